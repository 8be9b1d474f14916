// Phones: the keyboard's own did-show and did-hide events.
import { Keyboard } from 'react-native';

import type { KeyboardEvents } from './types';

export type { KeyboardEvents } from './types';

export const keyboard = {
  subscribe(listener) {
    // A keyboard already up at this point is not reported; the listener hears only later events.
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    // Both subscriptions must go, or the listener would still be called after unsubscribing.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => Keyboard.dismiss(),
} satisfies KeyboardEvents;
