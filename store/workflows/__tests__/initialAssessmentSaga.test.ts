/*
 * Exercises the initial-assessment workflow: a table-driven part checks each trigger's loader,
 * refusal and error handling against the departures table, and the later groups follow single
 * flows such as the diagnosis interview, the picture upload and the health-data batches. Each test
 * builds a store whose root saga runs this one watcher plus a recorder of every action, sets the
 * replies, dispatches and waits on fake timers. Results are read from two request logs, the slice,
 * recorded analytics events, the navigate mock, the console logs and the snackbar. Actions meant
 * for other workflows are recorded but not carried out, so they cause no requests here.
 */
import type { Action, PayloadAction } from '@reduxjs/toolkit';

import { config } from '@app/config';
import { mixpanel } from '@app/constants';
import { clock } from '@app/utils/clock';
import { currentSnackbar } from '@app/utils/snackbar';
import { createFakeFileUpload, type FakeUploadReply } from '@platform/fileUpload/fake';
import * as services from '@services/initialAssessmentServices';
import { INSECURE_STORAGE_TEXT } from '@services/initialAssessmentServices';
import { AuthActions } from '@store/slices/authSlice';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import type { ActivitySample } from '@store/types/initialAssessment';
import type { ServiceCall } from '@store/workflows/shared/frame';
import {
  departures,
  type InitialAssessmentTrigger,
} from '@store/workflows/initialAssessment/departures';
import {
  NOT_AN_IMAGE_TEXT,
  PHOTO_UPLOAD_FAILED_TEXT,
  profilePictureName,
} from '@store/workflows/initialAssessment/profilePicture';
import { SOURCE_CHANGE_DELAY_MS } from '@store/workflows/initialAssessment/sourceWorkers';
import {
  createWorkflowStore,
  deferred,
  jobsApi,
  line,
  mainApi,
  ok,
  refused,
  wait as settle,
  type Reply,
} from '@test/fakeApi';
import { setUpWorkflowTests } from '@test/workflowTests';

// The initial-assessment workflow against a real store running only its own watcher, over an
// in-process main API and background-jobs API and an in-memory storage host.

jest.mock('@services/http/apiClient', () =>
  jest.requireActual('@test/fakeApi').mockApiClientModule(),
);
// The jobs client has its own fake, so requests to the two servers land in separate logs and are
// answered separately.
jest.mock('@services/http/jobsApiClient', () =>
  jest.requireActual('@test/fakeApi').mockJobsApiClientModule(),
);
// Only this watcher runs, and every action is recorded.
const mockActions: PayloadAction<unknown>[] = [];
// Jest moves this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock", so mockActions has to keep that prefix. The array is first touched
// when an action arrives, by which time it has been initialised.
jest.mock('@store/rootSaga', () => {
  const { all, fork, takeEvery } = jest.requireActual('redux-saga/effects');
  const { watchInitialAssessmentSaga } = jest.requireActual(
    '@store/workflows/initialAssessmentSaga',
  );
  return {
    rootSaga: function* rootSaga() {
      yield all([
        fork(watchInitialAssessmentSaga),
        takeEvery('*', (action: PayloadAction<unknown>) => void mockActions.push(action)),
      ]);
    },
  };
});
const { requests: mainRequests } = mainApi;
const { requests: jobsRequests } = jobsApi;

/**
 * Builds a fresh store with an in-memory storage host. The services option lists pairs of a real
 * service and its replacement; the upload option sets how the storage host replies, with 200 as
 * the default.
 */
async function setup(
  options: { services?: [ServiceCall, ServiceCall][]; upload?: FakeUploadReply } = {},
) {
  const fileUpload = createFakeFileUpload(() => options.upload ?? { status: 200 });
  const { store, dispatch } = await createWorkflowStore({
    services: options.services ?? [],
    context: { fileUpload },
  });
  const slice = () => store.getState().InitialAssessment;
  return { store, dispatch, slice, uploads: fileUpload.uploads };
}

/**
 * Keeps just the name and properties of each event, so that exact comparisons do not depend on
 * other recorded fields.
 */
const events = () =>
  mixpanel.recorded.events.map(({ event, properties }) => ({ event, properties }));
/**
 * The way to check a handover to another workflow: the action is recorded although no worker here
 * picks it up.
 */
const dispatched = (type: string) => mockActions.filter((action) => action.type === type);

/**
 * With fake timers, time passes only when a test moves it, so the delay after a source change can
 * be checked to the millisecond.
 */
const { logs, navigate } = setUpWorkflowTests({ fakeTimers: true });

beforeEach(() => {
  // Empties the array in place, because the mocked root saga holds on to this same array.
  mockActions.length = 0;
});

// ---- the departures table

const query = { isInitial: 0, date: '2024-03-05 00:00:00' } as const;
/**
 * The query as the line helper prints it, with the space and colons of the date in plain form.
 */
const queryText = 'isInitial=0&date=2024-03-05 00:00:00';
/**
 * 60 seconds, which the loader test further down expects to find in the slice as 1 minute.
 */
const day = { ...query, timeInSeconds: 60 };
const picture = {
  data: { fileName: 'profiles/IMG_0001.jpg' },
  image: 'AAEC/w==',
  contentType: 'image/jpeg',
  from: 'aboutyou',
};
/**
 * No activity rows are given, which still leads to a request, so the table can check this trigger
 * like the others.
 */
const sync = {
  payloadData: { isInitial: 0 as const, date: query.date, data: {} },
  onSuccess: jest.fn(),
};
const sources = { sleepSource: 's1', exerciseSource: null, dietSource: null };
/**
 * The list of diagnoses is empty but present, and that is enough for a post. With the list absent,
 * the worker sends nothing.
 */
const diagnosis = { data: { profile: { disease: [] } }, from: 'initialAssessment' };

/** For every trigger: an action, its first request, and the service behind that request. */
const triggers: Record<
  InitialAssessmentTrigger,
  [action: Action, request: string, service: ServiceCall]
