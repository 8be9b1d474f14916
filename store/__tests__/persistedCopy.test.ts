/*
 * Tests how the app's state is saved to a text key-value engine and restored from it, first
 * through the storage adapter alone and then through a whole store built on it. Both groups run on
 * an in-memory engine that records the texts written, so a test can tell a skipped write from a
 * repeated one, which the stored value alone would not show. Adapter tests pass slices in by hand
 * and steer the write pause with fake timers or a zero throttle. Store tests restore first,
 * dispatch, then settle before they count writes.
 */
import { createAppStore } from '@store/createAppStore';
import { persistedCopyStorage } from '@store/persistedCopy';
import { DARK_MODE, SET_FONT_SCALE, TOGGLE_LOADING } from '@store/slices/globalSlice';
import {
  memoryPersistStorage,
  persistedText,
  persistStorageKey,
  readPersisted,
} from '@test/createTestStore';

const KEY = 'persist:Test';

/** An in-memory engine that keeps every text written, in order. */
function engine(initial: Record<string, string> = {}) {
  const memory = memoryPersistStorage(initial);
  const writes: string[] = [];
  // Taken before the replacement below; looked up inside the wrapper, the name would lead back to
  // the wrapper and recurse without end.
  const setItem = memory.storage.setItem;
  memory.storage.setItem = async (key: string, value: string) => {
    // Recorded before the engine is awaited, so the list follows the order in which writes were
    // started.
    writes.push(value);
    await setItem(key, value);
  };
  // The spread copies references: `storage` is still the wrapped object and `data` the same map,
  // so a test can change either and the engine sees it.
  return { ...memory, writes };
}

