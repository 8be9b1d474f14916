// Records of the account workflows, as the screens build them and the server answers them.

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
  [key: string]: unknown;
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
>;

export type AppLaunchCheck = { appVersion: string; deviceType: DeviceType };

export type LoginResult = {
  accessToken: string;
  refreshToken: string;
  createdAt: string | number;
  userUniqueId: string;
  profileStep: number;
  isDeviceChanged: number;
};
