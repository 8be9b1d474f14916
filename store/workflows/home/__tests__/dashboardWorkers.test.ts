/*
 * Dispatches Home actions and checks what went out, what the state holds, what the snackbar says,
 * how the loader moved and what analytics recorded. A test hands setup a table of answers keyed by
 * method and path, dispatches, awaits settle and then reads the results. The request list, the
 * snackbar and the analytics record are shared by the whole module, so the checks on exact lists
 * hold only when these start empty for each test. Held answers from deferred let two tests look at
 * the state while a request is still open.
 */
import type { Action } from '@reduxjs/toolkit';

import { mixpanel } from '@app/constants';
import { currentSnackbar } from '@app/utils/snackbar';
import {
  getCalendarData,
  getKorvexSourceService,
  postHealthValidity,
} from '@services/homeServices';
import { HomeActions } from '@store/slices/homeSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import type {
  DashboardDataRequest,
  DashboardRecord,
  DiagnosisHistoryEntry,
} from '@store/types/home';
import type { ServiceCall } from '@store/workflows/shared/frame';
import {
  answerRoutes,
  createWorkflowStore,
  deferred,
  ok,
  refused,
  requests,
  routeOf,
  sent,
  settle,
  type Routes,
  type WorkflowStoreOptions,
} from '@test/fakeApi';
import { setUpWorkflowTests } from '@test/workflowTests';

// The dashboard and profile-data workers against a real store and the real main HTTP client over
// an in-process backend that records every request as it goes on the wire.

jest.mock('@services/http/apiClient', () =>
  jest.requireActual('@test/fakeApi').mockApiClientModule(),
);

/** A real store; every change of the loader flag is recorded. */
async function setup(routes: Routes = {}, options: WorkflowStoreOptions = {}) {
  // The routes go in before the store is created, so that a request made during start-up would
  // already find its answer.
  answerRoutes(routes);
  const { store, dispatch, loader } = await createWorkflowStore(options);
  // A function rather than a captured object: reducers replace the state, so a slice read once
  // here would never show what a worker stored later.
  const home = () => store.getState().Home;
  return { store, dispatch, home, loader };
}

const factor = (score: number) => ({ score });

/**
 * The six factor scores (61 to 66) and the seven health scores (71 to 77) all differ, so an
 * analytics property filled from the wrong block shows up in the expected events. The given fields
 * are spread last and replace whole top-level entries: passing an empty healthData removes all
 * seven health scores, and passing sleep as undefined removes that block.
 */
function dashboard(fields: Partial<DashboardRecord> = {}): DashboardRecord {
  return {
    brivScore: 70,
    brivScoreType: 'basic',
    lastUpdatedAt: '2024-05-01T08:00:00.000Z',
    sleep: factor(61),
    learn: factor(62),
    exercise: factor(63),
    diet: factor(64),
    stress: factor(65),
    social: factor(66),
    healthData: {
      bmi: { score: 71 },
      bloodPressure: { score: 72 },
      cholesterol: { score: 73 },
      glucose: { score: 74 },
      stressLevel: { score: 75 },
      hearing: { score: 76 },
      vision: { score: 77 },
    },
    ...fields,
  };
}

/**
 * The request carries isInitial next to the date, yet the first case below expects a query with
 * the date alone. The default date suits the tests that don't care which day is fetched.
 */
const day = (date = '2024-05-01 00:00:00', onSuccess?: (record: DashboardRecord) => void) =>
  HomeActions.GET_DASHBOARD_DATA({ dashData: { date, isInitial: 0 }, onSuccess });

setUpWorkflowTests();

// Undoes the console spies of the analytics tests even when an expectation fails halfway, so that
// no later test runs with a muted console.
afterEach(() => jest.restoreAllMocks());

