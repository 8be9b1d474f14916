/*
 * Binds each diagnosis and symptom action to a saga worker that calls its service and passes the
 * answer to the InitialAssessment slice. Most workers are just options for the shared frame, while
 * the diagnosis post wraps the frame in a generator because it may finish without any request.
 * Workers chain by dispatching further triggers: adding or removing a typed-in diagnosis re-reads
 * that list, and a saved diagnosis profile re-reads the history. The two posts also send the
 * interview event.
 */
import { call, put } from 'redux-saga/effects';

import { mixpanel } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import { showSnackbar } from '@app/utils/snackbar';
import {
  addDementiaService,
  addSymptopmsDataService,
  getDiseaseListService,
  getSymptomListService,
  getUserProfileServices,
  removeAnotherDementiaService,
  userDiagnosisProfileService,
} from '@services/initialAssessmentServices';
import { TOGGLE_LOADING } from '@store/slices/globalSlice';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import type {
  DiagnosisHistoryAnswer,
  DiagnosisProfile,
  DiagnosisSubmission,
  DiseaseList,
  DiseaseListRequest,
  DiseaseQuery,
  SymptomsRequest,
} from '@store/types/initialAssessment';

import { failureText, runFrame } from '../shared/frame';
import { bind, bindWorker, departures, frameOf } from './departures';
import {
  DIAGNOSIS_INTERVIEW_EVENT,
  diagnosisInterviewProperties,
  hasDiseaseList,
} from './interview';

// The diagnosis-interview workers of the initial-assessment watcher: the diagnosis lists (the
// server's and the typed-in ones), the diagnosis and symptom posts with their analytics, the
// symptom checklist and the diagnosis history.

const searchOf = (request: DiseaseListRequest): DiseaseQuery =>
  request?.data?.search ? { search: request.data.search } : undefined;

/** The server's list with every diagnosis unticked. */
function unticked(list: DiseaseList | null): DiseaseList {
  // A null answer, or one whose list is not an array, becomes an empty list here, so callers can
  // map over the result without checks.
  const diseaseList = Array.isArray(list?.diseaseList) ? list.diseaseList : [];
  // The arrays come after the spread so that they win over the server's own values. Entries are
  // copied with `isSelected` false, whatever the server sent; the typed-in rows pass through as
  // they are.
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

/**
 * The diagnosis post passes 'joined' and the symptom post 'list'; the profile may be undefined, as
 * on a symptom request without a body.
 */
function trackInterview(
  profile: DiagnosisProfile['profile'] | undefined,
  names: 'joined' | 'list',
) {
  mixpanel.track(DIAGNOSIS_INTERVIEW_EVENT, diagnosisInterviewProperties(profile, names));
}

/**
 * An absent payload is treated as an empty one, which makes `profile` undefined. The check on the
 * profile has to run before the frame, since entering the frame means calling the service.
 */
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
        // This only starts the history worker; the navigation or callback below does not wait for
        // its answer.
        yield put(IA.GET_USER_PROFILE());
        // From 'HaveSymptoms' the caller's callback decides what happens next, and without one the
        // user stays put. From 'multipleSelection' the typing screen opens, and any other origin
        // leads to the thank-you.
        if (request.from !== 'HaveSymptoms') openNextInterviewScreen(request);
        else if (request.onSuccess) yield call(request.onSuccess);
      },
      // This handler replaces the table's `onFailure` when `frameOf` spreads the worker's own
      // options last, so the table's 'message' setting has to be applied by hand here.
      onFailure(response) {
        trackInterview(profile, 'joined');
        if (onFailure === 'message') showSnackbar(failureText(response));
      },
    }),
  );
}

/** The initial-assessment watcher's bindings of the diagnosis-interview actions. */
export const diagnosisBindings = [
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
    // `unticked` serves here only to turn a missing typed-in list into an empty array; its server
    // list is dropped.
    setter: (list) =>
      IA.UPDATE_USER_DISEASE_LIST({ response: unticked(list).userDiseaseList ?? [] }),
  }),
  bind<{ diseaseName: string }>('ADD_ANOTHER_DEMENTIA', {
    name: 'addAnotherDementia',
    service: addDementiaService,
    // The empty request carries no search, so `searchOf` yields undefined and the typed-in list is
    // read unfiltered.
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
    // An empty checklist is stored as an empty array, whereas an answer without a symptoms array
    // is stored as null.
    setter: (answer) =>
      IA.SHOW_SYMPOTM_LIST(Array.isArray(answer?.symptoms) ? answer.symptoms : null),
  }),
  bind<SymptomsRequest, DiagnosisProfile>('ADD_SYMPTOMS_DATA', {
    name: 'addSymptomsData',
    service: addSymptopmsDataService,
    body: (request) => request.body,
    // The callback runs first, and a promise it returns is awaited, so the event is sent only once
    // it has finished without throwing. Unlike the diagnosis post, a refused symptom post sends no
    // event.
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
