/*
 * Checks how the element player turns an audio element's events into status reports, without a
 * browser. A helper gives each test a fresh element, a player over it and the list of statuses
 * that player reports. The tests change the element's fields, fire events by hand and compare the
 * list. The element's own methods change fields but fire nothing, so a status appears only after a
 * fired event or a rejected play().
 */
import { elementPlayerFactory, type MediaElement } from '../elementPlayer';
import type { TrackStatus } from '../trackPlayback';

// The browser's player over a stand-in audio element: the test sets its position and fires
// its events as a page's element would.
type StandIn = {
  src: string;
  currentTime: number;
  duration: number;
  paused: boolean;
  error: MediaError | null;
  /**
   * Counts load() calls only. Setting src adds nothing, so the 1 seen after a release comes from
   * the release itself.
   */
  loads: number;
  /** What the next play() resolves or rejects with. */
  playResult: Promise<void>;
  play: jest.Mock<Promise<void>, []>;
  pause: jest.Mock<void, []>;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  fire(type: string): void;
  listenerCount(): number;
};

function standInElement(): StandIn {
  const listeners = new Map<string, Set<(event: Event) => void>>();
  const element: StandIn = {
    src: '',
    currentTime: 0,
    duration: NaN,
    paused: true,
    error: null,
    loads: 0,
    playResult: Promise.resolve(),
    play: jest.fn(() => {
      // Flips before the promise settles, and a rejected start does not flip it back.
      element.paused = false;
      return element.playResult;
    }),
    pause: jest.fn(() => {
      element.paused = true;
    }),
    load() {
      element.loads += 1;
    },
    removeAttribute(name: string) {
      if (name === 'src') element.src = '';
    },
    addEventListener(type: string, listener: (event: Event) => void) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener(type: string, listener: (event: Event) => void) {
      listeners.get(type)?.delete(listener);
    },
    fire(type: string) {
      // The event carries nothing but its type, the one field the player's handler reads.
      listeners.get(type)?.forEach((listener) => listener({ type } as Event));
    },
    listenerCount() {
      // Sums over every event type, so 0 means that no type kept a listener; emptied sets stay in
      // the map and add 0.
      return [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
    },
  };
  return element;
}

function player(options: { now?: () => number } = {}) {
  const element = standInElement();
  // With no clock given, undefined makes the factory fall back to Date.now.
  const create = elementPlayerFactory(() => element as unknown as MediaElement, options.now);
  const created = create(
    { uri: 'http://127.0.0.1:4010/media/lessons/102.wav' },
    { updateInterval: 250 },
  );
  const statuses: TrackStatus[] = [];
  created.addListener('playbackStatusUpdate', (status) => statuses.push(status));
  return { element, created, statuses };
}

describe('the browser audio element player', () => {
  it('loads its address at once and reports play, pause and the length from the element', () => {
    const { element, created, statuses } = player();
    expect(element.src).toBe('http://127.0.0.1:4010/media/lessons/102.wav');
    element.duration = 30;
    element.fire('loadedmetadata');
    created.play();
    element.fire('play');
    created.pause();
    element.fire('pause');
    expect(statuses.map(({ playing, duration }) => [playing, duration])).toEqual([
      [false, 30],
      [true, 30],
      [false, 30],
    ]);
    expect(created.duration).toBe(30);
  });

  it('reports the moving position at most once per update interval', () => {
    let time = 0;
    const { element, statuses } = player({ now: () => time });
    element.paused = false;
    // The interval is measured from the last reported tick, not the last event. The first tick
    // always passes; 100 is dropped (100 < 250), 260 passes, 400 is dropped (140 after 260) and
    // 520 passes (260 after 260).
    for (const [at, position] of [
      [0, 0.1],
      [100, 0.2],
      [260, 0.3],
      [400, 0.4],
      [520, 0.5],
    ] as const) {
      time = at;
      element.currentTime = position;
      element.fire('timeupdate');
    }
    expect(statuses.map((status) => status.currentTime)).toEqual([0.1, 0.3, 0.5]);
  });

  it('reports a failed load once, with the error code, and a refused start with its reason', async () => {
    const { element, created, statuses } = player();
    element.error = { code: 4 } as MediaError;
    element.fire('error');
    // The element still holds its error here, but only an 'error' event reads it, so this second
    // status carries null.
    element.fire('pause');
    expect(statuses.map((status) => status.error)).toEqual(['Playback error (code 4)', null]);

    element.playResult = Promise.reject(new Error('play() needs a tap first'));
    created.play();
    // The player handles the rejection in a microtask, so the test must yield before the status
    // exists.
    await Promise.resolve();
    await Promise.resolve();
    expect(statuses.at(-1)?.error).toBe('play() needs a tap first');
  });

  it('a start cut short by a pause is no failure', async () => {
    const { element, created, statuses } = player();
    const aborted = new Error('The play() request was interrupted by a call to pause()');
    // The player tells an interrupted start by this name, not by the message.
    aborted.name = 'AbortError';
    element.playResult = Promise.reject(aborted);
    created.play();
    created.pause();
    await Promise.resolve();
    await Promise.resolve();
    expect(statuses).toEqual([]);
  });

  it('a release stops the element, drops its address and reports nothing more', () => {
    const { element, created, statuses } = player();
    created.play();
    created.remove();
    expect(element.pause).toHaveBeenCalled();
    expect(element.src).toBe('');
    expect(element.loads).toBe(1);
    expect(element.listenerCount()).toBe(0);
    element.fire('timeupdate');
    expect(statuses).toEqual([]);
  });
});
