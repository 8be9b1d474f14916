/*
 * Drives the coaching workers through a real store and checks what each one sends, what a 200
 * stores or triggers, and what a failure shows. Tests pick a ready-made action by name, dispatch
 * it, let the workers settle, then compare the recorded requests with the slice, the snackbar and
 * the loader changes. Replies are given per route, and deferred replies hold a request open so
 * that a test can look at the state in between or answer out of order.
 */
import { currentSnackbar } from '@app/utils/snackbar';
import { setLessonTrackingService } from '@services/coachingProgramServices';
import { CoachingProgramActions } from '@store/slices/coachingProgramSlice';
import type { CoachingGraphData, LastWeekKorvex } from '@store/types/coachingProgram';
import type { Lesson } from '@store/types/home';
import type { ServiceCall } from '@store/workflows/shared/frame';
import {
  answer,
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

// The coaching workers against a real store and the real main HTTP client over an in-process
// backend that records every request as it goes on the wire.

jest.mock('@services/http/apiClient', () =>
  jest.requireActual('@test/fakeApi').mockApiClientModule(),
);

async function setup(routes: Routes = {}, options: WorkflowStoreOptions = {}) {
  // With no routes given, a request is answered 404, which is enough for tests that look at what
  // was sent.
  answerRoutes(routes);
  const { store, dispatch, loader } = await createWorkflowStore(options);
  const coaching = () => store.getState().CoachingProgram;
  return { store, dispatch, coaching, loader };
}

const lesson = (id: number): Lesson => ({ id, title: `Lesson ${id}`, isFavorite: 0 });

/**
 * Type and duration are parameters so that a stored graph shows which filters it was fetched for;
 * the scores stay the same.
 */
const graph = (type: string, duration: string): CoachingGraphData => ({
  type,
  duration,
  baseline: 60,
  baselineScore: 60,
  pastMonthScore: 66,
  isBaselineUpdated: 0,
  isSkipKorvex: 0,
  isSkipDiagnosis: 0,
  graphData: [{ day: 1, date: 1, month: 5, year: 2024, score: 64 }],
});

/**
 * Just the sleep factor's priority varies, so a reloaded list can be told from the earlier one by
 * that single flag.
 */
const lastWeek = (sleepPriority: boolean): LastWeekKorvex => ({
  strongKorvex: [{ type: 'sleep', categoryId: 1, isPriority: sleepPriority }],
  weakKorvex: [{ type: 'diet', categoryId: 4, isPriority: false }],
});

const tracking = { lessonId: 7, lessonWatchedTime: 42, viewScreen: 3, lessonVideoDuration: 300 };

/**
 * One action per worker, keyed by a short name. The tables below use these names as test titles
 * too, and the 400 test runs over all the keys, so an action added here is covered there without
 * another row.
 */
const actions = {
  graph: CoachingProgramActions.GET_GRAPH_DATA({
    filterBy: 'Basic Brivola Score',
    filterByTime: '1 Week',
  }),
  lastWeek: CoachingProgramActions.GET_LAST_WEEK_KORVEX(),
  priority: CoachingProgramActions.SET_KORVEX_PRIORITY({ sleep: true }),
  baseline: CoachingProgramActions.UPDATE_BASELINE({ score: 66 }),
  products: CoachingProgramActions.GET_RECOMMENDED_PRODUCTS({ categoryId: 3 }),
  lessons: CoachingProgramActions.GET_RECOMMENDED_LESSONS({ pageNo: 1, pageSize: 20 }),
  categoryLessons: CoachingProgramActions.GET_OTHER_RECOMMENDED_LESSONS({
    payload: { categoryId: 2, pageNo: 1, pageSize: 20 },
  }),
  tracking: CoachingProgramActions.SET_LESSON_TRACKING(tracking),
};

setUpWorkflowTests();

describe('what each worker sends, and whether it runs the loader', () => {
  // Query values are read back from the URL and are therefore text: categoryId 3 is expected as
  // '3', while a JSON body keeps its numbers.
  it.each([
    [
      'graph',
      {
        route: 'GET coaching/graph',
        query: { filterBy: 'Basic Brivola Score', filterByTime: '1 Week' },
      },
      [],
    ],
    ['lastWeek', { route: 'GET coaching/korvex', query: {} }, []],
    ['priority', { route: 'PUT coaching/priority', query: {}, body: { sleep: true } }, []],
    ['baseline', { route: 'PUT coaching/update-baseline', query: {}, body: { score: 66 } }, []],
    ['products', { route: 'GET user/recommended-products', query: { categoryId: '3' } }, []],
    [
      'lessons',
      { route: 'GET lesson/recommended-lesson', query: { pageNo: '1', pageSize: '20' } },
      [],
    ],
    [
      'categoryLessons',
      {
        route: 'GET lesson/recommended-lesson',
        query: { categoryId: '2', pageNo: '1', pageSize: '20' },
      },
      [true, false],
    ],
    ['tracking', { route: 'POST lesson/tracking', query: {}, body: tracking }, [true, false]],
  ] as const)('%s', async (name, expected, loaderChanges) => {
    const { dispatch, loader } = await setup();
    dispatch(actions[name]);
    await settle();
    // Rows without a body fall back to undefined, and a row's own body overrides that, so a GET
    // that sent a body would fail.
    expect(sent(requests[0]!)).toEqual({ body: undefined, ...expected });
    // Answered 404 here: the loader runs (or not) the same way on a failure.
    expect(loader).toEqual(loaderChanges);
  });

  // Object.keys returns plain strings, so the cast restores the key type needed to index actions.
  it.each(Object.keys(actions) as (keyof typeof actions)[])(
    '%s answered 400 shows the server message and changes nothing',
    async (name) => {
      const { dispatch, coaching } = await setup();
      // Replaces the empty route table from setup, so whichever request the worker makes gets the
      // same refusal.
      answer(refused());
      const before = coaching();
      dispatch(actions[name]);
      await settle();
      expect(currentSnackbar()?.text).toBe('Try again later');
      // Exactly one request also means that a refused priority or baseline change does not go on
      // to its follow-up read.
      expect(requests).toHaveLength(1);
      // (The products worker empties its list before it asks; it starts empty here.)
      expect(coaching()).toEqual(before);
    },
  );
});

describe('what a 200 stores or calls', () => {
  it.each([
    ['graph', 'GET coaching/graph', graph('Basic Brivola Score', '1 Week'), 'coachingGraphData'],
    [
      'products',
      'GET user/recommended-products',
      [{ product_name: 'Tea', product_image: '', link: '' }],
      'recommendedProducts',
    ],
    ['lessons', 'GET lesson/recommended-lesson', [lesson(1), lesson(2)], 'recommendedLessons'],
    ['categoryLessons', 'GET lesson/recommended-lesson', [lesson(5)], 'otherRecommendedLessons'],
  ] as const)('%s', async (name, route, data, field) => {
    // Just the row's own route is answered with data, so a worker that asked elsewhere would store
    // nothing and fail.
    const { dispatch, coaching } = await setup({ [route]: ok(data) });
    dispatch(actions[name]);
    await settle();
    expect(coaching()[field]).toEqual(data);
  });

  it("last week's factors fill both lists", async () => {
    const { dispatch, coaching } = await setup({ 'GET coaching/korvex': ok(lastWeek(false)) });
    dispatch(actions.lastWeek);
    await settle();
    expect(coaching().strongKorvex).toEqual(lastWeek(false).strongKorvex);
    expect(coaching().weakKorvex).toEqual(lastWeek(false).weakKorvex);
  });

  it('a priority change answered 200 reloads both factor lists', async () => {
    // The PUT answers null, so a priority of true in the slice can have come from the reload
    // alone.
    const { dispatch, coaching } = await setup({
      'PUT coaching/priority': ok(null),
      'GET coaching/korvex': ok(lastWeek(true)),
    });
    dispatch(actions.priority);
    await settle();
    // The order matters: a read sent before the change was accepted could bring back the old
    // priorities.
    expect(requests.map(routeOf)).toEqual(['PUT coaching/priority', 'GET coaching/korvex']);
    expect(coaching().strongKorvex[0]?.isPriority).toBe(true);
  });

  it('a baseline change answered 200 shows the comprehensive score over 6 months', async () => {
    const { dispatch, coaching } = await setup({
      'PUT coaching/update-baseline': ok(null),
      'GET coaching/graph': (request) => {
        // Echoes the requested filters into the graph, so the slice shows which request its data
        // belongs to.
        const query = new URL(request.url).searchParams;
        return ok(graph(query.get('filterBy')!, query.get('filterByTime')!));
      },
    });
    // Loads the basic score over one week first, so the later switch to the comprehensive score
    // over 6 months is a visible change.
    dispatch(actions.graph);
    await settle();
    dispatch(actions.baseline);
    await settle();
    expect(requests.map(sent).at(-1)?.query).toEqual({
      filterBy: 'Comprehensive Brivola Score',
      filterByTime: '6 Months',
    });
    expect(coaching().coachingGraphData).toMatchObject({
      type: 'Comprehensive Brivola Score',
      duration: '6 Months',
    });
  });

  it("another factor's products: the previous ones disappear before the new ones arrive", async () => {
    // Holds the answer back, which opens a gap between the request and its result. The name hides
    // the imported answer helper within this test.
    const answer = deferred();
    const { dispatch, coaching } = await setup({ 'GET user/recommended-products': answer.promise });
    const tea = [{ product_name: 'Tea', product_image: '', link: '' }];
    dispatch(CoachingProgramActions.SET_RECOMMENDED_PRODUCTS(tea));
    dispatch(actions.products);
    // Checked straight after the dispatch with no settle, so the old list has to be emptied before
    // the worker waits for the server.
    expect(coaching().recommendedProducts).toEqual([]);
    const mat = [{ product_name: 'Yoga mat', product_image: '', link: '' }];
    answer.resolve(ok(mat));
    await settle();
    expect(coaching().recommendedProducts).toEqual(mat);
  });

  it("with a callback, a category page goes to the view-all list and the slice's list stays", async () => {
    const { dispatch, coaching } = await setup({
      'GET lesson/recommended-lesson': ok([lesson(9)]),
    });
    // Seeds the slice with lesson 1, while the page brings lesson 9; a worker that stored the page
    // as well would replace it.
    dispatch(CoachingProgramActions.SET_OTHER_RECOMMENDED_LESSONS([lesson(1)]));
    const pages: Lesson[][] = [];
    dispatch(
      CoachingProgramActions.GET_OTHER_RECOMMENDED_LESSONS({
        payload: { categoryId: 2, pageNo: 2, pageSize: 20 },
        onSuccess: (page) => pages.push(page),
      }),
    );
    await settle();
    // The outer list has one entry, so the callback ran once, with the whole page as its argument.
    expect(pages).toEqual([[lesson(9)]]);
    expect(coaching().otherRecommendedLessons).toEqual([lesson(1)]);
  });

  it('lesson tracking answered 200 shows nothing and reads no connectivity', async () => {
    // Being offline would show up as a snackbar if the worker read connectivity, so the empty
    // snackbar covers both halves of the title.
    const { dispatch } = await setup({ 'POST lesson/tracking': ok(null) }, { offline: true });
    dispatch(actions.tracking);
    await settle();
    expect(currentSnackbar()).toBeNull();
  });

  it('lesson tracking that fails outright shows why', async () => {
    const failing: ServiceCall = () => Promise.reject(new Error('Request never sent'));
    const { dispatch, store } = await setup(
      {},
      { services: [[setLessonTrackingService as ServiceCall, failing]] },
    );
    dispatch(actions.tracking);
    await settle();
    // The bare message is shown, without the 'Error: ' prefix that turning the error into text
    // would add.
    expect(currentSnackbar()?.text).toBe('Request never sent');
    expect(store.getState().Global.loader).toBe(false);
  });

  it('the background fetches read connectivity once at their end', async () => {
    // The fetch itself is answered 200; offline affects just the connectivity read, which makes
    // that read visible as a message.
    const { dispatch, loader } = await setup(
      { 'GET coaching/korvex': ok(lastWeek(false)) },
      { offline: true },
    );
    dispatch(actions.lastWeek);
    await settle();
    expect(currentSnackbar()?.text).toBe('No Internet Connection');
    expect(loader).toEqual([]);
  });
});

describe('latest request wins', () => {
  it('a filter change while the previous graph is on its way drops the earlier answer', async () => {
    // The week graph stays unanswered until the month graph is stored, so the earlier request
    // finishes last.
    const week = deferred();
    const { dispatch, coaching } = await setup({
      'GET coaching/graph': (request) =>
        new URL(request.url).searchParams.get('filterByTime') === '1 Week'
          ? week.promise
          : ok(graph('Sleep', '1 Month')),
    });
    dispatch(actions.graph);
    dispatch(CoachingProgramActions.GET_GRAPH_DATA({ filterBy: 'Sleep', filterByTime: '1 Month' }));
    await settle();
    // The late answer arrives here. Without cancelling the first worker, it would overwrite
    // 'Sleep' over '1 Month' with the stale week graph.
    week.resolve(ok(graph('Basic Brivola Score', '1 Week')));
    await settle();
    // Both requests went out: the filter change discards the first answer, it does not prevent the
    // first request.
    expect(requests).toHaveLength(2);
    expect(coaching().coachingGraphData).toMatchObject({ type: 'Sleep', duration: '1 Month' });
  });
});
