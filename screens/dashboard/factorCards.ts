import { secondsToHours, secondsToMinutes } from '@app/utils/durations';
import type { DashboardFactor, DashboardRecord, FactorKey } from '@store/types/home';
import { korvexCardTypeWord, type KorvexSummaryItem } from '@theme/content';

import { flagValue } from './dashboardRules';
import { FACTOR_KEYS, type ShownFactorValues } from './factorValues';

// The factor cards of the dashboard and of the assessment result: the value line over the goal
// and the factor bar.

/** The factor bar's track is this wide; a full diet bar (150) stands out past it. */
export const FACTOR_TRACK_WIDTH = 144;

/** Per factor: the value that fills the bar and the width of one unit of it. */
const BAR_SCALE: Record<FactorKey, { cap: number; step: number }> = {
  sleep: { cap: 8, step: 17.8 },
  learn: { cap: 30, step: 4.8 },
  exercise: { cap: 30, step: 4.8 },
  diet: { cap: 100, step: 1.5 },
  stress: { cap: 20, step: 7.2 },
  social: { cap: 6, step: 23.8 },
};

/**
 * The filled width of a factor's bar for the value it is fed (whole hours for sleep and social,
 * minutes for the others, the diet number for diet): min(value, cap) × step. An absent value
 * counts as one step; 0 is an empty bar.
 */
export function factorBarWidth(factor: FactorKey, value: number | null | undefined): number {
  const { cap, step } = BAR_SCALE[factor];
  const fed = typeof value === 'number' && Number.isFinite(value) ? Math.max(value, 0) : 1;
  return Math.round(Math.min(fed, cap) * step * 10) / 10;
}

/** The record's block of a card: the card title in lower case up to its first blank. */
export function factorOfCard(item: KorvexSummaryItem): FactorKey | undefined {
  const word = korvexCardTypeWord(item);
  return FACTOR_KEYS.find((key) => key === word);
}

/** A card's title: "Social" for "Social Life". */
export const factorCardTitle = (item: KorvexSummaryItem) =>
  item.title === 'Social Life' ? 'Social' : item.title;

const goalOf = (block: DashboardFactor | undefined, factor: FactorKey): number | undefined => {
  const goal = block?.[`${factor}Goal`];
  return typeof goal === 'number' ? goal : undefined;
};

const dietGoalText = (block: DashboardFactor | undefined) => {
  const goal = block?.dietGoal;
  return typeof goal === 'number' && goal !== 0 ? goal : 100;
};

/**
 * A dashboard card's value line from the shown value (whole minutes; the diet score): sleep and
 * social in rounded hours over the goal's hours from an hour up, else minutes alone.
 */
export function factorValueText(
  factor: FactorKey,
  shown: ShownFactorValues,
  record: DashboardRecord | undefined,
): string {
  const block = record?.[factor];
  if (factor === 'diet') return `${shown.diet || 0}/${dietGoalText(block)}`;
  const minutes = shown[factor] ?? 0;
  if (factor === 'sleep' || factor === 'social') {
    return minutes >= 60
      ? `${Math.round(minutes / 60)}/${secondsToHours(goalOf(block, factor))}`
      : `${minutes} mins`;
  }
  return `${minutes}/${secondsToMinutes(goalOf(block, factor))} mins`;
}

/** What a dashboard card's bar is fed: hours of sleep and social, minutes, the record's diet. */
export function dashboardBarValue(
  factor: FactorKey,
  shown: ShownFactorValues,
  record: DashboardRecord | undefined,
): number | undefined {
  if (factor === 'diet') {
    const diet = record?.diet?.diet;
    return typeof diet === 'number' ? diet : undefined;
  }
  const minutes = shown[factor];
  if (minutes === undefined) return undefined;
  return factor === 'sleep' || factor === 'social' ? Math.round(minutes / 60) : minutes;
}

/** The record's block of a factor says it is a coaching priority. */
export function isPriorityFactor(record: DashboardRecord | undefined, factor: FactorKey): boolean {
  const priority = record?.[factor]?.isPriority;
  return priority === true || flagValue(priority) === 1;
}
