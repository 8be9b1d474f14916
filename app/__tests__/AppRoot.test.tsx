/*
 * Runs the app shell against fake phone services and an in-memory saved state, and checks what it
 * draws from start to recovery. The tests cover the gate that waits for both the restore and the
 * biometric flag, the parts that work outside that gate, the repair of damaged saved state, and
 * the start-again page. Most of them seed storage first, since the shell reads the flag once when
 * it mounts, then render and wait for a route's test id. Console spies and fake outcomes are
 * shared between tests, so each is put back by the test that set it or by `beforeEach`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { AppShell } from '@app/AppRoot';
import { START_AGAIN_TITLE } from '@app/StartAgainBoundary';
import { biometrics as prompt } from '@platform/biometrics/fake';
import { keyValueStorage } from '@platform/keyValueStorage';
import { pushMessaging as push } from '@platform/push/fake';
import { secureStorage } from '@platform/secureStorage';
import { BIOMETRIC_FAILED, BIOMETRIC_UNAVAILABLE } from '@screens/auth/BiometricAuthScreen';
import { createAppStore, type RootState } from '@store/createAppStore';
import { initialAuthState } from '@store/slices/authSlice';
import { initialCoachingProgramState } from '@store/slices/coachingProgramSlice';
import { initialGlobalState, TOGGLE_LOADING } from '@store/slices/globalSlice';
import { initialHomeState } from '@store/slices/homeSlice';
import { initialInitialAssessmentState } from '@store/slices/initialAssessmentSlice';
import { wireStore } from '@store/wiring';
import {
  createTestStore,
  memoryPersistStorage,
  persistedText,
  persistStorageKey,
  readPersisted,
  waitForPersisted,
} from '@test/createTestStore';
import { deferred, jobsApi, mainApi, routeOf } from '@test/fakeApi';

// Jest lifts these calls above the imports, so the app loads the same fake modules that the tests
// steer through `prompt` and `push`.
jest.mock('@platform/biometrics', () => jest.requireActual('@platform/biometrics/fake'));
jest.mock('@platform/push', () => jest.requireActual('@platform/push/fake'));
jest.mock('@platform/localNotifications', () =>
  jest.requireActual('@platform/localNotifications/fake'),
);

/**
 * The step is 3 rather than the initial 0, so a sign-out that resets the slice can be told from
 * one that leaves it alone.
 */
const signedIn = persistedText({
  Global: { ...initialGlobalState, currentStack: 'Home', onboardingSkipped: true },
  InitialAssessment: { profileStep: 3 },
});

/**
 * Stores the flag before rendering, because the shell reads it only in its mount effect. Leaving
 * `flag` out writes nothing, which is the case of a phone where the option was never set.
 */
async function renderApp(options: { flag?: string; persisted?: string } = {}) {
  if (options.flag !== undefined) await keyValueStorage.setItem('biometric_enable', options.flag);
  const { store, persistor } = await createTestStore({ persisted: options.persisted });
  render(<AppShell store={store} persistor={persistor} />);
  return store;
}

// The outcome goes back to `confirmed` because some tests below change it on the shared fake.
beforeEach(async () => {
  await AsyncStorage.clear();
  prompt.setOutcome('confirmed');
});

