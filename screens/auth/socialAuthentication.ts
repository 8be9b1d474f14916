import { logWarning } from '@app/utils/log';
import { showSnackbar } from '@app/utils/snackbar';
import { keyValueStorage } from '@platform/keyValueStorage';
import {
  socialSignIn,
  type AppleSignInResponse,
  type FacebookAccessToken,
  type GoogleSignInResult,
  type SocialProvider,
} from '@platform/socialSignIn';

// The three social sign-ins. None of them fails towards its caller: a cancellation or failure
// is written to the console and the operation returns nothing.

/** The names an Apple sign-in returned, read later by the about-you form. */
export const FIRST_NAME_KEY = 'first_name';
export const LAST_NAME_KEY = 'last_name';

export const PROVIDER_NAMES: Readonly<Record<SocialProvider, string>> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
};

export const providerUnavailableText = (provider: SocialProvider) =>
  `${PROVIDER_NAMES[provider]} sign-in is not available here.`;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}

/** Facebook's login dialog, then the access-token record. */
export async function facebookAuthenticationHandling(): Promise<FacebookAccessToken | undefined> {
  try {
    const result = await socialSignIn.facebookLogIn(['public_profile', 'email']);
    if (result.isCancelled) {
      logWarning('facebookAuthentication', 'User cancelled the login process');
      return undefined;
    }
    const token = await socialSignIn.facebookCurrentAccessToken();
    if (!token) {
      logWarning('facebookAuthentication', 'Something went wrong obtaining access token');
      return undefined;
    }
    return token;
  } catch (error) {
    logWarning('facebookAuthentication', describe(error));
    return undefined;
  }
}

/** Google's sign-in, once the Play services are known to be there. */
export async function googleAuthentication(): Promise<GoogleSignInResult | undefined> {
  try {
    await socialSignIn.googleHasPlayServices();
    return await socialSignIn.googleSignIn();
  } catch (error) {
    logWarning('googleAuthentication', describe(error));
    return undefined;
  }
}

/**
 * Apple's sign-in. The names come only with the first sign-in of an Apple ID, and either may be
 * missing: each one given is stored, a missing one leaves what is stored. A failed write loses
 * the name, not the sign-in.
 */
export async function appleAuthentication(): Promise<AppleSignInResponse | undefined> {
  let response: AppleSignInResponse;
  try {
    response = await socialSignIn.appleSignIn({
      requestedOperation: 'login',
      requestedScopes: ['fullName', 'email'],
    });
  } catch (error) {
    logWarning('appleAuthentication', describe(error));
    return undefined;
  }
  const { givenName, familyName } = response.fullName ?? {};
  const writes: [string, string][] = [];
  if (givenName) writes.push([FIRST_NAME_KEY, givenName]);
  if (familyName) writes.push([LAST_NAME_KEY, familyName]);
  await Promise.all(
    writes.map(([key, value]) =>
      keyValueStorage.setItem(key, value).catch((error: unknown) => {
        logWarning('appleAuthentication', `${key} not stored: ${describe(error)}`);
      }),
    ),
  );
  return response;
}

/**
 * The provider's token for the login body, or undefined when the sign-in gave none. A provider
 * that cannot run here says so in a snackbar; a cancelled or failed one shows nothing.
 */
export async function socialAccessToken(provider: SocialProvider): Promise<string | undefined> {
  if (!socialSignIn.isAvailable(provider)) {
    showSnackbar(providerUnavailableText(provider));
    return undefined;
  }
  let token: string | null | undefined;
  if (provider === 'facebook') token = (await facebookAuthenticationHandling())?.accessToken;
  else if (provider === 'google') token = (await googleAuthentication())?.idToken;
  else token = (await appleAuthentication())?.identityToken;
  if (provider !== 'facebook' && token === null) {
    logWarning('socialSignIn', `${PROVIDER_NAMES[provider]} answered without a token`);
  }
  return token || undefined;
}
