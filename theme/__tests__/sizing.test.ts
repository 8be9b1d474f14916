/* eslint-disable @typescript-eslint/no-require-imports */

import { loadOnScreen } from '@test/loadOnScreen';

/**
 * These are types only and load nothing; the modules themselves come from the require calls inside
 * the loadOnScreen callbacks.
 */
type Sizing = typeof import('../sizing');
type FontsModule = typeof import('../fonts');

/**
 * The window is measured when the sizing module loads, so each screen needs its own load. The
 * default height is the design height that hpx maps from.
 */
const loadSizing = (width: number, density = 3, height = 926): Sizing =>
  loadOnScreen({ width, height, density }, () => require('../sizing'));

describe('nf', () => {
  // nf scales from a width of 375, not the 428 of wpx: at 375 a 16 stays 16 and becomes 12.8 after
  // × 0.8.
  it.each([
    // width, density, design size, expected
    [375, 2, 16, 12.8],
    [375, 2, 45, 36],
    [428, 3, 16, 14.4], // 18.26 → 18.33 on the pixel grid → 18 → × 0.8
    [360, 3, 16, 12.0], // 15.36 → 15.33 → 15 → × 0.8
    [375, 1, 0, 0],
    [430, 2, 10, 9.6], // 11.47 → 11.5 on the pixel grid, then the half rounds up to 12
    [375, 2, -4, -3.2],
  ])('on a %p-wide window of density %p, nf(%p) is %p', (width, density, size, expected) => {
    expect(loadSizing(width, density).nf(size)).toBeCloseTo(expected, 10);
  });

  // The scale is added before the factor 0.8, so (16 + 3) × 0.8 = 15.2 and (16 - 3) × 0.8 = 10.4.
  // Changing the variable without setting a new reader shows that the value is not cached.
  it('adds the font scale before rounding and reads it at each call', () => {
    const sizing = loadSizing(375, 2);
    let scale = 3;
    sizing.setFontScaleReader(() => scale);
    expect(sizing.nf(16)).toBe(15.2);
    scale = -3;
    expect(sizing.nf(16)).toBe(10.4);
  });

  it('treats a missing font scale as none', () => {
    const sizing = loadSizing(375, 2);
    sizing.setFontScaleReader(() => undefined as unknown as number);
    expect(sizing.nf(16)).toBe(12.8);
  });
});

describe('wpx and hpx', () => {
  // Dimensions is required in the same callback as sizing, so the spy further down acts on the
  // instance that sizing uses.
  const { sizing, Dimensions } = loadOnScreen({ width: 390, height: 844, density: 3 }, () => ({
    sizing: require('../sizing') as Sizing,
    Dimensions: require('react-native').Dimensions,
  }));

  it('map the design window onto the real one', () => {
    expect(sizing.wpx(428)).toBe(sizing.SCREEN_WIDTH);
    expect(sizing.hpx(926)).toBe(sizing.SCREEN_HEIGHT);
    expect(sizing.SCREEN_WIDTH).toBe(390);
  });

  // The lengths are functions, so they are computed inside the test. Half the design width gives
  // 214 × 390 / 428 = 195.
  it.each([
    ['half the width', () => sizing.wpx(214), 195],
    ['a negative margin', () => sizing.wpx(-20), (-20 * 390) / 428],
    ['a fraction, unrounded', () => sizing.hpx(0.5), 422 / 926],
  ])('%s', (_case, length, expected) => {
    expect(length()).toBeCloseTo(expected, 10);
  });

  // Turning the window to 844 wide after the load must leave wpx(428) at 390.
  it('keep the window measured at start', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 3 });
    expect(sizing.wpx(428)).toBe(390);
  });
});

describe('the two roads of the font scale', () => {
  const load = (savedScale: number) =>
    loadOnScreen(
      { width: 375, height: 812, density: 2 },
      () => ({
        fonts: require('../fonts') as FontsModule,
        sizing: require('../sizing') as Sizing,
      }),
      // A reader already wired before the font table loads must not leak into it.
      () => require('../sizing').setFontScaleReader(() => savedScale),
    );

  // The flag's size gets the scale after the factor 0.8, nf before it: 16 × 0.8 + 3 = 15.8 against
  // (16 + 3) × 0.8 = 15.2. They agree only at scale 0. Had the reader leaked into the table, f16
  // would already be 15.2 and the flag would draw at 18.2.
  it.each([
    // scale, a flag's size plus the scale, nf at drawing time
    [3, 15.8, 15.2],
    [-3, 9.8, 10.4],
    [0, 12.8, 12.8],
  ])('with font scale %p: flag f16 draws at %p, nf(16) gives %p', (scale, flagged, drawn) => {
    const { fonts, sizing } = load(scale);
    expect(fonts.fontSizes.f16 + scale).toBeCloseTo(flagged, 10);
    expect(sizing.nf(16)).toBeCloseTo(drawn, 10);
  });
});
