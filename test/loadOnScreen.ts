/* eslint-disable @typescript-eslint/no-require-imports */

// Loads fresh modules as if the app started on a window of the given size and pixel density:
// the theme measures the window once, when it first loads. A module reset (rather than an
// isolated registry) keeps what react-native requires lazily, at call time, beside the spies.
export type Screen = { width: number; height: number; density: number };

export function loadOnScreen<T>(screen: Screen, load: () => T, beforeLoad?: () => void): T {
  jest.resetModules();
  const { Dimensions, PixelRatio } = require('react-native');
  jest.spyOn(Dimensions, 'get').mockReturnValue({
    width: screen.width,
    height: screen.height,
    scale: screen.density,
    fontScale: 1,
  });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(screen.density);
  beforeLoad?.();
  return load();
}
