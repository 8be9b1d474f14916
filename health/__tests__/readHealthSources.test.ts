/*
 * Runs readHealthSources from start to finish on both platforms, with the health stores faked and
 * a real Redux store behind a recording dispatch. Each run is judged by its outcome (read,
 * notConnected, unavailable or failed), by the order of loader and sheet, and by what lands in the
 * InitialAssessment buffers. Access comes first, then the reads that fill the buffers one after
 * another, then the list of sources and the sheet. A read that is refused clears old buffers,
 * while one that fails midway keeps what it has already stored.
 */
import type { Action } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { clock } from '@app/utils/clock';
import { bindStore } from '@app/utils/storeBinding';
import { appleHealth as apple } from '@platform/appleHealth/fake';
import { deviceInfo as device } from '@platform/deviceInfo/fake';
import { googleFit as fit } from '@platform/googleFit/fake';
import { HomeActions } from '@store/slices/homeSlice';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import { readHealthSources } from '@health/readHealthSources';
import { createTestStore } from '@test/createTestStore';

// The readers receive the same fake instances that are imported above, so a test can set answers
// and inspect requests from outside.
jest.mock('@platform/appleHealth', () => jest.requireActual('@platform/appleHealth/fake'));
jest.mock('@platform/googleFit', () => jest.requireActual('@platform/googleFit/fake'));
jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));

const t = (hhmm: string) => `2024-05-06T${hhmm}:00.000Z`;

/** A real store whose dispatches are seen in order, with the sheet's opening among them. */
async function setup(platform: 'IOS' | 'ANDROID') {
  device.setPlatformName(platform);
  const { store } = await createTestStore();
  const seen: string[] = [];
  // Bound after the store is created, so that the dispatches of the code under test pass through
  // this recorder.
  bindStore({
    getState: store.getState,
    dispatch(action: Action & { payload?: unknown }) {
      // Loader actions share one type and differ in payload, so they are written as on or off to
      // make their order readable.
      seen.push(
        action.type === 'Global/TOGGLE_LOADING'
          ? `loader ${action.payload ? 'on' : 'off'}`
          : action.type,
      );
      // The action still reaches the reducers, because the tests read the resulting state as well
      // as the order.
      return store.dispatch(action);
    },
  });
  // Writes to the same list as the dispatches, which is what makes the sheet's place relative to
  // the loader visible.
  const openSheet = jest.fn(() => seen.push('sheet'));
  // A function rather than a value: reducers replace the state, so a slice taken before the read
  // would show the old buffers.
  const slice = () => store.getState().InitialAssessment;
  const loaderSteps = () => seen.filter((step) => step.startsWith('loader') || step === 'sheet');
  return { store, seen, openSheet, slice, loaderSteps };
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  apple.reset();
  fit.reset();
  // The look-back dates are counted from this moment, so the expected query start below depends on
  // it.
  clock.setNow(dayjs('2024-05-08 08:00').toDate());
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());
afterAll(() => clock.setNow(null));

/**
 * Two sleep rows share the name Sleep++ under different ids, to show how the source list handles a
 * repeated name. The heart-rate reading lies inside the workout, so the join has one point to
 * attach.
 */
function fillAppleHealth() {
  apple.setSamples('SleepAnalysis', [
    {
      startDate: t('01:00'),
      endDate: t('07:00'),
      sourceId: 'com.sleep.one',
      sourceName: 'Sleep++',
      value: 'ASLEEP',
    },
    {
      startDate: t('02:00'),
      endDate: t('06:00'),
      sourceId: 'com.sleep.two',
      sourceName: 'Sleep++',
    },
    {
      startDate: t('03:00'),
      endDate: t('05:00'),
      sourceId: 'com.apple.health',
      sourceName: 'Health',
    },
  ]);
  apple.setSamples('Workout', [
    {
      id: 'w1',
      activityName: 'Running',
      start: t('10:00'),
      end: t('11:00'),
      sourceId: 'com.strava',
      sourceName: 'Strava',
    },
  ]);
  apple.setSamples('HeartRate', [{ startDate: t('10:10'), endDate: t('10:11'), value: 128 }]);
  apple.setSamples('Water', [
    {
      startDate: t('09:00'),
      endDate: t('09:00'),
      value: 0.3,
      sourceId: 'com.water',
      sourceName: 'Water',
    },
  ]);
  apple.setSamples('MindfulSession', [{ startDate: t('12:00'), endDate: t('12:10') }]);
  apple.setSamples('BloodPressure', [
    { bloodPressureSystolicValue: 120, bloodPressureDiastolicValue: 80 },
  ]);
  apple.setSamples('BloodGlucose', [{ value: 98 }]);
  apple.setLatest('Height', { startDate: 'h', endDate: 'h', value: 68 });
  apple.setLatest('Weight', { startDate: 'w', endDate: 'w', value: 150 });
}

