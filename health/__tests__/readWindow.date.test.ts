/*
 * Checks the time span each health reader asks its store for. A table row runs one reader against
 * a fake store, takes the first query recorded for the expected data type and compares its start
 * and end with local wall times. The fakes and the clock are shared by all the tests, so both are
 * set afresh before each one. The later groups cover readers that must ask nothing: where the span
 * is empty they give an empty list, and where a needed time is missing they fail.
 */
import dayjs from 'dayjs';

import { clock } from '@app/utils/clock';
import { appleHealth as apple } from '@platform/appleHealth/fake';
import type { AppleHealthSampleType } from '@platform/appleHealth/types';
import { googleFit as fit } from '@platform/googleFit/fake';
import type { GoogleFitDataType } from '@platform/googleFit/types';
import type { DashboardRecord } from '@store/types/home';
import {
  MindfulSession,
  getActivitySampleIOS,
  getBloodGlucose,
  getBloodPressure,
  getSleepSamplesData,
  heartRateSamples,
  subtractHours,
  waterSamples,
} from '@health/appleHealthReaders';
import {
  getFitActivitesData,
  getFitHeartRate,
  getFitSleepData,
  retrieveFitBloodGlucose,
  retrieveFitBloodPressure,
  retriveFitHeight,
  retriveFitHydration,
  retriveFitWeight,
} from '@health/googleFitReaders';

// The windows the readers ask over, read back as local wall time. This file also runs under a
// second time zone: every window is local, and only its texts are UTC.

jest.mock('@platform/appleHealth', () => jest.requireActual('@platform/appleHealth/fake'));
// The readers import this path, so they get the same fake object the test holds as `fit`, and
// their queries can be read back from it. Jest hoists these calls above the imports; without that
// the readers would load the real module first.
jest.mock('@platform/googleFit', () => jest.requireActual('@platform/googleFit/fake'));

/** A local wall time ("2024-05-08 08:00") as a date. */
const at = (wall: string) => dayjs(wall).toDate();
/** A local wall time as the ISO text in UTC that the readers hand over. */
const iso = (wall: string) => at(wall).toISOString();
/** An ISO text read back as local wall time. */
const wall = (text: string) => dayjs(text).format('YYYY-MM-DD HH:mm:ss.SSS');

/**
 * The shape `toISOString` gives: milliseconds and a closing Z. A text with an offset such as
 * +02:00 does not match.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** A day record whose sleep, exercise and stress blocks are uploaded up to the given times. */
const synced = (till: Partial<Record<'sleep' | 'exercise' | 'stress', string>>) =>
  Object.fromEntries(
    Object.entries(till).map(([block, time]) => [block, { syncedTill: iso(time) }]),
  ) as Partial<DashboardRecord>;

/**
 * Throws when the reader never asked for the type, so a failure names the type instead of
 * stumbling over an undefined query.
 */
function appleWindow(type: AppleHealthSampleType) {
  const [query] = apple.queriesOf(type);
  if (!query) throw new Error(`${type} was not asked`);
  // The raw text has to be checked here, since `wall` reads a text with an offset and one in UTC
  // as the same local time and would hide the difference.
  expect(query.startDate).toMatch(ISO_UTC);
  expect(query.endDate).toMatch(ISO_UTC);
  return [wall(query.startDate), wall(query.endDate)];
}

/**
 * Like `appleWindow`, but without the check of the text format.
 */
function fitWindow(type: GoogleFitDataType) {
  const [query] = fit.queriesOf(type);
  if (!query) throw new Error(`${type} was not asked`);
  return [wall(query.startDate), wall(query.endDate)];
}

beforeEach(() => {
  apple.reset();
  fit.reset();
  // The Google Fit rows have no time of their own and rest on this one: "today" is 8 May and an
  // initial window ends at 08:00.
  clock.setNow(at('2024-05-08 08:00'));
});

afterAll(() => clock.setNow(null));

/**
 * Six calendar days before 8 May is 2 May, taken from its midnight. The end is the pinned time to
 * the millisecond, not the end of the day.
 */
const WEEK_AT_EIGHT = ['2024-05-02 00:00:00.000', '2024-05-08 08:00:00.000'];

