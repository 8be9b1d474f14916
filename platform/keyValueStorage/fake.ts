import type { KeyValueStorage } from './types';

/** In-memory storage with a switch to make every call fail. */
export function createFakeKeyValueStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  let failing = false;
  const guard = () => {
    if (failing) throw new Error('storage unavailable');
  };
  const storage = {
    async getItem(key) {
      guard();
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      guard();
      data.set(key, value);
    },
    async removeItem(key) {
      guard();
      data.delete(key);
    },
    async clear() {
      guard();
      data.clear();
    },
  } satisfies KeyValueStorage;
  return {
    ...storage,
    data,
    setFailing(value: boolean) {
      failing = value;
    },
  };
}

// The adapter module's own names over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/keyValueStorage', () => jest.requireActual('@platform/keyValueStorage/fake'));
export const keyValueStorage = createFakeKeyValueStorage();
export const persistEngine = keyValueStorage;
