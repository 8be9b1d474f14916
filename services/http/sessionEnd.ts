import { logError, logWarning } from '@app/utils/log';

import type { SessionEnd, SessionEndHook } from './types';

// The clients do not import the store or the sign-out: whoever wires the store registers the
// sign-out here (the app at start, each test with the store it built), as the theme's font-scale
// reader is registered. Until then a session end is only written to the console.

/** What a session end does before any sign-out is registered. */
export const unregisteredSessionEnd: SessionEndHook = (end: SessionEnd) =>
  logWarning('sessionEnd', `${end.status} from the ${end.client} client: no sign-out registered`);

let registered: SessionEndHook = unregisteredSessionEnd;

export function setSessionEndHook(hook: SessionEndHook): void {
  registered = hook;
}

/**
 * What a client calls when the server ends the session: its own `onAuthError`, or else the
 * sign-out registered when it is called. A hook that throws is logged; the call it came from
 * resolves as it would without it.
 */
export function sessionEndOf(label: string, hook?: SessionEndHook): SessionEndHook {
  return (end) => {
    try {
      (hook ?? registered)(end);
    } catch (error) {
      logError(label, error);
    }
  };
}
