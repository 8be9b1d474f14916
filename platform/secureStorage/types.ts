/** Every key the app keeps in secure storage; sign-out removes them all, in this order. */
export const SECURE_KEYS = ['access_token', 'refresh_token', 'otpToken'] as const;
/** The access token, the refresh token and the token of the last account-deletion code. */
export type SecureKey = (typeof SECURE_KEYS)[number];

/** Storage for secrets: only the keys above can be read, written or removed. */
export type SecureStorage = {
  getItem(key: SecureKey): Promise<string | null>;
  setItem(key: SecureKey, value: string): Promise<void>;
  removeItem(key: SecureKey): Promise<void>;
};
