// Records of the main screens, with field names as the server sends them, the bodies and queries
// of their calls and the payloads of the Home slice's trigger actions. Flags are the numbers 0 and
// 1 unless said otherwise.

import type { KorvexSource } from './initialAssessment';

export type Flag = 0 | 1;

/** A field that holds one record once fetched starts as, and is cleared to, an empty list. */
export type NoRecord = [];

export type FactorKey = 'sleep' | 'learn' | 'exercise' | 'diet' | 'stress' | 'social';

/** One factor of a dashboard day; the time and goal fields depend on the factor. */
export type DashboardFactor = {
  score?: number;
  sleepTimeInSeconds?: number;
  learnTimeInSeconds?: number;
  exerciseTimeInSeconds?: number;
  stressTimeInSeconds?: number;
  socialTimeInSeconds?: number;
  sleepGoal?: number;
  learnGoal?: number;
  exerciseGoal?: number;
  stressGoal?: number;
  socialGoal?: number;
  /** The diet bar value. */
  diet?: number;
  dietGoal?: number;
  /** Chosen as a coaching priority. */
  isPriority?: boolean | Flag;
  /** Sleep, exercise and stress: the time up to which device data has been uploaded. */
  syncedTill?: string;
  [key: string]: unknown;
};

export type CurrentKorvex = Record<FactorKey, DashboardFactor | undefined>;

export type BloodPressureValue = { systolic: number; diastolic: number };
export type CholesterolValue = { Total: number; HDL: number; TGL: number; LDL: number };

export type DashboardHealthItem = {
  isExist?: Flag | boolean;
  isOutDated?: Flag | boolean;
  current?: number | BloodPressureValue | CholesterolValue | null;
  optimal?: number | BloodPressureValue | CholesterolValue | null;
  score?: number;
  /** Stress entry only. */
  stressLevelType?: string;
  /** Glucose entry only. */
  testName?: string;
  [key: string]: unknown;
};

export type HealthDataKey =
  'bmi' | 'bloodPressure' | 'cholesterol' | 'glucose' | 'stressLevel' | 'hearing' | 'vision';

/** The answer of "dashboard" for one day. */
export type DashboardRecord = {
  /** 0 to 100. */
  brivScore: number | string;
  brivScoreType: 'basic' | 'comprehensive' | (string & {});
  /** UTC time text. */
  lastUpdatedAt: string;
  isHealthMetricsFilled?: Flag;
  isSkipKorvex?: Flag;
  isSkipDiagnosis?: Flag;
  /** "Y" when a declared disability rules out exercise. */
  isDisability?: Flag | 'Y' | 'N';
  sleep?: DashboardFactor;
  learn?: DashboardFactor;
  exercise?: DashboardFactor;
  diet?: DashboardFactor;
  stress?: DashboardFactor;
  social?: DashboardFactor;
  healthData?: Partial<Record<HealthDataKey, DashboardHealthItem>>;
  [key: string]: unknown;
};

export type GlucoseTestName =
  'A1C' | 'Fasting Blood Sugar' | 'Random Blood Sugar' | 'Glucose Tolerance';

/** The metric's own values; which are present depends on the metric. */
export type HealthMetricValues = {
  systolic?: number;
  diastolic?: number;
  weight?: number;
  weightUnit?: string;
  height?: number;
  heightUnit?: string;
  /** An empty text once an edit removed it. */
  waist?: number | '';
  waistUnit?: string;
  totalCholesterol?: number;
  hdl?: number;
  ldl?: number;
  triglycerides?: number;
  testName?: GlucoseTestName | (string & {});
  glucose?: number;
  /** Null for an entry of the perceived stress scale. */
  cortisol?: number | null;
  /** The entry's answers; a history row carries the scale's score (0 to 40) here instead. */
  perceivedStressScale?: PssAnswer[] | number | null;
  /** A history row's answers, handed on to the edit screen. */
  pssData?: unknown;
  lastHearingExam?: string;
  lastEyeExam?: string;
  doYouNeedCorrection?: unknown;
  /** Percent of the time. */
  wearCorrections?: number;
  isExam?: unknown;
  /** Hearing and vision: 1 once the user has an exam history. */
  isHistory?: Flag;
  /** Hearing and vision: a notice of the server's, the empty text when there is none. */
  outDatedMessage?: string;
};

