// The browser: no hardware identifier is exposed to a page, so the build draws a random one the
// first time and keeps it in the page's storage; it identifies this browser profile, nothing
// more. The server knows only two platform names, and the browser build presents itself as the
// Android one (as the version check does).
import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

const STORAGE_KEY = 'brivola_device_id';

function randomId(): string | null {
  const source = globalThis.crypto;
  if (typeof source?.randomUUID === 'function') return source.randomUUID();
  if (typeof source?.getRandomValues === 'function') {
    const bytes = source.getRandomValues(new Uint8Array(16));
    return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }
  return null;
}

export const deviceInfo: DeviceInfo = {
  platformName: 'ANDROID',
  osVersion: '',
  async getDeviceId() {
    try {
      const storage = typeof window === 'undefined' ? null : window.localStorage;
      const stored = storage?.getItem(STORAGE_KEY);
      if (stored) return stored;
      const id = randomId();
      if (id) storage?.setItem(STORAGE_KEY, id);
      return id;
    } catch {
      return null;
    }
  },
};
