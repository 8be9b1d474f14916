/*
 * Covers the helpers behind the diet goal cards and the exclusion sheet. Goals become a pill text,
 * a picture key and a list of cards. Exclusion choices are filtered for display, flipped by id on
 * a tap, and turned into a text of ids for saving.
 */
import type { DietChoice } from '@store/types/initialAssessment';

import {
  dietGoalPicture,
  exclusionOf,
  goalItems,
  goalPillText,
  shownChoices,
  toggleChoice,
} from '../dietGoals';

const choice = (id: number, title: string, isExclude: DietChoice['isExclude'] = 0): DietChoice => ({
  id,
  title,
  image: id,
  isExclude,
});

describe('the goal cards', () => {
  it.each([
    ['a weekly goal', 1, '2/week'],
    ['a daily goal', 0, '2/day'],
    ['another value', 2, '2/day'],
    ['no term', undefined, '2/day'],
  ])('%s: %s', (_case, goalTerm, text) => {
    expect(goalPillText({ goalMin: 2, goalTerm: goalTerm as number })).toBe(text);
  });

  it.each([
    [1, 'leafy_vegetables_diet_png'],
    [7, 'fish_diet'],
    [10, 'hydration_diet'],
    [0, undefined],
    [11, undefined],
    ['3', undefined],
  ])('picture number %s', (image, key) => {
    // The lookup does not convert its argument: '3' as text finds nothing, and 0 and 11 sit just
    // outside the range of 1 to 10.
    expect(dietGoalPicture(image)).toBe(key);
  });

  it.each([
    ['the empty list stored before the first answer', [], 0],
    ['a goal list', { dietList: [{ id: 1, title: 'Fish', image: 7, goalMin: 1, goalTerm: 1 }] }, 1],
    ['a goal list without its list', {}, 0],
  ])('cards of %s', (_case, goalList, count) => {
    expect(goalItems(goalList as never)).toHaveLength(count);
  });
});

describe('the exclusions', () => {
  const choices = [choice(3, 'Berries'), choice(10, 'Hydration', 1), choice(7, 'Fish')];

  it('the sheet leaves out only the choice titled exactly "Hydration"', () => {
    const shown = shownChoices([...choices, choice(11, 'Hydration drinks')]);
    expect(shown.map((entry) => entry.title)).toEqual(['Berries', 'Fish', 'Hydration drinks']);
  });

  it.each([
    ['no tick', [choice(1, 'Greens'), choice(2, 'Nuts')], '[]'],
    [
      'ticks from the server and the user',
      [choice(2, 'Nuts', 1), choice(4, 'Fish'), choice(5, 'Oil', true)],
      '[2,5]',
    ],
    ['a hydration the server excluded', choices, '[10]'],
    ['a tick taken back', [choice(2, 'Nuts', false)], '[]'],
  ])('"Save" with %s sends %s', (_case, list, excludeDiets) => {
    // The flags 1 and true both count as excluded. Hydration, id 10, is hidden on the sheet, so
    // saving must work on the full list; passing the result of shownChoices would drop it and send
    // '[]'.
    expect(exclusionOf(list)).toEqual({ excludeDiets });
  });

  it('a tap flips the choice of its own id, wherever it stands in the list', () => {
    // Ids not in list order: position 0 is id 3, and id 1 is another item.
    const list = [choice(3, 'Berries'), choice(1, 'Greens'), choice(7, 'Fish')];
    const toggled = toggleChoice(list, 3);
    expect(toggled.map((entry) => entry.isExclude)).toEqual([true, 0, 0]);
    // The toggle must leave the given list untouched.
    expect(list[0]!.isExclude).toBe(0);
  });

  it('two taps on one choice leave it as it was', () => {
    const list = [choice(2, 'Nuts', 1)];
    // Compared through exclusionOf because a toggle writes a boolean, so a flag that began as 1
    // need not come back as 1.
    expect(exclusionOf(toggleChoice(toggleChoice(list, 2), 2))).toEqual(exclusionOf(list));
  });
});