describe('the start-up gate', () => {
  // `last` names the read that finishes second, so the two rows cover both orders.
  it.each([
    ['the restore', 'restore'],
    ['the flag read', 'flag'],
  ])('draws nothing gated until %s has finished too', async (_case, last) => {
    const restore = deferred<string | null>();
    const flag = deferred<string | null>();
    const memory = memoryPersistStorage();
    // The original reader is kept so that the restore can later be given what the storage really
    // holds.
    const getPersisted = memory.storage.getItem;
    // Replaced before the store is created, so a restore that begins at once is held back as well.
    memory.storage.getItem = () => restore.promise;
    // Only the next read is held; later calls reach the real storage again.
    jest.spyOn(keyValueStorage, 'getItem').mockImplementationOnce(() => flag.promise);
    const { store, persistor } = createAppStore({ storage: memory.storage });
    wireStore(store);

    render(<AppShell store={store} persistor={persistor} />);
    // Finishes the read that is not `last`: in the `restore` row the flag resolves here and the
    // saved state stays pending.
    await act(async () => {
      if (last === 'restore') flag.resolve(null);
      else restore.resolve(await getPersisted(persistStorageKey));
    });
    // Both possible outcomes of the gate are checked, since showing either one early would mean it
    // opened on half the answer.
    expect(screen.queryByTestId('root-navigator')).toBeNull();
    expect(screen.queryByTestId('biometric-auth-screen')).toBeNull();

    await act(async () => {
      if (last === 'restore') restore.resolve(await getPersisted(persistStorageKey));
      else flag.resolve(null);
    });
    // With no saved state and no flag, the open gate leads to the navigator at its first-run
    // screen.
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

  // `JSON.parse` throws on this text, and the shell's reader logs the error and answers false, so
  // a damaged flag does not lock the user out.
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
    // Turned on first, so that the `false` read further down is a change and not merely a starting
    // value.
    act(() => {
      store.dispatch(TOGGLE_LOADING(true));
    });
    expect(await screen.findByText('Authenticate using biometrics')).toBeOnTheScreen();
    expect(screen.queryByTestId('root-navigator')).toBeNull();
    // The unlock screen turns the loader off when it mounts.
    expect(store.getState().Global.loader).toBe(false);

    // The fake prompt confirms, the screen calls `onAuthenticate`, and the shell swaps in the
    // navigator, which opens at the saved `Home` stack.
    await user.press(screen.getByRole('button', { name: 'Authenticate' }));
    expect(await screen.findByTestId('route-TabNavigator')).toBeOnTheScreen();
    expect(prompt.prompts).toContain('Biometric Authentication');
    expect(screen.queryByTestId('biometric-auth-screen')).toBeNull();
  });

  // `as const` keeps the outcomes as literal types, which `setOutcome` needs to accept them.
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
    // Seeded so that its absence at the end shows the sign-out removed it.
    await secureStorage.setItem('access_token', 'token');
    const store = await renderApp({ flag: 'true', persisted: signedIn });
    await user.press(await screen.findByText('Login with Password'));

    // Removing the stored flag does not open the gate by itself, because the shell keeps the value
    // it read at mount. The login screen can show only if the unlock screen also reported itself
    // passed.
    expect(await screen.findByTestId('route-LoginScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-TabNavigator')).toBeNull();
    expect(store.getState().Global.currentStack).toBe('Auth');
    // The saved step was 3, so 0 shows that the slices were reset and not just the stack changed.
    expect(store.getState().InitialAssessment.profileStep).toBe(0);
    expect(await secureStorage.getItem('access_token')).toBeNull();
    expect(await keyValueStorage.getItem('biometric_enable')).toBeNull();
  });
});

describe('outside the biometric gate', () => {
  it('the device token is stored and the loader shows while the unlock screen is up', async () => {
    // Set before rendering, so the token is there when the push handler mounts.
    push.setToken('token-before-unlock');
    const store = await renderApp({ flag: 'true', persisted: signedIn });
    expect(await screen.findByText('Authenticate using biometrics')).toBeOnTheScreen();
    expect(await keyValueStorage.getItem('deviceToken')).toBe('token-before-unlock');

    // Dispatched only once the unlock screen is up, since its mounting turns the loader off and
    // would undo an earlier dispatch.
    act(() => {
      store.dispatch(TOGGLE_LOADING(true));
    });
    expect(screen.getByTestId('global-loader')).toBeOnTheScreen();
    expect(screen.getByTestId('biometric-auth-screen')).toBeOnTheScreen();
  });
});

