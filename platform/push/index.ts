// The browser build receives no remote messages.
import type { PushRegistration } from './types';

export type { PushRegistration } from './types';

export const pushRegistration = {
  registerForRemoteMessages: async () => {},
} satisfies PushRegistration;
