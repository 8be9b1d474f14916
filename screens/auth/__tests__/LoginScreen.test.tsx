/*
 * Drives the login screen as a user would, inside the real auth stack, with the server and the
 * device features replaced by fakes. Each test sets the fakes' answers first, then types or
 * presses, and finally checks the request bodies, the dispatched actions, the store or the visible
 * text. The fakes, the storage and the snackbar outlive a single test, so beforeEach puts them
 * back to a known state. Password login is checked down to the request body, social login at the
 * LOGIN action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';

import { biometrics as prompt } from '@platform/biometrics/fake';
import { deviceInfo as device } from '@platform/deviceInfo/fake';
import { socialSignIn as providers } from '@platform/socialSignIn/fake';
import {
  clearSnackbar,
  currentRoute,
  renderAuthStack,
} from '@screens/auth/testing/renderAuthStack';
import type { LoginRequest } from '@store/types/auth';
import { answer, bodiesOf, ok, refused, resetApi } from '@test/fakeApi';
import { recordLogs } from '@test/logs';

// The fake imported above and the module the app receives are one and the same instance, so a
// setter called in a test changes what the screen sees. Jest moves these mock calls above the
// imports, which is why they may stand below them.
jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));
jest.mock('@platform/socialSignIn', () => jest.requireActual('@platform/socialSignIn/fake'));
jest.mock('@platform/biometrics', () => jest.requireActual('@platform/biometrics/fake'));

/**
 * Tests compare this list as a whole, so an unexpected extra warning fails them too.
 */
const warnings = recordLogs('warn');

/**
 * A successful login answer. The first password test relies on the default profileStep of 3 to
 * land on Home; fields given by a caller override the defaults because they are spread last.
 */
const loginResult = (fields: Record<string, unknown> = {}) => ({
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  createdAt: '2024-03-01T10:00:00.000Z',
  userUniqueId: 'BRIV-000001',
  profileStep: 3,
  isDeviceChanged: 0,
  ...fields,
});

/**
 * These are functions, not stored elements, so each call looks up the element as it is after the
 * latest render.
 */
const email = () => screen.getByLabelText('Email');
const password = () => screen.getByLabelText('Password');
/**
 * The name must match in full, so "Log in with Google" and the other provider buttons are not
 * picked up.
 */
const logIn = () => screen.getByRole('button', { name: 'Log In' });

/**
 * Opens the login screen and adds a user to the render result, so a test can take the store or the
 * dispatched actions from the same object.
 */
async function openLogin() {
  const view = await renderAuthStack({ open: ['LoginScreen'] });
  return { ...view, user: userEvent.setup() };
}

// The platform name and device id set here are the 'IOS' and 'phone-7' that the expected requests
// contain. Clearing the storage also removes any push token and stored names, on which several
// expectations depend.
beforeEach(async () => {
  resetApi();
  clearSnackbar();
  await AsyncStorage.clear();
  providers.reset();
  prompt.setOutcome('confirmed');
  device.setPlatformName('IOS');
  device.setDeviceId('phone-7');
});

describe('password login', () => {
  it('sends the typed address and password with the device, and a done account opens Home', async () => {
    answer('POST login', ok(loginResult()));
    const { user, store } = await openLogin();
    await user.type(email(), 'ann@example.com');
    await user.type(password(), 'Secret#123');
    await user.press(logIn());

    // An empty async act lets pending promises and the state updates they cause finish before the
    // checks.
    await act(async () => {});
    // No deviceToken appears in the body, because the storage was cleared and holds none; the
    // warning checked below reports the same thing.
    expect(bodiesOf('POST login')).toEqual([
      {
        roleId: 1,
        loginType: 1,
        email: 'ann@example.com',
        password: 'Secret#123',
        deviceType: 'IOS',
        deviceId: 'phone-7',
      },
    ]);
    expect(warnings).toEqual(['[login] no push token stored; the request goes without one']);
    expect(store.getState().Global.currentStack).toBe('Home');
  });

  it("shows the server's message for a wrong password and keeps both fields", async () => {
    answer('POST login', refused('Invalid email or password'));
    const { user, store } = await openLogin();
    await user.type(email(), 'ann@example.com');
    await user.type(password(), 'wrong-one');
    await user.press(logIn());

    expect(await screen.findByText('Invalid email or password')).toBeOnTheScreen();
    // Both fields must survive a refusal, so the user can correct one without typing the other
    // again.
    expect(email().props.value).toBe('ann@example.com');
    expect(password().props.value).toBe('wrong-one');
    expect(store.getState().Global.currentStack).toBe('Auth');
  });

  it.each([
    ['no e-mail', '', 'Secret#123'],
    ['no password', 'ann@example.com', ''],
  ])('"Log In" stays disabled with %s', async (_case, typedEmail, typedPassword) => {
    const { user } = await openLogin();
    // An empty table value means that the field is left untouched, so each case fills exactly one
    // of the two.
    if (typedEmail) await user.type(email(), typedEmail);
    if (typedPassword) await user.type(password(), typedPassword);
    expect(logIn()).toBeDisabled();
  });

  it('strips emoji, blanks and symbols from the address as they are typed', async () => {
    const { user } = await openLogin();
    await user.type(email(), 'an n😀!@ex ample.com\t');
    expect(email().props.value).toBe('ann@example.com');
  });

  it('sends an address that is not valid all the same: the server decides', async () => {
    answer('POST login', refused('Invalid email or password'));
    const { user } = await openLogin();
    await user.type(email(), 'ann@example');
    // The address lacks a dot after the @, so the hint appears under the field, yet the button
    // stays usable and one request goes out.
    expect(screen.getByText('Invalid email.')).toBeOnTheScreen();
    await user.type(password(), 'Secret#123');
    await user.press(logIn());
    expect(await screen.findByText('Invalid email or password')).toBeOnTheScreen();
    expect(bodiesOf('POST login')).toHaveLength(1);
  });
});

