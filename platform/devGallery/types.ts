export type DevGallery = {
  /**
   * Whether this run shows the development gallery (the artwork and the shared widgets) in place
   * of the app. Never true in a release build.
   */
  galleryRequested(): boolean;
};
