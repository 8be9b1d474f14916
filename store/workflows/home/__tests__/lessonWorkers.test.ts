/*
 * Drives the lesson actions of the Home slice under fake timers and checks requests, the stored
 * listing, events, snackbar texts and callbacks. Explore pages and searches go out only after a
 * quiet period, so their tests wait for it in full; favourites, toggles, similar lessons and
 * categories are asked at once and need only wait(0). Explore and favourites write to the same
 * showLessonsListing field, where page 1 replaces the list and later pages extend it. Searches,
 * similar lessons and categories are handed to the screen's callback. Deferred replies let a test
 * change the state or dispatch again while a request is open.
 */
import { mixpanel } from '@app/constants';
import { currentSnackbar } from '@app/utils/snackbar';
import { TOGGLE_LOADING } from '@store/slices/globalSlice';
import { HomeActions } from '@store/slices/homeSlice';
import type { Lesson } from '@store/types/home';
import {
  answer,
  createWorkflowStore,
  deferred,
  line,
  ok,
  refused,
  requests,
  wait,
} from '@test/fakeApi';
import { lessonFixture, lessonFixtures } from '@test/fixtures/lessons';
import { setUpWorkflowTests } from '@test/workflowTests';

// The lesson workers against a real store and the real main HTTP client over the in-process
// backend of @test/fakeApi, which records every request as it goes on the wire.

jest.mock('@services/http/apiClient', () =>
  jest.requireActual('@test/fakeApi').mockApiClientModule(),
);

const lesson = lessonFixture;
/**
 * Takes a count and a first id, which is 1 if left out: lessons(10) followed by lessons(3, 11)
 * equals lessons(13).
 */
const lessons = lessonFixtures;

/** A real store; every change of the loader is recorded. */
async function setup() {
  const { store, dispatch, loader } = await createWorkflowStore();
  const listing = () => store.getState().Home.showLessonsListing;
  return { store, dispatch, listing, loader };
}

/**
 * Milliseconds without a new dispatch before an Explore page or a search is asked. It has to match
 * the delay in the workers, since the tests below expect nothing at 499 and the request at 500.
 */
const quiet = 500;

setUpWorkflowTests({ fakeTimers: true });

describe('all lessons (Explore), after 500 ms of quiet', () => {
  const page = (pageNo: number, categoryId?: number) =>
    HomeActions.GET_LESSONS_LISTING({ body: { pageNo, pageSize: 10, categoryId } });

  it('page 2 is appended to page 1; an empty page 3 leaves the 20', async () => {
    const { dispatch, listing } = await setup();
    answer((request) => {
      // Page number sets the ids: page 2 starts at (2 - 1) * 10 + 1 = 11, so two joined pages
      // equal lessons(20) with no gap or duplicate.
      const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
      return ok(pageNo === 3 ? [] : lessons(10, (pageNo - 1) * 10 + 1));
    });
    for (const pageNo of [1, 2, 3]) {
      dispatch(page(pageNo, 4));
      // Each page needs its own full quiet period. Dispatched closer together, the later page
      // would replace the earlier one before it was asked.
      await wait(quiet);
    }
    expect(listing()).toEqual(lessons(20));
    expect(requests.map(line)).toEqual([
      'GET lesson/list?pageNo=1&pageSize=10&categoryId=4',
      'GET lesson/list?pageNo=2&pageSize=10&categoryId=4',
      'GET lesson/list?pageNo=3&pageSize=10&categoryId=4',
    ]);
  });

  it("an empty first page replaces the previous category's lessons", async () => {
    const { dispatch, listing } = await setup();
    // Ten lessons are already stored, so an empty answer that was appended or ignored would leave
    // them in the list.
    dispatch(HomeActions.SHOW_LESSONS_LISTING(lessons(10)));
    answer(ok([]));
    dispatch(page(1, 9));
    await wait(quiet);
    expect(listing()).toEqual([]);
  });

  it('quick chip changes make one request, for the last category, 500 ms after it', async () => {
    const { dispatch, listing } = await setup();
    answer(ok([lesson(31)]));
    // The dispatches fall at 0, 100, 200, 300 and 400 ms, each inside the quiet period of the one
    // before, which starts it anew.
    for (const categoryId of [1, 2, 3, 4, 5]) {
      dispatch(page(1, categoryId));
      await wait(100);
    }
    // The loop ends 100 ms after the last dispatch. Another 399 makes 499, one short of the limit,
    // so nothing may have gone out yet.
    await wait(quiet - 100 - 1);
    expect(requests).toEqual([]);
    await wait(1);
    expect(requests.map(line)).toEqual(['GET lesson/list?pageNo=1&pageSize=10&categoryId=5']);
    expect(listing()).toEqual([lesson(31)]);
  });

  it("a failed page ends the screen's loading before the message, and never touches the loader", async () => {
    const { dispatch, listing, loader } = await setup();
    // Turned on beforehand so that a worker switching it off would add a second entry to the
    // recorded changes. The final [true] is this dispatch alone.
    dispatch(TOGGLE_LOADING(true));
    dispatch(HomeActions.SHOW_LESSONS_LISTING(lessons(10)));
    answer(refused());
    const seen: (string | undefined)[] = [];
    dispatch(
      HomeActions.GET_LESSONS_LISTING({
        body: { pageNo: 2, pageSize: 10 },
        // Records the snackbar text at the moment of the call. An undefined entry shows two
        // things: the callback also runs when the page fails, and it runs before the message
        // appears.
        onSuccess: () => seen.push(currentSnackbar()?.text),
      }),
    );
    await wait(quiet);
    expect(seen).toEqual([undefined]);
    expect(currentSnackbar()?.text).toBe('Try again later');
    expect(listing()).toEqual(lessons(10));
    expect(loader).toEqual([true]);
  });
});

