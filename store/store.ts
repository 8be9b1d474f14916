import { pushMessaging } from '@platform/push';

import { createAppStore } from './createAppStore';
import { wireStore } from './wiring';

// The one store of the app, built when this module is first loaded. Its workflows ask push
// messaging for the device token at sign-up and login.
export const { store, persistor } = createAppStore({ context: { push: pushMessaging } });
wireStore(store);

export type { RootState, AppDispatch, AppStore } from './createAppStore';
