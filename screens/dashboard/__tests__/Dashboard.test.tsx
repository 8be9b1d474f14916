/*
 * Renders the dashboard against faked health platforms and HTTP services, with the clock frozen at
 * 10:00 on 15 June 2024, and checks what is read, uploaded, fetched and shown. Each test first
 * queues replies and health samples, then renders, then drives the screen by presses, navigation
 * or elapsed time, and last reads the recorded requests, store actions and analytics. Timing is
 * part of what is tested, so replies are often held back with deferred promises and time is moved
 * by exact milliseconds. What a test sets before the render reaches the sync of the mount; what it
 * sets afterwards reaches only later reads, so the order of the lines matters.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Dimensions, StyleSheet } from 'react-native';

import { mixpanel } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import { handleNotificationData } from '@app/push/handleNotificationData';
import { currentSnackbar } from '@app/utils/snackbar';
import { appleHealth as apple } from '@platform/appleHealth/fake';
import { googleFit as fit } from '@platform/googleFit/fake';
import { DASHBOARD_VISIT } from '@screens/dashboard/Dashboard';
import type { AppStore } from '@store/createAppStore';
import { HomeActions } from '@store/slices/homeSlice';
import { deferred, jobsApi, mainApi, ok, refused, resetApi } from '@test/fakeApi';
import { clearSnackbar, currentRouteName } from '@test/renderStack';

import {
  SOURCE_LIST,
  answerDashboard,
  askedDay,
  dashboardDates,
  dayRecord,
  pass,
  renderDashboard,
  stripLocked,
  tapStripDay,
} from '../testing/dashboardBackend';

// Each factory returns the very fake module imported above, so the samples a test sets on `apple`
// or `fit` are the ones the screen reads, and the screen's calls land in the `requests` the test
// inspects.
jest.mock('@platform/appleHealth', () => jest.requireActual('@platform/appleHealth/fake'));
jest.mock('@platform/googleFit', () => jest.requireActual('@platform/googleFit/fake'));
jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));

const DAY_MS = 86_400_000;
/** Saturday 15 June 2024, 10:00 local. */
const NOW = new Date(2024, 5, 15, 10, 0);
/**
 * 6 May 2024: early enough that the oldest day tapped below, 30 days back on 16 May, still lies
 * after the account's creation.
 */
const FORTY_DAYS_AGO = new Date(NOW.getTime() - 40 * DAY_MS);
const SYNCED = '2024-06-15T04:00:00.000Z';

