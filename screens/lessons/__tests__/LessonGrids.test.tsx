/*
 * Drives the all-lessons grid and the lesson search through a rendered Home stack, and judges them
 * mainly by the requests the fake API recorded. A test scripts its answers first, then opens a
 * screen, acts on it, lets time pass, and reads the request log or the drawn text. Scripted
 * answers, the log and the snackbar outlive a single test, so they are reset before each one. The
 * failing-page and heart tests run on fake timers; the others wait in real time.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { Lesson } from '@store/types/home';
import { answer, deferred, line, ok, refused, requests, resetApi } from '@test/fakeApi';
import { lessonFixtures } from '@test/fixtures/lessons';
import { clearSnackbar, renderStack } from '@test/renderStack';

// The all-lessons grid and the lesson search, over the real store, workflows and navigator.

const pageNoOf = (url: string) => Number(new URL(url).searchParams.get('pageNo'));
/**
 * Matches by prefix: 'GET lesson/' takes in every lesson list, and 'GET lesson/recommended-lesson'
 * would also catch the route for its categories.
 */
const listed = (prefix: string) => requests.map(line).filter((text) => text.startsWith(prefix));
/**
 * Calls the list's end handler directly, since no real scrolling or layout happens under test.
 */
const endOf = (testID: string) => fireEvent(screen.getByTestId(testID), 'endReached');

/** Lets the debounced search (500 ms) and every answer arrive, drawing in between. */
async function settle(ms = 800) {
  // The default of 800 ms makes 16 rounds and leaves 300 ms beyond the debounce. Each round has
  // its own act, so a redraw in one round can start effects whose requests and answers land in the
  // next.
  for (let waited = 0; waited < ms; waited += 50) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
}

beforeEach(() => {
  resetApi();
  clearSnackbar();
});

