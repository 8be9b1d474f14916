import type { IconKey } from '@theme/icons';

// The diet spectrum's arithmetic: the diet-quality value 1 to 100 (0 only as a stored "none
// entered"), how a moved value snaps to the ends, and the five bands with their words and
// pictures.

export const SPECTRUM_MIN = 0;
export const SPECTRUM_MAX = 100;
/** Where the marker starts when the day has no diet score. */
export const SPECTRUM_START = 50;

/** A moved value near an end becomes that end: 90 or more is 100, 5 or less is 1. */
export function snapSpectrumValue(value: number): number {
  if (value >= 90) return 100;
  if (value <= 5) return 1;
  return value;
}

/** The starting value: the stored score, unsnapped; none, or 0, starts at 50. */
export function spectrumStartOf(score: unknown): number {
  const n = typeof score === 'number' ? score : Number(score);
  return Number.isFinite(n) && n !== 0 ? n : SPECTRUM_START;
}

export type SpectrumBand = {
  /** The label, one word per line. */
  readonly words: readonly string[];
  readonly picture: IconKey;
};

/** The bands from the left (very poor) end to the right (very good) end. */
export const spectrumBands: readonly SpectrumBand[] = Object.freeze([
  { words: ['Very', 'Poor'], picture: 'Diet0horizontal' },
  { words: ['Poor'], picture: 'Diet25horizontal' },
  { words: ['Fair'], picture: 'Diet50horizontal' },
  { words: ['Good'], picture: 'Diet75horizontal' },
  { words: ['Very', 'Good'], picture: 'Diet100horizontal' },
]);

/** The band of a value, as an index of `spectrumBands`: above 85 very good, 61-85 good, 36-60 fair, 11-35 poor, 10 and below very poor. */
export function spectrumBandOf(value: number): number {
  if (value > 85) return 4;
  if (value > 60) return 3;
  if (value > 35) return 2;
  if (value > 10) return 1;
  return 0;
}
