// NetInfo has native modules on phones and a navigator.onLine variant in the browser.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './types';

export type { Connectivity, ConnectivityState } from './types';

// An unknown state (null) counts as connected: only a definite "offline" warns the user.
const toState = (state: NetInfoState): ConnectivityState => ({
  isConnected: state.isConnected !== false,
});

export const connectivity = {
  fetch: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
} satisfies Connectivity;
