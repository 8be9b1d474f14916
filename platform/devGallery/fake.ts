import type { DevGallery } from './types';

/** A gallery switch the test sets; it counts how often it was asked. */
export function createFakeDevGallery(requested = false) {
  let shown = requested;
  let asked = 0;
  // One literal with getters, so the counter stays live.
  return {
    galleryRequested() {
      asked += 1;
      return shown;
    },
    set(next: boolean) {
      shown = next;
    },
    get asked() {
      return asked;
    },
  } satisfies DevGallery & Record<string, unknown>;
}

export type FakeDevGallery = ReturnType<typeof createFakeDevGallery>;