describe('what each worker sends', () => {
  // Each row holds a title, the action and the request expected for it. Query values come back
  // from the URL as text, which is why an offset of 300 is expected as '300'. A body of undefined
  // means that nothing was sent as one.
  it.each([
    [
      'the day record: only the date',
      day('2024-05-01 00:00:00'),
      { route: 'GET dashboard', query: { date: '2024-05-01 00:00:00' }, body: undefined },
    ],
    [
      'the calendar: its range and the offset',
      HomeActions.GET_CALENDAR_DATA({
        startDate: '2024-01-15',
        endDate: '2024-05-01',
        timeZoneOffset: 300,
      }),
      {
        route: 'GET korvex/calender-status',
        query: { startDate: '2024-01-15', endDate: '2024-05-01', timeZoneOffset: '300' },
        body: undefined,
      },
    ],
    [
      'the source list: nothing of its payload',
      HomeActions.GET_KORVEX_SOURCE_LIST({ onSuccess: () => {} }),
      { route: 'GET data/source-list', query: {}, body: undefined },
    ],
    [
      'the look-back windows',
      HomeActions.GET_HEALTH_ACTIVITY(),
      { route: 'GET health/validity', query: {}, body: undefined },
    ],
    [
      'the activity catalogue: the factor',
      HomeActions.GET_ACTIVITY_LISTING({ type: 'learn' }),
      { route: 'GET activity/list', query: { type: 'learn' }, body: undefined },
    ],
    [
      'the exercise goal',
      HomeActions.GET_GOAL_CUSTOMIZATION_EXERCISE(),
      { route: 'GET goal/exercise', query: {}, body: undefined },
    ],
    [
      'the exercise goal change: the payload as body',
      HomeActions.CUSTOMIZE_GOAL_EXERCISE({
        isDisability: 'Y',
        isTemporary: 'N',
        disabilityName: 'Knee injury',
      }),
      {
        route: 'PUT goal/exercise',
        query: {},
        body: { isDisability: 'Y', isTemporary: 'N', disabilityName: 'Knee injury' },
      },
    ],
    [
      'the assessment history',
      HomeActions.GET_INITIAL_ASSESSMENT_HISTORY(),
      { route: 'GET user/initial-assessment-history', query: {}, body: undefined },
    ],
    [
      'the baseline choice: the whole payload, `payload` holding the score',
      HomeActions.UPDATE_BASELINE_SCORE({ payload: { score: 64 } }),
      { route: 'PUT briv/update-baseline', query: {}, body: { payload: { score: 64 } } },
    ],
    [
      'the diagnosis history',
      HomeActions.GET_DIAGONISIS_DATA(),
      { route: 'GET user/diagnosis-history', query: {}, body: undefined },
    ],
  ])('%s', async (_case, action, expected) => {
    // No answers are set up, because only the outgoing request matters here.
    const { dispatch } = await setup();
    dispatch(action);
    await settle();
    // Only the first request is compared. A worker may send another after its answer, as the goal
    // change does after a 200, and that one has its own test.
    expect(requests.map(sent)[0]).toEqual(expected);
  });
});

