// The font-size slider's seven positions and the stored font scale, one to one: the scale is the
// position minus 4, so the middle position is the default size.

export const FONT_POSITIONS = { min: 1, max: 7 } as const;
const MIDDLE = 4;

/** The font scale of a slider position, a whole number from -3 to 3. */
export function fontScaleOfPosition(position: number): number {
  const snapped = Math.round(Number.isFinite(position) ? position : MIDDLE);
  return Math.min(FONT_POSITIONS.max, Math.max(FONT_POSITIONS.min, snapped)) - MIDDLE;
}

/** Where the slider stands for a stored font scale. */
export function positionOfFontScale(fontScale: number): number {
  return fontScaleOfPosition((Number.isFinite(fontScale) ? fontScale : 0) + MIDDLE) + MIDDLE;
}
