/*
 * Runs syncSelectedDay against in-memory Apple Health, Google Fit and device fakes, and checks
 * what it reads, what it hands to the upload and whether the strip is released or refetched. setup
 * chooses the platform, fills a real test store with sources and binds a wrapper that catches the
 * upload action before it reaches that store. The fakes are shared by the whole module, so they
 * are reset before each test, and a test may arrange them before or after setup as long as it does
 * so before calling sync. Days are counted back from a pinned clock.
 */
import type { Action } from '@reduxjs/toolkit';

import { clock } from '@app/utils/clock';
import { bindStore } from '@app/utils/storeBinding';
import { syncSelectedDay } from '@health/daySync';
import { appleHealth as apple } from '@platform/appleHealth/fake';
import { deviceInfo as device } from '@platform/deviceInfo/fake';
import { googleFit as fit } from '@platform/googleFit/fake';
import { HomeActions } from '@store/slices/homeSlice';
import type { DashboardRecord } from '@store/types/home';
import type { SyncRequest } from '@store/types/initialAssessment';
import { createTestStore } from '@test/createTestStore';
import { recordLogs } from '@test/logs';
import { buildDateCarousel, selectStripItem } from '@screens/dashboard/dateStrip';
import { readStripDate } from '@app/utils/stripDates';

// The factory returns the same fake module instance that this test imports, so answers set through
// `apple` are the ones the code under test receives, and its requests can be read back here.
jest.mock('@platform/appleHealth', () => jest.requireActual('@platform/appleHealth/fake'));
jest.mock('@platform/googleFit', () => jest.requireActual('@platform/googleFit/fake'));
jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));

/**
 * The log checks compare the whole list, so an unexpected extra error fails them too.
 */
const errors = recordLogs('error');

/** Saturday 15 June 2024, 10:00 local. */
const NOW = new Date(2024, 5, 15, 10, 0);
/**
 * One instant is both the record's syncedTill and the time of the stored readings. It is never the
 * local midnight of 14 June, so a query starting here shows that the record's mark was used.
 */
const SYNCED = '2024-06-14T22:00:00.000Z';

/** The strip of an account made 60 days ago, `back` days before today selected. */
const stripOf = (back: number) =>
  selectStripItem(buildDateCarousel(new Date(2024, 3, 16).toISOString(), NOW)!, back);
/**
 * Uses local date parts, because toISOString could name the neighbouring day in zones away from
 * UTC. Date rolls a day below 1 into the month before: 29 back gives day -14 of June, which is 17
 * May, so the text is 2024-05-17.
 */
