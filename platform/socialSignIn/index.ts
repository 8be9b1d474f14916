// The browser: none of the three providers' sign-in services runs in this build, so every
// provider reports itself unavailable and the sign-in row says so when pressed. The Google
// set-up is still kept, as on phones.
import { googleConfiguration } from './configuration';
import type { SocialProvider, SocialSignIn } from './types';

export type * from './types';

const notHere = (provider: SocialProvider) =>
  Promise.reject(new Error(`${provider} sign-in is not available in the browser`));

export const socialSignIn: SocialSignIn = {
  providers: ['facebook', 'google'],
  isAvailable: () => false,
  configureGoogleSignIn: googleConfiguration.set,
  googleSignInConfiguration: googleConfiguration.get,
  facebookLogIn: () => notHere('facebook'),
  facebookCurrentAccessToken: () => notHere('facebook'),
  googleHasPlayServices: () => notHere('google'),
  googleSignIn: () => notHere('google'),
  appleSignIn: () => notHere('apple'),
};