describe('what a 200 stores', () => {
  // Kept outside the table because the test of the screen callback further down answers with the
  // same list.
  const sources = {
    sourceList: [{ sourceId: 1, sourceName: 'Apple Health', korvexType: 'sleep', isSelected: 1 }],
  };
  // Each row names the route to answer, the data to answer with and the Home field that must then
  // equal that data. The const assertion keeps the field names as literal types, which is what
  // lets the test index the state with them.
  it.each([
    [
      'the calendar',
      HomeActions.GET_CALENDAR_DATA({
        startDate: '2024-05-01',
        endDate: '2024-05-02',
        timeZoneOffset: 0,
      }),
      'GET korvex/calender-status',
      { '2024-05-01': 0, '2024-05-02': 1 },
      'calendarData',
    ],
    [
      'the source list',
      HomeActions.GET_KORVEX_SOURCE_LIST(),
      'GET data/source-list',
      sources,
      'korvexSourceList',
    ],
    [
      'the look-back windows',
      HomeActions.GET_HEALTH_ACTIVITY(),
      'GET health/validity',
      { bloodPressure: 2, glucose: 1 },
      'healthActivity',
    ],
    [
      'the exercise goal',
      HomeActions.GET_GOAL_CUSTOMIZATION_EXERCISE(),
      'GET goal/exercise',
      {
        exerciseTimePerDay: 1800,
        daysPerWeek: 5,
        heartRate: 120,
        isDisability: 'N',
        isTemporary: 'N',
      },
      'getGoalCustomizationExericise',
    ],
    [
      'the assessment history',
      HomeActions.GET_INITIAL_ASSESSMENT_HISTORY(),
      'GET user/initial-assessment-history',
      { brivScore: 58, brivScoreType: 'basic', createdAt: '2024-01-15', isBaselineUpdated: 0 },
      'initialAssesmentHistory',
    ],
  ] as const)('%s', async (_case, action, route, data, field) => {
    const { dispatch, home } = await setup({ [route]: ok(data) });
    dispatch(action as Action);
    await settle();
    expect(home()[field]).toEqual(data);
  });

  it('the activity catalogue is stored with the factor it was asked for', async () => {
    // The answer carries no factor. The expected state has type 'social' beside the list, so the
    // worker must take it from the request's payload.
    const catalogue = { activityList: [{ id: 4, activityName: 'Volunteering' }] };
    const { dispatch, home } = await setup({ 'GET activity/list': ok(catalogue) });
    dispatch(HomeActions.GET_ACTIVITY_LISTING({ type: 'social' }));
    await settle();
    expect(home().activityData).toEqual({ ...catalogue, type: 'social' });
  });

  it('the source list is stored before the screen is called with it', async () => {
    const { dispatch, home } = await setup({ 'GET data/source-list': ok(sources) });
    const seen: unknown[] = [];
    dispatch(
      HomeActions.GET_KORVEX_SOURCE_LIST({
        // Records the argument together with the state at the moment of the call. Were the
        // callback to run before the store step, the second half of the pair would still be the
        // old value. The single expected entry also proves that it runs once.
        onSuccess: (list) => seen.push([list, home().korvexSourceList]),
      }),
    );
    await settle();
    expect(seen).toEqual([[sources, sources]]);
  });

  it('a diagnosis history of three days is stored latest first', async () => {
    const entry = (updatedOn: string): DiagnosisHistoryEntry => ({
      updatedOn,
      diagnoseAvailable: [],
      symptom: 'No',
      symptomAssessment: [],
    });
    // March, April, January: neither this order nor its reverse is latest first, so only real
    // sorting by date gives April, March, January.
    const answer = [
      entry('2024-03-02T10:00:00Z'),
      entry('2024-04-20T09:00:00Z'),
      entry('2024-01-05T12:00:00Z'),
    ];
    const { dispatch, home } = await setup({ 'GET user/diagnosis-history': ok(answer) });
    dispatch(HomeActions.GET_DIAGONISIS_DATA());
    await settle();
    expect(home().diagnosisData?.map((e) => e.updatedOn)).toEqual([
      '2024-04-20T09:00:00Z',
      '2024-03-02T10:00:00Z',
      '2024-01-05T12:00:00Z',
    ]);
  });

  it('a diagnosis entry without a date goes last', async () => {
    // The undated entry comes first in the answer, so it can't end up last merely by staying where
    // it was.
    const answer = [{ symptom: 'No' }, { updatedOn: '2024-01-05' }];
    const { dispatch, home } = await setup({ 'GET user/diagnosis-history': ok(answer) });
    dispatch(HomeActions.GET_DIAGONISIS_DATA());
    await settle();
    expect(home().diagnosisData?.map((e) => e.updatedOn)).toEqual(['2024-01-05', undefined]);
  });

  it('a diagnosis answer that is not a list keeps the stored history', async () => {
    const stored = [
      { updatedOn: '2024-01-05', diagnoseAvailable: [], symptom: 'No', symptomAssessment: [] },
    ];
    // A 200 whose data is an object instead of an array. The worker must neither sort it nor store
    // it, and the user is told nothing.
    const { dispatch, home } = await setup({ 'GET user/diagnosis-history': ok({ profile: {} }) });
    // Puts a history in place first; with an empty slice the test could not tell a kept value from
    // one that was never written.
    dispatch(HomeActions.SET_DIAGONISIS_DATA(stored));
    dispatch(HomeActions.GET_DIAGONISIS_DATA());
    await settle();
    expect(home().diagnosisData).toEqual(stored);
    expect(currentSnackbar()).toBeNull();
  });

  it('a goal change shows the confirmation, then fetches the goal again', async () => {
    const goal = {
      exerciseTimePerDay: 1800,
      daysPerWeek: 3,
      heartRate: 110,
      isDisability: 'Y',
      isTemporary: 'Y',
    };
    const { dispatch, home, loader } = await setup({
      'PUT goal/exercise': ok(null, 'Exercise goal updated'),
      'GET goal/exercise': ok(goal),
    });
    dispatch(HomeActions.CUSTOMIZE_GOAL_EXERCISE({ isDisability: 'Y', isTemporary: 'Y' }));
    await settle();
    // The order matters: a goal fetched before the change is accepted could return the old values.
    expect(requests.map(routeOf)).toEqual(['PUT goal/exercise', 'GET goal/exercise']);
    // Read after the second fetch has finished, so this also shows that the fetch leaves the
    // confirmation in place.
    expect(currentSnackbar()?.text).toBe('Exercise goal updated');
    expect(home().getGoalCustomizationExericise).toEqual(goal);
    // Two workers run here, so only the last loader value is checked and not the full sequence of
    // changes.
    expect(loader.at(-1)).toBe(false);
  });

  it('a baseline choice answered 200 fetches the assessment history', async () => {
    const history = {
      brivScore: 64,
      brivScoreType: 'basic',
      createdAt: '2024-01-15',
      isBaselineUpdated: 1,
    };
    const { dispatch, home } = await setup({
      'PUT briv/update-baseline': ok(null),
      'GET user/initial-assessment-history': ok(history),
    });
    dispatch(HomeActions.UPDATE_BASELINE_SCORE({ payload: { score: 64 } }));
    await settle();
    expect(requests.map(routeOf)).toEqual([
      'PUT briv/update-baseline',
      'GET user/initial-assessment-history',
    ]);
    expect(home().initialAssesmentHistory).toEqual(history);
  });
});

