/*
 * Runs the account workers by dispatching slice actions and then reading off the effects: requests
 * sent, stored tokens, stack and route changes, snackbar text and analytics records. A test passes
 * the backend's answers to `setup`, dispatches, waits with `settle` or with faked timers, and
 * compares. `pushToken`, the two storages, the snackbar and the `mixpanel` record live outside the
 * store, so what a test needs in them has to be seeded before its dispatch. Console output is
 * collected throughout and searched for the fixture secrets after each test.
 */
import type { Action } from '@reduxjs/toolkit';

import { mixpanel } from '@app/constants';
import { currentSnackbar } from '@app/utils/snackbar';
import { keyValueStorage } from '@platform/keyValueStorage';
import { secureStorage } from '@platform/secureStorage';
import { authServices, createAuthServices } from '@services/authServices';
import { HomeApi } from '@services/endpoints';
import { createApiClient } from '@services/http/apiClient';
import type { FakeReply } from '@services/http/fakeBackend';
import { createJobsApiClient } from '@services/http/jobsApiClient';
import { deleteAccountService } from '@services/settingsServices';
import { AuthActions, initialAuthState } from '@store/slices/authSlice';
import { CURRENT_STACK } from '@store/slices/globalSlice';
import { HomeActions } from '@store/slices/homeSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import type { LoginRequest, LoginResult } from '@store/types/auth';
import {
  EMAIL_CODE_SUBHEADING,
  PHONE_CODE_SUBHEADING,
  PUSH_TOKEN_WAIT_MS,
  isNewerVersion,
} from '@store/workflows/authSaga';
import { GENERIC_FAILURE_TEXT, type ServiceCall } from '@store/workflows/shared/frame';
import {
  API_BASE as API,
  createFakeApi,
  createWorkflowStore,
  deferred,
  JOBS_BASE as JOBS,
  ok,
  refused,
  settle,
  type Routes,
} from '@test/fakeApi';
import { setUpWorkflowTests } from '@test/workflowTests';

// The account workers against a real store and the real HTTP clients over an in-process backend.

// Secrets of the fixtures; no console line may carry any of them.
const ACCESS = 'acc-SECRET-1';
const REFRESH = 'ref-SECRET-1';
const PASSWORD = 'pw-SECRET-Aa1!';
const OTP = '4821';
/**
 * The second token pair belongs to answers that arrive later, from a token refresh or a second
 * login. The check after each test searches for the strings listed here, so a new secret fixture
 * has to be added to this array to be covered.
 */
const SECRETS = [ACCESS, REFRESH, PASSWORD, OTP, 'acc-SECRET-2', 'ref-SECRET-2'];

/** The push service's answer to the token question; a test sets it. */
let pushToken: () => Promise<string | null>;
/**
 * The wrapper reads `pushToken` at the moment of the call. Passing the variable itself would hand
 * over what it held while the module loaded, before `beforeEach` had assigned anything.
 */
const push = { getDeviceToken: () => pushToken() };

/**
 * Both clients share one fake adapter, so a single `routes` table answers the main and the jobs
 * API, and `sent` can look up the requests of either. In route keys the jobs API is marked by a
 * `jobs:` prefix, as in `GET jobs:user/mail-all-user-details`.
 */
async function setup(routes: Routes = {}) {
  const fake = createFakeApi();
  fake.answerRoutes(routes);
  const api = createApiClient({ baseUrl: API, adapter: fake.adapter });
  const jobs = createJobsApiClient({ baseUrl: JOBS, adapter: fake.adapter });
  const fakeServices = createAuthServices({ api, jobs });
  // Each app service is paired with the one of the same name built on the fake clients. Because
  // the names come from `authServices` itself, a service added there is paired without a change
  // here. The cast is needed because `Object.keys` is typed as plain strings.
  const pairs = (Object.keys(authServices) as (keyof typeof authServices)[]).map(
    (name) => [authServices[name], fakeServices[name]] as [ServiceCall, ServiceCall],
  );
  // Account deletion comes from the settings services and so is not among the pairs above. It gets
  // a pair of its own, on the same fake client.
  const deleteAccount: ServiceCall = () => api.delete(HomeApi.delete);
  const { store, connectivity, dispatch, loader } = await createWorkflowStore({
    services: [...pairs, [deleteAccountService, deleteAccount]],
    context: { push },
  });
  return { store, connectivity, loaderSeen: loader, sent: fake.requestsTo, dispatch };
}

/**
 * `log` is collected along with `error` and `warn` because the secret check below has to see
 * ordinary output too, and several push token tests look for the reason a worker logged.
 */
const { logs, navigate, goBack } = setUpWorkflowTests({ console: ['error', 'warn', 'log'] });

// By default the push service has no token, so a worker falls back to the stored one. Assigning it
// again before each test also undoes a rejecting or unanswered promise left by the previous one.
beforeEach(() => {
  pushToken = async () => null;
});

