import dayjs from 'dayjs';

import { clock } from '@app/utils/clock';
import type { InitialAssessmentState } from '@store/slices/initialAssessmentSlice';
import type {
  ActivitySample,
  BloodPressureSample,
  BodyMeasureSample,
  GlucoseSample,
  KorvexSource,
  MindfulSessionSample,
  SleepSample,
  SyncUploadData,
  SyncUploadRequest,
  WaterSample,
} from '@store/types/initialAssessment';

import { selectedSourceId } from './sources';

// The health-sample upload, as the first upload after connecting and the dashboard's day sync
// both build it; `POST_SYNC_DATA` stamps it and sends it in batches.

const UPLOAD_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * One upload: `date` is local wall time, the moment itself for the first upload (`isInitial`
 * 1) and the local midnight of its day for a day sync (0). The source ids are those of the first
 * selected source of each type, null when none is.
 */
export function syncUpload(upload: {
  isInitial: 0 | 1;
  moment: Date;
  sources: readonly KorvexSource[] | null | undefined;
  data: SyncUploadData;
}): SyncUploadRequest {
  const { isInitial, moment, sources, data } = upload;
  const date = isInitial === 0 ? dayjs(moment).startOf('day') : dayjs(moment);
  return {
    isInitial,
    date: date.format(UPLOAD_DATE_FORMAT),
    selectedSleepSourceId: selectedSourceId(sources, 'sleep'),
    selectedExerciseSourceId: selectedSourceId(sources, 'exercise'),
    selectedDietSourceId: selectedSourceId(sources, 'diet'),
    data,
  };
}

/** What the first read left in the InitialAssessment slice. */
export type HealthBuffers = Pick<
  InitialAssessmentState,
  | 'healthFitSleep'
  | 'appleActivityData'
  | 'healthFitHydration'
  | 'mindfullSession'
  | 'healthFitHeight'
  | 'healthFitWeight'
  | 'healthFitBloodPressure'
  | 'healthFitGlucose'
  | 'korvexSource'
>;

/**
 * The first upload, now, of whatever the buffers hold (nothing at all after a manual start):
 * no sleep goes as null, no blood pressure as [], no mindful-session list as 0.
 */
export function firstSyncUpload(
  buffers: HealthBuffers,
  now: Date = clock.now(),
): SyncUploadRequest {
  return syncUpload({
    isInitial: 1,
    moment: now,
    sources: buffers.korvexSource,
    data: {
      sleepData: buffers.healthFitSleep ?? null,
      bloodPressureData: buffers.healthFitBloodPressure ?? [],
      latestHeight: buffers.healthFitHeight ?? {},
      latestWeight: buffers.healthFitWeight ?? {},
      activityData: buffers.appleActivityData ?? [],
      hydrationData: buffers.healthFitHydration ?? null,
      glucoseData: buffers.healthFitGlucose ?? [],
      mindfulSession: buffers.mindfullSession ?? 0,
    },
  });
}

/** What a day sync kept of its reads; a list left out was not kept. */
export type DaySamples = {
  sleep?: SleepSample[];
  activities?: ActivitySample[];
  bloodPressure?: BloodPressureSample[];
  glucose?: GlucoseSample[];
  hydration?: WaterSample[];
  latestHeight?: BodyMeasureSample;
  latestWeight?: BodyMeasureSample;
  /** Apple Health's list ([] when none was kept); null from Google Fit, which has none. */
  mindfulSession: MindfulSessionSample[] | null;
};

const hasFields = (record: BodyMeasureSample | undefined) =>
  !!record && Object.keys(record).length > 0;

/** Whether a day sync found anything: a list with rows, or a height or weight with any field. */
export function hasDaySamples(samples: DaySamples): boolean {
  const lists = [
    samples.sleep,
    samples.activities,
    samples.bloodPressure,
    samples.glucose,
    samples.hydration,
    samples.mindfulSession,
  ];
  return (
    lists.some((list) => !!list && list.length > 0) ||
    hasFields(samples.latestHeight) ||
    hasFields(samples.latestWeight)
  );
}

/** The upload of one selected day: a list with nothing kept goes as []. */
export function daySyncUpload(
  day: Date,
  sources: readonly KorvexSource[] | null | undefined,
  samples: DaySamples,
): SyncUploadRequest {
  return syncUpload({
    isInitial: 0,
    moment: day,
    sources,
    data: {
      sleepData: samples.sleep ?? [],
      bloodPressureData: samples.bloodPressure ?? [],
      latestHeight: samples.latestHeight ?? {},
      latestWeight: samples.latestWeight ?? {},
      hydrationData: samples.hydration ?? [],
      glucoseData: samples.glucose ?? [],
      activityData: samples.activities ?? [],
      mindfulSession: samples.mindfulSession,
    },
  });
}
