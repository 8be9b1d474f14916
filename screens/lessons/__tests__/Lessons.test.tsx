/*
 * Exercises the Lessons tab through a rendered Home stack: which list each inner tab asks for, how
 * chips and paging shape the request, how hearts are saved, and what failed or late answers leave
 * on screen. Tests usually script all routes with one helper, override single routes, open the
 * tab, then compare the recorded requests or the visible text. The request log, the scripted
 * answers, the snackbar and the recorded analytics events are shared, so they are cleared before
 * each test. Only the heart tests use fake timers.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { mixpanel } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import {
  answer,
  answerRoutes,
  deferred,
  line,
  ok,
  refused,
  requests,
  resetApi,
} from '@test/fakeApi';
import { lessonFixtures } from '@test/fixtures/lessons';
import { clearSnackbar, renderStack } from '@test/renderStack';

// The Lessons tab over the real store, workflows and navigator; the main API answers by route.

const lessons = lessonFixtures;

const FOR_ME_CHIPS = [
  { id: 1, categoryName: 'Sleep' },
  { id: 2, categoryName: 'Learn' },
];
/**
 * The first chip is the one chosen at opening, so the order counts: Explore starts on id 14, which
 * sends no category, and For Me starts on category 1.
 */
const EXPLORE_CHIPS = [{ id: 14, categoryName: 'All Lessons' }, ...FOR_ME_CHIPS];

/**
 * A URL without pageNo gives Number(null), which is 0, and so does not count as page 1.
 */
const pageNoOf = (url: string) => Number(new URL(url).searchParams.get('pageNo'));

/** Every lesson list answers with `count` lessons on page 1 and none after. */
function answerLists(count = 3) {
  const page = (request: { url: string }) => ok(pageNoOf(request.url) === 1 ? lessons(count) : []);
  // Sets every route at once. A test that needs one route to behave differently calls answer() for
  // it afterwards, so this has to come first.
  answerRoutes({
    'GET lesson/recommended-lesson-categories': ok(FOR_ME_CHIPS),
    'GET lesson/lesson-categories': ok(EXPLORE_CHIPS),
    'GET lesson/recommended-lesson': page,
    'GET lesson/list': page,
    'GET lesson/favorite': page,
    'PUT lesson/favorite': ok(null),
  });
}

/**
 * The question mark in the pattern must follow the list name directly, which keeps out
 * 'recommended-lesson-categories'. GET keeps out the favourite toggles.
 */
const listRequests = () =>
  requests
    .map(line)
    .filter((text) => /^GET lesson\/(recommended-lesson|list|favorite)\?/.test(text));

const endOfGrid = () => fireEvent(screen.getByTestId('lessons-grid'), 'endReached');

/**
 * Without an argument the route gets no parameters, and the tab opens on For Me.
 */
async function openLessons(open?: 'for_me' | 'explore' | 'favorite') {
  const view = await renderStack('Home', {
    open: ['Lessons', open ? { open } : undefined],
  });
  return view;
}

