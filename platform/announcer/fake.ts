import type { Announcer } from './types';

/** An announcer that keeps what it was asked to say, in order. */
export function createFakeAnnouncer() {
  const announced: string[] = [];
  return {
    announce(message: string) {
      announced.push(message);
    },
    liveRegion: 'polite' as const,
    announced,
  } satisfies Announcer & Record<string, unknown>;
}

export type FakeAnnouncer = ReturnType<typeof createFakeAnnouncer>;
