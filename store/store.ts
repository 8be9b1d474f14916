import { createAppStore } from './createAppStore';
import { wireStore } from './wiring';

// The one store of the app, built when this module is first loaded.
export const { store, persistor } = createAppStore();
wireStore(store);

export type { RootState, AppDispatch, AppStore } from './createAppStore';