/** One health-metric entry, as a fetch returns it, a save answers it and a history lists it. */
export type HealthMetricRecord = HealthMetricValues & {
  id?: number | string;
  /** Time of measurement. */
  date?: string;
  createdAt?: string;
  updatedAt?: string;
  score?: number;
  /** The metric's product category, for the help sheet's products. */
  categoryId?: number | string;
  isHealthMatrixFilled?: { isHealthMetricsFilled?: Flag; isPopup?: Flag; [key: string]: unknown };
  [key: string]: unknown;
};

export type PerceivedStressQuestion = {
  id: number | string;
  question: string;
  options: unknown[];
  [key: string]: unknown;
};

export type Lesson = {
  id: number | string;
  title: string;
  /** Picture address. */
  thumbnail?: string;
  /** Category name. */
  category?: string;
  tags?: string;
  lessonType?: 'article' | 'video' | 'audio' | (string & {});
  isFavorite?: Flag;
  /** 1 marks the featured card. */
  isHome?: Flag;
  mediaFile?: string;
  mediaSource?: string;
  htmlContent?: string;
  [key: string]: unknown;
};

/** Day ("YYYY-MM-DD") to status; 0 marks a day whose entries are missing. */
export type CalendarStatusMap = Record<string, number>;

/** One day of the dashboard's day strip, built on the phone. */
export type KorvexDateItem = {
  /** At build, the days back from today (0 today); after an insertion only an identifier. */
  id: number;
  /** "Today" or the weekday name ("dddd"). */
  title: string;
  /**
   * The day: "      Mar 5, 2024" (six blanks, the medium date) for a built item, "March 5, 2024"
   * for one inserted from the calendar.
   */
  date: string;
  /** 1 on the one selected item. */
  isSelected: 0 | 1;
  /** True for the last 30 days of the strip as built; nothing reads it. */
  isKorvexVisible: boolean;
};

export type KorvexSourceList = { sourceList: KorvexSource[]; [key: string]: unknown };

/** The look-back windows, in years, of the device readers for these two measurements. */
export type HealthValidity = { bloodPressure: number; glucose: number; [key: string]: unknown };

export type ActivityCatalogue = {
  activityList: { id: number | string; activityName: string }[];
  /** The exercise catalogue only. */
  sourceList?: KorvexSource[];
  [key: string]: unknown;
};

export type ActivityEntry = {
  id: number | string;
  activityId: number | string;
  activityName: string;
  sourceId: number | string;
  sourceName: string;
  timeInHours: number;
  timeInMinutes: number;
  [key: string]: unknown;
};

export type ExerciseGoal = {
  /** Seconds. */
  exerciseTimePerDay: number;
  daysPerWeek: number;
  /** Beats per minute. */
  heartRate: number;
  isDisability: 'Y' | 'N';
  isTemporary: 'Y' | 'N';
  [key: string]: unknown;
};

export type DiagnosisHistoryEntry = {
  updatedOn: string;
  diagnoseAvailable: { diseaseName: string }[];
  /** "Yes" when symptoms were reported. */
  symptom: string;
  symptomAssessment: { symptomAssessment: string; value: string; symptomCategory?: string }[];
  [key: string]: unknown;
};

export type InitialAssessmentHistory = Partial<Record<FactorKey, DashboardFactor>> & {
  brivScore: number;
  brivScoreType: string;
  createdAt: string;
  isBaselineUpdated: Flag;
  pastMonthScore?: number;
  /** "Y" when a declared disability rules out exercise. */
  isDisability?: Flag | 'Y' | 'N';
  [key: string]: unknown;
};

export type EmailPreferenceFlags = { isPromoEmail: Flag; isAppEmail: Flag };

/** 0 means that factor's daily reminder is off. */
export type ReminderStatus = Record<FactorKey, Flag>;

// ---- bodies and queries: dashboard and profile data

