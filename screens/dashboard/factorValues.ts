import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DashboardRouteParams } from '@app/navigation/types';
import type { DashboardRecord, FactorKey } from '@store/types/home';

dayjs.extend(customParseFormat);

// The factor values the dashboard's cards show: the selected day's record, or a value the factor
// entry handed back on its way to the dashboard, before the refreshed record arrives.

/** Factor index 0 to 5 to the record's block. */
export const FACTOR_KEYS: readonly FactorKey[] = [
  'sleep',
  'learn',
  'exercise',
  'diet',
  'stress',
  'social',
];

/** Whole minutes for the timed factors; the diet score (possibly absent) for diet. */
export type ShownFactorValues = Record<FactorKey, number | undefined>;

/** What the rule remembers between evaluations of one mount. */
export type HandBackMemory = {
  /** Handed-back values may be accepted. */
  accept: boolean;
  /** The time (ms) of the last accepted hand-back; the mount's time at first. */
  lastAccepted: number;
  /** The values accepted since the record last changed, by factor. */
  handedBack: Partial<Record<FactorKey, number>>;
  /** The record those values stand in front of. */
  record: DashboardRecord | undefined;
};

/** The memory at mount: the route's `isItParams` decides whether hand-backs may be accepted. */
export function initialHandBackMemory(
  params: DashboardRouteParams,
  mountedAt: Date,
): HandBackMemory {
  return {
    accept: params?.isItParams === true,
    lastAccepted: mountedAt.getTime(),
    handedBack: {},
    record: undefined,
  };
}

/** A hand-back's time in milliseconds, at full precision; NaN when it is not a time. */
export function handBackTime(date: unknown): number {
  if (typeof date === 'number') return Number.isFinite(date) ? date : NaN;
  if (typeof date !== 'string' || date.trim() === '') return NaN;
  const local = dayjs(date, 'YYYY-MM-DD HH:mm:ss', true);
  return local.isValid() ? local.valueOf() : Date.parse(date);
}

const TIME_FIELDS: Record<Exclude<FactorKey, 'diet'>, string> = {
  sleep: 'sleepTimeInSeconds',
  learn: 'learnTimeInSeconds',
  exercise: 'exerciseTimeInSeconds',
  stress: 'stressTimeInSeconds',
  social: 'socialTimeInSeconds',
};

/** Whole minutes of a number of seconds; 0 when absent or not positive. */
function wholeMinutes(seconds: unknown): number {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  return typeof value === 'number' && value > 0 ? Math.floor(value / 60) : 0;
}

function recordValue(record: DashboardRecord | undefined, factor: FactorKey): number | undefined {
  if (factor === 'diet') {
    const score = record?.diet?.score;
    return typeof score === 'number' ? score : undefined;
  }
  return wholeMinutes(record?.[factor]?.[TIME_FIELDS[factor]]);
}

/**
 * The shown values for the record and the route's parameters. A hand-back is accepted when the
 * parameters carry `isItParams` (or a flag set before), its `korvexValue` names the factor, it
 * carries `timeInSeconds`, and its `date` is later than the last accepted one: each hand-back is
 * taken once, compared at full precision. An accepted value shows until another record arrives
 * or the flag is cleared (a swipe), so a remount with an old hand-back in its parameters shows
 * the record.
 */
export function applyFactorValues(
  record: DashboardRecord | undefined,
  params: DashboardRouteParams,
  memory: HandBackMemory,
): { shown: ShownFactorValues; memory: HandBackMemory } {
  const accept = memory.accept || params?.isItParams === true;
  let handedBack = record === memory.record ? memory.handedBack : {};
  let lastAccepted = memory.lastAccepted;
  const factor = FACTOR_KEYS[Number(params?.korvexValue)];
  const seconds = params?.timeInSeconds;
  const time = handBackTime(params?.date);
  if (accept && factor && typeof seconds === 'number' && time > lastAccepted) {
    const value = factor === 'diet' ? seconds : wholeMinutes(seconds);
    handedBack = { ...handedBack, [factor]: value };
    lastAccepted = time;
  }
  const shown = Object.fromEntries(
    FACTOR_KEYS.map((key) => [
      key,
      accept && handedBack[key] !== undefined ? handedBack[key] : recordValue(record, key),
    ]),
  ) as ShownFactorValues;
  return { shown, memory: { accept, lastAccepted, handedBack, record } };
}

/** A swipe of the strip: hand-backs are no longer accepted nor shown. */
export const clearHandBacks = (memory: HandBackMemory): HandBackMemory => ({
  ...memory,
  accept: false,
  handedBack: {},
});