describe('what another answer shows', () => {
  // The last two columns are the snackbar text and the loader's changes. An empty list means the
  // worker never touched the loader, as with the calendar and the source list; [true, false] means
  // on once and off once. An undefined text means no snackbar at all, since currentSnackbar() is
  // then null and the optional chaining yields undefined.
  it.each([
    [
      'the calendar',
      HomeActions.GET_CALENDAR_DATA({
        startDate: '2024-05-01',
        endDate: '2024-05-01',
        timeZoneOffset: 0,
      }),
      'GET korvex/calender-status',
      'Try again later',
      [],
    ],
    [
      'the source list',
      HomeActions.GET_KORVEX_SOURCE_LIST(),
      'GET data/source-list',
      'Try again later',
      [],
    ],
    [
      'the look-back windows',
      HomeActions.GET_HEALTH_ACTIVITY(),
      'GET health/validity',
      'Try again later',
      [true, false],
    ],
    [
      'the activity catalogue',
      HomeActions.GET_ACTIVITY_LISTING({ type: 'learn' }),
      'GET activity/list',
      'Try again later',
      [true, false],
    ],
    [
      'the goal change',
      HomeActions.CUSTOMIZE_GOAL_EXERCISE({ isDisability: 'N', isTemporary: 'N' }),
      'PUT goal/exercise',
      'Try again later',
      [true, false],
    ],
    [
      'the diagnosis history: nothing',
      HomeActions.GET_DIAGONISIS_DATA(),
      'GET user/diagnosis-history',
      undefined,
      [true, false],
    ],
  ] as const)('%s', async (_case, action, route, text, loaderChanges) => {
    const { dispatch, home, loader } = await setup({ [route]: refused() });
    // Taken before the dispatch, so the comparison covers the whole Home slice and not just the
    // field this worker would have written.
    const before = home();
    dispatch(action as Action);
    await settle();
    expect(currentSnackbar()?.text).toBe(text);
    expect(home()).toEqual(before);
    // One request rules out both a retry and a follow-up fetch after the refusal.
    expect(requests).toHaveLength(1);
    expect(loader).toEqual(loaderChanges);
  });

  it('a refused goal change does not fetch the goal again', async () => {
    const { dispatch } = await setup({ 'PUT goal/exercise': refused() });
    dispatch(HomeActions.CUSTOMIZE_GOAL_EXERCISE({ isDisability: 'N', isTemporary: 'N' }));
    await settle();
    expect(requests.map(routeOf)).toEqual(['PUT goal/exercise']);
  });

  // These workers differ in how they treat an exception, as opposed to an answer with another
  // status: the calendar and the source list show a message for a refusal but none for a thrown
  // error, while the look-back windows show both.
  it.each([
    [
      'the calendar stays silent',
      getCalendarData,
      HomeActions.GET_CALENDAR_DATA({
        startDate: '2024-05-01',
        endDate: '2024-05-01',
        timeZoneOffset: 0,
      }),
      undefined,
    ],
    [
      'the source list stays silent',
      getKorvexSourceService,
      HomeActions.GET_KORVEX_SOURCE_LIST(),
      undefined,
    ],
    [
      'the look-back windows show it',
      postHealthValidity,
      HomeActions.GET_HEALTH_ACTIVITY(),
      'Request never sent',
    ],
  ] as const)('a thrown failure: %s', async (_case, service, action, text) => {
    const failing: ServiceCall = () => Promise.reject(new Error('Request never sent'));
    // The services option takes pairs of a real service and its replacement. The rejection thus
    // comes out of the service call itself, and no route has to be set up.
    const { dispatch } = await setup({}, { services: [[service as ServiceCall, failing]] });
    dispatch(action as Action);
    await settle();
    expect(currentSnackbar()?.text).toBe(text);
  });

  it('a screen callback that throws is caught; the source list worker shows nothing', async () => {
    const { dispatch, home } = await setup({ 'GET data/source-list': ok({ sourceList: [] }) });
    dispatch(
      HomeActions.GET_KORVEX_SOURCE_LIST({
        onSuccess: () => {
          // Thrown after the list has been stored, which is why the state below still holds the
          // answer although the callback failed.
          throw new Error('screen gone');
        },
      }),
    );
    await settle();
    expect(home().korvexSourceList).toEqual({ sourceList: [] });
    expect(currentSnackbar()).toBeNull();
  });

  it('offline, the final step says so, also for a worker that leaves the loader alone', async () => {
    // The fetch still has a good answer, so the message can't stem from a failed request; it comes
    // from the worker's connectivity read at the end. The empty loader list shows that this read
    // happens without any loader change.
    const { dispatch, loader } = await setup(
      { 'GET data/source-list': ok({ sourceList: [] }) },
      { offline: true },
    );
    dispatch(HomeActions.GET_KORVEX_SOURCE_LIST());
    await settle();
    expect(currentSnackbar()?.text).toBe('No Internet Connection');
    expect(loader).toEqual([]);
  });
});

