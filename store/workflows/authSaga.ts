import { all, call, debounce, delay, getContext, put, race } from 'redux-saga/effects';

import { appVersionInfo, mixpanel } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import type { AppRouteParams } from '@app/navigation/types';
import { clearStore, forgetAnalyticsIdentity } from '@app/utils/clearStore';
import { logError, logWarning } from '@app/utils/log';
import { sessionTokens } from '@app/utils/sessionTokens';
import { showSnackbar } from '@app/utils/snackbar';
import { DEVICE_TOKEN_KEY, keyValueStorage } from '@platform/keyValueStorage';
import {
  appUpdateService,
  downloadDataService,
  emailExistsService,
  forgotPasswordService,
  getCredentialsService,
  getUserProfileService,
  loginService,
  logoutService,
  resendOtpService,
  resetPasswordService,
  signupService,
  userProfileService,
  verifyOtpService,
} from '@services/authServices';
import { ExchangeFailedError, messageOf, type ApiResponse } from '@services/http/types';
import { deleteAccountService } from '@services/settingsServices';
import { AuthActions } from '@store/slices/authSlice';
import { CURRENT_STACK } from '@store/slices/globalSlice';
import { HomeActions } from '@store/slices/homeSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import type {
  AppLaunchCheck,
  AppLaunchResult,
  CheckEmailExistsPayload,
  Credentials,
  EmailExistsResult,
  ForgotPasswordPayload,
  LoginBody,
  LoginRequest,
  LoginResult,
  LogoutBody,
  LogoutPayload,
  ResendOtpPayload,
  ResetPasswordRequest,
  SignupRequest,
  SignupResult,
  UserProfile,
  UserProfileFetchPayload,
  UserProfilePayload,
  VerifyOtpPayload,
  VerifyOtpRequest,
} from '@store/types/auth';

import { contained } from './shared/effects';
import { failureText, frameWorker, latestFrame, type WorkflowContext } from './shared/frame';

// The account workers: sign-up, one-time codes, login and where it leads, password reset,
// profile updates, log-out and account deletion, the data download, and the app-start calls
// (credentials, version check) with the live e-mail check of the sign-up form. Every binding is
// latest-wins except the e-mail check, which waits for the typing to pause.

/** How long log-out waits, loader on, before it clears the store. */
export const LOGOUT_DELAY_MS = 1000;

/** The e-mail check runs once the address has not changed for this long. */
export const EMAIL_CHECK_QUIET_MS = 500;

/** Where the code screens restart their resend countdown after a resend. */
export const OTP_RESEND_SECONDS = 60;

export const EMAIL_CODE_SUBHEADING = 'Verification code has been sent to your email address';
export const PHONE_CODE_SUBHEADING =
  'Enter the 4 digit verification code we have sent to your mobile number';

// ---- shared steps

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** How long sign-up and login wait for the push service's token before they use the stored one. */
export const PUSH_TOKEN_WAIT_MS = 3000;

/**
 * The push service's token for this device, or null when it gives none in time or fails. The
 * store hands push messaging to the workflows (the app's store the platform's, tests a fake);
 * a store without it goes to the stored token at once.
 */
function* pushServiceToken(name: string): Generator<unknown, string | null, unknown> {
  try {
    const push = (yield getContext('push')) as WorkflowContext['push'];
    if (!push) return null;
    const { token } = (yield race({
      token: call([push, push.getDeviceToken]),
      late: delay(PUSH_TOKEN_WAIT_MS),
    })) as { token?: string | null };
    if (isText(token)) return token;
    logWarning(name, 'the push service gave no token; trying the stored one');
  } catch (error) {
    logError(name, error);
  }
  return null;
}

/** The push token the push handler stored, or null when there is none or it cannot be read. */
function* storedDeviceToken(name: string): Generator<unknown, string | null, unknown> {
  try {
    const token = (yield call([keyValueStorage, keyValueStorage.getItem], DEVICE_TOKEN_KEY)) as
      string | null;
    if (isText(token)) return token;
    logWarning(name, 'no push token stored; the request goes without one');
  } catch (error) {
    logError(name, error);
  }
  return null;
}

/**
 * The body with the device's push token in `deviceToken`: the push service's, else the one the
 * push handler stored; without either, no `deviceToken` at all (the screen's value is not sent
 * either).
 */
