/*
 * Tests the lesson detail screen inside the real navigation stack, with a fake server and a fake
 * audio player. Most cases open the screen through openDetail, act as a user, and leave through
 * close, because tracking and visit events are sent on leaving. They then check the requests,
 * dispatched actions or recorded events. Those recorders and the player are shared between tests,
 * so beforeEach empties them first.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { mixpanel } from '@app/constants';
import type { LessonDetailParams } from '@app/navigation/types';
import { NavigationService } from '@app/navigation/NavigationService';
import { audioPlayer as player } from '@platform/audioPlayer/fake';
import { CoachingProgramActions } from '@store/slices/coachingProgramSlice';
import { HomeActions } from '@store/slices/homeSlice';
import type { LessonTracking } from '@store/types/coachingProgram';
import type { Lesson } from '@store/types/home';
import { answer, answerRoutes, line, ok, requests, resetApi } from '@test/fakeApi';
import { lessonFixture } from '@test/fixtures/lessons';
import { clearSnackbar, renderStack, stackRoutes } from '@test/renderStack';

// The screen gets the same module instance that is imported above as player, so tests can drive it
// and read its calls.
jest.mock('@platform/audioPlayer', () => jest.requireActual('@platform/audioPlayer/fake'));

/**
 * Two paragraphs let a test tell the opening from the rest of the text. The overrides come last,
 * so they win over these defaults.
 */
const lesson = (id: number, fields: Partial<Lesson> = {}): Lesson =>
  lessonFixture(id, {
    tags: 'sleep',
    lessonType: 'article',
    htmlContent: `<p>Opening of lesson ${id}.</p><p>More of lesson ${id}.</p>`,
    mediaFile: `https://media.test/${id}.mp3`,
    mediaSource: 'html',
    ...fields,
  });

/**
 * The tracking payloads in the order they were dispatched, so toEqual on the result also checks
 * how many were sent.
 */
const trackings = (view: { dispatchedOfType: <P>(type: string) => { payload: P }[] }) =>
  view
    .dispatchedOfType<LessonTracking>(CoachingProgramActions.SET_LESSON_TRACKING.type)
    .map((action) => action.payload);

const visits = () =>
  mixpanel.recorded.events.filter((event) => event.event === 'Lesson Detail Screen Visit');

async function openDetail(params: LessonDetailParams, similar: Lesson[] = []) {
  // The answers are in place before the render, because the screen may send requests as soon as it
  // opens.
  answerRoutes({
    'GET lesson/other-recommended-lessons': ok(similar),
    'PUT lesson/favorite': ok(null),
    'POST lesson/tracking': ok(null),
  });
  const view = await renderStack('Home', { open: ['LessonDetail', params] });
  return { ...view, user: userEvent.setup() };
}

/**
 * Waiting for the tab screen makes sure the lesson screen has gone before a test looks at what its
 * closing sent.
 */
const close = async () => {
  act(() => NavigationService.goBack());
  await screen.findByTestId('route-TabNavigator');
};

beforeEach(() => {
  resetApi();
  clearSnackbar();
  player.restore();
  // Emptied in place: the recorder keeps its array, and visits reads that same one.
  mixpanel.recorded.events.length = 0;
});

describe('getting the lesson', () => {
  it('a push with only an id fetches the lesson; its close sends empty visit properties, no tracking', async () => {
    answer('GET lesson/details/', ok(lesson(7, { title: 'Fetched lesson' })));
    const view = await openDetail({ id: 7 });
    expect(await screen.findByText('Fetched lesson')).toBeOnTheScreen();
    expect(requests.map(line)).toContain('GET lesson/details/?lessonId=7');
    await close();
    // The array form also proves that a single visit was recorded.
    expect(visits().map((event) => event.properties)).toEqual([
      expect.objectContaining({
        'Lesson Type': '',
        'Lesson Name': '',
        'Lesson ID': '',
        'Lesson Bookmark': true,
      }),
    ]);
    expect(trackings(view)).toEqual([]);
  });

  it('a text without "</p>" shows no excerpt, and "Continue Reading" still opens the whole text', async () => {
    const { user } = await openDetail({
      lessonDetails: lesson(3, { htmlContent: '<h2>Only a heading</h2>Loose words' }),
    });
    // The excerpt element must still exist when it has nothing to show, since getByTestId throws
    // otherwise.
    expect(screen.getByTestId('lesson-excerpt')).toHaveTextContent('');
    await user.press(screen.getByRole('button', { name: 'Continue Reading' }));
    expect(await screen.findByTestId('lesson-full-html')).toHaveTextContent(
      'Only a heading\n\nLoose words',
    );
    // The sheet slides up for 700 ms.
    await act(async () => {
      // Real timers are in use here, so 750 ms outlasts the slide and its last updates happen
      // inside act.
      await new Promise((resolve) => setTimeout(resolve, 750));
    });
  });
});

