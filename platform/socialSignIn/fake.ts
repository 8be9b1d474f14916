import type { GoogleSignInConfiguration, SocialSignIn } from './types';

/** Records every set-up call. */
export function createFakeSocialSignIn() {
  const configured: string[] = [];
  let google: GoogleSignInConfiguration | null = null;
  const adapter = {
    configureGoogleSignIn(webClientId) {
      configured.push(webClientId);
      google = { webClientId, offlineAccess: false };
    },
    googleSignInConfiguration: () => google,
  } satisfies SocialSignIn;
  return { ...adapter, configured };
}
