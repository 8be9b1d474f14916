/*
 * Keeps secure storage in a Map seeded by the caller and returned beside the methods, so a test
 * can read or alter the same entries directly.
 */
import type { SecureKey, SecureStorage } from './types';

export function createFakeSecureStorage(initial: Partial<Record<SecureKey, string>> = {}) {
  const data = new Map(Object.entries(initial) as [SecureKey, string][]);
  const storage = {
    async getItem(key) {
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  } satisfies SecureStorage;
  return { ...storage, data };
}
