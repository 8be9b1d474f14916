// Records of the lifestyle-factor entry and the first-run journey, as the server sends them, the
// bodies and queries of their calls and the payloads of the InitialAssessment slice's trigger
// actions. A record may carry further fields, which stay as they came.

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
  /** The ten items to eat. */
  dietList?: DietItem[];
  /** The seven items to limit. */
  avoidDietList?: DietItem[];
  foodItems?: DietFoodItem[];
};

/** One item of a diet day record's lists, numbered as the serving-guide entries. */
export type DietItem = {
  /** 1 to 10 the items to eat, 11 to 17 the items to limit. */
  id: number | string;
  /** An item to eat whose title holds "Hydration" counts whole servings. */
  title?: string;
  /** The day's servings, in steps of 0.5 (hydration: 1). */
  serving?: number;
  /** 0 counted daily, 1 counted weekly. */
  frequency?: number;
  /** 0 a daily goal, 1 a weekly goal. */
  goalTerm?: number;
  /** The goal of an item to eat. */
  goalMin?: number;
  /** The limit of an item to limit. */
  goalMax?: number;
  /** 1 for an item to limit. */
  isAvoid?: number;
  /** The week's servings, this day's stored serving included. */
  weeklyServing?: number;
  /** Picture number: 1 to 10 the items to eat, 11 to 17 the items to limit. */
  image?: number;
  [key: string]: unknown;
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
  /** The diagnoses the user typed in; absent in a list that did not come with them. */
  userDiseaseList?: DiseaseItem[];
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
  /** An answer already given, which the checklist starts from. */
  selectedOption?: string;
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
  /** Picture number 1 to 10. */
  image?: number;
  /** 1 or 0 as the server sends it; true or false once the user has toggled it. */
  isExclude: 0 | 1 | boolean;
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

// ---- bodies, queries and answers of the calls

/** The query of a factor's day: "YYYY-MM-DD HH:mm:ss" and 1 for the first-run assessment. */
export type KorvexDataQuery = { date: string; isInitial: 0 | 1 };

/** What every factor save carries. */
export type KorvexSaveDay = {
  /** The entry screen's route parameter, passed on; absent when the screen has none. */
  isCumulative?: 0 | 1;
  isInitial: 0 | 1;
  /** "YYYY-MM-DD HH:mm:ss", local wall time. */
  date: string;
};

/** One activity of a daily entry as it is saved: its time in seconds, no hours or minutes. */
export type SavedActivity = {
  activityId: number | string | null;
  activityName: string | null;
  sourceId: number | string | null;
  sourceName: string | null;
  timeInSeconds: number;
  [key: string]: unknown;
};

export type SleepDataUpdate = KorvexSaveDay & {
  /** Seconds; 0 when nothing was entered. */
  timeAsleep: number;
  /** Seconds, unchanged from the fetched record. */
  timeInBed?: number;
};

export type TimedDataUpdate = KorvexSaveDay & {
  timeInSeconds: number;
  activityData?: SavedActivity[];
};

export type LearnDataUpdate = TimedDataUpdate;
export type StressDataUpdate = TimedDataUpdate;
export type SocialDataUpdate = TimedDataUpdate;

export type ExerciseDataUpdate = TimedDataUpdate & {
  measureBy: 'H' | 'B';
  /** 0 to 7. */
  daysPerWeek: number;
};

export type DietDataUpdate = KorvexSaveDay & {
  /** At most the last 17 servings entered. */
  foodItems: DietFoodItem[];
  /** The diet-quality value 0 to 100. */
  score: number;
};

/** The score may come as a number or as a numeric text ("70"). */
export type BrivScoreResult = { score: number | string | null; [key: string]: unknown };

export type DiseaseQuery = { search?: string } | undefined;

/** One diagnosis picked in the interview. */
export type DiagnosisEntry = {
  diseaseId: number | string;
  diseaseName: string;
  [key: string]: unknown;
};

/** One answer of the symptom checklist; `value` is "" when unanswered. */
export type SymptomAnswer = { symptomId: number | string; symptomCategory: string; value: string };

/** The body of "user/diagnosis-profile". */
export type DiagnosisProfile = {
  /** The onboarding step the server is to record. */
  profileStep?: number;
  profile: {
    disease?: DiagnosisEntry[];
    isSymptom?: 'Yes' | 'No';
    symptom?: SymptomAnswer[];
  };
};

export type SymptomListAnswer = { symptoms: SymptomItem[] | null; [key: string]: unknown };

export type StorageFileName = { fileName: string };

/** The addresses that "aws/pre-signed-url" hands out. */
export type PreSignedUrlResult = {
  /** Where the bytes are PUT (answer of the PUT). */
  signedUrlForPutObject?: string;
  /** Where the picture is downloaded from (answer of the GET). */
  signedUrlForGetObject?: string;
};

/** The samples of one upload, as the health-store readers hand them on. */
export type SyncUploadData = {
  sleepData?: SleepSample[] | null;
  bloodPressureData?: BloodPressureSample[] | null;
  latestHeight?: BodyMeasureSample;
  latestWeight?: BodyMeasureSample;
  hydrationData?: WaterSample[] | null;
  glucoseData?: GlucoseSample[];
  activityData?: ActivitySample[];
  /** null from the dashboard's Google Fit sync; 0 when the connection screens have no list. */
  mindfulSession?: MindfulSessionSample[] | null | 0;
};

/** An upload as the screens describe it; the workflow adds the `timeStamp`. */
export type SyncUploadRequest = {
  /** 1 for the first upload after a health app was connected, 0 for one day's upload. */
  isInitial: 0 | 1;
  /** "YYYY-MM-DD HH:mm:ss". */
  date: string;
  selectedSleepSourceId?: number | string | null;
  selectedExerciseSourceId?: number | string | null;
  selectedDietSourceId?: number | string | null;
  data: SyncUploadData;
};

/** The body of POST "data/sync". */
export type SyncUpload = SyncUploadRequest & {
  /** Milliseconds since 1970; one value for every request of one upload. */
  timeStamp: number;
};

/** One request of an upload: at most 50 activity rows. */
export type SyncBatch = SyncUpload;

/** The body of POST "data/select-source": the picked `sourceId` of each kind, or null. */
export type SourceSelection = {
  sleepSource: number | string | null;
  exerciseSource: number | string | null;
  dietSource: number | string | null;
};

/** The body of PUT "goal/diet": the ids of the excluded choices as JSON text, e.g. "[3,7]". */
export type DietGoalExclusion = { excludeDiets: string };

export type RecommendedProductQuery = { categoryId: number | string };

// ---- payloads of the trigger actions, where more than the server's body

type Callback = () => void;

/** The social save; `from` "Dashboard" on the daily entry's last Next goes back one screen. */
export type SocialSaveRequest = {
  body: SocialDataUpdate;
  from?: 'Dashboard' | 'Initial' | (string & {}) | null;
};

/** An optional search text, and a body that travels along to the slice. */
export type DiseaseListRequest = { data?: { search?: string }; body?: unknown } | undefined | null;

export type DiagnosisSubmission = {
  data?: DiagnosisProfile;
  /** "initialAssessment", "multipleSelection" or "HaveSymptoms". */
  from?: 'initialAssessment' | 'multipleSelection' | 'HaveSymptoms' | (string & {});
  onSuccess?: Callback;
  // The screen's choices: not read here, handed on whole to the thank-you screen.
  isAd?: unknown;
  isMci?: unknown;
  selectedDisease?: DiagnosisEntry[] | unknown;
  notDiagnosed?: unknown;
  anotherDisease?: unknown;
  [key: string]: unknown;
};

export type SymptomsRequest = { body: DiagnosisProfile; onSuccess?: Callback };

export type ProfilePhotoUpload = {
  /** "profiles/" and the picked file's name; the upload stores it under a fresh name. */
  data: StorageFileName;
  /** The picture's bytes as Base64 text. */
  image: string;
  /** The picture's MIME type. */
  contentType: string;
  from?: 'aboutyou' | 'EditProfile' | (string & {});
  /**
   * Handed on to the profile update that records the picture: from "aboutyou" it receives the
   * name the picture was stored under; the profile tab's is called once the profile is fetched.
   */
  onSuccess?: (recordedPicture?: string) => void;
};

export type SyncRequest = {
  payloadData: SyncUploadRequest;
  /** Receives 1 once a one-day upload is through. */
  onSuccess?: (done: 1) => void;
  /**
   * Called once the upload has ended, through or not (after `onSuccess`), unless a newer upload
   * took its place: the dashboard releases its day strip on a failed one.
   */
  onEnd?: (through: boolean) => void;
};

export type SourceChangeRequest = { body: SourceSelection; onSuccess?: Callback };

export type DietGoalListRequest = { body?: unknown } | undefined | null;