const dayText = (back: number) => {
  const day = new Date(2024, 5, 15 - back);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

const RECORD = {
  brivScore: 50,
  brivScoreType: 'basic',
  lastUpdatedAt: SYNCED,
  sleep: { syncedTill: SYNCED },
  exercise: { syncedTill: SYNCED },
  stress: { syncedTill: SYNCED },
} as DashboardRecord;

/**
 * The diet source is listed with isSelected 0, so a payload that took any listed source instead of
 * the selected one would show its id.
 */
const SOURCES = {
  sourceList: [
    { sourceId: 'com.sleep', sourceName: 'Sleep++', korvexType: 'sleep', isSelected: 1 as const },
    { sourceId: 'com.run', sourceName: 'Strava', korvexType: 'exercise', isSelected: 1 as const },
    { sourceId: 'com.water', sourceName: 'Water', korvexType: 'diet', isSelected: 0 as const },
  ],
};

/**
 * Gives each test its own store, upload list and mocks, so counts start at zero. It does not reset
 * the fakes, which keeps earlier arrangements in force.
 */
async function setup(platform: 'IOS' | 'ANDROID') {
  device.setPlatformName(platform);
  const { store } = await createTestStore();
  store.dispatch(HomeActions.SAVE_KORVEX_SOURCE_LIST(SOURCES));
  const uploads: SyncRequest[] = [];
  bindStore({
    getState: store.getState,
    dispatch(action: Action & { payload?: unknown }) {
      // The upload itself is the workflow's; here only what the sync hands it counts.
      if (action.type === 'InitialAssessment/POST_SYNC_DATA') {
        uploads.push(action.payload as SyncRequest);
        // The action stops here, so nothing calls its onSuccess or onEnd; a test that needs them
        // calls them by hand.
        return action;
      }
      return store.dispatch(action);
    },
  });
  const release = jest.fn();
  const refetch = jest.fn();
  // Leaving out `day` makes the call look like the first sync of a mount, to which the 30-day
  // limit does not apply. The limit tests therefore pass it explicitly.
  const sync = (back: number, day?: string | null, record: DashboardRecord = RECORD) =>
    syncSelectedDay(stripOf(back), record, day, readStripDate, { release, refetch });
  return { store, uploads, release, refetch, sync };
}

beforeEach(() => {
  apple.reset();
  fit.reset();
  clock.setNow(NOW);
});
afterAll(() => clock.setNow(null));

// The first two tests sit on either side of the edge: with today at 15 June, 17 May (29 back) is
// still synced and 16 May (30 back) is not.
describe('the 30-day limit of a refresh', () => {
  it('a day 29 days back is read and uploaded', async () => {
    // Some reading has to exist, since a day with nothing in the store uploads nothing and the
    // length check below would fail for the wrong reason.
    apple.setLatest('Height', { value: 68, startDate: SYNCED, endDate: SYNCED });
    const { uploads, release, sync } = await setup('IOS');
    await sync(29, dayText(29));
    expect(uploads).toHaveLength(1);
    expect(uploads[0]!.payloadData.date).toBe(`${dayText(29)} 00:00:00`);
    expect(release).not.toHaveBeenCalled();
  });

  it('a day 30 days back only releases the strip: nothing is asked of the store', async () => {
    const { uploads, release, sync } = await setup('IOS');
    await sync(30, dayText(30));
    // Zero requests means that even access was not asked for, so the limit is applied before Apple
    // Health is touched.
    expect([uploads.length, apple.requests.length, release.mock.calls.length]).toEqual([0, 0, 1]);
  });

  it('the first sync of a mount, which names no day, has no limit', async () => {
    apple.setLatest('Weight', { value: 150, startDate: SYNCED, endDate: SYNCED });
    const { uploads, sync } = await setup('IOS');
    await sync(45, undefined);
    expect(uploads).toHaveLength(1);
  });
});

describe('Apple Health', () => {
  it('a day with only a height stored still uploads it, with empty lists', async () => {
    apple.setLatest('Height', { value: 68, startDate: SYNCED, endDate: SYNCED });
    const { uploads, sync } = await setup('IOS');
    await sync(2);
    // The whole payload is compared, which fixes how absence is written: an empty list for
    // samples, an empty object for a missing latest weight and null for a source type without a
    // selection.
    expect(uploads[0]!.payloadData).toEqual({
      isInitial: 0,
      date: `${dayText(2)} 00:00:00`,
      selectedSleepSourceId: 'com.sleep',
      selectedExerciseSourceId: 'com.run',
      // No diet source is selected.
      selectedDietSourceId: null,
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

  it("reads from the record's syncedTill to the day's last second, and the day's measurements", async () => {
    const { sync } = await setup('IOS');
    await sync(1);
    // The day ends at 23:59:59 local time with zero milliseconds. Workouts start at syncedTill,
    // while blood pressure and water start at the day's own midnight, whatever has been synced
    // before.
    const end = new Date(2024, 5, 14, 23, 59, 59).toISOString();
    expect(apple.queriesOf('Workout')[0]).toMatchObject({ startDate: SYNCED, endDate: end });
    expect(apple.queriesOf('BloodPressure')[0]).toMatchObject({
      startDate: new Date(2024, 5, 14).toISOString(),
      endDate: end,
    });
    expect(apple.queriesOf('Water')[0]).toMatchObject({
      startDate: new Date(2024, 5, 14).toISOString(),
      endDate: end,
    });
  });

  it.each([
    ['nothing in the store', () => {}],
    ['access not granted', () => apple.setAccessAnswer(0)],
  ])('%s: no upload, the strip released', async (_case, arrange) => {
    arrange();
    const { uploads, release, sync } = await setup('IOS');
    await sync(0);
    expect([uploads.length, release.mock.calls.length]).toEqual([0, 1]);
  });

  it('a failing heart-rate read: logged by its message, nothing uploaded, the strip released', async () => {
    apple.setSamples('Workout', [
      {
        id: 'w1',
        activityName: 'Running',
        start: SYNCED,
        end: SYNCED,
        sourceId: 'com.run',
        sourceName: 'Strava',
      },
    ] as never);
    apple.fail('HeartRate', new Error('heart rate unavailable'));
    const { uploads, release, sync } = await setup('IOS');
    await sync(0);
    expect([uploads.length, release.mock.calls.length]).toEqual([0, 1]);
    // The error is logged in its string form behind the reader's name, and sync still resolves: a
    // failed read ends in a release, not in a rejection the caller must catch.
    expect(errors).toEqual(['[syncAppleHealthDay] Error: heart rate unavailable']);
  });
});

describe('Google Fit', () => {
  // The first refresh finds out about the refusal, stores it as false in the Home slice and still
  // uploads what it could read. The second finds the flag already false and stops at once, so the
  // totals after both are one upload and one release.
  it('a refused authorisation skips sleep, reads the rest, and the next refresh only releases', async () => {
    fit.setAuthorized(false);
    fit.setAnswer('height', [{ value: 1.7, startDate: SYNCED, endDate: SYNCED }] as never);
    const { uploads, release, store, sync } = await setup('ANDROID');
    await sync(0);
    expect(fit.queriesOf('sleep')).toEqual([]);
    expect(fit.queriesOf('activity')).toHaveLength(1);
    // Google Fit gives height in metres and the payload carries inches: 1.7 * 39.37 is about
    // 66.93. Writing the product keeps the floating-point result identical.
    expect(uploads[0]!.payloadData.data.latestHeight).toMatchObject({ value: 1.7 * 39.37 });
    expect(uploads[0]!.payloadData.data.mindfulSession).toBeNull();
    expect(store.getState().Home.dashboardGoogleFitAuthentication).toBe(false);

    // Emptied in place so that the count below covers the second refresh alone.
    fit.requests.length = 0;
    await sync(0);
    expect([fit.requests.length, uploads.length, release.mock.calls.length]).toEqual([0, 1, 1]);
  });

  // Five days back is 10 June, and blood pressure is read from that midnight. Weight and height
  // are still read from 15 June, because their query follows today and not the selected day.
  it("a past day sends today's weight and height", async () => {
    const { sync } = await setup('ANDROID');
    await sync(5);
    const today = { startDate: new Date(2024, 5, 15).toISOString() };
    expect(fit.queriesOf('weight')[0]).toMatchObject(today);
    expect(fit.queriesOf('height')[0]).toMatchObject(today);
    expect(fit.queriesOf('bloodPressure')[0]).toMatchObject({
      startDate: new Date(2024, 5, 10).toISOString(),
    });
  });

  it('a device without Google Fit (the browser) asks nothing and logs nothing', async () => {
    fit.setAvailable(false);
    const { uploads, release, sync } = await setup('ANDROID');
    await sync(0);
    // Not even an authorisation request is made, and the strip is still released so that it does
    // not stay held.
    expect([fit.requests.length, uploads.length, release.mock.calls.length]).toEqual([0, 0, 1]);
    expect(errors).toEqual([]);
  });
});

describe('after the upload', () => {
  // A successful upload leads to a refetch, so onEnd(true) must leave the strip held; onEnd(false)
  // has no refetch to follow and has to release it.
  it('refetches the strip it read once the upload is through, and releases on a failed one', async () => {
    apple.setLatest('Height', { value: 68, startDate: SYNCED, endDate: SYNCED });
    const { uploads, release, refetch, sync } = await setup('IOS');
    await sync(3);
    uploads[0]!.onSuccess?.(1);
    // The strip is rebuilt here and compared by content, which works because both builds use the
    // same pinned date.
    expect(refetch).toHaveBeenCalledWith(stripOf(3));
    uploads[0]!.onEnd?.(true);
    expect(release).not.toHaveBeenCalled();
    uploads[0]!.onEnd?.(false);
    expect(release).toHaveBeenCalledTimes(1);
  });
});
