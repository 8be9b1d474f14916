import { bindStore } from '@app/utils/storeBinding';
import { setFontScaleReader } from '@theme/sizing';

import { createAppStore } from './createAppStore';

// The one store of the app, built when this module is first loaded.
export const { store, persistor } = createAppStore();
bindStore(store);
setFontScaleReader(() => store.getState().Global.fontScale);

export type { RootState, AppDispatch, AppStore } from './createAppStore';
