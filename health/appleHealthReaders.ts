import { logError } from '@app/utils/log';
import { appleHealth } from '@platform/appleHealth';
import type {
  AppleDateOfBirth,
  AppleHealthDataType,
  AppleQuantityRecord,
  AppleSleepRecord,
  AppleWorkoutRecord,
} from '@platform/appleHealth/types';
import type {
  BloodPressureSample,
  BodyMeasureSample,
  GlucoseSample,
  MindfulSessionSample,
  WaterSample,
} from '@store/types/initialAssessment';

import { HealthReadWindow, type ReadMode, type SyncInfo } from './readWindow';

export { calculateHeartRate } from './heartRateJoin';
export { subtractHours } from './readWindow';

// The Apple Health readers. Each asks the store one question and completes with the samples;
// a store error completes it with an empty list or record (only the heart-rate read fails), and
// is logged by its message alone. An incremental read without the factor's `syncedTill`, or
// whose end is not a time, fails before the store is asked.

/** Read access to these, in this order; write access to none. */
export const APPLE_HEALTH_READ_TYPES: readonly AppleHealthDataType[] = [
  'Height',
  'Weight',
  'StepCount',
  'Workout',
  'SleepAnalysis',
  'MindfulSession',
  'HeartRate',
  'DateOfBirth',
  'BloodPressureDiastolic',
  'BloodPressureSystolic',
  'BloodGlucose',
  'BiologicalSex',
  'ActivitySummary',
  'ActiveEnergyBurned',
  'Steps',
  'DistanceWalkingRunning',
  'DistanceCycling',
  'Water',
];

/** The answer of an access request that did not go through. */
export const ACCESS_NOT_ACCEPTED = 0;

async function listOrEmpty<T>(reader: string, read: () => Promise<T[]>): Promise<T[]> {
  try {
    const list = await read();
    return Array.isArray(list) ? list : [];
  } catch (error) {
    logError(reader, error);
    return [];
  }
}

async function recordOrEmpty<T extends object>(
  reader: string,
  read: () => Promise<T | null>,
): Promise<T | Record<string, never>> {
  try {
    return (await read()) ?? {};
  } catch (error) {
    logError(reader, error);
    return {};
  }
}

/** The store's answer to the access request: 1 when it was accepted; 0 on a store error. */
export async function appleHealthKitInit(): Promise<number> {
  try {
    return await appleHealth.requestAccess({ read: APPLE_HEALTH_READ_TYPES, write: [] });
  } catch (error) {
    logError('appleHealthKitInit', error);
    return ACCESS_NOT_ACCEPTED;
  }
}

/** Sleep-analysis samples, oldest first, as the store gives them. */
export async function getSleepSamplesData(
  isInitial: ReadMode = 1,
  syncInfo: SyncInfo = {},
  end = '',
): Promise<AppleSleepRecord[]> {
  const window = HealthReadWindow.sleep(isInitial, syncInfo, end);
  return listOrEmpty('getSleepSamplesData', () =>
    appleHealth.querySamples({ type: 'SleepAnalysis', ...window, ascending: true }),
  );
}

/** Workouts of the kinds, oldest first; empty when the first one has no activity name. */
export async function getActivitySampleIOS(
  types?: readonly string[],
  isInitial: ReadMode = 1,
  syncInfo: SyncInfo = {},
  end = '',
): Promise<AppleWorkoutRecord[]> {
  const window = HealthReadWindow.workout(isInitial, syncInfo, end);
  const workouts = await listOrEmpty('getActivitySampleIOS', () =>
    appleHealth.querySamples({
      type: 'Workout',
      ...window,
      ascending: true,
      ...(types ? { activityKinds: types } : {}),
    }),
  );
  return workouts.length > 0 && !workouts[0]?.activityName ? [] : workouts;
}

/** Heart-rate samples in beats per minute, newest first. Fails on a store error. */
export async function heartRateSamples(
  isInitial: ReadMode = 1,
  syncInfo: SyncInfo = {},
  end = '',
): Promise<AppleQuantityRecord[]> {
  const window = HealthReadWindow.workout(isInitial, syncInfo, end);
  const readings = await appleHealth.querySamples({
    type: 'HeartRate',
    ...window,
    unit: 'bpm',
    ascending: false,
  });
  return Array.isArray(readings) ? readings : [];
}

/** Mindful sessions, oldest first. */
export async function MindfulSession(
  isInitial: ReadMode = 1,
  syncInfo: SyncInfo = {},
  end = '',
): Promise<MindfulSessionSample[]> {
  const window = HealthReadWindow.mindful(isInitial, syncInfo, end);
  return listOrEmpty('MindfulSession', () =>
    appleHealth.querySamples({ type: 'MindfulSession', ...window, ascending: true }),
  );
}

/** Blood-pressure samples in mmHg, newest first, over the look-back of `years`. */
export async function getBloodPressure(
  years?: number,
  isInitial: ReadMode = 1,
  start = '',
  end = '',
): Promise<BloodPressureSample[]> {
  const window = HealthReadWindow.measurement(years, isInitial, start, end);
  return listOrEmpty('getBloodPressure', () =>
    appleHealth.querySamples({ type: 'BloodPressure', ...window, unit: 'mmhg', ascending: false }),
  );
}

/** The newest blood-glucose sample in mg/dL over the look-back of `years`: at most one. */
export async function getBloodGlucose(
  years?: number,
  isInitial: ReadMode = 1,
  start = '',
  end = '',
): Promise<GlucoseSample[]> {
  const window = HealthReadWindow.measurement(years, isInitial, start, end);
  return listOrEmpty('getBloodGlucose', () =>
    appleHealth.querySamples({
      type: 'BloodGlucose',
      ...window,
      unit: 'mgPerdL',
      ascending: false,
      limit: 1,
    }),
  );
}

/** Water in litres, newest first, hand-typed entries included: one sample per store sample. */
export async function waterSamples(isInitial: ReadMode = 1, end = ''): Promise<WaterSample[]> {
  const window = HealthReadWindow.water(isInitial, end);
  const samples = await listOrEmpty('waterSamples', () =>
    appleHealth.querySamples({
      type: 'Water',
      ...window,
      unit: 'litre',
      ascending: false,
      includeManuallyAdded: true,
    }),
  );
  return samples.map((sample) => ({
    sourceId: sample.sourceId,
    sourceName: sample.sourceName,
    waterConsumed: sample.value,
    date: sample.startDate,
  }));
}

// Height and weight go in the units Google Fit's readings are sent in, inches and pounds.

/** The latest height sample (inches), or an empty record. */
export async function getLatestHeightData(): Promise<BodyMeasureSample> {
  return recordOrEmpty('getLatestHeightData', () => appleHealth.latestSample('Height', 'inch'));
}

/** The latest weight sample (pounds), or an empty record. */
export async function getLatestWeightData(): Promise<BodyMeasureSample> {
  return recordOrEmpty('getLatestWeightData', () => appleHealth.latestSample('Weight', 'pound'));
}

/** The date of birth as `value`, or an empty record when there is none or the store failed. */
export async function getDateOfBirthData(): Promise<AppleDateOfBirth | Record<string, never>> {
  return recordOrEmpty('getDateOfBirthData', () => appleHealth.dateOfBirth());
}
