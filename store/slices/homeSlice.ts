/*
 * Keeps the data of the signed-in part of the app: the dashboard day, health metrics, lessons,
 * activities, history and settings. Triggers only carry a request past this slice, for a watcher
 * to act on; the setters put results into the fields, and the selectors read them under the `Home`
 * key. Setters replace a field whole unless noted, so a caller that wants to keep old rows must
 * send them again. The main exceptions are the dashboard record, which fills two fields at once,
 * and the email preferences, which are merged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  ActivityCatalogue,
  ActivityEntry,
  ActivityListQuery,
  BaselineScoreUpdate,
  CalendarQuery,
  CalendarStatusMap,
  ContactUsBody,
  CurrentKorvex,
  DashboardDataRequest,
  DashboardRecord,
  DeleteAccountRequest,
  DiagnosisHistoryEntry,
  EmailPreferenceFlags,
  EmailPreferencesUpdate,
  ExerciseGoal,
  ExerciseGoalCustomization,
  FavouriteToggleRequest,
  HealthHistoryDeleteRequest,
  HealthHistoryPageRequest,
  HealthMetricRecord,
  HealthMetricSaveRequest,
  HealthValidity,
  InitialAssessmentHistory,
  KorvexDateItem,
  KorvexSourceList,
  KorvexSourceListRequest,
  Lesson,
  LessonCategoriesRequest,
  LessonListRequest,
  LessonSearchRequest,
  MetricEntryId,
  NoRecord,
  NotificationSwitchUpdate,
  OpenSettingsRequest,
  PasswordChangeBody,
  PerceivedStressQuestion,
  ReminderStatus,
  ReminderUpdate,
  SimilarLessonsRequest,
} from '@store/types/home';

/** A health-metric field: the entry once fetched, an empty list before and after an edit. */
type MetricEntry = HealthMetricRecord | NoRecord;

/**
 * Health metrics come in pairs: a plain field and a `WithId` field, each with its own setter, so
 * filling one leaves the other as it was. What counts as empty differs by field: an empty list, an
 * empty map or undefined. Check the start value below before testing for it.
 */
export type HomeState = {
  /**
   * Undefined until the first record is stored; after that only RESET_HOME empties it, as the
   * setter ignores absent records.
   */
  showDashboardData: DashboardRecord | undefined;
  /**
   * Taken from `showDashboardData` and written only along with it; setting it alone would let the
   * two describe different days.
   */
  currentKorvex: CurrentKorvex | undefined;
  /**
   * An empty map, not undefined, before the first answer, so looking up a day is possible from the
   * start.
   */
  calendarData: CalendarStatusMap;
  korvexDateData: KorvexDateItem[];
  korvexSourceList: KorvexSourceList | NoRecord;
  firstDashboardVisit: boolean;
  /**
   * Goes from false to true and stays there until RESET_HOME.
   */
  isHeathPopupVisited: boolean;
  /**
   * Starts as true, unlike the other flags here, so false is the value that has to be reported.
   */
  dashboardGoogleFitAuthentication: boolean;
  healthActivity: HealthValidity | NoRecord;
  bloodPressureData: MetricEntry;
  bloodPressureWithIdData: MetricEntry;
  /**
   * The BMI pair starts undefined where the other metric pairs start as an empty list. A truth
   * test therefore finds an unloaded BMI, but not an unloaded blood pressure, since an empty list
   * is truthy.
   */
  showBmiData: MetricEntry | undefined;
  showBmiDataWithId: MetricEntry | undefined;
  cholesterolData: MetricEntry;
  cholesterolWithIdData: MetricEntry;
  glucoseData: MetricEntry;
  glucoseWithIdData: MetricEntry;
  stresslevelData: MetricEntry;
  stresslevelWithIdData: MetricEntry;
  /**
   * Holds a list of questions rather than a single entry, so here an empty list is an ordinary
   * value of the type.
   */
  perceivedStressScaleData: PerceivedStressQuestion[];
  perceivedStressScaleWithIdData: PerceivedStressQuestion[];
  hearingData: MetricEntry;
  hearingWithIdData: MetricEntry;
  visionData: MetricEntry;
  visionWithIdData: MetricEntry;
  isComprehensiveScore: boolean;
  showLessonsListing: Lesson[];
  /**
   * Holds either the catalogue or the empty list it starts with, so readers must tell the two
   * shapes apart before using catalogue fields.
   */
  activityData: ActivityCatalogue | NoRecord;
  createActivity: ActivityEntry[];
  getGoalCustomizationExericise: ExerciseGoal | undefined;
  /**
   * Undefined means nothing has been stored, while an empty list can mean a history without
   * entries.
   */
  diagnosisData: DiagnosisHistoryEntry[] | undefined;
  initialAssesmentHistory: InitialAssessmentHistory | undefined;
  emailPreferences: EmailPreferenceFlags | undefined;
  reminderData: ReminderStatus | undefined;
};