describe('the day record', () => {
  it('is stored before the screen is called with it', async () => {
    const record = dashboard();
    const { dispatch, home } = await setup({ 'GET dashboard': ok(record) });
    const seen: unknown[] = [];
    dispatch(day('2024-05-01 00:00:00', (r) => seen.push([r, home().showDashboardData])));
    await settle();
    // Argument and stored record are both the new one, so a screen may read the state inside its
    // callback.
    expect(seen).toEqual([[record, record]]);
    // The same record also fills currentKorvex; 64 is the fixture's diet score.
    expect(home().currentKorvex?.diet).toEqual(factor(64));
  });

  it('a 500 shows the server message and keeps the stored record', async () => {
    // A score of 55 instead of the fixture's 70 makes the stored record recognisable after the
    // failed fetch.
    const stored = dashboard({ brivScore: 55 });
    const { dispatch, home, loader } = await setup({
      'GET dashboard': { status: 500, body: { message: 'Server error' } },
    });
    dispatch(HomeActions.SHOW_DASHBOARD_DATA(stored));
    const onSuccess = jest.fn();
    dispatch(day('2024-05-02 00:00:00', onSuccess));
    await settle();
    expect(currentSnackbar()?.text).toBe('Server error');
    expect(home().showDashboardData).toEqual(stored);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(loader).toEqual([true, false]);
  });

  // The loader flag is shared by both runs. If the cancelled worker's final step ran after the
  // second worker's start, it would switch the loader off while the second request was still open.
  it('latest wins: the first answer is dropped, and its final step runs before the second turns the loader on', async () => {
    const first = deferred();
    const firstRecord = dashboard({ brivScore: 40 });
    const secondRecord = dashboard({ brivScore: 80 });
    const { dispatch, home, loader } = await setup({
      'GET dashboard': (request) =>
        new URL(request.url).searchParams.get('date')!.startsWith('2024-05-01')
          ? first.promise
          : ok(secondRecord),
    });
    const calls: string[] = [];
    dispatch(day('2024-05-01 00:00:00', () => calls.push('first')));
    // Lets the first worker reach its open request; only then does the second dispatch interrupt
    // it halfway.
    await settle();
    expect(loader).toEqual([true]);
    dispatch(day('2024-05-02 00:00:00', () => calls.push('second')));
    // The first worker's loader-off came between the two loader-ons.
    expect(loader).toEqual([true, false, true]);
    // The second record is stored first and the old answer is released afterwards. A worker that
    // was not cancelled would now overwrite score 80 with 40 and call the first callback.
    await settle();
    first.resolve(ok(firstRecord));
    await settle();
    // Cancelling stops the handling of the answer, not the request: both went out.
    expect(requests).toHaveLength(2);
    expect(calls).toEqual(['second']);
    expect(home().showDashboardData).toEqual(secondRecord);
    // The single closing false belongs to the second worker; the late first answer adds no change.
    expect(loader).toEqual([true, false, true, false]);
  });

  it('after a health upload, a successful fetch clears the upload flag', async () => {
    const { dispatch, store } = await setup({ 'GET dashboard': ok(dashboard()) });
    // Sets the flag as an upload would. The flag and the loader live in other slices than Home, so
    // the test reads the whole store.
    dispatch(InitialAssessmentActions.SECOND_TIME_DATA_SYNC(true));
    dispatch(day());
    await settle();
    expect(store.getState().InitialAssessment.secondTimeDataFetch).toBe(false);
    expect(store.getState().Global.loader).toBe(false);
  });

  it('a 200 without a record changes nothing and reports nothing', async () => {
    const stored = dashboard();
    const { dispatch, home } = await setup({ 'GET dashboard': ok(null) });
    dispatch(HomeActions.SHOW_DASHBOARD_DATA(stored));
    dispatch(day());
    await settle();
    expect(home().showDashboardData).toEqual(stored);
    expect(mixpanel.recorded.events).toEqual([]);
    // This also covers the seeding dispatch above: SHOW_DASHBOARD_DATA by itself reports nothing,
    // so analytics is fed by the worker and not by the act of storing.
    expect(mixpanel.recorded.people).toEqual([]);
  });

  it('SHOW_DASHBOARD_DATA with no record (the dashboard losing focus) changes nothing', async () => {
    const stored = dashboard();
    const { dispatch, home } = await setup();
    dispatch(HomeActions.SHOW_DASHBOARD_DATA(stored));
    const before = home();
    dispatch(HomeActions.SHOW_DASHBOARD_DATA(undefined));
    // Compares identity, not content: the reducer must hand back the very same slice object. An
    // equal copy would fail here and would make subscribers see a change.
    expect(home()).toBe(before);
    expect(mixpanel.recorded.people).toEqual([]);
  });
});