// Compares the offending lines with an empty list rather than counting them, so that a failure
// prints the line that carried the secret.
afterEach(() => {
  const leaked = logs.filter((line) => SECRETS.some((secret) => line.includes(secret)));
  expect(leaked).toEqual([]);
});

/**
 * `from-screen` differs from the push service's token and from the stored one, so a request body
 * still carrying it would show that the worker had sent the screen's value.
 */
const signupRequest = {
  roleId: 1 as const,
  email: 'ann@example.com',
  phoneNumber: '5551234567',
  password: PASSWORD,
  recaptcha: 'captcha-answer',
  deviceToken: 'from-screen',
};

const loginRequest: LoginRequest = {
  roleId: 1,
  loginType: 1,
  email: 'ann@example.com',
  password: PASSWORD,
  deviceType: 'IOS',
  deviceToken: 'from-screen',
  deviceId: 'device-1',
};

/**
 * Only the two members that decide the routing vary; the tokens, date and id stay fixed so that
 * the tests can compare against them.
 */
const loginResult = (profileStep: number, isDeviceChanged = 0): LoginResult => ({
  accessToken: ACCESS,
  refreshToken: REFRESH,
  createdAt: '2024-03-01T10:00:00.000Z',
  userUniqueId: 'BRIV-7',
  profileStep,
  isDeviceChanged,
});

describe('push token step (sign-up and login)', () => {
  // `as const` keeps each row a typed tuple for `describe.each`. Both workers go through the same
  // cases because they share the rule for choosing a push token: the service's first, then the
  // stored one, then none.
  const workers = [
    ['sign-up', 'POST sign-up', AuthActions.SIGNUP(signupRequest), ok({ userUniqueId: 'BRIV-7' })],
    ['login', 'POST login', AuthActions.LOGIN(loginRequest), ok(loginResult(3))],
  ] as const;

  describe.each(workers)('%s', (_c, route, action, reply) => {
    it.each<[string, () => Promise<string | null>, string | null, string]>([
      ['the push service’s token comes first', async () => 'push-service-1', 'push-service-1', ''],
      [
        'without one from the push service, the stored one',
        async () => null,
        'push-token-1',
        'the push service gave no token',
      ],
      [
        'when the push service fails, the stored one',
        async () => {
          // A rejection must not stop the sign-up or login. The request still goes out with the
          // stored token, and the error's text only reaches the log.
          throw new Error('not registered');
        },
        'push-token-1',
        'not registered',
      ],
    ])('%s', async (_case, answer, sentToken, logged) => {
      pushToken = answer;
      // The token is stored in every row, including the one where the push service answers. That
      // row therefore proves precedence: `push-service-1` is sent although `push-token-1` was
      // available.
      await keyValueStorage.setItem('deviceToken', 'push-token-1');
      const { sent, dispatch } = await setup({ [route]: reply });
      dispatch(action);
      await settle();
      expect(sent(route)[0]!.body).toMatchObject({ deviceToken: sentToken });
      if (logged) expect(logs.join('\n')).toContain(logged);
    });

    it('a push service that does not answer in time gives way to the stored token', async () => {
      // A promise that never settles leaves the worker's own time limit as the only way on.
      pushToken = () => new Promise(() => {});
      await keyValueStorage.setItem('deviceToken', 'push-token-1');
      const { sent, dispatch } = await setup({ [route]: reply });
      // Faked before the dispatch, so that the worker's wait is set on the clock the test moves.
      jest.useFakeTimers();
      dispatch(action);
      // Stops one millisecond short of the limit, where no request may have gone out yet. The next
      // millisecond ends the wait, which pins the limit to exactly `PUSH_TOKEN_WAIT_MS`.
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS - 1);
      expect(sent(route)).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      // A step of zero lets the promise work that follows the timeout, the storage read and the
      // request, finish before the body is checked.
      await jest.advanceTimersByTimeAsync(0);
      expect(sent(route)[0]!.body).toMatchObject({ deviceToken: 'push-token-1' });
    });
  });

  it.each(workers)(
    '%s sends the stored push token, or no deviceToken member',
    async (_c, route, action, reply) => {
      // Two stores are built in one test, so that the second run starts from a fresh store and its
      // own request list. `sent` of the first store would still hold the first request.
      const first = await setup({ [route]: reply });
      await keyValueStorage.setItem('deviceToken', 'push-token-1');
      first.dispatch(action);
      await settle();
      expect(first.sent(route)[0]!.body).toMatchObject({ deviceToken: 'push-token-1' });

      await keyValueStorage.clear();
      const second = await setup({ [route]: reply });
      second.dispatch(action);
      await settle();
      // The member has to be missing altogether. A body with `deviceToken: null`, or with the
      // screen's `from-screen`, would fail here.
      expect(second.sent(route)[0]!.body).not.toHaveProperty('deviceToken');
      expect(logs.some((line) => /no push token stored/.test(line))).toBe(true);
    },
  );
});