/**
 * User events wait on timers between their steps. With the clock faked those waits would hang, so
 * they are given Jest's own function to move it.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const syncBodies = () => jobsApi.bodiesOf('POST jobs:data/sync') as Record<string, any>[];
const refresh = () =>
  user().press(screen.getByRole('button', { name: "Refresh the day's health data" }));

// The clock is frozen before anything else, so whatever reads the time later sees NOW. The default
// answers go in after the reset, and a test then overrides only the routes it is about.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetApi();
  clearSnackbar();
  apple.reset();
  fit.reset();
  answerDashboard();
});
afterEach(() => jest.useRealTimers());

describe('the first sync of a mount', () => {
  // Each row holds back one of the two replies while the other arrives as usual. Together the rows
  // show that the sync needs both, not whichever comes first.
  it.each([
    ['the source list', 'GET data/source-list', ok(SOURCE_LIST)],
    ['the record', 'GET dashboard', ok(dayRecord('2024-06-15'))],
  ])('waits for %s as well', async (_case, route, reply) => {
    const late = deferred();
    mainApi.answer(route, () => late.promise);
    await renderDashboard({ createdAt: FORTY_DAYS_AGO });
    // Five seconds without a request to Google Fit rule out a sync that starts on a timer when a
    // reply is late.
    await pass(5_000);
    expect(fit.requests).toEqual([]);
    await act(async () => late.resolve(reply));
    await act(async () => {});
    expect(fit.requests.map((request) => request.kind)).toContain('authorize');
  });

  it('runs once per mount; a focus regained fetches the day again without a sync', async () => {
    await renderDashboard({ createdAt: FORTY_DAYS_AGO });
    // An authorisation request is taken as the mark of a sync, so the count staying at 1 means
    // that no second sync began.
    const authorisations = () => fit.requests.filter((r) => r.kind === 'authorize').length;
    expect(authorisations()).toBe(1);
    // Notification is pushed on top of the dashboard, which stays mounted beneath it. Going back
    // is therefore a new focus and not a new mount: the day is asked for twice, the authorisation
    // once.
    act(() => NavigationService.navigate('Notification'));
    await screen.findByTestId('route-Notification');
    act(() => NavigationService.goBack());
    await act(async () => {});
    expect(dashboardDates()).toEqual(['2024-06-15 00:00:00', '2024-06-15 00:00:00']);
    expect(authorisations()).toBe(1);
  });
});

describe('the refresh icon', () => {
  /** The strip on the day `back` days before today, as a tap on it leaves it, the calendar closed. */
  async function onDayBack(back: number) {
    const view = await renderDashboard({ createdAt: FORTY_DAYS_AGO, platform: 'IOS' });
    // The sync of the mount found Apple Health empty and uploaded nothing, so the upload counts
    // start at zero. Resetting here drops the reads it made, and the height is added only now to
    // give the refresh something to send.
    apple.reset();
    apple.setLatest('Height', { value: 68, startDate: SYNCED, endDate: SYNCED });
    const day = dayjs(NOW).subtract(back, 'day');
    // The label must match the strip's own wording: 29 days back gives "Friday, May 17, 2024". The
    // tap also opens the calendar, which has to be closed before the refresh icon is pressed.
    await tapStripDay(`${day.format('dddd')}, ${day.format('MMM D, YYYY')}`);
    const sheet = await screen.findByTestId('calendar-sheet');
    await user().press(within(sheet).getByRole('button', { name: 'Close' }));
    return view;
  }

  it('a day 29 days back is read and uploaded; the strip stays locked until its record is back', async () => {
    const later = deferred();
    await onDayBack(29);
    await refresh();
    // The lock is set by the press itself, before the second of delay has run and before anything
    // is uploaded.
    expect(stripLocked()).toBe(true);
    // Held back only now, so that the render and the move to the chosen day get their ordinary
    // answers and just the fetch after the upload hangs. The strip is then still locked although
    // the upload is done.
    mainApi.answer('GET dashboard', () => later.promise);
    await pass(1_000);
    expect(syncBodies()).toHaveLength(1);
    expect(syncBodies()[0]).toMatchObject({ isInitial: 0, date: '2024-05-17 00:00:00' });
    expect(stripLocked()).toBe(true);
    await act(async () => later.resolve(ok(dayRecord('2024-05-17'))));
    await act(async () => {});
    expect(stripLocked()).toBe(false);
  });

  it('a day 30 days back only releases the strip', async () => {
    await onDayBack(30);
    await refresh();
    await pass(1_000);
    // Together with the test above this fixes the limit: 29 days back is still read, 30 is not.
    // Neither a read nor an upload happens here, so the strip has to be released without the help
    // of a fetched record.
    expect([apple.requests.length, syncBodies().length]).toEqual([0, 0]);
    expect(stripLocked()).toBe(false);
  });

  it('three presses within a second make one sync, a second after the last', async () => {
    await renderDashboard({ createdAt: FORTY_DAYS_AGO, platform: 'IOS' });
    apple.setLatest('Weight', { value: 150, startDate: SYNCED, endDate: SYNCED });
    const before = syncBodies().length;
    await refresh();
    await pass(400);
    await refresh();
    await pass(400);
    await refresh();
    // Every press starts the second anew. A delay counted from the first press would have fired
    // about 200 ms after the third, well inside these 999 ms; instead the upload comes with the
    // very next millisecond.
    await pass(999);
    expect(syncBodies()).toHaveLength(before);
    await pass(1);
    expect(syncBodies()).toHaveLength(before + 1);
  });

  it('iOS with only a height in Apple Health uploads it with empty lists', async () => {
    // Set before the render, unlike in the tests around it, so the sync of the mount makes this
    // upload without a press.
    apple.setLatest('Height', { value: 68, startDate: SYNCED, endDate: SYNCED });
    await renderDashboard({ createdAt: FORTY_DAYS_AGO, platform: 'IOS' });
    // The whole body is compared: lists without samples go as [], the missing weight as {}, and
    // the unpicked diet source as null. The time stamp can be exact because the clock stands
    // still.
    expect(syncBodies()[0]).toEqual({
      isInitial: 0,
      date: '2024-06-15 00:00:00',
      selectedSleepSourceId: 1,
      selectedExerciseSourceId: 3,
      selectedDietSourceId: null,
      timeStamp: NOW.getTime(),
      data: {
        sleepData: [],
        bloodPressureData: [],
        latestHeight: { value: 68, startDate: SYNCED, endDate: SYNCED },
        latestWeight: {},
        hydrationData: [],
        glucoseData: [],
        activityData: [],
        mindfulSession: [],
      },
    });
  });

  it('a failed upload releases the strip without fetching the day again', async () => {
    jobsApi.answer('POST jobs:data/sync', refused('Busy', 500));
    await renderDashboard({ createdAt: FORTY_DAYS_AGO, platform: 'IOS' });
    apple.setLatest('Height', { value: 68, startDate: SYNCED, endDate: SYNCED });
    await refresh();
    expect(stripLocked()).toBe(true);
    await pass(1_000);
    expect(syncBodies().length).toBeGreaterThan(0);
    // The single date is the fetch of the mount. A refetch follows only an upload that succeeded,
    // so here the failure itself must release the strip.
    expect(dashboardDates()).toHaveLength(1);
    expect(stripLocked()).toBe(false);
  });

  it('a failed fetch after the upload shows its message and releases the strip', async () => {
    await renderDashboard({ createdAt: FORTY_DAYS_AGO, platform: 'IOS' });
    apple.setLatest('Height', { value: 68, startDate: SYNCED, endDate: SYNCED });
    // Refused only after the mount has its record, so it is the refetch following the upload that
    // fails.
    mainApi.answer('GET dashboard', refused('The dashboard is resting'));
    await refresh();
    await pass(1_000);
    expect(currentSnackbar()?.text).toBe('The dashboard is resting');
    expect(stripLocked()).toBe(false);
  });
});

