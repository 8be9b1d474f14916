import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AppShell } from '@app/AppRoot';
import { biometrics as prompt } from '@platform/biometrics/fake';
import { keyValueStorage } from '@platform/keyValueStorage';
import { pushMessaging as push } from '@platform/push/fake';
import { secureStorage } from '@platform/secureStorage';
import { BIOMETRIC_FAILED, BIOMETRIC_UNAVAILABLE } from '@screens/auth/BiometricAuthScreen';
import { createAppStore } from '@store/createAppStore';
import { initialGlobalState, TOGGLE_LOADING } from '@store/slices/globalSlice';
import { wireStore } from '@store/wiring';
import {
  createTestStore,
  memoryPersistStorage,
  persistedText,
  persistStorageKey,
} from '@test/createTestStore';
import { deferred } from '@test/fakeApi';

jest.mock('@platform/biometrics', () => jest.requireActual('@platform/biometrics/fake'));
jest.mock('@platform/push', () => jest.requireActual('@platform/push/fake'));
jest.mock('@platform/localNotifications', () =>
  jest.requireActual('@platform/localNotifications/fake'),
);

const signedIn = persistedText({
  Global: { ...initialGlobalState, currentStack: 'Home', onboardingSkipped: true },
  InitialAssessment: { profileStep: 3 },
});

async function renderApp(options: { flag?: string; persisted?: string } = {}) {
  if (options.flag !== undefined) await keyValueStorage.setItem('biometric_enable', options.flag);
  const { store, persistor } = await createTestStore({ persisted: options.persisted });
  render(<AppShell store={store} persistor={persistor} />);
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  prompt.setOutcome('confirmed');
});

describe('the start-up gate', () => {
  it.each([
    ['the restore', 'restore'],
    ['the flag read', 'flag'],
  ])('draws nothing gated until %s has finished too', async (_case, last) => {
    const restore = deferred<string | null>();
    const flag = deferred<string | null>();
    const memory = memoryPersistStorage();
    const getPersisted = memory.storage.getItem;
    memory.storage.getItem = () => restore.promise;
    jest.spyOn(keyValueStorage, 'getItem').mockImplementationOnce(() => flag.promise);
    const { store, persistor } = createAppStore({ storage: memory.storage });
    wireStore(store);

    render(<AppShell store={store} persistor={persistor} />);
    await act(async () => {
      if (last === 'restore') flag.resolve(null);
      else restore.resolve(await getPersisted(persistStorageKey));
    });
    expect(screen.queryByTestId('root-navigator')).toBeNull();
    expect(screen.queryByTestId('biometric-auth-screen')).toBeNull();

    await act(async () => {
      if (last === 'restore') restore.resolve(await getPersisted(persistStorageKey));
      else flag.resolve(null);
    });
    expect(await screen.findByTestId('route-OnboardingScreen')).toBeOnTheScreen();
  });

  it.each([
    ['nothing stored', undefined],
    ['"false"', 'false'],
  ])('with %s shows the navigator at once', async (_case, flag) => {
    await renderApp({ flag, persisted: signedIn });
    expect(await screen.findByTestId('route-TabNavigator')).toBeOnTheScreen();
    expect(screen.queryByTestId('biometric-auth-screen')).toBeNull();
  });

  it('with a flag that is not JSON logs the error and shows the navigator', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp({ flag: 'yes please', persisted: signedIn });
    expect(await screen.findByTestId('route-TabNavigator')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('[error]', expect.stringContaining('SyntaxError'));
    error.mockRestore();
  });

  it('with "true" shows the unlock screen first, then the stored stack once passed', async () => {
    const user = userEvent.setup();
    const store = await renderApp({ flag: 'true', persisted: signedIn });
    act(() => {
      store.dispatch(TOGGLE_LOADING(true));
    });
    expect(await screen.findByText('Authenticate using biometrics')).toBeOnTheScreen();
    expect(screen.queryByTestId('root-navigator')).toBeNull();
    // The unlock screen turns the loader off when it mounts.
    expect(store.getState().Global.loader).toBe(false);

    await user.press(screen.getByRole('button', { name: 'Authenticate' }));
    expect(await screen.findByTestId('route-TabNavigator')).toBeOnTheScreen();
    expect(prompt.prompts).toContain('Biometric Authentication');
    expect(screen.queryByTestId('biometric-auth-screen')).toBeNull();
  });

  it.each([
    ['notConfirmed', BIOMETRIC_FAILED],
    ['unavailable', BIOMETRIC_UNAVAILABLE],
  ] as const)('a prompt that ends %s shows its text and stays locked', async (outcome, text) => {
    const user = userEvent.setup();
    prompt.setOutcome(outcome);
    await renderApp({ flag: 'true', persisted: signedIn });
    await user.press(await screen.findByRole('button', { name: 'Authenticate' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('root-navigator')).toBeNull();
  });

  it('"Login with Password" signs out, passes the gate and opens the login screen', async () => {
    const user = userEvent.setup();
    await secureStorage.setItem('access_token', 'token');
    const store = await renderApp({ flag: 'true', persisted: signedIn });
    await user.press(await screen.findByText('Login with Password'));

    expect(await screen.findByTestId('route-LoginScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-TabNavigator')).toBeNull();
    expect(store.getState().Global.currentStack).toBe('Auth');
    expect(store.getState().InitialAssessment.profileStep).toBe(0);
    expect(await secureStorage.getItem('access_token')).toBeNull();
    expect(await keyValueStorage.getItem('biometric_enable')).toBeNull();
  });
});

describe('outside the biometric gate', () => {
  it('the device token is stored and the loader shows while the unlock screen is up', async () => {
    push.setToken('token-before-unlock');
    const store = await renderApp({ flag: 'true', persisted: signedIn });
    expect(await screen.findByText('Authenticate using biometrics')).toBeOnTheScreen();
    expect(await keyValueStorage.getItem('deviceToken')).toBe('token-before-unlock');

    act(() => {
      store.dispatch(TOGGLE_LOADING(true));
    });
    expect(screen.getByTestId('global-loader')).toBeOnTheScreen();
    expect(screen.getByTestId('biometric-auth-screen')).toBeOnTheScreen();
  });
});