describe('sign-up', () => {
  it('on 200: the message, the analytics identity, then the code screen for the address', async () => {
    const { sent, dispatch } = await setup({
      'POST sign-up': ok({ userUniqueId: 'BRIV-7' }, 'Code sent to your e-mail'),
    });
    dispatch(AuthActions.SIGNUP(signupRequest));
    await settle();
    // No push token is available in this test, so the expected body is the request without its
    // `deviceToken`; the remaining members go out unchanged.
    const { deviceToken: _screen, ...sentBody } = signupRequest;
    expect(sent('POST sign-up')[0]!.body).toEqual(sentBody);
    expect(currentSnackbar()?.text).toBe('Code sent to your e-mail');
    expect(mixpanel.recorded.events.map((e) => [e.event, e.properties.Briv_ID])).toEqual([
      ['User Registration', 'BRIV-7'],
    ]);
    expect(mixpanel.recorded.distinctId).toBe('BRIV-7');
    expect(mixpanel.recorded.superProperties).toEqual({ Briv_ID: 'BRIV-7' });
    // The address comes from the request, since the answer holds nothing but the user id.
    expect(navigate.mock.calls).toEqual([['ConfirmEmail', { email: 'ann@example.com' }]]);
  });
});

describe('login routing', () => {
  // Columns are the answer's `profileStep` and `isDeviceChanged`, then the stack and onboarding
  // step expected afterwards. Steps 0 to 2 resume onboarding at that step and 3 goes to `Home`.
  // The last row shows a changed device overriding this: step 3 still lands in
  // `initialAssessment`, with the `ChangeSources` screen opened on top.
  it.each([
    [0, 0, 'initialAssessment', 0],
    [1, 0, 'initialAssessment', 1],
    [2, 0, 'initialAssessment', 2],
    [3, 0, 'Home', 3],
    [3, 1, 'initialAssessment', 3],
  ])(
    'profileStep %s, isDeviceChanged %s: tokens stored, stack %s, onboarding step %s',
    async (step, changed, stack, onboardingStep) => {
      const { store, dispatch } = await setup({ 'POST login': ok(loginResult(step, changed)) });
      // a step that none of the rows sets, so that "left alone" shows
      dispatch(InitialAssessmentActions.PROFILE_STEP(3));
      // a route of the new stack opens in a timer after the switch, once the worker is done
      const stackWhenNavigating: string[] = [];
      // Notes the stack in force at the moment of each navigation. A route of `initialAssessment`
      // opened while `Auth` was still the current stack would record `Auth` and fail the
      // comparison below.
      navigate.mockImplementation(() =>
        stackWhenNavigating.push(store.getState().Global.currentStack),
      );
      let loaderWasOn = false;
      let navigationsWhenDone = -1;
      // Looks for the first time the loader goes off after having been on, and notes how many
      // navigations had happened by then. The -1 means that moment has not come, and it also keeps
      // later loader changes from overwriting the count.
      const unsubscribe = store.subscribe(() => {
        const { loader } = store.getState().Global;
        if (loader) loaderWasOn = true;
        else if (loaderWasOn && navigationsWhenDone < 0) {
          navigationsWhenDone = navigate.mock.calls.length;
        }
      });
      dispatch(AuthActions.LOGIN(loginRequest));
      await settle();
      unsubscribe();
      // Zero means the worker finished before any route opened. If the loader never went on and
      // off again, the value would still be -1, so this line checks the loader as well.
      expect(navigationsWhenDone).toBe(0);
      expect(stackWhenNavigating).toEqual(changed === 1 ? ['initialAssessment'] : []);
      expect(await secureStorage.getItem('access_token')).toBe(ACCESS);
      expect(await secureStorage.getItem('refresh_token')).toBe(REFRESH);
      // The tokens belong in secure storage only; a copy in the plain key-value store would fail
      // here.
      expect(await keyValueStorage.getItem('access_token')).toBeNull();
      expect(store.getState().Auth.createdDate).toBe('2024-03-01T10:00:00.000Z');
      expect(store.getState().Global.currentStack).toBe(stack);
      // The onboarding step was set to 3 before the login. Rows with steps 0, 1 and 2 must
      // overwrite it, while both rows with step 3 expect it untouched: for them the worker changes
      // the stack but not the step.
      expect(store.getState().InitialAssessment.profileStep).toBe(onboardingStep);
      // The `ChangeSources` screen receives the whole login answer as `data`, tokens included.
      expect(navigate.mock.calls).toEqual(
        changed === 1 ? [['ChangeSources', { data: loginResult(step, changed) }]] : [],
      );
      expect(currentSnackbar()).toBeNull();
    },
  );

  it('identifies the user to analytics: super property, event, identity, people property', async () => {
    const { dispatch } = await setup({ 'POST login': ok(loginResult(3)) });
    dispatch(AuthActions.LOGIN(loginRequest));
    await settle();
    expect(mixpanel.recorded.events.map((e) => [e.event, e.properties.Briv_ID])).toEqual([
      ['User Login', 'BRIV-7'],
    ]);
    expect(mixpanel.recorded.distinctId).toBe('BRIV-7');
    expect(mixpanel.recorded.people).toEqual([{ Briv_ID: 'BRIV-7' }]);
  });

  // A 200 is not enough to sign in: the worker also needs a step it knows and both tokens. The
  // text shown is the answer's message when it has one, otherwise the general failure text.
  it.each([
    [
      'an unknown profileStep',
      ok(loginResult(7), 'Your account is under review'),
      'Your account is under review',
    ],
    ['an unknown profileStep and no message', ok(loginResult(7), ''), GENERIC_FAILURE_TEXT],
    ['no tokens', ok({ ...loginResult(3), accessToken: '' }, 'Try again'), 'Try again'],
  ])('a 200 with %s stores nothing, stays, and says why', async (_c, reply, text) => {
    const { store, dispatch } = await setup({ 'POST login': reply });
    dispatch(AuthActions.LOGIN(loginRequest));
    await settle();
    expect(await secureStorage.getItem('access_token')).toBeNull();
    expect(store.getState().Global.currentStack).toBe('Auth');
    // 0 is the value before a sign-in, so the date is not taken from the answer either.
    expect(store.getState().Auth.createdDate).toBe(0);
    expect(currentSnackbar()?.text).toBe(text);
    // Analytics identifies the user even though the sign-in goes no further, so this call does not
    // depend on the step or the tokens being accepted.
    expect(mixpanel.recorded.distinctId).toBe('BRIV-7');
  });

  it("a cancelled login's answer is dropped; its final step runs before the next loader", async () => {
    const first = deferred<FakeReply>();
    const second = deferred<FakeReply>();
    // Calls take the answers in the order they arrive: the first login waits on `first`, the
    // second on `second`. Each can then be resolved separately, long after both were dispatched.
    const answers = [first, second];
    const { store, loaderSeen, dispatch } = await setup({
      'POST login': () => answers.shift()!.promise,
    });
    dispatch(AuthActions.LOGIN(loginRequest));
    await settle();
    dispatch(AuthActions.LOGIN({ ...loginRequest, email: 'bob@example.com' }));
    // Read straight after the dispatch, without settling. The second login cancels the first,
    // whose final step turns the loader off before the new worker turns it on; in the reverse
    // order the loader would be off while the second request was still running.
    expect(loaderSeen).toEqual([true, false, true]);

    // The late answer is a complete, valid login that would lead to `Home`. Nothing may come of
    // it, because its worker is gone.
    first.resolve(ok(loginResult(3)));
    await settle();
    expect(await secureStorage.getItem('access_token')).toBeNull();
    expect(store.getState().Global.currentStack).toBe('Auth');

    // A different token and a different step tell the two answers apart: `acc-SECRET-2` and
    // `initialAssessment` can only come from the second one.
    second.resolve(ok({ ...loginResult(0), accessToken: 'acc-SECRET-2' }));
    await settle();
    expect(await secureStorage.getItem('access_token')).toBe('acc-SECRET-2');
    expect(store.getState().Global.currentStack).toBe('initialAssessment');
    expect(loaderSeen).toEqual([true, false, true, false]);
  });
});

