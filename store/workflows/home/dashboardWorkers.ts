import dayjs from 'dayjs';
import { call, put, select } from 'redux-saga/effects';

import { mixpanel } from '@app/constants';
import { logError } from '@app/utils/log';
import { showSnackbar } from '@app/utils/snackbar';
import { messageOf } from '@services/http/types';
import {
  customizeExerciseService,
  getAcivityList,
  getCalendarData,
  getDashboardService,
  getDiagonisisData,
  getExerciseService,
  getInitialAssesmentHistory,
  getKorvexSourceService,
  postHealthValidity,
  updateBaseLineScoreService,
} from '@services/homeServices';
import type { RootState } from '@store/rootReducer';
import { TOGGLE_LOADING } from '@store/slices/globalSlice';
import { HomeActions } from '@store/slices/homeSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import type {
  ActivityCatalogue,
  ActivityListQuery,
  BaselineScoreUpdate,
  CalendarQuery,
  CalendarStatusMap,
  DashboardDataRequest,
  DashboardQuery,
  DashboardRecord,
  DiagnosisHistoryEntry,
  ExerciseGoal,
  ExerciseGoalCustomization,
  HealthValidity,
  InitialAssessmentHistory,
  KorvexSourceList,
  KorvexSourceListRequest,
} from '@store/types/home';

import { failureText, latestFrame } from '../shared/frame';

// The dashboard and profile-data workers of the Home watcher: the day's dashboard record (and
// the score-change report to analytics), the calendar, the data sources, the device readers'
// look-back windows, the activity catalogue, the exercise goal, the assessment history with its
// baseline, and the diagnosis history. Every binding is latest-wins.

const FACTOR_PROPERTIES = [
  ['Sleep Score', 'sleep'],
  ['Learn Score', 'learn'],
  ['Exercise Score', 'exercise'],
  ['Diet Score', 'diet'],
  ['Stress Score', 'stress'],
  ['Social Score', 'social'],
] as const;

const HEALTH_PROPERTIES = [
  ['BMI Score', 'bmi'],
  ['Cholesterol Score', 'cholesterol'],
  ['Blood Pressure', 'bloodPressure'],
  ['Blood Glucose Score', 'glucose'],
  ['Stress level Score', 'stressLevel'],
  ['Hearing Score', 'hearing'],
  ['Vision Score', 'vision'],
] as const;

/** A score sent as text and the same score as a number are the same score. */
function sameScore(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (a === '' || b === '') return false;
  return Number(a) === Number(b);
}

/** A missing block or entry sends its property empty. */
const scoreOf = (item: { score?: unknown } | undefined) => item?.score ?? '';

/**
 * Reports a new dashboard record to analytics, against the record stored before it: a score
 * that changed within the same update (`lastUpdatedAt` equal) sends "Briv Score Changed" with
 * the factor scores (and the health scores for a comprehensive record); every record sets the
 * score type and score as people properties. Health data goes to the analytics client only.
 */
export function reportDashboardRecord(
  previous: DashboardRecord | undefined,
  record: DashboardRecord,
): void {
  const people = mixpanel.getPeople();
  const changed =
    previous !== undefined &&
    previous !== null &&
    !sameScore(previous.brivScore, record.brivScore) &&
    previous.lastUpdatedAt === record.lastUpdatedAt;
  const basic = record.brivScoreType === 'basic';
  const comprehensive = record.brivScoreType === 'comprehensive';
  if (changed && (basic || comprehensive)) {
    const properties: Record<string, unknown> = { BrivScore: record.brivScore };
    for (const [property, key] of FACTOR_PROPERTIES) properties[property] = scoreOf(record[key]);
    if (comprehensive) {
      for (const [property, key] of HEALTH_PROPERTIES) {
        properties[property] = scoreOf(record.healthData?.[key]);
      }
    }
    mixpanel.track('Briv Score Changed', properties);
    people.set({
      'Briv Score Type': record.brivScoreType,
      [basic ? 'Basic Briv Scrore' : 'Comprehensive Briv Scrore']: record.brivScore,
    });
  }
  people.set({ 'Briv Score Type': record.brivScoreType, 'Briv Scrore': record.brivScore });
}

const storedRecord = (state: RootState) => state.Home.showDashboardData;
const uploadJustFinished = (state: RootState) => state.InitialAssessment.secondTimeDataFetch;

const dashboardBinding = latestFrame<DashboardDataRequest, DashboardQuery, DashboardRecord>(
  HomeActions.GET_DASHBOARD_DATA.type,
  {
    name: 'getDashboardData',
    service: getDashboardService,
    body: (request) => request.dashData,
    *onFailure(response, request) {
      showSnackbar(failureText(response));
      if (request.onFailure) yield call(request.onFailure);
    },
    *onError(error, request) {
      logError('getDashboardData', error);
      if (request.onFailure) yield call(request.onFailure);
    },
    *onSuccess(record, { payload: request }) {
      // A health upload has just finished: its loader and flag end here.
      const uploadDone = (yield select(uploadJustFinished)) as boolean;
      if (uploadDone) {
        yield put(TOGGLE_LOADING(false));
        yield put(InitialAssessmentActions.SECOND_TIME_DATA_SYNC(false));
      }
      if (record) {
        const previous = (yield select(storedRecord)) as DashboardRecord | undefined;
        reportDashboardRecord(previous, record);
      }
      yield put(HomeActions.SHOW_DASHBOARD_DATA(record));
      if (request.onSuccess) yield call(request.onSuccess, record);
    },
  },
);

