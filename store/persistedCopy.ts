import type { Storage } from 'redux-persist';

// The storage under the persisted copy of the store. The copy keeps the form the persistence
// layer has always written (one JSON text of per-slice JSON texts, under "persist:Brivola"), but
// the layer hands its slices here as they are (serialize: false) and this module writes the text:
//   - a slice is turned into text only when it is a new object (the store never changes one in
//     place), so a change of one slice does not serialise the others again;
//   - a copy equal to the one in storage is not written again: the restore does not write back
//     what it read, and changes that are not kept (the loader flag) cost no write;
//   - writes are spaced: at most one per `throttleMs`, the first at once, the latest copy at the
//     end of the pause. The restored copy's own write opens no pause, and `flush` writes a waiting
//     copy at once (the app calls it when it goes to the background).

/** What the persistence layer stores: each slice's state, by slice name. */
type Record_ = Record<string, unknown>;

/** The text-producing engine under the copy: the platform's key-value storage. */
type Engine = Storage & { getAllKeys?: () => Promise<readonly string[]> };

export type PersistedCopyStorage = Storage & {
  /** Writes a waiting copy now; resolves when every write has finished. */
  flush(): Promise<void>;
};

export type PersistedCopyOptions = {
  /** The shortest time between two writes of the copy. */
  throttleMs?: number;
  /** Reads one slice's text; JSON.parse unless given. */
  parse?: (text: string) => unknown;
};

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

type KeyState = {
  /** The slice texts in storage, in their order, as last read or written; null when unknown. */
  stored: Map<string, string> | null;
  /** The write that comes next, a record the persistence layer may still fill in. */
  pending: Record_ | null;
  waiters: Waiter[];
  timer: ReturnType<typeof setTimeout> | null;
  writing: Promise<void> | null;
  /** When the last write that opened a pause finished; none before the first. */
  pausedUntil: number;
  /** The next write is the restore's own. */
  afterRead: boolean;
};

export function persistedCopyStorage(
  engine: Engine,
  { throttleMs = 1000, parse = JSON.parse }: PersistedCopyOptions = {},
): PersistedCopyStorage {
  // The text of each slice object seen, read or written: a slice that is still the same object
  // has the same text.
  const texts = new WeakMap<object, string>();
  const keys = new Map<string, KeyState>();

  const stateOf = (key: string): KeyState => {
    let state = keys.get(key);
    if (!state) {
      state = {
        stored: null,
        pending: null,
        waiters: [],
        timer: null,
        writing: null,
        pausedUntil: 0,
        afterRead: false,
      };
      keys.set(key, state);
    }
    return state;
  };

  const textOf = (value: unknown): string => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? 'null';
    let text = texts.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      texts.set(value, text);
    }
    return text;
  };

  const sameTexts = (a: Map<string, string> | null, b: Map<string, string>) => {
    if (!a || a.size !== b.size) return false;
    const left = [...a];
    const right = [...b];
    return left.every(([key, text], i) => right[i]![0] === key && right[i]![1] === text);
  };

  /** Whether the storage still holds the key: the sign-out clears it behind this module. */
  const stillStored = async (key: string) => {
    if (engine.getAllKeys) return (await engine.getAllKeys()).includes(key);
    return (await engine.getItem(key)) != null;
  };

  async function write(key: string, state: KeyState): Promise<void> {
    const record = state.pending;
    const waiters = state.waiters;
    state.pending = null;
    state.waiters = [];
    try {
      if (record) {
        const next = new Map(
          Object.entries(record).map(([slice, value]) => [slice, textOf(value)]),
        );
        const unchanged = sameTexts(state.stored, next) && (await stillStored(key));
        if (!unchanged) {
          const text = `{${[...next]
            .map(([slice, sliceText]) => `${JSON.stringify(slice)}:${JSON.stringify(sliceText)}`)
            .join(',')}}`;
          await engine.setItem(key, text);
          if (!state.afterRead) state.pausedUntil = Date.now() + throttleMs;
        }
        state.stored = next;
        state.afterRead = false;
      }
      for (const waiter of waiters) waiter.resolve();
    } catch (error) {
      for (const waiter of waiters) waiter.reject(error);
    }
  }

  /** Runs the waiting write now, after the one under way. */
  function run(key: string, state: KeyState): Promise<void> {
    if (state.timer) clearTimeout(state.timer);
    state.timer = null;
    const previous = state.writing ?? Promise.resolve();
    const current = previous.then(() => write(key, state));
    state.writing = current;
    void current.then(() => {
      if (state.writing === current) state.writing = null;
      if (state.pending && !state.timer) schedule(key, state);
    });
    return current;
  }

  function schedule(key: string, state: KeyState) {
    const wait = state.pausedUntil - Date.now();
    if (wait <= 0) {
      void run(key, state);
    } else {
      state.timer = setTimeout(() => void run(key, state), wait);
    }
  }

  return {
    async getItem(key: string) {
      const state = stateOf(key);
      const text = await engine.getItem(key);
      state.afterRead = true;
      if (!text) {
        state.stored = new Map();
        return null;
      }
      const raw = JSON.parse(text) as Record<string, string>;
      const record: Record_ = {};
      const stored = new Map<string, string>();
      for (const [slice, sliceText] of Object.entries(raw)) {
        const value = parse(sliceText);
        if (typeof value === 'object' && value !== null) texts.set(value, sliceText);
        record[slice] = value;
        stored.set(slice, sliceText);
      }
      state.stored = stored;
      return record;
    },

    setItem(key: string, record: Record_) {
      const state = stateOf(key);
      state.pending = record;
      const done = new Promise<void>((resolve, reject) => state.waiters.push({ resolve, reject }));
      if (!state.timer && !state.writing) schedule(key, state);
      return done;
    },

    async removeItem(key: string) {
      const state = stateOf(key);
      if (state.timer) clearTimeout(state.timer);
      state.timer = null;
      state.pending = null;
      const waiters = state.waiters;
      state.waiters = [];
      await state.writing;
      await engine.removeItem(key);
      state.stored = new Map();
      for (const waiter of waiters) waiter.resolve();
    },

    async flush() {
      await Promise.all(
        [...keys].map(([key, state]) =>
          state.pending ? run(key, state) : (state.writing ?? Promise.resolve()),
        ),
      );
    },
  };
}
