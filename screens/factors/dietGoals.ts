import type {
  DietChoice,
  DietGoalExclusion,
  DietGoalItem,
  DietGoalList,
} from '@store/types/initialAssessment';
import type { IconKey } from '@theme/index';

// The diet goal screen's rules: the pictures of the goal cards and choices, the goal pill's
// text, which choices the customise sheet shows, how a tap toggles one and what "Save" sends.

/** The diet pictures by picture number, the light ones in both themes. */
export const DIET_GOAL_PICTURES: Readonly<Record<number, IconKey>> = Object.freeze({
  1: 'leafy_vegetables_diet_png',
  2: 'all_other_vegetables_diet',
  3: 'berries_diet',
  4: 'nuts_diet',
  5: 'olive_oil_diet',
  6: 'whole_grains_diet',
  7: 'fish_diet',
  8: 'beans_diet',
  9: 'poultry_diet',
  10: 'hydration_diet',
});

/** The picture of a picture number 1 to 10; none for another value. */
export function dietGoalPicture(image: unknown): IconKey | undefined {
  return typeof image === 'number' ? DIET_GOAL_PICTURES[image] : undefined;
}

/** The goal list's cards; none before the first answer (an empty list is stored then). */
export function goalItems(goalList: DietGoalList | readonly unknown[] | null | undefined) {
  if (!goalList || Array.isArray(goalList)) return [];
  const items = (goalList as DietGoalList).dietList;
  return Array.isArray(items) ? items : [];
}

/** "3/week" for a weekly goal (`goalTerm` 1), "3/day" for any other. */
export function goalPillText({ goalMin, goalTerm }: Pick<DietGoalItem, 'goalMin' | 'goalTerm'>) {
  return `${goalMin ?? 0}/${goalTerm === 1 ? 'week' : 'day'}`;
}

/** The one choice the customise sheet leaves out; it still counts in what "Save" sends. */
export const HYDRATION_TITLE = 'Hydration';

/** The choices the customise sheet shows, in list order. */
export const shownChoices = (choices: readonly DietChoice[]): DietChoice[] =>
  choices.filter((choice) => choice.title !== HYDRATION_TITLE);

export const isExcluded = (choice: DietChoice): boolean =>
  choice.isExclude === 1 || choice.isExclude === true;

/** A copy of the list with the exclusion of the choice of that id flipped. */
export function toggleChoice(choices: readonly DietChoice[], id: DietChoice['id']): DietChoice[] {
  return choices.map((choice) =>
    choice.id === id ? { ...choice, isExclude: !isExcluded(choice) } : choice,
  );
}

/** The ids of every excluded choice, hydration included, as a JSON array text in list order. */
export function exclusionOf(choices: readonly DietChoice[]): DietGoalExclusion {
  return { excludeDiets: JSON.stringify(choices.filter(isExcluded).map((choice) => choice.id)) };
}
