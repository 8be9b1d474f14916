import { logWarning } from '@app/utils/log';

import type { SessionEnd, SessionEndHook } from './types';

// The clients do not import the store or the sign-out: whoever wires the store registers the
// sign-out here (the app at start, each test with the store it built), as the theme's font-scale
// reader is registered. Until then a session end is only written to the console.

const unregistered: SessionEndHook = (end: SessionEnd) =>
  logWarning('sessionEnd', `${end.status} from the ${end.client} client: no sign-out registered`);

let registered: SessionEndHook = unregistered;

export function setSessionEndHook(hook: SessionEndHook): void {
  registered = hook;
}

/** The registered sign-out, looked up when a session ends. */
export const registeredSessionEnd: SessionEndHook = (end) => registered(end);
