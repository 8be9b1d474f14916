// Phones have no page address to ask for the gallery with; the app always shows.
import type { DevGallery } from './types';

export type { DevGallery } from './types';

export function galleryRequested(): boolean {
  return false;
}

export const devGallery = { galleryRequested } satisfies DevGallery;
