import { all, call, delay, getContext, put, select } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';

import { mixpanel } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import { clock } from '@app/utils/clock';
import { convertToBinary } from '@app/utils/helpers';
import { showSnackbar } from '@app/utils/snackbar';
import {
  fileUpload as deviceFileUpload,
  type FileUpload,
  type UploadAnswer,
} from '@platform/fileUpload';
import { messageOf } from '@services/http/types';
import {
  addDementiaService,
  addSymptopmsDataService,
  getBrivScoreService,
  getDietDataService,
  getDietGoalListService,
  getDietListService,
  getDiseaseListService,
  getExerciseDataService,
  getKorvexSummaryService,
  getLearnDataService,
  getPreSignedUrlService,
  getRecommendedProductsService,
  getSleepDataService,
  getSocialDataService,
  getStressDataService,
  getSymptomListService,
  getUserProfileServices,
  postSignedUrlService,
  putUserProfileImageService,
  removeAnotherDementiaService,
  syncBatchesService,
  updateDietDataService,
  updateDietGoalService,
  updateExerciseDataService,
  updateHealthSourceDataService,
  updateLearnDataService,
  updateSleepDataService,
  updateSocialDataService,
  updateStressDataService,
  userDiagnosisProfileService,
  type DiagnosisProfile,
  type DietDataUpdate,
  type DietGoalExclusion,
  type DiseaseQuery,
  type KorvexDataQuery,
  type PreSignedUrlResult,
  type RecommendedProductQuery,
  type SourceSelection,
  type StorageFileName,
  type SyncBatch,
} from '@services/initialAssessmentServices';
import type { RootState } from '@store/rootReducer';
import { AuthActions } from '@store/slices/authSlice';
import { CURRENT_STACK, TOGGLE_LOADING } from '@store/slices/globalSlice';
import { HomeActions } from '@store/slices/homeSlice';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import type {
  DiagnosisHistoryAnswer,
  DietChoice,
  DietGoalList,
  DiseaseList,
  KorvexDayRecord,
  RecommendedProduct,
  TimedDayRecord,
} from '@store/types/initialAssessment';

import { latest } from './effects';
import { activityRowOf, scoreChanged, scoreEventOf, type FactorKey } from './factorRecords';
import { failureText, latestFrame, runFrame, type FrameOptions, type ServiceCall } from './frame';
import type {
  DiagnosisSubmission,
  DietGoalListRequest,
  DiseaseListRequest,
  ProfilePhotoUpload,
  SocialSaveRequest,
  SourceChangeRequest,
  SymptomsRequest,
  SyncRequest,
} from './initialAssessmentTypes';
import {
  DIAGNOSIS_INTERVIEW_EVENT,
  diagnosisInterviewProperties,
  hasDiseaseList,
} from './interview';
import { activityRowsOf, syncBatches } from './sync';
import {
  isImageType,
  NOT_AN_IMAGE_TEXT,
  PHOTO_UPLOAD_FAILED_TEXT,
  profilePictureName,
} from './upload';

// The initial-assessment watcher: every trigger action of the InitialAssessment slice bound to
// its worker, latest request wins. All workers run in the shared frame; how each departs from
// it (loader, failure, thrown error) is the table below.

