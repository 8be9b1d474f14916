// What the app asks of Apple Health (HealthKit) on iOS. Every time handed over is an ISO 8601
// text in UTC with milliseconds ("2024-05-01T18:00:00.000Z").

/** The kinds of data the app may ask access to, by the store's names. */
export type AppleHealthDataType =
  | 'Height'
  | 'Weight'
  | 'StepCount'
  | 'Workout'
  | 'SleepAnalysis'
  | 'MindfulSession'
  | 'HeartRate'
  | 'DateOfBirth'
  | 'BloodPressureDiastolic'
  | 'BloodPressureSystolic'
  | 'BloodGlucose'
  | 'BiologicalSex'
  | 'ActivitySummary'
  | 'ActiveEnergyBurned'
  | 'Steps'
  | 'DistanceWalkingRunning'
  | 'DistanceCycling'
  | 'Water';

export type AppleHealthPermissions = {
  read: readonly AppleHealthDataType[];
  write: readonly AppleHealthDataType[];
};

/** The sample lists the app queries over a time window. */
export type AppleHealthSampleType =
  | 'SleepAnalysis'
  | 'Workout'
  | 'HeartRate'
  | 'MindfulSession'
  | 'BloodPressure'
  | 'BloodGlucose'
  | 'Water';

/** The units values are asked in: beats per minute, mmHg, mg/dL, litres, inches, pounds. */
export type AppleHealthUnit = 'bpm' | 'mmhg' | 'mgPerdL' | 'litre' | 'inch' | 'pound';

export type AppleHealthQuery<T extends AppleHealthSampleType = AppleHealthSampleType> = {
  type: T;
  startDate: string;
  endDate: string;
  unit?: AppleHealthUnit;
  /** true oldest first, false newest first; absent leaves the store's own order. */
  ascending?: boolean;
  /** At most this many samples; absent for all. */
  limit?: number;
  /** Workouts only: the activity kinds ("Running", "Walking", ...); absent for every kind. */
  activityKinds?: readonly string[];
  /** Also the entries the user typed in by hand. */
  includeManuallyAdded?: boolean;
};

/** A sample as the store gives it: the fields named below are the ones the app reads. */
export type AppleHealthRecord = { [field: string]: unknown };

export type AppleSleepRecord = AppleHealthRecord & {
  startDate: string;
  endDate: string;
  /** The writing app's bundle id. */
  sourceId?: string;
  /** The writing app's display name. */
  sourceName?: string;
};

export type AppleWorkoutRecord = AppleHealthRecord & {
  /** The store's sample id. */
  id?: string;
  /** "Running", "Walking", ...; a malformed sample may lack it. */
  activityName: string;
  start: string;
  end: string;
  sourceId?: string;
  sourceName?: string;
};

export type AppleQuantityRecord = AppleHealthRecord & {
  startDate: string;
  endDate: string;
  /** In the unit asked for. */
  value: number;
  sourceId?: string;
  sourceName?: string;
};

/** What each sample query answers with, one record per sample. */
export type AppleHealthSamples = {
  SleepAnalysis: AppleSleepRecord;
  Workout: AppleWorkoutRecord;
  HeartRate: AppleQuantityRecord;
  MindfulSession: AppleHealthRecord;
  BloodPressure: AppleHealthRecord;
  BloodGlucose: AppleHealthRecord;
  Water: AppleQuantityRecord;
};

export type AppleHealthLatestType = 'Height' | 'Weight';

/** The date of birth, `value` holding the date. */
export type AppleDateOfBirth = AppleHealthRecord & { value: string };

/**
 * Every operation rejects with an Error when the store reports one or is not there; what a
 * failure means is the caller's to decide.
 */
export type AppleHealth = {
  /** Whether this build and device have the health store at all. */
  isAvailable(): boolean;
  /** Asks for access; 1 when the store accepted the request, 0 when it did not. */
  requestAccess(permissions: AppleHealthPermissions): Promise<number>;
  querySamples<T extends AppleHealthSampleType>(
    query: AppleHealthQuery<T>,
  ): Promise<AppleHealthSamples[T][]>;
  /** The newest sample of the kind in the unit; null when the store holds none. */
  latestSample(
    type: AppleHealthLatestType,
    unit: AppleHealthUnit,
  ): Promise<AppleQuantityRecord | null>;
  /** null when the user gave none. */
  dateOfBirth(): Promise<AppleDateOfBirth | null>;
};
