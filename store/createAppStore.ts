import { configureStore, Tuple, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import {
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Storage,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { persistEngine } from '@platform/keyValueStorage';

import { persistedCopyStorage } from './persistedCopy';
import { readSavedText, repairPersistedState } from './persistedShape';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import type { GlobalState } from './slices/globalSlice';

export const PERSIST_KEY = 'Brivola';

// The loader is transient: it is not stored, and whatever an older copy holds, the app starts
// with it off.
const loaderOff = createTransform<GlobalState, Omit<GlobalState, 'loader'>>(
  ({ loader: _transient, ...kept }) => kept,
  (outbound) => ({ ...outbound, loader: false }),
  { whitelist: ['Global'] },
);

export type StoreOptions = {
  /** Key-value engine under the persisted copy; tests pass their own. */
  storage?: Storage;
  /** Values handed to every workflow through the saga context. */
  context?: Record<string, unknown>;
};

/** Builds a store with its persistence and workflows; the app's store and every test's store. */
export function createAppStore({ storage = persistEngine, context = {} }: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware({
    context,
    onError: (error) => console.error('[saga]', error.message),
  });
  // The copy's text is written by persistedCopyStorage (see there): at most one write a second,
  // none when nothing kept has changed. It reads each slice's text with readSavedText.
  const persistedCopy = persistedCopyStorage(storage, { parse: readSavedText });
  // The layer hands over and takes back the slices as they are.
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: persistedCopy,
    serialize: false,
    deserialize: false,
    blacklist: ['Notification'],
    transforms: [loaderOff],
    // Each stored slice, held against the shape of its state, replaces its slice whole; a
    // Notification member in an older or edited copy is ignored, since that slice always
    // starts empty.
    stateReconciler: (inbound, original, reduced, config) => {
      const { state } = repairPersistedState(inbound);
      return autoMergeLevel1(state as RootState, original, reduced, config);
    },
    // No time limit on the read: a slow storage must not be taken for an empty one, which
    // would write the initial state over what the user had.
    timeout: 0,
  };
  const persistedReducer = persistReducer(persistConfig, rootReducer as Reducer<RootState>);
  const store = configureStore({
    reducer: persistedReducer,
    // Payloads carry callbacks, so no serialisability or mutation checks.
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  });
  sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);
  return { store, persistor, persistedCopy };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
