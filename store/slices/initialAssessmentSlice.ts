/*
 * Holds the Redux state for the initial assessment: factor day records, the summary, first-run
 * progress, the diagnosis interview, health-store buffers and data sources. Actions come in two
 * kinds. Triggers pass through without changing state and serve as typed requests for a workflow,
 * while the other reducers store the results that are dispatched back. A few of those reducers add
 * display or selection values on the way in, so the selectors at the end just read stored fields.
 * The reset action puts the whole slice back to its starting value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { hoursAndMinutesOf, secondsToHours, secondsToMinutes } from '@app/utils/durations';
import type {
  ActivitySample,
  AssessmentOrigin,
  BloodPressureSample,
  BodyMeasureSample,
  DiagnosisHistoryAnswer,
  DiagnosisSubmission,
  DietChoice,
  DietDataUpdate,
  DietDayRecord,
  DietGoalExclusion,
  DietGoalList,
  DietGoalListRequest,
  DiseaseItem,
  DiseaseList,
  DiseaseListRequest,
  ExerciseDataUpdate,
  ExerciseDayRecord,
  GlucoseSample,
  KorvexDataQuery,
  KorvexSkipFlags,
  KorvexSource,
  KorvexSummaryRecord,
  LearnDataUpdate,
  LearnDayRecord,
  MindfulSessionSample,
  PreSignedImage,
  ProfilePhotoUpload,
  RecommendedProduct,
  RecommendedProductQuery,
  SleepDataUpdate,
  SleepDayRecord,
  SleepSample,
  SocialDayRecord,
  SocialSaveRequest,
  SourceChangeRequest,
  SourceSelection,
  StorageFileName,
  StressDataUpdate,
  StressDayRecord,
  SymptomItem,
  SymptomsRequest,
  SyncRequest,
  WaterSample,
} from '@store/types/initialAssessment';

/**
 * For most nullable fields null means nothing has been stored yet, which differs from a stored
 * empty list or record. Keep that difference when adding a field, and give it a starting value in
 * the initial state below, which is also the reset value.
 */
export type InitialAssessmentState = {
  // factor entry
  setSleepData: SleepDayRecord | null;
  setLearnData: LearnDayRecord | null;
  setExerciseData: ExerciseDayRecord | null;
  /**
   * Stored exactly as received; unlike the other five day records it gets no hours and minutes.
   */
  setDietData: DietDayRecord | null;
  setStressData: StressDayRecord | null;
  setSocialData: SocialDayRecord | null;
  /**
   * Keeps the raw seconds and the formatted times side by side. The key is spelled differently
   * from its action and selector, so search for both spellings.
   */
  korvaxSummary: KorvexSummaryRecord | null;
  /**
   * Null until the first flags arrive, then a merged record; RESET_KoRVEX leaves an empty record
   * here, not null.
   */
  skipKorvex: KorvexSkipFlags | null;
  recommendedProducts: RecommendedProduct[];
  ShowDietList: DietChoice[];
  /** An empty list until the goal list is fetched. */
  ShowDietGoalList: DietGoalList | [];
  ShowDietListData: unknown[];
  refreshDietData: boolean;
  // first-run journey
  /** 0 about-you next, 1 factor assessment next, 2 walkthrough next, 3 first run complete. */
  profileStep: number;
  showBrivScore: number | null;
  /** Avatar number 1 to 48. */
  whyAvatar: number | null;
  getPreSignedImage: PreSignedImage | null;
  showPreSignedImage: string | null;
  /**
   * A single yes or no for the screen as a whole, separate from the flags merged into
   * `skipKorvex`.
   */
  skipKorvexScreen: boolean;
  takeInitialAssessment: AssessmentOrigin | null;
  // diagnosis interview
  showDiseaseList: DiseaseList | null;
  /**
   * Each stored item carries an `isSelected` tick, which starts as false whenever a list is
   * stored.
   */
  symptomList: SymptomItem[] | null;
  skipDiagnosis: boolean;
  showUserProfile: DiagnosisHistoryAnswer | null;
  // health-store buffers
  healthObserver: string[];
  appleActivityData: ActivitySample[];
  healthFitSleep: SleepSample[] | null;
  healthFitHydration: WaterSample[] | null;
  healthFitBloodPressure: BloodPressureSample[] | null;
  healthFitGlucose: GlucoseSample[];
  /**
   * Weight and height are single records, not lists, and "no value" is an empty record, so readers
   * test for a missing property and not for null.
   */
  healthFitWeight: BodyMeasureSample;
  healthFitHeight: BodyMeasureSample;
  mindfullSession: MindfulSessionSample[];
  healthFitHeartRate: unknown[] | null;
  healthFitNutrition: unknown[] | null;
  healthFitCalories: unknown[] | null;
  healthFitMinutes: unknown[] | null;
  /**
   * Starts as an empty list, unlike the four nullable buffers above it, although its reducer
   * accepts null as well. Readers must handle both.
   */
  healthFitActivities: unknown[] | null;
  healthFitActivityWalking: unknown[];
  healthFitActivityCycling: unknown[];
  healthFitActivityWorkout: unknown[];
  healthFitActivityStairClimbing: unknown[];
  // sources and upload
  korvexSource: KorvexSource[];
  selectedKorvexSource: Record<string, unknown>;
  sleepSourceData: Record<string, unknown>;
  secondTimeDataFetch: boolean;
};

