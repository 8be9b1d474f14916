import type { FontLoader, FontMap } from './types';

/** Records the families asked for, call by call; `fail` makes the next loads reject. */
export function createFakeFontLoader() {
  const calls: string[][] = [];
  let failure: Error | null = null;
  const adapter = {
    async load(fonts: FontMap) {
      calls.push(Object.keys(fonts));
      if (failure) throw failure;
    },
  } satisfies FontLoader;
  return {
    ...adapter,
    calls,
    fail(error: Error | null) {
      failure = error;
    },
  };
}