describe('code check', () => {
  const base = { roleId: 1 as const, otp: OTP };
  // One worker serves three flows. `isSignUp: 1` signs the user in and opens the face step; `from:
  // 'Edit'` only calls back; the remaining requests go on to the new-password screen with the
  // contact the code was sent to. A `null` route stands for no navigation.
  it.each([
    [
      'a sign-up code',
      {
        ...base,
        isSignUp: 1 as const,
        type: 1 as const,
        email: 'ann@example.com',
        deviceType: 'IOS' as const,
        deviceToken: 'xyz',
      },
      ['FaceIdValidation'],
      true,
    ],
    [
      'a contact-change code',
      {
        ...base,
        isSignUp: 0 as const,
        type: 1 as const,
        email: 'new@example.com',
        userId: 7,
        from: 'Edit',
      },
      null,
      false,
    ],
    [
      'a reset code by e-mail',
      { ...base, isSignUp: 0 as const, type: 1 as const, email: 'ann@example.com' },
      ['ConfirmPassword', { type: 1, email: 'ann@example.com' }],
      false,
    ],
    [
      'a reset code by phone',
      { ...base, isSignUp: 0 as const, type: 2 as const, phoneNumber: '5551234567' },
      ['ConfirmPassword', { type: 2, phoneNumber: '5551234567' }],
      false,
    ],
  ])('%s', async (_c, request, route, signsIn) => {
    const onSuccess = jest.fn();
    const { store, sent, dispatch } = await setup({ 'POST verify-otp': ok(loginResult(0)) });
    dispatch(AuthActions.VERIFY_OTP({ ...request, onSuccess }));
    await settle();
    // `from` tells the worker which flow it is in and is not part of the request, so it is taken
    // out of the expected body. `onSuccess` must not be sent either.
    const { from: _from, ...body } = request as typeof request & { from?: string };
    expect(sent('POST verify-otp')[0]!.body).toEqual(body);
    expect(navigate.mock.calls).toEqual(route ? [route] : []);
    // The callback belongs to the contact change alone, the row with `isSignUp` 0 and no route.
    // The sign-up row and both reset rows expect 0 calls.
    expect(onSuccess).toHaveBeenCalledTimes(request.isSignUp === 0 && route === null ? 1 : 0);
    // The backend returns tokens in all four rows, but only the sign-up code may store them. A
    // reset or contact-change code must not sign anyone in.
    expect(await secureStorage.getItem('access_token')).toBe(signsIn ? ACCESS : null);
    expect(store.getState().Auth.createdDate).toBe(signsIn ? '2024-03-01T10:00:00.000Z' : 0);
    // no stack change and no analytics here
    expect(store.getState().Global.currentStack).toBe('Auth');
    expect(mixpanel.recorded.events).toEqual([]);
  });
});

