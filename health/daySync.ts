import { clock } from '@app/utils/clock';
import { logError } from '@app/utils/log';
import { boundStore } from '@app/utils/storeBinding';
import { deviceInfo } from '@platform/deviceInfo';
import { googleFit } from '@platform/googleFit';
import type { RootState } from '@store/rootReducer';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import type {
  DashboardRecord,
  KorvexDateItem,
  KorvexSourceList,
  NoRecord,
} from '@store/types/home';
import type { KorvexSource, SyncUploadRequest } from '@store/types/initialAssessment';

import {
  MindfulSession,
  appleHealthKitInit,
  getActivitySampleIOS,
  getBloodGlucose,
  getBloodPressure,
  getLatestHeightData,
  getLatestWeightData,
  getSleepSamplesData,
  heartRateSamples,
  waterSamples,
} from './appleHealthReaders';
import {
  getFitActivitesData,
  getFitHeartRate,
  getFitSleepData,
  googleFitAuthentication,
  retrieveFitBloodGlucose,
  retrieveFitBloodPressure,
  retriveFitHeight,
  retriveFitHydration,
  retriveFitWeight,
} from './googleFitReaders';
import { calculateFitHeartRate, calculateHeartRate } from './heartRateJoin';
import {
  fitBloodPressure,
  latestFitGlucose,
  latestFitHeight,
  latestFitWeight,
} from './latestReadings';
import { daySyncUpload, hasDaySamples, type DaySamples } from './syncUpload';

// The dashboard's day sync: what the phone's health store holds for the selected day beyond what
// the server already has (the record's `syncedTill`) goes up as one upload, and the day's record
// is fetched again once it is through. The readers run strictly one after another.

/** How one half ended: an upload to send, nothing found (or no access), or a failure. */
export type DaySyncOutcome =
  { kind: 'upload'; upload: SyncUploadRequest } | { kind: 'nothing' } | { kind: 'failed' };

/** A strip item's date as the strip writes it: the month's name, the day and the year. */
export type ReadStripDate = (text: unknown) => Date | null;

/** The selected day of a strip: its local midnight and its last second, 23:59:59 local. */
export type SyncDay = { start: Date; end: Date };

const DAY_MS = 86_400_000;
/** Days back beyond which a refresh reads nothing. */
export const SYNC_DAYS_BACK = 30;

/** The selected item's day, read with the strip's reader; null when there is none. */
export function syncDayOf(
  strip: readonly KorvexDateItem[],
  readDate: ReadStripDate,
): SyncDay | null {
  const selected = strip.find((item) => Number(item.isSelected) === 1);
  const start = selected ? readDate(selected.date) : null;
  if (!start) return null;
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate(), 23, 59, 59);
  return { start, end };
}

const sourcesOf = (list: KorvexSourceList | NoRecord | undefined): KorvexSource[] =>
  list && !Array.isArray(list) && Array.isArray(list.sourceList) ? list.sourceList : [];

const kept = <T>(list: T[] | null | undefined) => (list && list.length > 0 ? list : undefined);
const state = () => boundStore().getState() as RootState;

/** The upload of what was kept, or nothing when nothing was found. */
function outcomeOf(day: SyncDay, samples: DaySamples): DaySyncOutcome {
  if (!hasDaySamples(samples)) return { kind: 'nothing' };
  const sources = sourcesOf(state().Home.korvexSourceList);
  return { kind: 'upload', upload: daySyncUpload(day.start, sources, samples) };
}

function failed(reader: string, error: unknown): DaySyncOutcome {
  // The message alone: samples never reach the console.
  logError(reader, error);
  return { kind: 'failed' };
}

