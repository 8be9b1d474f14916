import { listenerSet } from './listeners';
import type { AudioPlayback, AudioProgress, AudioTrack } from './types';

/**
 * A player in memory: it loads a track at once with the length the test gives, and the test
 * moves its position, fails it or asks what it was told.
 */
export function createFakeAudioPlayer(options: { ready?: boolean; trackSeconds?: number } = {}) {
  let ready = options.ready ?? true;
  let trackSeconds = options.trackSeconds ?? 120;
  let queue: AudioTrack[] = [];
  let playing = false;
  let progress: AudioProgress = { position: 0, duration: 0 };
  let serviceRegistrations = 0;
  const calls: string[] = [];
  const stateEvents = listenerSet<{ playing: boolean }>();
  const errorEvents = listenerSet<string>();
  const progressEvents = listenerSet<AudioProgress>();

  const report = (next: AudioProgress) => {
    progress = next;
    progressEvents.emit(progress);
  };
  const setPlaying = (next: boolean) => {
    playing = next;
    stateEvents.emit({ playing });
  };

  const adapter = {
    registerPlaybackService() {
      serviceRegistrations += 1;
    },
    async setupPlayer() {
      calls.push('setupPlayer');
      return ready;
    },
    async addTracks(track) {
      calls.push(`addTracks ${track.url}`);
      queue = [...queue, track];
      if (queue.length === 1) report({ position: 0, duration: trackSeconds });
    },
    async play() {
      calls.push('play');
      if (queue.length > 0) setPlaying(true);
    },
    async pause() {
      calls.push('pause');
      setPlaying(false);
    },
    async reset() {
      calls.push('reset');
      queue = [];
      setPlaying(false);
      report({ position: 0, duration: 0 });
    },
    getProgress: () => progress,
    onStateChange: stateEvents.subscribe,
    onError: errorEvents.subscribe,
    onProgress: progressEvents.subscribe,
  } satisfies AudioPlayback;

  // Spelled out rather than spread, so the state getters stay live.
  return {
    registerPlaybackService: adapter.registerPlaybackService,
    setupPlayer: adapter.setupPlayer,
    addTracks: adapter.addTracks,
    play: adapter.play,
    pause: adapter.pause,
    reset: adapter.reset,
    getProgress: adapter.getProgress,
    onStateChange: adapter.onStateChange,
    onError: adapter.onError,
    onProgress: adapter.onProgress,
    /** Every call the player received, in order ("play", "addTracks <url>"). */
    calls,
    get queue(): readonly AudioTrack[] {
      return queue;
    },
    get playing() {
      return playing;
    },
    get serviceRegistrations() {
      return serviceRegistrations;
    },
    /** The player reaches this position (seconds) of the loaded track. */
    moveTo(position: number) {
      report({ position, duration: progress.duration });
    },
    fail(message: string) {
      errorEvents.emit(message);
    },
    /** Between tests: forgets every call, track and listener, with new settings. */
    restore(next: { ready?: boolean; trackSeconds?: number } = {}) {
      ready = next.ready ?? true;
      trackSeconds = next.trackSeconds ?? 120;
      queue = [];
      playing = false;
      progress = { position: 0, duration: 0 };
      calls.length = 0;
      stateEvents.clear();
      errorEvents.clear();
      progressEvents.clear();
    },
  };
}

export type FakeAudioPlayer = ReturnType<typeof createFakeAudioPlayer>;

// The adapter module's own name over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/audioPlayer', () => jest.requireActual('@platform/audioPlayer/fake'));
export const audioPlayer = createFakeAudioPlayer();
