export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key the app has stored. */
  clear(): Promise<void>;
};

/** The device's push token: stored by the push handling, read by sign-up, login and the code
 * screens, and removed with everything else at sign-out. */
export const DEVICE_TOKEN_KEY = 'deviceToken';
