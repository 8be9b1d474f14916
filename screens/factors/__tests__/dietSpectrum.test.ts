/*
 * Checks how a score becomes a reported value, a starting position and a worded band, mostly at
 * the edges where the result changes.
 */
import {
  snapSpectrumValue,
  spectrumBandOf,
  spectrumBands,
  spectrumStartOf,
} from '@screens/factors/dietSpectrum';

describe('the diet spectrum', () => {
  it.each([
    [93, 100],
    [90, 100],
    [89, 89],
    [88, 88],
    [6, 6],
    [5, 1],
    [3, 1],
    [0, 1],
  ])('a move to %p reports %p', (moved, reported) => {
    // From 90 up the value snaps to 100 and from 5 down to 1; 89 and 6 stay as they are.
    expect(snapSpectrumValue(moved)).toBe(reported);
  });

  it.each([
    [undefined, 50],
    [0, 50],
    [72, 72],
    [95, 95],
    [3, 3],
  ])('a stored score of %p starts at %p, unsnapped', (score, start) => {
    // A stored 0 counts as no score and starts at 50.
    expect(spectrumStartOf(score)).toBe(start);
  });

  it.each([
    [100, 'Very Good'],
    [86, 'Very Good'],
    [85, 'Good'],
    [61, 'Good'],
    [60, 'Fair'],
    [36, 'Fair'],
    [35, 'Poor'],
    [11, 'Poor'],
    [10, 'Very Poor'],
    [1, 'Very Poor'],
  ])('%p is in the band "%s"', (value, words) => {
    expect(spectrumBands[spectrumBandOf(value)]!.words.join(' ')).toBe(words);
  });
});
