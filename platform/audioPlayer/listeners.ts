import type { Unsubscribe } from './types';

/** The listeners of one event of the player, shared by every variant. */
export function listenerSet<Event>() {
  const listeners = new Set<(event: Event) => void>();
  return {
    subscribe(listener: (event: Event) => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(event: Event) {
      listeners.forEach((listener) => listener(event));
    },
    clear() {
      listeners.clear();
    },
  };
}