/**
 * The state at start and after RESET_HOME. A new field needs its start value here, and whichever
 * kind of empty is chosen is what its readers see before the first answer.
 */
export const initialHomeState: HomeState = {
  showDashboardData: undefined,
  currentKorvex: undefined,
  calendarData: {},
  korvexDateData: [],
  korvexSourceList: [],
  firstDashboardVisit: false,
  isHeathPopupVisited: false,
  dashboardGoogleFitAuthentication: true,
  healthActivity: [],
  bloodPressureData: [],
  bloodPressureWithIdData: [],
  showBmiData: undefined,
  showBmiDataWithId: undefined,
  cholesterolData: [],
  cholesterolWithIdData: [],
  glucoseData: [],
  glucoseWithIdData: [],
  stresslevelData: [],
  stresslevelWithIdData: [],
  perceivedStressScaleData: [],
  perceivedStressScaleWithIdData: [],
  hearingData: [],
  hearingWithIdData: [],
  visionData: [],
  visionWithIdData: [],
  isComprehensiveScore: false,
  showLessonsListing: [],
  activityData: [],
  createActivity: [],
  getGoalCustomizationExericise: undefined,
  diagnosisData: undefined,
  initialAssesmentHistory: undefined,
  emailPreferences: undefined,
  reminderData: undefined,
};

/** The six factor blocks of a dashboard day, in a record of their own. */
export function currentKorvexOf(record: DashboardRecord): CurrentKorvex {
  // Picks the six blocks by name, so a field added to the record does not slip in. The blocks are
  // shared with the record, not copied, and one missing from the record becomes a key holding
  // undefined.
  const { sleep, learn, exercise, diet, stress, social } = record;
  return { sleep, learn, exercise, diet, stress, social };
}

// Trigger actions leave the slice as it is; the Home watcher (and, for DELETE_ACCOUNT, the Auth
// watcher) reacts to them.
const trigger =
  <P>() =>
  (_state: HomeState, _action: PayloadAction<P>) => {};

/**
 * The slice name goes in front of each key, giving types such as `Home/GET_BMI`. The exact
 * spelling of a key is thus part of its action type, and a corrected spelling is a different
 * action to any listener matching on the text.
 */