describe('code resend', () => {
  it.each([
    ['from a code screen', undefined, []],
    [
      'from the contact change',
      'Edit',
      [['AccountVerification', { email: 'new@example.com', type: 'email' }]],
    ],
  ])('%s: countdown back at 60 s, no loader turned on', async (_c, from, routes) => {
    // The countdown is owned by the screen; the worker only restarts it through this callback once
    // the code has been sent.
    const setTimer = jest.fn();
    const body = { roleId: 1 as const, type: 1 as const, email: 'new@example.com' };
    const { sent, loaderSeen, dispatch } = await setup({ 'POST send-otp': ok(null) });
    dispatch(
      AuthActions.RESEND_OTP({
        body,
        setTimer,
        from,
        params: { email: 'new@example.com', type: 'email' },
      }),
    );
    await settle();
    expect(sent('POST send-otp')[0]!.body).toEqual(body);
    expect(setTimer).toHaveBeenCalledWith(60);
    expect(navigate.mock.calls).toEqual(routes);
    // Rules out the loader going on, while still allowing a final step that sets it to off.
    expect(loaderSeen).not.toContain(true);
  });
});

describe('forgotten password', () => {
  it.each([
    ['an e-mail address', 'ann@example.com', 'email', EMAIL_CODE_SUBHEADING],
    ['a phone number', '5551234567', undefined, PHONE_CODE_SUBHEADING],
    ['a phone number, said so', '5551234567', 'phone', PHONE_CODE_SUBHEADING],
    ['an address the screen did not mark', 'ann@example.com', undefined, EMAIL_CODE_SUBHEADING],
  ])('for %s the code screen says where the code went', async (_c, typed, inputType, line) => {
    const body = { roleId: 1 as const, email: typed, type: 1 as const };
    const { sent, dispatch } = await setup({ 'POST forgot-password': ok(null) });
    dispatch(AuthActions.FORGOT_PASSWORD({ body, inputType }));
    await settle();
    expect(sent('POST forgot-password')[0]!.body).toEqual(body);
    expect(navigate.mock.calls).toEqual([
      ['ResetPassword', { subHeading: line, email: typed, type: 1 }],
    ]);
  });

  it('a new password answered 200 opens the success screen', async () => {
    const body = {
      roleId: 1 as const,
      type: 1 as const,
      email: 'ann@example.com',
      password: PASSWORD,
    };
    // The backend sends no message and no data here; the 200 alone opens the success screen.
    const { sent, dispatch } = await setup({ 'POST reset-password': ok(null) });
    dispatch(AuthActions.RESET_PASSWORD(body));
    await settle();
    expect(sent('POST reset-password')[0]!.body).toEqual(body);
    expect(navigate.mock.calls).toEqual([['ResetSuccessful']]);
  });
});

