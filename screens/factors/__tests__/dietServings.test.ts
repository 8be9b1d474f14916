/*
 * Covers the serving counter of a diet item, from the button steps to the texts, pictures and
 * delays around it. The row, 'eat' or 'limit', decides much of it: whether hydration counts whole
 * glasses, which picture a number means and how soon a change is reported. The initial assessment
 * drops the goal from the badge and has no weekly line.
 */
import type { DietItem } from '@store/types/initialAssessment';

import {
  badgeText,
  cardPicture,
  isHydration,
  measureTitle,
  reportDelay,
  servingStep,
  stepDown,
  stepUp,
  weeklyLine,
  withChange,
} from '../dietServings';

const item = (fields: Partial<DietItem> = {}): DietItem => ({
  id: 6,
  title: 'Whole Grains',
  ...fields,
});

describe('the buttons', () => {
  it.each([
    ['hydration', true, 2, 3],
    ['any other item', false, 2, 2.5],
  ])('a step up from 2 on %s', (_case, hydration, from, to) => {
    // Hydration moves by 1 and other items by 0.5, hence 3 and 2.5 from the same start.
    expect(stepUp(from, servingStep(hydration))).toBe(to);
  });

  it.each([
    [2.5, 0.5, 2],
    [0.5, 1, 0],
    [0, 0.5, null],
  ])('a step down from %s by %s gives %s', (from, step, to) => {
    // A step past zero stops at it: 0.5 less 1 gives 0, not -0.5. From 0 itself the result is
    // null, which keeps "nothing to take away" apart from a real change to 0.
    expect(stepDown(from, step)).toBe(to);
  });

  it.each([
    ['eat', 'Hydration', true],
    ['eat', 'Daily Hydration', true],
    ['limit', 'Hydration', false],
    ['eat', 'Fish', false],
  ] as const)('in the %s row, "%s" counts whole glasses: %s', (row, title, whole) => {
    expect(isHydration(row, { title })).toBe(whole);
  });
});

describe('the badge and the week', () => {
  const daily = item({ goalTerm: 0, goalMin: 3 });
  it.each([
    ['a daily item to eat in a daily entry', daily, false, '1.5/3'],
    ['the same item in the initial assessment', daily, true, '1.5'],
    [
      'a daily item to limit',
      item({ goalTerm: 0, isAvoid: 1, goalMin: 9, goalMax: 1 }),
      false,
      '1.5/1',
    ],
    ['a weekly item', item({ goalTerm: 1, goalMin: 3 }), false, '1.5'],
  ])('%s', (_case, entry, initialMode, text) => {
    // The goal after the slash is goalMin for an item to eat and goalMax for one to limit; the
    // goalMin of 9 would show up if the wrong bound were read.
    expect(badgeText(entry, 1.5, initialMode)).toBe(text);
  });

  it.each([
    [
      'the week with today’s count',
      item({ goalTerm: 1, weeklyServing: 4, serving: 1, goalMin: 5 }),
      false,
      'Weekly: 5/5',
    ],
    [
      'an item to limit',
      item({ goalTerm: 1, weeklyServing: 3, serving: 0, isAvoid: 1, goalMax: 2 }),
      false,
      'Weekly: 5/2',
    ],
    ['a daily item', item({ goalTerm: 0, weeklyServing: 4 }), false, null],
    ['the initial assessment', item({ goalTerm: 1, weeklyServing: 4 }), true, null],
  ])('%s', (_case, entry, initialMode, line) => {
    // Today's stored serving is already in weeklyServing, so it is replaced and not added twice: 4
    // - 1 + 2 = 5. The total is not capped at the goal, as 5/2 shows.
    expect(weeklyLine(entry, 2, initialMode)).toBe(line);
  });
});

describe('changes and reports', () => {
  it('a change replaces the field of the entry of the same id', () => {
    const row = [
      item({ id: 1, serving: 1, frequency: 0 }),
      item({ id: 2, serving: 0, frequency: 0 }),
    ];
    // Only the named field is taken over: the changed item also carries frequency 1, yet the row
    // keeps its 0.
    expect(withChange(row, item({ id: 2, serving: 3, frequency: 1 }), 'serving')).toEqual([
      row[0],
      { ...row[1], serving: 3 },
    ]);
    expect(withChange(row, item({ id: 1, serving: 9, frequency: 1 }), 'frequency')[0]).toEqual({
      ...row[0],
      frequency: 1,
    });
  });

  it.each([
    ['eat', 'add', 100],
    ['eat', 'subtract', 200],
    ['eat', 'frequency', 200],
    ['limit', 'add', 200],
  ] as const)('%s row, %s: reported after %s ms', (row, change, ms) => {
    expect(reportDelay(row, change)).toBe(ms);
  });
});

describe('pictures and titles', () => {
  it.each([
    ['eat', 1, false, 'leafy_vegetables_diet_png'],
    ['eat', 1, true, 'leafy_vegetables_diet_dark'],
    ['limit', 14, false, 'Sweets_and_Pastries'],
    ['limit', 11, true, 'butter_dark'],
    ['eat', 12, false, undefined],
    ['limit', 3, false, undefined],
  ] as const)('%s row, picture %s, dark %s', (row, image, dark, key) => {
    // Each row has its own set of pictures, so 12 finds none under 'eat' and 3 none under 'limit'.
    expect(cardPicture(row, image, dark)).toBe(key);
  });

  it.each([
    [1, 'How do I measure Green Leafy Vegetables?'],
    [14, 'How do I measure Sweets & Pastries(Refined Sugar)?'],
    [16, 'How do I measure smoking?'],
    ['8', 'How do I measure Beans/Legumes?'],
  ])('the sheet of item %s', (id, title) => {
    expect(measureTitle(id)).toBe(title);
  });
});
