import { clock } from '@app/utils/clock';
import type { DashboardRecord } from '@store/types/home';

// `HealthReadWindow`: the time window every health-store reader asks over, on both platforms.
// A reader runs in the initial mode (1, the first read: the last seven calendar days, today
// included) or the incremental mode (0: from what the server already holds, `syncedTill` of the
// factor's block of the day's record, to the end the caller gives). "Local" is the phone's time
// zone; the windows go to the store as ISO texts in UTC.

/** 1 initial, 0 incremental. */
export type ReadMode = 0 | 1;

/** The record whose blocks tell up to when each factor is uploaded; any part may be missing. */
export type SyncInfo = Partial<DashboardRecord> | null | undefined;

/** A window as the store takes it. */
export type ReadWindow = { startDate: string; endDate: string };

type SyncedBlock = 'sleep' | 'exercise' | 'stress';

const HOUR_MS = 3_600_000;

/** Moves the date itself back by the hours and hands it back. */
export function subtractHours(date: Date, hours: number): Date {
  date.setTime(date.getTime() - hours * HOUR_MS);
  return date;
}

/** Local midnight at the start of the day `daysBack` days before the moment's day. */
function dayStart(moment: Date, daysBack = 0): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() - daysBack);
}

/** 23:59:59.999 local of the moment's day. */
function dayEnd(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate(), 23, 59, 59, 999);
}

/** Local midnight of the same calendar day `years` years before (28 February for a 29th). */
function dayStartYearsBack(moment: Date, years: number): Date {
  const start = new Date(moment.getFullYear() - years, moment.getMonth(), moment.getDate());
  return start.getMonth() === moment.getMonth()
    ? start
    : new Date(moment.getFullYear() - years, moment.getMonth() + 1, 0);
}

function timeOf(value: unknown, what: string): Date {
  const date = typeof value === 'string' && value !== '' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) throw new Error(`${what} is not a time`);
  return date;
}

function syncedTill(syncInfo: SyncInfo, block: SyncedBlock): Date {
  return timeOf(syncInfo?.[block]?.syncedTill, `syncedTill of ${block}`);
}

const toWindow = (start: Date, end: Date): ReadWindow => ({
  startDate: start.toISOString(),
  endDate: end.toISOString(),
});

/** The initial window: local midnight six days back up to now. */
function lastSevenDays(): ReadWindow {
  const now = clock.now();
  return toWindow(dayStart(now, 6), now);
}

/** From the factor's `syncedTill` to the given end. */
function sinceSynced(syncInfo: SyncInfo, block: SyncedBlock, end: string): ReadWindow {
  return toWindow(syncedTill(syncInfo, block), timeOf(end, 'the end'));
}

/** A look-back counts whole years; an absent one counts as 0. */
function wholeYears(years: unknown): number {
  const value = typeof years === 'number' || typeof years === 'string' ? Number(years) : 0;
  return Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}

/**
 * Each rule fails (throws) before any store is asked when an incremental read lacks the
 * factor's `syncedTill` or its end is not a time.
 */
export const HealthReadWindow = {
  /** Workouts and heart rate. */
  workout(isInitial: ReadMode, syncInfo: SyncInfo, end: string): ReadWindow {
    return isInitial === 0 ? sinceSynced(syncInfo, 'exercise', end) : lastSevenDays();
  },

  /** Mindful sessions. */
  mindful(isInitial: ReadMode, syncInfo: SyncInfo, end: string): ReadWindow {
    return isInitial === 0 ? sinceSynced(syncInfo, 'stress', end) : lastSevenDays();
  },

  /**
   * Sleep is moved back by 6 hours, so that a night falls wholly in the day that ends at 18:00:
   * initially from 18:00 seven days back to 17:59:59.999 today.
   */
  sleep(isInitial: ReadMode, syncInfo: SyncInfo, end: string): ReadWindow {
    if (isInitial === 0) {
      return toWindow(syncedTill(syncInfo, 'sleep'), subtractHours(timeOf(end, 'the end'), 6));
    }
    const now = clock.now();
    return toWindow(subtractHours(dayStart(now, 6), 6), subtractHours(dayEnd(now), 6));
  },

  /** Google Fit's incremental sleep ends at 17:59:59.999 local of the given day. */
  fitSleep(isInitial: ReadMode, syncInfo: SyncInfo, day: string): ReadWindow {
    if (isInitial !== 0) return HealthReadWindow.sleep(isInitial, syncInfo, day);
    const inDay = timeOf(day, 'the day');
    const evening = new Date(inDay.getFullYear(), inDay.getMonth(), inDay.getDate(), 18);
    return toWindow(syncedTill(syncInfo, 'sleep'), new Date(evening.getTime() - 1));
  },

  /** Water: incrementally the given end's day from its local midnight, whatever was synced. */
  water(isInitial: ReadMode, end: string): ReadWindow {
    if (isInitial !== 0) return lastSevenDays();
    const until = timeOf(end, 'the end');
    return toWindow(dayStart(until), until);
  },

  /**
   * Blood pressure and glucose: initially from local midnight of today `years` years back up to
   * now; incrementally the caller's texts, unchanged.
   */
  measurement(years: unknown, isInitial: ReadMode, start: string, end: string): ReadWindow {
    if (isInitial === 0) return { startDate: start, endDate: end };
    const now = clock.now();
    return toWindow(dayStartYearsBack(now, wholeYears(years)), now);
  },

  /** Google Fit's weight and height: incrementally today, whatever day the caller works on. */
  fitBody(isInitial: ReadMode): ReadWindow {
    if (isInitial !== 0) return lastSevenDays();
    const now = clock.now();
    return toWindow(dayStart(now), dayEnd(now));
  },
};
