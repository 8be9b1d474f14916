/*
 * Checks how a factor's minutes or score become the text and the bar of its dashboard card. The
 * shown values carry minutes, or a score for diet, while the day record supplies goals in seconds
 * and priority flags. The text comes straight from both; the bar needs two calls,
 * dashboardBarValue first and factorBarWidth on its result. A second group ties the content
 * table's cards to factor keys, titles and priorities.
 */
import {
  dashboardBarValue,
  factorBarWidth,
  factorCardTitle,
  factorOfCard,
  factorValueText,
  isPriorityFactor,
} from '@screens/dashboard/factorCards';
import type { ShownFactorValues } from '@screens/dashboard/factorValues';
import type { DashboardRecord, FactorKey } from '@store/types/home';
import { korvexFlatlistData } from '@theme/content';

/**
 * The record's diet score is 72 while the diet case shows 60, so taking either from the wrong
 * place changes the expected text or width. The goals are seconds: 28,800 reads as 8 hrs.
 */
const record: DashboardRecord = {
  brivScore: 50,
  brivScoreType: 'basic',
  lastUpdatedAt: '2024-06-15T08:00:00.000Z',
  sleep: { sleepGoal: 28_800, isPriority: 1 },
  learn: { learnGoal: 1_200 },
  exercise: { exerciseGoal: 1_800, isPriority: true },
  diet: { diet: 72, dietGoal: 80 },
  stress: { stressGoal: 600, isPriority: 0 },
  social: { socialGoal: 7_200 },
};

const shown = (values: Partial<ShownFactorValues>): ShownFactorValues => ({
  sleep: 0,
  learn: 0,
  exercise: 0,
  diet: undefined,
  stress: 0,
  social: 0,
  ...values,
});

describe('the value line and the bar of a dashboard card', () => {
  // Sleep moves in whole hours: 449 / 60 = 7.48 rounds to 7, and 7 × 17.8 = 124.6. Learning moves
  // 4.8 a minute, so 12 gives 57.6, while 45 stops at 144, the width of 30 minutes.
  it.each<[string, FactorKey, Partial<ShownFactorValues>, string, number]>([
    ['449 min of sleep: 7 hours, 7 steps', 'sleep', { sleep: 449 }, '7/8 hrs', 124.6],
    ['450 min of sleep rounds half up', 'sleep', { sleep: 450 }, '8/8 hrs', 142.4],
    ['20 min of sleep: minutes, an empty bar', 'sleep', { sleep: 20 }, '20 mins', 0],
    ['40 min of sleep: one step', 'sleep', { sleep: 40 }, '40 mins', 17.8],
    ['12 min of learning against 1,200 s', 'learn', { learn: 12 }, '12/20 mins', 57.6],
    ['45 min of learning fills the bar', 'learn', { learn: 45 }, '45/20 mins', 144],
    ['exercise in minutes', 'exercise', { exercise: 15 }, '15/30 mins', 72],
    ['stress fills at 20 minutes', 'stress', { stress: 25 }, '25/10 mins', 144],
    ['social in hours', 'social', { social: 150 }, '3/2 hrs', 71.4],
    [
      'diet: the shown score over the goal, the bar from the record',
      'diet',
      { diet: 60 },
      '60/80',
      108,
    ],
  ])('%s', (_case, factor, values, text, width) => {
    expect(factorValueText(factor, shown(values), record)).toBe(text);
    // toBe compares exactly, so a width with a floating-point tail would fail here.
    expect(factorBarWidth(factor, dashboardBarValue(factor, shown(values), record))).toBe(width);
  });

  it.each<[FactorKey, string]>([
    ['sleep', '0 mins'],
    ['learn', '0/0 mins'],
    ['exercise', '0/0 mins'],
    ['diet', '0/100'],
    ['stress', '0/0 mins'],
    ['social', '0 mins'],
  ])('without a record, %s reads %s', (factor, text) => {
    expect(factorValueText(factor, shown({}), undefined)).toBe(text);
  });

  it('an absent value is one step, 0 an empty bar, a full diet bar stands past the track', () => {
    expect(factorBarWidth('diet', dashboardBarValue('diet', shown({}), undefined))).toBe(1.5);
    expect(factorBarWidth('sleep', undefined)).toBe(17.8);
    expect(factorBarWidth('learn', 0)).toBe(0);
    expect(factorBarWidth('diet', 100)).toBe(150);
    // The value 9 stops at six steps of 23.8.
    expect(factorBarWidth('social', 9)).toBe(142.8);
  });
});

describe('the cards of the content table', () => {
  it('find their blocks and titles', () => {
    expect(korvexFlatlistData.map(factorOfCard)).toEqual([
      'sleep',
      'learn',
      'exercise',
      'diet',
      'stress',
      'social',
    ]);
    expect(korvexFlatlistData.map(factorCardTitle).at(-1)).toBe('Social');
  });

  // Both 1 and true count as a priority; 0 and a missing flag (learn) do not.
  it.each<[FactorKey, boolean]>([
    ['sleep', true],
    ['exercise', true],
    ['stress', false],
    ['learn', false],
  ])('%s is a priority: %s', (factor, priority) => {
    expect(isPriorityFactor(record, factor)).toBe(priority);
  });
});
