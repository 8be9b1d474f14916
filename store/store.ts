import { AppState } from 'react-native';

import { logError } from '@app/utils/log';
import { pushMessaging } from '@platform/push';

import { createAppStore } from './createAppStore';
import { wireStore } from './wiring';

// The one store of the app, built when this module is first loaded. Its workflows ask push
// messaging for the device token at sign-up and login.
export const { store, persistor, persistedCopy } = createAppStore({
  context: { push: pushMessaging },
});
wireStore(store);

// Writes of the persisted copy are spaced out; one still waiting is made at once when the app
// leaves the foreground (in the browser: when the page is hidden or closed).
AppState.addEventListener('change', (state) => {
  if (state === 'active') return;
  persistedCopy.flush().catch((error: unknown) => logError('persist', error));
});

export type { RootState, AppDispatch, AppStore } from './createAppStore';