const homeSlice = createSlice({
  name: 'Home',
  initialState: initialHomeState,
  reducers: {
    // dashboard and profile data
    GET_DASHBOARD_DATA: trigger<DashboardDataRequest>(),
    GET_CALENDAR_DATA: trigger<CalendarQuery>(),
    GET_KORVEX_SOURCE_LIST: trigger<KorvexSourceListRequest>(),
    GET_HEALTH_ACTIVITY: trigger<undefined>(),
    GET_ACTIVITY_LISTING: trigger<ActivityListQuery>(),
    GET_GOAL_CUSTOMIZATION_EXERCISE: trigger<undefined>(),
    CUSTOMIZE_GOAL_EXERCISE: trigger<ExerciseGoalCustomization>(),
    GET_INITIAL_ASSESSMENT_HISTORY: trigger<undefined>(),
    UPDATE_BASELINE_SCORE: trigger<BaselineScoreUpdate>(),
    GET_DIAGONISIS_DATA: trigger<undefined>(),
    // health metrics
    GET_BLOODPRESSURE: trigger<MetricEntryId>(),
    GET_BMI: trigger<MetricEntryId>(),
    GET_CHOLESTEROL: trigger<MetricEntryId>(),
    GET_GLUCOSE: trigger<MetricEntryId>(),
    GET_STRESSLEVEL: trigger<MetricEntryId>(),
    GET_PERCIEVEDSTRESSSCALE: trigger<MetricEntryId>(),
    GET_HEARING: trigger<MetricEntryId>(),
    GET_VISION: trigger<MetricEntryId>(),
    UPDATE_BLOODPRESSURE_DATA: trigger<HealthMetricSaveRequest>(),
    UPDATE_BMI_DATA: trigger<HealthMetricSaveRequest>(),
    UPDATE_CHOLESTEROL_DATA: trigger<HealthMetricSaveRequest>(),
    UPDATE_GLUCOSE_DATA: trigger<HealthMetricSaveRequest>(),
    UPDATE_STRESSLEVEL_DATA: trigger<HealthMetricSaveRequest>(),
    UPDATE_HEARING_DATA: trigger<HealthMetricSaveRequest>(),
    UPDATE_VISION_DATA: trigger<HealthMetricSaveRequest>(),
    GET_BLOOD_PRESSURE_HISTORY_DATA: trigger<HealthHistoryPageRequest>(),
    GET_BMI_HISTORY_DATA: trigger<HealthHistoryPageRequest>(),
    GET_CHOLESTEROL_HISTORY_DATA: trigger<HealthHistoryPageRequest>(),
    GET_GLUCOSE_HISTORY_DATA: trigger<HealthHistoryPageRequest>(),
    GET_STRESS_LEVEL_HISTORY_DATA: trigger<HealthHistoryPageRequest>(),
    GET_HEARING_HISTORY_DATA: trigger<HealthHistoryPageRequest>(),
    GET_VISION_HISTORY_DATA: trigger<HealthHistoryPageRequest>(),
    DELETE_HEALTH_HISTORY: trigger<HealthHistoryDeleteRequest>(),
    // lessons
    GET_LESSONS_LISTING: trigger<LessonListRequest>(),
    GET_LESSONS_FAV_LISTING: trigger<LessonListRequest>(),
    SEARCH_LESSONS: trigger<LessonSearchRequest>(),
    UPDATE_FAVOURITE_LESSON: trigger<FavouriteToggleRequest>(),
    GET_SIMILAR_LESSONS: trigger<SimilarLessonsRequest>(),
    GET_LESSON_CATEGORIES: trigger<LessonCategoriesRequest | undefined>(),
    // settings and account
    UPDATE_PASSWORD: trigger<PasswordChangeBody>(),
    CONTACT_US: trigger<ContactUsBody>(),
    GET_EMAIL_PREFERENCES: trigger<OpenSettingsRequest>(),
    UPDATE_EMAIL_PREFERENCES: trigger<EmailPreferencesUpdate>(),
    GET_REMINDER_STATUS: trigger<OpenSettingsRequest>(),
    UPDATE_REMINDER_STATUS: trigger<ReminderUpdate>(),
    UPADATE_TOOGLE_NOTIFICATIONS: trigger<NotificationSwitchUpdate>(),
    REQUEST_OTP: trigger<undefined>(),
    VERIFY_OTP_DELETE: trigger<DeleteAccountRequest>(),
    DELETE_ACCOUNT: trigger<undefined>(),

    /**
     * Stores the day's record and its six factor blocks. An absent record (the dashboard puts one
     * when it loses focus) keeps what is stored. Reporting score changes to analytics belongs to
     * the dashboard workflow, which sees the stored record before it puts this action.
     */
    SHOW_DASHBOARD_DATA(state, action: PayloadAction<DashboardRecord | null | undefined>) {
      const record = action.payload;
      // Must come before the blocks are read, since destructuring null or undefined throws.
      // Leaving the draft untouched also returns the same state object, so no selector reports a
      // change.
      if (!record) return;
      state.showDashboardData = record;
      // Worked out in the same step as the record, so no reader can see a new record with the
      // blocks of the previous one.
      state.currentKorvex = currentKorvexOf(record);
    },
    // Replaces the listing and does not append. If 20 lessons are stored and the payload holds the
    // next 10, only those 10 remain.
    SHOW_LESSONS_LISTING(state, action: PayloadAction<Lesson[]>) {
      state.showLessonsListing = action.payload;
    },
    // An empty list as payload clears the entry; the same holds for the other metric setters that
    // take a MetricEntry.
    SHOW_BLOODPRESSURE_DATA(state, action: PayloadAction<MetricEntry>) {
      state.bloodPressureData = action.payload;
    },
    // Writes only the `WithId` field, so the entry in `bloodPressureData` stays available beside
    // it.
    SHOW_BLOODPRESSURE_WITH_ID_DATA(state, action: PayloadAction<MetricEntry>) {
      state.bloodPressureWithIdData = action.payload;
    },
    // Accepts undefined as well as an empty list, so a cleared BMI can take either form and
    // readers must expect both.
    SHOW_BMI_DATA(state, action: PayloadAction<MetricEntry | undefined>) {
      state.showBmiData = action.payload;
    },
    SHOW_BMI_DATA_WITH_ID(state, action: PayloadAction<MetricEntry | undefined>) {
      state.showBmiDataWithId = action.payload;
    },
    SHOW_CHOLESTEROL_DATA(state, action: PayloadAction<MetricEntry>) {
      state.cholesterolData = action.payload;
    },
    SHOW_CHOLESTEROL_WITH_ID_DATA(state, action: PayloadAction<MetricEntry>) {
      state.cholesterolWithIdData = action.payload;
    },
    SHOW_GLUCOSE_DATA(state, action: PayloadAction<MetricEntry>) {
      state.glucoseData = action.payload;
    },
    SHOW_GLUCOSE_WITH_ID_DATA(state, action: PayloadAction<MetricEntry>) {
      state.glucoseWithIdData = action.payload;
    },
    SHOW_STRESSLEVEL_DATA(state, action: PayloadAction<MetricEntry>) {
      state.stresslevelData = action.payload;
    },
    SHOW_STRESSLEVEL_WITH_ID_DATA(state, action: PayloadAction<MetricEntry>) {
      state.stresslevelWithIdData = action.payload;
    },
    // The payload is the full list of questions; a partial list would drop the rest.
    SHOW_PERCIEVEDSTRESSSCALE_DATA(state, action: PayloadAction<PerceivedStressQuestion[]>) {
      state.perceivedStressScaleData = action.payload;
    },
    SHOW_PERCIEVEDSTRESSSCALE_WITH_ID_DATA(
      state,
      action: PayloadAction<PerceivedStressQuestion[]>,
    ) {
      state.perceivedStressScaleWithIdData = action.payload;
    },
    SHOW_HEARING_DATA(state, action: PayloadAction<MetricEntry>) {
      state.hearingData = action.payload;
    },
    SHOW_HEARING_WITH_ID_DATA(state, action: PayloadAction<MetricEntry>) {
      state.hearingWithIdData = action.payload;
    },
    SHOW_VISION_DATA(state, action: PayloadAction<MetricEntry>) {
      state.visionData = action.payload;
    },
    SHOW_VISION_WITH_ID_DATA(state, action: PayloadAction<MetricEntry>) {
      state.visionWithIdData = action.payload;
    },
    IS_COMPREHENSIVE_SCORE(state, action: PayloadAction<boolean>) {
      state.isComprehensiveScore = action.payload;
    },
    // An empty list puts the field back to its unloaded form.
    SHOW_ACTIVITY_DATA(state, action: PayloadAction<ActivityCatalogue | NoRecord>) {
      state.activityData = action.payload;
    },
    /** The day's activity rows, replaced whole on every change. */
    CREATE_ACTIVITY_DATA(state, action: PayloadAction<ActivityEntry[]>) {
      state.createActivity = action.payload;
    },
    // An undefined payload removes the goal, which then reads the same as one never fetched.
    SHOW_GOAL_CUSTOMIZATION_EXERCISE(state, action: PayloadAction<ExerciseGoal | undefined>) {
      state.getGoalCustomizationExericise = action.payload;
    },
    // Replaces the map and does not merge it: days stored by an earlier query are gone unless the
    // new map has them too.
    SET_CALENDAR_DATA(state, action: PayloadAction<CalendarStatusMap>) {
      state.calendarData = action.payload;
    },
    // Undefined is accepted and takes the field back to its start value, which is not the same as
    // storing an empty list.
    SET_DIAGONISIS_DATA(state, action: PayloadAction<DiagnosisHistoryEntry[] | undefined>) {
      state.diagnosisData = action.payload;
    },
    SET_INITIAL_ASSESSMENT_HISTORY(state, action: PayloadAction<InitialAssessmentHistory>) {
      // The spread makes a new outer object, so the selector's result changes even when the same
      // payload object is sent twice. Nested values are still shared with the payload.
      state.initialAssesmentHistory = { ...action.payload };
    },
    SET_REMINDER_STATUS(state, action: PayloadAction<ReminderStatus>) {
      // Copied one level deep, like the assessment history above; the status is replaced, so a
      // field left out of the payload is lost.
      state.reminderData = { ...action.payload };
    },
    /** Lays the payload's flags over the stored ones; a flag not sent stays as it was. */
    SET_EMAIL_PREFERENCES(state, action: PayloadAction<Partial<EmailPreferenceFlags>>) {
      // The payload comes last so that it wins: stored flags {x: true, y: true} and a payload {y:
      // false} give {x: true, y: false}. Before the first load the stored value is undefined, and
      // spreading that adds nothing, so the result holds just the flags sent. A flag sent
      // explicitly as undefined does overwrite the stored one.
      state.emailPreferences = {
        ...state.emailPreferences,
        ...action.payload,
      } as EmailPreferenceFlags;
    },
    // Takes the empty list too, which clears the sources of an earlier request.
    SAVE_KORVEX_SOURCE_LIST(state, action: PayloadAction<KorvexSourceList | NoRecord>) {
      state.korvexSourceList = action.payload;
    },
    SET_KORVEX_DATES_DATA(state, action: PayloadAction<KorvexDateItem[]>) {
      state.korvexDateData = action.payload;
    },
    /** Once seen, always seen: the payload is not read. */
    SET_HEALTH_STATUS_POPUP(state, _action: PayloadAction<boolean | undefined>) {
      // Even a payload of false ends up as true here, so this action cannot be used to show the
      // popup again; RESET_HOME does that.
      state.isHeathPopupVisited = true;
    },
    SET_HEALTH_ACTIVITY(state, action: PayloadAction<HealthValidity | NoRecord>) {
      state.healthActivity = action.payload;
    },
    TOOGLE_FIRST_DASHBOARD_VISIT(state, action: PayloadAction<boolean>) {
      state.firstDashboardVisit = action.payload;
    },
    // Since the field starts as true, sending true changes nothing until a false has been stored.
    TOOGLE_GOOGLE_FIT_AUTENTICATION(state, action: PayloadAction<boolean>) {
      state.dashboardGoogleFitAuthentication = action.payload;
    },
    // Replaces the whole state, visit flags included: the health popup counts as unseen again and
    // the Google Fit flag returns to true.
    RESET_HOME() {
      return initialHomeState;
    },
  },
});

