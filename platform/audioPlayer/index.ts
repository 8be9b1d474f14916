// The browser: the shared expo-audio player over an audio element. A page has no audio session
// to configure and no lock screen.
import { createExpoAudioPlayback } from './expoAudio';
import type { AudioPlayback } from './types';

export type { AudioPlayback, AudioProgress, AudioTrack } from './types';

export const audioPlayer = createExpoAudioPlayback({
  // The library comes with the first audio lesson, not with the app's start.
  playerFactory: () => import('expo-audio').then((library) => library.createAudioPlayer),
  configure: async () => {},
  onTrackLoaded: () => {},
}) satisfies AudioPlayback;
