/*
 * Pins down the conversions between seconds and hours or minutes, including how they treat
 * missing, negative, fractional and non-numeric input.
 */
import { hoursAndMinutesOf, secondsOf, secondsToHours, secondsToMinutes } from '../durations';

describe('secondsOf', () => {
  // Each part is cut to a whole number on its own and an unusable part counts as 0: 1.9 h and 30.7
  // min give 3600 + 1800 = 5400, and an infinite hour leaves just the minute.
  it.each([
    [0, 0, 0],
    [1, 30, 5400],
    [7, 59, 28_740],
    ['2', '5', 7500],
    [1.9, 30.7, 5400],
    [undefined, 45, 2700],
    [null, null, 0],
    [-1, 10, 600],
    ['two', 10, 600],
    [Number.POSITIVE_INFINITY, 1, 60],
  ])('%j h %j min -> %j s', (hours, minutes, expected) => {
    expect(secondsOf(hours, minutes)).toBe(expected);
  });
});

describe('hoursAndMinutesOf', () => {
  // Leftover seconds are dropped, never rounded up: 3590 s is 59 min, and 11,700 s is 3 h with 900
  // s left, so 15 min.
  it.each([
    [0, 0, 0],
    [59, 0, 0],
    [60, 0, 1],
    [3590, 0, 59],
    [3600, 1, 0],
    [11_700, 3, 15],
    [86_399, 23, 59],
    ['5400', 1, 30],
    [5400.9, 1, 30],
    [undefined, 0, 0],
    [null, 0, 0],
    [-3600, 0, 0],
    ['', 0, 0],
    ['soon', 0, 0],
    [Number.NaN, 0, 0],
  ])('%j s -> %j h %j min', (seconds, hours, minutes) => {
    expect(hoursAndMinutesOf(seconds)).toEqual({ hours, minutes });
  });

  it('gives back what secondsOf made of a picker pair', () => {
    for (const [hours, minutes] of [
      [0, 0],
      [0, 59],
      [7, 30],
      [23, 59],
    ] as const) {
      expect(hoursAndMinutesOf(secondsOf(hours, minutes))).toEqual({ hours, minutes });
    }
  });
});

describe('secondsToHours', () => {
  // Only full hours count, and the unit stays "hrs" even for one.
  it.each([
    [undefined, '0 hrs'],
    [null, '0 hrs'],
    [0, '0 hrs'],
    [3599, '0 hrs'],
    [3600, '1 hrs'],
    [7200, '2 hrs'],
    [10799, '2 hrs'],
    [-3600, '0 hrs'],
  ])('%j -> %j', (seconds, expected) => {
    expect(secondsToHours(seconds)).toBe(expected);
  });
});

describe('secondsToMinutes', () => {
  // These are total minutes, not the part beyond the hour: 5400 s gives 90.
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [59, 0],
    [60, 1],
    [3599, 59],
    [5400, 90],
    [-120, 0],
    [Number.NaN, 0],
  ])('%j -> %j', (seconds, expected) => {
    expect(secondsToMinutes(seconds)).toBe(expected);
  });
});
