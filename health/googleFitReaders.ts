import { logError } from '@app/utils/log';
import { boundStore } from '@app/utils/storeBinding';
import { googleFit } from '@platform/googleFit';
import type {
  FitActivityRow,
  FitBloodPressureRow,
  FitQuantityRow,
  GoogleFitRecord,
  GoogleFitScope,
} from '@platform/googleFit/types';
import { HomeActions } from '@store/slices/homeSlice';
import type { SleepSample, WaterSample } from '@store/types/initialAssessment';

import { fitSourceName } from './fitSourceName';
import { HealthReadWindow, type ReadMode, type ReadWindow, type SyncInfo } from './readWindow';

export { calculateFitHeartRate } from './heartRateJoin';

// The Google Fit readers, under the window rule of the Apple Health ones. Any error of a query
// makes the reader fail; the callers catch it. Android has no mindful sessions and no date of
// birth.

/** The read scopes, in this order; no write scope. */
export const GOOGLE_FIT_SCOPES: readonly GoogleFitScope[] = [
  'fitness.activity.read',
  'fitness.body.read',
  'fitness.nutrition.read',
  'fitness.blood_pressure.read',
  'fitness.blood_glucose.read',
  'fitness.sleep.read',
  'fitness.heart_rate.read',
  'fitness.location.read',
];

/** An activity row as kept: its times, its name and the source fields it was given. */
export type FitActivity = Pick<FitActivityRow, 'start' | 'end' | 'activityName'> & {
  sourceId?: string;
  sourceName?: string;
};

/** The code of rows that are not a body activity. */
const STILL_ACTIVITY_CODE = '4';

/** Whether the window is worth asking: ISO texts in UTC sort as their times do. */
const isOpen = (window: ReadWindow) => window.startDate < window.endDate;

/**
 * Authorises the app with the read scopes and stores the outcome in the Home slice; true when
 * authorised, false on refusal or error.
 */
export async function googleFitAuthentication(): Promise<boolean> {
  let authorised = false;
  try {
    authorised = (await googleFit.authorize(GOOGLE_FIT_SCOPES)) === true;
  } catch (error) {
    logError('googleFitAuthentication', error);
  }
  boundStore().dispatch(HomeActions.TOOGLE_GOOGLE_FIT_AUTENTICATION(authorised));
  return authorised;
}

/** Sleep sessions, each named by the app that wrote it; nothing is asked for an empty window. */
export async function getFitSleepData(
  isInitial: ReadMode = 1,
  syncInfo: SyncInfo = {},
  day = '',
): Promise<SleepSample[]> {
  const window = HealthReadWindow.fitSleep(isInitial, syncInfo, day);
  if (!isOpen(window)) return [];
  const rows = await googleFit.query({ type: 'sleep', ...window });
  return rows.map((row) => ({
    startDate: row.startDate,
    endDate: row.endDate,
    ...fitSourceName('sleep', row.addedBy),
  }));
}

/**
 * Activities in one-minute buckets, without the still rows and the rows that name no source;
 * nothing is asked for an empty window.
 */
export async function getFitActivitesData(
  isInitial: ReadMode = 1,
  syncInfo: SyncInfo = {},
  end = '',
): Promise<FitActivity[]> {
  const window = HealthReadWindow.workout(isInitial, syncInfo, end);
  if (!isOpen(window)) return [];
  const rows = await googleFit.query({
    type: 'activity',
    ...window,
    bucketUnit: 'MINUTE',
    bucketInterval: 1,
  });
  return rows
    .filter((row) => String(row.activity) !== STILL_ACTIVITY_CODE)
    .filter((row) => !(!row.sourceId && row.sourceName === ''))
    .map((row) => ({
      start: row.start,
      end: row.end,
      activityName: row.activityName,
      ...fitSourceName('activity', row.sourceId, row.sourceName),
    }));
}

/** Heart rate in one-minute buckets, as Google Fit delivers it. */
export async function getFitHeartRate(
  isInitial: ReadMode = 1,
  syncInfo: SyncInfo = {},
  end = '',
): Promise<FitQuantityRow[]> {
  const window = HealthReadWindow.workout(isInitial, syncInfo, end);
  return googleFit.query({ type: 'heartRate', ...window, bucketUnit: 'MINUTE', bucketInterval: 1 });
}

/** Water intake, without the rows that name no app; volumes stay Google Fit's texts. */
export async function retriveFitHydration(
  isInitial: ReadMode = 1,
  _unused?: unknown,
  end = '',
): Promise<WaterSample[]> {
  const window = HealthReadWindow.water(isInitial, end);
  const rows = await googleFit.query({ type: 'hydration', ...window });
  return rows
    .filter((row) => !!row.addedBy)
    .map((row) => {
      const source = fitSourceName('hydration', row.addedBy);
      return {
        date: row.date,
        sourceId: source.sourceId,
        waterConsumed: row.waterConsumed,
        sourceName: source.sourceName,
      };
    });
}

/** Weight in pounds, one row per day, oldest first. */
export async function retriveFitWeight(isInitial: ReadMode = 1): Promise<FitQuantityRow[]> {
  const window = HealthReadWindow.fitBody(isInitial);
  return googleFit.query({
    type: 'weight',
    ...window,
    unit: 'pound',
    bucketUnit: 'DAY',
    bucketInterval: 1,
    ascending: true,
  });
}

/** Height in metres. */
export async function retriveFitHeight(isInitial: ReadMode = 1): Promise<FitQuantityRow[]> {
  return googleFit.query({ type: 'height', ...HealthReadWindow.fitBody(isInitial) });
}

/** Blood pressure in one-day buckets: a list of readings, or now and then a single one. */
export async function retrieveFitBloodPressure(
  years?: number,
  isInitial: ReadMode = 1,
  start = '',
  end = '',
): Promise<FitBloodPressureRow[] | FitBloodPressureRow> {
  const window = HealthReadWindow.measurement(years, isInitial, start, end);
  return googleFit.query({
    type: 'bloodPressure',
    ...window,
    bucketUnit: 'DAY',
    bucketInterval: 1,
  });
}

/** Blood-glucose rows, as Google Fit gives them. */
export async function retrieveFitBloodGlucose(
  years?: number,
  isInitial: ReadMode = 1,
  start = '',
  end = '',
): Promise<GoogleFitRecord[]> {
  const window = HealthReadWindow.measurement(years, isInitial, start, end);
  return googleFit.query({ type: 'bloodGlucose', ...window });
}
