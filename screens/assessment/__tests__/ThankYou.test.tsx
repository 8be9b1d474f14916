/*
 * Checks where "Next" leads from the screen that closes the assessment, and how the delayed score
 * request affects it. The screen asks for the score two seconds after opening, so what has arrived
 * by the time of the press decides the route in a first run. Fake time is moved by hand, which
 * lets a test press before, after or without a score. The marker tells a first run from a
 * re-entry, and the `from` parameter selects the text and, in a first run, the next screen.
 */
import { act, cleanup, screen, userEvent } from '@testing-library/react-native';

import { mixpanel } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import { recordBackKey } from '@screens/assessment/testing/backKey';
import {
  clearSnackbar,
  currentRoute,
  passTime,
  renderAssessment,
} from '@screens/assessment/testing/renderAssessment';
import { NO_SYMPTOMS_TEXT, WELL_DONE_TEXT } from '@screens/assessment/Thank_You';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import { answer, ok, refused, requests, resetApi, routeOf } from '@test/fakeApi';
import { createRenderStore } from '@test/render';

const COMPLETED = { 'Initial KORVEX Assessment': 'Completed' };
const lastEvent = () => mixpanel.recorded.events[mixpanel.recorded.events.length - 1];
/**
 * Counts requests by route, so other calls made on the way do not disturb the number.
 */
const scoreRequests = () => requests.filter((r) => routeOf(r) === 'GET briv/score').length;

// The score request waits on a timer, which these tests move on themselves. The tree is taken
// down while the fake timers still run, so that nothing it scheduled meets the real ones.
beforeEach(() => {
  jest.useFakeTimers();
  resetApi();
  clearSnackbar();
  mixpanel.recorded.events.length = 0;
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/**
 * User events wait on timers of their own, which would never fire under fake ones unless they are
 * advanced here. It is a function so that each instance is created after the fake timers are in
 * place.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('the thank-you screen', () => {
  // With a marker set, both values of `from` lead to the tab bar. Without one, 'initialAssessment'
  // leads to the introduction instead.
  it.each([
    ['Dashboard', 'Korvex'],
    ['CoachingProgram', 'Korvex'],
    ['Profile', 'initialAssessment'],
  ] as const)(
    'after a re-entry (%s, from %s) "Next" opens the tab bar and clears the skip flag',
    async (marker, from) => {
      const store = createRenderStore();
      store.dispatch(InitialAssessmentActions.SKIP_KORVEX_SCREEN(true));
      answer('GET briv/score', ok({ score: 73 }));
      await renderAssessment({ store, stack: 'Home', marker, open: ['Thank_You', { from }] });
      // Lets the score of 73 arrive first. In a first run that score would open the score screen,
      // so this shows that a re-entry ignores it.
      await passTime(2000);
      await user().press(screen.getByRole('button', { name: 'Next' }));
      expect(await screen.findByTestId('route-TabNavigator')).toBeOnTheScreen();
      expect(store.getState().InitialAssessment.skipKorvexScreen).toBe(false);
      expect(lastEvent()).toMatchObject({ properties: COMPLETED });
    },
  );

  it('after the interview’s "No" in the first run, opens the introduction with No_Symptoms', async () => {
    answer('GET briv/score', ok({ score: 73 }));
    await renderAssessment({ open: ['Thank_You', { from: 'initialAssessment' }] });
    expect(screen.getByText(NO_SYMPTOMS_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Well done!')).toBeNull();
    await passTime(2000);
    await user().press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('Initial Assessment');
    // The parameter is rewritten on the way: the screen was opened with 'initialAssessment' and
    // passes on 'No_Symptoms'. A score of 73 has been answered by then and does not change the
    // route.
    expect(currentRoute()).toMatchObject({
      name: 'KorvexEvaluation',
      params: { from: 'No_Symptoms' },
    });
  });

  // The score screen opens only for a score above 0 in these rows. A score of 0, a refusal and a
  // press before the request all go straight to the walkthrough, so a missing score never blocks
  // the user.
  it.each([
    {
      score: 'a score of 73',
      reply: ok({ score: 73 }),
      waited: 2000,
      next: 'BrivScoreCalculation',
    },
    { score: 'a score of 0', reply: ok({ score: 0 }), waited: 2000, next: 'WalkthroughScreen' },
    {
      score: 'a refused request',
      reply: refused('No score yet'),
      waited: 2000,
      next: 'WalkthroughScreen',
    },
    {
      score: '"Next" before the score arrived',
      reply: ok({ score: 73 }),
      waited: 1500,
      next: 'WalkthroughScreen',
    },
  ])('in the first run, with $score, "Next" opens $next', async ({ reply, waited, next }) => {
    answer('GET briv/score', reply);
    await renderAssessment({ open: ['Thank_You', { from: 'Korvex' }] });
    expect(screen.getByText('Well done!')).toBeOnTheScreen();
    expect(screen.getByText(WELL_DONE_TEXT)).toBeOnTheScreen();
    // At 1500 ms the request is still 500 ms away. The press moves the fake clock a little as
    // well, so a wait much closer to 2000 could let the request through.
    await passTime(waited);
    await user().press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByTestId(`route-${next}`)).toBeOnTheScreen();
  });

  it('asks for the score two seconds after it opened, even when it was left', async () => {
    answer('GET briv/score', ok({ score: 81 }));
    const { store } = await renderAssessment({ open: ['Thank_You', { from: 'Korvex' }] });
    // The wait is split around the "Back" press: 1000 ms on the screen and 1000 ms after leaving
    // it. The count goes from 0 to 1 in the second half, so the timer must outlive the screen and
    // its result must still reach the store.
    await passTime(1000);
    await user().press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Initial Assessment');
    expect(scoreRequests()).toBe(0);
    await passTime(1000);
    expect(scoreRequests()).toBe(1);
    expect(store.getState().InitialAssessment.showBrivScore).toBe(81);
  });

  it('ignores the Android back key, which still works on the screens without that rule', async () => {
    const backKey = recordBackKey();
    try {
      // Another screen is opened underneath first, so the back key has somewhere to go and an
      // unchanged route means that the key was really held back.
      await renderAssessment({ open: ['SkipKorvexScreen'] });
      act(() => NavigationService.navigate('Thank_You', { from: 'Korvex' }));
      await screen.findByTestId('route-Thank_You');
      let taken = false;
      // The result is carried out through a variable because the act callback itself returns
      // nothing.
      act(() => {
        taken = backKey.press();
      });
      expect(taken).toBe(true);
      // Gives a navigation time to show, so the route check is not made too early.
      await passTime(100);
      expect(currentRoute()?.name).toBe('Thank_You');

      await user().press(screen.getByRole('button', { name: 'Back' }));
      await screen.findByTestId('route-SkipKorvexScreen');
      // The same key now leaves the skip screen, which shows that the block ended with the
      // thank-you screen.
      act(() => {
        backKey.press();
      });
      await screen.findByText('Initial Assessment');
    } finally {
      // Runs even when an expectation fails, so the recorded back key does not carry over into
      // another test.
      backKey.restore();
    }
  });
});