> = {
  GET_SLEEP_DATA: [
    IA.GET_SLEEP_DATA(query),
    `GET korvex/sleep-data?${queryText}`,
    services.getSleepDataService,
  ],
  GET_LEARN_DATA: [
    IA.GET_LEARN_DATA(query),
    `GET korvex/learn-data?${queryText}`,
    services.getLearnDataService,
  ],
  GET_EXERCISE_DATA: [
    IA.GET_EXERCISE_DATA(query),
    `GET korvex/exercise-data?${queryText}`,
    services.getExerciseDataService,
  ],
  GET_DIET_DATA: [
    IA.GET_DIET_DATA(query),
    `GET korvex/diet-data?${queryText}`,
    services.getDietDataService,
  ],
  GET_STRESS_DATA: [
    IA.GET_STRESS_DATA(query),
    `GET korvex/stress-data?${queryText}`,
    services.getStressDataService,
  ],
  GET_SOCIAL_DATA: [
    IA.GET_SOCIAL_DATA(query),
    `GET korvex/social-data?${queryText}`,
    services.getSocialDataService,
  ],
  UPDATE_SLEEP_DATA: [
    IA.UPDATE_SLEEP_DATA({ ...query, timeAsleep: 60 }),
    'PUT korvex/sleep-data',
    services.updateSleepDataService,
  ],
  UPDATE_LEARN_DATA: [
    IA.UPDATE_LEARN_DATA(day),
    'PUT korvex/learn-data',
    services.updateLearnDataService,
  ],
  UPDATE_EXERCISE_DATA: [
    IA.UPDATE_EXERCISE_DATA({ ...day, measureBy: 'H', daysPerWeek: 3 }),
    'PUT korvex/exercise-data',
    services.updateExerciseDataService,
  ],
  UPDATE_DIET_DATA: [
    IA.UPDATE_DIET_DATA({ ...query, score: 50, foodItems: [] }),
    'PUT korvex/diet-data',
    services.updateDietDataService,
  ],
  UPDATE_STRESS_DATA: [
    IA.UPDATE_STRESS_DATA(day),
    'PUT korvex/stress-data',
    services.updateStressDataService,
  ],
  UPDATE_SOCIAL_DATA: [
    IA.UPDATE_SOCIAL_DATA({ body: day, from: null }),
    'PUT korvex/social-data',
    services.updateSocialDataService,
  ],
  GET_KORVEX_SUMMARY: [
    IA.GET_KORVEX_SUMMARY(),
    'GET korvex/summary',
    services.getKorvexSummaryService,
  ],
  GET_BRIV_SCORE: [IA.GET_BRIV_SCORE(), 'GET briv/score', services.getBrivScoreService],
  GET_DISEASE_LIST: [IA.GET_DISEASE_LIST(), 'GET disease/list', services.getDiseaseListService],
  CALL_USER_DISEASE_LIST: [
    IA.CALL_USER_DISEASE_LIST({}),
    'GET disease/list',
    services.getDiseaseListService,
  ],
  ADD_ANOTHER_DEMENTIA: [
    IA.ADD_ANOTHER_DEMENTIA({ diseaseName: 'Lewy body dementia' }),
    'POST disease/add',
    services.addDementiaService,
  ],
  REMOVE_ANOTHER_DEMENTIA: [
    IA.REMOVE_ANOTHER_DEMENTIA({ diseaseId: 7 }),
    'DELETE disease/delete?diseaseId=7',
    services.removeAnotherDementiaService,
  ],
  POST_USER_DIAGNOSIS_PROFILE: [
    IA.POST_USER_DIAGNOSIS_PROFILE(diagnosis),
    'POST user/diagnosis-profile',
    services.userDiagnosisProfileService,
  ],
  GET_SYMPTOM_LIST: [IA.GET_SYMPTOM_LIST(), 'GET symptom/list', services.getSymptomListService],
  ADD_SYMPTOMS_DATA: [
    IA.ADD_SYMPTOMS_DATA({ body: { profile: { isSymptom: 'Yes', symptom: [] } } }),
    'POST user/diagnosis-profile',
    services.addSymptopmsDataService,
  ],
  GET_USER_PROFILE: [
    IA.GET_USER_PROFILE(),
    'GET user/diagnosis-history',
    services.getUserProfileServices,
  ],
  POST_SIGNED_URL: [
    IA.POST_SIGNED_URL(picture),
    'PUT aws/pre-signed-url',
    services.postSignedUrlService,
  ],
  GET_PRE_SIGNED_URL: [
    IA.GET_PRE_SIGNED_URL({ fileName: 'profiles/a.jpg' }),
    'GET aws/pre-signed-url?fileName=profiles/a.jpg',
    services.getPreSignedUrlService,
  ],
  POST_SYNC_DATA: [IA.POST_SYNC_DATA(sync), 'POST data/sync', services.syncBatchesService],
  UPDATE_KORVEX_SOURCE_DATA: [
    IA.UPDATE_KORVEX_SOURCE_DATA(sources),
    'POST data/select-source',
    services.updateHealthSourceDataService,
  ],
  CHANGE_KORVEX_SORCE_DATA: [
    IA.CHANGE_KORVEX_SORCE_DATA({ body: sources }),
    'POST data/select-source',
    services.updateHealthSourceDataService,
  ],
  GET_DIET_LIST: [IA.GET_DIET_LIST(), 'GET goal/diet-list', services.getDietListService],
  GET_DIET_GOAL_LIST: [IA.GET_DIET_GOAL_LIST(), 'GET goal/diet', services.getDietGoalListService],
  UPDATE_DIET_GOAL_LIST: [
    IA.UPDATE_DIET_GOAL_LIST({ excludeDiets: '[3,7]' }),
    'PUT goal/diet',
    services.updateDietGoalService,
  ],
  GET_RECOMMENDED_PRODUCTS: [
    IA.GET_RECOMMENDED_PRODUCTS({ categoryId: 4 }),
    'GET user/recommended-products?categoryId=4',
    services.getRecommendedProductsService,
  ],
};

/**
 * Joins each departures row with its sample action, first request and service, giving one flat
 * tuple per trigger. Object.entries loses the key type, so the casts bring it back for the lookup
 * and for the test arguments.
 */
const rows = Object.entries(departures).map(([trigger, row]) => [
  trigger,
  row,
  ...triggers[trigger as InitialAssessmentTrigger],
]) as [string, (typeof departures)[InitialAssessmentTrigger], Action, string, ServiceCall][];