/**
 * Serves both as the slice's starting state and as the value returned by RESET_INITIAL_ASSESSMENT,
 * so a changed default here also changes what a reset restores.
 */
export const initialInitialAssessmentState: InitialAssessmentState = {
  setSleepData: null,
  setLearnData: null,
  setExerciseData: null,
  setDietData: null,
  setStressData: null,
  setSocialData: null,
  korvaxSummary: null,
  skipKorvex: null,
  recommendedProducts: [],
  ShowDietList: [],
  ShowDietGoalList: [],
  ShowDietListData: [],
  refreshDietData: false,

  profileStep: 0,
  showBrivScore: null,
  whyAvatar: null,
  getPreSignedImage: null,
  showPreSignedImage: null,
  skipKorvexScreen: false,
  takeInitialAssessment: null,

  showDiseaseList: null,
  symptomList: null,
  skipDiagnosis: false,
  showUserProfile: null,

  // the activity kinds read from Apple Health
  healthObserver: ['Cycling', 'Running', 'StairClimbing', 'Walking', 'Workout'],
  appleActivityData: [],
  healthFitSleep: null,
  healthFitHydration: null,
  healthFitBloodPressure: null,
  healthFitGlucose: [],
  healthFitWeight: {},
  healthFitHeight: {},
  mindfullSession: [],
  healthFitHeartRate: null,
  healthFitNutrition: null,
  healthFitCalories: null,
  healthFitMinutes: null,
  healthFitActivities: [],
  healthFitActivityWalking: [],
  healthFitActivityCycling: [],
  healthFitActivityWorkout: [],
  healthFitActivityStairClimbing: [],

  korvexSource: [],
  selectedKorvexSource: {},
  sleepSourceData: {},
  secondTimeDataFetch: false,
};

/** A duration as the server sent it; anything but a number or a numeric text is no time. */
function seconds(value: unknown): number {
  // The type check comes before the conversion because Number(null) is 0 and would pass for a real
  // zero duration. So "5400" gives 5400, while null, undefined and a boolean give NaN.
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
}

/**
 * Shared by the learn, exercise, stress and social records, whose duration is in `timeInSeconds`.
 * Sleep keeps its duration in another field and is handled in its own reducer.
 */
function withTimedHours<R extends { timeInSeconds?: number }>(record: R | null): R | null {
  // Builds a new record and leaves the payload untouched. The computed values are spread last, so
  // they win over fields of the same name sent by the server. Null stays null.
  return record ? { ...record, ...hoursAndMinutesOf(record.timeInSeconds) } : null;
}

/** The summary with its display values added. */
export function withSummaryDisplay(summary: KorvexSummaryRecord): KorvexSummaryRecord {
  // Sleep is the one value whose unit depends on its size: 3600 seconds or more is formatted in
  // hours, 3599 in minutes. A missing time becomes NaN, fails the comparison and so takes the
  // minutes branch.
  const sleep = summary.sleepTimeInSeconds;
  // Learn, exercise and stress are formatted in minutes whatever their size, and social time in
  // hours. The raw second fields are kept, since the copy only adds to the summary.
  return {
    ...summary,
    sleepTime:
      seconds(sleep) >= 3600 ? secondsToHours(seconds(sleep)) : secondsToMinutes(seconds(sleep)),
    learnTime: secondsToMinutes(seconds(summary.learnTimeInSeconds)),
    exerciseTime: secondsToMinutes(seconds(summary.exerciseTimeInSeconds)),
    stressTime: secondsToMinutes(seconds(summary.stressTimeInSeconds)),
    socialTime: secondsToHours(seconds(summary.socialTimeInSeconds)),
  };
}