function* withDeviceToken<B extends { deviceToken?: string }>(name: string, payload: B) {
  const { deviceToken: _fromScreen, ...body } = payload;
  const token = (yield* pushServiceToken(name)) ?? (yield* storedDeviceToken(name));
  return (token === null ? body : { ...body, deviceToken: token }) as Omit<B, 'deviceToken'> & {
    deviceToken?: string;
  };
}

/**
 * Signs the user in on this device: the access token, then the refresh token, each write
 * finished before the next, then the account's creation date. An answer without both tokens is
 * refused: the user would otherwise enter the app without a session.
 */
function* storeSession(
  result: LoginResult | null | undefined,
  response: ApiResponse,
): Generator<unknown, boolean, unknown> {
  if (!result || !isText(result.accessToken) || !isText(result.refreshToken)) {
    logWarning('storeSession', 'the answer carried no tokens');
    showSnackbar(failureText(response));
    return false;
  }
  yield call(sessionTokens.saveSignIn, result);
  yield put(AuthActions.CREATED_DATE(result.createdAt));
  return true;
}

function showMessageIfAny(response: unknown): void {
  const text = messageIfAny(response);
  if (text !== undefined) showSnackbar(text);
}

/** The message of a thrown failure when the server gave one. */
function errorMessageOf(error: unknown): string {
  return error instanceof ExchangeFailedError ? messageOf(error.response) : '';
}

type UniqueId = string | number | null | undefined;

function identifyRegistration(id: UniqueId): void {
  if (id === null || id === undefined) {
    logWarning('signup', 'the answer carried no user id for analytics');
    return;
  }
  mixpanel.registerSuperProperties({ Briv_ID: id });
  mixpanel.track('User Registration', { Briv_ID: id });
  mixpanel.identify(String(id));
}

function identifyLogin(id: UniqueId): void {
  if (id === null || id === undefined) {
    logWarning('login', 'the answer carried no user id for analytics');
    return;
  }
  mixpanel.registerSuperProperties({ Briv_ID: id });
  mixpanel.track('User Login', { Briv_ID: id });
  mixpanel.identify(String(id));
  mixpanel.getPeople().set({ Briv_ID: String(id) });
}

/** The answer's message when it has one, for the snackbar after the sign-out. */
function messageIfAny(response: unknown): string | undefined {
  const text = messageOf(response);
  return text.trim() === '' ? undefined : text;
}

/**
 * Log-out's own way out: the sheets close, the loader stays on through the wait, then the
 * sign-out (everything forgotten, the auth stack at onboarding step 0) and its message.
 */
function* endSessionAfterLogout(message?: string): Generator<unknown, void, unknown> {
  yield put(AuthActions.LOG_OUT_MODAL(false));
  yield put(AuthActions.SHOW_SETTING(false));
  yield delay(LOGOUT_DELAY_MS);
  yield call(clearStore, { message });
}

/**
 * Whether `candidate` is a later version than `current`: the dot-separated parts compared as
 * numbers, a missing part counting as 0 ("1.0.10" is later than "1.0.7", "1.1" later than
 * "1.0.7"). Anything but a text of dot-separated numbers never counts as later.
 */