export const HomeActions = homeSlice.actions;
export default homeSlice.reducer;

// Selectors for screens and widgets. Each takes any state that holds this slice, so the slice
// needs no import of the root state.
type WithHome = { Home: HomeState };
/**
 * Returns the stored value itself, as the other selectors do, with no new object per call. A
 * component reading it through `useSelector` therefore renders again for this field only when a
 * setter has replaced it.
 */
export const selectShowBmiData = (state: WithHome) => state.Home.showBmiData;
export const selectShowBmiDataWithId = (state: WithHome) => state.Home.showBmiDataWithId;
export const selectBloodPressureData = (state: WithHome) => state.Home.bloodPressureData;
/**
 * Reads the second slot of the pair; a change to the plain blood pressure entry does not show
 * here.
 */
export const selectBloodPressureWithIdData = (state: WithHome) =>
  state.Home.bloodPressureWithIdData;
export const selectCholesterolData = (state: WithHome) => state.Home.cholesterolData;
export const selectCholesterolWithIdData = (state: WithHome) => state.Home.cholesterolWithIdData;
export const selectGlucoseData = (state: WithHome) => state.Home.glucoseData;
export const selectGlucoseWithIdData = (state: WithHome) => state.Home.glucoseWithIdData;
export const selectStresslevelData = (state: WithHome) => state.Home.stresslevelData;
export const selectStresslevelWithIdData = (state: WithHome) => state.Home.stresslevelWithIdData;
/**
 * A list of questions, unlike the single entries the neighbouring metric selectors return.
 */
