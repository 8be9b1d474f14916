/*
 * Checks the Google Fit side of health reading: how rows get their source id and name, which rows
 * are dropped, what each query asks for and how authorisation is recorded. Answers are placed in
 * the fake by data type, a reader is called, and its result or the recorded request is compared.
 * Readers pass failures on to their caller, whereas googleFitAuthentication turns a failure into
 * false and writes the outcome to the store. The fake keeps its answers and requests between
 * calls, so it is reset before each test.
 */
import { googleFit as fit, type FakeGoogleFit } from '@platform/googleFit/fake';
import type { FitActivityRow, GoogleFitDataType } from '@platform/googleFit/types';
import { fitSourceName, type FitSourceKind } from '@health/fitSourceName';
import {
  GOOGLE_FIT_SCOPES,
  getFitActivitesData,
  getFitHeartRate,
  getFitSleepData,
  googleFitAuthentication,
  retrieveFitBloodGlucose,
  retrieveFitBloodPressure,
  retriveFitHeight,
  retriveFitHydration,
  retriveFitWeight,
} from '@health/googleFitReaders';
import { HomeActions } from '@store/slices/homeSlice';
import { createTestStore } from '@test/createTestStore';

jest.mock('@platform/googleFit', () => jest.requireActual('@platform/googleFit/fake'));

const FIT = 'com.google.android.apps.fitness';
/**
 * The name for this id depends on the kind of row: `gms` for sleep, but `Android` for hydration
 * and activity.
 */
const GMS = 'com.google.android.gms';

/**
 * The defaults describe a row that is kept: a code other than '4' and a full source. A test
 * overrides just the fields its case is about, and the spread comes last so that an explicit
 * undefined replaces the default.
 */
const activityRow = (overrides: Partial<FitActivityRow>): FitActivityRow => ({
  start: '2024-05-06T10:00:00.000Z',
  end: '2024-05-06T10:30:00.000Z',
  activityName: 'walking',
  activity: '7',
  sourceId: 'com.strava',
  sourceName: 'Strava',
  ...overrides,
});

beforeEach(() => {
  fit.reset();
  // Keeps expected error output out of the test run; restoreAllMocks puts the real console back
  // after each test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('fitSourceName', () => {
  // Columns are kind, id, name given by the row, and expected fields. Without a usable name, the
  // last part of the id serves: com.sec.android.app.shealth becomes shealth. An activity without
  // an id is matched by name, so Android and Android Wear get the GMS id, while Garmin yields no
  // fields at all.
  it.each<[FitSourceKind, string | undefined, string | undefined, object]>([
    ['sleep', FIT, undefined, { sourceId: FIT, sourceName: 'Google Fit' }],
    [
      'sleep',
      'com.urbandroid.sleep',
      undefined,
      { sourceId: 'com.urbandroid.sleep', sourceName: 'sleep' },
    ],
    ['sleep', GMS, undefined, { sourceId: GMS, sourceName: 'gms' }],
    ['hydration', GMS, undefined, { sourceId: GMS, sourceName: 'Android' }],
    ['hydration', FIT, undefined, { sourceId: FIT, sourceName: 'Google Fit' }],
    [
      'hydration',
      'com.waterlogged',
      undefined,
      { sourceId: 'com.waterlogged', sourceName: 'waterlogged' },
    ],
    ['activity', FIT, 'Fit', { sourceId: FIT, sourceName: 'Google Fit' }],
    ['activity', 'com.strava', 'Strava', { sourceId: 'com.strava', sourceName: 'Strava' }],
    [
      'activity',
      'com.sec.android.app.shealth',
      '',
      { sourceId: 'com.sec.android.app.shealth', sourceName: 'shealth' },
    ],
    ['activity', GMS, '', { sourceId: GMS, sourceName: 'Android' }],
    ['activity', FIT, '', { sourceId: FIT, sourceName: 'Google Fit' }],
    ['activity', '', 'Android Wear', { sourceId: GMS, sourceName: 'Android' }],
    ['activity', undefined, 'Android', { sourceId: GMS, sourceName: 'Android' }],
    ['activity', '', 'Garmin', {}],
    ['activity', undefined, undefined, {}],
  ])('%s from %p named %p', (kind, id, name, fields) => {
    // toEqual ignores keys set to undefined, so the {} cases accept an absent field as well as an
    // undefined one.
    expect(fitSourceName(kind, id, name)).toEqual(fields);
  });
});

