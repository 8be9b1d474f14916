/*
 * Drives the coaching page of the sleep factor from canned API answers to its visible texts, its
 * requests and the routes it opens. Each test calls openPage, which registers the answers first
 * and renders afterwards, so the page's first requests already find them. The tests vary the
 * recorded sleep, the number of lessons or the route's parameters, then read the screen, the
 * shared request log or the navigator's current route.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { NavigationService } from '@app/navigation/NavigationService';
import type { WeeklyKorvexItem } from '@store/types/coachingProgram';
import { answerRoutes, line, ok, requests, resetApi } from '@test/fakeApi';
import { lessonFixtures } from '@test/fixtures/lessons';
import { clearSnackbar, currentRouteName, renderStack } from '@test/renderStack';

// The coaching page of one factor over the real store, workflows and navigator.

const sleep: WeeklyKorvexItem = { type: 'sleep', categoryId: 1, isPriority: true };

/**
 * Times are in seconds, and sleep is the only block that varies: its goal stays at 8 * 3600 =
 * 28800, while the argument decides between the entry line and the invitation to enter data.
 */
function dashboard(sleepTimeInSeconds: number) {
  return {
    brivScore: 60,
    brivScoreType: 'basic',
    lastUpdatedAt: '2024-06-30T08:00:00.000Z',
    sleep: { sleepGoal: 8 * 3600, sleepTimeInSeconds },
    learn: { learnGoal: 3600, learnTimeInSeconds: 0 },
    exercise: {},
    diet: { score: 0 },
    stress: {},
    social: {},
  };
}

/**
 * The default of 7.5 hours is 27000 seconds, which the page writes as "7 hours" because minutes
 * beyond whole hours are dropped.
 */
async function openPage({ lessons = 2, recorded = 7.5 * 3600, products = 2 } = {}) {
  answerRoutes({
    'GET dashboard': ok(dashboard(recorded)),
    'GET coaching/korvex': ok({ strongKorvex: [sleep], weakKorvex: [] }),
    'GET lesson/recommended-lesson': ok(lessonFixtures(lessons)),
    'GET user/recommended-products': ok(
      Array.from({ length: products }, (_, i) => ({
        product_name: `Product ${i + 1}`,
        product_image: 'https://cdn.test/p.png',
        link: 'https://shop.test/p',
      })),
    ),
  });
  const view = await renderStack('Home', { open: ['MyCoachingProgram', { item: sleep }] });
  return { ...view, user: userEvent.setup() };
}

beforeEach(() => {
  resetApi();
  clearSnackbar();
});

describe('the coaching page', () => {
  it("shows the factor's goal and entry, its priority, two lessons and its products", async () => {
    await openPage({ lessons: 2 });
    expect(await screen.findByText('Your goal was to Sleep for 8 hours today.')).toBeOnTheScreen();
    expect(screen.getByText('Your sleep entry was 7 hours today.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Sleep' })).toBeOnTheScreen();
    expect(screen.getByText('My Priority')).toBeOnTheScreen();
    expect(await screen.findByText('Lesson 2')).toBeOnTheScreen();
    expect(screen.queryByText('View All')).toBeNull();
    expect(await screen.findByRole('link', { name: 'Product 2' })).toBeOnTheScreen();
    // Requests are compared as text, so the order of the query parameters counts, while other
    // requests and their sequence don't. The page puts categoryId first and the grid behind "View
    // All" puts it last, which is how the next test tells the two apart.
    expect(requests.map(line)).toEqual(
      expect.arrayContaining([
        'GET user/recommended-products?categoryId=1',
        'GET lesson/recommended-lesson?categoryId=1&pageNo=1&pageSize=20',
      ]),
    );
  });

  it('three lessons: two shown and "View All", which opens the grid of the category', async () => {
    const { user } = await openPage({ lessons: 3 });
    expect(await screen.findByText('Lesson 2')).toBeOnTheScreen();
    expect(screen.queryByText('Lesson 3')).toBeNull();
    await user.press(screen.getByText('View All'));
    await screen.findByTestId('route-ViewAllLessons');
    expect(requests.map(line)).toContain(
      'GET lesson/recommended-lesson?pageNo=1&pageSize=20&categoryId=1',
    );
  });

  it('nothing recorded: the invitation and "Let\'s Do It", which opens the entry for sleep', async () => {
    const { user } = await openPage({ recorded: 0 });
    expect(
      await screen.findByText(
        'You haven’t entered any sleep data this week. Would you like to do it now?',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: "Let's Do It" }));
    await waitFor(() => expect(currentRouteName()).toBe('KorvexScreen'));
    // The date is the moment of the press, so only its "YYYY-MM-DD HH:mm:ss" shape is checked; the
    // other three parameters must match exactly, with nothing added.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      korvexItem: 0,
      from: 'Dashboard',
      isCoaching: true,
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
  });

  it("the entry screen's time keeps winning over the stored day while the page is open", async () => {
    await openPage();
    await screen.findByText('Your sleep entry was 7 hours today.');
    // Navigating to the route that is already on top hands it new parameters. The 32400 seconds
    // then replace the stored 27000, since dayValuesOf prefers timeInSeconds whenever it is set.
    act(() =>
      NavigationService.navigate('MyCoachingProgram', { item: sleep, timeInSeconds: 9 * 3600 }),
    );
    expect(await screen.findByText('Your sleep entry was 9 hours today.')).toBeOnTheScreen();
  });

  it('without lessons the "curating" panel shows once the 3 s of loading are over', async () => {
    // Fake timers go in before the page renders, so that its loading timer is created on the fake
    // clock. The steps of 1000 and 3000 ms look once inside the 3000 ms of loading and once at
    // 4000 ms, past its end.
    jest.useFakeTimers();
    try {
      await openPage({ lessons: 0 });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.queryByText(/Brivola is working on curating/)).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(screen.getByText(/Brivola is working on curating/)).toBeOnTheScreen();
    } finally {
      // Restored in finally, or a failed expectation would leave the later tests in this file on a
      // clock that doesn't move.
      jest.useRealTimers();
    }
  });
});