/**
 * Holds rows that exercise the derivations: an activity with code '4' that must vanish, two
 * weights and two glucose values of which the last counts, a height in metres, and blood pressure
 * as a bare object instead of a list.
 */
function fillGoogleFit() {
  fit.setAnswer('sleep', [
    { startDate: t('01:00'), endDate: t('07:00'), addedBy: 'com.urbandroid.sleep' },
  ]);
  fit.setAnswer('activity', [
    {
      start: t('10:00'),
      end: t('11:00'),
      activityName: 'running',
      activity: '8',
      sourceId: 'com.strava',
      sourceName: 'Strava',
    },
    {
      start: t('12:00'),
      end: t('13:00'),
      activityName: 'still',
      activity: '4',
      sourceId: 'com.strava',
      sourceName: 'Strava',
    },
  ]);
  fit.setAnswer('heartRate', [{ startDate: t('10:10'), endDate: t('10:11'), value: 131 }]);
  fit.setAnswer('hydration', [
    { date: t('09:00'), addedBy: 'com.google.android.gms', waterConsumed: '0.250' },
  ]);
  fit.setAnswer('weight', [
    { startDate: 'a', endDate: 'a', value: 160 },
    { startDate: 'b', endDate: 'b', value: 158 },
  ]);
  fit.setAnswer('height', [{ startDate: 'c', endDate: 'c', value: 1.75 }]);
  fit.setAnswer('bloodPressure', { systolic: 122, diastolic: 81 });
  fit.setAnswer('bloodGlucose', [{ value: 91 }, { value: 99 }]);
}

describe('on iOS', () => {
  it('fills the buffers and the sources, then turns the loader off and opens the sheet', async () => {
    const { openSheet, slice, loaderSteps, store } = await setup('IOS');
    // These look-backs are read from the Home slice, so they have to be set before the read
    // starts.
    store.dispatch(HomeActions.SET_HEALTH_ACTIVITY({ bloodPressure: 2, glucose: 1 }));
    fillAppleHealth();

    expect(await readHealthSources(openSheet)).toBe('read');
    // On iOS the loader goes off before the sheet opens; the Android test expects the reverse, so
    // the two orders must not be merged without changing both.
    expect(loaderSteps()).toEqual(['loader on', 'loader off', 'sheet']);
    const buffers = slice();
    // The sleep buffer keeps all three rows; repeated names are merged in the source list alone.
    expect(buffers.healthFitSleep).toHaveLength(3);
    expect(buffers.healthFitSleep?.[0]).toHaveProperty('value', 'ASLEEP');
    expect(buffers.appleActivityData).toEqual([
      {
        id: 'w1',
        activityName: 'Running',
        start: t('10:00'),
        end: t('11:00'),
        sourceId: 'com.strava',
        sourceName: 'Strava',
        heartRate: [{ start: t('10:10'), value: 128 }],
      },
    ]);
    // A water sample is reshaped on the way: value becomes waterConsumed and startDate becomes
    // date.
    expect(buffers.healthFitHydration).toEqual([
      { sourceId: 'com.water', sourceName: 'Water', waterConsumed: 0.3, date: t('09:00') },
    ]);
    expect(buffers.mindfullSession).toHaveLength(1);
    expect(buffers.healthFitHeight).toMatchObject({ value: 68 });
    expect(buffers.healthFitWeight).toMatchObject({ value: 150 });
    expect(buffers.healthFitBloodPressure).toHaveLength(1);
    expect(buffers.healthFitGlucose).toEqual([{ value: 98 }]);
    // Sources are unique by name within their type, and the first id wins: com.sleep.two is
    // missing because Sleep++ is already listed as com.sleep.one. They come in the order sleep,
    // exercise, diet, and none is selected yet.
    expect(buffers.korvexSource).toEqual([
      { korvexType: 'sleep', sourceId: 'com.sleep.one', sourceName: 'Sleep++', isSelected: 0 },
      { korvexType: 'sleep', sourceId: 'com.apple.health', sourceName: 'Health', isSelected: 0 },
      { korvexType: 'exercise', sourceId: 'com.strava', sourceName: 'Strava', isSelected: 0 },
      { korvexType: 'diet', sourceId: 'com.water', sourceName: 'Water', isSelected: 0 },
    ]);
    // The workout kinds of the slice, and the look-backs of the Home slice.
    expect(apple.queriesOf('Workout')[0]?.activityKinds).toEqual(slice().healthObserver);
    // The look-back of 2 counts years and starts at midnight: from 8 May 2024 it reaches 8 May
    // 2022, 00:00 local time.
    expect(dayjs(apple.queriesOf('BloodPressure')[0]!.startDate).format('YYYY-MM-DD HH:mm')).toBe(
      '2022-05-08 00:00',
    );
  });

  it('leaves sleep absent and activities empty after a week without them', async () => {
    const { openSheet, slice, store } = await setup('IOS');
    // Old values are put in first, so the test shows that an empty read overwrites them instead of
    // leaving last week's data behind.
    store.dispatch(IA.HEALTH_FIT_SLEEP([{ startDate: 'old', endDate: 'old' }]));
    store.dispatch(IA.UPDATE_ACTIVITY_DATA([{ activityName: 'old', start: 'a', end: 'b' }]));
    apple.setSamples('Water', [
      { startDate: 'd', endDate: 'd', value: 0.2, sourceId: 'w', sourceName: 'W' },
    ]);

    await readHealthSources(openSheet);

    // The two kinds of absence differ: sleep without rows is stored as null, activities and
    // mindful sessions as empty lists.
    expect(slice()).toMatchObject({
      healthFitSleep: null,
      appleActivityData: [],
      mindfullSession: [],
    });
    expect(slice().korvexSource.map((source) => source.korvexType)).toEqual(['diet']);
    // With no workouts there is nothing to join to, so heart rate is not queried at all.
    expect(apple.queriesOf('HeartRate')).toEqual([]);
    expect(openSheet).toHaveBeenCalledTimes(1);
  });

  it('reads on as without workouts when the join is absent', async () => {
    const { openSheet, slice } = await setup('IOS');
    // This workout has no id, so calculateHeartRate gives undefined. The read must treat that as
    // no activities, store an empty list and go on, not break off; no exercise source is listed
    // either.
    apple.setSamples('Workout', [{ activityName: 'Walking', start: t('10:00'), end: t('11:00') }]);

    await readHealthSources(openSheet);

    expect(slice().appleActivityData).toEqual([]);
    expect(slice().korvexSource).toEqual([]);
    expect(openSheet).toHaveBeenCalledTimes(1);
  });

  it('joins a read that is already running instead of starting another', async () => {
    const { openSheet } = await setup('IOS');
    // Both calls start before either has finished. They share one run, so access is requested once
    // and the sheet opens once, not once for each caller.
    await Promise.all([readHealthSources(openSheet), readHealthSources(openSheet)]);
    expect(apple.requests.filter((request) => request.kind === 'access')).toHaveLength(1);
    expect(openSheet).toHaveBeenCalledTimes(1);
  });
});

