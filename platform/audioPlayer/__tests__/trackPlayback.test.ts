/*
 * Runs the shared track playback against a mocked expo-audio whose factory records each player it
 * makes. The tests call the playback's public methods, then inspect the recorded players or push
 * statuses through them with report. The record lives in the mocked module and outlasts a single
 * test, so it is emptied before each one. Its length therefore tells how many tracks the current
 * test really loaded.
 */
import type { AudioStatus } from 'expo-audio';

import { createAudioPlayer } from 'expo-audio';

import { createTrackPlayback } from '../trackPlayback';

// The shared player over a stand-in of expo-audio's player (the phones' player), which reports
// its status through the library's own event.
type StandInPlayer = {
  source: unknown;
  currentTime: number;
  duration: number;
  removed: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  remove(): void;
  report(status: Partial<AudioStatus>): void;
};

type MockStatusListener = (mockStatus: unknown) => void;

// Jest moves this call above the imports, so the factory keeps its list inside itself and exposes
// it on the module rather than using a variable of the test file.
jest.mock('expo-audio', () => {
  const created: unknown[] = [];
  return {
    created,
    createAudioPlayer(source: unknown) {
      const listeners = new Set<MockStatusListener>();
      const player = {
        source,
        currentTime: 0,
        duration: 0,
        removed: false,
        play: jest.fn(),
        pause: jest.fn(),
        remove() {
          // Only sets a flag and keeps the listeners, so a later report still reaches anyone who
          // has not unsubscribed.
          player.removed = true;
        },
        addListener(_event: string, listener: MockStatusListener) {
          listeners.add(listener);
          return { remove: () => listeners.delete(listener) };
        },
        report(mockStatus: Record<string, unknown>) {
          // Fills in playing and error, so a test names only the fields it cares about; a missing
          // currentTime or duration comes out as 0 in the progress.
          listeners.forEach((listener) => listener({ playing: false, error: null, ...mockStatus }));
        },
      };
      created.push(player);
      return player;
    },
  };
});

const created = () => jest.requireMock<{ created: StandInPlayer[] }>('expo-audio').created;

function playback() {
  const onTrackLoaded = jest.fn();
  const configure = jest.fn(async () => {});
  return {
    module: createTrackPlayback({
      // Being async, it delays the load past the synchronous part of addTracks, which the
      // reset-while-loading test depends on.
      playerFactory: async () => createAudioPlayer,
      configure,
      onTrackLoaded,
    }),
    onTrackLoaded,
    configure,
  };
}

const track = { url: 'http://127.0.0.1:4010/a.wav', title: 'Breathing', genre: 'Stress' };

// Empties the array in place, because the mock keeps pushing into that same array.
beforeEach(() => created().splice(0));

describe('the track player over expo-audio', () => {
  it('loads the first track of the queue only, and plays and pauses it', async () => {
    const { module, onTrackLoaded } = playback();
    expect(await module.setupPlayer()).toBe(true);
    // With no track added there is no player yet, so this does nothing and creates none.
    await module.play();
    expect(created()).toHaveLength(0);
    await module.addTracks(track);
    // Joins the queue, but a player already exists, so no second one is made.
    await module.addTracks({ ...track, url: 'http://127.0.0.1:4010/b.wav' });
    expect(created().map((player) => player.source)).toEqual([{ uri: track.url }]);
    expect(onTrackLoaded).toHaveBeenCalledWith(created()[0], track);
    await module.play();
    await module.pause();
    expect(created()[0]!.play).toHaveBeenCalledTimes(1);
    expect(created()[0]!.pause).toHaveBeenCalledTimes(1);
  });

  it('turns the status into state, progress and error events', async () => {
    const { module } = playback();
    const states: boolean[] = [];
    const progress: unknown[] = [];
    const errors: string[] = [];
    module.onStateChange((state) => states.push(state.playing));
    module.onProgress((next) => progress.push(next));
    module.onError((message) => errors.push(message));
    await module.addTracks(track);
    const player = created()[0]!;
    player.report({ playing: true, currentTime: 1.5, duration: 30 });
    // An unknown length arrives as NaN and is passed on as 0. Playing is still true, so this
    // report adds no state event: three reports give two states.
    player.report({ playing: true, currentTime: 2, duration: NaN });
    player.report({ playing: false, error: 'Playback error (code 4)' });
    expect(states).toEqual([true, false]);
    expect(progress.slice(0, 2)).toEqual([
      { position: 1.5, duration: 30 },
      { position: 2, duration: 0 },
    ]);
    expect(errors).toEqual(['Playback error (code 4)']);
  });

  it('a reset while the library loads leaves nothing loaded', async () => {
    const { module } = playback();
    // Left unawaited on purpose: the track is already queued when this returns, but the load waits
    // for the factory. The reset empties the queue in between, so the resumed call no longer finds
    // its track at the front.
    const adding = module.addTracks(track);
    await module.reset();
    await adding;
    expect(created()).toHaveLength(0);
    expect(module.getProgress()).toEqual({ position: 0, duration: 0 });
  });

  it('a reset releases the player and empties the queue: the next track loads afresh', async () => {
    const { module } = playback();
    const progress: unknown[] = [];
    module.onProgress((next) => progress.push(next));
    await module.addTracks(track);
    const first = created()[0]!;
    first.duration = 30;
    // The length is read live from the player, since no status has been reported yet.
    expect(module.getProgress()).toEqual({ position: 0, duration: 30 });
    await module.reset();
    expect(first.removed).toBe(true);
    expect(module.getProgress()).toEqual({ position: 0, duration: 0 });
    // The reset itself emits this zero progress.
    expect(progress).toEqual([{ position: 0, duration: 0 }]);
    // A late status from the released player must not reach the progress listeners, so the count
    // stays at 1.
    first.report({ playing: true, currentTime: 9, duration: 30 });
    expect(progress).toHaveLength(1);
    await module.addTracks(track);
    expect(created()).toHaveLength(2);
  });

  it('the playback service applies the platform settings once and never throws', () => {
    const failing = createTrackPlayback({
      playerFactory: async () => createAudioPlayer,
      configure: () => Promise.reject(new Error('no audio session')),
      onTrackLoaded: () => {},
    });
    // The settings fail through a rejected promise, which the playback catches itself without
    // making the caller wait.
    expect(() => failing.registerPlaybackService()).not.toThrow();
    const { module, configure } = playback();
    module.registerPlaybackService();
    expect(configure).toHaveBeenCalledTimes(1);
  });
});
