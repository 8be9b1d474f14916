import { put, select } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';

import { mixpanel } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import { scoreNumber } from '@app/utils/helpers';
import { showSnackbar } from '@app/utils/snackbar';
import { messageOf } from '@services/http/types';
import {
  getBrivScoreService,
  getDietDataService,
  getDietGoalListService,
  getDietListService,
  getExerciseDataService,
  getKorvexSummaryService,
  getLearnDataService,
  getRecommendedProductsService,
  getSleepDataService,
  getSocialDataService,
  getStressDataService,
  updateDietDataService,
  updateDietGoalService,
  updateExerciseDataService,
  updateLearnDataService,
  updateSleepDataService,
  updateSocialDataService,
  updateStressDataService,
} from '@services/initialAssessmentServices';
import type { RootState } from '@store/rootReducer';
import { HomeActions } from '@store/slices/homeSlice';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import type { FactorKey } from '@store/types/home';
import type {
  DietChoice,
  DietDataUpdate,
  DietGoalExclusion,
  DietGoalList,
  DietGoalListRequest,
  KorvexDataQuery,
  KorvexDayRecord,
  RecommendedProduct,
  RecommendedProductQuery,
  SocialSaveRequest,
  TimedDayRecord,
} from '@store/types/initialAssessment';

import { runFrame, type ServiceCall } from '../shared/frame';
import { bind, bindWorker, frameOf, type InitialAssessmentTrigger } from './departures';
import { activityRowOf, scoreChanged, scoreEventOf } from './factorRecords';

// The factor workers of the initial-assessment watcher: each factor's day record read into the
// slice and saved (with the score event of a changed score), the assessment summary and score,
// and the diet goals and recommended products of the factor screens.

type Factor = {
  key: FactorKey;
  read: InitialAssessmentTrigger;
  save: InitialAssessmentTrigger;
  readService: ServiceCall<KorvexDataQuery, KorvexDayRecord>;
  saveService: ServiceCall<unknown, KorvexDayRecord>;
  store: (record: KorvexDayRecord) => PayloadAction<unknown>;
  stored: (state: RootState) => KorvexDayRecord | null;
  /** Learn, exercise, stress and social hand their activities to the Home slice. */
  hasActivities: boolean;
  /** The part of a save's payload that goes to the server; the payload itself by default. */
  saveBody?: (payload: unknown) => unknown;
  /** After a save answered 200 and its event. */
  afterSave?: (payload: unknown) => Generator<unknown, void, unknown>;
};

const storedOf = (state: RootState) => state.InitialAssessment;

const factors: Factor[] = [
  {
    key: 'sleep',
    read: 'GET_SLEEP_DATA',
    save: 'UPDATE_SLEEP_DATA',
    readService: getSleepDataService,
    saveService: updateSleepDataService as Factor['saveService'],
    store: (record) => IA.SET_SLEEP_DATA(record),
    stored: (state) => storedOf(state).setSleepData,
    hasActivities: false,
  },
  {
    key: 'learn',
    read: 'GET_LEARN_DATA',
    save: 'UPDATE_LEARN_DATA',
    readService: getLearnDataService,
    saveService: updateLearnDataService as Factor['saveService'],
    store: (record) => IA.SET_LEARN_DATA(record),
    stored: (state) => storedOf(state).setLearnData,
    hasActivities: true,
  },
  {
    key: 'exercise',
    read: 'GET_EXERCISE_DATA',
    save: 'UPDATE_EXERCISE_DATA',
    readService: getExerciseDataService,
    saveService: updateExerciseDataService as Factor['saveService'],
    store: (record) => IA.SET_EXERCISE_DATA(record),
    stored: (state) => storedOf(state).setExerciseData,
    hasActivities: true,
  },
  {
    key: 'diet',
    read: 'GET_DIET_DATA',
    save: 'UPDATE_DIET_DATA',
    readService: getDietDataService,
    saveService: updateDietDataService as Factor['saveService'],
    store: (record) => IA.SET_DIET_DATA(record),
    stored: (state) => storedOf(state).setDietData,
    hasActivities: false,
    // The stored diet record is read again for the saved day.
    *afterSave(payload) {
      const { isInitial, date } = payload as DietDataUpdate;
      yield put(IA.GET_DIET_DATA({ isInitial, date }));
    },
  },
  {
    key: 'stress',
    read: 'GET_STRESS_DATA',
    save: 'UPDATE_STRESS_DATA',
    readService: getStressDataService,
    saveService: updateStressDataService as Factor['saveService'],
    store: (record) => IA.SET_STRESS_DATA(record),
    stored: (state) => storedOf(state).setStressData,
    hasActivities: true,
  },
  {
    key: 'social',
    read: 'GET_SOCIAL_DATA',
    save: 'UPDATE_SOCIAL_DATA',
    readService: getSocialDataService,
    saveService: updateSocialDataService as Factor['saveService'],
    store: (record) => IA.SET_SOCIAL_DATA(record),
    stored: (state) => storedOf(state).setSocialData,
    hasActivities: true,
    saveBody: (payload) => (payload as SocialSaveRequest).body,
    // The daily entry's last page closes the entry once the server has it.
    *afterSave(payload) {
      if ((payload as SocialSaveRequest).from === 'Dashboard') NavigationService.goBack();
    },
  },
];

