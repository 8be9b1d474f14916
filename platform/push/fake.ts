import type { PushRegistration } from './types';

export function createFakePushRegistration() {
  let registrations = 0;
  const adapter = {
    async registerForRemoteMessages() {
      registrations += 1;
    },
  } satisfies PushRegistration;
  return {
    ...adapter,
    get registrations() {
      return registrations;
    },
  };
}