export type InitialAssessmentTrigger =
  | 'GET_SLEEP_DATA'
  | 'GET_LEARN_DATA'
  | 'GET_EXERCISE_DATA'
  | 'GET_DIET_DATA'
  | 'GET_STRESS_DATA'
  | 'GET_SOCIAL_DATA'
  | 'UPDATE_SLEEP_DATA'
  | 'UPDATE_LEARN_DATA'
  | 'UPDATE_EXERCISE_DATA'
  | 'UPDATE_DIET_DATA'
  | 'UPDATE_STRESS_DATA'
  | 'UPDATE_SOCIAL_DATA'
  | 'GET_KORVEX_SUMMARY'
  | 'GET_BRIV_SCORE'
  | 'GET_DISEASE_LIST'
  | 'CALL_USER_DISEASE_LIST'
  | 'ADD_ANOTHER_DEMENTIA'
  | 'REMOVE_ANOTHER_DEMENTIA'
  | 'POST_USER_DIAGNOSIS_PROFILE'
  | 'GET_SYMPTOM_LIST'
  | 'ADD_SYMPTOMS_DATA'
  | 'GET_USER_PROFILE'
  | 'POST_SIGNED_URL'
  | 'GET_PRE_SIGNED_URL'
  | 'POST_SYNC_DATA'
  | 'UPDATE_KORVEX_SOURCE_DATA'
  | 'CHANGE_KORVEX_SORCE_DATA'
  | 'GET_DIET_LIST'
  | 'GET_DIET_GOAL_LIST'
  | 'UPDATE_DIET_GOAL_LIST'
  | 'GET_RECOMMENDED_PRODUCTS';

/** How a worker departs from the frame. */
export type Departure = {
  /** "onOff": on at the start; "offOnly": never turned on, still turned off at the end. */
  loader: 'onOff' | 'offOnly';
  /** Any status but 200: the server's `message` in the snackbar, or nothing. */
  onFailure: 'message' | 'silent';
  /** A thrown error: to the console; also its text in the snackbar; or neither. */
  onError: 'log' | 'logAndShow' | 'silent';
};

const row = (
  loader: Departure['loader'],
  onFailure: Departure['onFailure'],
  onError: Departure['onError'],
): Departure => ({ loader, onFailure, onError });

export const departures: Readonly<Record<InitialAssessmentTrigger, Departure>> = {
  GET_SLEEP_DATA: row('onOff', 'message', 'log'),
  GET_LEARN_DATA: row('onOff', 'message', 'log'),
  GET_EXERCISE_DATA: row('onOff', 'message', 'log'),
  GET_DIET_DATA: row('onOff', 'message', 'log'),
  GET_STRESS_DATA: row('onOff', 'message', 'log'),
  GET_SOCIAL_DATA: row('onOff', 'message', 'log'),
  // The sleep and diet saves leave the loader alone while they run.
  UPDATE_SLEEP_DATA: row('offOnly', 'message', 'log'),
  UPDATE_LEARN_DATA: row('onOff', 'message', 'log'),
  UPDATE_EXERCISE_DATA: row('onOff', 'message', 'log'),
  UPDATE_DIET_DATA: row('offOnly', 'message', 'log'),
  UPDATE_STRESS_DATA: row('onOff', 'message', 'log'),
  UPDATE_SOCIAL_DATA: row('onOff', 'message', 'log'),
  GET_KORVEX_SUMMARY: row('onOff', 'message', 'log'),
  GET_BRIV_SCORE: row('onOff', 'message', 'log'),

  GET_DISEASE_LIST: row('onOff', 'message', 'log'),
  CALL_USER_DISEASE_LIST: row('offOnly', 'message', 'log'),
  ADD_ANOTHER_DEMENTIA: row('offOnly', 'message', 'log'),
  REMOVE_ANOTHER_DEMENTIA: row('offOnly', 'message', 'log'),
  POST_USER_DIAGNOSIS_PROFILE: row('onOff', 'message', 'log'),
  GET_SYMPTOM_LIST: row('onOff', 'message', 'log'),
  // A refused symptom post shows the server's message, so the user knows the answers are not in.
  ADD_SYMPTOMS_DATA: row('onOff', 'message', 'silent'),
  GET_USER_PROFILE: row('onOff', 'silent', 'log'),

  POST_SIGNED_URL: row('onOff', 'message', 'logAndShow'),
  GET_PRE_SIGNED_URL: row('offOnly', 'message', 'log'),

  POST_SYNC_DATA: row('onOff', 'silent', 'log'),
  UPDATE_KORVEX_SOURCE_DATA: row('onOff', 'silent', 'log'),
  CHANGE_KORVEX_SORCE_DATA: row('onOff', 'silent', 'log'),

  GET_DIET_LIST: row('onOff', 'message', 'log'),
  GET_DIET_GOAL_LIST: row('onOff', 'message', 'log'),
  // A refused goal change shows the server's message rather than leaving the old goals unexplained.
  UPDATE_DIET_GOAL_LIST: row('onOff', 'message', 'log'),
  GET_RECOMMENDED_PRODUCTS: row('offOnly', 'silent', 'log'),
};

