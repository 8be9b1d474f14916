/*
 * Tests which days the dashboard's strip and calendar offer and when they ask the backend for a
 * day. The clock is fixed to a Saturday morning, and the age of the account, given in hours
 * through `ago`, decides how many days exist. Picking a day in the calendar moves the strip after
 * a delay, and the move is what triggers the request, so the tests step the timers to just before
 * and just at that moment. Requests are compared as the list of dates asked for so far.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { clearSnackbar } from '@test/renderStack';
import { resetApi } from '@test/fakeApi';

import {
  answerDashboard,
  dashboardDates,
  pass,
  renderDashboard,
  stripDays,
  tapStripDay,
} from '../testing/dashboardBackend';

jest.mock('@platform/appleHealth', () => jest.requireActual('@platform/appleHealth/fake'));
jest.mock('@platform/googleFit', () => jest.requireActual('@platform/googleFit/fake'));
jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));

// Runs in two time zones (npm test): the moments are local wall times.

const HOUR = 3_600_000;
/** Saturday 15 June 2024, 10:00 local. */
const NOW = new Date(2024, 5, 15, 10, 0);
/**
 * Counts back in hours from Saturday 10:00, so 59 hours (2 days 11 hours) lands on Wednesday 12
 * June at 23:00.
 */
const ago = (hours: number) => new Date(NOW.getTime() - hours * HOUR);

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetApi();
  clearSnackbar();
  answerDashboard();
});
afterEach(() => jest.useRealTimers());

describe('the day strip at mount', () => {
  // Days are counted by the calendar, not by elapsed time. 59 and 61 hours ago are Wednesday 23:00
  // and 21:00; as rounded days they would give 2 and 3, yet both accounts must show the same four
  // days.
  it.each([
    ['earlier today', ago(3), ['Today, Jun 15, 2024']],
    [
      '2 days 11 hours ago: the creation day is there',
      ago(2 * 24 + 11),
      [
        'Wednesday, Jun 12, 2024',
        'Thursday, Jun 13, 2024',
        'Friday, Jun 14, 2024',
        'Today, Jun 15, 2024',
      ],
    ],
    [
      '2 days 13 hours ago',
      ago(2 * 24 + 13),
      [
        'Wednesday, Jun 12, 2024',
        'Thursday, Jun 13, 2024',
        'Friday, Jun 14, 2024',
        'Today, Jun 15, 2024',
      ],
    ],
  ])(
    'an account made %s: today at the right end, asked at midnight',
    async (_case, created, days) => {
      await renderDashboard({ createdAt: created });
      expect(stripDays()).toEqual(days);
      // One request, for the start of today and not for the 10:00 at which the screen opened.
      expect(dashboardDates()).toEqual(['2024-06-15 00:00:00']);
    },
  );

  it('without a creation time: no strip and nothing asked for a day', async () => {
    await renderDashboard({ createdAt: null });
    expect(screen.queryByTestId('date-strip')).toBeNull();
    expect(dashboardDates()).toEqual([]);
  });
});

describe('the calendar', () => {
  async function openCalendar() {
    // The account dates from Wednesday evening, so the 12th is the first day that can be picked.
    const view = await renderDashboard({ createdAt: ago(2 * 24 + 11) });
    await tapStripDay('Today, Jun 15, 2024');
    const sheet = await screen.findByTestId('calendar-sheet');
    return { ...view, sheet };
  }
  /** A day of the calendar by its date, whatever its drawing adds to its name. */
  const day = (sheet: ReturnType<typeof screen.getByTestId>, date: string) =>
    within(sheet).getByRole('button', { name: new RegExp(dayjs(date).format('MMMM D, YYYY')) });

  it('opens on a tap of the strip, with only the account’s days to pick', async () => {
    const { sheet } = await openCalendar();
    expect(within(sheet).getByText('Calendar')).toBeOnTheScreen();
    // The 11th lies before the account and the 16th after today; the limits themselves, the 12th
    // and the 15th, are still open.
    expect(day(sheet, '2024-06-11')).toBeDisabled();
    expect(day(sheet, '2024-06-12')).toBeEnabled();
    expect(day(sheet, '2024-06-15')).toBeEnabled();
    expect(day(sheet, '2024-06-16')).toBeDisabled();
  });

  it('a held day: the strip moves there after 100 ms and asks for it, no item added', async () => {
    const { sheet, store } = await openCalendar();
    await user().press(day(sheet, '2024-06-13'));
    await pass(99);
    expect(dashboardDates()).toEqual(['2024-06-15 00:00:00']);
    await pass(1);
    expect(dashboardDates()).toEqual(['2024-06-15 00:00:00', '2024-06-13 00:00:00']);
    // The store keeps the newest day first, while the strip's texts read from the oldest. Index 2
    // is therefore the 13th, after the 15th and the 14th.
    const strip = store.getState().Home.korvexDateData;
    expect(strip.map((item) => item.isSelected)).toEqual([0, 0, 1, 0]);
    expect(stripDays()).toHaveLength(4);
  });

  it('a new day after midnight is inserted, asked at once, and again when the strip moves after 1000 ms', async () => {
    const { store } = await renderDashboard({ createdAt: ago(2 * 24 + 11) });
    // The app stays open past midnight: the strip still ends at the 15th.
    await pass(14 * HOUR + 5 * 60_000);
    // It is now 00:05 on the 16th, but the last item still carries the label it was given at
    // mount.
    await tapStripDay('Today, Jun 15, 2024');
    const sheet = await screen.findByTestId('calendar-sheet');
    await user().press(day(sheet, '2024-06-16'));
    // The new day goes to the front of the list. Its month is written in full, unlike the days
    // built at mount, and the strip text checked at the end shows the same form.
    expect(store.getState().Home.korvexDateData[0]).toEqual({
      id: 0,
      title: 'Sunday',
      date: 'June 16, 2024',
      isSelected: 1,
      isKorvexVisible: false,
    });
    expect(dashboardDates().slice(-1)).toEqual(['2024-06-16 00:00:00']);
    await pass(999);
    // Still the single request made on insertion; the second one belongs to the strip's move a
    // millisecond later.
    expect(dashboardDates().filter((date) => date === '2024-06-16 00:00:00')).toHaveLength(1);
    await pass(1);
    expect(dashboardDates().filter((date) => date === '2024-06-16 00:00:00')).toHaveLength(2);
    expect(stripDays().slice(-1)).toEqual(['Sunday, June 16, 2024']);
  });

  it('drops the pending move when the dashboard unmounts', async () => {
    const { sheet, unmount } = await openCalendar();
    await user().press(day(sheet, '2024-06-13'));
    // Unmounts before the 100 ms are over. The wait then runs well past them, and the list must
    // still hold just the first request.
    act(() => unmount());
    await pass(200);
    expect(dashboardDates()).toEqual(['2024-06-15 00:00:00']);
  });
});