it('120 workouts from Google Fit go up in three requests and bring one refetch', async () => {
  // Gives each workout a minute of its own: number 0 runs from 04:00 to 04:01 UTC and number 119
  // ends at 06:00, so no two of them share a start.
  const minute = (at: number) => new Date(Date.parse(SYNCED) + at * 60_000).toISOString();
  fit.setAnswer(
    'activity',
    Array.from({ length: 120 }, (_, at) => ({
      start: minute(at),
      end: minute(at + 1),
      activityName: 'Walking',
      activity: '7',
      sourceId: 'com.walk',
      sourceName: 'Walk',
    })) as never,
  );
  const answers = [deferred(), deferred(), deferred()];
  // A copy to shift from, as `answers` must keep all three for the test to resolve. A fourth
  // upload would find the queue empty and throw.
  const pending = [...answers];
  jobsApi.answer('POST jobs:data/sync', () => pending.shift()!.promise);
  await renderDashboard({ createdAt: FORTY_DAYS_AGO });
  // No reply has been given yet and all three requests are out, so the batches do not wait for one
  // another. 120 workouts split into 50, 50 and the remaining 20.
  expect(syncBodies().map((body) => body.data.activityData.length)).toEqual([50, 50, 20]);
  await act(async () => {
    answers[0]!.resolve(ok(null));
    answers[1]!.resolve(ok(null));
  });
  // Two of three replies are in and the only fetch is still that of the mount. The third reply
  // brings exactly one more, not one for each batch.
  expect(dashboardDates()).toHaveLength(1);
  await act(async () => answers[2]!.resolve(ok(null)));
  await act(async () => {});
  expect(dashboardDates()).toHaveLength(2);
});