describe('log-out', () => {
  // Fills every place that a log-out has to empty: both tokens, the push token, the stack, the two
  // sheet flags, the onboarding step and the analytics identity. Without these values the later
  // checks would pass on a state that had been empty from the start.
  const signedIn = async (routes: Routes) => {
    const harness = await setup(routes);
    await secureStorage.setItem('access_token', ACCESS);
    await secureStorage.setItem('refresh_token', REFRESH);
    await keyValueStorage.setItem('deviceToken', 'push-token-1');
    harness.dispatch(CURRENT_STACK('Home'));
    harness.dispatch(AuthActions.CREATED_DATE('2024-03-01'));
    harness.dispatch(AuthActions.LOG_OUT_MODAL(true));
    harness.dispatch(AuthActions.SHOW_SETTING(true));
    harness.dispatch(InitialAssessmentActions.PROFILE_STEP(3));
    mixpanel.identify('BRIV-7');
    mixpanel.registerSuperProperties({ Briv_ID: 'BRIV-7' });
    return harness;
  };

  // A 410 renews the tokens and sends once more; that re-send failing fails the call outright.
  let renewed = false;
  // Traced through: the first log-out call gets a 410, the client fetches new tokens from
  // `refresh-token`, and the repeated call gets the 500 whose text the user should read.
  const expiredThenRefused = () => {
    if (renewed) return { status: 500, body: { message: 'Session already closed' } };
    renewed = true;
    return { status: 410, body: { message: 'expired' } };
  };

  // The outcome of the request changes only the snackbar text, or leaves it out when there was no
  // answer. The clean-up checked below is the same in all four rows.
  it.each([
    ['answered 200', ok(null, 'Logged out successfully'), 'Logged out successfully'],
    ['answered 500', { status: 500, body: { message: 'Server error' } }, 'Server error'],
    ['without an answer', 'no-answer' as const, null],
    ['failing outright after a token refresh', expiredThenRefused, 'Session already closed'],
  ])('%s: the session ends on this device', async (_c, reply, text) => {
    // The flag sits outside the cases, so it is put back to make the first call answer 410 again.
    renewed = false;
    const onSuccess = jest.fn();
    const { store, sent, loaderSeen, dispatch } = await signedIn({
      'POST log-out': reply,
      'GET refresh-token': ok({ accessToken: 'acc-SECRET-2', refreshToken: 'ref-SECRET-2' }),
    });
    jest.useFakeTimers();
    dispatch(AuthActions.LOGOUT({ onSuccess }));
    // A step of zero lets the request and its answer go through without moving the clock, which
    // leaves the worker inside its delay before the clean-up.
    await jest.advanceTimersByTimeAsync(0);
    // the sheets close at once; the clean-up waits, loader on
    expect(store.getState().Auth.logoutOpen).toBe(false);
    expect(store.getState().Auth.showSettingModal).toBe(false);
    expect(store.getState().Global.currentStack).toBe('Home');
    expect(store.getState().Global.loader).toBe(true);
    // One second is enough to pass the delay. Real timers are then restored before `settle`, as in
    // the tests that do not fake them.
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    await settle();

    expect(sent('POST log-out')[0]!.body).toEqual({});
    // The log-out accepts an `onSuccess` but does not call it, not even after a 200.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await secureStorage.getItem('access_token')).toBeNull();
    expect(await secureStorage.getItem('refresh_token')).toBeNull();
    expect(await keyValueStorage.getItem('deviceToken')).toBeNull();
    expect(store.getState().Auth).toEqual(initialAuthState);
    expect(store.getState().Global.currentStack).toBe('Auth');
    expect(store.getState().InitialAssessment.profileStep).toBe(0);
    // Only the last value counts here, because the token refresh and the clean-up may switch the
    // loader in between.
    expect(loaderSeen[loaderSeen.length - 1]).toBe(false);
    expect(mixpanel.recorded.distinctId).toBeNull();
    expect(mixpanel.recorded.superProperties).toEqual({});
    expect(currentSnackbar()?.text ?? null).toBe(text);
  });
});

describe('profile update', () => {
  const profile = { firstName: 'Ann', avatar: 12 };
  // After the caller's name and the extra action members come the number of profile fetches, the
  // navigations, the steps back and the onboarding step. `from` decides all of them: the editing
  // callers and `Update` reload the profile, while `Auth` and a missing `from` behave alike and
  // move onboarding on to step 1.
  it.each([
    ['Edit', { from: 'Edit' }, 1, [], 1, 0],
    [
      'EditEmail',
      { from: 'EditEmail', type: 'email', value: 'new@example.com' },
      1,
      [['VerifyEmail', { from: 'email', email: 'new@example.com' }]],
      0,
      0,
    ],
    ['aboutyou', { from: 'aboutyou' }, 0, [], 0, 0],
    ['Update', { from: 'Update' }, 1, [], 0, 0],
    ['Auth (the avatar step)', { from: 'Auth' }, 0, [['KorvexEvaluation']], 0, 1],
    ['no caller', {}, 0, [['KorvexEvaluation']], 0, 1],
  ])('from %s', async (caller, extra, fetches, routes, backs, onboardingStep) => {
    const onSuccess = jest.fn();
    const { store, sent, dispatch } = await setup({
      'POST user/profile': ok(null, 'Profile updated'),
      'GET user/profile': ok(profile),
    });
    dispatch(AuthActions.USER_PROFILE({ body: { firstName: 'Ann' }, onSuccess, ...extra }));
    await settle();
    expect(sent('POST user/profile')[0]!.body).toEqual({ firstName: 'Ann' });
    expect(sent('GET user/profile')).toHaveLength(fetches);
    // The saved profile comes from the second request, not from the body just sent. The fetched
    // record has an `avatar` that the update lacked, so the two cannot be mistaken for each other.
    expect(store.getState().Auth.showUserProfile).toEqual(fetches ? profile : null);
    expect(navigate.mock.calls).toEqual(routes);
    expect(goBack).toHaveBeenCalledTimes(backs);
    // "Update" hands the callback on to the profile fetch; "aboutyou" calls it with the picture
    expect(onSuccess).toHaveBeenCalledTimes(caller === 'Update' || caller === 'aboutyou' ? 1 : 0);
    expect(store.getState().InitialAssessment.profileStep).toBe(onboardingStep);
  });

  // Compares the callback's arguments as well as its calls: on success it receives the name from
  // the request body, and after a refusal it is not called.
  it.each([
    ['recorded', ok(null, 'Profile updated'), [['profiles/4f2a.jpg']]],
    ['refused', refused('Try again'), []],
  ])(
    'the about-you picture %s: its name reaches the callback only then',
    async (_c, reply, calls) => {
      const onSuccess = jest.fn();
      const { dispatch } = await setup({ 'POST user/profile': reply });
      dispatch(
        AuthActions.USER_PROFILE({
          body: { profilePic: 'profiles/4f2a.jpg' },
          from: 'aboutyou',
          onSuccess,
        }),
      );
      await settle();
      expect(onSuccess.mock.calls).toEqual(calls);
    },
  );
});

