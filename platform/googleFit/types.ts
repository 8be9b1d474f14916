// What the app asks of Google Fit on Android. Times go over as ISO 8601 texts in UTC, and rows
// come back with ISO texts in UTC.

/** The read scopes, by their Google Fit OAuth scope names. */
export type GoogleFitScope =
  | 'fitness.activity.read'
  | 'fitness.body.read'
  | 'fitness.nutrition.read'
  | 'fitness.blood_pressure.read'
  | 'fitness.blood_glucose.read'
  | 'fitness.sleep.read'
  | 'fitness.heart_rate.read'
  | 'fitness.location.read';

export type GoogleFitDataType =
  | 'sleep'
  | 'activity'
  | 'heartRate'
  | 'hydration'
  | 'weight'
  | 'height'
  | 'bloodPressure'
  | 'bloodGlucose';

export type GoogleFitBucketUnit = 'MINUTE' | 'HOUR' | 'DAY';

export type GoogleFitQuery<T extends GoogleFitDataType = GoogleFitDataType> = {
  type: T;
  startDate: string;
  endDate: string;
  /** Buckets of `bucketInterval` units; absent leaves Google Fit's default of one day. */
  bucketUnit?: GoogleFitBucketUnit;
  bucketInterval?: number;
  /** Weight only: the unit of `value`. */
  unit?: 'pound' | 'kg';
  /** true oldest first; absent leaves Google Fit's own order. */
  ascending?: boolean;
};

/** A row as Google Fit gives it: the fields named are the ones the app reads. */
export type GoogleFitRecord = { [field: string]: unknown };

export type FitSleepRow = GoogleFitRecord & {
  startDate: string;
  endDate: string;
  /** The package id of the app that wrote it; rows without one are not delivered. */
  addedBy: string;
};

export type FitActivityRow = GoogleFitRecord & {
  start: string;
  end: string;
  activityName: string;
  /** The activity code as a text ("4" is not a body activity). */
  activity: string;
  sourceId?: string;
  sourceName?: string;
};

export type FitHydrationRow = GoogleFitRecord & {
  date: string;
  addedBy?: string;
  /** Litres as a decimal text with three places ("0.250"). */
  waterConsumed: string;
};

/** Heart rate (bpm, rows without a value are not delivered), weight and height (metres). */
export type FitQuantityRow = GoogleFitRecord & {
  startDate: string;
  endDate: string;
  value: number;
};

export type FitBloodPressureRow = GoogleFitRecord & { systolic: number; diastolic: number };

/** What each query answers with. Blood pressure normally comes as a list, sometimes as one row. */
export type GoogleFitAnswers = {
  sleep: FitSleepRow[];
  activity: FitActivityRow[];
  heartRate: FitQuantityRow[];
  hydration: FitHydrationRow[];
  weight: FitQuantityRow[];
  height: FitQuantityRow[];
  bloodPressure: FitBloodPressureRow[] | FitBloodPressureRow;
  bloodGlucose: GoogleFitRecord[];
};

export type GoogleFit = {
  /** Whether this build and device have Google Fit at all. */
  isAvailable(): boolean;
  /**
   * Authorises the app with the scopes: at once when it already holds them, else after the
   * user's choice. true when authorised, false when refused; rejects on an error.
   */
  authorize(scopes: readonly GoogleFitScope[]): Promise<boolean>;
  /** Rejects with Google Fit's error, or when Google Fit is not there. */
  query<T extends GoogleFitDataType>(query: GoogleFitQuery<T>): Promise<GoogleFitAnswers[T]>;
};