describe('tracking on close', () => {
  // Each row holds the case name, how the lesson was opened, and the viewScreen expected. For
  // example, tabtype 2 must give 2, from 'Coaching' must give 3, and an opener with neither must
  // give no viewScreen.
  it.each<[string, LessonDetailParams, Partial<LessonTracking>]>([
    ['an article from the Coaching tab', { from: 'Coaching' }, { viewScreen: 3 }],
    ['an article from a coaching page', { from: 'MyCoaching' }, { viewScreen: 3 }],
    ['an article from Favorites', { tabtype: 3 }, { viewScreen: 3 }],
    ['an article from Explore', { tabtype: 2 }, { viewScreen: 2 }],
    ['an article from a screen that names no tab', {}, {}],
  ])('%s', async (_case, opener, expected) => {
    const view = await openDetail({ ...opener, lessonDetails: lesson(5) });
    await close();
    const [sent] = trackings(view);
    // The times of an article are checked for type alone, as they aren't fixed by the test.
    expect(sent).toEqual({
      lessonId: 5,
      lessonWatchedTime: expect.any(Number),
      lessonVideoDuration: expect.any(Number),
      ...expected,
    });
    // Needed beside toEqual, which treats a property set to undefined as missing: a viewScreen of
    // undefined would pass above but fails here.
    expect('viewScreen' in sent!).toBe('viewScreen' in expected);
  });

  // Contrasts with the article from the same tab, which sends viewScreen 3.
  it('an audio lesson from the Coaching tab sends no viewScreen; unplayed, its times are 0', async () => {
    const view = await openDetail({
      from: 'Coaching',
      lessonDetails: lesson(9, { lessonType: 'audio' }),
    });
    await close();
    expect(trackings(view)).toEqual([
      { lessonId: 9, lessonWatchedTime: 0, lessonVideoDuration: 0 },
    ]);
  });

  it('a video from the Coaching tab plays in the full-screen player, which sends viewScreen 0', async () => {
    const { user, ...view } = await openDetail({
      from: 'Coaching',
      lessonDetails: lesson(4, {
        lessonType: 'video',
        mediaSource: 'link',
        mediaFile: 'https://cdn.example.net/https://video.test/4.mp4',
      }),
    });
    await user.press(screen.getByRole('button', { name: 'Play lesson' }));
    // Navigation settles after the press, so the stack is polled until the player lies on top of
    // the lesson screen.
    await waitFor(() =>
      expect(stackRoutes()).toEqual(['TabNavigator', 'LessonDetail', 'AudioPlayerScreen']),
    );
    // Closes the player and not the lesson, so the single tracking found below was sent by the
    // player.
    act(() => NavigationService.goBack());
    await screen.findByTestId('route-LessonDetail');
    expect(trackings(view)).toEqual([
      { lessonId: 4, lessonWatchedTime: 0, viewScreen: 0, lessonVideoDuration: 0 },
    ]);
  });
});

describe('similar lessons', () => {
  it('never hold the open lesson; one opens in place, and back leaves the lesson screen', async () => {
    // The third similar lesson carries the id '1' as a string, so the open lesson must be
    // recognised whether its id is a number or text. It would otherwise appear under the name
    // Lesson 3.
    const { user } = await openDetail({ lessonDetails: lesson(1), tabtype: 1 }, [
      lesson(1),
      lesson(2, { title: 'Similar two' }),
      { ...lesson(3), id: '1' } as Lesson,
    ]);
    expect(await screen.findByText('You might also like')).toBeOnTheScreen();
    // The lookahead refuses a following digit, so a pattern for Lesson 1 can't match Lesson 10.
    expect(screen.getByRole('button', { name: /^Similar two(?!\d)/ })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Lesson 1(?!\d)/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Lesson 3(?!\d)/ })).toBeNull();

    await user.press(screen.getByRole('button', { name: /^Similar two(?!\d)/ }));
    expect(await screen.findByText('Opening of lesson 2.')).toBeOnTheScreen();
    // Still one lesson screen on the stack: the similar lesson replaced the content in place,
    // which is why a single back step reaches the tabs.
    expect(stackRoutes()).toEqual(['TabNavigator', 'LessonDetail']);
    await close();
    expect(stackRoutes()).toEqual(['TabNavigator']);
  });
});