describe('a saved state of the wrong shape', () => {
  // A sound signed-in `Global` for the rows whose damage lies elsewhere, so they should still
  // reach the tabs.
  const home = { ...initialGlobalState, currentStack: 'Home', onboardingSkipped: true };
  /** The saved copy as the persistence layer keeps it: one text per slice; a text given as is. */
  const saved = (slices: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(slices).map(([key, value]) => [
          key,
          value instanceof RawText ? value.text : JSON.stringify(value),
        ]),
      ),
    );
  // Marks a text that `saved` must not encode again, which allows one unparsable slice inside a
  // sound outer copy. `saved` refers to this class but is first called in the table below, after
  // the declaration has run.
  class RawText {
    constructor(readonly text: string) {}
  }

  // Each row holds a title, the saved copy, the expected route and a check of the state. The route
  // shows how much of `Global` survived: a kept `Home` stack opens the tabs, a `Global` put back
  // to its initial state opens onboarding, and a bad stack name repaired to `Auth` beside a kept
  // `onboardingSkipped` opens the welcome screen.
  it.each<[string, string, string, (state: RootState) => void]>([
    [
      'InitialAssessment null',
      saved({ Global: home, InitialAssessment: null }),
      'route-TabNavigator',
      (state) => expect(state.InitialAssessment).toEqual(initialInitialAssessmentState),
    ],
    [
      'Auth stored as a number',
      saved({ Global: { ...home, darkMode: true }, Auth: 5 }),
      'route-TabNavigator',
      (state) => {
        // A number cannot stand for a slice, so all of `Auth` falls back, while `darkMode` in the
        // slice beside it is kept.
        expect(state.Auth).toEqual(initialAuthState);
        expect(state.Global.darkMode).toBe(true);
      },
    ],
    [
      'Global stored as a text',
      saved({ Global: 'Home', Auth: { ...initialAuthState, createdDate: '2024-01-02' } }),
      'route-OnboardingScreen',
      (state) => {
        expect(state.Global).toEqual(initialGlobalState);
        expect(state.Auth.createdDate).toBe('2024-01-02');
      },
    ],
    [
      'a stack name that is a number and a font scale that is a text',
      saved({ Global: { ...home, currentStack: 3, fontScale: 'big', darkMode: true } }),
      'route-WelcomeScreen',
      (state) =>
        expect(state.Global).toMatchObject({ currentStack: 'Auth', fontScale: 0, darkMode: true }),
    ],
    [
      'a record where a list belongs and a list where a record belongs',
      saved({
        Global: home,
        Home: { ...initialHomeState, showLessonsListing: { 0: 'x' }, calendarData: [1] },
        Badges: { badgeList: null, korvexData: [{ date: '2024-01-02' }] },
      }),
      'route-TabNavigator',
      (state) => {
        // Repair here goes field by field: the record becomes an empty list, the list an empty
        // record, and `korvexData` keeps its entry although `badgeList` next to it was null.
        expect(state.Home.showLessonsListing).toEqual([]);
        expect(state.Home.calendarData).toEqual({});
        expect(state.Badges).toEqual({ badgeList: [], korvexData: [{ date: '2024-01-02' }] });
      },
    ],
    [
      'a null where the type allows none',
      saved({ Global: home, Home: { ...initialHomeState, showDashboardData: null } }),
      'route-TabNavigator',
      (state) => expect(state.Home).not.toHaveProperty('showDashboardData'),
    ],
    [
      'a slice text that is no JSON beside sound ones',
      saved({ Global: home, Auth: new RawText('{"showUserProfile":'), CoachingProgram: [] }),
      'route-TabNavigator',
      (state) => {
        // The cut-off text costs only its own slice, and the list stored for `CoachingProgram` is
        // replaced in the same way; `Global` still decides the route.
        expect(state.Auth).toEqual(initialAuthState);
        expect(state.CoachingProgram).toEqual(initialCoachingProgramState);
        expect(state.Global.currentStack).toBe('Home');
      },
    ],
    [
      'a copy that is a list',
      '[1,2]',
      'route-OnboardingScreen',
      (state) => expect(state).not.toHaveProperty('0'),
    ],
    [
      'a copy that is no JSON',
      '{"Global":',
      'route-OnboardingScreen',
      (state) => expect(state.Global).toEqual(initialGlobalState),
    ],
  ])('with %s the app starts and keeps what fits', async (_case, copy, route, check) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, persistor, memory } = await createTestStore({ persisted: copy });
    render(<AppShell store={store} persistor={persistor} />);
    expect(await screen.findByTestId(route)).toBeOnTheScreen();
    check(store.getState());
    // The repaired copy is what is saved now.
    await waitFor(() =>
      expect(() => readPersisted(memory.data.get(persistStorageKey))).not.toThrow(),
    );
    // Saving happens some time after the state changes, so this polls until all six slices read
    // back as objects. A slice that is still missing or null keeps it waiting.
    const rewritten = await waitForPersisted(memory, (written) =>
      ['Global', 'Auth', 'InitialAssessment', 'Home', 'CoachingProgram', 'Badges'].every(
        (key) => typeof written[key] === 'object' && written[key] !== null,
      ),
    );
    // The loader flag is transient and never saved.
    const { loader: _transient, ...kept } = store.getState().Global;
    // Compares the saved copy with the live state, so a value repaired only in memory would fail.
    // In the row with stack name 3, for example, the copy must now say `Auth`.
    expect(rewritten.Global).toEqual(kept);
    warn.mockRestore();
  });

  // Nothing is rendered, because the repair already happens while the store is restored. The
  // stored text does not fit the `credentials` field, and the warning may give the field's path
  // but not its value.
  it('names what it repaired on the console, never what it held', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await createTestStore({
      persisted: saved({ Global: home, Auth: { ...initialAuthState, credentials: 'secret-id' } }),
    });
    expect(warn).toHaveBeenCalledWith('[persistence]', expect.stringContaining('Auth.credentials'));
    // All arguments of all calls are turned into one text, so the value would be found wherever it
    // was logged.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-id');
    warn.mockRestore();
  });
});

