// AsyncStorage is itself cross-platform: files on phones, localStorage in the browser and its own
// mock under jest, so one variant serves every target.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export { DEVICE_TOKEN_KEY } from './types';
export type { KeyValueStorage } from './types';

export const keyValueStorage = {
  getItem: async (key) => (await AsyncStorage.getItem(key)) ?? null,
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStorage;

/** The raw engine, for the persistence layer of the store. */
export { AsyncStorage as persistEngine };
