/*
 * Renders the root navigator and the snackbar host over a store restored from chosen slices, and
 * checks which stack and first route open, how stacks are swapped, what happens on mount and how a
 * lost connection is shown. Tests change the store or the fake network inside act, then look for
 * test ids on screen or for calls the platform fakes recorded. Those fakes and the snackbar live
 * at module level and outlast a test, so they are put back before each one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@app/navigation/NavigationService';
import { RootNavigator } from '@app/navigation/RootNavigator';
import { OFFLINE_TEXT } from '@app/navigation/useConnectivitySnackbar';
import { SnackbarHost } from '@app/SnackbarHost';
import { cryptoEncryption } from '@app/utils/crypto';
import { dismissSnackbar } from '@app/utils/snackbar';
import { connectivity as network } from '@platform/connectivity/fake';
import { socialSignIn as google } from '@platform/socialSignIn/fake';
import { splash as fakeSplash } from '@platform/splash/fake';
import { AuthActions } from '@store/slices/authSlice';
import { CURRENT_STACK, initialGlobalState } from '@store/slices/globalSlice';
import { createTestStore, persistedText } from '@test/createTestStore';

// Points the app's sign-in import at the same fake that this file imports as google, so
// google.configured lists the calls the navigator makes.
jest.mock('@platform/socialSignIn', () => jest.requireActual('@platform/socialSignIn/fake'));

/**
 * Slices are restored as persisted data, so their values are in place before the navigator first
 * renders; a slice left out starts from its own initial state.
 */
async function renderRoot(slices: Record<string, unknown> = {}) {
  const { store } = await createTestStore({ persisted: persistedText(slices) });
  // Spied on before rendering, so the actions dispatched during mount are recorded. The spy still
  // passes them on to the store.
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = render(
    <Provider store={store}>
      <RootNavigator />
      <SnackbarHost />
    </Provider>,
  );
  await screen.findByTestId('root-navigator');
  return { store, dispatch, ...view };
}

/**
 * Builds a whole Global slice: fields not named keep their initial values. Within this module the
 * name hides Node's own global object.
 */
const global = (fields: Partial<typeof initialGlobalState>) => ({
  Global: { ...initialGlobalState, ...fields },
});

beforeEach(() => {
  // The "Retry" test ends offline; without this the next test would start with no connection.
  network.set({ isConnected: true });
  dismissSnackbar();
  // Emptied in place, because the fake keeps adding to this same array; assigning a new one would
  // part the two.
  fakeSplash.calls.length = 0;
  google.configured.length = 0;
});

describe('the stack that currentStack selects', () => {
  // The value is matched exactly: "HOME" is not "Home" and falls back to the auth stack, as other
  // unknown values do.
  it.each([
    ['Home', 'route-TabNavigator'],
    ['initialAssessment', 'route-AboutYou'],
    ['HOME', 'route-OnboardingScreen'],
    ['', 'route-OnboardingScreen'],
    ['Auth', 'route-OnboardingScreen'],
  ])('"%s" opens at %s', async (currentStack, first) => {
    await renderRoot(global({ currentStack }));
    expect(await screen.findByTestId(first)).toBeOnTheScreen();
  });
});

describe('first routes', () => {
  it.each([
    [false, 'route-OnboardingScreen'],
    [true, 'route-WelcomeScreen'],
  ])('the auth stack with onboardingSkipped %s opens at %s', async (onboardingSkipped, first) => {
    await renderRoot(global({ onboardingSkipped }));
    expect(await screen.findByTestId(first)).toBeOnTheScreen();
  });

  // A step stored as the string "1" opens the same route as the number 1, and 7, which has no
  // route, falls back to AboutYou.
  it.each([
    [0, 'route-AboutYou'],
    [1, 'route-KorvexEvaluation'],
    [2, 'route-WalkthroughScreen'],
    ['1', 'route-KorvexEvaluation'],
    [7, 'route-AboutYou'],
  ])('the first-run stack with profileStep %p opens at %s', async (profileStep, first) => {
    // Both slices are needed: profileStep matters once currentStack has selected the first-run
    // stack.
    await renderRoot({
      ...global({ currentStack: 'initialAssessment' }),
      InitialAssessment: { profileStep },
    });
    expect(await screen.findByTestId(first)).toBeOnTheScreen();
    expect(screen.queryByTestId('route-TabNavigator')).toBeNull();
  });

  it('decides the first route when the stack mounts, not later', async () => {
    const { store } = await renderRoot(global({ onboardingSkipped: false }));
    await screen.findByTestId('route-OnboardingScreen');
    act(() => {
      // The flag now says "skipped", which would pick WelcomeScreen on a fresh mount. The mounted
      // stack must not move the user, so the screen stays as it was.
      store.dispatch({ type: 'Global/ONBOARDING_SKIPPED', payload: true });
    });
    expect(screen.getByTestId('route-OnboardingScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-WelcomeScreen')).toBeNull();
  });
});