// Trigger actions leave the slice as it is; the initial-assessment workflow reads what they
// carry.
const trigger =
  <P>() =>
  (_state: InitialAssessmentState, _action: PayloadAction<P>) => {};

/**
 * Reducers may assign to `state` directly because createSlice hands them an Immer draft. Each
 * action type is the slice name plus the reducer key, such as "InitialAssessment/GET_SLEEP_DATA",
 * so renaming a key changes the type string that listeners match on.
 */
const initialAssessmentSlice = createSlice({
  name: 'InitialAssessment',
  initialState: initialInitialAssessmentState,
  reducers: {
    // factor records
    GET_SLEEP_DATA: trigger<KorvexDataQuery>(),
    GET_LEARN_DATA: trigger<KorvexDataQuery>(),
    GET_EXERCISE_DATA: trigger<KorvexDataQuery>(),
    GET_DIET_DATA: trigger<KorvexDataQuery>(),
    GET_STRESS_DATA: trigger<KorvexDataQuery>(),
    GET_SOCIAL_DATA: trigger<KorvexDataQuery>(),
    UPDATE_SLEEP_DATA: trigger<SleepDataUpdate>(),
    UPDATE_LEARN_DATA: trigger<LearnDataUpdate>(),
    UPDATE_EXERCISE_DATA: trigger<ExerciseDataUpdate>(),
    UPDATE_DIET_DATA: trigger<DietDataUpdate>(),
    UPDATE_STRESS_DATA: trigger<StressDataUpdate>(),
    UPDATE_SOCIAL_DATA: trigger<SocialSaveRequest>(),
    GET_KORVEX_SUMMARY: trigger<undefined>(),
    GET_BRIV_SCORE: trigger<undefined>(),
    // diagnosis interview
    GET_DISEASE_LIST: trigger<DiseaseListRequest>(),
    CALL_USER_DISEASE_LIST: trigger<DiseaseListRequest>(),
    ADD_ANOTHER_DEMENTIA: trigger<{ diseaseName: string }>(),
    REMOVE_ANOTHER_DEMENTIA: trigger<{ diseaseId: number | string }>(),
    POST_USER_DIAGNOSIS_PROFILE: trigger<DiagnosisSubmission>(),
    GET_SYMPTOM_LIST: trigger<undefined>(),
    ADD_SYMPTOMS_DATA: trigger<SymptomsRequest>(),
    GET_USER_PROFILE: trigger<undefined>(),
    // profile picture
    POST_SIGNED_URL: trigger<ProfilePhotoUpload>(),
    GET_PRE_SIGNED_URL: trigger<StorageFileName>(),
    // health data
    POST_SYNC_DATA: trigger<SyncRequest>(),
    UPDATE_KORVEX_SOURCE_DATA: trigger<SourceSelection>(),
    CHANGE_KORVEX_SORCE_DATA: trigger<SourceChangeRequest>(),
    // diet goals and products
    GET_DIET_LIST: trigger<undefined>(),
    GET_DIET_GOAL_LIST: trigger<DietGoalListRequest>(),
    UPDATE_DIET_GOAL_LIST: trigger<DietGoalExclusion>(),
    GET_RECOMMENDED_PRODUCTS: trigger<RecommendedProductQuery>(),

    // Day records are stored with their hours and minutes added; null clears the field.
    SET_SLEEP_DATA(state, action: PayloadAction<SleepDayRecord | null>) {
      const record = action.payload;
      // Sleep measures its duration in `timeAsleep`, so it can't go through `withTimedHours`,
      // which reads `timeInSeconds`.
      state.setSleepData = record ? { ...record, ...hoursAndMinutesOf(record.timeAsleep) } : null;
    },
    SET_LEARN_DATA(state, action: PayloadAction<LearnDayRecord | null>) {
      state.setLearnData = withTimedHours(action.payload);
    },
    SET_EXERCISE_DATA(state, action: PayloadAction<ExerciseDayRecord | null>) {
      state.setExerciseData = withTimedHours(action.payload);
    },
    SET_DIET_DATA(state, action: PayloadAction<DietDayRecord | null>) {
      state.setDietData = action.payload;
    },
    SET_STRESS_DATA(state, action: PayloadAction<StressDayRecord | null>) {
      state.setStressData = withTimedHours(action.payload);
    },
    SET_SOCIAL_DATA(state, action: PayloadAction<SocialDayRecord | null>) {
      state.setSocialData = withTimedHours(action.payload);
    },
    SET_KORVEX_SUMMARY(state, action: PayloadAction<KorvexSummaryRecord | null>) {
      // Display values are worked out once, when the summary is stored. A changed duration shows
      // up in them after the summary is dispatched again through this action.
      state.korvaxSummary = action.payload ? withSummaryDisplay(action.payload) : null;
    },
    SKIP_KORVEX(state, action: PayloadAction<KorvexSkipFlags>) {
      // Flags add up over several dispatches: a key in the payload replaces the stored one, and
      // keys it leaves out keep their value. The fallback to an empty record covers the starting
      // null.
      state.skipKorvex = { ...(state.skipKorvex ?? {}), ...action.payload };
    },
    RESET_KoRVEX(state) {
      // An empty record drops all flags at once; merging an empty payload through SKIP_KORVEX
      // would leave them in place.
      state.skipKorvex = {};
    },
    SET_RECOMMENDED_PRODUCTS(state, action: PayloadAction<RecommendedProduct[]>) {
      state.recommendedProducts = action.payload;
    },
    SHOW_DIET_LIST(state, action: PayloadAction<DietChoice[]>) {
      state.ShowDietList = action.payload;
    },
    /** The request body `goalList` travels along and is dropped. */
    SHOW_DIET_GOAL_LIST(state, action: PayloadAction<{ res: DietGoalList; goalList?: unknown }>) {
      state.ShowDietGoalList = action.payload.res;
    },

    PROFILE_STEP(state, action: PayloadAction<number>) {
      // Stored as given, with no range check and no rule against going back, so the caller must
      // pass a step from 0 to 3.
      state.profileStep = action.payload;
    },
    SHOW_BRIV_SCORE(state, action: PayloadAction<number | null>) {
      state.showBrivScore = action.payload;
    },
    WHY_AVATAR(state, action: PayloadAction<number>) {
      state.whyAvatar = action.payload;
    },
    // Despite its name this stores a result; the request is the trigger GET_PRE_SIGNED_URL.
    GET_PRESIGNED_IMAGE(state, action: PayloadAction<PreSignedImage>) {
      state.getPreSignedImage = action.payload;
    },
    SHOW_PRESIGNED_IMAGE(state, action: PayloadAction<string>) {
      state.showPreSignedImage = action.payload;
    },
    SKIP_KORVEX_SCREEN(state, action: PayloadAction<boolean>) {
      state.skipKorvexScreen = action.payload;
    },
    TAKE_INTIAL_ASSESMENT(state, action: PayloadAction<AssessmentOrigin | null>) {
      // Null clears the origin, which readers take as the first run.
      state.takeInitialAssessment = action.payload;
    },

    /** A worker also passes the request `body`, which is dropped. */
    SHOW_DISEASE_LIST(state, action: PayloadAction<{ response: DiseaseList; body?: unknown }>) {
      state.showDiseaseList = action.payload.response;
    },
    /** Replaces only the typed-in diagnoses; the server's list and its ticks stay. */
    UPDATE_USER_DISEASE_LIST(state, action: PayloadAction<{ response: DiseaseItem[] }>) {
      const { response } = action.payload;
      // Changing just this one property keeps `diseaseList` as it is. If no list has been stored
      // yet, the else branch creates one with no server diagnoses, so the typed-in ones aren't
      // lost.
      if (state.showDiseaseList) state.showDiseaseList.userDiseaseList = response;
      else state.showDiseaseList = { diseaseList: [], userDiseaseList: response };
    },
    SHOW_SYMPOTM_LIST(state, action: PayloadAction<SymptomItem[] | null>) {
      const list = action.payload;
      // `isSelected` comes after the spread, so it overrides any value in the item, and storing a
      // list again clears earlier ticks. An empty list stays an empty list; only a missing one
      // becomes null.
      state.symptomList = list ? list.map((item) => ({ ...item, isSelected: false })) : null;
    },
    SKIP_DIAGNOSIS(state, action: PayloadAction<boolean>) {
      state.skipDiagnosis = action.payload;
    },
    /** Every diagnosis of the history comes ticked. */
    SHOW_USER_PROFILE(state, action: PayloadAction<DiagnosisHistoryAnswer | null>) {
      const answer = action.payload;
      // Optional chaining lets a null answer, or one without a profile, reach the check below as
      // undefined.
      const disease = answer?.profile?.disease;
      // The copy with ticks is made only when the profile holds a real array of diagnoses. Any
      // other answer, null included, is stored unchanged.
      state.showUserProfile =
        answer?.profile && Array.isArray(disease)
          ? {
              ...answer,
              profile: {
                ...answer.profile,
                disease: disease.map((entry) => ({ ...entry, isSelected: true })),
              },
            }
          : answer;
    },

    UPDATE_ACTIVITY_DATA(state, action: PayloadAction<ActivitySample[]>) {
      // Replaces the whole buffer and appends nothing, so samples of several activity kinds must
      // be gathered into one list before dispatching.
      state.appleActivityData = action.payload;
    },
    HEALTH_FIT_SLEEP(state, action: PayloadAction<SleepSample[] | null>) {
      state.healthFitSleep = action.payload;
    },
    HEALTH_FIT_HYDRATION(state, action: PayloadAction<WaterSample[] | null>) {
      state.healthFitHydration = action.payload;
    },
    HEALTH_FIT_BLOODPRESSURE(state, action: PayloadAction<BloodPressureSample[] | null>) {
      state.healthFitBloodPressure = action.payload;
    },
    HEALTH_FIT_GLUCOSE(state, action: PayloadAction<GlucoseSample[]>) {
      // Takes no null, unlike the sleep, hydration and blood pressure buffers; an empty list
      // clears it.
      state.healthFitGlucose = action.payload;
    },
    /** An empty record clears it. */
    HEALTH_FIT_WEIGHT(state, action: PayloadAction<BodyMeasureSample>) {
      state.healthFitWeight = action.payload;
    },
    HEALTH_FIT_HEIGHT(state, action: PayloadAction<BodyMeasureSample>) {
      // As with weight, an empty record clears it.
      state.healthFitHeight = action.payload;
    },
    HEALTH_FIT_MINDFULLSESSION(state, action: PayloadAction<MindfulSessionSample[]>) {
      state.mindfullSession = action.payload;
    },
    HEALTH_FIT_HEART_RATE(state, action: PayloadAction<unknown[] | null>) {
      state.healthFitHeartRate = action.payload;
    },
    HEALTH_FIT_NUTRITION(state, action: PayloadAction<unknown[] | null>) {
      state.healthFitNutrition = action.payload;
    },
    HEALTH_FIT_CALORIES(state, action: PayloadAction<unknown[] | null>) {
      state.healthFitCalories = action.payload;
    },
    HEALTH_FIT_MINUTES(state, action: PayloadAction<unknown[] | null>) {
      state.healthFitMinutes = action.payload;
    },
    HEALTH_FIT_ACTIVITIES(state, action: PayloadAction<unknown[] | null>) {
      state.healthFitActivities = action.payload;
    },

    SET_KORVEX_SOURCE(state, action: PayloadAction<KorvexSource[]>) {
      // Replaces the full list. The two source triggers above leave it untouched, so a changed
      // pick appears here once a new list is dispatched.
      state.korvexSource = action.payload;
    },
    SECOND_TIME_DATA_SYNC(state, action: PayloadAction<boolean>) {
      state.secondTimeDataFetch = action.payload;
    },
    RESET_INITIAL_ASSESSMENT() {
      // Returning a value makes Immer replace the entire state, buffers and journey progress
      // included. The shared constant can be returned repeatedly because reducers change drafts,
      // never the object itself.
      return initialInitialAssessmentState;
    },
  },
});

