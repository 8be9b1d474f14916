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

// The adapter module's own names over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/splash', () => jest.requireActual('@platform/splash/fake'));
export const splash = createFakeSplash();
