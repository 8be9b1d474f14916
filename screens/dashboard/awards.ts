import dayjs from 'dayjs';

import type { DashboardStackParamList } from '@app/navigation/types';
import type { BadgeDefinition, CompletedBadge, InProgressBadge } from '@store/types/badge';

// The badges as the awards list, the badge detail and the dashboard's badge strip show them:
// the catalogue joined with the user's completed and in-progress entries by badge number.

export type AwardsTab = 'All' | 'Completed' | 'InProgress';

export type BadgeLists = {
  badgeList?: unknown;
  completedBadgeList?: unknown;
  inProgressBadgeList?: unknown;
};

/** A badge as a cell shows it: the catalogue's fields over the entry's. */
export type BadgeCell = Partial<BadgeDefinition> &
  Partial<CompletedBadge> &
  Partial<InProgressBadge> & { id?: number };

export type BadgeGroup = { category: string; badges: BadgeCell[] };

/** A list the store holds; one never loaded (or not a list) counts as empty. */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const catalogueOf = (lists: BadgeLists) => listOf<BadgeDefinition>(lists.badgeList);
export const completedOf = (lists: BadgeLists) => listOf<CompletedBadge>(lists.completedBadgeList);
export const inProgressOf = (lists: BadgeLists) =>
  listOf<InProgressBadge>(lists.inProgressBadgeList);

export const catalogueEntry = (lists: BadgeLists, badgeId: unknown) =>
  catalogueOf(lists).find((badge) => badge.id === badgeId);

export const completedEntry = (lists: BadgeLists, badgeId: unknown) =>
  completedOf(lists).find((entry) => entry.badge_id === badgeId);

export const inProgressEntry = (lists: BadgeLists, badgeId: unknown) =>
  inProgressOf(lists).find((entry) => entry.badge_id === badgeId);

/** The tab's badges before grouping; null when its source is not a list. */
function tabSource(tab: AwardsTab, lists: BadgeLists): BadgeCell[] | null {
  const source =
    tab === 'All'
      ? lists.badgeList
      : tab === 'Completed'
        ? lists.completedBadgeList
        : lists.inProgressBadgeList;
  if (!Array.isArray(source)) return null;
  if (tab === 'All') return source as BadgeCell[];
  return (source as (CompletedBadge | InProgressBadge)[]).map((entry) => ({
    ...entry,
    ...catalogueEntry(lists, entry.badge_id),
  }));
}

export const NOT_A_LIST = 'sourceList is not iterable or not defined.';

/**
 * The tab's badges grouped by category, the groups in the order their category first occurs,
 * the badges of a group in list order. A source that is not a list gives no groups (and the
 * console says so).
 */
export function groupBadgesByCategory(tab: AwardsTab, lists: BadgeLists): BadgeGroup[] {
  const source = tabSource(tab, lists);
  if (!source) {
    console.log(NOT_A_LIST);
    return [];
  }
  const groups = new Map<string, BadgeCell[]>();
  for (const badge of source) {
    const category = String(badge.category ?? '');
    const group = groups.get(category);
    if (group) group.push(badge);
    else groups.set(category, [badge]);
  }
  return [...groups].map(([category, badges]) => ({ category, badges }));
}

/** A group's badges in rows of three; the last row may hold fewer. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += 3) rows.push(items.slice(at, at + 3));
  return rows;
}

/** The targets of the badges that count towards one: streak days, then lessons watched. */
const TARGETS: Record<number, { target: number; field: 'streak_count' | 'lesson_count' }> = {
  9: { target: 7, field: 'streak_count' },
  10: { target: 30, field: 'streak_count' },
  11: { target: 60, field: 'streak_count' },
  12: { target: 90, field: 'streak_count' },
  13: { target: 10, field: 'lesson_count' },
  14: { target: 30, field: 'lesson_count' },
  15: { target: 100, field: 'lesson_count' },
};

/** "3/7", "12/100": the count towards badges 9 to 15; null for the others. */
export function badgeCounter(progress: Partial<InProgressBadge> | undefined): string | null {
  const rule = progress ? TARGETS[Number(progress.badge_id)] : undefined;
  if (!progress || !rule) return null;
  const count = Number(progress[rule.field] ?? 0);
  return `${Number.isFinite(count) ? count : 0}/${rule.target}`;
}

/** An award time as the device's locale writes a date ("Sep 4, 2024"); null when unreadable. */
export function awardDateText(date: unknown, locale?: string): string | null {
  if (typeof date !== 'string' && !(date instanceof Date)) return null;
  if (typeof date === 'string' && date.trim() === '') return null;
  const parsed = dayjs(date);
  if (!parsed.isValid()) return null;
  return parsed
    .toDate()
    .toLocaleDateString(locale, { year: 'numeric', month: 'short', day: 'numeric' });
}

export type BadgeDescriptionParams = DashboardStackParamList['BadgeDescription'];

/** The detail's parameters for a badge, from the three lists; the catalogue entry by its id. */
export function badgeDescriptionParams(
  lists: BadgeLists,
  badgeId: unknown,
  from: 'Dashboard' | '',
): BadgeDescriptionParams {
  const completed = completedEntry(lists, badgeId);
  const progress = inProgressEntry(lists, badgeId);
  return {
    badge: catalogueEntry(lists, badgeId) as BadgeDefinition,
    type: completed ? 'Complete' : '',
    userBadge: completed ? String(completed.date_achieved ?? '') : '',
    ...(progress ? { progress } : {}),
    from,
    ...(from === 'Dashboard' ? { refresh: true } : {}),
  };
}
