import type { Splash } from './types';

/** Records what the app asked of the splash screen, in order. */
export function createFakeSplash() {
  const calls: string[] = [];
  const adapter = {
    hide() {
      calls.push('hide');
    },
    fadeOut(durationMs) {
      calls.push(`fadeOut ${durationMs}`);
    },
  } satisfies Splash;
  return { ...adapter, calls };
}