const camel = (trigger: string) =>
  trigger.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

function readBinding(factor: Factor) {
  return bind<KorvexDataQuery, KorvexDataQuery, KorvexDayRecord>(factor.read, {
    name: camel(factor.read),
    service: factor.readService,
    setter: factor.store,
    *onSuccess(record) {
      if (!factor.hasActivities) return;
      const activities = (record as TimedDayRecord | null)?.activityData;
      // An answer without activities leaves the rows the entry shows as they are.
      if (Array.isArray(activities)) {
        yield put(HomeActions.CREATE_ACTIVITY_DATA(activities.map(activityRowOf)));
      }
    },
  });
}

function saveBinding(factor: Factor) {
  const name = camel(factor.save);
  return bindWorker<unknown>(factor.save, name, function* save(payload) {
    // The score event compares with the record as it is stored now, not with the answer of an
    // earlier save: saves do not store their answers.
    const stored = (yield select(factor.stored)) as KorvexDayRecord | null;
    yield* runFrame(
      payload,
      frameOf<unknown, unknown, KorvexDayRecord>(factor.save, {
        name,
        service: factor.saveService,
        body: factor.saveBody ?? ((body) => body),
        *onSuccess(answer) {
          if (scoreChanged(stored, answer)) {
            const { event, properties } = scoreEventOf(factor.key, answer);
            mixpanel.track(event, properties);
          }
          if (factor.afterSave) yield* factor.afterSave(payload);
        },
      }),
    );
  });
}

const recordBindings = factors.flatMap((factor) => [readBinding(factor), saveBinding(factor)]);

const summaryBindings = [
  bind<unknown, undefined, KorvexDayRecord>('GET_KORVEX_SUMMARY', {
    name: 'getKorvexSummary',
    service: getKorvexSummaryService,
    body: () => undefined,
    setter: (summary) => IA.SET_KORVEX_SUMMARY(summary),
  }),
  bind<unknown, undefined, { score?: number | string | null } | null>('GET_BRIV_SCORE', {
    name: 'getBrivScore',
    service: getBrivScoreService,
    body: () => undefined,
    // A score of 0 is stored as 0, a score sent as a numeric text as its number.
    setter: (result) => IA.SHOW_BRIV_SCORE(scoreNumber(result?.score)),
  }),
];

// ---- diet goals and products

const dietBindings = [
  bind<unknown, undefined, DietChoice[] | null>('GET_DIET_LIST', {
    name: 'getDietList',
    service: getDietListService,
    body: () => undefined,
    setter: (list) => IA.SHOW_DIET_LIST(Array.isArray(list) ? list : []),
  }),
  bind<DietGoalListRequest, undefined, DietGoalList>('GET_DIET_GOAL_LIST', {
    name: 'getDietGoalList',
    service: getDietGoalListService,
    body: () => undefined,
    *onSuccess(goals, { payload }) {
      yield put(IA.SHOW_DIET_GOAL_LIST({ res: goals, goalList: payload?.body }));
    },
  }),
  bind<DietGoalExclusion>('UPDATE_DIET_GOAL_LIST', {
    name: 'updateDietGoalList',
    service: updateDietGoalService,
    *onSuccess(_data, { response }) {
      yield put(IA.GET_DIET_GOAL_LIST());
      const text = messageOf(response);
      if (text) showSnackbar(text);
    },
  }),
  // A refused request leaves the previous products in place.
  bind<RecommendedProductQuery, RecommendedProductQuery, RecommendedProduct[] | null>(
    'GET_RECOMMENDED_PRODUCTS',
    {
      name: 'getRecommendedProducts',
      service: getRecommendedProductsService,
      setter: (products) => IA.SET_RECOMMENDED_PRODUCTS(Array.isArray(products) ? products : []),
    },
  ),
];

/** The initial-assessment watcher's bindings of the factor actions. */
export const factorBindings = [...recordBindings, ...summaryBindings, ...dietBindings];
