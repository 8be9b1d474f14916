import dayjs from 'dayjs';

import { secondsToHours, secondsToMinutes } from '@app/utils/durations';
import type { SnapPoint } from '@components/SnapPointSheet';
import type { FactorKey, InitialAssessmentHistory } from '@store/types/home';

import { flagValue } from './dashboardRules';

// The assessment result: the first run's score and values, and the offer to replace that
// baseline by the past month's score from the account's 30th day.

export type History = InitialAssessmentHistory | null | undefined;

/** A record the store holds: a fetched record is an object; an empty list means none yet. */
export const heldHistory = (value: unknown): InitialAssessmentHistory | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as InitialAssessmentHistory)
    : undefined;

/**
 * The baseline panel shows from 30 whole days after the account was made, while the user has
 * neither kept nor replaced the baseline (`isBaselineUpdated` 0; no record or field hides it).
 */
export function baselinePanelShown(history: History, created: Date | null, now: Date): boolean {
  if (!created || flagValue(history?.isBaselineUpdated) !== 0) return false;
  return dayjs(now).diff(dayjs(created), 'day') >= 30;
}

export const BASELINE_POINTS: readonly SnapPoint[] = ['30%', '57%', '70%'];
export const RESULT_POINTS: readonly SnapPoint[] = ['52%', '70%'];

export const resultSheetPoints = (panel: boolean) => (panel ? BASELINE_POINTS : RESULT_POINTS);

/** The record's past-month score; absent counts as 0. */
export const pastMonthScore = (history: History) => {
  const score = Number(history?.pastMonthScore);
  return Number.isFinite(score) ? score : 0;
};

/** A disability that rules out exercise: the record's `isDisability` is "Y". */
export const historyDisability = (history: History) => String(history?.isDisability) === 'Y';

const TIME_FIELDS: Record<Exclude<FactorKey, 'diet'>, string> = {
  sleep: 'sleepTimeInSeconds',
  learn: 'learnTimeInSeconds',
  exercise: 'exerciseTimeInSeconds',
  stress: 'stressTimeInSeconds',
  social: 'socialTimeInSeconds',
};

const numberOr = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

const secondsOf = (history: History, factor: Exclude<FactorKey, 'diet'>) =>
  numberOr(history?.[factor]?.[TIME_FIELDS[factor]]);

const goalOf = (history: History, factor: Exclude<FactorKey, 'diet'>) =>
  numberOr(history?.[factor]?.[`${factor}Goal`]);

const wholeHours = (seconds: number | undefined) =>
  Number.parseInt(secondsToHours(seconds ?? 0), 10);

/** A result card's value line and the value its bar is fed. */
export function resultFactor(
  factor: FactorKey,
  history: History,
): { text: string; bar: number | undefined } {
  if (factor === 'diet') {
    const diet = numberOr(history?.diet?.diet);
    const goal = numberOr(history?.diet?.dietGoal);
    return { text: `${diet || 0}/${goal || 100}`, bar: diet };
  }
  const seconds = secondsOf(history, factor);
  const goal = goalOf(history, factor);
  if (factor === 'sleep') {
    const hours = wholeHours(seconds);
    const minutes = secondsToMinutes(seconds);
    if (hours > 0) return { text: `${hours}/${secondsToHours(goal)}`, bar: hours };
    if (minutes > 0) return { text: `${minutes}mins`, bar: 0 };
    return { text: `0/${secondsToHours(goal)}`, bar: 0 };
  }
  if (factor === 'social') {
    const hours = wholeHours(seconds);
    return { text: `${hours}/${secondsToHours(goal)}`, bar: hours };
  }
  const minutes = secondsToMinutes(seconds);
  return { text: `${minutes}/${secondsToMinutes(goal)} mins`, bar: minutes };
}

/** "Last updated: Sep 4, 2024 8:30 PM", the record's time in local time; null without one. */
export function resultUpdatedLine(history: History): string | null {
  const text = history?.createdAt;
  if (typeof text !== 'string' || text.trim() === '') return null;
  const time = dayjs(text);
  return time.isValid() ? `Last updated: ${time.format('MMM D, YYYY h:mm A')}` : null;
}