/** The day asked of the dashboard; only `date` goes out, `isInitial` stays in the app. */
export type DashboardQuery = {
  /** The selected day, "YYYY-MM-DD HH:mm:ss" local wall time (the dashboard sends midnight). */
  date: string;
  isInitial?: number;
};

/** The calendar's range, both ends "YYYY-MM-DD", and the device's offset (UTC minus local). */
export type CalendarQuery = { startDate: string; endDate: string; timeZoneOffset: number };

/** The factor whose activity catalogue is asked. */
export type ActivityListQuery = {
  type: 'learn' | 'exercise' | 'stress' | 'social' | (string & {});
};

/** The exercise goal's disability answers; `disabilityName` only when one is chosen. */
export type ExerciseGoalCustomization = {
  isDisability: 'Y' | 'N';
  isTemporary: 'Y' | 'N';
  disabilityName?: string;
};

/** Sent as it stands: the body's one member `payload` holds the `score`. */
export type BaselineScoreUpdate = { payload: { score: number } };

// ---- bodies and queries: health metrics

/** An entry id; absent for the metric's latest entry. */
export type MetricEntryId = number | string | undefined;

/** A measurement time as the entries send it: "YYYY-MM-DD HH:mm:ss" in UTC. */
export type HealthEntryDate = string;

/** Present when an earlier entry is changed; a new entry goes without. */
type EditedId = { id?: number | string };

/** Weight and height with their units; the waist fields as the screen decides (see the screen). */
export type BmiEntry = EditedId & {
  weight: number;
  weightUnit: 'lbs' | 'kg';
  /** Total inches in "ft", centimetres in "cms". */
  height: number;
  heightUnit: 'ft' | 'cms';
  date: HealthEntryDate;
  /** Empty texts clear the waist of an edited entry. */
  waist?: number | '';
  waistUnit?: 'in' | 'cms' | '';
};

/** One reading in mmHg. */
export type BloodPressureEntry = EditedId & {
  diastolic: number;
  systolic: number;
  date: HealthEntryDate;
};

/** One lipid panel in mg/dL. */
export type CholesterolEntry = EditedId & {
  totalCholesterol: number;
  hdl: number;
  ldl: number;
  triglycerides: number;
  date: HealthEntryDate;
};

/** One blood-sugar test result. */
export type GlucoseEntry = EditedId & {
  testName: GlucoseTestName;
  glucose: number;
  date: HealthEntryDate;
};

/** The entry as it is saved: its values, the measurement time and, when edited, its id. */
/** One answer of the perceived stress scale: the question's id and the option chosen, as text. */
export type PssAnswer = { questionId: number | string; answer?: string };

/** A cortisol value, or the answers of the perceived stress scale. */
export type StressLevelEntry = EditedId & {
  date: HealthEntryDate;
  cortisol?: number;
  perceivedStressScale?: PssAnswer[];
};

/** An exam questionnaire; without an exam date the time goes as null. */
type ExamEntry = {
  doYouNeedCorrection: Flag;
  /** Percent of the time; 100 when no correction is needed. */
  wearCorrections: number;
  isExam: Flag;
};
export type HearingEntry = { lastHearingExam: HealthEntryDate | null } & ExamEntry & EditedId;
export type VisionEntry = { lastEyeExam: HealthEntryDate | null } & ExamEntry & EditedId;

/** The entry as it is saved: its values, the measurement time and, when edited, its id. */
export type HealthMetricSaveBody =
  | HealthMetricRecord
  | BmiEntry
  | BloodPressureEntry
  | CholesterolEntry
  | GlucoseEntry
  | StressLevelEntry
  | HearingEntry
  | VisionEntry;

export type HealthHistoryQuery = { pageNo: number; pageSize: number };

export type HealthHistoryType =
  'bmi' | 'bloodPressure' | 'cholesterol' | 'glucose' | 'stressLevel' | 'hearing' | 'vision';

export type HealthHistoryDeleteQuery = { id: number | string; type: HealthHistoryType | string };

// ---- bodies and queries: lessons

/** A page of a lesson list. Fields without a value are not sent. */
export type LessonListQuery = {
  pageNo: number;
  pageSize: number;
  /** Only when the screen has a search text. */
  search?: string;
  /** Left out for the all-lessons category. */
  categoryId?: number | string;
};

