// The browser has no keychain: the web build keeps its tokens in the page's own storage, under a
// prefix of their own (the README says so). Jest uses this variant over the AsyncStorage mock.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './types';

export { SECURE_KEYS } from './types';
export type { SecureStorage, SecureKey } from './types';

const PREFIX = 'secure:';

export const secureStorage = {
  getItem: async (key) => (await AsyncStorage.getItem(PREFIX + key)) ?? null,
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(PREFIX + key),
} satisfies SecureStorage;