export function isNewerVersion(candidate: unknown, current: string): boolean {
  const pattern = /^\d+(\.\d+)*$/;
  if (typeof candidate !== 'string') return false;
  const text = candidate.trim();
  if (!pattern.test(text) || !pattern.test(current)) return false;
  const next = text.split('.').map(Number);
  const now = current.split('.').map(Number);
  for (let i = 0; i < Math.max(next.length, now.length); i += 1) {
    const difference = (next[i] ?? 0) - (now[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** Whether the forgotten-password text is a phone number: the screen says "email" once an at
 * sign was typed and otherwise nothing, so without its word the text itself decides. */
function isPhoneInput({ body, inputType }: ForgotPasswordPayload): boolean {
  if (inputType === 'phone') return true;
  if (inputType === 'email') return false;
  return !String(body.email ?? '').includes('@');
}

// ---- bindings

const signupBinding = latestFrame<SignupRequest, SignupRequest, SignupResult>(
  AuthActions.SIGNUP.type,
  {
    name: 'signup',
    service: signupService,
    body: (payload) => withDeviceToken('signup', payload),
    onError: 'logAndShow',
    onSuccess(data, { payload, response }) {
      showMessageIfAny(response);
      identifyRegistration(data?.userUniqueId as UniqueId);
      NavigationService.navigate('ConfirmEmail', { email: payload.email });
    },
  },
);

const forgotPasswordBinding = latestFrame<ForgotPasswordPayload, ForgotPasswordPayload['body']>(
  AuthActions.FORGOT_PASSWORD.type,
  {
    name: 'forgotPassword',
    service: forgotPasswordService,
    body: (payload) => payload.body,
    onSuccess(_data, { payload }) {
      NavigationService.navigate('ResetPassword', {
        subHeading: isPhoneInput(payload) ? PHONE_CODE_SUBHEADING : EMAIL_CODE_SUBHEADING,
        email: payload.body.email,
        type: payload.body.type,
      });
    },
  },
);

const verifyOtpBinding = latestFrame<VerifyOtpPayload, VerifyOtpRequest, LoginResult | null>(
  AuthActions.VERIFY_OTP.type,
  {
    name: 'verifyOtp',
    service: verifyOtpService,
    body: ({ from: _from, onSuccess: _onSuccess, ...request }) => request,
    *onSuccess(data, { payload, response }) {
      if (payload.isSignUp === 1) {
        if (yield* storeSession(data, response)) NavigationService.navigate('FaceIdValidation');
        return;
      }
      if (payload.from === 'Edit') {
        if (payload.onSuccess) yield call(payload.onSuccess);
        return;
      }
      if (payload.type === 1) {
        NavigationService.navigate('ConfirmPassword', { type: payload.type, email: payload.email });
      } else {
        NavigationService.navigate('ConfirmPassword', {
          type: payload.type,
          phoneNumber: payload.phoneNumber,
        });
      }
    },
  },
);

const resetPasswordBinding = latestFrame<ResetPasswordRequest>(AuthActions.RESET_PASSWORD.type, {
  name: 'resetPassword',
  service: resetPasswordService,
  onSuccess: () => NavigationService.navigate('ResetSuccessful'),
});

const resendOtpBinding = latestFrame<ResendOtpPayload, ResendOtpPayload['body']>(
  AuthActions.RESEND_OTP.type,
  {
    name: 'resendOtp',
    service: resendOtpService,
    loader: 'offOnly',
    body: (payload) => payload.body,
    *onSuccess(_data, { payload }) {
      if (payload.setTimer) yield call(payload.setTimer, OTP_RESEND_SECONDS);
      if (payload.from === 'Edit') {
        NavigationService.navigate(
          'AccountVerification',
          payload.params as AppRouteParams['AccountVerification'],
        );
      }
    },
  },
);

const loginBinding = latestFrame<LoginRequest, LoginBody, LoginResult>(AuthActions.LOGIN.type, {
  name: 'login',
  service: loginService,
  body: (payload) => withDeviceToken('login', payload),
  onError: 'logAndShow',
  *onSuccess(data, { response }) {
    identifyLogin(data?.userUniqueId);
    const step = data?.profileStep;
    if (step !== 0 && step !== 1 && step !== 2 && step !== 3) {
      // No known onboarding step: nothing is stored and the login screen stays, with the
      // server's word on why.
      logWarning('login', `unknown profile step ${String(step)}`);
      showSnackbar(failureText(response));
      return;
    }
    if (!(yield* storeSession(data, response))) return;
    if (step === 3 && data.isDeviceChanged === 1) {
      yield put(CURRENT_STACK('initialAssessment'));
      // The route belongs to the stack just switched to, which mounts after this step.
      setTimeout(() => NavigationService.navigate('ChangeSources', { data }), 0);
    } else if (step === 3) {
      yield put(CURRENT_STACK('Home'));
    } else {
      yield put(InitialAssessmentActions.PROFILE_STEP(step));
      yield put(CURRENT_STACK('initialAssessment'));
    }
  },
});

// Log-out ends the session on this device whatever the server answers: a user who asked to
// sign out is never left signed in because the network or the server failed.
const logoutBinding = latestFrame<LogoutPayload | undefined, LogoutBody>(AuthActions.LOGOUT.type, {
  name: 'logout',
  service: logoutService,
  // The payload's only member is the sheet's callback, which is neither sent nor called.
  body: () => ({}),
  *onSuccess(_data, { response }) {
    forgetAnalyticsIdentity();
    yield* endSessionAfterLogout(messageIfAny(response));
  },
  *onFailure(response) {
    forgetAnalyticsIdentity();
    showMessageIfAny(response);
    yield* endSessionAfterLogout();
  },
  *onError(error) {
    logError('logout', error);
    forgetAnalyticsIdentity();
    const text = errorMessageOf(error);
    if (text.trim() !== '') showSnackbar(text);
    yield* endSessionAfterLogout();
  },
});

/** A profile update, then where its caller goes next. */
const userProfileBinding = latestFrame<UserProfilePayload, UserProfilePayload['body']>(
  AuthActions.USER_PROFILE.type,
  {
    name: 'userProfile',
    service: userProfileService,
    body: (payload) => payload.body,
    *onSuccess(_data, { payload }) {
      switch (payload.from) {
        case 'Edit':
          yield put(AuthActions.GET_USER_PROFILE());
          NavigationService.goBack();
          return;
        case 'EditEmail':
          yield put(AuthActions.GET_USER_PROFILE());
          NavigationService.navigate('VerifyEmail', {
            from: payload.type ?? '',
            email: payload.value,
          });
          return;
        case 'aboutyou':
          // The picture upload of the about-you step: its screen learns the name now on record.
          if (payload.onSuccess) yield call(payload.onSuccess, payload.body.profilePic);
          return;
        case 'Update':
          yield put(AuthActions.GET_USER_PROFILE({ onSuccess: payload.onSuccess }));
          return;
        default:
          // The avatar step of the first run ("Auth"), or no caller named.
          NavigationService.navigate('KorvexEvaluation');
          yield put(InitialAssessmentActions.PROFILE_STEP(1));
      }
    },
  },
);

const getUserProfileBinding = latestFrame<UserProfileFetchPayload, undefined, UserProfile>(
  AuthActions.GET_USER_PROFILE.type,
  {
    name: 'getUserProfile',
    service: getUserProfileService,
    body: () => undefined,
    setter: (data) => AuthActions.SHOW_USER_PROFILE(data),
    *onSuccess(_data, { payload }) {
      if (payload?.onSuccess) yield call(payload.onSuccess);
    },
  },
);

/** Account deletion without a code: signs out as log-out does, without the sheets and the wait. */
const deleteAccountBinding = latestFrame<unknown, undefined>(HomeActions.DELETE_ACCOUNT.type, {
  name: 'deleteAccount',
  service: deleteAccountService,
  body: () => undefined,
  *onSuccess(_data, { response }) {
    yield call(clearStore, { forgetAnalytics: true, message: messageIfAny(response) });
  },
});

const downloadDataBinding = latestFrame<undefined, undefined>(
  AuthActions.DOWNLOAD_USER_DETAIL_DATA.type,
  {
    name: 'downloadUserDetailData',
    service: downloadDataService,
    body: () => undefined,
    setter: () => AuthActions.DOWNLOAD_USER_DETAIL_MODAL(true),
    onError: 'logAndShow',
  },
);

const credentialsBinding = latestFrame<undefined, undefined, Credentials>(
  AuthActions.GET_CREDENTIALS.type,
  {
    name: 'getCredentials',
    service: getCredentialsService,
    loader: 'untouched',
    body: () => undefined,
    setter: (data) => AuthActions.SET_CREDENTIALS(data),
  },
);

const versionCheckBinding = latestFrame<AppLaunchCheck, AppLaunchCheck, AppLaunchResult>(
  AuthActions.App_UPDATE_POPUP.type,
  {
    name: 'appUpdatePopup',
    service: appUpdateService,
    loader: 'untouched',
    // The installed version is the version record's iOS version, on both platforms.
    setter: (data) =>
      AuthActions.IS_App_UPDATE_POPUP(
        isNewerVersion(data?.versionNumber, appVersionInfo.iosVersion),
      ),
  },
);

/** The live e-mail check: silent on anything but 200; a check that started is not cancelled. */
const emailCheckWorker = contained(
  'checkEmailExists',
  frameWorker<CheckEmailExistsPayload, string, EmailExistsResult>({
    name: 'checkEmailExists',
    service: emailExistsService,
    loader: 'untouched',
    body: (payload) => payload.body,
    onFailure: 'silent',
    *onSuccess(data, { payload }) {
      const callback = data?.isEmailExist === 1 ? payload.onExists : payload.onAvailable;
      if (callback) yield call(callback);
    },
  }),
);

export function* watchAuthSaga() {
  yield all([
    signupBinding,
    forgotPasswordBinding,
    verifyOtpBinding,
    resetPasswordBinding,
    resendOtpBinding,
    loginBinding,
    logoutBinding,
    userProfileBinding,
    getUserProfileBinding,
    deleteAccountBinding,
    downloadDataBinding,
    credentialsBinding,
    versionCheckBinding,
    debounce(EMAIL_CHECK_QUIET_MS, AuthActions.CHECK_EMAIL_EXISTS.type, emailCheckWorker),
  ]);
}
