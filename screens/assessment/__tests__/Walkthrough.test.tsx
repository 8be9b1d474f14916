/*
 * Walks through the six introduction slides and checks the three ways they can end. A first run
 * finishes under a loader after three seconds and swaps the whole stack, a re-entry from the
 * dashboard returns to the tab bar at once, and a visit from the top bar simply goes back. The
 * tests tell these apart by the stack, the marker and the route parameter they start with. They
 * then read the store and the list of open routes, moving fake time in steps around the delay.
 */
import { act, cleanup, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import {
  clearSnackbar,
  passTime,
  renderAssessment,
  stackRoutes,
} from '@screens/assessment/testing/renderAssessment';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import { resetApi } from '@test/fakeApi';
import { createRenderStore } from '@test/render';
import { SCREEN_WIDTH } from '@theme/sizing';

// The finish waits on a timer, which these tests move on themselves. The tree is taken down
// while the fake timers still run, so that nothing it scheduled meets the real ones.
beforeEach(() => {
  jest.useFakeTimers();
  resetApi();
  clearSnackbar();
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/**
 * Tied to the fake timers, since a press waits on timers that nothing else would advance.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

function toSlide(index: number) {
  // No real scrolling or layout happens in the test, so the event carries the sizes itself. The
  // index counts from 0: index 1 puts the offset one screen width along and shows 'Slide 2 of 6',
  // and index 5 is the last slide.
  fireEvent.scroll(screen.getByTestId('walkthrough-slides'), {
    nativeEvent: {
      contentOffset: { x: index * SCREEN_WIDTH, y: 0 },
      contentSize: { width: 6 * SCREEN_WIDTH, height: 600 },
      layoutMeasurement: { width: SCREEN_WIDTH, height: 600 },
    },
  });
}

/** The first run's store at the walkthrough, with the samples the assessment read. */
function firstRunStore(assessmentSkipped: boolean) {
  const store = createRenderStore();
  store.dispatch(InitialAssessmentActions.SKIP_KORVEX_SCREEN(assessmentSkipped));
  // These samples exist to be cleared. The finish of a first run must empty them, and a visit from
  // the top bar must leave them alone, which could not be seen in a store that was empty from the
  // start.
  store.dispatch(
    InitialAssessmentActions.HEALTH_FIT_SLEEP([
      { startDate: '2024-05-05 23:00:00', endDate: '2024-05-06 07:00:00' },
    ]),
  );
  store.dispatch(InitialAssessmentActions.HEALTH_FIT_MINDFULLSESSION([{ minutes: 10 }]));
  store.dispatch(
    InitialAssessmentActions.UPDATE_ACTIVITY_DATA([
      { activityName: 'Walking', start: '2024-05-06 08:00:00', end: '2024-05-06 08:30:00' },
    ]),
  );
  return store;
}

describe('the walkthrough', () => {
  it('heads every slide alike and reads "Continue" only on the sixth', async () => {
    await renderAssessment({ profileStep: 2 });
    // Slides out of view are hidden from accessibility, and queries skip such elements by default.
    // Counting all six headings needs them included.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByText('Introduction to', hidden)).toHaveLength(6);
    expect(screen.getAllByText('Brivola Dashboard', hidden)).toHaveLength(6);
    // Only the slide in view is read out.
    expect(screen.getAllByText('Brivola Dashboard')).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Slide 1 of 6' })).toBeOnTheScreen();
    for (const slide of [1, 2, 3, 4]) {
      toSlide(slide);
      expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    }
    toSlide(5);
    expect(screen.getByRole('image', { name: 'Slide 6 of 6' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  // The first-visit flag is the opposite of the skip flag: finishing the assessment sets it,
  // skipping it leaves it false. The loader, the clearing and the delay are the same in both rows.
  it.each([
    ['a completed assessment sets', false, true],
    ['a skipped assessment leaves', true, false],
  ])(
    'ends the first run under the loader 3 s after "Skip" on slide 2; %s the first-visit flag',
    async (_case, skipped, firstVisit) => {
      const store = firstRunStore(skipped);
      await renderAssessment({ store, profileStep: 2 });
      toSlide(1);
      expect(screen.getByRole('image', { name: 'Slide 2 of 6' })).toBeOnTheScreen();
      await user().press(screen.getByRole('button', { name: 'Skip' }));
      expect(screen.getByTestId('global-loader')).toBeOnTheScreen();
      // Read before any waiting: the flag and the cleared samples are written as soon as "Skip" is
      // pressed, while the change of stack waits for the timer. Sleep goes back to null and the
      // two lists to empty arrays.
      const { InitialAssessment, Home } = store.getState();
      expect(Home.firstDashboardVisit).toBe(firstVisit);
      expect(InitialAssessment.healthFitSleep).toBeNull();
      expect(InitialAssessment.mindfullSession).toEqual([]);
      expect(InitialAssessment.appleActivityData).toEqual([]);

      // Stops just short of the delay to show that the first-run stack is still in place, then
      // adds the missing 100 ms to reach 3000.
      await passTime(2900);
      expect(store.getState().Global.currentStack).toBe('initialAssessment');
      expect(screen.getByTestId('route-WalkthroughScreen')).toBeOnTheScreen();
      await passTime(100);
      expect(await screen.findByTestId('route-TabNavigator')).toBeOnTheScreen();
      expect(store.getState().Global).toMatchObject({ currentStack: 'Home', loader: false });
      expect(screen.queryByTestId('global-loader')).toBeNull();
      // The tab bar is the only route left, so there is no way back into the walkthrough.
      expect(stackRoutes()).toEqual(['TabNavigator']);
    },
  );

  it('after an assessment taken again from the dashboard, opens the tab bar at once', async () => {
    const store = createRenderStore();
    await renderAssessment({ store, stack: 'Home', marker: 'Dashboard' });
    // Each navigation has its own act so that it is settled before the next. Together they build
    // the path of a repeated assessment on top of the tab bar.
    act(() => NavigationService.navigate('KorvexEvaluation', { from: 'Dashboard' }));
    act(() => NavigationService.navigate('WalkthroughScreen'));
    await screen.findByTestId('route-WalkthroughScreen');
    await user().press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByTestId('route-TabNavigator')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['TabNavigator']);
    expect(store.getState().Global.loader).toBe(false);
    // Waits out the first run's full delay, to show that no late finish is pending that would set
    // the first-visit flag.
    await passTime(3000);
    expect(store.getState().Home.firstDashboardVisit).toBe(false);
  });

  it('opened from the top bar, goes back and changes nothing in the store', async () => {
    const store = firstRunStore(false);
    await renderAssessment({ store, stack: 'Home' });
    act(() => NavigationService.navigate('WalkthroughScreen', { from: 'header' }));
    await screen.findByTestId('route-WalkthroughScreen');
    // Taken once the walkthrough is open, so changes made by opening it are not counted against
    // the "Skip" press.
    const before = store.getState();
    await user().press(screen.getByRole('button', { name: 'Skip' }));
    await passTime(3000);
    expect(stackRoutes()).toEqual(['TabNavigator']);
    const after = store.getState();
    // Compared by identity: toBe holds only while the slice is still the same object, so a write
    // that replaced it with equal contents would fail too. The assessment was not skipped in this
    // store, so a first-run finish would have changed both slices.
    expect(after.InitialAssessment).toBe(before.InitialAssessment);
    expect(after.Home).toBe(before.Home);
    // The dashboard, in view again, fetches its day: the loader has come and gone.
    expect(after.Global).toEqual(before.Global);
  });
});