describe('the departures table', () => {
  // Collects the triggers whose row passes the test. Sorting makes the result independent of the
  // table's order, so the expected lists below are alphabetical.
  const having = (test: (row: (typeof departures)[InitialAssessmentTrigger]) => boolean) =>
    Object.keys(departures)
      .filter((trigger) => test(departures[trigger as InitialAssessmentTrigger]))
      .sort();

  it('names the workers that leave the loader off, stay silent or show thrown errors', () => {
    // Exact lists: giving one more worker this loader setting, or taking it from one, fails here
    // until the list is updated on purpose.
    expect(having((row) => row.loader === 'offOnly')).toEqual([
      'ADD_ANOTHER_DEMENTIA',
      'CALL_USER_DISEASE_LIST',
      'GET_PRE_SIGNED_URL',
      'GET_RECOMMENDED_PRODUCTS',
      'REMOVE_ANOTHER_DEMENTIA',
      'UPDATE_DIET_DATA',
      'UPDATE_SLEEP_DATA',
    ]);
    expect(having((row) => row.onFailure === 'silent')).toEqual([
      'GET_RECOMMENDED_PRODUCTS',
      'GET_USER_PROFILE',
      'POST_SYNC_DATA',
      'UPDATE_KORVEX_SOURCE_DATA',
    ]);
    // Compares against 'log' so that both other settings, 'silent' and 'logAndShow', are caught by
    // one list.
    expect(having((row) => row.onError !== 'log')).toEqual([
      'ADD_SYMPTOMS_DATA',
      'POST_SIGNED_URL',
    ]);
  });

  it.each(rows)(
    '%s: a refused call, as its row says',
    async (_trigger, departure, action, request) => {
      const { store, dispatch } = await setup();
      const loaderDuringCall: boolean[] = [];
      const refusing = () => {
        // Samples the loader while the server is being asked. After the worker has finished, both
        // loader settings leave it off and could no longer be told apart.
        loaderDuringCall.push(store.getState().Global.loader);
        return refused('Refused by the server');
      };
      // Both servers refuse, because the table mixes triggers of the main API with the health-data
      // upload, which goes to the jobs API.
      mainApi.answer(refusing);
      jobsApi.answer(refusing);
      dispatch(action);
      await settle();
      // Just the first request is compared. A trigger uses one server for it, so joining the logs
      // leaves that request in front.
      expect([...mainRequests, ...jobsRequests].map(line)[0]).toBe(request);
      // An 'onOff' row must have the loader on during the call; an 'offOnly' row never turned it
      // on, so false is expected.
      expect(loaderDuringCall[0]).toBe(departure.loader === 'onOff');
      expect(store.getState().Global.loader).toBe(false);
      // With 'message' the server's text is shown; with 'silent' the snackbar has to stay empty,
      // which reads as null here.
      expect(currentSnackbar()?.text ?? null).toBe(
        departure.onFailure === 'message' ? 'Refused by the server' : null,
      );
    },
  );

  it.each(rows)(
    '%s: a thrown error, as its row says',
    async (_trigger, departure, action, _request, service) => {
      const { store, dispatch } = await setup({
        services: [[service, () => Promise.reject(new Error('Boom'))]],
      });
      dispatch(action);
      await settle();
      expect(store.getState().Global.loader).toBe(false);
      // Any setting but 'silent' must leave the error text in the log. The check looks for part of
      // a line, so the wording around it is free.
      expect(logs.some((text) => text.includes('Boom'))).toBe(departure.onError !== 'silent');
      expect(currentSnackbar()?.text ?? null).toBe(
        departure.onError === 'logAndShow' ? 'Boom' : null,
      );
    },
  );

  it('a worker that never turns the loader on still hides one that another worker turned on', async () => {
    const { store, dispatch } = await setup();
    // The read stays open while the update runs, so the two workers overlap.
    const read = deferred();
    // GETs wait for the deferred answer and other methods are answered at once, so the update
    // finishes first.
    mainApi.answer((request) => (request.method === 'GET' ? read.promise : ok({ score: 1 })));
    dispatch(IA.GET_LEARN_DATA(query));
    await settle();
    expect(store.getState().Global.loader).toBe(true);
    dispatch(IA.UPDATE_SLEEP_DATA({ ...query, timeAsleep: 60 }));
    await settle();
    // The loader is one shared flag, not a count: the update's final off also clears the one set
    // by the read, which is still waiting.
    expect(store.getState().Global.loader).toBe(false);
    read.resolve(ok({ timeInSeconds: 60 }));
    await settle();
    // Losing the loader does not disturb the read: its 60 seconds are still stored as 1 minute.
    expect(store.getState().InitialAssessment.setLearnData).toMatchObject({ minutes: 1 });
  });
});

// ---- diagnosis interview

describe('the Briv score', () => {
  // The empty text and null need care because Number('') and Number(null) are both 0, and plain
  // conversion would store a score of 0. A real 0 must be kept, so a test for falsy values would
  // not do either. 'high' converts to NaN and counts as no score.
  it.each<[string, unknown, number | null]>([
    ['a number', 70, 70],
    ['0, stored as 0', 0, 0],
    ['a numeric text, as its number', '70', 70],
    ['a decimal text, as its number', '70.5', 70.5],
    ['an empty text, as no score', '', null],
    ['a word, as no score', 'high', null],
    ['null, as no score', null, null],
  ])('%s is stored', async (_case, score, stored) => {
    const { dispatch, slice } = await setup();
    mainApi.answer(ok({ score }));
    dispatch(IA.GET_BRIV_SCORE());
    await settle();
    // A strict comparison, so the text '70' left unconverted would fail against the number 70.
    expect(slice().showBrivScore).toBe(stored);
  });
});

