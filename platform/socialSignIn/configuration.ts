import type { GoogleSignInConfiguration } from './types';

// The Google set-up is kept here for every variant: the root navigator configures it whenever
// the server's credentials arrive, and Google's sign-in reads it.
let google: GoogleSignInConfiguration | null = null;

export const googleConfiguration = {
  set(webClientId: string) {
    google = { webClientId, offlineAccess: false };
  },
  get: () => google,
};