describe('hearts', () => {
  // The toggles are sent after a delay, so the clock is under the test's control from before the
  // screen opens.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const toggles = () => requests.filter((request) => request.method === 'PUT').map((r) => r.body);
  // The async variant also lets promises settle between timers, so requests started by a timer are
  // finished when this returns.
  const pass = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  it('the big heart: two quick taps both send the opposite value, and it changes once', async () => {
    const { store, ...view } = await openDetail({ lessonDetails: lesson(6), tabtype: 1 });
    act(() => {
      // Puts two lessons in the shared list, so the test can show that the heart changes lesson 6
      // there and leaves lesson 8 alone.
      store.dispatch(HomeActions.SHOW_LESSONS_LISTING([lesson(6), lesson(8)]));
    });
    // Replaces the user from openDetail with one whose waits move the fake clock forward.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Looked up anew on each call, so assertions see the current element.
    const heart = () => screen.getAllByRole('checkbox', { name: 'Favourite lesson' })[0]!;
    await user.press(heart());
    await user.press(heart());
    // Nothing has changed yet after two taps. Both therefore start from the value 0 and send 1,
    // rather than the second undoing the first.
    expect(heart()).not.toBeChecked();
    await pass(600);
    expect(toggles()).toEqual([
      { lessonId: 6, isFavorite: 1 },
      { lessonId: 6, isFavorite: 1 },
    ]);
    expect(heart()).toBeChecked();
    // Lesson 6 went from 0 to 1 once, though two requests were sent.
    expect(store.getState().Home.showLessonsListing.map((item) => item.isFavorite)).toEqual([1, 0]);
    // One update is dispatched for each tap, even though the visible value changes once.
    expect(view.dispatchedOfType(CoachingProgramActions.UPDATE_LESSONS.type)).toHaveLength(2);
  });

  it('a similar lesson: a double tap is one toggle; two lessons within 500 ms are both sent', async () => {
    await openDetail({ lessonDetails: lesson(1) }, [lesson(2), lesson(3, { isFavorite: 1 })]);
    await screen.findByText('You might also like');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('checkbox', { name: 'Favourite: Lesson 2' }));
    await user.press(screen.getByRole('checkbox', { name: 'Favourite: Lesson 2' }));
    // Comes right after the taps on lesson 2 to show that the delay is kept per lesson: it neither
    // cancels nor swallows the other toggle. Lesson 3 starts at 1, so its opposite is 0.
    await user.press(screen.getByRole('checkbox', { name: 'Favourite: Lesson 3' }));
    await pass(600);
    expect(toggles()).toEqual([
      { lessonId: 2, isFavorite: 1 },
      { lessonId: 3, isFavorite: 0 },
    ]);
    expect(screen.getByRole('checkbox', { name: 'Favourite: Lesson 2' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Favourite: Lesson 3' })).not.toBeChecked();
  });
});

describe('the audio lesson', () => {
  // The cast relies on React Native's Jest setup, which replaces this method with a mock that
  // records its listeners.
  const addListener = AppState.addEventListener as jest.Mock;
  const appBecomes = (state: AppStateStatus) => {
    // Calls the recorded change listeners directly, which stands for the system reporting a new
    // app state.
    for (const [event, listener] of addListener.mock.calls) {
      if (event === 'change') act(() => listener(state));
    }
  };

  it('queues its track at the first play, pauses in the background and stops on close', async () => {
    // The type is written with a capital here and in lower case in the tracking test above; both
    // must be handled as audio.
    const { user, ...view } = await openDetail({
      tabtype: 1,
      lessonDetails: lesson(11, { lessonType: 'Audio', title: 'Breathing', category: 'Stress' }),
    });
    // The player has to be set up before the press, and the empty act that follows lets the
    // updates waiting on it run.
    await waitFor(() => expect(player.calls).toContain('setupPlayer'));
    await act(async () => {});
    await user.press(screen.getByRole('button', { name: 'Play' }));
    // The press queues the track and plays once the press itself is over.
    await act(async () => {});
    // One entry proves the track was queued once, with its fields taken from the lesson: category
    // becomes genre and mediaFile becomes url.
    expect(player.queue).toEqual([
      {
        url: 'https://media.test/11.mp3',
        title: 'Breathing',
        genre: 'Stress',
        artwork: 'https://cdn.test/pic.png',
      },
    ]);
    expect(await screen.findByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    act(() => player.moveTo(30.4));
    // The ring moves over 800 ms.
    await act(async () => {
      // 900 ms of real time lets the 800 ms ring animation finish inside act.
      await new Promise((resolve) => setTimeout(resolve, 900));
    });

    appBecomes('background');
    expect(player.playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();

    await close();
    // Reset must be the last call: anything sent to the player after it could bring playback back
    // once the screen has gone.
    expect(player.calls[player.calls.length - 1]).toBe('reset');
    expect(player.queue).toEqual([]);
    // The position 30.4 is sent as the whole number 30, and the duration of 120 comes from the
    // fake player. Opened with tabtype 1, the lesson reports viewScreen 1.
    expect(trackings(view)).toEqual([
      { lessonId: 11, lessonWatchedTime: 30, viewScreen: 1, lessonVideoDuration: 120 },
    ]);
  });
});
