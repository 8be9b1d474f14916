/*
 * Answers the social sign-in calls from values held in one closure, so no provider's service is
 * reached. A test sets the answers through the added setters, runs the code that signs in, then
 * reads the recorded calls and arguments from the returned arrays. An answer is not used up by a
 * call: it stays in force until a setter or `reset` replaces it. The instance at the end of the
 * module is shared by the tests that import it, so state carries over between them unless it is
 * reset.
 */
import type {
  AppleSignInRequest,
  AppleSignInResponse,
  FacebookAccessToken,
  GoogleSignInConfiguration,
  GoogleSignInResult,
  SocialProvider,
  SocialSignIn,
} from './types';

type Answer<T> = T | Error;

/**
 * An `Error` comes back as a rejected promise, not a synchronous throw, so callers meet it at
 * their `await`.
 */
const settle = <T>(answer: Answer<T>): Promise<T> =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

/**
 * Providers whose answers the test sets. By default every provider is available and signs the
 * user in: Facebook with "fb-token", Google with "google-id-token", Apple with "apple-token" and
 * the names Ann Lee. An `Error` as an answer makes that call reject.
 */
export function createFakeSocialSignIn(options: { providers?: readonly SocialProvider[] } = {}) {
  const configured: string[] = [];
  let google: GoogleSignInConfiguration | null = null;
  let providers: readonly SocialProvider[] = options.providers ?? ['facebook', 'google', 'apple'];
  let unavailable = new Set<SocialProvider>();
  const calls: string[] = [];
  const appleRequests: AppleSignInRequest[] = [];
  const facebookPermissions: (readonly string[])[] = [];

  const defaults = {
    facebookLogin: { isCancelled: false } as Answer<{ isCancelled: boolean }>,
    facebookToken: { accessToken: 'fb-token' } as Answer<FacebookAccessToken | null>,
    playServices: undefined as Answer<void>,
    googleResult: { idToken: 'google-id-token' } as Answer<GoogleSignInResult>,
    appleResponse: {
      identityToken: 'apple-token',
      fullName: { givenName: 'Ann', familyName: 'Lee' },
    } as Answer<AppleSignInResponse>,
  };
  // Copies that the setters reassign; `defaults` itself is not changed, which lets `reset`
  // destructure it again.
  let { facebookLogin, facebookToken, playServices, googleResult, appleResponse } = defaults;

  const adapter = {
    get providers() {
      return providers;
    },
    isAvailable: (provider: SocialProvider) => !unavailable.has(provider),
    configureGoogleSignIn(webClientId: string) {
      configured.push(webClientId);
      google = { webClientId, offlineAccess: false };
    },
    googleSignInConfiguration: () => google,
    facebookLogIn(permissions: readonly string[]) {
      calls.push('facebookLogIn');
      facebookPermissions.push(permissions);
      return settle(facebookLogin);
    },
    facebookCurrentAccessToken() {
      calls.push('facebookCurrentAccessToken');
      return settle(facebookToken);
    },
    googleHasPlayServices() {
      calls.push('googleHasPlayServices');
      return settle(playServices);
    },
    googleSignIn() {
      calls.push('googleSignIn');
      return settle(googleResult);
    },
    appleSignIn(request: AppleSignInRequest) {
      calls.push('appleSignIn');
      appleRequests.push(request);
      return settle(appleResponse);
    },
  } satisfies SocialSignIn;

  // Extends the adapter itself, which keeps `providers` a live getter. Spreading it into a new
  // object would copy the list once, and `setProviders` would then have no visible effect.
  return Object.assign(adapter, {
    configured,
    calls,
    appleRequests,
    facebookPermissions,
    setProviders(next: readonly SocialProvider[]) {
      providers = next;
    },
    setUnavailable(...names: SocialProvider[]) {
      unavailable = new Set(names);
    },
    facebookAnswers(
      login: Answer<{ isCancelled: boolean }>,
      token?: Answer<FacebookAccessToken | null>,
    ) {
      facebookLogin = login;
      // An omitted token keeps the earlier answer, while null is an answer of its own: nobody is
      // signed in.
      if (token !== undefined) facebookToken = token;
    },
    // Unlike the Facebook token, an omitted `services` goes back to success, even after an earlier
    // call made it fail.
    googleAnswers(result: Answer<GoogleSignInResult>, services: Answer<void> = undefined) {
      googleResult = result;
      playServices = services;
    },
    appleAnswers(response: Answer<AppleSignInResponse>) {
      appleResponse = response;
    },
    /** Back to the default answers, every provider available, no calls recorded. */
    reset() {
      ({ facebookLogin, facebookToken, playServices, googleResult, appleResponse } = defaults);
      unavailable = new Set();
      // Emptied in place, because the returned object holds these same arrays.
      calls.length = 0;
      appleRequests.length = 0;
      facebookPermissions.length = 0;
    },
  });
}

export type FakeSocialSignIn = ReturnType<typeof createFakeSocialSignIn>;

// The adapter module's own names over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/socialSignIn', () => jest.requireActual('@platform/socialSignIn/fake'));
export const socialSignIn = createFakeSocialSignIn();
