import { Dimensions, PixelRatio } from 'react-native';

// Screen-relative lengths. Layout values are designed for a 428 x 926 point window, font sizes
// for a 375-point-wide one. The window is measured once, when this module first loads: rotating
// the phone or resizing the window later changes no length.

const windowAtStart = Dimensions.get('window');

export const SCREEN_WIDTH: number = windowAtStart.width;
export const SCREEN_HEIGHT: number = windowAtStart.height;

const DESIGN_WIDTH = 428;
const DESIGN_HEIGHT = 926;
const FONT_DESIGN_WIDTH = 375;

/** Horizontal length: `n` design points of a 428-wide window. No rounding; `n` may be negative. */
export function wpx(n: number, base: number = DESIGN_WIDTH): number {
  return (n * SCREEN_WIDTH) / base;
}

/** Vertical length: `n` design points of a 926-high window. No rounding. */
export function hpx(n: number, base: number = DESIGN_HEIGHT): number {
  return (n * SCREEN_HEIGHT) / base;
}

type FontScaleReader = () => number;

const noStoreYet: FontScaleReader = () => 0;
let readFontScale: FontScaleReader = noStoreYet;

/**
 * The store hands over how to read the user's font scale (`Global.fontScale`). The theme does not
 * import the store itself, so that the store's own modules can use the theme without a cycle.
 * Until this is called the scale is 0.
 */
export function setFontScaleReader(reader: FontScaleReader): void {
  readFontScale = reader;
}

/**
 * Font size for design size `size` with the font scale `fontScale` added before rounding:
 * scaled to the window, snapped to whole physical pixels, rounded to a whole point (halves up),
 * then times 0.8. The result is a multiple of 0.8; no bounds are applied.
 */
export function nfAtScale(size: number, fontScale: number): number {
  const scaled = (size * SCREEN_WIDTH) / FONT_DESIGN_WIDTH + fontScale;
  const density = PixelRatio.get();
  const onPixels = Math.round(scaled * density) / density;
  // 4/5 rather than 0.8 ×, so 19 gives 15.2 and not 15.200000000000001.
  return (4 * Math.round(onPixels)) / 5;
}

/** Font size for a design size, following the user's current font scale at each call. */
export function nf(size: number): number {
  const scale = readFontScale();
  // A state restored from an older version may lack the setting; treat that as no scaling.
  return nfAtScale(size, Number.isFinite(scale) ? scale : 0);
}
