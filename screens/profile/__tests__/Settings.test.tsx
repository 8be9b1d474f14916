/*
 * Tests the settings menu: its rows and the screens they open, the biometric and notification
 * switches, and the ways out of the account. openSettings renders the home stack, stores a profile
 * unless told not to, opens the menu and lets pending work settle, so a test can read the switches
 * at once. The biometric switch lives in device storage while the notification switch follows the
 * stored profile, so the first is prepared before opening and the second through the profile
 * passed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { mixpanel } from '@app/constants';
import { cryptoEncryption } from '@app/utils/crypto';
import { biometrics } from '@platform/biometrics/fake';
import { BIOMETRICS_NOT_SET_UP } from '@screens/auth/biometricOptIn';
import { AuthActions } from '@store/slices/authSlice';
import type { UserProfile } from '@store/types/auth';
import { answer, answerRoutes, bodiesOf, ok, refused, resetApi } from '@test/fakeApi';
import {
  clearSnackbar,
  currentRouteName,
  openRoute,
  renderStack,
  stackRoutes,
} from '@test/renderStack';

import { DELETE_ACCOUNT_DELAY_MS } from '../Settings';

// Hands the menu the same fake the tests import, so an outcome set there decides how the biometric
// prompt ends.
jest.mock('@platform/biometrics', () => jest.requireActual('@platform/biometrics/fake'));

const profile = (fields: Partial<UserProfile> = {}): UserProfile => ({
  firstName: 'Ann',
  lastName: 'Lee',
  email: cryptoEncryption('ann@example.com'),
  gender: 'F',
  avatar: 3,
  isNotification: 1,
  ...fields,
});

/** The menu over the tab bar, with the profile stored (or none); fake timers when asked. */
async function openSettings(stored?: UserProfile | null, { fakeTimers = false } = {}) {
  if (fakeTimers) jest.useFakeTimers();
  const view = await renderStack('Home');
  // undefined and null mean different things here: leaving the argument out stores the default
  // profile, while null stores none, for the case of a user without one.
  if (stored !== null)
    act(() => view.store.dispatch(AuthActions.SHOW_USER_PROFILE(stored ?? profile())));
  await openRoute('Settings');
  const user = userEvent.setup(fakeTimers ? { advanceTimers: jest.advanceTimersByTime } : {});
  // The biometric flag is read from storage asynchronously. Settling it here lets tests check the
  // starting position without waiting.
  await act(async () => {});
  return { ...view, user };
}

/**
 * Throws when the row is missing, which suits a press; isOn would quietly give false instead.
 */
const switchRow = (name: string) => screen.getByRole('switch', { name });
/** Whether the switch row reads as on to assistive technology. */
const isOn = (name: string) => screen.queryByRole('switch', { name, checked: true }) !== null;