export const selectPerceivedStressScaleData = (state: WithHome) =>
  state.Home.perceivedStressScaleData;
export const selectHearingData = (state: WithHome) => state.Home.hearingData;
export const selectHearingWithIdData = (state: WithHome) => state.Home.hearingWithIdData;
export const selectVisionData = (state: WithHome) => state.Home.visionData;
export const selectVisionWithIdData = (state: WithHome) => state.Home.visionWithIdData;
/**
 * Gives an empty list until a catalogue is stored, so check the shape before reading catalogue
 * fields.
 */
export const selectActivityData = (state: WithHome) => state.Home.activityData;
export const selectCreateActivity = (state: WithHome) => state.Home.createActivity;
export const selectKorvexSourceList = (state: WithHome) => state.Home.korvexSourceList;
/** The dashboard's day strip. */
export const selectKorvexDateData = (state: WithHome) => state.Home.korvexDateData;
export const selectShowLessonsListing = (state: WithHome) => state.Home.showLessonsListing;
/** The record of the day the dashboard fetched last. */
export const selectShowDashboardData = (state: WithHome) => state.Home.showDashboardData;
/**
 * Changes only when a new dashboard record is stored or the slice is reset.
 */
export const selectCurrentKorvex = (state: WithHome) => state.Home.currentKorvex;
export const selectCalendarData = (state: WithHome) => state.Home.calendarData;
export const selectFirstDashboardVisit = (state: WithHome) => state.Home.firstDashboardVisit;
export const selectIsHeathPopupVisited = (state: WithHome) => state.Home.isHeathPopupVisited;
/**
 * Undefined until a history is stored, so callers need a guard before they loop over it.
 */
export const selectDiagnosisData = (state: WithHome) => state.Home.diagnosisData;
/**
 * Undefined until the first SET_EMAIL_PREFERENCES, so a switch bound to a flag needs a fallback
 * until then.
 */
export const selectEmailPreferences = (state: WithHome) => state.Home.emailPreferences;
export const selectReminderData = (state: WithHome) => state.Home.reminderData;
export const selectInitialAssesmentHistory = (state: WithHome) =>
  state.Home.initialAssesmentHistory;
/** The exercise goal; undefined until first fetched. */
export const selectExerciseGoal = (state: WithHome) => state.Home.getGoalCustomizationExericise;