describe('favourites', () => {
  const page = (pageNo: number) =>
    HomeActions.GET_LESSONS_FAV_LISTING({ body: { pageNo, pageSize: 10 } });

  it('page 2 of 3 is appended; an empty page 3 keeps 13; an empty page 1 empties the list', async () => {
    const { dispatch, listing } = await setup();
    const pages: Record<string, Lesson[]> = { '1': lessons(10), '2': lessons(3, 11), '3': [] };
    // The reply looks up pages when a request arrives, so changing an entry later in the test
    // changes the next answer.
    answer((request) => ok(pages[new URL(request.url).searchParams.get('pageNo')!]));
    for (const pageNo of [1, 2, 3]) {
      dispatch(page(pageNo));
      await wait(0);
    }
    expect(listing()).toEqual(lessons(13));
    expect(requests.map(line)).toContain('GET lesson/favorite?pageNo=2&pageSize=10');

    // Page 1 now comes back empty while 13 lessons are stored. Unlike an empty page 3, it means
    // there are no favourites left, so the list is cleared.
    pages['1'] = [];
    dispatch(page(1));
    await wait(0);
    expect(listing()).toEqual([]);
  });

  it('a later page extends the list as stored when it arrives, keeping a heart flipped meanwhile', async () => {
    const { dispatch, listing } = await setup();
    dispatch(HomeActions.SHOW_LESSONS_LISTING(lessons(10)));
    const pending = deferred();
    // The request stays open until pending is resolved, which leaves room to change the stored
    // list in between.
    answer(() => pending.promise);
    dispatch(page(2));
    await wait(0);
    // Stands for a user marking lesson 4 while page 2 is loading. A worker that appended to a list
    // it had read before the request would undo this.
    const flipped = lessons(10).map((item) => (item.id === 4 ? { ...item, isFavorite: 1 } : item));
    dispatch(HomeActions.SHOW_LESSONS_LISTING(flipped as Lesson[]));
    pending.resolve(ok([lesson(11)]));
    await wait(0);
    expect(listing()).toEqual([...flipped, lesson(11)]);
  });

  it.each([
    ['an answer', ok([lesson(11)])],
    ['a refusal', refused('Try again later')],
  ])('%s the screen no longer wants is not stored and ends no loading', async (_case, reply) => {
    const { dispatch, listing } = await setup();
    dispatch(HomeActions.SHOW_LESSONS_LISTING([lesson(3)]));
    answer(reply);
    const ended = jest.fn();
    dispatch(
      HomeActions.GET_LESSONS_FAV_LISTING({
        body: { pageNo: 1, pageSize: 10 },
        onSuccess: ended,
        // Tells the worker that the screen has moved on. Neither reply may then touch the stored
        // lesson 3 or call onSuccess.
        isCurrent: () => false,
      }),
    );
    await wait(0);
    expect(listing()).toEqual([lesson(3)]);
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('lesson search, after 500 ms of quiet', () => {
  // Tab types 1, 2 and 3 lead to three different endpoints. A request without a page number asks
  // for page 1, and the recommended tab sends no search text.
  it.each([
    ['recommended', 1, 'GET lesson/recommended-lesson?pageNo=1&pageSize=10'],
    ['all lessons', 2, 'GET lesson/list?pageNo=1&pageSize=10&search=&categoryId=0'],
    ['favourites', 3, 'GET lesson/favorite?pageNo=2&pageSize=10&search=walk'],
  ] as const)('the %s tab asks its own list', async (_tab, tabType, expected) => {
    const { dispatch } = await setup();
    answer(ok([lesson(1)]));
    const onSuccess = jest.fn();
    // Tab 2 is given a category but no text and still sends an empty search parameter. The
    // category '0' is a string and is sent too.
    const request =
      tabType === 3
        ? { tabType, pageNo: 2, search: 'walk', onSuccess }
        : tabType === 2
          ? { tabType, categoryId: '0', onSuccess }
          : { tabType, onSuccess };
    dispatch(HomeActions.SEARCH_LESSONS(request));
    await wait(quiet);
    expect(requests.map(line)).toEqual([expected]);
    expect(onSuccess).toHaveBeenCalledWith([lesson(1)]);
  });

  it('five keystrokes within 400 ms make one request, with the last text, 500 ms after it', async () => {
    const { dispatch, loader } = await setup();
    answer(ok([lesson(2)]));
    const onSuccess = jest.fn();
    for (const search of ['w', 'wa', 'wal', 'walk', 'walki']) {
      dispatch(HomeActions.SEARCH_LESSONS({ tabType: 2, search, onSuccess }));
      await wait(100);
    }
    // The last keystroke came at 400 ms and the loop ended at 500. These 399 ms bring it to 499
    // after that keystroke, and the next single one completes the period.
    await wait(quiet - 100 - 1);
    expect(requests).toEqual([]);
    await wait(1);
    expect(requests.map(line)).toEqual(['GET lesson/list?pageNo=1&pageSize=10&search=walki']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // off at the end only: never turned on
    expect(loader).toEqual([]);
  });

  // A new keystroke replaces only a search that is still waiting out its quiet period. Once its
  // request has gone out, a search runs to its end and reports its result.
  it('a search once started is not cancelled by a later keystroke', async () => {
    const { dispatch } = await setup();
    const first = deferred();
    answer(() => first.promise);
    const results: string[] = [];
    dispatch(
      HomeActions.SEARCH_LESSONS({
        tabType: 2,
        search: 'sle',
        onSuccess: (found: Lesson[]) => results.push(`sle: ${found.map((l) => l.id)}`),
      }),
    );
    await wait(quiet);
    // Makes sure the first search is already on the wire; before that, the second dispatch would
    // simply replace it.
    expect(requests).toHaveLength(1);

    // Applies to the next request only: the first one is already tied to its own promise and stays
    // open.
    answer(ok([lesson(2)]));
    dispatch(
      HomeActions.SEARCH_LESSONS({
        tabType: 2,
        search: 'sleep',
        onSuccess: (found: Lesson[]) => results.push(`sleep: ${found.map((l) => l.id)}`),
      }),
    );
    await wait(quiet);
    first.resolve(ok([lesson(1)]));
    await wait(0);
    // The older search is answered last and still reaches its callback, so results come in order
    // of arrival and not of typing. A screen has to allow for that.
    expect(results).toEqual(['sleep: 2', 'sle: 1']);
  });
});

describe('favourite toggles', () => {
  // The body is what the server receives; the lesson itself is passed along because the event
  // needs its title and type, which the body lacks.
  const toggle = (item: Lesson, isFavorite: 0 | 1) =>
    HomeActions.UPDATE_FAVOURITE_LESSON({
      body: { lessonId: item.id, isFavorite },
      item,
      from: 'Lessons',
    });

  it('a saved toggle sends "Bookmark_Lesson" with the lesson', async () => {
    const { dispatch } = await setup();
    answer(ok(null));
    dispatch(toggle(lesson(5, { title: 'Sleep well', lessonType: 'audio' }), 1));
    await wait(0);
    expect(requests.map((r) => [line(r), r.body])).toEqual([
      ['PUT lesson/favorite', { lessonId: 5, isFavorite: 1 }],
    ]);
    expect(mixpanel.recorded.events.map((e) => [e.event, e.properties])).toEqual([
      [
        'Bookmark_Lesson',
        {
          'Lesson Bookmark': true,
          'Lesson Type': 'audio',
          'Lesson Name': 'Sleep well',
          'Lesson ID': 5,
        },
      ],
    ]);
  });

  // The later toggle takes over from the earlier one, but only on this side: a request already
  // sent still reaches the server, while the steps after its reply are dropped.
  it("a second toggle while the first is open: both requests go out, only the second's event", async () => {
    const { dispatch } = await setup();
    const first = deferred();
    answer(() => first.promise);
    dispatch(toggle(lesson(5), 1));
    await wait(0);
    answer(ok(null));
    dispatch(toggle(lesson(6), 0));
    await wait(0);
    // The first reply arrives after the second toggle has finished and must not add a late event
    // for lesson 5.
    first.resolve(ok(null));
    await wait(0);
    expect(requests.map((r) => r.body)).toEqual([
      { lessonId: 5, isFavorite: 1 },
      { lessonId: 6, isFavorite: 0 },
    ]);
    expect(mixpanel.recorded.events.map((e) => [e.event, e.properties['Lesson ID']])).toEqual([
      ['Bookmark_Lesson', 6],
    ]);
    // The event carries the flag as a boolean: isFavorite 0 becomes false, as 1 became true in the
    // test of a saved toggle.
    expect(mixpanel.recorded.events[0]?.properties['Lesson Bookmark']).toBe(false);
  });

  it("a refused toggle shows the server's message and sends no event", async () => {
    const { dispatch } = await setup();
    answer(refused());
    dispatch(toggle(lesson(5), 1));
    await wait(0);
    expect(currentSnackbar()?.text).toBe('Try again later');
    expect(mixpanel.recorded.events).toEqual([]);
  });
});

describe('similar lessons and category chips', () => {
  it('similar lessons are asked by tag and handed to the screen', async () => {
    const { dispatch } = await setup();
    answer(ok(lessons(2)));
    const onSuccess = jest.fn();
    dispatch(HomeActions.GET_SIMILAR_LESSONS({ payload: { tag: 'sleep' }, onSuccess }));
    await wait(0);
    expect(requests.map(line)).toEqual(['GET lesson/other-recommended-lessons?tag=sleep']);
    expect(onSuccess).toHaveBeenCalledWith(lessons(2));
  });

  // 'Explore' and 'explore' must lead to the same endpoint, so the match ignores the case of the
  // first letter. An empty type falls to the recommended categories.
  it.each([
    ['Explore', 'GET lesson/lesson-categories'],
    ['explore', 'GET lesson/lesson-categories'],
    ['', 'GET lesson/recommended-lesson-categories'],
  ])('type "%s" asks %s', async (type, expected) => {
    const { dispatch } = await setup();
    const categories = [{ id: 14, categoryName: 'All' }];
    answer(ok(categories));
    const onSuccess = jest.fn();
    dispatch(HomeActions.GET_LESSON_CATEGORIES({ type, onSuccess }));
    await wait(0);
    expect(requests.map(line)).toEqual([expected]);
    expect(onSuccess).toHaveBeenCalledWith(categories);
  });

  it("a category callback that throws shows the error's text", async () => {
    const { store, dispatch } = await setup();
    // The server answers normally, so the text in the snackbar can only come from the error the
    // callback throws.
    answer(ok([]));
    dispatch(
      HomeActions.GET_LESSON_CATEGORIES({
        type: 'explore',
        onSuccess: () => {
          throw new Error('Categories unavailable');
        },
      }),
    );
    await wait(0);
    expect(currentSnackbar()?.text).toBe('Categories unavailable');
    expect(store.getState().Global.loader).toBe(false);
  });
});
