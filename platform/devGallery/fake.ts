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

// The adapter module's own names over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/devGallery', () => jest.requireActual('@platform/devGallery/fake'));
export const devGallery = createFakeDevGallery();
export const galleryRequested = devGallery.galleryRequested;