describe('rows', () => {
  it('drops activity code "4" whatever its source, and rows naming no source at all', async () => {
    // Six rows go in and three come out. The first two fall to code '4', the third because both id
    // and name are empty. The Concept2 row stays, since it names a source, but that name cannot be
    // resolved, so it comes out without source fields.
    fit.setAnswer('activity', [
      activityRow({ activity: '4', sourceId: FIT, sourceName: 'Fit' }),
      activityRow({ activity: '4', sourceId: '', sourceName: 'Android' }),
      activityRow({ sourceId: '', sourceName: '' }),
      activityRow({
        activityName: 'running',
        activity: '8',
        sourceId: 'com.sec.android.app.shealth',
        sourceName: '',
      }),
      activityRow({
        activityName: 'biking',
        activity: '1',
        sourceId: undefined,
        sourceName: 'Android Wear',
      }),
      activityRow({ activityName: 'rowing', sourceId: undefined, sourceName: 'Concept2' }),
    ]);
    const rows = await getFitActivitesData();
    expect(rows).toEqual([
      {
        start: '2024-05-06T10:00:00.000Z',
        end: '2024-05-06T10:30:00.000Z',
        activityName: 'running',
        sourceId: 'com.sec.android.app.shealth',
        sourceName: 'shealth',
      },
      expect.objectContaining({ activityName: 'biking', sourceId: GMS, sourceName: 'Android' }),
      {
        start: '2024-05-06T10:00:00.000Z',
        end: '2024-05-06T10:30:00.000Z',
        activityName: 'rowing',
      },
    ]);
  });

  it('builds sleep rows named by the app that wrote them', async () => {
    // addedBy becomes the sourceId and the name is derived from it; granularity is not carried
    // over.
    fit.setAnswer('sleep', [
      { startDate: 's1', endDate: 'e1', addedBy: GMS, granularity: [] },
      { startDate: 's2', endDate: 'e2', addedBy: FIT },
    ]);
    await expect(getFitSleepData()).resolves.toEqual([
      { startDate: 's1', endDate: 'e1', sourceId: GMS, sourceName: 'gms' },
      { startDate: 's2', endDate: 'e2', sourceId: FIT, sourceName: 'Google Fit' },
    ]);
  });

  it('keeps hydration volumes as Google Fit gives them and skips rows of no app', async () => {
    // Unlike activities, a hydration row needs an app id to survive: a missing and an empty
    // addedBy both drop it. The volume stays the string '0.250', so later code must not assume a
    // number.
    fit.setAnswer('hydration', [
      { date: 'd1', addedBy: GMS, waterConsumed: '0.250' },
      { date: 'd2', waterConsumed: '0.500' },
      { date: 'd3', addedBy: '', waterConsumed: '0.100' },
    ]);
    await expect(retriveFitHydration()).resolves.toEqual([
      { date: 'd1', sourceId: GMS, waterConsumed: '0.250', sourceName: 'Android' },
    ]);
  });

  it.each<[string, () => Promise<unknown>, GoogleFitDataType]>([
    ['heart rate', getFitHeartRate, 'heartRate'],
    ['weight', retriveFitWeight, 'weight'],
    ['height', retriveFitHeight, 'height'],
    ['blood pressure', () => retrieveFitBloodPressure(1), 'bloodPressure'],
    ['glucose', () => retrieveFitBloodGlucose(1), 'bloodGlucose'],
  ])('hands %s on as Google Fit delivers it', async (_case, read, type) => {
    // One answer carries the fields of several data types at once, because these readers do not
    // look inside it.
    const answer = [{ startDate: 'a', endDate: 'b', value: 1, systolic: 120, diastolic: 80 }];
    fit.setAnswer(type, answer);
    // toBe demands the very same array, so a reader that began to copy or reshape the rows would
    // fail here.
    await expect(read()).resolves.toBe(answer);
  });
});