export const InitialAssessmentActions = initialAssessmentSlice.actions;
/**
 * Must be mounted under the key `InitialAssessment`, since the selectors below read the slice from
 * there.
 */
export default initialAssessmentSlice.reducer;

// Selectors for screens and widgets. Each takes any state that holds this slice, so the slice
// needs no import of the root state.
type WithInitialAssessment = { InitialAssessment: InitialAssessmentState };
/** The day records of the factors entered in hours and minutes (and exercise days). */
export type TimedDayRecordKey =
  'setSleepData' | 'setLearnData' | 'setExerciseData' | 'setStressData' | 'setSocialData';
/** The day record of one factor. */
export const selectDayRecord =
  <K extends TimedDayRecordKey>(key: K) =>
  (state: WithInitialAssessment): InitialAssessmentState[K] =>
    state.InitialAssessment[key];
/**
 * Separate from `selectDayRecord` because the diet record has no time values and its key is left
 * out of `TimedDayRecordKey`.
 */
export const selectDietDayRecord = (state: WithInitialAssessment) =>
  state.InitialAssessment.setDietData;
/** The factor pages shown since the entry last opened. */
export const selectSkipKorvex = (state: WithInitialAssessment) =>
  state.InitialAssessment.skipKorvex;
export const selectRecommendedProducts = (state: WithInitialAssessment) =>
  state.InitialAssessment.recommendedProducts;