describe('social login', () => {
  // The columns are the provider's name on its button, the loginType expected for it and the token
  // its fake hands out by default.
  it.each([
    ['Facebook', 2, 'fb-token'],
    ['Google', 3, 'google-id-token'],
    ['Apple', 4, 'apple-token'],
  ])('%s dispatches LOGIN with loginType %i and its token only', async (name, loginType, token) => {
    const { user, dispatchedOfType } = await openLogin();
    await user.press(screen.getByRole('button', { name: `Log in with ${name}` }));
    await act(async () => {});
    const logins = dispatchedOfType<LoginRequest>('Auth/LOGIN');
    // Comparing the whole list proves a single dispatch. Unlike the password request, which omits
    // a missing push token, the social payload carries it as an empty string.
    expect(logins.map((action) => action.payload)).toEqual([
      {
        roleId: 1,
        loginType,
        socialAccessToken: token,
        deviceType: 'IOS',
        deviceToken: '',
        deviceId: 'phone-7',
      },
    ]);
  });

  it('a cancelled Facebook dialog dispatches nothing and shows nothing', async () => {
    providers.facebookAnswers({ isCancelled: true });
    const { user, dispatchedOfType } = await openLogin();
    await user.press(screen.getByRole('button', { name: 'Log in with Facebook' }));
    await act(async () => {});
    expect(dispatchedOfType('Auth/LOGIN')).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    // Cancelling leaves a trace in the log although the user sees no alert.
    expect(warnings).toEqual(['[facebookAuthentication] User cancelled the login process']);
  });

  it('a provider that cannot run here says so and dispatches nothing', async () => {
    providers.setUnavailable('google');
    const { user, dispatchedOfType } = await openLogin();
    await user.press(screen.getByRole('button', { name: 'Log in with Google' }));
    expect(await screen.findByText('Google sign-in is not available here.')).toBeOnTheScreen();
    expect(dispatchedOfType('Auth/LOGIN')).toEqual([]);
    // Availability has to be checked before the provider is called, not learned from a failing
    // call.
    expect(providers.calls).not.toContain('googleSignIn');
  });

  it('an Apple ID without a family name still signs in, keeping the given name', async () => {
    // Apple may leave parts of the name empty, so the two names are stored independently: 'Ann' is
    // saved, and for the null family name no entry is written.
    providers.appleAnswers({
      identityToken: 'apple-2',
      fullName: { givenName: 'Ann', familyName: null },
    });
    const { user, dispatchedOfType } = await openLogin();
    await user.press(screen.getByRole('button', { name: 'Log in with Apple' }));
    await act(async () => {});
    expect(dispatchedOfType<LoginRequest>('Auth/LOGIN')[0]?.payload.socialAccessToken).toBe(
      'apple-2',
    );
    expect(await AsyncStorage.getItem('first_name')).toBe('Ann');
    expect(await AsyncStorage.getItem('last_name')).toBeNull();
  });
});

describe('the biometric icon', () => {
  it('a confirmed prompt only returns to the login screen: no login is sent', async () => {
    const { user, dispatchedOfType } = await openLogin();
    await user.press(screen.getByRole('button', { name: 'Log in with biometrics' }));
    await screen.findByTestId('biometric-auth-screen');
    await user.press(screen.getByRole('button', { name: 'Authenticate' }));

    expect(await screen.findByTestId('route-LoginScreen')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('LoginScreen');
    // Confirming the prompt yields no credentials; the user is back on the login screen and still
    // has to log in.
    expect(dispatchedOfType('Auth/LOGIN')).toEqual([]);
  });
});
