/*
 * Opens the factor entry under a fixed clock and reads the date in its sleep requests. In the
 * daily form the day comes from the strip's selected item and is sent as midnight; on the first
 * run the clock's present time is sent. The save made on leaving the page must carry the same day
 * as the fetch.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { clock } from '@app/utils/clock';
import { serveKorvexDays } from '@screens/factors/testing/korvexBackend';
import { clearSnackbar, renderEntry } from '@screens/factors/testing/renderEntry';
import type { KorvexDateItem } from '@store/types/home';
import { bodiesOf, line, requests, resetApi } from '@test/fakeApi';

// The daily entry's day, as the strip the dashboard left names it, read as the phone's local
// day: this file also runs under a second time zone.

const item = (date: string, isSelected: 0 | 1, title = 'Tuesday'): KorvexDateItem => ({
  id: 0,
  title,
  date,
  isSelected,
  isKorvexVisible: true,
});

/**
 * Ten turns of the timer queue let promises that wait on one another run out inside act. It needs
 * real timers: with faked ones these waits would not end.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  resetApi();
  clearSnackbar();
  // An evening late enough to be the next day in UTC, whatever the zone.
  clock.setNow(new Date(2024, 2, 8, 23, 30, 0));
});
afterEach(() => clock.setNow(null));

describe("the daily form's day", () => {
  // Both spellings name 5 March, one with leading spaces. The strip also holds 8 March,
  // unselected, which is the clock's own day and must not be used.
  it.each([
    ['the medium date the dashboard builds', '      Mar 5, 2024'],
    ['the long date of a day inserted from the calendar', 'March 5, 2024'],
  ])('is the selected item’s day at local midnight, for %s', async (_case, date) => {
    serveKorvexDays();
    await renderEntry('Home', {
      params: { from: 'Dashboard', korvexItem: 0, isItParams: true },
      strip: [item('      Mar 8, 2024', 0, 'Today'), item(date, 1)],
    });
    await settle();
    // Gives the page a value to save when the tab changes: 7 hours, sent as 25,200 seconds.
    act(() => {
      fireEvent(
        screen.getAllByLabelText('7 Hours', { includeHiddenElements: true })[0]!,
        'responderRelease',
      );
    });
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Learn' }));
    await settle();
    expect(requests.map(line).filter((text) => text.startsWith('GET korvex/sleep'))).toEqual([
      'GET korvex/sleep-data?date=2024-03-05 00:00:00&isInitial=0',
    ]);
    expect(bodiesOf('PUT korvex/sleep-data')).toEqual([
      { timeAsleep: 7 * 3600, timeInBed: 0, isInitial: 0, date: '2024-03-05 00:00:00' },
    ]);
  });

  it('on the first run is the present moment, as the clock shows it here', async () => {
    serveKorvexDays();
    await renderEntry('initialAssessment', { params: { from: 'Initial' } });
    await settle();
    expect(requests.map(line).filter((text) => text.includes('sleep-data'))).toEqual([
      'GET korvex/sleep-data?date=2024-03-08 23:30:00&isInitial=1',
    ]);
  });
});