describe('Apple Health windows', () => {
  // Each row gives the case, the pinned time, the read, the type and the window. The summer-time
  // row matters in a zone that moves its clocks on 10 March 2024: midnight on 12 March less 144
  // hours would be 23:00 on 5 March, not 6 March. Where a row carries two synced blocks, the
  // second is a decoy: workouts must start at the exercise block's 5 May 09:15, not at the sleep
  // block's 1 May.
  it.each<[string, string, () => Promise<unknown>, AppleHealthSampleType, string[]]>([
    [
      'initial workouts: six whole days and today up to 08:00',
      '2024-05-08 08:00',
      () => getActivitySampleIOS(['Running']),
      'Workout',
      WEEK_AT_EIGHT,
    ],
    [
      'initial heart rate',
      '2024-05-08 08:00',
      () => heartRateSamples(),
      'HeartRate',
      WEEK_AT_EIGHT,
    ],
    [
      'initial mindful sessions',
      '2024-05-08 08:00',
      () => MindfulSession(),
      'MindfulSession',
      WEEK_AT_EIGHT,
    ],
    ['initial water', '2024-05-08 08:00', () => waterSamples(), 'Water', WEEK_AT_EIGHT],
    [
      'an initial week across the change to summer time counts calendar days',
      '2024-03-12 08:00',
      () => heartRateSamples(1),
      'HeartRate',
      ['2024-03-06 00:00:00.000', '2024-03-12 08:00:00.000'],
    ],
    [
      'initial sleep at 08:00: seven nights, from 18:00 seven days back',
      '2024-05-08 08:00',
      () => getSleepSamplesData(),
      'SleepAnalysis',
      ['2024-05-01 18:00:00.000', '2024-05-08 17:59:59.999'],
    ],
    [
      'initial sleep at 20:00 leaves out the night just beginning',
      '2024-05-08 20:00',
      () => getSleepSamplesData(1),
      'SleepAnalysis',
      ['2024-05-01 18:00:00.000', '2024-05-08 17:59:59.999'],
    ],
    [
      'incremental sleep up to a day ending 23:59:59.999 asks up to 17:59:59.999',
      '2024-05-08 08:00',
      () =>
        getSleepSamplesData(
          0,
          synced({ sleep: '2024-05-04 17:00' }),
          iso('2024-05-05 23:59:59.999'),
        ),
      'SleepAnalysis',
      ['2024-05-04 17:00:00.000', '2024-05-05 17:59:59.999'],
    ],
    [
      'incremental workouts from the exercise block',
      '2024-05-08 08:00',
      () =>
        getActivitySampleIOS(
          ['Walking'],
          0,
          synced({ exercise: '2024-05-05 09:15', sleep: '2024-05-01 00:00' }),
          iso('2024-05-05 23:59:59'),
        ),
      'Workout',
      ['2024-05-05 09:15:00.000', '2024-05-05 23:59:59.000'],
    ],
    [
      'incremental mindful sessions from the stress block',
      '2024-05-08 08:00',
      () =>
        MindfulSession(
          0,
          synced({ stress: '2024-05-05 12:00', exercise: '2024-05-01 00:00' }),
          iso('2024-05-05 23:59:59'),
        ),
      'MindfulSession',
      ['2024-05-05 12:00:00.000', '2024-05-05 23:59:59.000'],
    ],
    [
      "incremental water: the end's day from its midnight",
      '2024-05-08 08:00',
      () => waterSamples(0, iso('2024-05-05 23:59:59')),
      'Water',
      ['2024-05-05 00:00:00.000', '2024-05-05 23:59:59.000'],
    ],
    [
      'blood pressure with 2 years: from midnight of the same day two years ago',
      '2024-05-08 08:00',
      () => getBloodPressure(2),
      'BloodPressure',
      ['2022-05-08 00:00:00.000', '2024-05-08 08:00:00.000'],
    ],
    [
      "blood pressure without a look-back: from today's midnight",
      '2024-05-08 08:00',
      () => getBloodPressure(),
      'BloodPressure',
      ['2024-05-08 00:00:00.000', '2024-05-08 08:00:00.000'],
    ],
    [
      'glucose with 2 years on 29 February starts on 28 February',
      '2024-02-29 08:00',
      () => getBloodGlucose(2),
      'BloodGlucose',
      ['2022-02-28 00:00:00.000', '2024-02-29 08:00:00.000'],
    ],
  ])('%s', async (_case, now, read, type, window) => {
    // Must come before the read, which works out its window when called. That is also why a row
    // holds a function and not a promise.
    clock.setNow(at(now));
    await read();
    expect(appleWindow(type)).toEqual(window);
  });

  it('hands the caller’s texts on unchanged for incremental blood pressure and glucose', async () => {
    // Fixed UTC texts instead of `iso`: they are a day's borders only in a zone four hours behind
    // UTC, so elsewhere any rounding to a local day would show.
    const start = '2024-05-05T04:00:00.000Z';
    const end = '2024-05-06T03:59:59.000Z';
    await getBloodPressure(undefined, 0, start, end);
    await getBloodGlucose(undefined, 0, start, end);
    // A partial match, because the reader also sends the type, the unit and the order, and for
    // glucose a limit of 1.
    expect(apple.queriesOf('BloodPressure')[0]).toMatchObject({ startDate: start, endDate: end });
    expect(apple.queriesOf('BloodGlucose')[0]).toMatchObject({ startDate: start, endDate: end });
  });

  it('moves a date itself back by whole hours', () => {
    const date = at('2024-05-08 00:00');
    // The same object comes back, changed in place. A caller that still needs the earlier time
    // must copy the date first.
    expect(subtractHours(date, 6)).toBe(date);
    expect(wall(date.toISOString())).toBe('2024-05-07 18:00:00.000');
  });
});

