// Durations travel to and from the server in whole seconds; the pickers and texts use hours and
// minutes. Every conversion between the two lives here.

const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3600;

/** A number or numeric text as whole units; anything else, or less than 1, is 0. */
function wholeUnits(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

/** Hours and minutes as whole seconds; a missing or unreadable value counts as 0. */
export function secondsOf(hours: unknown, minutes: unknown): number {
  return wholeUnits(hours) * SECONDS_PER_HOUR + wholeUnits(minutes) * SECONDS_PER_MINUTE;
}

/**
 * Seconds as whole hours and the whole minutes beyond them: 3,590 s is 0 h 59 min, never 0 h
 * 60 min. A missing, negative or unreadable value is 0 h 0 min.
 */
export function hoursAndMinutesOf(seconds: unknown): { hours: number; minutes: number } {
  const whole = wholeUnits(seconds);
  return {
    hours: Math.floor(whole / SECONDS_PER_HOUR),
    minutes: Math.floor((whole % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE),
  };
}

/** Whole hours, "2 hrs"; an absent value counts as 0. One hour reads "1 hrs". */
export function secondsToHours(seconds?: number | null): string {
  const hours = Math.floor((seconds ?? 0) / SECONDS_PER_HOUR);
  return hours > 0 ? `${hours} hrs` : '0 hrs';
}

/** Whole minutes; 0 for an absent, negative or unreadable value. */
export function secondsToMinutes(seconds?: number | null): number {
  const minutes = Math.floor((seconds ?? 0) / SECONDS_PER_MINUTE);
  return minutes > 0 ? minutes : 0;
}
