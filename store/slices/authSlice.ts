/*
 * Keeps the signed-in user's profile and credentials, together with flags for a few modals. Its
 * actions are of two kinds: triggers, whose reducer changes nothing, and setters, which store
 * their payload whole in a single field. Both kinds come out of one `createSlice` call, and the
 * selectors at the end read the fields back under the `Auth` key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  AppLaunchCheck,
  CheckEmailExistsPayload,
  Credentials,
  ForgotPasswordPayload,
  LoginRequest,
  LogoutPayload,
  ResendOtpPayload,
  ResetPasswordRequest,
  SignupRequest,
  UserProfile,
  UserProfileFetchPayload,
  UserProfilePayload,
  VerifyOtpPayload,
} from '@store/types/auth';

// The components' tests read this payload with the action; its home is the types dictionary.
export type { CheckEmailExistsPayload } from '@store/types/auth';

export type AuthState = {
  /**
   * Null until a profile is stored and again after RESET_AUTH, so readers must allow for it.
   */
  showUserProfile: UserProfile | null;
  /**
   * Starts as the number 0 but may later hold text; readers must handle both types.
   */
  createdDate: string | number;
  downloadUserDetailModal: boolean;
  isAppUpdate: boolean;
  logoutOpen: boolean;
  showSettingModal: boolean;
  credentials: Credentials | null;
};

/**
 * RESET_AUTH returns this same object, so a start value set here is also the value after a
 * sign-out.
 */
export const initialAuthState: AuthState = {
  showUserProfile: null,
  createdDate: 0,
  downloadUserDetailModal: false,
  isAppUpdate: false,
  logoutOpen: false,
  showSettingModal: false,
  credentials: null,
};

// Trigger actions leave the slice as it is; the auth workflow reacts to them.
const trigger =
  <P>() =>
  (_state: AuthState, _action: PayloadAction<P>) => {};

/**
 * The slice name and the reducer key form the action type, as in `Auth/LOGIN`; renaming either
 * changes what a listener has to match.
 */
const authSlice = createSlice({
  name: 'Auth',
  initialState: initialAuthState,
  reducers: {
    SIGNUP: trigger<SignupRequest>(),
    VERIFY_OTP: trigger<VerifyOtpPayload>(),
    RESEND_OTP: trigger<ResendOtpPayload>(),
    LOGIN: trigger<LoginRequest>(),
    FORGOT_PASSWORD: trigger<ForgotPasswordPayload>(),
    RESET_PASSWORD: trigger<ResetPasswordRequest>(),
    LOGOUT: trigger<LogoutPayload>(),
    USER_PROFILE: trigger<UserProfilePayload>(),
    GET_USER_PROFILE: trigger<UserProfileFetchPayload>(),
    GET_CREDENTIALS: trigger<undefined>(),
    App_UPDATE_POPUP: trigger<AppLaunchCheck>(),
    DOWNLOAD_USER_DETAIL_DATA: trigger<undefined>(),
    CHECK_EMAIL_EXISTS: trigger<CheckEmailExistsPayload>(),

    SHOW_USER_PROFILE(state, action: PayloadAction<UserProfile | null>) {
      state.showUserProfile = action.payload;
    },
    CREATED_DATE(state, action: PayloadAction<string | number>) {
      state.createdDate = action.payload;
    },
    // A null payload clears the stored credentials without touching the profile.
    SET_CREDENTIALS(state, action: PayloadAction<Credentials | null>) {
      state.credentials = action.payload;
    },
    // Sets the flag, whereas App_UPDATE_POPUP is a trigger and stores nothing.
    IS_App_UPDATE_POPUP(state, action: PayloadAction<boolean>) {
      state.isAppUpdate = action.payload;
    },
    DOWNLOAD_USER_DETAIL_MODAL(state, action: PayloadAction<boolean>) {
      state.downloadUserDetailModal = action.payload;
    },
    SHOW_SETTING(state, action: PayloadAction<boolean>) {
      state.showSettingModal = action.payload;
    },
    LOG_OUT_MODAL(state, action: PayloadAction<boolean>) {
      state.logoutOpen = action.payload;
    },
    // Returning a value instead of changing the draft replaces the whole state, so credentials,
    // profile and open modals go in one step.
    RESET_AUTH() {
      return initialAuthState;
    },
  },
});

export const AuthActions = authSlice.actions;
export default authSlice.reducer;

// Selectors for screens and widgets. Each takes any state that holds this slice, so the slice
// needs no import of the root state.
type WithAuth = { Auth: AuthState };
export const selectShowUserProfile = (state: WithAuth) => state.Auth.showUserProfile;
export const selectCreatedDate = (state: WithAuth) => state.Auth.createdDate;
export const selectIsAppUpdate = (state: WithAuth) => state.Auth.isAppUpdate;
export const selectCredentials = (state: WithAuth) => state.Auth.credentials;
export const selectLogoutOpen = (state: WithAuth) => state.Auth.logoutOpen;
export const selectDownloadUserDetailModal = (state: WithAuth) =>
  state.Auth.downloadUserDetailModal;
