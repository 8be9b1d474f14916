/*
 * Checks the assessment introduction: how it is reached, what marker it leaves in the store, and
 * where each of its buttons leads. It is rendered either at the start of the first-run stack or,
 * through `openFromTabs`, on top of the dashboard with a `from` parameter naming the caller. That
 * parameter decides both the re-entry marker and what the close icon does. The health connection
 * offered depends on the fake device's platform, which has to be set before the screen renders.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { deviceInfo as device } from '@platform/deviceInfo/fake';
import { SCORE_SHEET_LINES } from '@screens/assessment/KorvexEvaluation';
import {
  clearSnackbar,
  currentRoute,
  renderAssessment,
  stackRoutes,
} from '@screens/assessment/testing/renderAssessment';
import { TOGGLE_LOADING } from '@store/slices/globalSlice';
import { createRenderStore } from '@test/render';
import { answer, ok, requests, resetApi, routeOf } from '@test/fakeApi';

jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));

beforeEach(() => {
  resetApi();
  clearSnackbar();
  // Tests change the platform, so every one starts again from Android.
  device.setPlatformName('ANDROID');
});

/** The introduction opened from the dashboard stack's tab bar with `from`. */
async function openFromTabs(from: string | undefined, marker: 'Profile' | null = null) {
  const view = await renderAssessment({ stack: 'Home', marker });
  act(() => NavigationService.navigate('KorvexEvaluation', from ? { from } : undefined));
  await screen.findByText('Initial Assessment');
  return view;
}

describe('the assessment introduction', () => {
  it('opens the first-run stack at onboarding step 1 and takes the loader off', async () => {
    const store = createRenderStore();
    // The loader is switched on beforehand; otherwise finding it off would prove nothing about the
    // screen.
    store.dispatch(TOGGLE_LOADING(true));
    await renderAssessment({ store, profileStep: 1 });
    expect(await screen.findByText('Initial Assessment')).toBeOnTheScreen();
    expect(store.getState().Global.loader).toBe(false);
    expect(screen.queryByTestId('global-loader')).toBeNull();
    for (const line of [
      'T = Thwarting the onset',
      'O = Offsetting the symptoms',
      'L = Lessening the progression',
      'V = Vetoing the progression',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  // The marker starts at "Profile" in every row. Two callers replace it with their own name; the
  // other values, and no caller at all, end with "Profile" still there and never store a name such
  // as "Initial".
  it.each([
    ['Dashboard', 'Dashboard'],
    ['CoachingProgram', 'CoachingProgram'],
    ['Initial', 'Profile'],
    ['No_Symptoms', 'Profile'],
    [undefined, 'Profile'],
  ])('opened with from %s leaves the re-entry marker at %s', async (from, marker) => {
    const { store } = await openFromTabs(from, 'Profile');
    expect(store.getState().InitialAssessment.takeInitialAssessment).toBe(marker);
  });

  // Covers a second navigation while the introduction is already open: the marker has to follow
  // the new caller, so setting it once on the first opening would not be enough.
  it('sets the marker again when it is opened anew with another caller', async () => {
    const { store } = await openFromTabs('Dashboard');
    act(() => NavigationService.navigate('KorvexEvaluation', { from: 'CoachingProgram' }));
    await screen.findByText('Initial Assessment');
    expect(store.getState().InitialAssessment.takeInitialAssessment).toBe('CoachingProgram');
  });
});

describe('the close icon', () => {
  it('opened from the profile and coaching tabs, goes back', async () => {
    // Coming from coaching, closing returns to the tabs beneath, with nothing left on top of them.
    await openFromTabs('CoachingProgram');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByTestId('route-TabNavigator');
    expect(stackRoutes()).toEqual(['TabNavigator']);
  });

  // In these two cases closing does not simply go back: the user is led to the skip screen first.
  // The first run has no `from`, so it is rendered directly.
  it.each([
    ['in the first run', undefined],
    ['from the dashboard', 'Dashboard'],
  ])('%s, opens the skip screen', async (_case, from) => {
    if (from) await openFromTabs(from);
    else await renderAssessment();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByTestId('route-SkipKorvexScreen')).toBeOnTheScreen();
  });
});

describe('the ways in', () => {
  // `as const` keeps the platform names as literal types, so they can be passed to
  // `setPlatformName` without a cast.
  it.each([
    ['ANDROID', 'Connect Google Fit', 'Connect Apple Health'],
    ['IOS', 'Connect Apple Health', 'Connect Google Fit'],
  ] as const)(
    'a phone of %s offers "%s" only; it fetches the read windows and opens the connection',
    async (platformName, shown, hidden) => {
      // Comes before the render, since the button offered is chosen by platform.
      device.setPlatformName(platformName);
      answer('GET health/validity', ok({ bloodPressure: 2, glucose: 2 }));
      const { store } = await renderAssessment();
      expect(screen.queryByRole('button', { name: hidden })).toBeNull();
      await userEvent.setup().press(screen.getByRole('button', { name: shown }));
      await screen.findByTestId('route-TerraConnect');
      expect(currentRoute()?.params).toEqual({ mode: 'Wearable' });
      // The read windows have to be requested as part of this press, and the store must then hold
      // the answer unchanged.
      expect(requests.map(routeOf)).toContain('GET health/validity');
      expect(store.getState().Home.healthActivity).toEqual({ bloodPressure: 2, glucose: 2 });
    },
  );

  it('"Enter Data Manually" opens the manual connection result', async () => {
    await renderAssessment();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Enter Data Manually' }));
    await screen.findByTestId('route-TerraSuccessConnected');
    expect(currentRoute()?.params).toEqual({ type: 'Manual', mode: 'Manual' });
  });

  it('"What is Brivola Score?" opens the score sheet, which its handle closes', async () => {
    answer('GET user/profile', ok({ avatar: 5 }));
    await renderAssessment();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'What is Brivola Score?' }));
    // The lines are taken from the screen's own constant, so rewording the sheet does not break
    // this test. `findByText` waits while the sheet opens.
    for (const line of SCORE_SHEET_LINES) {
      expect(await screen.findByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('sheet-animation-scoreMeter')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close sheet' }));
    // Waits 700 ms of real time for the sheet to finish closing, as its text may stay mounted
    // until then. Running the wait inside `act` applies the updates made in the meantime before
    // the final check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText(SCORE_SHEET_LINES[0])).toBeNull();
  });
});