// A copy in the form the app has written until now (slices as in the browser's storage after a
// first start, the loader among the Global fields), with a signed-in user's choices and a request
// under way when the app was left.
const COPY_OF_TODAY = JSON.stringify({
  Global: JSON.stringify({
    loader: true,
    currentStack: 'Home',
    onboardingSkipped: true,
    darkMode: true,
    fontScale: 2,
    turnOffAnimations: true,
  }),
  Auth: JSON.stringify({
    showUserProfile: { firstName: 'Ann', lastName: 'Lee' },
    createdDate: '2026-01-02',
    downloadUserDetailModal: false,
    isAppUpdate: false,
    logoutOpen: false,
    showSettingModal: false,
    credentials: null,
  }),
  InitialAssessment: JSON.stringify({ profileStep: 2, healthObserver: ['Walking'] }),
  Home: JSON.stringify({ calendarData: { '2026-12-01': 1 }, showLessonsListing: [{ id: 7 }] }),
  CoachingProgram: JSON.stringify({ weakKorvex: [], strongKorvex: [] }),
  Badges: JSON.stringify({ badgeList: [{ id: 1 }], korvexData: [] }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

describe('the persisted copy storage', () => {
  afterEach(() => {
    // Some tests switch to fake timers; left on, they would stall later tests that wait for real
    // ones.
    jest.useRealTimers();
  });

  it('writes the form the persistence layer has always written and reads it back', async () => {
    const memory = engine();
    const copy = persistedCopyStorage(memory.storage);
    const record = {
      Global: { darkMode: true },
      Auth: { createdDate: 0 },
      _persist: { version: -1 },
    };
    await copy.setItem(KEY, record);
    expect(memory.data.get(KEY)).toBe(persistedText(record));
    // A second adapter does the reading, so the record has to come from the stored text and not
    // from anything the first one remembers.
    expect(await persistedCopyStorage(memory.storage).getItem(KEY)).toEqual(record);
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
  ])('reads %s as no copy', async (_case, text) => {
    const memory = engine(text === undefined ? {} : { [KEY]: text });
    expect(await persistedCopyStorage(memory.storage).getItem(KEY)).toBeNull();
  });

  it('does not write back a copy equal to the one it read, even as new objects', async () => {
    const memory = engine({ [KEY]: persistedText({ Global: { darkMode: true }, Home: { n: 1 } }) });
    const copy = persistedCopyStorage(memory.storage);
    await copy.getItem(KEY);
    // Equal content in new objects: a comparison by identity would see a change here and write.
    await copy.setItem(KEY, { Global: { darkMode: true }, Home: { n: 1 } });
    expect(memory.writes).toEqual([]);
  });

  it('writes an equal copy again once the storage has lost it (a sign-out clears everything)', async () => {
    const memory = engine();
    const copy = persistedCopyStorage(memory.storage, { throttleMs: 0 });
    await copy.setItem(KEY, { Global: { darkMode: true } });
    // Empties the engine without telling the adapter, which must therefore not rely only on the
    // text it last wrote.
    memory.data.clear();
    await copy.setItem(KEY, { Global: { darkMode: true } });
    expect(memory.writes).toHaveLength(2);
    expect(readPersisted(memory.data.get(KEY))).toEqual({ Global: { darkMode: true } });
  });

  it('turns a slice into text only while it is a new object', async () => {
    let serialised = 0;
    // `JSON.stringify` calls `toJSON` for each serialisation. The increment gives at least 1,
    // which is truthy, so `&&` goes on to return the lessons object.
    const home = { toJSON: () => (serialised += 1) && { lessons: [1, 2, 3] } };
    const memory = engine();
    const copy = persistedCopyStorage(memory.storage, { throttleMs: 0 });
    await copy.setItem(KEY, { Global: { darkMode: false }, Home: home });
    // `Global` is a new object and forces a write, while `Home` is the same reference, so its
    // earlier text has to be reused: two writes, one serialisation.
    await copy.setItem(KEY, { Global: { darkMode: true }, Home: home });
    expect(serialised).toBe(1);
    expect(readPersisted(memory.data.get(KEY))).toEqual({
      Global: { darkMode: true },
      Home: { lessons: [1, 2, 3] },
    });
  });

  it('writes the first change at once, then at most once a second, the latest copy last', async () => {
    jest.useFakeTimers();
    const memory = engine();
    const copy = persistedCopyStorage(memory.storage);
    await copy.setItem(KEY, { Global: { fontScale: 1 } });
    // Not awaited, because the promise stays pending until the fake clock moves; awaiting it here
    // would hang the test.
    const second = copy.setItem(KEY, { Global: { fontScale: 2 } });
    const third = copy.setItem(KEY, { Global: { fontScale: 3 } });
    // One millisecond short of the second: only scale 1 may be stored. The next step reaches 1000
    // and releases the waiting write.
    await jest.advanceTimersByTimeAsync(999);
    expect(memory.writes.map((text) => readPersisted(text)?.Global)).toEqual([{ fontScale: 1 }]);
    await jest.advanceTimersByTimeAsync(1);
    // Both waiting calls resolve although scale 2 is never written; the single write of scale 3
    // settles them together.
    await Promise.all([second, third]);
    expect(memory.writes.map((text) => readPersisted(text)?.Global)).toEqual([
      { fontScale: 1 },
      { fontScale: 3 },
    ]);
  });

  it("opens no pause with the restored copy's own write, so the first change is written at once", async () => {
    jest.useFakeTimers();
    const memory = engine();
    const copy = persistedCopyStorage(memory.storage);
    await copy.getItem(KEY);
    await copy.setItem(KEY, { Global: { fontScale: 0 } });
    // The clock is never advanced, so if the write before this one had opened a pause, this await
    // would not finish.
    await copy.setItem(KEY, { Global: { fontScale: 1 } });
    expect(memory.writes).toHaveLength(2);
  });

  it('flush writes a waiting copy at once; a removal drops one', async () => {
    jest.useFakeTimers();
    const memory = engine();
    const copy = persistedCopyStorage(memory.storage);
    await copy.setItem(KEY, { Global: { fontScale: 1 } });
    void copy.setItem(KEY, { Global: { fontScale: 2 } });
    // Only the flush can store scale 2 here, since the fake clock stands still.
    await copy.flush();
    expect(readPersisted(memory.data.get(KEY))?.Global).toEqual({ fontScale: 2 });

    void copy.setItem(KEY, { Global: { fontScale: 3 } });
    await copy.removeItem(KEY);
    // Well past the one-second pause, so a write that had survived the removal would have brought
    // the key back by now.
    await jest.advanceTimersByTimeAsync(2000);
    expect(memory.data.has(KEY)).toBe(false);
  });

  it('rejects the writes of a copy the engine could not store', async () => {
    const memory = engine();
    memory.storage.setItem = async () => {
      throw new Error('quota exceeded');
    };
    await expect(
      persistedCopyStorage(memory.storage).setItem(KEY, { Global: { darkMode: true } }),
    ).rejects.toThrow('quota exceeded');
  });
});

describe('the app store over its persisted copy', () => {
  /** A store on the given copy, restored; every write of the copy is kept. */
  async function restoredStore(copy?: string) {
    const memory = engine(copy === undefined ? {} : { [persistStorageKey]: copy });
    const app = createAppStore({ storage: memory.storage });
    await new Promise<void>((resolve) => {
      // Called once by hand after subscribing, in case the restore has already finished and no
      // further notice comes. Repeated calls are harmless, as a promise resolves only once.
      const check = () => app.persistor.getState().bootstrapped && resolve();
      app.persistor.subscribe(check);
      check();
    });
    /** Every write the changes so far lead to, made now. */
    const settle = async () => {
      // The order matters: the persistor first hands its pending state to the copy, then the copy
      // writes what it holds back. Reversed, the last change could still be waiting.
      await app.persistor.flush();
      await app.persistedCopy.flush();
    };
    // Writes caused by the restore itself are finished here, so tests count from a steady state.
    await settle();
    return { ...app, memory, settle };
  }

  it("restores a copy in today's form, with the loader off, and stores it without the loader", async () => {
    const { store, memory } = await restoredStore(COPY_OF_TODAY);
    expect(store.getState().Global).toEqual({
      loader: false,
      currentStack: 'Home',
      onboardingSkipped: true,
      darkMode: true,
      fontScale: 2,
      turnOffAnimations: true,
    });
    expect(store.getState().Auth.showUserProfile).toEqual({ firstName: 'Ann', lastName: 'Lee' });
    expect(store.getState().InitialAssessment.profileStep).toBe(2);
    expect(store.getState().Home.showLessonsListing).toEqual([{ id: 7 }]);
    expect(store.getState().Badges.badgeList).toEqual([{ id: 1 }]);
    // Only the loader differs from what the app keeps: the copy is written once, without it.
    expect(memory.writes).toHaveLength(1);
    const stored = readPersisted(memory.data.get(persistStorageKey))!;
    expect(stored.Global).toEqual({
      currentStack: 'Home',
      onboardingSkipped: true,
      darkMode: true,
      fontScale: 2,
      turnOffAnimations: true,
    });
    // Compares names and order, `_persist` included: dropping the loader must not add, lose or
    // move a slice.
    expect(Object.keys(stored)).toEqual(Object.keys(JSON.parse(COPY_OF_TODAY)));
  });

  it('writes nothing back when it restores a copy it wrote itself', async () => {
    const first = await restoredStore();
    first.store.dispatch(DARK_MODE(true));
    await first.settle();
    const written = first.memory.data.get(persistStorageKey)!;

    // A new engine holding only the text, so its list of writes starts empty and shows just what
    // this second start does.
    const second = await restoredStore(written);
    expect(second.store.getState().Global.darkMode).toBe(true);
    expect(second.memory.writes).toEqual([]);
  });

  it('keeps no loader, so a request going on and off writes nothing', async () => {
    const { store, memory, settle } = await restoredStore();
    // A first start may write its initial state, so the counts below are relative to this one.
    const before = memory.writes.length;
    store.dispatch(TOGGLE_LOADING(true));
    // Settled between the two switches; otherwise on and off could merge into an unchanged state
    // and hide a write.
    await settle();
    store.dispatch(TOGGLE_LOADING(false));
    await settle();
    expect(memory.writes).toHaveLength(before);
    // A kept field does lead to a write, which shows that the unchanged count above does not come
    // from saving being stuck.
    store.dispatch(SET_FONT_SCALE(1));
    await settle();
    expect(memory.writes).toHaveLength(before + 1);
    expect(readPersisted(memory.data.get(persistStorageKey))!.Global).not.toHaveProperty('loader');
  });
});
