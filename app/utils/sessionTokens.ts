import { SECURE_KEYS, secureStorage, type SecureKey } from '@platform/secureStorage';

import { logError } from './log';

// The one place that reads, saves and forgets the tokens in secure storage: the HTTP clients
// (the request's token, the renewal), the sign-in workflows, the account-deletion code and the
// sign-out. Each call looks the storage up when it runs, so a test's spy on it sees every call.

export type SessionTokenPair = { accessToken: string; refreshToken: string };

export const sessionTokens = {
  accessToken: (): Promise<string | null> => secureStorage.getItem('access_token'),

  refreshToken: (): Promise<string | null> => secureStorage.getItem('refresh_token'),

  /** A sign-in: the access token, then the refresh token, each write finished before the next. */
  async saveSignIn({ accessToken, refreshToken }: SessionTokenPair): Promise<void> {
    await secureStorage.setItem('access_token', accessToken);
    await secureStorage.setItem('refresh_token', refreshToken);
  },

  /**
   * A renewal: the refresh token first, then the access token, each write finished before the
   * next, so that no request goes out with the new access token while the used refresh token is
   * still the stored one.
   */
  async saveRenewal({ accessToken, refreshToken }: SessionTokenPair): Promise<void> {
    await secureStorage.setItem('refresh_token', refreshToken);
    await secureStorage.setItem('access_token', accessToken);
  },

  /** The token of the last account-deletion code that was sent. */
  deletionCodeToken: (): Promise<string | null> => secureStorage.getItem('otpToken'),

  saveDeletionCodeToken: (token: string): Promise<void> => secureStorage.setItem('otpToken', token),

  /**
   * The access and refresh tokens, both removals started at once; a failed one is logged by its
   * key. The deletion code's token stays.
   */
  forgetSession(): Promise<void> {
    const removals = (['access_token', 'refresh_token'] as const).map(forget);
    return Promise.all(removals).then(() => undefined);
  },

  /**
   * Every secure key, one after the other in `SECURE_KEYS` order. Each removal is tried whatever
   * became of the one before; a failed one is logged by its key. Never rejects.
   */
  async forgetAll(): Promise<void> {
    for (const key of SECURE_KEYS) await forget(key);
  },
};

/** Removes one key; a failure is logged by the key's name alone. */
async function forget(key: SecureKey): Promise<void> {
  try {
    await secureStorage.removeItem(key);
  } catch {
    logError('sessionTokens', `could not remove ${key}`);
  }
}