describe('account deletion, data download and app-start calls', () => {
  it('a deletion answered 200 signs out as log-out does, without the wait', async () => {
    const { store, dispatch } = await setup({ 'DELETE delete-account': ok(null, 'Deleted') });
    await secureStorage.setItem('access_token', ACCESS);
    dispatch(CURRENT_STACK('Home'));
    mixpanel.identify('BRIV-7');
    // Although the action belongs to the home slice, its worker ends the session the same way as a
    // log-out. No timers are faked, so `settle` alone has to reach the signed-out state.
    dispatch(HomeActions.DELETE_ACCOUNT(undefined));
    await settle();
    expect(await secureStorage.getItem('access_token')).toBeNull();
    expect(store.getState().Global.currentStack).toBe('Auth');
    expect(mixpanel.recorded.distinctId).toBeNull();
  });

  it('the data download asks the jobs API and opens the confirmation', async () => {
    const { store, sent, dispatch } = await setup({
      'GET jobs:user/mail-all-user-details': ok(null, 'Sent'),
    });
    dispatch(AuthActions.DOWNLOAD_USER_DETAIL_DATA());
    await settle();
    expect(sent('GET jobs:user/mail-all-user-details')).toHaveLength(1);
    expect(store.getState().Auth.downloadUserDetailModal).toBe(true);
  });

  it('the credentials are stored without touching the loader', async () => {
    const { store, loaderSeen, dispatch } = await setup({
      'GET get-credentials': ok({ googleClientId: 'U2FsdGVkX1-encrypted' }),
    });
    dispatch(AuthActions.GET_CREDENTIALS());
    await settle();
    // The value is kept just as the backend sent it; this worker does no decrypting.
    expect(store.getState().Auth.credentials).toEqual({ googleClientId: 'U2FsdGVkX1-encrypted' });
    expect(loaderSeen).toEqual([]);
  });

  it.each([
    ['1.0.10', true],
    ['1.1', true],
    ['1.0.8', true],
    ['2', true],
    ['1.0.7', false],
    ['1.0.7.0', false],
    ['1.0.6', false],
    ['0.9.99', false],
    [1.1, false],
    ['1.1-beta', false],
    [null, false],
  ])('the version check with versionNumber %j raises the prompt: %s', async (version, raised) => {
    const check = { appVersion: '1.0.7', deviceType: 'IOS' as const };
    const { store, sent, loaderSeen, dispatch } = await setup({
      'POST user/app-launch': ok({ versionNumber: version }),
    });
    // a prompt raised earlier comes down when the version is not newer
    dispatch(AuthActions.IS_App_UPDATE_POPUP(!raised));
    dispatch(AuthActions.App_UPDATE_POPUP(check));
    await settle();
    expect(sent('POST user/app-launch')[0]!.body).toEqual(check);
    // The flag was set to the opposite before the check, so a worker that left it alone would fail
    // in every row.
    expect(store.getState().Auth.isAppUpdate).toBe(raised);
    expect(loaderSeen).toEqual([]);
  });

  it('isNewerVersion compares against any current version', () => {
    expect(isNewerVersion('1.0.10', '1.0.9')).toBe(true);
    expect(isNewerVersion('1.0.9', '1.0.10')).toBe(false);
  });
});