/** The diet goal list; an empty list until it is fetched. */
export const selectShowDietGoalList = (state: WithInitialAssessment) =>
  state.InitialAssessment.ShowDietGoalList;
/** The diet items the user may exclude, with the server's exclusions. */
export const selectShowDietList = (state: WithInitialAssessment) =>
  state.InitialAssessment.ShowDietList;
/**
 * Gives 0 before anything is dispatched, the same value as the first step of the journey.
 */
export const selectProfileStep = (state: WithInitialAssessment) =>
  state.InitialAssessment.profileStep;
export const selectWhyAvatar = (state: WithInitialAssessment) => state.InitialAssessment.whyAvatar;
/** The server's diagnoses with the screen's ticks, and the user's own typed-in ones. */
export const selectShowDiseaseList = (state: WithInitialAssessment) =>
  state.InitialAssessment.showDiseaseList;
/**
 * Null means no list is stored, while an empty list means one arrived without items.
 */
export const selectSymptomList = (state: WithInitialAssessment) =>
  state.InitialAssessment.symptomList;
/** The sources the first read found, with the user's picks. */
export const selectKorvexSource = (state: WithInitialAssessment) =>
  state.InitialAssessment.korvexSource;
/**
 * Can be null, unlike the activity samples below, which start as an empty list.
 */
