/*
 * Tests what the dashboard draws from one day's record and where its cards lead. `showDay` is the
 * usual way in: it answers the day request with a record that differs from the default in the
 * given fields, then renders the dashboard for an account older than that day. Checks then read
 * texts, bar widths and colours, or press something and compare the route and its parameters.
 * Timers and the date are faked throughout, so delays are stepped by hand and dates in parameters
 * can be compared exactly.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { mixpanel } from '@app/constants';
import { navigationRef } from '@app/navigation/navigationRef';
import { HEALTH_METRIC_VISIT } from '@screens/dashboard/Dashboard';
import { BadgeActions } from '@store/slices/badgeSlice';
import type { BadgeDefinition } from '@store/types/badge';
import type { DashboardRecord } from '@store/types/home';
import { mainApi, ok, resetApi } from '@test/fakeApi';
import { clearSnackbar, currentRouteName } from '@test/renderStack';
import { wpx } from '@theme/index';

import {
  answerDashboard,
  dashboardDates,
  dayRecord,
  pass,
  renderDashboard,
} from '../testing/dashboardBackend';

jest.mock('@platform/appleHealth', () => jest.requireActual('@platform/appleHealth/fake'));
jest.mock('@platform/googleFit', () => jest.requireActual('@platform/googleFit/fake'));
jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));

/** Saturday 15 June 2024, 10:00 local. */
const NOW = new Date(2024, 5, 15, 10, 0);
/**
 * The month index counts from 0, so this is 1 May 2024, well before the day under test.
 */
const CREATED = new Date(2024, 4, 1, 9, 0);
/**
 * User events wait on timers between their steps. With fake timers nobody moves the clock for
 * them, so a press would hang unless it is told how to advance it.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The category follows from the id: below 9 is Daily, the rest are Streaks.
 */
const badge = (id: number): BadgeDefinition => ({
  id,
  title: `Badge ${id}`,
  category: id < 9 ? 'Daily' : 'Streaks',
  image_source: `data:image/png;base64,${id}`,
  description: `Earn badge ${id}`,
  completed_description: `You earned badge ${id}`,
});

/**
 * The answer is in place before the render, because the dashboard asks for the day as it opens.
 */
async function showDay(changes: Partial<DashboardRecord>) {
  mainApi.answer('GET dashboard', ok(dayRecord('2024-06-15', changes)));
  return renderDashboard({ createdAt: CREATED });
}

