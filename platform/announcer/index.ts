// The browser has no call that makes a screen reader speak: it reads what changes inside a polite
// live region, so the view that shows the message is one and `announce` has nothing to add.
import type { Announcer } from './types';

export type { Announcer } from './types';

export const announcer = {
  announce(_message) {},
  liveRegion: 'polite',
} satisfies Announcer;
