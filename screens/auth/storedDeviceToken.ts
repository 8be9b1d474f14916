import { DEVICE_TOKEN_KEY, keyValueStorage } from '@platform/keyValueStorage';

import { DEVICE_TOKEN_PLACEHOLDER } from './loginRequests';

/** The push token the push handler stored, or the placeholder when none is stored or readable. */
export async function storedDeviceToken(): Promise<string> {
  try {
    return (await keyValueStorage.getItem(DEVICE_TOKEN_KEY)) || DEVICE_TOKEN_PLACEHOLDER;
  } catch {
    return DEVICE_TOKEN_PLACEHOLDER;
  }
}
