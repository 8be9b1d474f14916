// Phones: the screen reader says the message when asked; no live region besides, so nothing is
// said twice.
import { AccessibilityInfo } from 'react-native';

import type { Announcer } from './types';

export type { Announcer } from './types';

export const announcer = {
  announce(message) {
    if (message.trim() !== '') AccessibilityInfo.announceForAccessibility(message);
  },
  liveRegion: undefined,
} satisfies Announcer;
