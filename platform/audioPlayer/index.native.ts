// Phones: the shared expo-audio player, playing through the silent switch, with the lesson on the
// lock screen while it is loaded.
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { createTrackPlayback } from './trackPlayback';
import type { AudioPlayback } from './types';

export type { AudioPlayback, AudioProgress, AudioTrack } from './types';

export const audioPlayer = createTrackPlayback({
  playerFactory: async () => createAudioPlayer,
  configure: () => setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix' }),
  onTrackLoaded(player, track) {
    player.setActiveForLockScreen(true, {
      title: track.title,
      artist: track.genre,
      artworkUrl: track.artwork,
    });
  },
}) satisfies AudioPlayback;
