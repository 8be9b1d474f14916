/*
 * Runs the settings and account workers end to end. Each test sets an answer on the fake backend,
 * dispatches a HomeActions trigger, lets time pass with `wait` and then looks at the results: the
 * recorded requests, the snackbar, navigation, analytics, storage and the store. The answer has to
 * be set before the dispatch, since the request goes out during the wait. Checks that compare the
 * whole `requests` list also need it to start empty in each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { mixpanel } from '@app/constants';
import { currentSnackbar } from '@app/utils/snackbar';
import { createFakeConnectivity } from '@platform/connectivity/fake';
import { secureStorage } from '@platform/secureStorage';
import { CURRENT_STACK } from '@store/slices/globalSlice';
import { HomeActions } from '@store/slices/homeSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import { answer, createWorkflowStore, line, ok, refused, requests, wait } from '@test/fakeApi';
import { setUpWorkflowTests } from '@test/workflowTests';

// The settings and account workers against a real store and the real main HTTP client over the in-process
// backend of @test/fakeApi, which records every request as it goes on the wire.

jest.mock('@services/http/apiClient', () =>
  jest.requireActual('@test/fakeApi').mockApiClientModule(),
);

/**
 * Gives each test its own store and connectivity object. The spy goes on `fetch` before the store
 * receives the object, so readings made while the store is being built count too.
 */
async function setup() {
  const connectivity = createFakeConnectivity();
  const reads = jest.spyOn(connectivity, 'fetch');
  const { store, dispatch } = await createWorkflowStore({ connectivity });
  return { store, dispatch, connectivity, reads };
}

/**
 * Called once at module level, so the same `navigate` and `goBack` mocks serve every test here.
 * With fake timers on, the waits below move a pretend clock, which lets the deletion test stop at
 * 999 ms.
 */
const { navigate, goBack } = setUpWorkflowTests({ fakeTimers: true });

