/** Storage for secrets: the access and refresh tokens and the one-time-code token. */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Every key the app keeps in secure storage; sign-out removes them all. */
export const SECURE_KEYS = ['access_token', 'refresh_token', 'otpToken'] as const;
export type SecureKey = (typeof SECURE_KEYS)[number];
