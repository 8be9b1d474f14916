import dayjs from 'dayjs';

import type { SnapPoint } from '@components/SnapPointSheet';
import type { CoachingGraphData, WeeklyKorvexItem } from '@store/types/coachingProgram';

// The Coaching tab's rules: what it shows for the two skips, when it offers a new baseline, the
// lists sheet's snap points, and the texts that depend on the account or the chosen factor.

export type CoachingTabState = {
  /** Only the invitation to take the assessment. */
  takeAssessment: boolean;
  graph: boolean;
  banner: boolean;
  diagnosis: boolean;
  sheet: boolean;
};

/** The graph answer as a record; the empty list it starts as (or anything else) reads as none. */
export function graphRecord(graph: unknown): Partial<CoachingGraphData> {
  return graph && typeof graph === 'object' && !Array.isArray(graph)
    ? (graph as Partial<CoachingGraphData>)
    : {};
}

export function coachingTabState(graph: unknown, baselineOfferDue: boolean): CoachingTabState {
  const { isSkipKorvex, isSkipDiagnosis, isBaselineUpdated } = graphRecord(graph);
  if (isSkipKorvex === 1) {
    return { takeAssessment: true, graph: false, banner: false, diagnosis: false, sheet: false };
  }
  const diagnosisSkipped = isSkipDiagnosis === 1;
  return {
    takeAssessment: false,
    graph: true,
    banner: !diagnosisSkipped && isBaselineUpdated !== 1 && baselineOfferDue,
    diagnosis: diagnosisSkipped,
    sheet: !diagnosisSkipped,
  };
}

/** Whole days from the account's creation to now, truncated; 0 counts as the epoch. */
export function accountAgeDays(createdDate: number | string | null | undefined, now: Date): number {
  return dayjs(now).diff(dayjs(createdDate || 0), 'day');
}

/**
 * The baseline offer after a change of the creation time or the graph: kept while there is no
 * creation time, off once the baseline was updated, else on after more than 30 whole days.
 */
export function baselineOfferDue(
  previous: boolean,
  createdDate: number | string | null | undefined,
  graph: unknown,
  now: Date,
): boolean {
  if (!createdDate) return previous;
  if (graphRecord(graph).isBaselineUpdated) return false;
  return accountAgeDays(createdDate, now) > 30;
}

export const SHEET_POINTS: readonly SnapPoint[] = ['45%', '50%', '75%', '85%'];
export const SHEET_POINTS_UNDER_BANNER: readonly SnapPoint[] = [
  '21%',
  '30%',
  '40%',
  '50%',
  '75%',
  '85%',
];
/** Where a notification link moves the sheet. */
export const LINKED_POINT: SnapPoint = '85%';
/** How long after opening a notification link moves the sheet. */
export const LINK_DELAY_MS = 2000;

export function sheetPoints(banner: boolean): readonly SnapPoint[] {
  return banner ? SHEET_POINTS_UNDER_BANNER : SHEET_POINTS;
}

/** A notification link's `BottonSheet`: any non-empty text ("false" too) or true moves it. */
export function linkMovesSheet(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value !== '');
}

/** The empty strong list's text, by the account's age. */
export function strongEmptyText(ageDays: number): string {
  return ageDays <= 7
    ? "Once you've been with us for a week, your strong KORVEX will appear here"
    : 'Feeling off track? Get your KORVEX back on track this week!';
}

/** The priority sheet's question for the chosen factor, with its raw type. */
export function priorityQuestion(item: Pick<WeeklyKorvexItem, 'type' | 'isPriority'>): string {
  return item.isPriority
    ? `Are you sure you want to remove  ${item.type} from your priority?`
    : `Are you sure you want to make ${item.type} your priority?`;
}