/** The For Me query of the lessons tab's query cache. */
export type RecommendedLessonQuery = {
  search?: string;
  type?: string;
  pageNo?: number;
  pageSize?: number;
  categoryId?: number | string;
};

export type LessonCategory = { id: number | string; categoryName: string; [key: string]: unknown };

/** The lesson's favourite mark as the toggle sends it. */
export type FavouriteToggle = { lessonId: number | string; isFavorite: 0 | 1 };

/** The lessons that share a lesson's tags. */
export type SimilarLessonsQuery = { tag?: string };

// ---- bodies and answers: settings and account

export type PasswordChangeBody = { currentPassword: string; newPassword: string };

export type ContactUsBody = {
  /** First name, a blank, last name. */
  fullName: string;
  /** The profile's e-mail, decrypted. */
  email: string;
  /** The trimmed text, at most 250 characters. */
  message: string;
};

export type ReminderSwitchBody = { type: FactorKey; isReminder: 0 | 1 };

/** The notification switch; its fields are the caller's. */
export type NotificationSwitchBody = Record<string, unknown>;

export type DeleteAccountRequest = {
  /** The chosen reason's text. */
  reason: string;
  /** The token of the last deletion-code request. */
  verificationToken?: string;
  /** The code the user typed; absent when nothing was typed. */
  OTP?: string;
  isInstantlyDelete: 0 | 1;
  /** 1 to disable the account, 0 to delete it. */
  isAccountDisabled: 0 | 1;
};

/** The answer's `data` of a deletion-code request. */
export type DeletionCode = { verificationToken?: string; [key: string]: unknown };

// ---- payloads of the trigger actions

type Callback = () => void;

export type DashboardDataRequest = {
  dashData: DashboardQuery;
  /** Called with the stored record; the dashboard keeps it as the selected day's record. */
  onSuccess?: (record: DashboardRecord) => void;
  /** Called after the failure was shown (another status, or the call failed outright). */
  onFailure?: () => void;
};

export type KorvexSourceListRequest = { onSuccess?: (list: KorvexSourceList) => void } | undefined;

export type HealthMetricSaveRequest = {
  body: HealthMetricSaveBody;
  /** The screens go to the tab bar and clear the with-id record. */
  onSuccess?: Callback;
  /** The screens show their congratulation. */
  onHealthMatrixFilled?: Callback;
  /** Called once the save has ended, whatever its outcome (a screen takes presses again). */
  onSettled?: Callback;
};

export type HealthHistoryPageRequest = {
  payloadData: HealthHistoryQuery;
  onSuccess?: (rows: HealthMetricRecord[]) => void;
};

export type HealthHistoryDeleteRequest = {
  body: HealthHistoryDeleteQuery;
  /** Receives the first page of the history once the entry is gone. */
  onGetSuccess?: (rows: HealthMetricRecord[]) => void;
};

export type LessonListRequest = {
  body: LessonListQuery;
  onSuccess?: () => void;
  /**
   * Whether the screen still wants this page (it asked for another tab or another first page
   * since). A page no longer wanted is dropped: not stored, and its callback is not called.
   */
  isCurrent?: () => boolean;
};

export type LessonSearchRequest = {
  tabType: number;
  pageNo?: number;
  pageSize?: number;
  search?: string;
  categoryId?: number | string;
  onSuccess?: (lessons: Lesson[]) => void;
};

export type FavouriteToggleRequest = { body: FavouriteToggle; item?: Lesson; from?: string };

export type SimilarLessonsRequest = {
  payload: SimilarLessonsQuery;
  onSuccess?: (lessons: Lesson[]) => void;
};

export type LessonCategoriesRequest = {
  type?: string;
  onSuccess?: (categories: LessonCategory[]) => void;
};

export type OpenSettingsRequest = { onSuccess?: Callback } | undefined;
export type EmailPreferencesUpdate = { body: EmailPreferenceFlags; onSuccess?: Callback };
export type ReminderUpdate = { body: ReminderSwitchBody; onSuccess?: Callback };
export type NotificationSwitchUpdate = { body: NotificationSwitchBody; onSuccess?: Callback };
