/*
 * Runs the Apple Health readers against the fake adapter and checks both what they ask the store
 * and what they make of its answers. A test first prepares the fake with samples, a latest value,
 * an access answer or a failure, then awaits a reader and looks at the promise, the recorded
 * requests or the console. The fake keeps its data and requests between calls, so it is reset
 * before each test. Failed reads complete with an empty answer and a log entry, except heart rate,
 * which rejects.
 */
import { appleHealth as apple, type AppleHealthOperation } from '@platform/appleHealth/fake';
import {
  APPLE_HEALTH_READ_TYPES,
  MindfulSession,
  appleHealthKitInit,
  getActivitySampleIOS,
  getBloodGlucose,
  getBloodPressure,
  getDateOfBirthData,
  getLatestHeightData,
  getLatestWeightData,
  getSleepSamplesData,
  heartRateSamples,
  waterSamples,
} from '@health/appleHealthReaders';

// Jest hoists this call above the imports, so the readers load the fake in place of the adapter.
// It must be the same module instance as `apple`, or what a test prepares would never reach them.
jest.mock('@platform/appleHealth', () => jest.requireActual('@platform/appleHealth/fake'));

const workout = (id: string | undefined, activityName: string) => ({
  id,
  activityName,
  start: '2024-05-06T10:00:00.000Z',
  end: '2024-05-06T11:00:00.000Z',
  sourceId: 'com.apple.health',
  sourceName: 'Health',
});

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The tests read requests from index 0, so one left by an earlier test would be taken for the
  // current one.
  apple.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Spying on a method that is already spied returns the existing spy, so without the restore its
// calls would add up and the exact call count below would fail.
afterEach(() => consoleError.mockRestore());

describe('access', () => {
  it('asks to read the 18 kinds in order and to write none', async () => {
    await appleHealthKitInit();
    expect(apple.requests).toEqual([
      { kind: 'access', permissions: { read: APPLE_HEALTH_READ_TYPES, write: [] } },
    ]);
    // The comparison above uses the exported list itself and would accept a changed one; the
    // length and both ends (index 17 is the last of 18) pin it down.
    expect(APPLE_HEALTH_READ_TYPES).toHaveLength(18);
    expect([APPLE_HEALTH_READ_TYPES[0], APPLE_HEALTH_READ_TYPES[17]]).toEqual(['Height', 'Water']);
  });

  it.each([
    ['accepted', 1, 1],
    ['not accepted', 0, 0],
  ])('completes with the store’s answer when %s', async (_case, answer, expected) => {
    apple.setAccessAnswer(answer);
    await expect(appleHealthKitInit()).resolves.toBe(expected);
  });

  // A store error resolves rather than rejects, and the test leaves the value open as long as it
  // is not 1. The log receives the error as text, not the error object.
  it('completes with an answer other than 1 on a store error, logging the message alone', async () => {
    apple.fail('access', new Error('Authorization not determined'));
    await expect(appleHealthKitInit()).resolves.not.toBe(1);
    expect(consoleError).toHaveBeenCalledWith(
      '[appleHealthKitInit]',
      'Error: Authorization not determined',
    );
  });
});

describe('queries', () => {
  // Each row names only the query fields that matter; `objectContaining` lets the others pass
  // unchecked. The reads are wrapped in functions so that they run after the reset.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['sleep', () => getSleepSamplesData(), { type: 'SleepAnalysis', ascending: true }],
    [
      'workouts, the kinds in one query',
      () => getActivitySampleIOS(['Cycling', 'Running']),
      { type: 'Workout', ascending: true, activityKinds: ['Cycling', 'Running'] },
    ],
    ['heart rate', () => heartRateSamples(), { type: 'HeartRate', unit: 'bpm', ascending: false }],
    ['mindful sessions', () => MindfulSession(), { type: 'MindfulSession', ascending: true }],
    [
      'blood pressure',
      () => getBloodPressure(1),
      { type: 'BloodPressure', unit: 'mmhg', ascending: false },
    ],
    ['glucose', () => getBloodGlucose(1), { type: 'BloodGlucose', unit: 'mgPerdL', limit: 1 }],
    [
      'water, hand-typed entries included',
      () => waterSamples(),
      { type: 'Water', unit: 'litre', ascending: false, includeManuallyAdded: true },
    ],
  ])('%s', async (_case, read, expected) => {
    await read();
    const [request] = apple.requests;
    expect(request).toEqual({ kind: 'samples', query: expect.objectContaining(expected) });
  });

  it('asks workouts of every kind when given none', async () => {
    await getActivitySampleIOS();
    // The key has to be missing altogether: an empty list would fail here.
    expect(apple.queriesOf('Workout')[0]).not.toHaveProperty('activityKinds');
  });

  it.each([
    ['height in inches', getLatestHeightData, 'Height', 'inch'],
    ['weight in pounds', getLatestWeightData, 'Weight', 'pound'],
  ] as const)('asks the latest %s', async (_case, read, type, unit) => {
    apple.setLatest(type, { startDate: 'a', endDate: 'b', value: 70 });
    await expect(read()).resolves.toEqual({ startDate: 'a', endDate: 'b', value: 70 });
    // Exact equality also proves that a single request was made. The unit goes into the request
    // and the 70 comes back unchanged.
    expect(apple.requests).toEqual([{ kind: 'latest', type, unit }]);
  });
});

