import { isGalleryAddress } from '../galleryAddress';

describe('the gallery address', () => {
  it.each([
    ['/dev/gallery', false, true],
    ['/dev/gallery/', false, true],
    // A release build never shows it.
    ['/dev/gallery', true, false],
    // Only its own path: not a longer one, not a part of it, not another route.
    ['/dev/gallery/icons', false, false],
    ['/dev/galleryx', false, false],
    ['/dev', false, false],
    ['/', false, false],
    ['/auth/Login', false, false],
    [undefined, false, false],
  ])('%s (release: %s) shows the gallery: %s', (pathname, isRelease, shown) => {
    expect(isGalleryAddress(pathname, isRelease)).toBe(shown);
  });
});