/** Lets the debounced list request (500 ms) and every answer arrive, drawing in between. */
async function settleLists() {
  // Sixteen rounds of 50 ms make 800 ms of real time. Under fake timers these timeouts would not
  // fire by themselves, so the heart tests advance the clock instead.
  for (let i = 0; i < 16; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
}

beforeEach(() => {
  resetApi();
  clearSnackbar();
  // Emptied in place, so the recorder goes on writing to the array that the tests read.
  mixpanel.recorded.events.length = 0;
});

describe('opening', () => {
  it('shows For Me: asked first without a category, then for the first chip', async () => {
    answerLists(3);
    await openLessons();
    expect(await screen.findByText('Lesson 2')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'For Me' })).toBeSelected();
    // The second request depends on the chips' answer and on the debounce, so the expectation is
    // retried until it holds.
    await waitFor(() =>
      expect(listRequests()).toEqual([
        'GET lesson/recommended-lesson?pageNo=1&pageSize=10',
        'GET lesson/recommended-lesson?pageNo=1&pageSize=10&categoryId=1',
      ]),
    );
  });

  it('"favorite" shows Favorites: page 1 without a category, and the empty text', async () => {
    answerLists(0);
    await openLessons('favorite');
    expect(
      await screen.findByText('Bookmark your favorite lessons and view them here.'),
    ).toBeOnTheScreen();
    expect(listRequests()).toContain('GET lesson/favorite?pageNo=1&pageSize=10');
  });

  it('"explore" waits for the Explore chips, then asks every lesson without a category', async () => {
    const chips = deferred();
    answerLists(3);
    // Holds the chips back, so the time before they arrive can be observed.
    answer('GET lesson/lesson-categories', () => chips.promise);
    await openLessons('explore');
    await settleLists();
    // 800 ms have passed, more than the debounce, so the absence of a list request shows that the
    // screen waits for the chips and not just for the timer.
    expect(listRequests().filter((text) => text.startsWith('GET lesson/list'))).toEqual([]);
    chips.resolve(ok(EXPLORE_CHIPS));
    await settleLists();
    expect(listRequests().filter((text) => text.startsWith('GET lesson/list'))).toEqual([
      'GET lesson/list?pageNo=1&pageSize=10',
    ]);
    expect(await screen.findByText('Lesson 3')).toBeOnTheScreen();
  });

  it('sends the timed visit when the tab is left', async () => {
    answerLists(1);
    await openLessons();
    await screen.findByText('Lesson 1');
    // Navigation is started from outside the rendered tree, so act is needed to flush the redraw
    // it causes.
    act(() => NavigationService.navigate('Dashboard'));
    await screen.findByTestId('route-Dashboard');
    expect(mixpanel.recorded.events.map((event) => event.event)).toContain(
      'Lesson Listing Screen Visit',
    );
  });
});

describe('the all-lessons chip', () => {
  it('sends no category on Explore, for the first page or the next', async () => {
    // Ten lessons fill a page of 10; with fewer, reaching the end would not ask for page 2.
    answerLists(10);
    await openLessons('explore');
    await settleLists();
    await screen.findByText('Lesson 10');
    endOfGrid();
    await settleLists();
    expect(listRequests().filter((text) => text.startsWith('GET lesson/list'))).toEqual([
      'GET lesson/list?pageNo=1&pageSize=10',
      'GET lesson/list?pageNo=2&pageSize=10',
    ]);
  });

  it('sends no category on For Me', async () => {
    answerLists(2);
    // Gives For Me the Explore chips, so its first chip is the all-lessons one.
    answer('GET lesson/recommended-lesson-categories', ok(EXPLORE_CHIPS));
    await openLessons();
    await screen.findByText('Lesson 2');
    // Two requests are expected, one before the chips arrive and one for the chosen chip. Waiting
    // for both keeps the check below from passing on the first alone.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await settleLists();
    expect(listRequests().every((text) => !text.includes('categoryId'))).toBe(true);
  });
});

describe('paging', () => {
  it.each([
    ['7 lessons end the paging', 7, []],
    ['10 lessons ask for page 2', 10, ['GET lesson/favorite?pageNo=2&pageSize=10']],
  ])('%s', async (_case, count, more) => {
    answerLists(count);
    await openLessons('favorite');
    await screen.findByText(`Lesson ${count}`);
    // Remembers how many requests the opening made, so that the slice below holds only those
    // caused by reaching the end.
    const before = listRequests().length;
    endOfGrid();
    await settleLists();
    expect(listRequests().slice(before)).toEqual(more);
  });

  // Page 2 is answered with an empty list, which must be added to the held lessons and not replace
  // them.
  it('an empty page 2 keeps the 10 lessons of page 1', async () => {
    answerLists(10);
    await openLessons('favorite');
    await screen.findByText('Lesson 10');
    endOfGrid();
    await settleLists();
    expect(screen.getByText('Lesson 1')).toBeOnTheScreen();
    expect(screen.getByText('Lesson 10')).toBeOnTheScreen();
  });

  it('For Me pages with the chosen chip; back from a lesson shows page 1 again, once', async () => {
    // Every page is full here: page 2 starts at (2 - 1) * 10 + 1 = 11 and runs to Lesson 20, so
    // the paging does not end by itself.
    answerRoutes({
      'GET lesson/recommended-lesson-categories': ok(FOR_ME_CHIPS),
      'GET lesson/recommended-lesson': (request) =>
        ok(lessons(10, (pageNoOf(request.url) - 1) * 10 + 1)),
    });
    await openLessons();
    await screen.findByText('Lesson 10');
    endOfGrid();
    expect(await screen.findByText('Lesson 20')).toBeOnTheScreen();
    expect(listRequests()).toContain(
      'GET lesson/recommended-lesson?pageNo=2&pageSize=10&categoryId=1',
    );

    // The lookahead refuses a further digit, so "Lesson 3" cannot match a title such as "Lesson
    // 30", while other text may still follow the title in the button's name.
    await userEvent.setup().press(screen.getByRole('button', { name: /^Lesson 3(?!\d)/ }));
    await screen.findByTestId('route-LessonDetail');
    act(() => NavigationService.goBack());
    await screen.findByTestId('route-Lessons');
    await settleLists();
    // Lesson 20 gone means page 2 was discarded; a single Lesson 3 means the reloaded page 1
    // replaced the old one and was not appended to it.
    expect(screen.queryByText('Lesson 20')).toBeNull();
    expect(screen.getAllByText('Lesson 3')).toHaveLength(1);
  });
});