/** The options of a trigger's worker: its row of the table, then its own steps. */
function frameOf<P, B, T>(
  trigger: InitialAssessmentTrigger,
  own: FrameOptions<P, B, T>,
): FrameOptions<P, B, T> {
  return { ...departures[trigger], ...own };
}

/** A trigger bound to a worker in the frame, latest request wins. */
function bind<P, B = P, T = unknown>(
  trigger: InitialAssessmentTrigger,
  own: FrameOptions<P, B, T>,
) {
  return latestFrame<P, B, T>(IA[trigger].type, frameOf(trigger, own));
}

/** A trigger bound to a worker with steps of its own around the frame. */
function bindWorker<P>(
  trigger: InitialAssessmentTrigger,
  name: string,
  worker: (payload: P) => Generator<unknown, void, unknown>,
) {
  return latest(IA[trigger].type, name, (action: PayloadAction<P>) => worker(action.payload));
}

// ---- factor records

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

const factorBindings = factors.flatMap((factor) => [readBinding(factor), saveBinding(factor)]);

const summaryBindings = [
  bind<unknown, undefined, KorvexDayRecord>('GET_KORVEX_SUMMARY', {
    name: 'getKorvexSummary',
    service: getKorvexSummaryService,
    body: () => undefined,
    setter: (summary) => IA.SET_KORVEX_SUMMARY(summary),
  }),
  bind<unknown, undefined, { score?: number | null } | null>('GET_BRIV_SCORE', {
    name: 'getBrivScore',
    service: getBrivScoreService,
    body: () => undefined,
    // A score of 0 is stored as 0.
    setter: (result) => IA.SHOW_BRIV_SCORE(typeof result?.score === 'number' ? result.score : null),
  }),
];

// ---- diagnosis interview

const searchOf = (request: DiseaseListRequest): DiseaseQuery =>
  request?.data?.search ? { search: request.data.search } : undefined;

/** The server's list with every diagnosis unticked. */
function unticked(list: DiseaseList | null): DiseaseList {
  const diseaseList = Array.isArray(list?.diseaseList) ? list.diseaseList : [];
  return {
    ...list,
    diseaseList: diseaseList.map((entry) => ({ ...entry, isSelected: false })),
    userDiseaseList: Array.isArray(list?.userDiseaseList) ? list.userDiseaseList : [],
  };
}

/** After the diagnosis post: the typing screen, or the interview's thank-you. */
function openNextInterviewScreen(submission: DiagnosisSubmission) {
  if (submission.from === 'multipleSelection') NavigationService.navigate('AnotherDementia');
  else NavigationService.navigate('ThankYou', { value: submission, type: 'Diagonisis' });
}

function trackInterview(
  profile: DiagnosisProfile['profile'] | undefined,
  names: 'joined' | 'list',
) {
  mixpanel.track(DIAGNOSIS_INTERVIEW_EVENT, diagnosisInterviewProperties(profile, names));
}

