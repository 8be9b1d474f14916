/*
 * Checks the two screens that can end the assessment: the one shown when it is skipped and the one
 * that shows the first score. The marker and the stack passed to the render helper decide whether
 * a test runs as a first run or as a re-entry, and so which route "Next" should reach. Score tests
 * put their values in a store before rendering, then watch how opening and leaving the screen
 * change it. Analytics events pile up in a shared list that is emptied before each test.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { mixpanel } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import { clearSnackbar, renderAssessment } from '@screens/assessment/testing/renderAssessment';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import type { AssessmentOrigin } from '@store/types/initialAssessment';
import { answer, ok, resetApi } from '@test/fakeApi';
import { recordLogs } from '@test/logs';
import { createRenderStore } from '@test/render';

/**
 * Collects what is written to the console as errors. The analytics test compares the whole list,
 * so one extra error there makes it fail.
 */
const errors = recordLogs('error');
const COMPLETED = { 'Initial KORVEX Assessment': 'Completed' };
/**
 * Gives undefined when nothing was recorded, which makes the match on the event fail, as it
 * should.
 */
const lastEvent = () => mixpanel.recorded.events[mixpanel.recorded.events.length - 1];
/** The first-run stack, or the dashboard stack after a re-entry. */
const stackOf = (marker: AssessmentOrigin | null) => (marker ? 'Home' : 'initialAssessment');

beforeEach(() => {
  resetApi();
  clearSnackbar();
  // Setting the length empties the array in place, so the analytics fake and lastEvent go on
  // sharing the same list.
  mixpanel.recorded.events.length = 0;
});

describe('the skip screen', () => {
  // With no marker the run is a first run and goes on to the walkthrough. Each of the three
  // markers stands for a re-entry from the dashboard stack and leads back to the tab bar.
  it.each([
    [null, 'WalkthroughScreen'],
    ['Dashboard', 'TabNavigator'],
    ['CoachingProgram', 'TabNavigator'],
    ['Profile', 'TabNavigator'],
  ] as const)('with the marker %s, "Next" opens %s', async (marker, next) => {
    const { store } = await renderAssessment({
      stack: stackOf(marker),
      marker,
      open: ['SkipKorvexScreen'],
    });
    expect(screen.getByText(/^You’re Skipping the full KORVEX Assessment/)).toBeOnTheScreen();
    // The flag is already set by opening the screen, before "Next" is pressed.
    expect(store.getState().InitialAssessment.skipKorvexScreen).toBe(true);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByTestId(`route-${next}`)).toBeOnTheScreen();
    expect(lastEvent()).toMatchObject({
      event: 'Initial KORVEX Assessment',
      properties: COMPLETED,
    });
  });

  it('goes on when the analytics client throws, and writes the error to the console', async () => {
    // The mock replaces the recording version, so no event reaches the shared list here. The call
    // is therefore checked on the spy itself.
    const track = jest.spyOn(mixpanel, 'track').mockImplementation(() => {
      throw new Error('analytics down');
    });
    try {
      await renderAssessment({ open: ['SkipKorvexScreen'] });
      await userEvent.setup().press(screen.getByRole('button', { name: 'Next' }));
      expect(await screen.findByTestId('route-WalkthroughScreen')).toBeOnTheScreen();
      expect(track).toHaveBeenCalledWith('Initial KORVEX Assessment', COMPLETED);
      expect(errors).toEqual(['[analytics] Error: analytics down']);
    } finally {
      // Restored in finally, so that a failed expectation above does not leave a throwing track
      // method behind for the tests that follow.
      track.mockRestore();
    }
  });
});

describe('the first score', () => {
  it('shows the held score, and 1 once the screen was left', async () => {
    const store = createRenderStore();
    store.dispatch(InitialAssessmentActions.SHOW_BRIV_SCORE(73));
    // Starts as true so that the false read after opening shows the score screen clearing it.
    store.dispatch(InitialAssessmentActions.SKIP_KORVEX_SCREEN(true));
    await renderAssessment({ store, open: ['BrivScoreCalculation'] });
    expect(screen.getByText('Your Brivola score is 73')).toBeOnTheScreen();
    expect(store.getState().InitialAssessment.skipKorvexScreen).toBe(false);

    // Leaving the screen drops the held score to null. The second visit then finds nothing held
    // and falls back to 1, so 73 is good for a single visit.
    act(() => NavigationService.goBack());
    await screen.findByText('Initial Assessment');
    expect(store.getState().InitialAssessment.showBrivScore).toBeNull();
    act(() => NavigationService.navigate('BrivScoreCalculation'));
    expect(await screen.findByText('Your Brivola score is 1')).toBeOnTheScreen();
  });

  it('shows a held 0 as 0', async () => {
    const store = createRenderStore();
    // Guards the fallback: it may apply to a missing score but not to 0. A truthiness test in the
    // screen would turn this 0 into 1.
    store.dispatch(InitialAssessmentActions.SHOW_BRIV_SCORE(0));
    await renderAssessment({ store, open: ['BrivScoreCalculation'] });
    expect(screen.getByText('Your Brivola score is 0')).toBeOnTheScreen();
  });

  it('explains KORVEX and TOLV in their sheets, and "Continue" opens the walkthrough', async () => {
    answer('GET user/profile', ok({ avatar: 9 }));
    await renderAssessment({ open: ['BrivScoreCalculation'] });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'What is TOLV?' }));
    // The sheet's title may also match the text of the button that opened it, so the lookups stay
    // within the sheet.
    const tolv = await screen.findByTestId('tolv-info-sheet');
    expect(within(tolv).getByText('What is TOLV?')).toBeOnTheScreen();
    expect(
      within(tolv).getByText('V = Vetoing the progression of Alzheimer’s and other dementias'),
    ).toBeOnTheScreen();
    expect(within(tolv).getByText('T = Thwarting the onset')).toBeOnTheScreen();

    // The first sheet is not closed by the test, so this also requires the second button, and then
    // "Continue", to be reachable after a sheet was opened.
    await user.press(screen.getByRole('button', { name: 'What are KORVEX?' }));
    expect(await screen.findByTestId('korvex-info-sheet')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('route-WalkthroughScreen')).toBeOnTheScreen();
  });
});
