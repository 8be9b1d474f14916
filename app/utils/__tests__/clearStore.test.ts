/*
 * Runs the sign-out clean-up against a test store and real storage calls, then checks what is left
 * in the tokens, the key-value storage, the slices, the analytics identity and the snackbar.
 * clearStore is given no store, so each test first calls createTestStore and then judges the
 * outcome through that store's state and the actions its dispatch received. The order of those
 * actions is part of the contract, and so is the promise that a storage failure neither rejects
 * nor stops the rest. The failure cases also check that no stored value reaches the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mixpanel } from '@app/constants';
import { clearStore, type SignOutOptions } from '@app/utils/clearStore';
import { currentSnackbar, dismissSnackbar } from '@app/utils/snackbar';
import { keyValueStorage } from '@platform/keyValueStorage';
import { secureStorage } from '@platform/secureStorage';
import { AuthActions } from '@store/slices/authSlice';
import { BadgeActions, initialBadgeState } from '@store/slices/badgeSlice';
import {
  CoachingProgramActions,
  initialCoachingProgramState,
} from '@store/slices/coachingProgramSlice';
import { CURRENT_STACK, DARK_MODE } from '@store/slices/globalSlice';
import { HomeActions, initialHomeState } from '@store/slices/homeSlice';
import {
  InitialAssessmentActions,
  initialInitialAssessmentState,
} from '@store/slices/initialAssessmentSlice';
import { initialNotificationState, NotificationActions } from '@store/slices/notificationSlice';
import { createTestStore } from '@test/createTestStore';

describe('clearStore', () => {
  // The reset actions in the order clearStore must send them; the tests compare whole arrays, so a
  // new or moved reset has to be entered here too. The prefix of an action type is not always the
  // state key: Badge/RESET_BADGES is checked through state.Badges.
  const RESETS = [
    'Auth/RESET_AUTH',
    'Global/RESET_GLOBAL',
    'InitialAssessment/RESET_INITIAL_ASSESSMENT',
    'Home/RESET_HOME',
    'CoachingProgram/RESET_COACHING_PROGRAM',
    'Notification/RESET_NOTIFICATION',
    'Badge/RESET_BADGES',
  ];
  // The two actions that bring up the auth stack. They are kept apart from RESETS because the
  // showAuth option moves them as one block, to the end by default and to the front with "atOnce".
  const SWITCH = ['Global/CURRENT_STACK', 'InitialAssessment/PROFILE_STEP'];

  // Returning the promise makes the runner wait for the wipe, so keys stored by one test cannot
  // decide the result of the next.
  beforeEach(() => AsyncStorage.clear());

  it('removes the tokens and every stored key, then resets the slices', async () => {
    const { store } = await createTestStore();
    await secureStorage.setItem('access_token', 'a');
    await secureStorage.setItem('refresh_token', 'r');
    await secureStorage.setItem('otpToken', 'o');
    await keyValueStorage.setItem('biometric_enable', 'true');
    await keyValueStorage.setItem('deviceToken', 'd');
    store.dispatch(CURRENT_STACK('Home'));
    // Dark mode is switched on because it must outlive the sign-out: the expectation below still
    // wants true after the Global slice has been reset.
    store.dispatch(DARK_MODE(true));
    store.dispatch(AuthActions.SHOW_USER_PROFILE({ firstName: 'Ann' }));

    await clearStore();

    for (const key of ['access_token', 'refresh_token', 'otpToken'] as const) {
      expect(await secureStorage.getItem(key)).toBeNull();
    }
    expect(await keyValueStorage.getItem('biometric_enable')).toBeNull();
    expect(await keyValueStorage.getItem('deviceToken')).toBeNull();
    expect(store.getState().Auth.showUserProfile).toBeNull();
    // Global does not simply go back to a blank state: it ends on the auth stack with onboarding
    // marked as skipped, which this test never set itself.
    expect(store.getState().Global).toMatchObject({
      currentStack: 'Auth',
      onboardingSkipped: true,
      darkMode: true,
    });
  });

  it('still resets the slices when storage fails', async () => {
    const { store } = await createTestStore();
    store.dispatch(AuthActions.SHOW_USER_PROFILE({ firstName: 'Ann' }));
    // Only the first clear call is rejected. The log is silenced on the next line because the
    // failure is expected to be reported there.
    const clear = jest.spyOn(keyValueStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The promise must resolve even though storage failed, so a caller can await a sign-out
    // without catching anything.
    await expect(clearStore()).resolves.toBeUndefined();
    expect(store.getState().Auth.showUserProfile).toBeNull();
    expect(log).toHaveBeenCalled();
    clear.mockRestore();
    log.mockRestore();
  });

  describe('a removal that fails', () => {
    // Restoring here rather than at the end of each test also covers a failed expectation;
    // otherwise a storage method that still throws would leak into the next test.
    afterEach(() => jest.restoreAllMocks());

    // Every value carries a recognisable SECRET text, so a log entry that included a stored value
    // could not match the exact log expectations below.
    async function storeEverything() {
      await secureStorage.setItem('access_token', 'acc-SECRET');
      await secureStorage.setItem('refresh_token', 'ref-SECRET');
      await secureStorage.setItem('otpToken', 'otp-SECRET');
      await keyValueStorage.setItem('deviceToken', 'push-SECRET');
    }

    it.each(['access_token', 'refresh_token', 'otpToken'] as const)(
      'of %s stops none of the others and is logged by its name only',
      async (failing) => {
        const { store } = await createTestStore();
        store.dispatch(AuthActions.SHOW_USER_PROFILE({ firstName: 'Ann' }));
        await storeEverything();
        // The real method is taken before the spy replaces it. Calling secureStorage.removeItem
        // inside the mock would reach the mock again and never end.
        const remove = secureStorage.removeItem;
        jest.spyOn(secureStorage, 'removeItem').mockImplementation(async (key) => {
          // The error text itself contains a token, as a careless storage layer's might. Logging
          // the error object or its message would therefore break the log expectation.
          if (key === failing) throw new Error(`disk full while removing acc-SECRET`);
          return remove(key);
        });
        const log = jest.spyOn(console, 'error').mockImplementation(() => {});

        await expect(clearStore()).resolves.toBeUndefined();

        // The failing key is left out because its value was never removed; the other two must be
        // gone whichever of the three fails, so the removals may not depend on each other.
        for (const key of ['access_token', 'refresh_token', 'otpToken'] as const) {
          if (key !== failing) expect(await secureStorage.getItem(key)).toBeNull();
        }
        expect(await keyValueStorage.getItem('deviceToken')).toBeNull();
        expect(store.getState().Auth.showUserProfile).toBeNull();
        // Exactly one entry with exactly two arguments is allowed. With otpToken failing that is
        // "[sessionTokens]" and "could not remove otpToken", with no third argument for the error.
        expect(log.mock.calls).toEqual([['[sessionTokens]', `could not remove ${failing}`]]);
      },
    );

    it('of the key-value storage still lets the tokens go and is logged without its error', async () => {
      await createTestStore();
      await storeEverything();
      jest.spyOn(keyValueStorage, 'clear').mockRejectedValue(new Error('push-SECRET'));
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      await clearStore();
      for (const key of ['access_token', 'refresh_token', 'otpToken'] as const) {
        expect(await secureStorage.getItem(key)).toBeNull();
      }
      // This failure is reported under clearStore's own tag, not the token one, and again without
      // the error, whose text holds the stored push value.
      expect(log.mock.calls).toEqual([['[clearStore]', 'could not clear storage']]);
    });
  });

  it('resets all seven slices, in the sign-out order, then shows the auth stack', async () => {
    const { store } = await createTestStore();
    // A slice still in its initial state would pass the comparison below without any reset, so
    // each of the five compared there is changed first.
    store.dispatch(InitialAssessmentActions.PROFILE_STEP(3));
    store.dispatch(HomeActions.TOOGLE_GOOGLE_FIT_AUTENTICATION(false));
    store.dispatch(CoachingProgramActions.SET_RECOMMENDED_LESSONS([{ id: 1, title: 'L' }]));
    store.dispatch(
      NotificationActions.SET_NOTIFICATION_REMINDER_LIST({
        list: [{ id: 1, type: 1, isRead: 0, title: 't', body: 'b' }],
        requestParams: { pageNo: 1, pageSize: 10, type: 1 },
      }),
    );
    store.dispatch(
      BadgeActions.GET_COMPLETED_BADGE_LIST_SUCCESS([{ id: 1, badge_id: 1, date_achieved: 'd' }]),
    );
    // The spy is set only after the preparing dispatches, so the recorded calls are those of
    // clearStore alone.
    const dispatch = jest.spyOn(store, 'dispatch');

    await clearStore();

    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([...RESETS, ...SWITCH]);
    const state = store.getState();
    expect(state.InitialAssessment).toEqual(initialInitialAssessmentState);
    expect(state.Home).toEqual(initialHomeState);
    expect(state.CoachingProgram).toEqual(initialCoachingProgramState);
    expect(state.Notification).toEqual(initialNotificationState);
    expect(state.Badges).toEqual(initialBadgeState);
    // toEqual treats a key holding undefined like a missing one, so this separately requires that
    // the list's key is gone from the slice.
    expect(state.Badges).not.toHaveProperty('completedBadgeList');
    dispatch.mockRestore();
  });

  // Prepares a signed-in user with something in each place a sign-out may touch: tokens, a stored
  // setting, slices and the analytics identity. The dispatch spy comes last so that the set-up is
  // not recorded, and types is a function because the calls have to be read after clearStore has
  // run.
  async function signedIn() {
    const { store } = await createTestStore();
    await secureStorage.setItem('access_token', 'a');
    await secureStorage.setItem('refresh_token', 'r');
    await secureStorage.setItem('otpToken', 'o');
    await keyValueStorage.setItem('biometric_enable', 'true');
    store.dispatch(CURRENT_STACK('Home'));
    store.dispatch(InitialAssessmentActions.PROFILE_STEP(3));
    store.dispatch(AuthActions.CREATED_DATE('2024-01-02'));
    mixpanel.identify('user-1');
    const dispatch = jest.spyOn(store, 'dispatch');
    const types = () => dispatch.mock.calls.map(([action]) => action.type);
    return { store, types };
  }

  describe('options', () => {
    beforeEach(() => dismissSnackbar());

    // Each row gives a title, the options and the full list of expected action types. For
    // "session" the list is a single Global/CHANGE_STACK, so neither a reset nor a direct stack
    // switch may be dispatched.
    it.each<[string, SignOutOptions, string[]]>([
      ['by default the auth stack comes after the resets', {}, [...RESETS, ...SWITCH]],
      [
        '"atOnce" shows it before the clean-up ends',
        { showAuth: 'atOnce' },
        [...SWITCH, ...RESETS],
      ],
      [
        '"session" resets nothing and goes through the trigger',
        { forget: 'session' },
        ['Global/CHANGE_STACK'],
      ],
    ])('%s', async (_case, options, expected) => {
      const { store, types } = await signedIn();
      await clearStore(options);
      expect(types()).toEqual(expected);
      // Holds for the "session" row too, where no Global/CURRENT_STACK was dispatched: handling
      // the trigger must have changed the stack by the time clearStore resolves.
      expect(store.getState().Global.currentStack).toBe('Auth');
    });

    // Ending only the session keeps what the same user needs on return: the otpToken, the
    // biometric setting, the profile step and the identity all survive, even combined with
    // "atOnce".
    it('"session" forgets the two session tokens only; the rest stays', async () => {
      const { store } = await signedIn();
      await clearStore({ forget: 'session', showAuth: 'atOnce' });
      expect(await secureStorage.getItem('access_token')).toBeNull();
      expect(await secureStorage.getItem('refresh_token')).toBeNull();
      expect(await secureStorage.getItem('otpToken')).toBe('o');
      expect(await keyValueStorage.getItem('biometric_enable')).toBe('true');
      expect(store.getState().InitialAssessment.profileStep).toBe(3);
      expect(store.getState().Auth.createdDate).toBe('2024-01-02');
      expect(mixpanel.recorded.distinctId).toBe('user-1');
    });

    it('forgets the analytics identity only when asked', async () => {
      await signedIn();
      await clearStore();
      expect(mixpanel.recorded.distinctId).toBe('user-1');
      // The second call runs on an already emptied store and storage, so repeating a sign-out must
      // work as well.
      await clearStore({ forgetAnalytics: true });
      expect(mixpanel.recorded.distinctId).toBeNull();
    });

    it('shows the message once the auth stack is up; with "atOnce" on the next turn', async () => {
      await signedIn();
      await clearStore({ message: 'Signed out' });
      expect(currentSnackbar()?.text).toBe('Signed out');

      dismissSnackbar();
      // Deliberately not awaited: the next line checks that the message does not appear
      // synchronously with the call. The zero timeout after done then gives a deferred message its
      // turn.
      const done = clearStore({ showAuth: 'atOnce', message: 'Signed in elsewhere' });
      expect(currentSnackbar()).toBeNull();
      await done;
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(currentSnackbar()?.text).toBe('Signed in elsewhere');
    });
  });
});