describe('e-mail check', () => {
  it.each([
    [1, 'onExists'],
    [0, 'onAvailable'],
  ])('isEmailExist %s: only the last address typed is checked, then %s', async (flag, called) => {
    const { sent, loaderSeen, dispatch } = await setup({
      'GET email-exist': ok({ isEmailExist: flag }),
    });
    const callbacks = { onExists: jest.fn(), onAvailable: jest.fn() };
    jest.useFakeTimers();
    // Each address replaces the one before it after 200 ms, sooner than the worker's wait runs
    // out. At the end of the loop the last address is also only 200 ms old, so no request has been
    // sent.
    for (const typed of ['a@', 'ann@ex', 'ann@example.com']) {
      dispatch(AuthActions.CHECK_EMAIL_EXISTS({ body: typed, ...callbacks }));
      await jest.advanceTimersByTimeAsync(200);
    }
    expect(sent('GET email-exist')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(500);
    jest.useRealTimers();
    await settle();
    // One request for three inputs, holding the last address with its `@` encoded as `%40`.
    expect(sent('GET email-exist').map((request) => request.url)).toEqual([
      `${API}email-exist?email=ann%40example.com`,
    ]);
    expect(callbacks[called as keyof typeof callbacks]).toHaveBeenCalledTimes(1);
    // Counts the calls of both callbacks together: with one expected call already found, the other
    // callback must have stayed silent.
    expect(Object.values(callbacks).flatMap((fn) => fn.mock.calls)).toHaveLength(1);
    expect(loaderSeen).toEqual([]);
  });

  it('stays silent on a failure', async () => {
    const { dispatch } = await setup({
      'GET email-exist': { status: 500, body: { message: 'x' } },
    });
    const callbacks = { onExists: jest.fn(), onAvailable: jest.fn() };
    jest.useFakeTimers();
    dispatch(AuthActions.CHECK_EMAIL_EXISTS({ body: 'ann@example.com', ...callbacks }));
    await jest.advanceTimersByTimeAsync(500);
    jest.useRealTimers();
    await settle();
    // This check runs while the user is typing, so a failed one shows no snackbar, unlike the
    // workers in the failure table below.
    expect(currentSnackbar()).toBeNull();
    expect(callbacks.onExists).not.toHaveBeenCalled();
    expect(callbacks.onAvailable).not.toHaveBeenCalled();
  });
});

describe('a failure shows plain text and changes nothing', () => {
  // Serves as the request of the code check and as the body of the resend.
  const verify = {
    roleId: 1 as const,
    isSignUp: 1 as const,
    type: 1 as const,
    otp: OTP,
    email: 'a@b.c',
  };
  // Typed as the plain `Action`, since the payloads differ from worker to worker. Log-out is left
  // out because it clears the session even on failure, and the e-mail check because it shows no
  // text.
  const workers: [string, string, Action][] = [
    ['sign-up', 'POST sign-up', AuthActions.SIGNUP(signupRequest)],
    ['login', 'POST login', AuthActions.LOGIN(loginRequest)],
    ['code check', 'POST verify-otp', AuthActions.VERIFY_OTP(verify)],
    ['code resend', 'POST send-otp', AuthActions.RESEND_OTP({ body: verify, setTimer: () => {} })],
    [
      'forgotten password',
      'POST forgot-password',
      AuthActions.FORGOT_PASSWORD({ body: { roleId: 1, email: 'a@b.c', type: 1 } }),
    ],
    [
      'new password',
      'POST reset-password',
      AuthActions.RESET_PASSWORD({ roleId: 1, type: 1, password: PASSWORD, email: 'a@b.c' }),
    ],
    ['profile update', 'POST user/profile', AuthActions.USER_PROFILE({ body: { firstName: 'A' } })],
    ['profile fetch', 'GET user/profile', AuthActions.GET_USER_PROFILE()],
    [
      'data download',
      'GET jobs:user/mail-all-user-details',
      AuthActions.DOWNLOAD_USER_DETAIL_DATA(),
    ],
    ['credentials', 'GET get-credentials', AuthActions.GET_CREDENTIALS()],
    [
      'version check',
      'POST user/app-launch',
      AuthActions.App_UPDATE_POPUP({ appVersion: '1.0.7', deviceType: 'IOS' }),
    ],
  ];
  const outcomes: [string, FakeReply, string][] = [
    ['a refusal', { status: 400, body: { message: 'Not allowed' } }, 'Not allowed'],
    ['an error page without text', { status: 502 }, GENERIC_FAILURE_TEXT],
  ];
  // Crosses the 11 workers with the 2 outcomes into 22 cases, each with its own store.
  it.each(
    workers.flatMap(([name, route, action]) =>
      outcomes.map(
        ([outcome, reply, text]) => [name, outcome, route, action, reply, text] as const,
      ),
    ),
  )('%s, on %s', async (_w, _o, route, action, reply, text) => {
    const { store, sent, dispatch } = await setup({ [route]: reply });
    dispatch(action);
    await settle();
    // Exactly one request: a 400 or a 502 is not tried again.
    expect(sent(route)).toHaveLength(1);
    expect(currentSnackbar()?.text).toBe(text);
    expect(navigate).not.toHaveBeenCalled();
    // Compares the whole slice with its initial state, so a failing worker that writes any member
    // of it is caught.
    expect(store.getState().Auth).toEqual(initialAuthState);
    expect(store.getState().Global).toMatchObject({ currentStack: 'Auth', loader: false });
    expect(await secureStorage.getItem('access_token')).toBeNull();
    expect(mixpanel.recorded.events).toEqual([]);
  });

  it('a thrown failure of the login shows its text, never a record', async () => {
    const { dispatch } = await setup({
      'POST login': { status: 410, body: { message: 'expired' } },
      'GET refresh-token': { status: 500, body: { message: 'Please sign in again' } },
    });
    // The login's 410 makes the client ask for new tokens, and the refusal of that request ends
    // the call with a throw instead of an answer. The worker then has to take the text out of the
    // thrown value to show it.
    await secureStorage.setItem('refresh_token', REFRESH);
    dispatch(AuthActions.LOGIN(loginRequest));
    await settle();
    expect(currentSnackbar()?.text).toBe('Please sign in again');
  });
});
