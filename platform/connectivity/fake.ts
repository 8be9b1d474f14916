import type { Connectivity, ConnectivityState } from './types';

export function createFakeConnectivity(initial: ConnectivityState = { isConnected: true }) {
  let state = initial;
  const listeners = new Set<(state: ConnectivityState) => void>();
  let reads = 0;
  const adapter = {
    async fetch() {
      reads += 1;
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies Connectivity;
  // Spelled out rather than spread, so the counters stay live getters.
  return {
    fetch: adapter.fetch,
    subscribe: adapter.subscribe,
    set(next: ConnectivityState) {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    get reads() {
      return reads;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

// The adapter module's own names over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/connectivity', () => jest.requireActual('@platform/connectivity/fake'));
export const connectivity = createFakeConnectivity();
