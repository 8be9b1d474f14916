// The browser: the gallery shows when the page is opened at its own address ("/dev/gallery")
// in a development build. A release build never shows it, whatever the address.
import { config } from '@app/config';

import { isGalleryAddress } from './galleryAddress';
import type { DevGallery } from './types';

export type { DevGallery } from './types';

export function galleryRequested(): boolean {
  const pathname = typeof window === 'undefined' ? undefined : window.location?.pathname;
  return isGalleryAddress(pathname, config.isRelease);
}

export const devGallery = { galleryRequested } satisfies DevGallery;
