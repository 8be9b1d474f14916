import { useState, type ComponentType } from 'react';

import { galleryRequested } from '@platform/devGallery';

import { Gallery } from './Gallery';

/**
 * The app, or the development gallery in its place when the page asks for it (the browser
 * address "/dev/gallery" of a development build; never on phones or in a release build). The
 * address is read once, when the root is first drawn.
 */
export function withGallery<P extends object>(App: ComponentType<P>): ComponentType<P> {
  function WithGallery(props: P) {
    const [showGallery] = useState(galleryRequested);
    return showGallery ? <Gallery /> : <App {...props} />;
  }
  WithGallery.displayName = `withGallery(${App.displayName ?? App.name ?? 'App'})`;
  return WithGallery;
}