export const selectHealthFitSleep = (state: WithInitialAssessment) =>
  state.InitialAssessment.healthFitSleep;
export const selectAppleActivityData = (state: WithInitialAssessment) =>
  state.InitialAssessment.appleActivityData;
export const selectHealthFitHydration = (state: WithInitialAssessment) =>
  state.InitialAssessment.healthFitHydration;
/** The averages of the assessment, with their display values; null before the first answer. */
export const selectKorvexSummary = (state: WithInitialAssessment) =>
  state.InitialAssessment.korvaxSummary;
/** Where a repeated assessment or interview returns to; null in the first run. */
export const selectTakeInitialAssessment = (state: WithInitialAssessment) =>
  state.InitialAssessment.takeInitialAssessment;
/**
 * Null, not 0, stands for no score, so test for null; a truthiness check would also hide a score
 * of 0.
 */
export const selectShowBrivScore = (state: WithInitialAssessment) =>
  state.InitialAssessment.showBrivScore;
/** The first run's assessment was skipped. */
export const selectSkipKorvexScreen = (state: WithInitialAssessment) =>
  state.InitialAssessment.skipKorvexScreen;
export const selectGetPreSignedImage = (state: WithInitialAssessment) =>
  state.InitialAssessment.getPreSignedImage;
/**
 * Reads the string set by SHOW_PRESIGNED_IMAGE; the selector above reads the separate record set
 * by GET_PRESIGNED_IMAGE. Neither action updates the other's field.
 */
export const selectShowPreSignedImage = (state: WithInitialAssessment) =>
  state.InitialAssessment.showPreSignedImage;
