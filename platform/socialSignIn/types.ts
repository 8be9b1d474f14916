export type GoogleSignInConfiguration = {
  /** The web client id the server hands out (already decrypted). */
  webClientId: string;
  offlineAccess: false;
};

export type SocialSignIn = {
  /** Sets Google sign-in up with the web client id; offline access stays off. */
  configureGoogleSignIn(webClientId: string): void;
  /** What Google sign-in was last set up with; null until then. */
  googleSignInConfiguration(): GoogleSignInConfiguration | null;
};