describe('the pop-ups', () => {
  const firstVisit = {
    healthPopupSeen: false,
    arrange: (store: AppStore) => store.dispatch(HomeActions.TOOGLE_FIRST_DASHBOARD_VISIT(true)),
  };

  // Runs after the outer setup and replaces its record with one whose flag is 0, the value that
  // calls for the health status. The reply repeats the asked day, so it fits whichever day is
  // fetched.
  beforeEach(() => {
    mainApi.answer('GET dashboard', (request) =>
      ok(dayRecord(askedDay(request), { isHealthMetricsFilled: 0 })),
    );
  });

  it('welcome first; "Take me to Dashboard" brings the health status, a tap closes it for good', async () => {
    const { store, dispatchedOfType } = await renderDashboard({
      createdAt: FORTY_DAYS_AGO,
      ...firstVisit,
    });
    expect(screen.getByText('Welcome to Brivola!')).toBeOnTheScreen();
    // Both pop-ups are due at this point: the flag is 0 and the health status has not been seen.
    // The welcome holds the other back until it is closed.
    expect(screen.queryByTestId('health-status-popup')).toBeNull();

    await user().press(screen.getByRole('button', { name: 'Take me to Dashboard' }));
    expect(store.getState().Home.firstDashboardVisit).toBe(false);
    expect(screen.queryByText('Welcome to Brivola!')).toBeNull();
    await user().press(await screen.findByTestId('health-status-popup'));
    expect(dispatchedOfType('Home/SET_HEALTH_STATUS_POPUP')).toHaveLength(1);
    expect(screen.queryByTestId('health-status-popup')).toBeNull();
    expect(store.getState().Home.isHeathPopupVisited).toBe(true);
  });

  it('"View My Baseline" opens the assessment result and no health status during this mount', async () => {
    await renderDashboard({ createdAt: FORTY_DAYS_AGO, ...firstVisit });
    await user().press(screen.getByRole('button', { name: 'View My Baseline' }));
    expect(await screen.findByTestId('route-InitalAssessmentView')).toBeOnTheScreen();
    act(() => NavigationService.goBack());
    await act(async () => {});
    expect(currentRouteName()).toBe('Dashboard');
    // The flag is still 0 and the welcome is gone, yet the health status stays closed after the
    // return, since the dashboard was never unmounted in between.
    expect(screen.queryByTestId('health-status-popup')).toBeNull();
    expect(screen.queryByText('Welcome to Brivola!')).toBeNull();
  });

  // Here `undefined` must not count as 0. The health status is unseen and no welcome is in its
  // way, so the missing flag alone keeps it closed.
  it('a record without the health-metrics flag opens no health status', async () => {
    mainApi.answer('GET dashboard', (request) =>
      ok(dayRecord(askedDay(request), { isHealthMetricsFilled: undefined })),
    );
    await renderDashboard({ createdAt: FORTY_DAYS_AGO, healthPopupSeen: false });
    expect(screen.queryByTestId('health-status-popup')).toBeNull();
  });
});

it('a refused fetch of the day shows the server’s message and the strip still works', async () => {
  mainApi.answer('GET dashboard', refused('The day is not ready'));
  await renderDashboard({ createdAt: FORTY_DAYS_AGO });
  expect(currentSnackbar()?.text).toBe('The day is not ready');
  await tapStripDay(/^Today, /);
  expect(await screen.findByTestId('calendar-sheet')).toBeOnTheScreen();
});