describe('on Android (and in the browser)', () => {
  it('fills the buffers with the derived readings, opens the sheet, then turns the loader off', async () => {
    const { openSheet, slice, loaderSteps, store } = await setup('ANDROID');
    // Stored beforehand to show that the Android path leaves the mindful-session buffer alone; the
    // same entry is expected at the end.
    store.dispatch(IA.HEALTH_FIT_MINDFULLSESSION([{ kept: true }]));
    fillGoogleFit();

    expect(await readHealthSources(openSheet)).toBe('read');
    expect(loaderSteps()).toEqual(['loader on', 'sheet', 'loader off']);
    expect(store.getState().Home.dashboardGoogleFitAuthentication).toBe(true);
    // The derived values can be traced from the filled answers: weight is the last row (158),
    // height is 1.75 * 39.37 = 68.8975, glucose keeps the last of 91 and 99, and the single
    // blood-pressure object becomes a list of one.
    expect(slice()).toMatchObject({
      healthFitSleep: [{ sourceId: 'com.urbandroid.sleep', sourceName: 'sleep' }],
      appleActivityData: [
        {
          activityName: 'running',
          sourceId: 'com.strava',
          sourceName: 'Strava',
          heartRate: [{ start: t('10:10'), value: 131 }],
        },
      ],
      healthFitHydration: [
        { sourceId: 'com.google.android.gms', sourceName: 'Android', waterConsumed: '0.250' },
      ],
      healthFitWeight: { value: 158 },
      healthFitHeight: { value: 68.8975 },
      healthFitBloodPressure: [
        { bloodPressureDiastolicValue: 81, bloodPressureSystolicValue: 122 },
      ],
      healthFitGlucose: [{ value: 99 }],
      mindfullSession: [{ kept: true }],
    });
    expect(slice().appleActivityData).toHaveLength(1);
    // The sleep source takes its name from the last part of com.urbandroid.sleep, hence the text
    // `sleep sleep`.
    expect(
      slice().korvexSource.map(({ korvexType, sourceName }) => `${korvexType} ${sourceName}`),
    ).toEqual(['sleep sleep', 'exercise Strava', 'diet Android']);
  });
});

