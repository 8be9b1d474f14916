// Number lists handed to the factor pickers as their data.

function range(from: number, to: number): readonly number[] {
  return Object.freeze(Array.from({ length: to - from + 1 }, (_, i) => from + i));
}

/** 0 to 24. */
export const Hours = range(0, 24);
/** 0 to 60. */
export const Minutes = range(0, 60);
/** 1 to 31. */
export const Days = range(1, 31);
