import { clearStore, type SignOutOptions } from '@app/utils/clearStore';
import { logError } from '@app/utils/log';
import { bindStore } from '@app/utils/storeBinding';
import { setSessionEndHook } from '@services/http/sessionEnd';
import type { SessionEnd } from '@services/http/types';
import { setFontScaleReader } from '@theme/sizing';

import type { AppStore } from './createAppStore';

// The plain modules that act on the store without importing it get it here: the sign-out (through
// the store binding), the theme's font-scale reader and the HTTP clients' session end. The app
// wires its one store at start; every test wires the store it built.

/** What the user reads once a token refresh was refused and the session is over. */
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please log in again.';

/** The sign-out a session end asks for; the client does not wait for it. */
export function sessionEndSignOut(end: SessionEnd): SignOutOptions {
  if (end.client === 'jobs') return { forget: 'session', showAuth: 'atOnce' };
  if ('refresh' in end) return { showAuth: 'atOnce', message: SESSION_ENDED_MESSAGE };
  return end.status === 409 ? { showAuth: 'atOnce', message: end.message } : { showAuth: 'atOnce' };
}

export function signOutOnSessionEnd(end: SessionEnd): void {
  clearStore(sessionEndSignOut(end)).catch((error) => logError('signOut', error));
}

export function wireStore(store: AppStore): void {
  bindStore(store);
  setFontScaleReader(() => store.getState().Global.fontScale);
  setSessionEndHook(signOutOnSessionEnd);
}
