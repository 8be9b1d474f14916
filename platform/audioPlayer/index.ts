// The browser: the shared expo-audio player over an audio element. A page has no audio session
// to configure and no lock screen.
import { createExpoAudioPlayback } from './expoAudio';
import type { AudioPlayback } from './types';

export type { AudioPlayback, AudioProgress, AudioTrack } from './types';

export const audioPlayer = createExpoAudioPlayback({
  configure: async () => {},
  onTrackLoaded: () => {},
}) satisfies AudioPlayback;