/** Apple Health's half: access, then each reader in turn. */
export async function syncAppleHealthDay(
  day: SyncDay,
  record: DashboardRecord | undefined,
): Promise<DaySyncOutcome> {
  const end = day.end.toISOString();
  const start = day.start.toISOString();
  try {
    if ((await appleHealthKitInit()) !== 1) return { kind: 'nothing' };
    const sleep = kept(await getSleepSamplesData(0, record, end));
    const workouts = await getActivitySampleIOS(
      state().InitialAssessment.healthObserver,
      0,
      record,
      end,
    );
    let activities;
    if (workouts.length > 0) {
      activities = kept(calculateHeartRate(workouts, await heartRateSamples(0, record, end)));
    }
    const latestHeight = await getLatestHeightData();
    const latestWeight = await getLatestWeightData();
    const bloodPressure = kept(await getBloodPressure(undefined, 0, start, end));
    const glucose = kept(await getBloodGlucose(undefined, 0, start, end));
    const hydration = kept(await waterSamples(0, end));
    const mindful = kept(await MindfulSession(0, record, end));
    return outcomeOf(day, {
      sleep,
      activities,
      latestHeight,
      latestWeight,
      bloodPressure,
      glucose,
      hydration,
      mindfulSession: mindful ?? [],
    });
  } catch (error) {
    return failed('syncAppleHealthDay', error);
  }
}

/**
 * Google Fit's half: sleep only once the authorisation answers true; the weight and height of
 * today, whatever the day; no mindful sessions.
 */
export async function syncGoogleFitDay(
  day: SyncDay,
  record: DashboardRecord | undefined,
): Promise<DaySyncOutcome> {
  const end = day.end.toISOString();
  const start = day.start.toISOString();
  try {
    const sleep = (await googleFitAuthentication())
      ? kept(await getFitSleepData(0, record, end))
      : undefined;
    const rows = await getFitActivitesData(0, record, end);
    let activities;
    if (rows.length > 0) {
      activities = kept(calculateFitHeartRate(rows, await getFitHeartRate(0, record, end)));
    }
    const latestWeight = latestFitWeight(await retriveFitWeight(0)) ?? {};
    const latestHeight = latestFitHeight(await retriveFitHeight(0)) ?? {};
    const bloodPressure = kept(
      fitBloodPressure(await retrieveFitBloodPressure(undefined, 0, start, end)),
    );
    const glucose = kept(latestFitGlucose(await retrieveFitBloodGlucose(undefined, 0, start, end)));
    const hydration = kept(await retriveFitHydration(0, record, end));
    return outcomeOf(day, {
      sleep,
      activities,
      latestHeight,
      latestWeight,
      bloodPressure,
      glucose,
      hydration,
      mindfulSession: null,
    });
  } catch (error) {
    return failed('syncGoogleFitDay', error);
  }
}

/** What a sync does once it knows how it ends. */
export type DaySyncHandlers = {
  /** Unlocks the day strip. */
  release: () => void;
  /** Fetches the strip's selected day again; its arrival releases the strip. */
  refetch: (strip: KorvexDateItem[]) => void;
};

/** Whether `day` ("YYYY-MM-DD") lies more than 30 days back: its midnight before now less 30 days. */
export function beyondSyncDays(day: string, now: Date): boolean {
  const [year, month, date] = day.split('-').map(Number);
  const midnight = new Date(year ?? NaN, (month ?? NaN) - 1, date ?? NaN);
  return midnight.getTime() < now.getTime() - SYNC_DAYS_BACK * DAY_MS;
}

/**
 * Reads the health store for the strip's selected day and uploads what it finds; once the
 * upload is through the day is fetched again. A day more than 30 days back (when `day` is given),
 * no health store, no Google Fit access, nothing found, a failure or an upload that is not
 * through releases the strip.
 */
export async function syncSelectedDay(
  strip: KorvexDateItem[],
  record: DashboardRecord | undefined,
  day: string | null | undefined,
  readDate: ReadStripDate,
  { release, refetch }: DaySyncHandlers,
): Promise<void> {
  const selected = syncDayOf(strip, readDate);
  if (!selected || (day && beyondSyncDays(day, clock.now()))) {
    release();
    return;
  }
  let outcome: DaySyncOutcome;
  if (deviceInfo.platformName === 'IOS') {
    outcome = await syncAppleHealthDay(selected, record);
  } else if (googleFit.isAvailable() && state().Home.dashboardGoogleFitAuthentication) {
    outcome = await syncGoogleFitDay(selected, record);
  } else {
    // No Google Fit on this device (the browser), or its access was refused before.
    outcome = { kind: 'nothing' };
  }
  if (outcome.kind !== 'upload') {
    release();
    return;
  }
  boundStore().dispatch(
    IA.POST_SYNC_DATA({
      payloadData: outcome.upload,
      onSuccess: () => refetch(strip),
      onEnd: (through) => {
        if (!through) release();
      },
    }),
  );
}