describe('queries', () => {
  // The recorded list must hold exactly one query, so a reader that also asked for authorisation
  // would fail. The dates are left unchecked by objectContaining. Weight has to be ascending,
  // because the latest value is later taken from the last row.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'activities in one-minute buckets',
      getFitActivitesData,
      { type: 'activity', bucketUnit: 'MINUTE', bucketInterval: 1 },
    ],
    [
      'heart rate in one-minute buckets',
      getFitHeartRate,
      { type: 'heartRate', bucketUnit: 'MINUTE', bucketInterval: 1 },
    ],
    [
      'weight in pounds, one row a day, oldest first',
      retriveFitWeight,
      { type: 'weight', unit: 'pound', bucketUnit: 'DAY', bucketInterval: 1, ascending: true },
    ],
    [
      'blood pressure in day buckets',
      () => retrieveFitBloodPressure(1),
      { type: 'bloodPressure', bucketUnit: 'DAY', bucketInterval: 1 },
    ],
  ])('%s', async (_case, read, expected) => {
    await read();
    expect(fit.requests).toEqual([{ kind: 'query', query: expect.objectContaining(expected) }]);
  });

  // Each reader must reject with the same error object, neither swallowed nor wrapped, so the code
  // that calls several readers can log the original message and stop.
  it.each<[string, () => Promise<unknown>, GoogleFitDataType]>([
    ['sleep', getFitSleepData, 'sleep'],
    ['activities', getFitActivitesData, 'activity'],
    ['heart rate', getFitHeartRate, 'heartRate'],
    ['hydration', retriveFitHydration, 'hydration'],
    ['weight', retriveFitWeight, 'weight'],
    ['height', retriveFitHeight, 'height'],
    ['blood pressure', () => retrieveFitBloodPressure(2), 'bloodPressure'],
    ['glucose', () => retrieveFitBloodGlucose(2), 'bloodGlucose'],
  ])('the %s reader fails with Google Fit’s error', async (_case, read, type) => {
    const error = new Error('Application needs OAuth consent from the user');
    fit.fail(type, error);
    await expect(read()).rejects.toBe(error);
  });
});

describe('googleFitAuthentication', () => {
  it('asks the eight read scopes', async () => {
    // The store has to exist first, because googleFitAuthentication also writes its outcome there.
    await createTestStore();
    await googleFitAuthentication();
    expect(fit.requests).toEqual([{ kind: 'authorize', scopes: GOOGLE_FIT_SCOPES }]);
    // The scopes are spelled out because the check above compares the constant with itself and
    // would not notice a scope added, lost or moved.
    expect(GOOGLE_FIT_SCOPES).toEqual([
      'fitness.activity.read',
      'fitness.body.read',
      'fitness.nutrition.read',
      'fitness.blood_pressure.read',
      'fitness.blood_glucose.read',
      'fitness.sleep.read',
      'fitness.heart_rate.read',
      'fitness.location.read',
    ]);
  });

  // The failing case resolves to false just like a refusal, so a caller cannot tell the two apart
  // and needs no catch.
  it.each([
    ['authorised', (f: FakeGoogleFit) => f.setAuthorized(true), true],
    ['refused', (f: FakeGoogleFit) => f.setAuthorized(false), false],
    ['failing', (f: FakeGoogleFit) => f.fail('authorize', new Error('SIGN_IN_FAILED')), false],
  ])('stores and gives the outcome when %s', async (_case, arrange, outcome) => {
    const { store } = await createTestStore();
    // Starts the flag at the opposite value, so the final check cannot pass on a state that was
    // never written.
    store.dispatch(HomeActions.TOOGLE_GOOGLE_FIT_AUTENTICATION(!outcome));
    arrange(fit);
    await expect(googleFitAuthentication()).resolves.toBe(outcome);
    expect(store.getState().Home.dashboardGoogleFitAuthentication).toBe(outcome);
  });
});
