import type { DietItem } from '@store/types/initialAssessment';
import type { IconKey } from '@theme/index';

// The servings carousel's rules: the two rows and their pictures, the step of a card's buttons,
// what its badge and weekly line say, how a card's change enters its row and when it is
// reported, and the item sheet's title.

export type DietRow = 'eat' | 'limit';

/** The host's form: "Dashboard" is a daily entry, anything else the initial assessment. */
export const isInitialMode = (korvexFrom: string | undefined): boolean =>
  korvexFrom !== 'Dashboard';

/** An item to eat whose title holds "Hydration" counts whole glasses. */
export const isHydration = (row: DietRow, item: Pick<DietItem, 'title'>): boolean =>
  row === 'eat' && (item.title ?? '').includes('Hydration');

export const servingStep = (hydration: boolean): number => (hydration ? 1 : 0.5);

export const stepUp = (serving: number, step: number): number => serving + step;

/** One step down, never below 0; null at 0, where minus does nothing. */
export function stepDown(serving: number, step: number): number | null {
  if (!(serving > 0)) return null;
  return Math.max(0, serving - step);
}

const number = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The goal an item is held to: the limit of an item to limit, else the goal to reach. */
const target = (item: DietItem): number => number(item.isAvoid === 1 ? item.goalMax : item.goalMin);

/** The badge: the current serving, and in a daily entry of a daily item its goal or limit. */
export function badgeText(item: DietItem, serving: number, initialMode: boolean): string {
  if (!initialMode && number(item.goalTerm) === 0) return `${serving}/${target(item)}`;
  return String(serving);
}

/**
 * The week so far of a weekly item outside the initial assessment: the week's servings with
 * this day's stored serving replaced by the current one, over the goal or limit.
 */
export function weeklyLine(item: DietItem, serving: number, initialMode: boolean): string | null {
  if (initialMode || item.goalTerm !== 1) return null;
  const week = number(item.weeklyServing) - number(item.serving) + serving;
  return `Weekly: ${week}/${target(item)}`;
}

/** The row with one entry's `serving` or `frequency` replaced by the card's, found by id. */
export function withChange(
  list: readonly DietItem[],
  changed: DietItem,
  field: 'serving' | 'frequency',
): DietItem[] {
  return list.map((item) => (item.id === changed.id ? { ...item, [field]: changed[field] } : item));
}

export type DietChange = 'add' | 'subtract' | 'frequency';

/** How long after a change the carousel reports: a step up on an item to eat sooner. */
export const reportDelay = (row: DietRow, change: DietChange): number =>
  row === 'eat' && change === 'add' ? 100 : 200;

const EAT_PICTURES: Readonly<Record<number, readonly [IconKey, IconKey]>> = {
  1: ['leafy_vegetables_diet_png', 'leafy_vegetables_diet_dark'],
  2: ['all_other_vegetables_diet', 'all_other_vegetables_diet_dark'],
  3: ['berries_diet', 'berries_diet_dark'],
  4: ['nuts_diet', 'nuts_diet_dark'],
  5: ['olive_oil_diet', 'olive_oil_diet_dark'],
  6: ['whole_grains_diet', 'whole_grains_diet_dark'],
  7: ['fish_diet', 'fish_diet_dark'],
  8: ['beans_diet', 'beans_diet_dark'],
  9: ['poultry_diet', 'poultry_diet_dark'],
  10: ['hydration_diet', 'hydration_diet_dark'],
};

const LIMIT_PICTURES: Readonly<Record<number, readonly [IconKey, IconKey]>> = {
  11: ['butter_diet', 'butter_dark'],
  12: ['cheese_diet', 'cheese_dark'],
  13: ['red_meat', 'red_meat_dark'],
  14: ['Sweets_and_Pastries', 'Sweets_and_Pastries_dark'],
  15: ['wine', 'wine_dark'],
  16: ['smoking', 'smoking_dark'],
  17: ['fried_foods', 'fried_foods_dark'],
};

/** A card's picture by its row and `image`; none for a number outside the row's range. */
export function cardPicture(row: DietRow, image: unknown, darkMode: boolean): IconKey | undefined {
  const pair =
    typeof image === 'number' ? (row === 'eat' ? EAT_PICTURES : LIMIT_PICTURES)[image] : undefined;
  return pair?.[darkMode ? 1 : 0];
}

const MEASURED: Readonly<Record<number, string>> = {
  1: 'Green Leafy Vegetables?',
  2: 'All other Vegetables?',
  3: 'Berries?',
  4: 'Nuts?',
  5: 'Olive Oil?',
  6: 'Whole Grains?',
  7: 'Fish?',
  8: 'Beans/Legumes?',
  9: 'Poultry?',
  10: 'Hydration?',
  11: 'Butter/Margarine?',
  12: 'Cheese?',
  13: 'Red Meat?',
  14: 'Sweets & Pastries(Refined Sugar)?',
  15: 'Alcohol?',
  16: 'smoking?',
  17: 'Fried Foods?',
};

/** The item sheet's title, by item id. */
export const measureTitle = (id: unknown): string =>
  `How do I measure ${MEASURED[Number(id)] ?? ''}`.trimEnd();
