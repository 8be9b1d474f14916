// Phones: the sign-in row shows Facebook and Google, and Apple on iOS only. The providers' native
// sign-in services (the Facebook SDK, Google Sign-In, Sign in with Apple) are not part of this
// build yet, so each provider reports itself unavailable and every operation rejects; the screens
// then say so instead of failing silently. Linking a provider's service means filling in its
// operations here and answering true for it in `isAvailable`.
import { Platform } from 'react-native';

import { googleConfiguration } from './configuration';
import type { SocialProvider, SocialSignIn } from './types';

export type * from './types';

const notInThisBuild = (provider: SocialProvider) =>
  Promise.reject(new Error(`${provider} sign-in is not available in this build`));

export const socialSignIn: SocialSignIn = {
  providers: Platform.OS === 'ios' ? ['facebook', 'google', 'apple'] : ['facebook', 'google'],
  isAvailable: () => false,
  configureGoogleSignIn: googleConfiguration.set,
  googleSignInConfiguration: googleConfiguration.get,
  facebookLogIn: () => notInThisBuild('facebook'),
  facebookCurrentAccessToken: () => notInThisBuild('facebook'),
  googleHasPlayServices: () => notInThisBuild('google'),
  googleSignIn: () => notInThisBuild('google'),
  appleSignIn: () => notInThisBuild('apple'),
};