describe('diagnosis lists', () => {
  // The first entry arrives ticked and the second has no flag at all, so the tests can show that
  // both cases end up as false.
  const serverList = {
    diseaseList: [
      { id: 1, diseaseName: 'Alzheimer’s Disease (AD)', isSelected: true },
      { id: 2, diseaseName: 'Mild Cognitive Impairment (MCI)' },
    ],
    userDiseaseList: [{ id: 7, diseaseName: 'Lewy body dementia' }],
  };

  // An empty search is treated like none: the parameter is left out altogether instead of being
  // sent with an empty value.
  it.each([
    ['no payload: no query', undefined, 'GET disease/list'],
    ['a search text', { data: { search: 'alz' } }, 'GET disease/list?search=alz'],
    ['an empty search text: no query', { data: { search: '' } }, 'GET disease/list'],
  ])('%s', async (_case, payload, request) => {
    const { dispatch, slice } = await setup();
    mainApi.answer(ok(serverList));
    dispatch(IA.GET_DISEASE_LIST(payload));
    await settle();
    expect(mainRequests.map(line)).toEqual([request]);
    // The server's tick on entry 1 is dropped as well: a freshly read list starts with nothing
    // selected.
    expect(slice().showDiseaseList?.diseaseList.map((entry) => entry.isSelected)).toEqual([
      false,
      false,
    ]);
  });

  it('adding a diagnosis refreshes only the typed-in list; the ticks stay', async () => {
    const { dispatch, slice } = await setup();
    // Ticks both entries locally, which differs from the server's list, where entry 2 is not
    // ticked. Storing the server's list whole would therefore show up.
    const ticked = serverList.diseaseList.map((entry) => ({ ...entry, isSelected: true }));
    dispatch(IA.SHOW_DISEASE_LIST({ response: { diseaseList: ticked, userDiseaseList: [] } }));
    // One handler serves both steps: the POST gets the new id, and the GET that follows gets the
    // lists.
    mainApi.answer((request) => (request.method === 'POST' ? ok({ id: 7 }) : ok(serverList)));
    dispatch(IA.ADD_ANOTHER_DEMENTIA({ diseaseName: 'Lewy body dementia' }));
    await settle();
    expect(mainRequests.map((request) => [line(request), request.body])).toEqual([
      ['POST disease/add', { diseaseName: 'Lewy body dementia' }],
      ['GET disease/list', undefined],
    ]);
    // The ticked list is the one seeded above, and just userDiseaseList comes from the server.
    expect(slice().showDiseaseList).toEqual({
      diseaseList: ticked,
      userDiseaseList: serverList.userDiseaseList,
    });
  });

  it('removing one deletes it by id and refreshes the typed-in list', async () => {
    const { dispatch } = await setup();
    mainApi.answer(ok(serverList));
    dispatch(IA.REMOVE_ANOTHER_DEMENTIA({ diseaseId: 7 }));
    await settle();
    // The id travels in the query, and the list is read again after the delete, not patched
    // locally.
    expect(mainRequests.map(line)).toEqual([
      'DELETE disease/delete?diseaseId=7',
      'GET disease/list',
    ]);
  });

  it('the symptom questions are stored unticked', async () => {
    const { dispatch, slice } = await setup();
    // Sent with isSelected true, so the stored false must have been set by the app.
    const question = {
      id: 1,
      symptomCategory: 'Mood',
      symptomName: 'Mood',
      questionName: 'Have you noticed changes in mood?',
      optionsName: ['Yes', 'Not Really'],
      isSelected: true,
    };
    mainApi.answer(ok({ symptoms: [question] }));
    dispatch(IA.GET_SYMPTOM_LIST());
    await settle();
    expect(slice().symptomList).toEqual([{ ...question, isSelected: false }]);
  });
});

