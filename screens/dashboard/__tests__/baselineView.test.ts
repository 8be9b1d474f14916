/*
 * Checks the functions behind the assessment result sheet: whether the baseline panel shows, how
 * tall the sheet opens, and the text and bar of each factor card. All of them read one history
 * record that may be absent, so each group also covers missing records or fields. Card bars are
 * checked through factorBarWidth, which ties the values from baselineView to the widths drawn.
 */
import {
  baselinePanelShown,
  historyDisability,
  pastMonthScore,
  resultFactor,
  resultSheetPoints,
  resultUpdatedLine,
  type History,
} from '@screens/dashboard/baselineView';
import { factorBarWidth } from '@screens/dashboard/factorCards';
import type { FactorKey, InitialAssessmentHistory } from '@store/types/home';

const NOW = new Date(2024, 6, 15, 12, 0);
/**
 * Counts in spans of 24 hours, not calendar days: 29 days and 23 hours is 719 hours, one short of
 * the 720 that show the panel.
 */
const daysAgo = (days: number, hours = 0) =>
  new Date(NOW.getTime() - (days * 24 + hours) * 3_600_000);

/**
 * The times are in seconds and sit near the edges on purpose: 28,740 s of sleep is 7 h 59 min
 * against a goal of 8 hours.
 */
const history = (overrides: Partial<InitialAssessmentHistory> = {}): InitialAssessmentHistory => ({
  brivScore: 58,
  brivScoreType: 'basic',
  createdAt: '2024-06-01T18:30:00.000Z',
  isBaselineUpdated: 0,
  pastMonthScore: 71,
  sleep: { sleepTimeInSeconds: 28_740, sleepGoal: 28_800 },
  learn: { learnTimeInSeconds: 900, learnGoal: 1_800 },
  exercise: { exerciseTimeInSeconds: 2_700, exerciseGoal: 1_800 },
  diet: { diet: 64, dietGoal: 100 },
  stress: { stressTimeInSeconds: 600, stressGoal: 1_200 },
  social: { socialTimeInSeconds: 3_000, socialGoal: 7_200 },
  ...overrides,
});

describe('the baseline panel', () => {
  // The panel needs all of these at once: a record whose isBaselineUpdated is 0, a known account
  // time and 30 whole days since then. An absent flag hides it, just as 1 does.
  it.each<[string, History, Date | null, boolean]>([
    ['29 whole days and 23 hours', history(), daysAgo(29, 23), false],
    ['30 whole days', history(), daysAgo(30), true],
    ['kept or replaced already', history({ isBaselineUpdated: 1 }), daysAgo(90), false],
    ['no record', undefined, daysAgo(90), false],
    ['no field', history({ isBaselineUpdated: undefined as never }), daysAgo(90), false],
    ['no account time', history(), null, false],
  ])('%s: %p', (_case, record, created, shown) => {
    expect(baselinePanelShown(record, created, NOW)).toBe(shown);
    // The panel adds a third height to the sheet, so the same flag must drive both.
    expect(resultSheetPoints(shown)).toEqual(shown ? ['30%', '57%', '70%'] : ['52%', '70%']);
  });

  it('an absent past-month score counts as 0', () => {
    expect(pastMonthScore(history())).toBe(71);
    expect(pastMonthScore(history({ pastMonthScore: undefined }))).toBe(0);
  });

  it('a disability is "Y"', () => {
    expect([history({ isDisability: 'Y' }), history()].map(historyDisability)).toEqual([
      true,
      false,
    ]);
  });
});

describe('the result cards', () => {
  // Hours are cut, not rounded, so 7 h 59 min reads 7 and 50 minutes of social reads 0 with an
  // empty bar. Learning for 900 of 1,800 s gives "15/30" and half of the full 144, which is 72.
  // Exercise at 45 of 30 minutes would come to 216 but stops at 144. Sleep between a minute and an
  // hour is written in minutes, without the goal.
  it.each<[string, FactorKey, History, string, number]>([
    ['7 h 59 min of sleep', 'sleep', history(), '7/8 hrs', 124.6],
    [
      '45 min of sleep',
      'sleep',
      history({ sleep: { sleepTimeInSeconds: 2_700, sleepGoal: 28_800 } }),
      '45mins',
      0,
    ],
    [
      '30 s of sleep',
      'sleep',
      history({ sleep: { sleepTimeInSeconds: 30, sleepGoal: 28_800 } }),
      '0/8 hrs',
      0,
    ],
    ['learning in minutes', 'learn', history(), '15/30 mins', 72],
    ['45 min of exercise fills the bar', 'exercise', history(), '45/30 mins', 144],
    ['diet', 'diet', history(), '64/100', 96],
    ['stress', 'stress', history(), '10/20 mins', 72],
    ['50 min of social against 2 hours', 'social', history(), '0/2 hrs', 0],
  ])('%s: %s', (_case, factor, record, text, width) => {
    const { text: line, bar } = resultFactor(factor, record);
    expect([line, factorBarWidth(factor, bar)]).toEqual([text, width]);
  });

  it.each<[FactorKey, string]>([
    ['sleep', '0/0 hrs'],
    ['learn', '0/0 mins'],
    ['diet', '0/100'],
    ['social', '0/0 hrs'],
  ])('without a record, %s reads %s', (factor, text) => {
    // Diet keeps its 100 without a record, while the timed factors fall back to a goal of 0.
    expect(resultFactor(factor, undefined).text).toBe(text);
  });

  it('writes the record time in local time, and nothing without one', () => {
    // A time without a zone suffix is read as local, so the expected text is the same wherever the
    // test runs.
    expect(resultUpdatedLine(history({ createdAt: '2024-09-04T20:30:00' }))).toBe(
      'Last updated: Sep 4, 2024 8:30 PM',
    );
    expect(resultUpdatedLine(history({ createdAt: '' }))).toBeNull();
  });
});
