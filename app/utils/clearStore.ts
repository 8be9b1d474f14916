import { keyValueStorage } from '@platform/keyValueStorage';
import { SECURE_KEYS, secureStorage } from '@platform/secureStorage';
import { resetActions } from '@store/resets';

import { logError } from './log';
import { boundStore } from './storeBinding';

/**
 * Sign-out clean-up: the tokens go first, then everything in key-value storage (the persisted
 * store, the push token, the biometric flag), then every slice is reset. Storage failures are
 * logged and never stop the resets. The caller switches the stack itself.
 */
export async function clearStore(): Promise<void> {
  try {
    // access_token, refresh_token, then the one-time-code token
    for (const key of SECURE_KEYS) await secureStorage.removeItem(key);
    await keyValueStorage.clear();
  } catch (error) {
    logError('clearStore', error);
  }
  const store = boundStore();
  for (const action of resetActions()) store.dispatch(action);
}