describe('a read that does not get through', () => {
  // Columns are case, platform, how access is refused, expected loader steps and outcome. iOS asks
  // for access before showing the loader, so a refusal there shows none; Android turns it on first
  // and has to turn it off again. An unavailable store is reported apart from a refusal, although
  // access is denied in both.
  it.each<[string, 'IOS' | 'ANDROID', () => void, string[], string]>([
    [
      'Apple Health refusing access: no loader',
      'IOS',
      () => apple.setAccessAnswer(0),
      [],
      'notConnected',
    ],
    [
      'Apple Health failing the access request: no loader',
      'IOS',
      () => apple.fail('access', new Error('HealthKit is not available')),
      [],
      'notConnected',
    ],
    [
      'a build without Apple Health: no loader',
      'IOS',
      () => {
        apple.setAvailable(false);
        apple.setAccessAnswer(0);
      },
      [],
      'unavailable',
    ],
    [
      'Google Fit not authorising: the loader briefly',
      'ANDROID',
      () => fit.setAuthorized(false),
      ['loader on', 'loader off'],
      'notConnected',
    ],
    [
      'a device without Google Fit (the browser): the loader briefly',
      'ANDROID',
      () => {
        fit.setAvailable(false);
        fit.setAuthorized(false);
      },
      ['loader on', 'loader off'],
      'unavailable',
    ],
  ])(
    '%s, no reads, no sheet, the buffers cleared',
    async (_case, platform, refuse, loader, outcome) => {
      const { openSheet, slice, loaderSteps, store } = await setup(platform);
      // An old reading that must be gone afterwards: the buffers are cleared even when the read
      // never gets past access.
      store.dispatch(IA.HEALTH_FIT_GLUCOSE([{ value: 90 }]));
      // Both stores are filled, so the absence of reads below comes from the refusal and not from
      // a lack of data.
      fillAppleHealth();
      fillGoogleFit();
      // Called after the filling, so that the refusal is the last thing set on the fakes.
      refuse();

      expect(await readHealthSources(openSheet)).toBe(outcome);
      expect(loaderSteps()).toEqual(loader);
      expect(slice().healthFitGlucose).toEqual([]);
      // Access or authorisation may have been requested, but no data query may follow a refusal.
      expect(apple.requests.filter((request) => request.kind !== 'access')).toEqual([]);
      expect(fit.requests.filter((request) => request.kind !== 'authorize')).toEqual([]);
      if (platform === 'ANDROID') {
        // The refusal is also kept in the Home slice, where the day sync looks before it asks
        // Google Fit again.
        expect(store.getState().Home.dashboardGoogleFitAuthentication).toBe(false);
      }
    },
  );

  // The expected buffers show how far each run got. On iOS sleep is stored before the heart-rate
  // read fails, so activities and hydration stay empty. On Android sleep and activities are in
  // place when hydration fails, and weight is still its empty object.
  it.each<[string, 'IOS' | 'ANDROID', () => void, string, object]>([
    [
      'the heart-rate read failing',
      'IOS',
      () => apple.fail('HeartRate', new Error('Protected health data is inaccessible')),
      'Error: Protected health data is inaccessible',
      { healthFitSleep: expect.any(Array), appleActivityData: [], healthFitHydration: [] },
    ],
    [
      'a Google Fit query failing',
      'ANDROID',
      () => fit.fail('hydration', new Error('Timeout waiting for Google Fit')),
      'Error: Timeout waiting for Google Fit',
      {
        healthFitSleep: expect.any(Array),
        appleActivityData: [expect.objectContaining({ activityName: 'running' })],
        healthFitHydration: [],
        healthFitWeight: {},
      },
    ],
  ])(
    'ends with %s: loader off, no sheet, what was stored kept, the message logged',
    async (_case, platform, failReader, message, buffers) => {
      const { openSheet, slice, loaderSteps } = await setup(platform);
      fillAppleHealth();
      fillGoogleFit();
      // Just one reader fails; the others keep the answers filled in above, so an empty buffer
      // marks a step that was not reached.
      failReader();

      expect(await readHealthSources(openSheet)).toBe('failed');
      expect(loaderSteps()).toEqual(['loader on', 'loader off']);
      // The source list stays empty although sleep rows were stored, so a run that breaks off
      // leaves no partial list.
      expect(slice()).toMatchObject({ ...buffers, korvexSource: [] });
      expect(slice().healthFitSleep?.length).toBeGreaterThan(0);
      // The error is logged as text in a second argument, and the promise resolves to `failed`
      // rather than rejecting.
      expect(consoleError).toHaveBeenCalledWith('[readHealthSources]', message);
    },
  );
});
