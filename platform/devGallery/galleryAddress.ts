/** The page address of the development gallery in the browser build. */
export const GALLERY_PATH = '/dev/gallery';

/**
 * Whether a page address asks for the gallery: exactly its path (one closing slash allowed),
 * and never in a release build.
 */
export function isGalleryAddress(pathname: string | undefined, isRelease: boolean): boolean {
  if (isRelease || pathname === undefined) return false;
  return pathname === GALLERY_PATH || pathname === `${GALLERY_PATH}/`;
}