describe('the all-lessons grid', () => {
  // The page size here is 20: a full first page means there may be more, while 19 is a short page
  // and ends the paging. The last column is the number of further requests expected.
  it.each([
    ['20 lessons ask for page 2 at the end of the grid', 20, 1],
    ['19 lessons ask for nothing more', 19, 0],
  ])('%s', async (_case, count, more) => {
    answer('GET lesson/recommended-lesson', (request) =>
      ok(pageNoOf(request.url) === 1 ? lessonFixtures(count) : []),
    );
    await renderStack('Home', { open: ['ViewAllLessons', { categoryId: 3 }] });
    expect(await screen.findByText('Lesson 1')).toBeOnTheScreen();
    endOf('all-lessons-grid');
    // In the 19 case this pause gives an unwanted page 2 request time to reach the log before it
    // is compared.
    await settle(100);
    expect(listed('GET lesson/recommended-lesson')).toEqual([
      'GET lesson/recommended-lesson?pageNo=1&pageSize=20&categoryId=3',
      ...(more ? ['GET lesson/recommended-lesson?pageNo=2&pageSize=20&categoryId=3'] : []),
    ]);
  });

  it('a further page that fails releases its spinner after 3 s and ends the paging', async () => {
    jest.useFakeTimers();
    // The finally below restores real timers even when an expectation throws; otherwise later
    // tests that wait in real time would hang.
    try {
      answer('GET lesson/recommended-lesson', (request) =>
        pageNoOf(request.url) === 1 ? ok(lessonFixtures(20)) : refused('Lessons are resting'),
      );
      await renderStack('Home', { open: ['ViewAllLessons', { categoryId: 3 }] });
      await screen.findByText('Lesson 1');
      endOf('all-lessons-grid');
      expect(screen.getByLabelText('Loading more lessons')).toBeOnTheScreen();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(screen.queryByLabelText('Loading more lessons')).toBeNull();
      // Reaching the end again must leave the count at two: page 1 and the refused page 2.
      endOf('all-lessons-grid');
      expect(listed('GET lesson/recommended-lesson')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a heart changes its card 500 ms after the tap, and brings the coaching lists in line', async () => {
    jest.useFakeTimers();
    try {
      answer('GET lesson/recommended-lesson', ok(lessonFixtures(3)));
      answer('PUT lesson/favorite', ok(null));
      const { dispatchedOfType } = await renderStack('Home', {
        open: ['ViewAllLessons', { categoryId: 3 }],
      });
      // A function, not a stored element, so that each check looks the heart up again after a
      // redraw.
      const heart = () => screen.getByRole('checkbox', { name: 'Favourite: Lesson 2' });
      await screen.findByText('Lesson 2');
      // userEvent waits on timers between its events; with fake timers it must be given the means
      // to advance them, or the press would not finish.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.press(heart());
      // Still unchecked straight after the tap: this grid does not turn the heart ahead of the
      // delay. The 600 ms below carry the clock past the 500 ms.
      expect(heart()).not.toBeChecked();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
      expect(heart()).toBeChecked();
      expect(
        requests.filter((request) => request.method === 'PUT').map((request) => request.body),
      ).toEqual([{ lessonId: 2, isFavorite: 1 }]);
      expect(dispatchedOfType('CoachingProgram/UPDATE_LESSONS')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('lesson search', () => {
  const box = () => screen.getByLabelText('Search…');

  it('opened from For Me, the empty text asks with category "0" and no search', async () => {
    // Given without a route, this answer serves whatever the screen asks for.
    answer(ok([]));
    await renderStack('Home', { open: ['LessonSearch', { tabType: 1 }] });
    await settle();
    expect(listed('GET lesson/')).toEqual([
      'GET lesson/recommended-lesson?pageNo=1&pageSize=10&categoryId=0',
    ]);
    expect(screen.getByText('No lessons found, try searching a different.')).toBeOnTheScreen();
  });

  it('from Explore, four quick letters send one search; clearing asks again with category "0"', async () => {
    answer(ok(lessonFixtures(2)));
    await renderStack('Home', { open: ['LessonSearch', { tabType: 2 }] });
    await settle();
    const user = userEvent.setup();
    // The letters follow each other faster than the 500 ms debounce, so only the finished text may
    // be sent, never "w", "wa" or "wal".
    await user.type(box(), 'walk');
    await settle();
    await user.press(screen.getByRole('button', { name: 'Clear the search' }));
    await settle();
    // Order matters: the opening request, the search, then the request after clearing. The
    // category goes out only while the search text is empty.
    expect(listed('GET lesson/')).toEqual([
      'GET lesson/list?pageNo=1&pageSize=10&search=&categoryId=0',
      'GET lesson/list?pageNo=1&pageSize=10&search=walk',
      'GET lesson/list?pageNo=1&pageSize=10&search=&categoryId=0',
    ]);
  });

  it('an answer for a text that is no longer the search text is dropped', async () => {
    const first = deferred();
    // The second fixture starts at number 2, so the two answers do not share a lesson id.
    const answers: Record<string, Lesson[]> = {
      walk: [{ ...lessonFixtures(1)[0]!, title: 'Walking far' }],
      walking: [{ ...lessonFixtures(1, 2)[0]!, title: 'Walking now' }],
    };
    // "walk" is held open until the test resolves it. The opening request, whose text has no entry
    // in the table, gets an empty list.
    answer('GET lesson/favorite', (request) => {
      const search = new URL(request.url).searchParams.get('search') ?? '';
      if (search === 'walk') return first.promise;
      return ok(answers[search] ?? []);
    });
    await renderStack('Home', { open: ['LessonSearch', { tabType: 3 }] });
    await settle();
    const user = userEvent.setup();
    await user.type(box(), 'walk');
    // The request for "walk" has to leave before more is typed; otherwise the debounce would merge
    // both texts and there would be no late answer to drop.
    await settle();
    await user.type(box(), 'ing');
    await settle();
    expect(await screen.findByText('Walking now')).toBeOnTheScreen();
    // Resolves the older search after the newer one is already drawn, which is the order that
    // could overwrite the right result.
    await act(async () => first.resolve(ok(answers.walk)));
    await settle(200);
    expect(screen.queryByText('Walking far')).toBeNull();
    expect(screen.getByText('Walking now')).toBeOnTheScreen();
  });
});