describe('posting the diagnosis answers', () => {
  const twoDiagnoses = {
    profileStep: 2,
    profile: {
      disease: [
        { diseaseId: 1, diseaseName: 'A' },
        { diseaseId: 9, diseaseName: 'B' },
      ],
    },
  };
  // The expected event for a diagnosis post, in which just the diagnosis type varies. The keys are
  // compared exactly, spelling included, so they have to match what the worker reports.
  const interviewEvent = (diagnosisType: unknown) => ({
    event: 'DiagnosisInterview',
    properties: {
      Diagnosed: true,
      'Diagnosis Type': diagnosisType,
      Symptoms: false,
      'Symptom Type': false,
      'Diagonisis Interview Skipped': false,
    },
  });

  it('posts the profile, reports it, reads the history and opens the thank-you', async () => {
    const { dispatch } = await setup();
    mainApi.answer(ok(null));
    const submission = { data: twoDiagnoses, from: 'initialAssessment', isAd: true };
    dispatch(IA.POST_USER_DIAGNOSIS_PROFILE(submission));
    await settle();
    // The profile goes out as given, and the history is read after the post.
    expect(mainRequests.map((request) => [line(request), request.body])).toEqual([
      ['POST user/diagnosis-profile', twoDiagnoses],
      ['GET user/diagnosis-history', undefined],
    ]);
    // The two diagnosis names are joined by a comma into 'A,B'; the ids 1 and 9 are left out.
    expect(events()).toEqual([interviewEvent('A,B')]);
    // The thank-you screen receives the whole submission, including from and isAd, not just the
    // posted data.
    expect(navigate).toHaveBeenCalledWith('ThankYou', { value: submission, type: 'Diagonisis' });
  });

  it('"Another Form of Dementia" opens the typing screen after the post', async () => {
    const { dispatch } = await setup();
    mainApi.answer(ok(null));
    // The same data as in the previous test with another origin, so the from value alone decides
    // which screen opens.
    dispatch(IA.POST_USER_DIAGNOSIS_PROFILE({ data: twoDiagnoses, from: 'multipleSelection' }));
    await settle();
    expect(navigate).toHaveBeenCalledWith('AnotherDementia');
  });

  it('the "No" answer posts, then calls back and navigates nowhere itself', async () => {
    const { dispatch } = await setup();
    mainApi.answer(ok(null));
    const onSuccess = jest.fn();
    // The disease list is empty yet present, so the answer is posted. Joining no names gives the
    // empty text seen in the event below.
    const data = { profile: { disease: [], isSymptom: 'No' as const } };
    dispatch(IA.POST_USER_DIAGNOSIS_PROFILE({ data, from: 'HaveSymptoms', onSuccess }));
    await settle();
    expect(mainRequests[0]!.body).toEqual(data);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(events()).toEqual([interviewEvent('')]);
  });

  it('a refused post still reports the interview, shows the message and stays', async () => {
    const { dispatch } = await setup();
    mainApi.answer(refused('Profile incomplete'));
    dispatch(IA.POST_USER_DIAGNOSIS_PROFILE({ data: twoDiagnoses, from: 'initialAssessment' }));
    await settle();
    // The event is there although the server refused, so the report does not depend on the answer.
    // Reading the history and navigating do, and neither happens.
    expect(events()).toEqual([interviewEvent('A,B')]);
    expect(currentSnackbar()?.text).toBe('Profile incomplete');
    expect(mainRequests.map(line)).toEqual(['POST user/diagnosis-profile']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second column holds the arguments expected for navigate, spread into the assertion, so a
  // route may have one or two of them.
  it.each([
    ['multipleSelection', ['AnotherDementia']],
    ['initialAssessment', ['ThankYou', expect.objectContaining({ type: 'Diagonisis' })]],
  ])('without a diagnosis list from %s: nothing posted or reported', async (from, route) => {
    const { store, dispatch } = await setup();
    // The profile has no disease key at all. The worker skips the post and the event but still
    // moves on to the next screen.
    dispatch(IA.POST_USER_DIAGNOSIS_PROFILE({ data: { profile: {} }, from }));
    await settle();
    expect(mainRequests).toEqual([]);
    expect(events()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith(...route);
    // Guards the early way out: leaving without a request must not leave the loader on.
    expect(store.getState().Global.loader).toBe(false);
  });
});

describe('posting the symptom answers', () => {
  // Four answers, of which two count as symptoms: 'Not Really' and the empty value are left out,
  // while 'Yes' and 'Often' remain, giving the categories 'C,D' in the event.
  const body = {
    profile: {
      isSymptom: 'Yes' as const,
      symptom: [
        { symptomId: 1, symptomCategory: 'A', value: 'Not Really' },
        { symptomId: 2, symptomCategory: 'B', value: '' },
        { symptomId: 3, symptomCategory: 'C', value: 'Yes' },
        { symptomId: 4, symptomCategory: 'D', value: 'Often' },
      ],
    },
  };

  it('calls back, then reports the categories answered', async () => {
    const { dispatch } = await setup();
    const order: string[] = [];
    mainApi.answer(ok(null));
    // The spy still calls the real method, so the events are recorded as usual while the calls can
    // be counted.
    const tracked = jest.spyOn(mixpanel, 'track');
    dispatch(
      IA.ADD_SYMPTOMS_DATA({
        body,
        // Notes how many events had been tracked when the callback ran. The 'callback 0' expected
        // below proves that the callback comes first.
        onSuccess: () => void order.push(`callback ${tracked.mock.calls.length}`),
      }),
    );
    await settle();
    expect(mainRequests.map((request) => [line(request), request.body])).toEqual([
      ['POST user/diagnosis-profile', body],
    ]);
    expect(order).toEqual(['callback 0']);
    expect(events()).toEqual([
      {
        event: 'DiagnosisInterview',
        properties: {
          Diagnosed: false,
          'Diagnosis Type': false,
          Symptoms: true,
          'Symptom Type': 'C,D',
          'Diagonisis Interview Skipped': true,
        },
      },
    ]);
  });

  it('sends the diagnosis names as a list', async () => {
    const { dispatch } = await setup();
    mainApi.answer(ok(null));
    // One diagnosis and no symptoms. Here the names are sent as the list ['A'], where the
    // diagnosis post sends joined text; the symptom categories are joined text, so none gives ''.
    const withDisease = { profile: { disease: [{ diseaseId: 1, diseaseName: 'A' }], symptom: [] } };
    dispatch(IA.ADD_SYMPTOMS_DATA({ body: withDisease }));
    await settle();
    expect(events()[0]!.properties).toMatchObject({ 'Diagnosis Type': ['A'], 'Symptom Type': '' });
  });

  it("a refused post shows the server's message and does not call back", async () => {
    const { dispatch } = await setup();
    mainApi.answer(refused('Answers could not be saved'));
    const onSuccess = jest.fn();
    dispatch(IA.ADD_SYMPTOMS_DATA({ body, onSuccess }));
    await settle();
    expect(currentSnackbar()?.text).toBe('Answers could not be saved');
    expect(onSuccess).not.toHaveBeenCalled();
    // Unlike the diagnosis post, this worker reports nothing after a refusal.
    expect(events()).toEqual([]);
  });
});

// ---- profile picture

describe('profile picture upload', () => {
  const signed = { signedUrlForPutObject: 'https://storage.test/put?sig=1' };

  it('gets an address for a fresh name, PUTs the bytes there, then records the name', async () => {
    const { dispatch, slice, uploads } = await setup();
    mainApi.answer(ok(signed));
    dispatch(IA.POST_SIGNED_URL(picture));
    await settle();
    const [request] = mainRequests;
    // The name is made afresh for each upload, so the test reads it from the request and follows
    // it through the later steps.
    const fileName = (request!.body as { fileName: string }).fileName;
    expect(line(request!)).toBe('PUT aws/pre-signed-url');
    // 32 hexadecimal digits replace the picked name IMG_0001, while the folder and the jpg ending
    // stay.
    expect(fileName).toMatch(/^profiles\/[0-9a-f]{32}\.jpg$/);
    // The image text from the sample picture must arrive as raw bytes, under its own content type.
    expect(uploads).toEqual([
      { url: signed.signedUrlForPutObject, bytes: [0, 1, 2, 255], contentType: 'image/jpeg' },
    ]);
    expect(slice().getPreSignedImage).toEqual({ fileName });
    // The profile update is handed over as an action, carrying the new file name and the origin.
    expect(dispatched(AuthActions.USER_PROFILE.type).map((action) => action.payload)).toEqual([
      { body: { profilePic: fileName }, from: 'aboutyou', onSuccess: undefined },
    ]);
    // That handover is just recorded here, so the address request remains the one request to the
    // main API.
    expect(mainRequests).toHaveLength(1);
  });

  it('two pictures of the same file name get different storage names', async () => {
    const { dispatch } = await setup();
    mainApi.answer(ok(signed));
    dispatch(IA.POST_SIGNED_URL(picture));
    // Waits until the first upload is finished, so both run to their end and neither can disturb
    // the other.
    await settle();
    dispatch(IA.POST_SIGNED_URL(picture));
    await settle();
    const [first, second] = mainRequests.map((request) => request.body);
    expect(first).not.toEqual(second);
  });

  it('from the profile tab posts the profile with "Update" and hands the callback on', async () => {
    const { dispatch } = await setup();
    mainApi.answer(ok(signed));
    const onSuccess = jest.fn();
    // The origin 'EditProfile' is turned into 'Update' on the way, whereas 'aboutyou' was passed
    // on unchanged above.
    dispatch(IA.POST_SIGNED_URL({ ...picture, from: 'EditProfile', onSuccess }));
    await settle();
    expect(dispatched(AuthActions.USER_PROFILE.type)[0]!.payload).toMatchObject({
      from: 'Update',
      onSuccess,
    });
  });

  // Each row gives the answer to the address request, the storage host's reply, the text shown and
  // the number of PUTs. An answer of 200 without an address stops before storage, so 0 PUTs; a 403
  // or 413 comes from storage itself, so 1.
  it.each([
    ['no address to PUT to', ok({}), { status: 200 } as const, PHOTO_UPLOAD_FAILED_TEXT, 0],
    ['a storage 403 without a message', ok(signed), { status: 403 }, PHOTO_UPLOAD_FAILED_TEXT, 1],
    [
      'a storage 413 with its message',
      ok(signed),
      { status: 413, message: 'Too large' },
      'Too large',
      1,
    ],
    [
      'an address request refused',
      refused('Not allowed'),
      { status: 200 } as const,
      'Not allowed',
      0,
    ],
  ])('%s: nothing recorded, a message shown', async (_case, first, upload, text, puts) => {
    const { dispatch, slice, uploads } = await setup({ upload });
    // Puts an earlier name in the slice first. The old name must still be there after the failure,
    // which shows that the new one is recorded only after a successful PUT.
    dispatch(IA.GET_PRESIGNED_IMAGE({ fileName: 'profiles/old.jpg' }));
    mainApi.answer(first);
    dispatch(IA.POST_SIGNED_URL(picture));
    await settle();
    expect(uploads).toHaveLength(puts);
    expect(slice().getPreSignedImage).toEqual({ fileName: 'profiles/old.jpg' });
    expect(dispatched(AuthActions.USER_PROFILE.type)).toEqual([]);
    expect(currentSnackbar()?.text).toBe(text);
  });

  it('an unreachable storage host is logged and its error shown', async () => {
    const { dispatch } = await setup({ upload: 'unreachable' });
    mainApi.answer(ok(signed));
    dispatch(IA.POST_SIGNED_URL(picture));
    await settle();
    expect(currentSnackbar()?.text).toBe('Network request failed');
    // A dot does not match a line break, so the worker's label and the error have to be in the
    // same log line.
    expect(logs.join('\n')).toMatch(/postSignedUrl.*Network request failed/);
    // The picture's content must stay out of the log, even when the upload fails.
    expect(logs.join('\n')).not.toContain(picture.image);
  });

  it('only image types are sent', async () => {
    const { dispatch, uploads } = await setup();
    mainApi.answer(ok(signed));
    dispatch(IA.POST_SIGNED_URL({ ...picture, contentType: 'application/pdf' }));
    await settle();
    // The type is checked before anything is sent, so not even an address is requested.
    expect(mainRequests).toEqual([]);
    expect(uploads).toEqual([]);
    expect(currentSnackbar()?.text).toBe(NOT_AN_IMAGE_TEXT);
  });

  describe('in a release build', () => {
    const release = config.isRelease;
    // The config object is shared by the whole test file. Restoring the flag in a hook works even
    // when an assertion fails, and later tests get the value they started with.
    afterEach(() => {
      config.isRelease = release;
    });

    // In a release build a plain http address gets no upload and a message, while https goes
    // through silently, written as null.
    it.each([
      ['http://storage.test/put', 0, INSECURE_STORAGE_TEXT],
      ['https://storage.test/put', 1, null],
    ])('an address %s gets %i upload(s)', async (url, puts, text) => {
      config.isRelease = true;
      const { dispatch, uploads } = await setup();
      mainApi.answer(ok({ signedUrlForPutObject: url }));
      dispatch(IA.POST_SIGNED_URL(picture));
      await settle();
      expect(uploads).toHaveLength(puts);
      expect(currentSnackbar()?.text ?? null).toBe(text);
    });
  });

  // The picked folder and base name are dropped, 'JPG' ends up in lower case, and the content type
  // supplies the ending where the name has none ('cropped') or an unsuitable one ('file.tmp'
  // becomes webp).
  it.each([
    ['some-folder/IMG_0001.JPG', 'image/jpeg', 'profiles/n.jpg'],
    ['picked.png', 'image/png', 'profiles/n.png'],
    ['cropped', 'image/heic', 'profiles/n.heic'],
    ['file.tmp', 'image/webp', 'profiles/n.webp'],
  ])('a picture %s of %s is stored as %s', (picked, type, name) => {
    expect(profilePictureName(picked, type, 'n')).toBe(name);
  });

  it('the download address is stored', async () => {
    const { dispatch, slice } = await setup();
    mainApi.answer(ok({ signedUrlForGetObject: 'https://storage.test/get?sig=2' }));
    dispatch(IA.GET_PRE_SIGNED_URL({ fileName: 'profiles/a.jpg' }));
    await settle();
    // The download address has a field of its own, apart from getPreSignedImage, which holds the
    // uploaded file name.
    expect(slice().showPreSignedImage).toBe('https://storage.test/get?sig=2');
  });
});

// ---- health data and sources

describe('health-data upload', () => {
  // Makes row i distinct: minutes repeat every 60 rows and heart rates every 50, so row 75 starts
  // at 08:15 with a rate of 125, and two rows agree in both only when 300 apart. That makes the
  // order check on 120 rows meaningful. The source name is a marker searched for in the logs.
  const activity = (i: number): ActivitySample => ({
    activityName: 'Walking',
    start: `2024-03-05T08:${String(i % 60).padStart(2, '0')}:00Z`,
    end: '2024-03-05T09:00:00Z',
    sourceName: 'SECRET-WATCH',
    heartRate: [{ start: '2024-03-05T08:30:00Z', value: 100 + (i % 50) }],
  });
  // A full upload with the wanted number of activity rows. The other lists stay the same, so
  // differences between requests come from the batching alone.
  const upload = (count: number, isInitial: 0 | 1 = 0) => ({
    isInitial,
    date: '2024-03-05 00:00:00',
    selectedSleepSourceId: 's1',
    selectedExerciseSourceId: 'e1',
    selectedDietSourceId: null,
    data: {
      sleepData: [{ startDate: '2024-03-04T23:00:00Z', endDate: '2024-03-05T06:00:00Z' }],
      bloodPressureData: [{ bloodPressureSystolicValue: 120, bloodPressureDiastolicValue: 80 }],
      latestHeight: { value: 70 },
      latestWeight: {},
      hydrationData: [{ waterConsumed: 2, date: '2024-03-05' }],
      glucoseData: [{ value: 90 }],
      activityData: Array.from({ length: count }, (_, i) => activity(i)),
      mindfulSession: 0 as const,
    },
  });
  // Months count from 0 in Date.UTC, so 2 means March: noon UTC on 5 March 2024.
  const NOW = Date.UTC(2024, 2, 5, 12, 0, 0);

  it('120 rows go out as three requests of 50, 50 and 20, all at once', async () => {
    const { dispatch, slice } = await setup();
    clock.setNow(NOW);
    const answers = [deferred(), deferred(), deferred()];
    // The handler takes answers off this copy, while the original array keeps them at hand for
    // resolving later.
    const pending = [...answers];
    jobsApi.answer(() => pending.shift()!.promise);
    const onSuccess = jest.fn();
    const sent = upload(120);
    dispatch(IA.POST_SYNC_DATA({ payloadData: sent, onSuccess }));
    await settle();
    // every batch is in flight before any has an answer
    expect(jobsRequests.map(line)).toEqual(['POST data/sync', 'POST data/sync', 'POST data/sync']);
    const bodies = jobsRequests.map(
      (request) => request.body as typeof sent & { timeStamp: number },
    );
    // 120 rows in steps of 50 leave 20 for the last request.
    expect(bodies.map((body) => body.data.activityData.length)).toEqual([50, 50, 20]);
    // Joined together, the batches must give back the original rows in their order, with none lost
    // or sent twice.
    expect(bodies.flatMap((body) => body.data.activityData)).toEqual(sent.data.activityData);
    // The sleep samples travel with the first batch alone; the others carry an empty list, so the
    // server does not receive them three times.
    expect(bodies.map((body) => body.data.sleepData)).toEqual([sent.data.sleepData, [], []]);
    for (const body of bodies) {
      const { activityData: _a, sleepData: _s, ...rest } = body.data;
      const { activityData: _b, sleepData: _t, ...expected } = sent.data;
      // Apart from activity and sleep, every batch repeats the complete upload, and all share the
      // one time stamp.
      expect({ ...body, data: rest }).toEqual({ ...sent, timeStamp: NOW, data: expected });
    }
    answers[0]!.resolve(ok(null));
    answers[1]!.resolve(ok(null));
    await settle();
    // Two of three batches are through, which is not enough: success is reported once the last one
    // is answered as well.
    expect(onSuccess).not.toHaveBeenCalled();
    answers[2]!.resolve(ok(null));
    await settle();
    expect(onSuccess).toHaveBeenCalledWith(1);
    // The flag stays false when there were activity rows; an upload without any sets it, as a
    // later test shows.
    expect(slice().secondTimeDataFetch).toBe(false);
  });

  it.each([
    ['one batch refused', [ok(null), refused('Bad batch', 500), ok(null)]],
    ['all batches refused', [refused('x', 500), refused('x', 500), refused('x', 500)]],
    ['one batch not answered', [ok(null), 'no-answer' as const, ok(null)]],
  ])('%s: the upload is not reported through, and nothing is shown', async (_case, replies) => {
    const { dispatch } = await setup();
    // The rows are built once when the tests are collected, so the replies are copied before any
    // are taken off.
    const pending = [...replies];
    jobsApi.answer(() => pending.shift()!);
    const onSuccess = jest.fn();
    dispatch(IA.POST_SYNC_DATA({ payloadData: upload(120), onSuccess }));
    await settle();
    // All three requests go out whatever the others' answers are, yet a single failure is enough
    // to hold back the callback.
    expect(jobsRequests).toHaveLength(3);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(currentSnackbar()).toBeNull();
    // the samples never reach the console
    expect(logs.join('\n')).not.toMatch(/SECRET|Walking|waterConsumed/);
  });

  it('50 rows go out as one request with the sleep samples', async () => {
    const { dispatch } = await setup();
    jobsApi.answer(ok(null));
    dispatch(IA.POST_SYNC_DATA({ payloadData: upload(50) }));
    await settle();
    // The boundary case: exactly 50 rows fill one batch and must not be followed by an empty
    // second one.
    expect(jobsRequests).toHaveLength(1);
    expect(jobsRequests[0]!.body).toMatchObject({ data: upload(50).data });
  });

  // Without activity rows there is still one request, since the sleep samples and the other lists
  // have to be sent. The last two columns are the expected callback count and the value of
  // secondTimeDataFetch.
  it.each([
    ['answered 200: through, and the dashboard told to stop its loader', ok(null), 1, true],
    ['refused: neither', refused('x', 500), 0, false],
  ])('without activity rows, one request %s', async (_case, reply, calls, flag) => {
    const { dispatch, slice } = await setup();
    jobsApi.answer(reply);
    const onSuccess = jest.fn();
    dispatch(IA.POST_SYNC_DATA({ payloadData: upload(0), onSuccess }));
    await settle();
    expect(jobsRequests).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(calls);
    expect(slice().secondTimeDataFetch).toBe(flag);
  });

  it('a first upload after connecting (isInitial 1) never calls back', async () => {
    const { dispatch } = await setup();
    jobsApi.answer(ok(null));
    const onSuccess = jest.fn();
    dispatch(IA.POST_SYNC_DATA({ payloadData: upload(60, 1), onSuccess }));
    await settle();
    // 60 rows make two batches, of 50 and 10. Both are answered 200, so it is the isInitial value
    // of 1 that keeps the callback from running.
    expect(jobsRequests).toHaveLength(2);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a newer upload cancels the running one: its requests went out, it does not call back', async () => {
    const { dispatch } = await setup();
    const first = deferred();
    // The first request waits for its deferred answer and the second is answered at once, so the
    // newer upload finishes first.
    const pending: Reply[] = [first.promise, ok(null)];
    jobsApi.answer(() => pending.shift()!);
    const earlier = jest.fn();
    const later = jest.fn();
    dispatch(IA.POST_SYNC_DATA({ payloadData: upload(10), onSuccess: earlier }));
    await settle();
    dispatch(IA.POST_SYNC_DATA({ payloadData: upload(10), onSuccess: later }));
    await settle();
    // Answers the older request after all. Its worker has been cancelled, so the answer leads
    // nowhere.
    first.resolve(ok(null));
    await settle();
    // Cancelling stops the worker but does not take back a request, so both are in the log.
    expect(jobsRequests).toHaveLength(2);
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(1);
  });
});

describe('data sources', () => {
  it('the profile tab’s choice shows the server’s message', async () => {
    const { dispatch } = await setup();
    mainApi.answer(ok(null, 'Sources updated'));
    dispatch(IA.UPDATE_KORVEX_SOURCE_DATA(sources));
    await settle();
    expect(mainRequests.map((request) => [line(request), request.body])).toEqual([
      ['POST data/select-source', sources],
    ]);
    // The text comes from a successful answer here, not from a refusal.
    expect(currentSnackbar()?.text).toBe('Sources updated');
  });

  it('after a device change: 1000 ms with the loader on, then the dashboard stack', async () => {
    const { store, dispatch } = await setup();
    mainApi.answer(ok(null));
    const onSuccess = jest.fn();
    dispatch(IA.CHANGE_KORVEX_SORCE_DATA({ body: sources, onSuccess }));
    await settle();
    expect(mainRequests[0]!.body).toEqual(sources);
    // Stops one millisecond short of the delay, when the loader must still be on and the stack
    // unchanged; the single millisecond that follows completes the switch.
    await settle(SOURCE_CHANGE_DELAY_MS - 1);
    expect(store.getState().Global).toMatchObject({ loader: true, currentStack: 'Auth' });
    await settle(1);
    expect(store.getState().Global).toMatchObject({ loader: false, currentStack: 'Home' });
    // The action carries a callback, but this path ends with the change of stack and leaves it
    // uncalled.
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('after a device change, a refusal leaves the user where they are and says why', async () => {
    const { store, dispatch } = await setup();
    mainApi.answer(refused('Unknown source'));
    dispatch(IA.CHANGE_KORVEX_SORCE_DATA({ body: sources }));
    // Waits twice the delay, so a switch that was merely late would be noticed as well.
    await settle(SOURCE_CHANGE_DELAY_MS * 2);
    expect(store.getState().Global.currentStack).toBe('Auth');
    expect(currentSnackbar()?.text).toBe('Unknown source');
  });
});

// ---- diet goals and products

describe('diet goals and products', () => {
  it('a goal change answered 200 reads the goals again and shows the server’s message', async () => {
    const { dispatch, slice } = await setup();
    const goals = { dietList: [{ id: 1, title: 'Berries', image: 3, goalMin: 2, goalTerm: 1 }] };
    // The PUT brings just a message, so the stored goals must come from the GET that follows.
    mainApi.answer((request) =>
      request.method === 'PUT' ? ok(null, 'Diet goal updated') : ok(goals),
    );
    dispatch(IA.UPDATE_DIET_GOAL_LIST({ excludeDiets: '[3,7]' }));
    await settle();
    // The excluded ids are sent as the text '[3,7]', not as a JSON array.
    expect(mainRequests.map((request) => [line(request), request.body])).toEqual([
      ['PUT goal/diet', { excludeDiets: '[3,7]' }],
      ['GET goal/diet', undefined],
    ]);
    expect(slice().ShowDietGoalList).toEqual(goals);
    // The message of the change is still showing after the second read has finished.
    expect(currentSnackbar()?.text).toBe('Diet goal updated');
  });

  it('a goal change answered 400 shows the server’s message and reads nothing', async () => {
    const { dispatch } = await setup();
    mainApi.answer(refused('Unknown diet id'));
    dispatch(IA.UPDATE_DIET_GOAL_LIST({ excludeDiets: '[99]' }));
    await settle();
    // After a refusal the goals on the server are as before, so there is nothing to read again.
    expect(mainRequests.map(line)).toEqual(['PUT goal/diet']);
    expect(currentSnackbar()?.text).toBe('Unknown diet id');
  });

  it('the diet choices are stored', async () => {
    const { dispatch, slice } = await setup();
    const choices = [{ id: 3, title: 'Nuts', isExclude: 1 as const }];
    mainApi.answer(ok(choices));
    dispatch(IA.GET_DIET_LIST());
    await settle();
    expect(slice().ShowDietList).toEqual(choices);
  });

  it('products of the later category stay; a refused request keeps the earlier list', async () => {
    const { dispatch, slice } = await setup();
    const product = (name: string) => ({ product_name: name, product_image: 'i', link: 'l' });
    // Tells the categories apart by the end of the URL: 4 gets the diet box and any other gets the
    // book.
    mainApi.answer((request) =>
      request.url.endsWith('categoryId=4') ? ok([product('Diet box')]) : ok([product('Book')]),
    );
    dispatch(IA.GET_RECOMMENDED_PRODUCTS({ categoryId: 4 }));
    await settle();
    dispatch(IA.GET_RECOMMENDED_PRODUCTS({ categoryId: 1 }));
    await settle();
    expect(slice().recommendedProducts).toEqual([product('Book')]);
    // Takes the place of the handler above, so category 4 is now refused.
    mainApi.answer(refused('Down', 500));
    dispatch(IA.GET_RECOMMENDED_PRODUCTS({ categoryId: 4 }));
    await settle();
    // The list is not emptied before the request, so a refusal leaves the book of category 1 in
    // place.
    expect(slice().recommendedProducts).toEqual([product('Book')]);
  });
});
