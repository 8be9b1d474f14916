import type { SocialProvider } from '@platform/socialSignIn';
import type { DeviceType, LoginRequest } from '@store/types/auth';

// The bodies of the LOGIN action, as the login and sign-up screens build them.

/** The device id sent until the device-information service has answered. */
export const DEVICE_ID_PLACEHOLDER = 'xyx';

/** What a social sign-up sends as `deviceToken` when no push token is stored. */
export const DEVICE_TOKEN_PLACEHOLDER = 'xyz';

export const LOGIN_TYPE = { password: 1, facebook: 2, google: 3, apple: 4 } as const;

export const providerLoginType = (provider: SocialProvider) => LOGIN_TYPE[provider];

type Device = { deviceType: DeviceType; deviceId: string };

/**
 * A login with e-mail and password. `deviceToken` is left empty: the login workflow puts the
 * push token in just before sending.
 */
export function passwordLoginRequest(
  fields: { email: string; password: string } & Device,
): LoginRequest {
  return {
    roleId: 1,
    loginType: LOGIN_TYPE.password,
    email: fields.email,
    password: fields.password,
    deviceType: fields.deviceType,
    deviceToken: '',
    deviceId: fields.deviceId,
  };
}

/** A login with a provider's token: no e-mail and no password. */
export function socialLoginRequest(fields: {
  provider: SocialProvider;
  socialAccessToken: string;
  deviceType: DeviceType;
  deviceToken: string;
  deviceId: string;
}): LoginRequest {
  return {
    roleId: 1,
    loginType: providerLoginType(fields.provider),
    socialAccessToken: fields.socialAccessToken,
    deviceType: fields.deviceType,
    deviceToken: fields.deviceToken,
    deviceId: fields.deviceId,
  };
}

/**
 * A sign-up with a provider's token. It carries the stored push token (or the placeholder) and,
 * unlike the login screen's, no device id.
 */
export function socialSignupRequest(fields: {
  provider: SocialProvider;
  socialAccessToken: string;
  deviceType: DeviceType;
  deviceToken: string;
}): LoginRequest {
  const { deviceId: _none, ...request } = socialLoginRequest({ ...fields, deviceId: '' });
  return request;
}
