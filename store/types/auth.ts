// Records of the account workflows, as the screens build them and the server answers them, the
// bodies the account calls send and the payloads of the Auth slice's trigger actions.

type Callback = (...args: never[]) => void;

export type RoleId = 1;
/** 1 for e-mail, 2 for phone. */
export type ContactType = 1 | 2;
export type DeviceType = 'ANDROID' | 'IOS';

export type UserProfile = {
  firstName?: string;
  lastName?: string;
  /** Encrypted with the shared passphrase; decrypt to show it. */
  email?: string;
  /** Encrypted digits. */
  phoneNumber?: string;
  countryCode?: string;
  dateOfBirth?: string;
  gender?: 'M' | 'F' | string;
  preferredPronouns?: 'He' | 'She' | 'They' | string;
  avatar?: number;
  profilePic?: string;
  isSkipKorvex?: number;
  isSkipDiagnosis?: number;
  isNotification?: number;
  completedlessonCount?: number;
  [key: string]: unknown;
};

/** What the about-you screen hands to the avatar builder (the route parameter `profileData`). */
export type AboutYouProfile = {
  /** Always 1: the about-you step is done once the avatar is saved. */
  profileStep: 1;
  firstName: string;
  /** "" when none was given. */
  lastName: string;
  /** The stored picture's name, "" without one. */
  profilePic: string;
  gender: 'M' | 'F';
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
};

export type Credentials = {
  /** The Google sign-in web client id, encrypted with the shared passphrase. */
  googleClientId: string;
};

export type SignupRequest = {
  roleId: RoleId;
  email: string;
  phoneNumber: string;
  password: string;
  recaptcha: string;
  deviceToken?: string;
};

export type LoginRequest = {
  roleId: RoleId;
  /** 1 e-mail and password, 2 Facebook, 3 Google, 4 Apple. */
  loginType: 1 | 2 | 3 | 4;
  email?: string;
  password?: string;
  socialAccessToken?: string;
  deviceType: DeviceType;
  deviceToken: string;
  /** Absent on a social sign-up from the sign-up screen. */
  deviceId?: string;
};

export type VerifyOtpRequest = {
  roleId: RoleId;
  isSignUp: 0 | 1;
  type: ContactType;
  otp: string;
  email?: string;
  phoneNumber?: string;
  deviceType?: DeviceType;
  deviceToken?: string;
  userId?: string | number;
  countryCode?: string;
};

export type ResendOtpRequest = {
  roleId: RoleId;
  type: ContactType;
  email?: string;
  phoneNumber?: string;
  userId?: string | number;
  countryCode?: string;
};

export type ForgotPasswordRequest = { roleId: RoleId; email: string; type: 1 };

export type ResetPasswordRequest = {
  roleId: RoleId;
  type: ContactType;
  password: string;
  email?: string;
  phoneNumber?: string;
};

export type ProfileUpdateRequest = Partial<
  Pick<
    UserProfile,
    | 'firstName'
    | 'lastName'
    | 'email'
    | 'phoneNumber'
    | 'countryCode'
    | 'dateOfBirth'
    | 'gender'
    | 'preferredPronouns'
    | 'avatar'
    | 'profilePic'
  >
> & {
  /** Sent by the avatar step's "Skip" with the rest of the about-you values; not a profile field. */
  profileStep?: number;
};

export type AppLaunchCheck = { appVersion: string; deviceType: DeviceType };

export type LoginResult = {
  accessToken: string;
  refreshToken: string;
  createdAt: string | number;
  userUniqueId: string;
  profileStep: number;
  isDeviceChanged: number;
};

// ---- answers and bodies of the account calls

/** The answer of the sign-up call: the analytics identity of the new account. */
export type SignupResult = { userUniqueId?: string; [key: string]: unknown };

/** The answer of the version check. */
export type AppLaunchResult = { versionNumber?: unknown };

/** The answer of the e-mail check: 1 when the address is registered. */
export type EmailExistsResult = { isEmailExist?: number };

/** The login body as sent: the device's stored push token, or no `deviceToken` at all. */
export type LoginBody = Omit<LoginRequest, 'deviceToken'> & { deviceToken?: string };

/** The log-out body: always an empty record (the payload's callback is never sent). */
export type LogoutBody = Record<string, never>;

// ---- payloads of the trigger actions

export type VerifyOtpPayload = VerifyOtpRequest & { from?: string; onSuccess?: Callback };

export type ResendOtpPayload = {
  body: ResendOtpRequest;
  setTimer?: (seconds: number) => void;
  from?: string;
  params?: Record<string, unknown>;
};

export type ForgotPasswordPayload = { body: ForgotPasswordRequest; inputType?: string };

export type UserProfilePayload = {
  body: ProfileUpdateRequest;
  from?: string;
  type?: string;
  value?: string;
  /** "aboutyou" calls it with the picture name now recorded; "Update" and "EditProfile" with none. */
  onSuccess?: (recordedPicture?: string) => void;
};

export type CheckEmailExistsPayload = {
  body: string;
  onExists?: () => void;
  onAvailable?: () => void;
};

/** `LOGOUT`: the sheet's callback, which is neither sent nor called. */
export type LogoutPayload = { onSuccess?: Callback };

/** `GET_USER_PROFILE`: called once the profile is stored. */
export type UserProfileFetchPayload = { onSuccess?: Callback } | undefined;
