/*
 * Runs the Redux store against preset persisted texts to pin down two contracts: how a saved copy
 * becomes state again, and what the Global and Auth actions do to their slices. Every test builds
 * its own store with createTestStore, so no state passes from one to the next. Reducer results are
 * read straight after dispatch, whereas the storage text appears later and has to be awaited.
 */
import { createTestStore, persistedText, waitForPersisted } from '@test/createTestStore';
import { AuthActions } from '@store/slices/authSlice';
import {
  CHANGE_STACK,
  DARK_MODE,
  initialGlobalState,
  RESET_GLOBAL,
  TOGGLE_LOADING,
} from '@store/slices/globalSlice';

describe('restoring the persisted store', () => {
  it('starts from the initial state when nothing is stored', async () => {
    const { store } = await createTestStore();
    expect(store.getState().Global).toEqual(initialGlobalState);
    expect(store.getState().Auth.showUserProfile).toBeNull();
  });

  it('replaces each stored slice whole and turns the loader off', async () => {
    const { store } = await createTestStore({
      persisted: persistedText({
        // a stored Global without fontScale: the member takes its initial value, never undefined
        Global: { loader: true, currentStack: 'Home', darkMode: true },
        _persist: { version: -1, rehydrated: true },
      }),
    });
    const global = store.getState().Global;
    expect(global).toEqual({
      ...initialGlobalState,
      loader: false,
      currentStack: 'Home',
      darkMode: true,
    });
    // The copy holds no Auth, so repairPersistedState leaves that key out and the slice keeps its
    // initial value.
    expect(store.getState().Auth.createdDate).toBe(0);
  });

  // The two texts fail at different depths. The first makes the whole read reject, so no slice is
  // replaced. In the second only Global's text is broken: readSavedText gives undefined, loaderOff
  // turns that into { loader: false }, and the repair fills in the other members.
  it.each([
    ['a text that is not JSON', '{not json'],
    ['a slice text that is not JSON', JSON.stringify({ Global: '{broken' })],
  ])('treats %s as nothing stored', async (_case, persisted) => {
    const { store } = await createTestStore({ persisted });
    expect(store.getState().Global).toEqual(initialGlobalState);
  });

  it('writes the changed slices back under the Brivola key', async () => {
    const { store, memory } = await createTestStore();
    store.dispatch(DARK_MODE(true));
    // Dispatch only queues the write, so reading the storage straight away could still find the
    // older copy.
    const copy = await waitForPersisted(memory, (saved) => saved.Global?.darkMode === true);
    expect(Object.keys(copy)).toEqual(expect.arrayContaining(['Global', 'Auth', '_persist']));
  });
});

describe('Global slice', () => {
  it('RESET_GLOBAL keeps the display settings and marks onboarding as skipped', async () => {
    const { store } = await createTestStore({
      persisted: persistedText({
        Global: {
          ...initialGlobalState,
          currentStack: 'Home',
          darkMode: true,
          fontScale: -2,
          turnOffAnimations: true,
        },
      }),
    });
    // The loader is switched on after the restore because a stored true would already have been
    // turned off by loaderOff.
    store.dispatch(TOGGLE_LOADING(true));
    store.dispatch(RESET_GLOBAL());
    expect(store.getState().Global).toEqual({
      loader: false,
      currentStack: 'Auth',
      onboardingSkipped: true,
      darkMode: true,
      fontScale: -2,
      turnOffAnimations: true,
    });
  });

  it.each([
    ['Home', 'Home'],
    ['HOME', 'HOME'],
    ['initialAssessment', 'initialAssessment'],
  ])('CHANGE_STACK %s becomes CURRENT_STACK at once', async (payload, expected) => {
    const { store } = await createTestStore();
    store.dispatch(CHANGE_STACK(payload));
    // 'Home' and 'HOME' must stay distinct, so the payload is stored without changing its case.
    expect(store.getState().Global.currentStack).toBe(expected);
  });
});

describe('Auth slice', () => {
  it('RESET_AUTH returns every field to its initial value', async () => {
    const { store } = await createTestStore();
    store.dispatch(AuthActions.SHOW_USER_PROFILE({ firstName: 'Ann' }));
    store.dispatch(AuthActions.CREATED_DATE('2026-01-02'));
    store.dispatch(AuthActions.LOG_OUT_MODAL(true));
    store.dispatch(AuthActions.IS_App_UPDATE_POPUP(true));
    store.dispatch(AuthActions.RESET_AUTH());
    expect(store.getState().Auth).toEqual({
      showUserProfile: null,
      createdDate: 0,
      downloadUserDetailModal: false,
      isAppUpdate: false,
      logoutOpen: false,
      showSettingModal: false,
      credentials: null,
    });
  });

  it('SHOW_USER_PROFILE replaces the whole profile', async () => {
    const { store } = await createTestStore();
    store.dispatch(AuthActions.SHOW_USER_PROFILE({ firstName: 'Ann', lastName: 'Lee' }));
    store.dispatch(AuthActions.SHOW_USER_PROFILE({ firstName: 'Bo' }));
    // A merge would leave lastName 'Lee' behind and fail here.
    expect(store.getState().Auth.showUserProfile).toEqual({ firstName: 'Bo' });
  });

  it('trigger actions leave the slice unchanged', async () => {
    const { store } = await createTestStore();
    const before = store.getState().Auth;
    store.dispatch(AuthActions.GET_CREDENTIALS(undefined));
    store.dispatch(AuthActions.LOGOUT({}));
    // toBe compares identity: an equal but new object would fail, and would also make
    // persistedCopyStorage serialise the slice again.
    expect(store.getState().Auth).toBe(before);
  });
});
