// The set-up that sign-in needs before its first use. The provider sign-ins themselves read the
// configuration from here.
import type { GoogleSignInConfiguration, SocialSignIn } from './types';

export type { GoogleSignInConfiguration, SocialSignIn } from './types';

let google: GoogleSignInConfiguration | null = null;

export const socialSignIn = {
  configureGoogleSignIn(webClientId) {
    google = { webClientId, offlineAccess: false };
  },
  googleSignInConfiguration: () => google,
} satisfies SocialSignIn;