describe('hearts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** For Me without chips: one list, asked once, so no later answer redraws the hearts. */
  function answerOneList() {
    // The order is needed: the second call overrides the chips set by the first. With no chips
    // there is no second list request.
    answerLists(3);
    answer('GET lesson/recommended-lesson-categories', ok([]));
  }

  it('turn at the tap; a double tap sends both values, 500 ms after each', async () => {
    answerOneList();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await openLessons();
    await screen.findByText('Lesson 2');
    const heart = () => screen.getByRole('checkbox', { name: 'Favourite: Lesson 2' });

    await user.press(heart());
    // The heart turns at once, although no request has been sent yet, as the empty PUT list below
    // confirms.
    expect(heart()).toBeChecked();
    await user.press(heart());
    expect(heart()).not.toBeChecked();
    expect(requests.filter((request) => request.method === 'PUT')).toEqual([]);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    // The 500 ms is a delay for each tap and not a debounce: both values go out, in the order of
    // the taps.
    const toggles = requests.filter((request) => request.method === 'PUT').map((r) => r.body);
    expect(toggles).toEqual([
      { lessonId: 2, isFavorite: 1 },
      { lessonId: 2, isFavorite: 0 },
    ]);
  });

  it('a refused toggle shows its message and the heart keeps its new look', async () => {
    answerOneList();
    answer('PUT lesson/favorite', refused('Could not save your favourite'));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await openLessons();
    await screen.findByText('Lesson 1');
    await user.press(screen.getByRole('checkbox', { name: 'Favourite: Lesson 1' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(await screen.findByText('Could not save your favourite')).toBeOnTheScreen();
    // The refusal does not turn the heart back; only the message tells that saving failed.
    expect(screen.getByRole('checkbox', { name: 'Favourite: Lesson 1' })).toBeChecked();
  });
});

describe('answers and failures', () => {
  it('a failed chips request leaves Explore empty, without a spinner, and says why', async () => {
    // The lists would still answer with three lessons, so an empty grid means that none were
    // drawn, not that none were available.
    answerLists(3);
    answer('GET lesson/lesson-categories', refused('Categories are unavailable'));
    await openLessons('explore');
    expect(await screen.findByText('Categories are unavailable')).toBeOnTheScreen();
    await settleLists();
    expect(screen.queryByLabelText('Loading lessons')).toBeNull();
    // Limited to the grid, because the pattern matches any text holding "Lesson", wherever it
    // stands on the screen.
    expect(within(screen.getByTestId('lessons-grid')).queryByText(/Lesson/)).toBeNull();
  });

  it('a For Me answer that arrives after another tab was chosen never fills its grid', async () => {
    const forMe = deferred();
    // Favorites gets no lessons, so any lesson that appears can only come from the late For Me
    // answer.
    answerLists(0);
    answer('GET lesson/recommended-lesson', () => forMe.promise);
    const user = userEvent.setup();
    await openLessons();
    await user.press(screen.getByRole('tab', { name: 'Favorites' }));
    await screen.findByText('Bookmark your favorite lessons and view them here.');
    // Answers For Me only after Favorites has drawn its empty text, then leaves time for a wrong
    // redraw to show.
    await act(async () => forMe.resolve(ok(lessons(3))));
    await settleLists();
    expect(screen.queryByText('Lesson 1')).toBeNull();
    expect(
      screen.getByText('Bookmark your favorite lessons and view them here.'),
    ).toBeOnTheScreen();
  });
});
