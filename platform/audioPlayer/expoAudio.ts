// The track player over expo-audio, shared by the phone and browser variants: one player for
// the app, created for the first track and released by a reset, with its status turned into the
// contract's state, error and progress events.
import type { AudioPlayer, AudioStatus, createAudioPlayer } from 'expo-audio';

import { listenerSet } from './listeners';
import type { AudioPlayback, AudioProgress, AudioTrack } from './types';

/** How often the player reports its position while it plays, in milliseconds. */
const UPDATE_INTERVAL_MS = 250;

/** What a platform adds around the shared player. */
export type PlatformAudio = {
  /** expo-audio's player factory; the browser loads the library only when a track is added. */
  playerFactory(): Promise<typeof createAudioPlayer>;
  /** The platform's audio settings, applied once by the playback service. */
  configure(): Promise<void>;
  /** Called when a track is loaded into the player (lock-screen controls on phones). */
  onTrackLoaded(player: AudioPlayer, track: AudioTrack): void;
};

const seconds = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export function createExpoAudioPlayback(platform: PlatformAudio): AudioPlayback {
  let player: AudioPlayer | null = null;
  let removeStatusListener: (() => void) | null = null;
  let queue: AudioTrack[] = [];
  let playing = false;
  const stateEvents = listenerSet<{ playing: boolean }>();
  const errorEvents = listenerSet<string>();
  const progressEvents = listenerSet<AudioProgress>();

  const setPlaying = (next: boolean) => {
    if (next === playing) return;
    playing = next;
    stateEvents.emit({ playing });
  };

  const onStatus = (status: AudioStatus) => {
    if (status.error) errorEvents.emit(status.error);
    setPlaying(status.playing);
    const progress = { position: seconds(status.currentTime), duration: seconds(status.duration) };
    progressEvents.emit(progress);
  };

  const load = (create: typeof createAudioPlayer, track: AudioTrack) => {
    const created = create({ uri: track.url }, { updateInterval: UPDATE_INTERVAL_MS });
    const subscription = created.addListener('playbackStatusUpdate', onStatus);
    removeStatusListener = () => subscription.remove();
    player = created;
    platform.onTrackLoaded(created, track);
  };

  const release = () => {
    removeStatusListener?.();
    removeStatusListener = null;
    player?.remove();
    player = null;
  };

  return {
    registerPlaybackService() {
      platform.configure().catch(() => {});
    },
    async setupPlayer() {
      return true;
    },
    async addTracks(track) {
      queue = [...queue, track];
      if (player) return;
      const create = await platform.playerFactory();
      // A reset while the library loaded emptied the queue: nothing is loaded then.
      if (!player && queue[0] === track) load(create, track);
    },
    async play() {
      player?.play();
    },
    async pause() {
      player?.pause();
    },
    async reset() {
      queue = [];
      release();
      setPlaying(false);
      progressEvents.emit({ position: 0, duration: 0 });
    },
    getProgress() {
      if (!player) return { position: 0, duration: 0 };
      return { position: seconds(player.currentTime), duration: seconds(player.duration) };
    },
    onStateChange: stateEvents.subscribe,
    onError: errorEvents.subscribe,
    onProgress: progressEvents.subscribe,
  };
}