// Clearing storage is awaited, so that no flag written by an earlier test is still there when the
// menu reads it. The biometric outcome returns to "confirmed" because one test changes it.
beforeEach(async () => {
  resetApi();
  clearSnackbar();
  biometrics.setOutcome('confirmed');
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('the menu', () => {
  it('shows the four sections, the version and the way out', async () => {
    await openSettings();
    for (const heading of ['Accounts', 'Privacy & Security', 'Support', 'Legal']) {
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    }
    expect(screen.getByText('Learn more about Orvandel')).toBeOnTheScreen();
    expect(screen.getByText('v. 2.3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  });

  it.each([
    ['Accessibility', 'Accessibility'],
    ['Terms & Conditions', 'TermsAndConditions'],
    ['Contact Us', 'ContactUs'],
    ['Download Data', 'DownloadData'],
  ])('"%s" opens %s', async (row, route) => {
    const { user } = await openSettings();
    // A regular expression matches part of the accessible name, so a row may carry more text than
    // its title.
    await user.press(screen.getByRole('button', { name: new RegExp(row) }));
    await screen.findByTestId(`route-${route}`);
    expect(currentRouteName()).toBe(route);
  });

  it('"Email Preferences" fetches the preferences first', async () => {
    answer('GET settings/email', ok({ isPromoEmail: 1, isAppEmail: 0 }));
    const { user, store } = await openSettings();
    await user.press(screen.getByRole('button', { name: /Email Preferences/ }));
    await screen.findByTestId('route-EmailPreferences');
    // Checked as soon as the route appears, with no further waiting: the preferences have to be in
    // the store before the screen opens.
    expect(store.getState().Home.emailPreferences).toEqual({ isPromoEmail: 1, isAppEmail: 0 });
  });
});

describe('the biometric switch', () => {
  // The flag is stored as the text "true" or "false", and a missing one counts as off. A tap on
  // "true" therefore writes "false", and the other two rows write "true".
  it.each([
    ['"true" stored', 'true', true, 'false'],
    ['"false" stored', 'false', false, 'true'],
    ['nothing stored', null, false, 'true'],
  ])(
    'with %s it starts as stored and one tap writes the other flag',
    async (_c, flag, on, next) => {
      if (flag !== null) await AsyncStorage.setItem('biometric_enable', flag);
      const { user } = await openSettings();
      expect(isOn('Biometric Authentication')).toBe(on);
      await user.press(switchRow('Biometric Authentication'));
      await act(async () => {});
      expect(isOn('Biometric Authentication')).toBe(!on);
      expect(await AsyncStorage.getItem('biometric_enable')).toBe(next);
    },
  );

  it('stays off, and says why, on a device without biometrics enrolled', async () => {
    biometrics.setOutcome('unavailable');
    const { user } = await openSettings();
    await user.press(switchRow('Biometric Authentication'));
    expect(await screen.findByText(BIOMETRICS_NOT_SET_UP)).toBeOnTheScreen();
    expect(isOn('Biometric Authentication')).toBe(false);
    // The key must remain absent, not become "false": an attempt that cannot succeed writes
    // nothing.
    expect(await AsyncStorage.getItem('biometric_enable')).toBeNull();
  });
});

describe('the notifications switch', () => {
  it.each([
    ['isNotification 1', profile({ isNotification: 1 }), true],
    ['isNotification 0', profile({ isNotification: 0 }), false],
    ['no profile', null, false],
  ])('with %s', async (_case, stored, on) => {
    await openSettings(stored);
    expect(isOn('Notifications')).toBe(on);
  });

  // The profile starts with isNotification 1, so the tap sends 0. The profile fetched afterwards
  // also says 0, which keeps the switch off.
  it('moves once the server has taken the change, then follows the fetched profile', async () => {
    answerRoutes({
      'PUT settings/notification': ok(null),
      'GET user/profile': ok(profile({ isNotification: 0 })),
    });
    const { user } = await openSettings();
    await user.press(switchRow('Notifications'));
    await act(async () => {});
    expect(bodiesOf('PUT settings/notification')).toEqual([{ isNotification: 0 }]);
    expect(isOn('Notifications')).toBe(false);
  });

  it('a refused change leaves it where it was, with the server’s message', async () => {
    answer('PUT settings/notification', refused('Could not update notifications'));
    const { user } = await openSettings();
    await user.press(switchRow('Notifications'));
    // Seeing the message proves that the refusal has been processed, so the switch is not read too
    // early.
    expect(await screen.findByText('Could not update notifications')).toBeOnTheScreen();
    expect(isOn('Notifications')).toBe(true);
  });
});

describe('leaving the account', () => {
  it('two quick taps on "Delete/Disable Account" open one account screen, in the menu’s place', async () => {
    const { user } = await openSettings(undefined, { fakeTimers: true });
    const button = screen.getByRole('button', { name: 'Delete/Disable Account' });
    await user.press(button);
    await user.press(button);
    // Opening is delayed by DELETE_ACCOUNT_DELAY_MS, so after both taps the menu is still in
    // front. That gap is where a second tap could open a second screen.
    expect(currentRouteName()).toBe('Settings');
    await act(async () => {
      jest.advanceTimersByTime(DELETE_ACCOUNT_DELAY_MS);
    });
    await screen.findByTestId('route-DeleteAccount');
    // The whole stack is compared: one account screen despite two taps, and no Settings entry, so
    // going back does not lead to the menu.
    expect(stackRoutes()).toEqual(['TabNavigator', 'DeleteAccount']);
  });

  it('"Cancel" in the logout sheet keeps the user signed in', async () => {
    const { user, store } = await openSettings();
    await user.press(screen.getByRole('button', { name: 'Logout' }));
    const sheet = await screen.findByTestId('logout-sheet');
    expect(within(sheet).getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    await user.press(within(sheet).getByText('Cancel'));
    // Cancelling must close the sheet in the store as well as leave the current stack at "Home".
    expect(store.getState().Auth.logoutOpen).toBe(false);
    expect(store.getState().Global.currentStack).toBe('Home');
  });

  it.each([
    ['answers', ok(null, 'Logged out successfully')],
    ['refuses', refused('Server unavailable', 500)],
  ])('"Logout" signs out whatever the server %s', async (_case, reply) => {
    answer('POST log-out', reply);
    // Registers a property first, so that finding the set empty after logout shows it was cleared
    // and not merely never filled.
    mixpanel.registerSuperProperties({ Gender: 'Female' });
    const { user, store } = await openSettings(undefined, { fakeTimers: true });
    await user.press(screen.getByRole('button', { name: 'Logout' }));
    const sheet = await screen.findByTestId('logout-sheet');
    await user.press(within(sheet).getByRole('button', { name: 'Logout' }));
    // The analytics properties are already gone before the test advances the clock for the
    // sign-out itself.
    expect(mixpanel.recorded.superProperties).toEqual({});
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await act(async () => {});
    // Both the accepted answer and the 500 reply end in the "Auth" stack, so a failing server
    // cannot keep the user signed in.
    expect(store.getState().Global.currentStack).toBe('Auth');
  });
});
