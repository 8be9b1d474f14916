// The one clock of the app. Date-dependent code asks it for "now" so tests can fix the time.

let fixedNow: number | null = null;

export const clock = {
  now(): Date {
    return new Date(fixedNow ?? Date.now());
  },
  /** Tests only: fix the time (milliseconds or a date); null goes back to the real clock. */
  setNow(value: number | Date | null): void {
    fixedNow = value === null ? null : typeof value === 'number' ? value : value.getTime();
  },
};
