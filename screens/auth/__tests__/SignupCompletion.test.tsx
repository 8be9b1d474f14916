/*
 * Checks the last steps of the sign-up: the biometric choice and the success screen that leads
 * into the first-run stack. Each test opens one route on the auth stack, presses a button and
 * reads what was left in device storage, the store, the analytics properties or the navigation
 * state. Storage and the biometric prompt's outcome are reset before each test, since both outlive
 * a single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';

import { mixpanel } from '@app/constants';
import { navigationRef } from '@app/navigation/navigationRef';
import { biometrics as prompt } from '@platform/biometrics/fake';
import { BIOMETRICS_NOT_SET_UP } from '@screens/auth/biometricOptIn';
import { clearSnackbar, renderAuthStack } from '@screens/auth/testing/renderAuthStack';
import { AuthActions } from '@store/slices/authSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import { createRenderStore } from '@test/render';

jest.mock('@platform/biometrics', () => jest.requireActual('@platform/biometrics/fake'));

beforeEach(async () => {
  clearSnackbar();
  await AsyncStorage.clear();
  // A confirmed prompt is the default; a test that needs another outcome sets it before pressing
  // the button.
  prompt.setOutcome('confirmed');
});

describe('the biometric opt-in', () => {
  it('"Yes, Please" on a phone with biometrics turns the unlock on and moves on', async () => {
    await renderAuthStack({ open: ['FaceIdValidation'] });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Yes, Please' }));
    expect(await screen.findByTestId('route-Success')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('biometric_enable')).toBe('true');
  });

  it('"Yes, Please" without biometrics set up says so and leaves the unlock off', async () => {
    prompt.setOutcome('unavailable');
    await renderAuthStack({ open: ['FaceIdValidation'] });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Yes, Please' }));
    expect(await screen.findByText(BIOMETRICS_NOT_SET_UP)).toBeOnTheScreen();
    expect(await screen.findByTestId('route-Success')).toBeOnTheScreen();
    // The flag is written as the text "false", not left out, as a missing key would read as null.
    // The missing biometrics also don't block the sign-up, since the success route still opens.
    expect(await AsyncStorage.getItem('biometric_enable')).toBe('false');
  });

  it('"Don’t Allow" stores the unlock as off', async () => {
    await renderAuthStack({ open: ['FaceIdValidation'] });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Don’t Allow' }));
    expect(await screen.findByTestId('route-Success')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('biometric_enable')).toBe('false');
  });

  it('registers the account creation date as "Registration Date"', async () => {
    const store = createRenderStore();
    // The text has no zone, so it is read as local time, and noon keeps the same calendar day
    // wherever the test runs.
    store.dispatch(AuthActions.CREATED_DATE('2024-03-01T12:00:00'));
    await renderAuthStack({ store, open: ['FaceIdValidation'] });
    expect(mixpanel.recorded.superProperties['Registration Date']).toBe('03/01/2024');
    // Changing the date after the screen is mounted shows that the property follows the store and
    // is not set just once.
    act(() => {
      store.dispatch(AuthActions.CREATED_DATE('2024-04-02T12:00:00'));
    });
    expect(mixpanel.recorded.superProperties['Registration Date']).toBe('04/02/2024');
  });
});

describe('the success screen', () => {
  it('"Let’s Start" sets the onboarding step to 0, then opens the first-run stack', async () => {
    const store = createRenderStore();
    // Starts from step 2, so that the 0 expected below can only come from the button.
    store.dispatch(InitialAssessmentActions.PROFILE_STEP(2));
    const { dispatched } = await renderAuthStack({ store, open: ['Success'] });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Let’s Start' }));
    // Only the last two actions count, and in this order: the step is already 0 when the stack
    // switches to the first-run screens.
    expect(dispatched.map((action) => action.type).slice(-2)).toEqual([
      'InitialAssessment/PROFILE_STEP',
      'Global/CURRENT_STACK',
    ]);
    expect(store.getState().InitialAssessment.profileStep).toBe(0);
    expect(store.getState().Global.currentStack).toBe('initialAssessment');
  });
});

describe('the end of the sign-up', () => {
  it.each(['FaceIdValidation', 'Success'] as const)(
    '%s keeps the swipe-back gesture, like every other auth route',
    async (name) => {
      await renderAuthStack({ open: [name] });
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      // Passes when the option is absent or true; only an explicit false, which turns the gesture
      // off, fails.
      expect(navigationRef.getCurrentOptions()).not.toHaveProperty('gestureEnabled', false);
    },
  );
});