describe('answers', () => {
  // The first sample decides for the whole list: w2 is named, yet it is dropped along with w1.
  it('reads workouts as empty when the first one has no activity name', async () => {
    apple.setSamples('Workout', [workout('w1', ''), workout('w2', 'Running')]);
    await expect(getActivitySampleIOS(['Running'])).resolves.toEqual([]);
  });

  // The reverse case: only the first name counts, so the unnamed w2 stays in the list.
  it('keeps the workout list when its first sample is named', async () => {
    const list = [workout('w1', 'Running'), workout('w2', '')];
    apple.setSamples('Workout', list);
    await expect(getActivitySampleIOS(['Running'])).resolves.toEqual(list);
  });

  // `value` becomes `waterConsumed`, `startDate` becomes `date` and `endDate` is dropped. The 0.5
  // of 7 May stays ahead of the 0.25 of 6 May, so nothing is sorted or summed.
  it('builds one water sample per store sample, in the store’s order', async () => {
    apple.setSamples('Water', [
      {
        startDate: '2024-05-07T09:00:00.000Z',
        endDate: 'x',
        value: 0.5,
        sourceId: 'a.b.water',
        sourceName: 'Water',
      },
      {
        startDate: '2024-05-06T09:00:00.000Z',
        endDate: 'y',
        value: 0.25,
        sourceId: 'com.apple.Health',
        sourceName: 'Health',
      },
    ]);
    await expect(waterSamples()).resolves.toEqual([
      {
        sourceId: 'a.b.water',
        sourceName: 'Water',
        waterConsumed: 0.5,
        date: '2024-05-07T09:00:00.000Z',
      },
      {
        sourceId: 'com.apple.Health',
        sourceName: 'Health',
        waterConsumed: 0.25,
        date: '2024-05-06T09:00:00.000Z',
      },
    ]);
  });

  // Passing 2 does not widen the answer: of 101 and 96 only the first is kept, still inside a
  // list.
  it('gives glucose as at most one sample', async () => {
    apple.setSamples('BloodGlucose', [{ value: 101 }, { value: 96 }]);
    await expect(getBloodGlucose(2)).resolves.toEqual([{ value: 101 }]);
  });

  it('gives the date of birth as a record of its value', async () => {
    apple.setDateOfBirth('1958-03-14');
    await expect(getDateOfBirthData()).resolves.toEqual({ value: '1958-03-14' });
  });

  it.each([
    ['height', getLatestHeightData],
    ['weight', getLatestWeightData],
    ['date of birth', getDateOfBirthData],
  ])('gives an empty record when the store holds no %s', async (_case, read) => {
    await expect(read()).resolves.toEqual({});
  });
});

describe('store errors', () => {
  // The empty answer keeps the shape of a successful one: a list for samples, a record for single
  // values.
  it.each<[AppleHealthOperation, () => Promise<unknown>, unknown]>([
    ['SleepAnalysis', () => getSleepSamplesData(), []],
    ['Workout', () => getActivitySampleIOS(['Running']), []],
    ['MindfulSession', () => MindfulSession(), []],
    ['BloodPressure', () => getBloodPressure(2), []],
    ['BloodGlucose', () => getBloodGlucose(2), []],
    ['Water', () => waterSamples(), []],
    ['Height', getLatestHeightData, {}],
    ['Weight', getLatestWeightData, {}],
    ['dateOfBirth', getDateOfBirthData, {}],
  ])(
    '%s completes with an empty answer and logs only the message',
    async (operation, read, empty) => {
      // With data in place for sleep, height and date of birth, their empty answers can only come
      // from the failure.
      apple.setSamples('SleepAnalysis', [{ startDate: 'a', endDate: 'b', sourceName: 'Sleep++' }]);
      apple.setLatest('Height', { startDate: 'a', endDate: 'b', value: 70 });
      apple.setDateOfBirth('1958-03-14');
      apple.fail(operation, new Error('Protected health data is inaccessible'));
      await expect(read()).resolves.toEqual(empty);
      expect(consoleError).toHaveBeenCalledTimes(1);
      expect(consoleError.mock.calls[0]![1]).toBe('Error: Protected health data is inaccessible');
    },
  );

  it('makes the heart-rate read fail with the store’s error', async () => {
    const error = new Error('Protected health data is inaccessible');
    apple.fail('HeartRate', error);
    // `toBe` asks for the very same error object, so the reader may not wrap it, and its callers
    // have to handle the rejection.
    await expect(heartRateSamples()).rejects.toBe(error);
  });
});