describe('switching the stack', () => {
  it('unmounts every screen of the old stack and opens the new one at its first route', async () => {
    const { store } = await renderRoot(global({ onboardingSkipped: true }));
    await screen.findByTestId('route-WelcomeScreen');
    // Two steps deep, so the switch has a history of three screens to clear.
    act(() => NavigationService.navigate('LoginScreen'));
    act(() => NavigationService.navigate('BiometricAuthScreen'));
    // This screen is found by an id of its own, without the "route-" prefix.
    expect(await screen.findByTestId('biometric-auth-screen')).toBeOnTheScreen();

    act(() => {
      store.dispatch(CURRENT_STACK('Home'));
    });
    expect(await screen.findByTestId('route-TabNavigator')).toBeOnTheScreen();
    // Checks the covered screens as well as the top one, since a stack keeps the screens beneath
    // mounted.
    for (const id of ['route-WelcomeScreen', 'route-LoginScreen', 'biometric-auth-screen']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }

    // Back to the auth stack: at its first route, with none of the old history.
    act(() => {
      store.dispatch(CURRENT_STACK('Auth'));
    });
    // The flag onboardingSkipped is still true in the store, so the fresh auth stack starts at
    // WelcomeScreen.
    expect(await screen.findByTestId('route-WelcomeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-LoginScreen')).toBeNull();
    expect(screen.queryByTestId('route-TabNavigator')).toBeNull();
  });
});

describe('mount work', () => {
  it('fetches the credentials, asks for the version check and fades the splash out', async () => {
    const { dispatch } = await renderRoot();
    expect(dispatch).toHaveBeenCalledWith(AuthActions.GET_CREDENTIALS());
    expect(dispatch).toHaveBeenCalledWith(
      AuthActions.App_UPDATE_POPUP({ appVersion: '1.0.7', deviceType: 'IOS' }),
    );
    // The complete list is compared, so a second fade-out would fail here as well.
    expect(fakeSplash.calls).toEqual(['fadeOut 500']);
  });

  it('sets Google sign-in up with the decrypted client id, whenever the credentials change', async () => {
    // The client id is stored encrypted, so the test encrypts it with the app's own helper and
    // expects plain text at the sign-in fake.
    const { store } = await renderRoot({
      Auth: { credentials: { googleClientId: cryptoEncryption('first.apps.example') } },
    });
    expect(google.configured).toEqual(['first.apps.example']);
    act(() => {
      store.dispatch(
        AuthActions.SET_CREDENTIALS({ googleClientId: cryptoEncryption('second.apps.example') }),
      );
    });
    // The order and number of entries count: one setup for the restored id, one for the new id,
    // and no repeats from other renders.
    expect(google.configured).toEqual(['first.apps.example', 'second.apps.example']);
  });

  it('leaves Google sign-in unconfigured when the client id cannot be decrypted', async () => {
    // Keeps a warning about the unreadable id out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderRoot({ Auth: { credentials: { googleClientId: 'not encrypted' } } });
    expect(google.configured).toEqual([]);
    // A bad client id must cost the user Google sign-in alone, not the whole app: the first route
    // still opens.
    expect(screen.getByTestId('route-OnboardingScreen')).toBeOnTheScreen();
    warn.mockRestore();
  });
});

describe('the connectivity warning', () => {
  // Placed in a hook so that real timers return even when a test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('stays while offline with no time limit and goes when the connection returns', async () => {
    await renderRoot();
    // Switched on after mounting, so the first render and its wait run on real timers.
    jest.useFakeTimers();
    act(() => network.set({ isConnected: false }));
    // A full minute passes; a snackbar with an ordinary time limit would be gone by then.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();

    act(() => network.set({ isConnected: true }));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('"Retry" checks again and keeps watching', async () => {
    const user = userEvent.setup();
    await renderRoot();
    act(() => network.set({ isConnected: false }));

    // Reads may already have been made on mount, so the test compares with the count just before
    // the press: one press, one more read.
    const reads = network.reads;
    await user.press(screen.getByText('Retry'));
    expect(network.reads).toBe(reads + 1);
    // Still offline: the warning is back.
    expect(await screen.findByText(OFFLINE_TEXT)).toBeOnTheScreen();

    act(() => network.set({ isConnected: true }));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    // A later loss of connection is still seen.
    act(() => network.set({ isConnected: false }));
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
  });

  it('ends the watch when the navigator unmounts', async () => {
    const { unmount } = await renderRoot();
    // Exactly one listener: a second subscription from the navigator, or one left behind by an
    // earlier test, would show up here.
    expect(network.listenerCount).toBe(1);
    unmount();
    expect(network.listenerCount).toBe(0);
  });
});
