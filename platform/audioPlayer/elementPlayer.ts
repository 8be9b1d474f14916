// The browser's track player: the page's own audio element, shaped as the shared playback
// expects a player (position, length, play, pause, release and a status event). The browser
// variant hands in the element; nothing here reaches for a browser API itself, so the player
// also runs over a stand-in element in tests.
import type { TrackPlayer, TrackPlayerFactory, TrackStatus } from './trackPlayback';

/** What the player uses of an audio element. */
export type MediaElement = Pick<
  HTMLMediaElement,
  | 'src'
  | 'currentTime'
  | 'duration'
  | 'paused'
  | 'error'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'addEventListener'
  | 'removeEventListener'
>;

/** The element's events after which the player reports its status. */
const STATUS_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'play',
  'playing',
  'pause',
  'timeupdate',
  'seeked',
  'ended',
  'error',
] as const;

/** The message of a failed load or play, as the phones' player words it. */
export function playbackError(element: Pick<MediaElement, 'error'>): string {
  return element.error ? `Playback error (code ${element.error.code})` : 'Unknown playback error';
}

/**
 * A player factory over new audio elements from `createElement`. Each player loads its address
 * at once and reports its status on the element's events, at most once per `updateInterval`
 * while the position moves (a start, a stop, a seek, the end and an error are reported at once).
 */
export function elementPlayerFactory(
  createElement: () => MediaElement,
  now: () => number = Date.now,
): TrackPlayerFactory {
  return (source, { updateInterval }): TrackPlayer => {
    const element = createElement();
    const listeners = new Set<(status: TrackStatus) => void>();
    let lastTick = -Infinity;

    const report = (error: string | null = null) => {
      const status: TrackStatus = {
        playing: !element.paused,
        currentTime: element.currentTime,
        duration: element.duration,
        error,
      };
      listeners.forEach((listener) => listener(status));
    };
    const onEvent = (event: Event) => {
      if (event.type === 'error') {
        report(playbackError(element));
        return;
      }
      if (event.type === 'timeupdate') {
        const time = now();
        if (time - lastTick < updateInterval) return;
        lastTick = time;
      }
      report();
    };
    STATUS_EVENTS.forEach((type) => element.addEventListener(type, onEvent));
    element.src = source.uri;

    return {
      get currentTime() {
        return element.currentTime;
      },
      get duration() {
        return element.duration;
      },
      play() {
        // A browser that refuses to start (no user gesture, an unplayable address) rejects; a
        // start cut short by a pause or a release is no failure.
        element.play().catch((error: unknown) => {
          if (error instanceof Error && error.name === 'AbortError') return;
          report(error instanceof Error ? error.message : playbackError(element));
        });
      },
      pause() {
        element.pause();
      },
      remove() {
        STATUS_EVENTS.forEach((type) => element.removeEventListener(type, onEvent));
        listeners.clear();
        element.pause();
        element.removeAttribute('src');
        element.load();
      },
      addListener(_event, listener) {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    };
  };
}
