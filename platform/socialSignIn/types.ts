export type GoogleSignInConfiguration = {
  /** The web client id the server hands out (already decrypted). */
  webClientId: string;
  offlineAccess: false;
};

export type SocialProvider = 'facebook' | 'google' | 'apple';

/** Facebook's access-token record; `accessToken` is what the server checks. */
export type FacebookAccessToken = {
  accessToken: string;
  userID?: string;
  permissions?: string[];
  expirationTime?: number;
};

/** The outcome of Facebook's login dialog. */
export type FacebookLoginResult = { isCancelled: boolean };

/** Google's sign-in result; `idToken` is what the server checks. */
export type GoogleSignInResult = {
  idToken: string | null;
  user?: { email?: string | null; givenName?: string | null; familyName?: string | null };
};

export type AppleSignInRequest = {
  requestedOperation: 'login';
  requestedScopes: readonly ('fullName' | 'email')[];
};

/**
 * Apple's answer; `identityToken` is what the server checks. Apple hands out the names only at
 * the first sign-in of an Apple ID with this app, and each part may be missing.
 */
export type AppleSignInResponse = {
  identityToken: string | null;
  user?: string;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
};

/**
 * The three providers' own sign-in services. Every operation may reject: on a cancellation (for
 * Google and Apple), a missing service or any other failure.
 */
export type SocialSignIn = {
  /** The providers this build offers, in the order of the sign-in row. */
  readonly providers: readonly SocialProvider[];
  /** Whether the provider's service can run here at all. */
  isAvailable(provider: SocialProvider): boolean;

  /** Sets Google sign-in up with the web client id; offline access stays off. */
  configureGoogleSignIn(webClientId: string): void;
  /** What Google sign-in was last set up with; null until then. */
  googleSignInConfiguration(): GoogleSignInConfiguration | null;

  /** Opens Facebook's login dialog with the permissions. */
  facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The access token of the signed-in Facebook user; null when there is none. */
  facebookCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Rejects when Google Play services are missing (Android); resolves elsewhere. */
  googleHasPlayServices(): Promise<void>;
  /** Opens Google's sign-in; needs `configureGoogleSignIn` first. */
  googleSignIn(): Promise<GoogleSignInResult>;
  /** Performs an Apple ID request. */
  appleSignIn(request: AppleSignInRequest): Promise<AppleSignInResponse>;
};