const calendarBinding = latestFrame<CalendarQuery, CalendarQuery, CalendarStatusMap>(
  HomeActions.GET_CALENDAR_DATA.type,
  {
    name: 'getCalendarData',
    service: getCalendarData,
    loader: 'untouched',
    onError: 'silent',
    setter: HomeActions.SET_CALENDAR_DATA,
  },
);

const sourceListBinding = latestFrame<KorvexSourceListRequest, undefined, KorvexSourceList>(
  HomeActions.GET_KORVEX_SOURCE_LIST.type,
  {
    name: 'getKorvexSourceList',
    service: getKorvexSourceService,
    loader: 'untouched',
    onError: 'silent',
    body: () => undefined,
    setter: HomeActions.SAVE_KORVEX_SOURCE_LIST,
    callback: (request) => request?.onSuccess,
  },
);

const healthValidityBinding = latestFrame<undefined, undefined, HealthValidity>(
  HomeActions.GET_HEALTH_ACTIVITY.type,
  {
    name: 'getHealthActivity',
    service: postHealthValidity,
    onError: 'logAndShow',
    body: () => undefined,
    setter: HomeActions.SET_HEALTH_ACTIVITY,
  },
);

const activityListBinding = latestFrame<ActivityListQuery, ActivityListQuery, ActivityCatalogue>(
  HomeActions.GET_ACTIVITY_LISTING.type,
  {
    name: 'getActivityListing',
    service: getAcivityList,
    // The catalogue keeps the factor it was asked for, so a row never lists another factor's.
    *onSuccess(data, { payload }) {
      yield put(HomeActions.SHOW_ACTIVITY_DATA({ ...data, type: payload.type }));
    },
  },
);

const exerciseGoalBinding = latestFrame<undefined, undefined, ExerciseGoal>(
  HomeActions.GET_GOAL_CUSTOMIZATION_EXERCISE.type,
  {
    name: 'getGoalCustomizationExercise',
    service: getExerciseService,
    onError: 'logAndShow',
    body: () => undefined,
    setter: HomeActions.SHOW_GOAL_CUSTOMIZATION_EXERCISE,
  },
);

/** The server's confirmation, then the goal again (which runs the loader a second time). */
const customizeExerciseBinding = latestFrame<ExerciseGoalCustomization>(
  HomeActions.CUSTOMIZE_GOAL_EXERCISE.type,
  {
    name: 'customizeGoalExercise',
    service: customizeExerciseService,
    *onSuccess(_data, { response }) {
      const text = messageOf(response);
      if (text.trim() !== '') showSnackbar(text);
      yield put(HomeActions.GET_GOAL_CUSTOMIZATION_EXERCISE());
    },
  },
);

const assessmentHistoryBinding = latestFrame<undefined, undefined, InitialAssessmentHistory>(
  HomeActions.GET_INITIAL_ASSESSMENT_HISTORY.type,
  {
    name: 'getInitialAssessmentHistory',
    service: getInitialAssesmentHistory,
    body: () => undefined,
    setter: HomeActions.SET_INITIAL_ASSESSMENT_HISTORY,
  },
);

/** The whole payload goes out: the body's member `payload` holds the `score`. */
const baselineScoreBinding = latestFrame<BaselineScoreUpdate>(
  HomeActions.UPDATE_BASELINE_SCORE.type,
  {
    name: 'updateBaselineScore',
    service: updateBaseLineScoreService,
    *onSuccess() {
      yield put(HomeActions.GET_INITIAL_ASSESSMENT_HISTORY());
    },
  },
);

/** The time value of an entry's `updatedOn`; an unreadable one counts as the oldest. */
function updatedTime(entry: DiagnosisHistoryEntry): number {
  const updatedOn = entry?.updatedOn;
  if (updatedOn === undefined || updatedOn === null || updatedOn === '') return -Infinity;
  const time = dayjs(updatedOn).valueOf();
  return Number.isNaN(time) ? -Infinity : time;
}

/** A copy of the history, latest update first. */
export function latestFirst(entries: DiagnosisHistoryEntry[]): DiagnosisHistoryEntry[] {
  return [...entries].sort((a, b) => {
    const [timeA, timeB] = [updatedTime(a), updatedTime(b)];
    if (timeA === timeB) return 0;
    return timeA > timeB ? -1 : 1;
  });
}

/** The profile shows the stored history when this fails, so a failure shows nothing; an answer
 * that is not a list stores nothing either. */
const diagnosisBinding = latestFrame<undefined, undefined, DiagnosisHistoryEntry[]>(
  HomeActions.GET_DIAGONISIS_DATA.type,
  {
    name: 'getDiagnosisData',
    service: getDiagonisisData,
    onFailure: 'silent',
    body: () => undefined,
    *onSuccess(entries) {
      if (!Array.isArray(entries)) return;
      yield put(HomeActions.SET_DIAGONISIS_DATA(latestFirst(entries)));
    },
  },
);

/** The Home watcher's bindings of the dashboard and profile-data actions. */
export const dashboardBindings = [
  dashboardBinding,
  calendarBinding,
  sourceListBinding,
  healthValidityBinding,
  activityListBinding,
  exerciseGoalBinding,
  customizeExerciseBinding,
  assessmentHistoryBinding,
  baselineScoreBinding,
  diagnosisBinding,
];