function* postDiagnosisProfile(submission: DiagnosisSubmission) {
  const payload = submission ?? {};
  const profile = payload.data?.profile;
  if (!hasDiseaseList(profile)) {
    // Nothing to post: straight on, with the loader off as every worker leaves it.
    openNextInterviewScreen(payload);
    yield put(TOGGLE_LOADING(false));
    return;
  }
  const { onFailure } = departures.POST_USER_DIAGNOSIS_PROFILE;
  yield* runFrame(
    payload,
    frameOf<DiagnosisSubmission, DiagnosisProfile, unknown>('POST_USER_DIAGNOSIS_PROFILE', {
      name: 'postUserDiagnosisProfile',
      service: userDiagnosisProfileService,
      body: (request) => request.data as DiagnosisProfile,
      // The interview is reported whatever the server answered.
      *onSuccess(_answer, { payload: request }) {
        trackInterview(profile, 'joined');
        yield put(IA.GET_USER_PROFILE());
        if (request.from !== 'HaveSymptoms') openNextInterviewScreen(request);
        else if (request.onSuccess) yield call(request.onSuccess);
      },
      onFailure(response) {
        trackInterview(profile, 'joined');
        if (onFailure === 'message') showSnackbar(failureText(response));
      },
    }),
  );
}

const interviewBindings = [
  bind<DiseaseListRequest, DiseaseQuery, DiseaseList>('GET_DISEASE_LIST', {
    name: 'getDiseaseList',
    service: getDiseaseListService,
    body: searchOf,
    *onSuccess(list, { payload }) {
      yield put(IA.SHOW_DISEASE_LIST({ response: unticked(list), body: payload?.body }));
    },
  }),
  // Only the typed-in diagnoses are replaced, so the ticks in the server's list stay.
  bind<DiseaseListRequest, DiseaseQuery, DiseaseList>('CALL_USER_DISEASE_LIST', {
    name: 'callUserDiseaseList',
    service: getDiseaseListService,
    body: searchOf,
    setter: (list) => IA.UPDATE_USER_DISEASE_LIST({ response: unticked(list).userDiseaseList }),
  }),
  bind<{ diseaseName: string }>('ADD_ANOTHER_DEMENTIA', {
    name: 'addAnotherDementia',
    service: addDementiaService,
    *onSuccess() {
      yield put(IA.CALL_USER_DISEASE_LIST({}));
    },
  }),
  bind<{ diseaseId: number | string }>('REMOVE_ANOTHER_DEMENTIA', {
    name: 'removeAnotherDementia',
    service: removeAnotherDementiaService,
    *onSuccess() {
      yield put(IA.CALL_USER_DISEASE_LIST());
    },
  }),
  bindWorker<DiagnosisSubmission>(
    'POST_USER_DIAGNOSIS_PROFILE',
    'postUserDiagnosisProfile',
    postDiagnosisProfile,
  ),
  bind<unknown, undefined, { symptoms?: unknown } | null>('GET_SYMPTOM_LIST', {
    name: 'getSymptomList',
    service: getSymptomListService,
    body: () => undefined,
    setter: (answer) =>
      IA.SHOW_SYMPOTM_LIST(Array.isArray(answer?.symptoms) ? answer.symptoms : null),
  }),
  bind<SymptomsRequest, DiagnosisProfile>('ADD_SYMPTOMS_DATA', {
    name: 'addSymptomsData',
    service: addSymptopmsDataService,
    body: (request) => request.body,
    *onSuccess(_answer, { payload }) {
      if (payload.onSuccess) yield call(payload.onSuccess);
      trackInterview(payload.body?.profile, 'list');
    },
  }),
  bind<unknown, undefined, DiagnosisHistoryAnswer | null>('GET_USER_PROFILE', {
    name: 'getDiagnosisHistory',
    service: getUserProfileServices,
    body: () => undefined,
    setter: (history) => IA.SHOW_USER_PROFILE(history ?? null),
  }),
];

// ---- profile picture