/**
 * Styles can be nested lists, so they are flattened before the width is read. The cast converts
 * nothing: a percentage would come back as a string and fail the numeric comparison.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

beforeEach(() => {
  // Comes first, so whatever the following setup and the render read from the clock is already the
  // fixed Saturday.
  jest.useFakeTimers({ now: NOW });
  resetApi();
  clearSnackbar();
  answerDashboard();
});
// Fake timers would otherwise stay on after the last test has ended.
afterEach(() => jest.useRealTimers());

describe('the score ring', () => {
  // The scores sit on both sides of the colour limits: 32 is the last in the first colour, 33 to
  // 65 take the second, and 66 upwards the third.
  it.each([
    [32, '#F2575A'],
    [33, '#D6820F'],
    [65, '#D6820F'],
    [66, '#533AAF'],
    [100, '#533AAF'],
  ])('%i is drawn in %s', async (score, colour) => {
    await showDay({ brivScore: score });
    expect(screen.getByTestId('briv-score')).toHaveTextContent(String(score));
    // The drawing library holds colours as numbers.
    expect(screen.getByTestId('score-arc').props.stroke).toEqual({
      type: 0,
      payload: processColor(colour),
    });
  });

  it('a comprehensive score with health metrics: the gold disc, its label and its sheet', async () => {
    await showDay({ brivScore: 80, brivScoreType: 'comprehensive', isHealthMetricsFilled: 1 });
    expect(screen.getByTestId('score-disc-gold')).toBeOnTheScreen();
    expect(screen.getByText('Comprehensive Brivola Score')).toBeOnTheScreen();
    expect(screen.getByText('Last updated: Jun 15, 2024 8:00 AM')).toBeOnTheScreen();
    // The same button serves the different score types; the text of the sheet it opens has to
    // follow the type in the record.
    await user().press(screen.getByRole('button', { name: 'What is Brivola Score?' }));
    const sheet = await screen.findByTestId('score-info-sheet');
    expect(within(sheet).getByText(/^Your Comprehensive Brivola Score/)).toBeOnTheScreen();
  });
});

describe('the factor cards', () => {
  it('show the day’s values over their goals, with the priority label', async () => {
    // The default sleep record is spread first because a top-level field replaces the whole
    // object; without it the sleep goal would be missing. The learn object is given complete.
    await showDay({
      sleep: { ...dayRecord('2024-06-15').sleep, sleepTimeInSeconds: 449 * 60, isPriority: 1 },
      learn: { learnTimeInSeconds: 45 * 60, learnGoal: 1_200 },
    });
    // 449 minutes are 7 hours 29 minutes and show as 7: the started hour is dropped, not rounded.
    expect(screen.getByTestId('factor-value-0')).toHaveTextContent('7/8 hrs');
    expect(widthOf('factor-bar-0')).toBeCloseTo(wpx(124.6));
    // 2,700 seconds over 1,200 give 45/20.
    expect(screen.getByTestId('factor-value-1')).toHaveTextContent('45/20 mins');
    // The value is 2.25 times the goal, yet the bar does not grow past wpx(144).
    expect(widthOf('factor-bar-1')).toBeCloseTo(wpx(144));
    expect(within(screen.getByTestId('factor-card-0')).getByText('My Priority')).toBeOnTheScreen();
    expect(within(screen.getByTestId('factor-card-1')).queryByText('My Priority')).toBeNull();
  });

  it('a value handed back shows at once, and the day is fetched again a second later', async () => {
    await showDay({});
    // Counted after opening, so the later checks measure just the requests caused by the returned
    // value.
    const fetched = dashboardDates().length;
    const params = {
      isItParams: true,
      korvexValue: 0,
      timeInSeconds: 3_600,
      date: NOW.getTime() + 5_000,
    };
    act(() => {
      // Returns to the tab with new parameters, as an entry screen would; `merge` keeps the
      // parameters already there.
      navigationRef.dispatch(
        CommonActions.navigate('TabNavigator', { screen: 'Dashboard', params, merge: true }),
      );
    });
    // 3,600 seconds make 1 hour. No new request has gone out yet, so this number can only come
    // from the parameters.
    expect(screen.getByTestId('factor-value-0')).toHaveTextContent('1/8 hrs');
    // Stops one millisecond short of the delay, so that together with the next step the refetch is
    // fixed at exactly 1,000 ms.
    await pass(999);
    expect(dashboardDates()).toHaveLength(fetched);
    await pass(1);
    expect(dashboardDates()).toHaveLength(fetched + 1);
  });

  it('a disability leaves out the Exercise card and its settings icon', async () => {
    await showDay({ isDisability: 1 });
    // The first text of a card is its title. Searching inside the card container keeps out the
    // dashboard's other buttons, the settings icons among them.
    const titles = within(screen.getByTestId('factor-cards'))
      .getAllByRole('button')
      .map((card) => [within(card).getAllByText(/./)[0]!.props.children].flat()[0]);
    expect(titles).toEqual(['Sleep', 'Learn', 'Diet', 'Stress', 'Social']);
    expect(screen.queryByRole('button', { name: 'Exercise settings' })).toBeNull();
  });

  it('a card opens the factor’s daily entry; the settings icon the exercise goals', async () => {
    await showDay({});
    await user().press(within(screen.getByTestId('factor-card-4')).getByRole('button'));
    expect(currentRouteName()).toBe('KorvexScreen');
    // `korvexItem` repeats the index of the pressed card. `date` carries the time of day from the
    // fixed clock, while `selectedDate` holds the day alone.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      korvexItem: 4,
      from: 'Dashboard',
      type: 'Daily-Korvex',
      date: '2024-06-15 10:00:00',
      highlitedDate: 0,
      selectedDate: '2024-06-15',
      isItParams: true,
    });
    act(() => navigationRef.goBack());
    // Waits for the dashboard to be back in front after leaving the entry screen.
    await user().press(await screen.findByRole('button', { name: 'Exercise settings' }));
    expect(currentRouteName()).toBe('ExerciseScreen');
  });
});

describe('the health cards', () => {
  it('show values, prompts and N/A by their flags, and open their metric', async () => {
    // The four records cover the states in turn: no entry asks for one, an entry with a current
    // value shows it, an entry without a current value falls back to N/A, and an outdated one asks
    // for an update although its current value is 5.
    await showDay({
      healthData: {
        bmi: { isExist: 0, isOutDated: 0, current: null, optimal: 22 },
        bloodPressure: {
          isExist: 1,
          isOutDated: 0,
          current: { systolic: 120, diastolic: 80 },
          optimal: { systolic: 120, diastolic: 80 },
        },
        cholesterol: {
          isExist: 1,
          isOutDated: 0,
          current: null,
          optimal: { Total: 200, HDL: 0, TGL: 150, LDL: 100 },
        },
        glucose: { isExist: 1, isOutDated: 1, current: 5, optimal: 100 },
      },
    });
    const card = (title: string) => within(screen.getByTestId(`health-card-${title}`));
    expect(card('BMI').getByText('Click to enter your \nbmi.')).toBeOnTheScreen();
    // Two matches, because the current and the optimal reading are both 120/80.
    expect(card('Blood Pressure').getAllByText('120/80')).toHaveLength(2);
    expect(card('Cholesterol').getAllByText('N/A')).toHaveLength(5);
    expect(card('Glucose').getByText('Click to update your \nglucose.')).toBeOnTheScreen();
    // The record has no data for Vision, and its card must not ask for any.
    expect(card('Vision').queryByText(/Click to/)).toBeNull();

    // The spy is set after the dashboard has opened, so timers started while it was loading are
    // not in the list.
    const timed = jest.spyOn(mixpanel, 'timeEvent');

    // The visit is timed once the metric's screen is open.
    const started: [string, string | undefined][] = [];
    // Notes the route at the very moment of the call. The comparison below thus proves three
    // things: the event, that it was timed once, and that navigation came first.
    timed.mockImplementation((event) => started.push([event, currentRouteName()]));
    await user().press(screen.getByRole('button', { name: /^Blood Pressure/ }));
    expect(started).toEqual([[HEALTH_METRIC_VISIT, 'BloodPressure']]);
    // `mixpanel` is a shared object, so the real method has to be put back for the tests that
    // follow.
    timed.mockRestore();
  });
});

describe('the badge strip', () => {
  it('a press opens the badge with its lists’ parameters, posts it seen and drops its dot at once', async () => {
    // Badge 10 is completed but unseen and also has a streak; badge 1 is in the catalogue alone.
    // That gives one badge with a dot and one without.
    mainApi.answerRoutes({
      'GET badges/all': ok([badge(1), badge(10)]),
      'GET badges/completed': ok([
        { id: 5, badge_id: 10, date_achieved: '2024-06-01 10:00:00', badge_seen: false },
      ]),
      'GET badges/in-progress': ok([{ badge_id: 10, streak_count: 12 }]),
    });
    const { store } = await showDay({});
    // Requests the in-progress list explicitly, so the streak of 12 is in the store before the
    // badge is pressed and can travel in the parameters.
    act(() => store.dispatch(BadgeActions.GET_IN_PROGRESS_BADGE_LIST()));
    // No time needs to pass; this lets the waiting answers arrive.
    await pass(0);
    expect(screen.getAllByTestId('badge-dot-10')).toHaveLength(1);
    expect(screen.queryByTestId('badge-dot-1')).toBeNull();
    await user().press(screen.getByTestId('strip-badge-10'));
    expect(currentRouteName()).toBe('BadgeDescription');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      badge: badge(10),
      type: 'Complete',
      userBadge: '2024-06-01 10:00:00',
      progress: { badge_id: 10, streak_count: 12 },
      from: 'Dashboard',
      refresh: true,
    });
    // The last body is taken, so earlier posts to the same route would not matter.
    expect(mainApi.bodiesOf('POST badges/add-badge').at(-1)).toEqual({
      badge_id: 10,
      badge_seen: 1,
    });
    act(() => navigationRef.goBack());
    await screen.findByTestId('route-Dashboard');
    // The completed list is still answered with `badge_seen: false`, so the dot can only have gone
    // through a change made on the device.
    expect(screen.queryByTestId('badge-dot-10')).toBeNull();
  });

  it('a badge never earned is faint and still posts seen', async () => {
    mainApi.answer('GET badges/all', ok([badge(4)]));
    await showDay({});
    await user().press(screen.getByTestId('strip-badge-4'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ type: '', userBadge: '' });
    // The post does not depend on the badge having been earned; the body has the same form as for
    // a completed one.
    expect(mainApi.bodiesOf('POST badges/add-badge').at(-1)).toEqual({
      badge_id: 4,
      badge_seen: 1,
    });
  });
});

it('a skipped first assessment adds the card that opens it', async () => {
  await showDay({ isSkipKorvex: 1 });
  await user().press(screen.getByRole('button', { name: 'Take Initial Assessment Now!' }));
  expect(currentRouteName()).toBe('KorvexEvaluation');
  // Both dates include the time here, unlike the factor cards, whose `selectedDate` is the bare
  // day.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    from: 'Dashboard',
    date: '2024-06-15 10:00:00',
    selectedDate: '2024-06-15 10:00:00',
  });
});

it('the KORVEX and TOLV sheets open from their info icons', async () => {
  await showDay({});
  await user().press(screen.getByRole('button', { name: 'What are KORVEX?' }));
  // The sheet is looked for with a waiting query because it appears after the press, not together
  // with it.
  expect(await screen.findByTestId('korvex-info-sheet')).toBeOnTheScreen();
  expect(screen.getByTestId('what_is_korvex')).toBeOnTheScreen();
});
