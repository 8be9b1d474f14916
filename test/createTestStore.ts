import type { Storage } from 'redux-persist';

import { createAppStore, PERSIST_KEY } from '@store/createAppStore';
import { wireStore } from '@store/wiring';

/** An in-memory engine for the persisted copy, with the raw texts visible to the test. */
export function memoryPersistStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
  return { storage, data };
}

/** The persisted copy as the persistence layer writes it: one JSON text of per-slice texts. */
export function persistedText(slices: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

export function readPersisted(text: string | undefined): Record<string, unknown> | null {
  if (!text) return null;
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}

export const persistStorageKey = `persist:${PERSIST_KEY}`;

/** A real store (real reducers, workflows and persistence), restored and wired as the app's is. */
export async function createTestStore(
  options: { persisted?: string; context?: Record<string, unknown> } = {},
) {
  const memory = memoryPersistStorage(
    options.persisted === undefined ? {} : { [persistStorageKey]: options.persisted },
  );
  const { store, persistor } = createAppStore({
    storage: memory.storage,
    context: options.context,
  });
  wireStore(store);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor, memory };
}

/** Waits until the persistence layer has written what the predicate wants. */
export async function waitForPersisted(
  memory: ReturnType<typeof memoryPersistStorage>,
  predicate: (copy: Record<string, any>) => boolean,
) {
  for (let i = 0; i < 200; i += 1) {
    const copy = readPersisted(memory.data.get(persistStorageKey));
    if (copy && predicate(copy)) return copy;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`persisted copy never matched: ${memory.data.get(persistStorageKey)}`);
}