describe('Google Fit windows', () => {
  // Initial weight stops at the pinned 08:00, while incremental weight and height cover the whole
  // of 8 May up to 23:59:59.999. The hydration row passes a sleep block synced to 1 May to show
  // that it does not move the start, which stays at midnight of the end's day, 5 May.
  it.each<[string, () => Promise<unknown>, GoogleFitDataType, string[]]>([
    [
      'initial sleep as on iOS',
      () => getFitSleepData(),
      'sleep',
      ['2024-05-01 18:00:00.000', '2024-05-08 17:59:59.999'],
    ],
    ['initial activities', () => getFitActivitesData(), 'activity', WEEK_AT_EIGHT],
    ['initial heart rate', () => getFitHeartRate(), 'heartRate', WEEK_AT_EIGHT],
    ['initial weight', () => retriveFitWeight(), 'weight', WEEK_AT_EIGHT],
    [
      "incremental sleep ends at 17:59:59.999 of the day's evening",
      () => getFitSleepData(0, synced({ sleep: '2024-05-04 17:00' }), iso('2024-05-05 23:59:59')),
      'sleep',
      ['2024-05-04 17:00:00.000', '2024-05-05 17:59:59.999'],
    ],
    [
      'incremental activities from the exercise block',
      () =>
        getFitActivitesData(
          0,
          synced({ exercise: '2024-05-05 09:15' }),
          iso('2024-05-05 23:59:59'),
        ),
      'activity',
      ['2024-05-05 09:15:00.000', '2024-05-05 23:59:59.000'],
    ],
    [
      "incremental hydration: the end's day",
      () =>
        retriveFitHydration(0, synced({ sleep: '2024-05-01 00:00' }), iso('2024-05-05 23:59:59')),
      'hydration',
      ['2024-05-05 00:00:00.000', '2024-05-05 23:59:59.000'],
    ],
    [
      'incremental weight reads today, whatever day is looked at',
      () => retriveFitWeight(0),
      'weight',
      ['2024-05-08 00:00:00.000', '2024-05-08 23:59:59.999'],
    ],
    [
      'incremental height reads today too',
      () => retriveFitHeight(0),
      'height',
      ['2024-05-08 00:00:00.000', '2024-05-08 23:59:59.999'],
    ],
    [
      'blood pressure with 2 years',
      () => retrieveFitBloodPressure(2),
      'bloodPressure',
      ['2022-05-08 00:00:00.000', '2024-05-08 08:00:00.000'],
    ],
    [
      'glucose without a look-back',
      () => retrieveFitBloodGlucose(undefined),
      'bloodGlucose',
      ['2024-05-08 00:00:00.000', '2024-05-08 08:00:00.000'],
    ],
  ])('%s', async (_case, read, type, window) => {
    await read();
    expect(fitWindow(type)).toEqual(window);
  });

  // Windows with nothing left in them. Sleep ends at 17:59:59.999 on 5 May, so a start at 19:00
  // lies after the end. The activities start exactly at their end, which counts as empty too.
  it.each([
    [
      'sleep synced past the window',
      () => getFitSleepData(0, synced({ sleep: '2024-05-05 19:00' }), iso('2024-05-05 23:59:59')),
    ],
    [
      'activities synced up to the end',
      () =>
        getFitActivitesData(
          0,
          synced({ exercise: '2024-05-05 23:59:59' }),
          iso('2024-05-05 23:59:59'),
        ),
    ],
  ])('asks nothing and finds nothing for %s', async (_case, read) => {
    // Gives the store a sleep sample to hand out, so an empty sleep result cannot come from an
    // empty store.
    fit.setAnswer('sleep', [{ startDate: 'a', endDate: 'b', addedBy: 'com.x.y' }]);
    await expect(read()).resolves.toEqual([]);
    expect(fit.requests).toEqual([]);
  });
});

// These reads reject instead of giving an empty list. The Apple readers work out the window before
// entering `listOrEmpty`, whose catch would otherwise turn the error into "no samples". The day
// sync catches the rejection and ends as failed, not as nothing found.
describe('incremental reads that cannot know their window', () => {
  const end = iso('2024-05-05 23:59:59');
  it.each<[string, () => Promise<unknown>]>([
    ['sleep without syncedTill', () => getSleepSamplesData(0, {}, end)],
    [
      'workouts without an exercise block',
      () => getActivitySampleIOS([], 0, synced({ sleep: '2024-05-05 00:00' }), end),
    ],
    [
      'heart rate with an end that is no time',
      () => heartRateSamples(0, synced({ exercise: '2024-05-05 00:00' }), 'soon'),
    ],
    ['water without an end', () => waterSamples(0)],
    ['Google Fit sleep without syncedTill', () => getFitSleepData(0, {}, end)],
    [
      'Google Fit activities without an end',
      () => getFitActivitesData(0, synced({ exercise: '2024-05-05 00:00' })),
    ],
    ['Google Fit heart rate without syncedTill', () => getFitHeartRate(0, {}, end)],
  ])('fail before the store is asked: %s', async (_case, read) => {
    await expect(read()).rejects.toThrow('is not a time');
    // Both fakes are checked in every row because the table mixes readers of the two stores.
    expect(apple.requests).toEqual([]);
    expect(fit.requests).toEqual([]);
  });
});