describe('password change and contact form', () => {
  it('a password change answered 200 opens "ChangePasswordSuccessfull"', async () => {
    const { dispatch } = await setup();
    answer(ok(null, 'Password updated'));
    const body = { currentPassword: 'old-pass-1', newPassword: 'new-pass-2' };
    dispatch(HomeActions.UPDATE_PASSWORD(body));
    await wait();
    // Comparing the whole list also proves that nothing else was sent: a second request would fail
    // the test as much as a wrong path or body.
    expect(requests.map((r) => [line(r), r.body])).toEqual([['PUT update-password', body]]);
    expect(navigate).toHaveBeenCalledWith('ChangePasswordSuccessfull');
  });

  it('a password change answered 400 shows the message and stays', async () => {
    const { store, dispatch } = await setup();
    answer(refused('Current password is wrong'));
    dispatch(HomeActions.UPDATE_PASSWORD({ currentPassword: 'x', newPassword: 'y' }));
    await wait();
    expect(currentSnackbar()?.text).toBe('Current password is wrong');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().Global.loader).toBe(false);
  });

  it('the contact form is posted and closes after a 200', async () => {
    const { dispatch } = await setup();
    answer(ok(null));
    const body = { fullName: 'Ann Lee', email: 'ann@example.com', message: 'Hello' };
    dispatch(HomeActions.CONTACT_US(body));
    await wait();
    expect(requests.map((r) => [line(r), r.body])).toEqual([['POST user/contact-us', body]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('e-mail preferences and reminders', () => {
  it('the settings menu opens the preferences with the answer, not an older stored record', async () => {
    const { store, dispatch } = await setup();
    // An older record of 0/0 is stored first and the backend answers 1/1, so the checks below can
    // tell the two apart.
    dispatch(HomeActions.SET_EMAIL_PREFERENCES({ isPromoEmail: 0, isAppEmail: 0 }));
    answer(ok({ isPromoEmail: 1, isAppEmail: 1 }));
    const order: string[] = [];
    navigate.mockImplementation((name: string) => order.push(`navigate ${name}`));
    store.subscribe(() => {
      const stored = store.getState().Home.emailPreferences;
      // The subscriber runs after each dispatch, so the `includes` test keeps 'stored' to one
      // entry, placed where the slice first holds the answer. The 0/0 record does not count.
      if (stored?.isPromoEmail === 1 && !order.includes('stored')) order.push('stored');
    });
    dispatch(HomeActions.GET_EMAIL_PREFERENCES({ onSuccess: () => order.push('onSuccess') }));
    await wait();
    expect(requests.map(line)).toEqual(['GET settings/email']);
    // Callback, move, then store: when the screen opens, the slice still holds 0/0. A worker that
    // stored first would put 'stored' at the front of this list.
    expect(order).toEqual(['onSuccess', 'navigate EmailPreferences', 'stored']);
    expect(store.getState().Home.emailPreferences).toEqual({ isPromoEmail: 1, isAppEmail: 1 });
  });

  it('turning the diet reminder off: the switch flips, the reminders are fetched and stored again', async () => {
    const { store, dispatch } = await setup();
    const reminders = { sleep: 1, learn: 1, exercise: 1, diet: 0, stress: 1, social: 1 };
    // One answer function serves both requests: the PUT gets null, the GET gets the reminders.
    // What ends up in the slice can therefore not come from the PUT's answer.
    answer((request) => ok(request.method === 'GET' ? reminders : null));
    const onSuccess = jest.fn();
    dispatch(
      HomeActions.UPDATE_REMINDER_STATUS({ body: { type: 'diet', isReminder: 0 }, onSuccess }),
    );
    await wait();
    // The order matters: a GET handled before the PUT could bring back the old diet value.
    expect(requests.map((r) => [line(r), r.body])).toEqual([
      ['PUT settings/reminder', { type: 'diet', isReminder: 0 }],
      ['GET settings/reminder', undefined],
    ]);
    expect(mixpanel.recorded.events.map((e) => [e.event, e.properties])).toEqual([
      ['Reminders', { type: 'diet', isReminder: false }],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // the reminder screen is open already: the move leaves it there
    expect(navigate).toHaveBeenCalledWith('Reminder');
    expect(store.getState().Home.reminderData).toEqual(reminders);
  });

  it('a changed e-mail preference is saved, then the preferences are fetched again', async () => {
    const { store, dispatch } = await setup();
    answer((request) => ok(request.method === 'GET' ? { isPromoEmail: 0, isAppEmail: 1 } : null));
    const onSuccess = jest.fn();
    const body = { isPromoEmail: 0, isAppEmail: 1 } as const;
    dispatch(HomeActions.UPDATE_EMAIL_PREFERENCES({ body, onSuccess }));
    await wait();
    expect(requests.map((r) => [line(r), r.body])).toEqual([
      ['PUT settings/email', body],
      ['GET settings/email', undefined],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().Home.emailPreferences).toEqual(body);
  });

  // The table is evaluated while the tests are being collected, so its actions carry no
  // `onSuccess`; the mock is made inside the test and merged into a copy before the dispatch.
  it.each([
    ['reminder', HomeActions.UPDATE_REMINDER_STATUS({ body: { type: 'sleep', isReminder: 1 } })],
    [
      'e-mail preference',
      HomeActions.UPDATE_EMAIL_PREFERENCES({ body: { isPromoEmail: 1, isAppEmail: 1 } }),
    ],
  ])('a refused %s change keeps the switch and fetches nothing', async (_case, action) => {
    const { store, dispatch } = await setup();
    answer(refused('Not saved'));
    const onSuccess = jest.fn();
    dispatch({ ...action, payload: { ...(action.payload as object), onSuccess } });
    await wait();
    expect(requests).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(currentSnackbar()?.text).toBe('Not saved');
    expect(mixpanel.recorded.events).toEqual([]);
    expect(store.getState().Home.reminderData).toBeUndefined();
  });

  it('a throw while opening the reminders shows its text', async () => {
    const { dispatch } = await setup();
    answer(ok({ sleep: 1, learn: 1, exercise: 1, diet: 1, stress: 1, social: 1 }));
    dispatch(
      HomeActions.GET_REMINDER_STATUS({
        // The callback runs inside the worker and before the move, so its error is caught there,
        // its text goes to the snackbar and the navigation does not happen.
        onSuccess: () => {
          throw new Error('Screen unavailable');
        },
      }),
    );
    await wait();
    expect(currentSnackbar()?.text).toBe('Screen unavailable');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('notification switch', () => {
  it('saves, fetches the profile again and ends without a connectivity reading', async () => {
    const { dispatch, connectivity, reads } = await setup();
    // A reading taken now would say offline, yet the fake backend goes on answering. The switch
    // has to go by that answer alone.
    connectivity.set({ isConnected: false });
    // the profile fetch stays open: any reading seen is the switch worker's own
    answer((request) => (request.method === 'GET' ? 'hang' : ok(null)));
    const onSuccess = jest.fn();
    dispatch(HomeActions.UPADATE_TOOGLE_NOTIFICATIONS({ body: { isNotification: 0 }, onSuccess }));
    await wait();
    expect(requests.map((r) => [line(r), r.body])).toEqual([
      ['PUT settings/notification', { isNotification: 0 }],
      // the Auth watcher's profile fetch
      ['GET user/profile', undefined],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(reads).not.toHaveBeenCalled();
    expect(currentSnackbar()).toBeNull();
  });
});

// Jest resolves the phone variant of secure storage (expo-secure-store, mocked in the set-up), so
// these tests see where a phone keeps the token.
describe('deletion code', () => {
  const TOKEN = 'otp-token-SECRET-1';

  /** Every key and value in plain key-value storage, as one text. */
  async function plainStorage() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    // Keys and values end up in one string, so a single `toContain` covers a token stored as a
    // value, used as a key or buried inside a larger value.
    return JSON.stringify(pairs);
  }

  it('keeps the token in secure storage, never in plain storage, then shows the message', async () => {
    const { dispatch } = await setup();
    answer(ok({ verificationToken: TOKEN }, 'A code was sent to your e-mail'));
    dispatch(HomeActions.REQUEST_OTP(undefined));
    await wait();
    expect(requests.map((r) => [line(r), r.body])).toEqual([['POST request-otp-email', undefined]]);
    // Read through expo-secure-store itself, not through the app's wrapper, so the check sees what
    // is stored under the key.
    expect(await SecureStore.getItemAsync('otpToken')).toBe(TOKEN);
    expect(await plainStorage()).not.toContain(TOKEN);
    expect(await plainStorage()).not.toContain('otpToken');
    expect(currentSnackbar()?.text).toBe('A code was sent to your e-mail');
  });

  it('a failed request leaves the previous token', async () => {
    const { dispatch } = await setup();
    await secureStorage.setItem('otpToken', TOKEN);
    answer(refused('Too many requests'));
    dispatch(HomeActions.REQUEST_OTP(undefined));
    await wait();
    expect(await SecureStore.getItemAsync('otpToken')).toBe(TOKEN);
    expect(currentSnackbar()?.text).toBe('Too many requests');
  });
});

describe('deleting or disabling the account', () => {
  // Builds the payload without a `verificationToken`, which leaves the worker to find it.
  // `isAccountDisabled` separates the two outcomes: 0 deletes, 1 disables.
  const request = (isAccountDisabled: 0 | 1) =>
    HomeActions.VERIFY_OTP_DELETE({
      reason: 'I no longer need it',
      OTP: '1234',
      isInstantlyDelete: 1,
      isAccountDisabled,
    });

  // Fills the state that the sign-out checks look at: stack, assessment step, lesson list, three
  // secure keys and the analytics identity. The values differ from the cleared ones, for example
  // step 3 against 0, so a reset that did not happen shows up.
  async function signedIn() {
    const setupResult = await setup();
    const { dispatch } = setupResult;
    dispatch(CURRENT_STACK('Home'));
    dispatch(InitialAssessmentActions.PROFILE_STEP(3));
    dispatch(HomeActions.SHOW_LESSONS_LISTING([{ id: 1, title: 'Sleep' }]));
    await secureStorage.setItem('access_token', 'acc-1');
    await secureStorage.setItem('refresh_token', 'ref-1');
    await secureStorage.setItem('otpToken', 'otp-token-1');
    mixpanel.identify('user-1');
    mixpanel.registerSuperProperties({ Briv_ID: 'user-1' });
    return setupResult;
  }

  it.each([
    ['deleting', 0, 'Delete Account', 'User Account Deleted!'],
    ['disabling', 1, 'Disable Account', 'User Account Disabled!'],
  ] as const)(
    '%s: the event, a one-second wait with the loader on, then signed out to the sign-in stack',
    async (_case, isAccountDisabled, event, text) => {
      const { store, dispatch } = await signedIn();
      answer(ok(null));
      dispatch(request(isAccountDisabled));
      await wait();

      expect(requests.map((r) => [line(r), r.body])).toEqual([
        [
          'POST verify-otp-and-delete',
          {
            reason: 'I no longer need it',
            OTP: '1234',
            isInstantlyDelete: 1,
            isAccountDisabled,
            // read back from secure storage: the screen did not pass it
            verificationToken: 'otp-token-1',
          },
        ],
      ]);
      // `Briv_ID` has the value registered in `signedIn`, so the event must go out before the
      // analytics identity is cleared.
      expect(mixpanel.recorded.events.map((e) => [e.event, e.properties])).toEqual([
        [event, { Briv_ID: 'user-1', 'Reason For Deletion': 'I no longer need it' }],
      ]);
      // After 999 ms the user must still be on 'Home' with the loader on. The next wait adds the
      // last millisecond, 999 + 1 = 1000, and the sign-out follows.
      await wait(999);
      expect(store.getState().Global.currentStack).toBe('Home');
      expect(store.getState().Global.loader).toBe(true);
      expect(currentSnackbar()).toBeNull();

      await wait(1);
      const state = store.getState();
      expect(state.Global.currentStack).toBe('Auth');
      expect(state.InitialAssessment.profileStep).toBe(0);
      expect(state.Home.showLessonsListing).toEqual([]);
      expect(state.Global.loader).toBe(false);
      // The tokens live in secure storage, so resetting the store does not remove them; each key
      // has to be deleted by itself.
      for (const key of ['access_token', 'refresh_token', 'otpToken']) {
        expect(await SecureStore.getItemAsync(key)).toBeNull();
      }
      expect(mixpanel.recorded.distinctId).toBeNull();
      expect(mixpanel.recorded.superProperties).toEqual({});
      expect(currentSnackbar()?.text).toBe(text);
    },
  );

  it("a refused code shows the server's message and the user stays signed in", async () => {
    const { store, dispatch } = await signedIn();
    answer(refused('The code is wrong or has expired'));
    dispatch(request(0));
    // Two seconds is twice the delay of the accepted case, so a sign-out that was merely late
    // would be caught.
    await wait(2000);
    expect(currentSnackbar()?.text).toBe('The code is wrong or has expired');
    expect(store.getState().Global.currentStack).toBe('Home');
    expect(store.getState().Global.loader).toBe(false);
    expect(mixpanel.recorded.events).toEqual([]);
    expect(await SecureStore.getItemAsync('access_token')).toBe('acc-1');
  });

  it('the token the screen passes is sent as it is', async () => {
    const { dispatch } = await signedIn();
    answer(refused('no'));
    // `signedIn` has already stored 'otp-token-1', so two tokens are available and the one in the
    // payload must win.
    dispatch({ ...request(1), payload: { ...request(1).payload, verificationToken: 'given' } });
    await wait();
    expect(requests[0]?.body).toMatchObject({ verificationToken: 'given' });
  });
});
