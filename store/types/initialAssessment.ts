// Records of the lifestyle-factor entry and the first-run journey, as the server sends them.
// A record may carry further fields, which stay as they came.

/** One activity of a factor day. */
export type FactorActivity = {
  activityId: number | string;
  activityName: string;
  sourceId: number | string;
  sourceName: string;
  timeInSeconds: number;
  [key: string]: unknown;
};

/** One day of one factor, as a factor request answers it. */
export type KorvexDayRecord = {
  /** The factor's lesson and product category; the query of the recommended products. */
  categoryId?: number | string;
  date?: string;
  /** The factor's score for the day, computed by the server. */
  score?: number;
  updatedAt?: string;
  /** Added when the record is stored (not for diet). */
  hours?: number;
  minutes?: number;
  [key: string]: unknown;
};

export type SleepGoal = { min: number; max: number };

export type SleepDayRecord = KorvexDayRecord & {
  /** Seconds. */
  timeAsleep?: number;
  /** Seconds. */
  timeInBed?: number;
  /** Seconds. */
  goal?: SleepGoal;
};

export type TimedDayRecord = KorvexDayRecord & {
  timeInSeconds?: number;
  /** Seconds. */
  goal?: number;
  activityData?: FactorActivity[];
};

export type LearnDayRecord = TimedDayRecord;
export type StressDayRecord = TimedDayRecord;
export type SocialDayRecord = TimedDayRecord;

export type ExerciseDayRecord = TimedDayRecord & {
  /** 0 to 7. */
  daysPerWeek?: number;
  /** "H" heart rate or "B" BORG scale. */
  measureBy?: 'H' | 'B' | (string & {});
  /** Intensity threshold in beats per minute. */
  heartRate?: number;
};

export type DietFoodItem = {
  dietId: number | string;
  title: string;
  frequency: number | string;
  serving: number | string;
  [key: string]: unknown;
};

export type DietDayRecord = KorvexDayRecord & {
  /** The diet-quality value, 0 to 100. */
  score?: number;
  goal?: unknown;
  dietList?: unknown[];
  avoidDietList?: unknown[];
  foodItems?: DietFoodItem[];
};

/** Per-factor averages of the assessment, with the display values added on storing. */
export type KorvexSummaryRecord = {
  sleepTimeInSeconds?: number;
  learnTimeInSeconds?: number;
  exerciseTimeInSeconds?: number;
  stressTimeInSeconds?: number;
  socialTimeInSeconds?: number;
  /** The diet value. */
  diet?: number;
  /** "2 hrs" from one hour on, else whole minutes. */
  sleepTime?: string | number;
  learnTime?: number;
  exerciseTime?: number;
  stressTime?: number;
  socialTime?: string;
  [key: string]: unknown;
};

/** The factors whose entry page has been fetched; complete when all six keys are present. */
export type KorvexSkipFlags = {
  skipSleep?: boolean;
  skipLearn?: boolean;
  skipExercise?: boolean;
  skipDiet?: boolean;
  skipStress?: boolean;
  skipSocial?: boolean;
};

export type DiseaseItem = {
  id: number | string;
  diseaseName: string;
  /** The diagnosis screen's tick. */
  isSelected?: boolean;
  [key: string]: unknown;
};

export type DiseaseList = {
  /** The server's list of diagnoses. */
  diseaseList: DiseaseItem[];
  /** The diagnoses the user typed in. */
  userDiseaseList: DiseaseItem[];
  [key: string]: unknown;
};

export type SymptomItem = {
  id: number | string;
  symptomCategory: string;
  symptomName: string;
  questionName: string;
  /** The answer texts. */
  optionsName: string[];
  isSelected?: boolean;
  [key: string]: unknown;
};

/** One diagnosis of the diagnosis-history answer. */
export type DiagnosedDisease = {
  diseaseId?: number | string;
  diseaseName?: string;
  isSelected?: boolean;
  [key: string]: unknown;
};

/** The answer of the diagnosis-history request. */
export type DiagnosisHistoryAnswer = {
  profile?: {
    disease?: DiagnosedDisease[];
    isSymptom?: string;
    symptom?: unknown[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

export type RecommendedProduct = {
  product_name: string;
  /** Picture address. */
  product_image: string;
  /** Web address opened in the browser. */
  link: string;
  [key: string]: unknown;
};

export type DietChoice = {
  id: number | string;
  title: string;
  isExclude: 0 | 1;
  [key: string]: unknown;
};

export type DietGoalItem = {
  id: number | string;
  title: string;
  /** Picture number. */
  image: number;
  /** Servings. */
  goalMin: number;
  /** 1 per week; any other value per day. */
  goalTerm: number;
  [key: string]: unknown;
};

export type DietGoalList = { dietList: DietGoalItem[]; [key: string]: unknown };

export type KorvexSource = {
  /** "diet" stands for hydration. */
  korvexType: 'sleep' | 'exercise' | 'diet' | (string & {});
  sourceId: number | string;
  sourceName: string;
  isSelected: 0 | 1;
  [key: string]: unknown;
};

/** Where a repeated assessment was opened from. */
export type AssessmentOrigin = 'Dashboard' | 'CoachingProgram' | 'Profile';

export type PreSignedImage = { fileName: string; [key: string]: unknown };

// Samples as the health-store readers hand them on; nothing here changes them.

export type SleepSample = {
  startDate: string;
  endDate: string;
  sourceId?: string;
  sourceName?: string;
  [key: string]: unknown;
};

export type HeartRatePoint = { start: string; value: number };

export type ActivitySample = {
  /** Apple Health only. */
  id?: string;
  activityName: string;
  start: string;
  end: string;
  sourceId?: string;
  sourceName?: string;
  heartRate?: HeartRatePoint[];
  [key: string]: unknown;
};

export type WaterSample = {
  sourceId?: string;
  sourceName?: string;
  /** Litres: a number from Apple Health, Google Fit's decimal text ("0.250"). */
  waterConsumed: number | string;
  date: string;
  [key: string]: unknown;
};

/** Apple Health's samples in mmHg, or Google Fit's one record of the two values. */
export type BloodPressureSample = {
  bloodPressureDiastolicValue?: number;
  bloodPressureSystolicValue?: number;
  [key: string]: unknown;
};

export type GlucoseSample = Record<string, unknown>;

/** The latest height or weight sample; an empty record when none. */
export type BodyMeasureSample = Record<string, unknown>;

export type MindfulSessionSample = Record<string, unknown>;