describe('a drawing error under the root', () => {
  it('shows the start-again page, whose button clears only what this device saved', async () => {
    const user = userEvent.setup();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await secureStorage.setItem('access_token', 'token');
    // Stored as `false` so the navigator shows without the unlock screen, while there is still an
    // entry whose removal can be checked.
    await keyValueStorage.setItem('biometric_enable', 'false');
    const { store, persistor, memory } = await createTestStore({ persisted: signedIn });
    render(<AppShell store={store} persistor={persistor} />);
    expect(await screen.findByTestId('route-TabNavigator')).toBeOnTheScreen();

    // Reading the state fails while the screens draw, as a value of an unforeseen shape would.
    let failing = true;
    // Bound before the spy is installed; calling `store.getState` inside the mock would call the
    // mock itself.
    const getState = store.getState.bind(store);
    const read = jest.spyOn(store, 'getState').mockImplementation(() => {
      if (failing) throw new Error('drawing failed');
      return getState();
    });
    // The action serves only to notify the subscribed components, which read the state again and
    // hit the error.
    act(() => {
      store.dispatch(TOGGLE_LOADING(true));
    });
    expect(await screen.findByText(START_AGAIN_TITLE)).toBeOnTheScreen();
    // The state must be readable again before the button is pressed, since the sign-out and the
    // newly mounted screens depend on it.
    failing = false;
    read.mockRestore();

    // Emptied in place, so the lists checked at the end hold only requests made after the press.
    mainApi.requests.length = 0;
    jobsApi.requests.length = 0;
    await user.press(screen.getByRole('button', { name: 'Start again' }));
    // The signed-out welcome screen, not the onboarding that a start with nothing saved opens at.
    expect(await screen.findByTestId('route-WelcomeScreen')).toBeOnTheScreen();
    expect(store.getState().Global.currentStack).toBe('Auth');
    expect(store.getState().Auth.credentials).toBeNull();
    expect(await secureStorage.getItem('access_token')).toBeNull();
    expect(await keyValueStorage.getItem('biometric_enable')).toBeNull();
    // The start-again handler purges the saved copy before it resets the store, so this waits for
    // the reset state to be written. It also shows that saving goes on after the purge.
    const copy = await waitForPersisted(
      memory,
      (written) => written.Global?.currentStack === 'Auth',
    );
    expect(copy.InitialAssessment).toMatchObject({ profileStep: 0 });
    // Nothing is asked of the server but what the navigator asks whenever it mounts.
    expect(mainApi.requests.map(routeOf).sort()).toEqual([
      'GET get-credentials',
      'POST user/app-launch',
    ]);
    expect(jobsApi.requests).toEqual([]);
    error.mockRestore();
  });
});