describe('score changes reported to analytics', () => {
  // What a move to score 72 must report, with the factor scores taken from the fixture.
  const basicEvent = {
    BrivScore: 72,
    'Sleep Score': 61,
    'Learn Score': 62,
    'Exercise Score': 63,
    'Diet Score': 64,
    'Stress Score': 65,
    'Social Score': 66,
  };
  // Adds the health scores under their analytics names. Blood Pressure is 72 because the fixture
  // says so; that it equals BrivScore is a coincidence.
  const comprehensiveEvent = {
    ...basicEvent,
    'BMI Score': 71,
    'Cholesterol Score': 73,
    'Blood Pressure': 72,
    'Blood Glucose Score': 74,
    'Stress level Score': 75,
    'Hearing Score': 76,
    'Vision Score': 77,
  };

  /** Stores `previous` (if any), fetches `next` and returns what analytics received. */
  async function report(previous: DashboardRecord | undefined, next: DashboardRecord) {
    const { dispatch } = await setup({ 'GET dashboard': ok(next) });
    // The stored record is what the worker compares the fetched one with, so it has to be in place
    // before the fetch. Without it the fetch counts as the first record.
    if (previous) dispatch(HomeActions.SHOW_DASHBOARD_DATA(previous));
    dispatch(day());
    await settle();
    // Events are reduced to pairs of name and properties; the profile updates keep the order in
    // which they were sent.
    return {
      events: mixpanel.recorded.events.map((e) => [e.event, e.properties]),
      people: mixpanel.recorded.people,
    };
  }

  it('the first record sends no event but sets the score type and score', async () => {
    expect(await report(undefined, dashboard({ brivScore: 72 }))).toEqual({
      events: [],
      people: [{ 'Briv Score Type': 'basic', 'Briv Scrore': 72 }],
    });
  });

  // Both records share the fixture's lastUpdatedAt and the score goes from 70 to 72, so the change
  // is reported. The first profile update belongs to that change and names the kind of score; the
  // second is the one the first record also gets, with no event.
  it('a basic score change within one update sends the event and the basic score', async () => {
    expect(await report(dashboard({ brivScore: 70 }), dashboard({ brivScore: 72 }))).toEqual({
      events: [['Briv Score Changed', basicEvent]],
      people: [
        { 'Briv Score Type': 'basic', 'Basic Briv Scrore': 72 },
        { 'Briv Score Type': 'basic', 'Briv Scrore': 72 },
      ],
    });
  });

  it('a comprehensive change adds the seven health scores and sets the comprehensive score', async () => {
    // The previous record is basic and the new one comprehensive: the new record's type decides
    // which event and which profile property are sent.
    const next = dashboard({ brivScore: 72, brivScoreType: 'comprehensive' });
    expect(await report(dashboard({ brivScore: 70 }), next)).toEqual({
      events: [['Briv Score Changed', comprehensiveEvent]],
      people: [
        { 'Briv Score Type': 'comprehensive', 'Comprehensive Briv Scrore': 72 },
        { 'Briv Score Type': 'comprehensive', 'Briv Scrore': 72 },
      ],
    });
  });

  // Each row breaks one condition for the event and keeps the others: the update times differ, the
  // score is the same once '72' and 72 are taken as equal, or the type is neither basic nor
  // comprehensive.
  it.each([
    [
      'another update time',
      dashboard({ brivScore: 70, lastUpdatedAt: '2024-04-30T08:00:00.000Z' }),
      dashboard({ brivScore: 72 }),
    ],
    ['the same score as text', dashboard({ brivScore: '72' }), dashboard({ brivScore: 72 })],
    [
      'a score type of neither kind',
      dashboard({ brivScore: 70 }),
      dashboard({ brivScore: 72, brivScoreType: 'pending' }),
    ],
  ])('no event for %s, only the score type and score', async (_case, previous, next) => {
    const { events, people } = await report(previous, next);
    expect(events).toEqual([]);
    // The expectation is built from the new record, so an unknown type such as 'pending' must
    // reach the profile unchanged.
    expect(people).toEqual([
      { 'Briv Score Type': next.brivScoreType, 'Briv Scrore': next.brivScore },
    ]);
  });

  it('a missing factor block or health entry sends its property empty', async () => {
    const next = dashboard({
      brivScore: 72,
      brivScoreType: 'comprehensive',
      sleep: undefined,
      healthData: {},
    });
    // The stored record has the default score of 70, so the step to 72 makes sure an event is
    // sent. With no event, the indexing below would throw.
    const { events } = await report(dashboard(), next);
    // Only these three properties are looked at; the two gaps in the record must not stop the
    // event or drop the properties.
    expect(events[0]![1]).toMatchObject({ 'Sleep Score': '', 'BMI Score': '', 'Vision Score': '' });
  });

  it('health scores never reach the console', async () => {
    // Error is only watched, while warn and log are muted as well. The step from 70 to 72 with a
    // comprehensive type sends all scores through the reporting code, and a single console call of
    // any of the three kinds fails the test.
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    await report(dashboard(), dashboard({ brivScore: 72, brivScoreType: 'comprehensive' }));
    expect([...errors.mock.calls, ...warnings.mock.calls, ...logs.mock.calls]).toEqual([]);
  });
});

describe('the watcher', () => {
  it('runs workers of different types side by side', async () => {
    // Held open so that the look-back windows must finish while the day record is still being
    // fetched. A watcher that handled one action at a time would leave healthActivity unset at the
    // first check.
    const dashboardAnswer = deferred();
    const { dispatch, home } = await setup({
      'GET dashboard': dashboardAnswer.promise,
      'GET health/validity': ok({ bloodPressure: 3, glucose: 3 }),
    });
    // Leaves out both isInitial and the callback, which the request type allows.
    const request: DashboardDataRequest = { dashData: { date: '2024-05-01 00:00:00' } };
    dispatch(HomeActions.GET_DASHBOARD_DATA(request));
    dispatch(HomeActions.GET_HEALTH_ACTIVITY());
    await settle();
    expect(home().healthActivity).toEqual({ bloodPressure: 3, glucose: 3 });
    dashboardAnswer.resolve(ok(dashboard()));
    await settle();
    // The second action did not cancel the first: latest-wins applies within one action type, not
    // across types.
    expect(home().showDashboardData).toEqual(dashboard());
  });
});
