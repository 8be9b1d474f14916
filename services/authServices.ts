import { authApi } from '@services/endpoints';
import { apiClient } from '@services/http/apiClient';
import { jobsApiClient } from '@services/http/jobsApiClient';
import type { ApiResponse, HttpClient } from '@services/http/types';
import type {
  AppLaunchCheck,
  AppLaunchResult,
  Credentials,
  EmailExistsResult,
  ForgotPasswordRequest,
  LoginBody,
  LoginResult,
  LogoutBody,
  ProfileUpdateRequest,
  ResendOtpRequest,
  ResetPasswordRequest,
  SignupRequest,
  SignupResult,
  UserProfile,
  VerifyOtpRequest,
} from '@store/types/auth';

// The account calls: sign-up, one-time codes, login and log-out, password reset, the profile,
// the data download by e-mail and the app-start calls. Each resolves to the client's answer as
// is. The data download goes to the background-jobs API, everything else to the main API.

type Request<P> = { payload: P };

/** The services over the given clients; the app uses the two real ones. */
export function createAuthServices({ api, jobs }: { api: HttpClient; jobs: HttpClient }) {
  return {
    signupService: ({ payload }: Request<SignupRequest>): Promise<ApiResponse<SignupResult>> =>
      api.post<SignupResult>(authApi.signup, payload),

    forgotPasswordService: ({
      payload,
    }: Request<ForgotPasswordRequest>): Promise<ApiResponse<unknown>> =>
      api.post(authApi.forgotPassword, payload),

    /** The answer's `data` is a `LoginResult` for a sign-up code. */
    verifyOtpService: ({
      payload,
    }: Request<VerifyOtpRequest>): Promise<ApiResponse<LoginResult | null>> =>
      api.post<LoginResult | null>(authApi.verifyOtp, payload),

    resetPasswordService: ({
      payload,
    }: Request<ResetPasswordRequest>): Promise<ApiResponse<unknown>> =>
      api.post(authApi.resetPassword, payload),

    resendOtpService: ({ payload }: Request<ResendOtpRequest>): Promise<ApiResponse<unknown>> =>
      api.post(authApi.resendOtp, payload),

    loginService: ({ payload }: Request<LoginBody>): Promise<ApiResponse<LoginResult>> =>
      api.post<LoginResult>(authApi.login, payload),

    logoutService: ({ payload }: Request<LogoutBody>): Promise<ApiResponse<unknown>> =>
      api.post(authApi.logout, payload),

    userProfileService: ({
      payload,
    }: Request<ProfileUpdateRequest>): Promise<ApiResponse<unknown>> =>
      api.post(authApi.userProfile, payload),

    getUserProfileService: (_request?: Request<unknown>): Promise<ApiResponse<UserProfile>> =>
      api.get<UserProfile>(authApi.userProfile),

    downloadDataService: (_request?: Request<unknown>): Promise<ApiResponse<unknown>> =>
      jobs.get(authApi.downloadAllUserDetails),

    appUpdateService: ({
      payload,
    }: Request<AppLaunchCheck>): Promise<ApiResponse<AppLaunchResult>> =>
      api.post<AppLaunchResult>(authApi.appUpdate, payload),

    /** The payload is the typed address. */
    emailExistsService: ({ payload }: Request<string>): Promise<ApiResponse<EmailExistsResult>> =>
      api.get<EmailExistsResult>(authApi.emailExists, { email: payload }),

    getCredentialsService: (_request?: Request<unknown>): Promise<ApiResponse<Credentials>> =>
      api.get<Credentials>(authApi.getCredentials),
  };
}

export type AuthServices = ReturnType<typeof createAuthServices>;

const services = createAuthServices({ api: apiClient, jobs: jobsApiClient });

export const {
  signupService,
  forgotPasswordService,
  verifyOtpService,
  resetPasswordService,
  resendOtpService,
  loginService,
  logoutService,
  userProfileService,
  getUserProfileService,
  downloadDataService,
  appUpdateService,
  emailExistsService,
  getCredentialsService,
} = services;

/** Every auth service by name, for tests that replace them all at once. */
export const authServices: AuthServices = services;
