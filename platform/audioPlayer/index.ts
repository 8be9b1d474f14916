// The browser: the shared player over the page's own audio element. A page has no audio session
// to configure and no lock screen, and needs no audio library.
import { elementPlayerFactory } from './elementPlayer';
import { createTrackPlayback } from './trackPlayback';
import type { AudioPlayback } from './types';

export type { AudioPlayback, AudioProgress, AudioTrack } from './types';

export const audioPlayer = createTrackPlayback({
  playerFactory: async () => elementPlayerFactory(() => new Audio()),
  configure: async () => {},
  onTrackLoaded: () => {},
}) satisfies AudioPlayback;