function* postSignedUrl(upload: ProfilePhotoUpload) {
  if (!isImageType(upload?.contentType)) {
    showSnackbar(NOT_AN_IMAGE_TEXT);
    return;
  }
  // A fresh storage name, so that two users' "IMG_0001.jpg" never overwrite each other.
  const picture: StorageFileName = {
    ...upload.data,
    fileName: profilePictureName(upload.data?.fileName, upload.contentType),
  };
  yield* runFrame(
    upload,
    frameOf<ProfilePhotoUpload, StorageFileName, PreSignedUrlResult>('POST_SIGNED_URL', {
      name: 'postSignedUrl',
      service: postSignedUrlService,
      body: () => ({ fileName: picture.fileName }),
      *onSuccess(address) {
        if (!address?.signedUrlForPutObject) {
          showSnackbar(PHOTO_UPLOAD_FAILED_TEXT);
          return;
        }
        const bytes = convertToBinary(upload.image);
        const uploader =
          ((yield getContext('fileUpload')) as FileUpload | undefined) ?? deviceFileUpload;
        const stored = (yield call(
          putUserProfileImageService,
          address,
          upload,
          bytes,
          uploader,
        )) as UploadAnswer;
        // Nothing is recorded until the bytes are in storage.
        if (stored.status !== 200) {
          showSnackbar(stored.message || PHOTO_UPLOAD_FAILED_TEXT);
          return;
        }
        yield put(IA.GET_PRESIGNED_IMAGE(picture));
        yield put(
          AuthActions.USER_PROFILE({
            body: { profilePic: picture.fileName },
            from: upload.from === 'aboutyou' ? 'aboutyou' : 'Update',
            onSuccess: upload.onSuccess,
          }),
        );
      },
    }),
  );
}

const pictureBindings = [
  bindWorker<ProfilePhotoUpload>('POST_SIGNED_URL', 'postSignedUrl', postSignedUrl),
  bind<StorageFileName, StorageFileName, PreSignedUrlResult>('GET_PRE_SIGNED_URL', {
    name: 'getPreSignedUrl',
    service: getPreSignedUrlService,
    body: (request) => ({ fileName: request.fileName }),
    *onSuccess(address) {
      const url = address?.signedUrlForGetObject;
      if (typeof url === 'string') yield put(IA.SHOW_PRESIGNED_IMAGE(url));
    },
  }),
];

// ---- health data and sources

/** Wait after the device-change source choice before the dashboard stack is shown. */
export const SOURCE_CHANGE_DELAY_MS = 1000;

const healthBindings = [
  bind<SyncRequest, SyncBatch[], unknown[]>('POST_SYNC_DATA', {
    name: 'postSyncData',
    service: syncBatchesService,
    // One time stamp for every request of the upload.
    body: (request) => syncBatches(request.payloadData, clock.now().getTime()),
    // Through only when every batch was answered 200 (see the service).
    *onSuccess(_answers, { payload }) {
      const upload = payload.payloadData;
      if (Number(upload.isInitial) !== 0) return;
      if (payload.onSuccess) yield call(payload.onSuccess, 1);
      if (activityRowsOf(upload).length === 0) yield put(IA.SECOND_TIME_DATA_SYNC(true));
    },
  }),
  bind<SourceSelection>('UPDATE_KORVEX_SOURCE_DATA', {
    name: 'updateKorvexSourceData',
    service: updateHealthSourceDataService,
    onSuccess: (_data, { response }) => {
      const text = messageOf(response);
      if (text) showSnackbar(text);
    },
  }),
  bind<SourceChangeRequest, SourceSelection>('CHANGE_KORVEX_SORCE_DATA', {
    name: 'changeKorvexSourceData',
    service: updateHealthSourceDataService,
    body: (request) => request.body,
    // The loader stays on through the wait.
    *onSuccess() {
      yield delay(SOURCE_CHANGE_DELAY_MS);
      yield put(CURRENT_STACK('Home'));
    },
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

export const initialAssessmentBindings = [
  ...factorBindings,
  ...summaryBindings,
  ...interviewBindings,
  ...pictureBindings,
  ...healthBindings,
  ...dietBindings,
];

export function* watchInitialAssessmentSaga() {
  yield all(initialAssessmentBindings);
}