it('leaving the tab blurs and unmounts it: the visit is sent, the health buffers and markers cleared', async () => {
  const { dispatched } = await renderDashboard({ createdAt: FORTY_DAYS_AGO });
  const visits = () => mixpanel.recorded.events.filter((event) => event.event === DASHBOARD_VISIT);
  // The visits and the action log are both measured from this point, which leaves out whatever the
  // mount has already sent.
  const before = visits().length;
  const from = dispatched.length;
  await user().press(screen.getByRole('tab', { name: 'Profile' }));
  await screen.findByTestId('route-Profile');
  expect(visits()).toHaveLength(before + 1);
  // Keeps only the health buffers and the two markers, in the order dispatched. Sleep and mindful
  // sessions appear twice because the blur clears them and the unmount clears them again.
  expect(
    dispatched
      .slice(from)
      .map((action) => action.type.replace(/^InitialAssessment\//, ''))
      .filter((type) => type.startsWith('HEALTH_FIT') || /PROFILE_STEP|TAKE_INTIAL/.test(type)),
  ).toEqual([
    // the loss of focus first,
    'HEALTH_FIT_SLEEP',
    'HEALTH_FIT_MINDFULLSESSION',
    // then the unmount
    'HEALTH_FIT_WEIGHT',
    'HEALTH_FIT_HEIGHT',
    'HEALTH_FIT_HEART_RATE',
    'HEALTH_FIT_SLEEP',
    'HEALTH_FIT_HYDRATION',
    'HEALTH_FIT_NUTRITION',
    'HEALTH_FIT_CALORIES',
    'HEALTH_FIT_BLOODPRESSURE',
    'HEALTH_FIT_MINUTES',
    'HEALTH_FIT_ACTIVITIES',
    'HEALTH_FIT_MINDFULLSESSION',
    'PROFILE_STEP',
    'TAKE_INTIAL_ASSESMENT',
  ]);
});

it('a notification link with the health status moves the sheet to 85% two seconds later', async () => {
  await renderDashboard({ createdAt: FORTY_DAYS_AGO });
  const height = () => StyleSheet.flatten(screen.getByTestId('dashboard-sheet').props.style).height;
  const window = Dimensions.get('window').height;
  expect(height()).toBeCloseTo(window * 0.45);
  act(() => handleNotificationData({ designLink: 'Dashboard.1.1' }));
  await pass(1_999);
  expect(height()).toBeCloseTo(window * 0.45);
  // The move starts exactly at 2,000 ms; a millisecond earlier the sheet was still at 45%. The
  // further 300 ms let it arrive before the height is read.
  await pass(1);
  await pass(300);
  expect(height()).toBeCloseTo(window * 0.85);
});

it.each([
  ['held at mount: the linked and selected sources go to analytics', true],
  ['not held yet: nothing goes', false],
])('a source list %s', async (_case, held) => {
  const before = mixpanel.recorded.people.length;
  await renderDashboard({
    createdAt: FORTY_DAYS_AGO,
    // Puts the list in the store before the first render. In the other row it comes only with the
    // fetch, after the mount, and that arrival sends nothing.
    arrange: (store) => {
      if (held) store.dispatch(HomeActions.SAVE_KORVEX_SOURCE_LIST(SOURCE_LIST));
    },
  });
  const sources = mixpanel.recorded.people
    .slice(before)
    .filter((properties) => 'Linked Devices and Apps' in properties);
  // No hydration source is picked, which is reported as an empty list and not by leaving the
  // property out.
  expect(sources).toEqual(
    held
      ? [
          {
            'Linked Devices and Apps': ['Manual', 'Google Fit'],
            'Exercise Data Source': ['Google Fit'],
            'Sleep Data Source': ['Manual'],
            'Hydration Data Source': [],
          },
        ]
      : [],
  );
});
