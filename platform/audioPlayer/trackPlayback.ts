// The app's one track player, shared by the phone and browser variants: one player of the
// platform's for the app, created for the first track and released by a reset, with its status
// turned into the contract's state, error and progress events.
import { listenerSet } from './listeners';
import type { AudioPlayback, AudioProgress, AudioTrack } from './types';

/** How often the player reports its position while it plays, in milliseconds. */
const UPDATE_INTERVAL_MS = 250;

/** A player's report: whether it plays, where it is and how long the track is, in seconds. */
export type TrackStatus = {
  playing: boolean;
  currentTime: number;
  duration: number;
  /** A failed load or play. */
  error?: string | null;
};

/** What the shared playback uses of a platform's player of one track (expo-audio's on phones). */
export type TrackPlayer = {
  readonly currentTime: number;
  readonly duration: number;
  play(): void;
  pause(): void;
  /** Stops it and lets go of the track; the player is not used again. */
  remove(): void;
  addListener(
    event: 'playbackStatusUpdate',
    listener: (status: TrackStatus) => void,
  ): { remove(): void };
};

/** Makes a player that loads the address at once. */
export type TrackPlayerFactory<Player extends TrackPlayer = TrackPlayer> = (
  source: { uri: string },
  options: { updateInterval: number },
) => Player;

/** What a platform adds around the shared player. */
export type PlatformAudio<Player extends TrackPlayer> = {
  /** The platform's player factory, asked for when the first track is added. */
  playerFactory(): Promise<TrackPlayerFactory<Player>>;
  /** The platform's audio settings, applied once by the playback service. */
  configure(): Promise<void>;
  /** Called when a track is loaded into the player (lock-screen controls on phones). */
  onTrackLoaded(player: Player, track: AudioTrack): void;
};

const seconds = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export function createTrackPlayback<Player extends TrackPlayer>(
  platform: PlatformAudio<Player>,
): AudioPlayback {
  let player: Player | null = null;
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

  const onStatus = (status: TrackStatus) => {
    if (status.error) errorEvents.emit(status.error);
    setPlaying(status.playing);
    const progress = { position: seconds(status.currentTime), duration: seconds(status.duration) };
    progressEvents.emit(progress);
  };

  const load = (create: TrackPlayerFactory<Player>, track: AudioTrack) => {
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
