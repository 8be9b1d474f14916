/*
 * Checks the rules of the progress graph, the coaching page and the Coaching tab as plain
 * functions, without rendering or a store. Inputs go in as table rows and the expected values are
 * written out, mostly at the edges where a rule changes its answer. The day's values are the one
 * chain: dayValuesOf builds them, and goalLine and entryLine turn the same result into text. Rules
 * that depend on the date get a fixed one as an argument.
 */
import type { CoachingGraphData } from '@store/types/coachingProgram';
import type { CurrentKorvex } from '@store/types/home';

import {
  dayValuesOf,
  dietBand,
  durationText,
  entryLine,
  factorAnimation,
  goalLine,
} from '../coachingProgram';
import {
  accountAgeDays,
  baselineOfferDue,
  coachingTabState,
  linkMovesSheet,
  priorityQuestion,
  sheetPoints,
  strongEmptyText,
} from '../coachingTab';
import {
  GRAPH_MEASURES,
  chipsWith,
  defaultGraphFilter,
  graphPoints,
  labelTurn,
  selectedChip,
  tapChip,
  thinnedLabels,
} from '../progressGraph';

/**
 * The day, the date and the month disagree on purpose of the label test: 5 March 2024 was neither
 * a Monday nor in January. "Mon", "03/05", "Jan" and "2024" can thus each be traced to the one
 * field they come from.
 */
const point = { day: 'monday', date: '2024-03-05', month: 'january', year: 2024, score: 61 };
/**
 * Overrides are spread last, so passing graphData: undefined really removes the default point
 * instead of falling back to it.
 */
const answer = (duration: string, fields: Partial<CoachingGraphData> = {}) =>
  ({ type: 'Sleep', duration, baseline: 70, graphData: [point], ...fields }) as CoachingGraphData;

describe('the progress graph', () => {
  it.each([
    ['1 Week', 'Mon'],
    ['1 Month', '03/05'],
    ['3 Months', 'Jan'],
    ['6 Months', 'Jan'],
    ['1 Year', 'Jan'],
    ['5 Years', '2024'],
  ])('over %s a point reads %s, with the baseline at the same x', (duration, label) => {
    // The answer holds one baseline for the whole period, and it is repeated for each point under
    // the same label, here 70 beside the score of 61.
    expect(graphPoints(answer(duration))).toEqual({
      score: [{ x: label, y: 61 }],
      baseline: [{ x: label, y: 70 }],
    });
  });

  // Both series must still be present as empty lists, so a caller can read them without checking
  // for a missing answer first.
  it.each([
    ['an unknown period', answer('2 Weeks')],
    ['no graph points', answer('1 Week', { graphData: undefined })],
    ['the empty list the store starts with', []],
    ['no answer', undefined],
  ])('%s draws no points', (_case, data) => {
    expect(graphPoints(data as CoachingGraphData)).toEqual({ score: [], baseline: [] });
  });

  // A group holds at most one selected chip, and possibly none: Sleep gives way to Learn, and a
  // second tap on Learn makes selectedChip return undefined, which callers have to handle.
  it('a tap on a chip chooses it alone; a tap on the chosen one leaves its group empty', () => {
    const chips = chipsWith(GRAPH_MEASURES, 'Sleep');
    const learn = tapChip(chips, 'Learn');
    expect(learn.filter((chip) => chip.selected).map((chip) => chip.text)).toEqual(['Learn']);
    expect(selectedChip(tapChip(learn, 'Learn'))).toBeUndefined();
  });

  // Only an explicit 0 selects the basic score; a missing dashboard record is treated like a
  // filled one.
  it.each([
    [{ isHealthMetricsFilled: 0 }, 'Basic Brivola Score'],
    [{ isHealthMetricsFilled: 1 }, 'Comprehensive Brivola Score'],
    [undefined, 'Comprehensive Brivola Score'],
  ])('a dashboard record %j starts the graph with %s over a week', (dashboard, measure) => {
    expect(defaultGraphFilter(dashboard)).toEqual({ filterBy: measure, filterByTime: '1 Week' });
  });

  it('turns the labels over a month and a year, and thins only the month', () => {
    expect(['1 Week', '1 Month', '1 Year', '5 Years'].map(labelTurn)).toEqual([0, -45, -45, 0]);
    const many = Array.from({ length: 12 }, (_, i) => `l${i}`);
    // Dropping the falsy entries leaves the labels that are still drawn: of l0 to l11, those with
    // an even index. Over a year the same twelve come back unchanged.
    expect(thinnedLabels(many, '1 Month').filter(Boolean)).toEqual([
      'l0',
      'l2',
      'l4',
      'l6',
      'l8',
      'l10',
    ]);
    expect(thinnedLabels(many, '1 Year')).toEqual(many);
  });
});

describe('the coaching page', () => {
  // From 3600 seconds on only whole hours count, so 5400 reads "1 hour". Below that whole minutes
  // count: 150 / 60 = 2.5 reads "2 minutes", and 45 seconds read "0 minute", in the singular.
  it.each([
    [90 * 60, '1 hour'],
    [2 * 3600, '2 hours'],
    [7.5 * 3600, '7 hours'],
    [90, '1 minute'],
    [45, '0 minute'],
    [150, '2 minutes'],
    [0, '0 minute'],
  ])('%s seconds read "%s"', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  // Each limit belongs to the band below it, because the comparisons are strict: 85 is not above
  // 85 and so is Good, while 86 is Very Good. The same holds at 60, 35 and 10.
  it.each([
    [86, 'Very Good'],
    [85, 'Good'],
    [60, 'Fair'],
    [35, 'Poor'],
    [10, 'Very Poor'],
  ] as const)('a diet score of %s is %s', (score, band) => {
    expect(dietBand(score)).toBe(band);
  });

  it('a diet score above 100 keeps the band it had', () => {
    expect(dietBand(120, 'Fair')).toBe('Fair');
  });

  // The cast lets a case name just the block of its own factor; dayValuesOf reads no other block.
  const korvex = (fields: Record<string, unknown>) => fields as unknown as CurrentKorvex;

  // Columns are the case, the factor, the stored blocks, the entry screen's value, the goal line
  // and the entry line. For a time factor the entry screen's value becomes the recorded one, so
  // 7200 beats a stored 0. For diet the stored score stays the recorded one, so a 90 over a stored
  // 0 still gives the invitation. The 45 seconds of stress are not 0, so they get an entry line
  // although they read "0 minute".
  it.each([
    [
      'sleep of 7.5 h against 8 h',
      'sleep',
      { sleep: { sleepGoal: 8 * 3600, sleepTimeInSeconds: 7.5 * 3600 } },
      undefined,
      'Your goal was to Sleep for 8 hours today.',
      'Your sleep entry was 7 hours today.',
    ],
    [
      'exercise saved as 2 h in the entry screen',
      'exercise',
      { exercise: { exerciseGoal: 3600, exerciseTimeInSeconds: 0 } },
      2 * 3600,
      'Your goal was to Exercise for 1 hour today.',
      'You exercised for 2 hours.',
    ],
    [
      'nothing learnt',
      'learn',
      { learn: { learnGoal: 3600, learnTimeInSeconds: 0 } },
      undefined,
      'You haven’t entered any learn data this week. Would you like to do it now?',
      '',
    ],
    [
      'a diet of 70',
      'diet',
      { diet: { score: 70 } },
      undefined,
      'Your goal is to consume a Very Good MIND diet.',
      'You consumed a Good diet.',
    ],
    [
      'a stored diet of 0 with a score from the entry screen',
      'diet',
      { diet: { score: 0 } },
      90,
      'You haven’t entered any diet data this week. Would you like to do it now?',
      '',
    ],
    [
      'stress of 45 s',
      'stress',
      { stress: { stressGoal: 1800, stressTimeInSeconds: 45 } },
      undefined,
      'Your goal was to spend 30 minutes on Stress Management Activities today.',
      'You spent 0 minute on stress relieving activities.',
    ],
  ])('%s', (_case, type, blocks, timeInSeconds, goal, entry) => {
    // Both lines test the same recorded value, so the invitation comes with an empty entry line.
    const values = dayValuesOf(type, korvex(blocks), timeInSeconds);
    expect(goalLine(type, values)).toBe(goal);
    expect(entryLine(type, values)).toBe(entry);
  });

  it('without a dashboard record the page offers to enter the factor', () => {
    const values = dayValuesOf('sleep', undefined, undefined);
    expect(values.recorded).toBe(0);
    expect(goalLine('sleep', values)).toMatch(/^You haven’t entered any sleep data/);
  });

  it.each([
    ['stress', 'stressKorvex'],
    ['social', 'stress'],
    ['sleep', 'sleep'],
    [undefined, 'sleep'],
  ])('the %s page shows the animation %s', (type, animation) => {
    expect(factorAnimation(type)).toBe(animation);
  });
});

describe('the Coaching tab', () => {
  // The graph is derived rather than passed, as it shows exactly when the invitation to take the
  // assessment doesn't.
  const shows = (takeAssessment: boolean, banner: boolean, diagnosis: boolean, sheet: boolean) => ({
    takeAssessment,
    graph: !takeAssessment,
    banner,
    diagnosis,
    sheet,
  });

  // The empty list reads as a record without fields, so nothing counts as skipped and the sheet
  // shows. A skipped assessment is decided first and hides everything else, even when the
  // interview was skipped too. The banner needs three things at once: no skipped interview, a
  // baseline not yet updated and a due offer.
  it.each([
    ['before any answer, a new account', [], false, shows(false, false, false, true)],
    [
      'a skipped assessment',
      { isSkipKorvex: 1, isSkipDiagnosis: 1 },
      true,
      shows(true, false, false, false),
    ],
    [
      'a skipped interview',
      { isSkipKorvex: 0, isSkipDiagnosis: 1 },
      true,
      shows(false, false, true, false),
    ],
    [
      'both done, the offer due',
      { isSkipKorvex: 0, isSkipDiagnosis: 0, isBaselineUpdated: 0 },
      true,
      shows(false, true, false, true),
    ],
    [
      'the baseline updated',
      { isSkipKorvex: 0, isSkipDiagnosis: 0, isBaselineUpdated: 1 },
      true,
      shows(false, false, false, true),
    ],
  ])('%s', (_case, graph, due, state) => {
    expect(coachingTabState(graph, due)).toEqual(state);
  });

  const now = new Date('2024-06-30T12:00:00Z');
  const daysAgo = (days: number) => now.getTime() - days * 86_400_000;

  // The offer needs more than 30 whole days, so day 30 is still too early and day 31 is enough. An
  // updated baseline is checked before the age and turns the offer off however old the account is.
  it.each([
    ['30 whole days', daysAgo(30), {}, false],
    ['31 whole days', daysAgo(31), {}, true],
    ['31 days, the baseline updated', daysAgo(31), { isBaselineUpdated: 1 }, false],
  ])('an account of %s: offer %s', (_case, createdDate, graph, due) => {
    expect(baselineOfferDue(false, createdDate, graph, now)).toBe(due);
  });

  // The two functions treat 0 differently: the offer takes it as no creation time and returns the
  // previous value, whereas the age counts from 1970, about 19900 days before this date.
  it('without a creation time the offer keeps its value; 0 counts as the epoch for the age', () => {
    expect(baselineOfferDue(true, 0, {}, now)).toBe(true);
    expect(baselineOfferDue(false, 0, {}, now)).toBe(false);
    expect(accountAgeDays(0, now)).toBeGreaterThan(19000);
  });

  it('under the banner the sheet starts lower', () => {
    expect(sheetPoints(true)).toEqual(['21%', '30%', '40%', '50%', '75%', '85%']);
    expect(sheetPoints(false)).toEqual(['45%', '50%', '75%', '85%']);
  });

  it.each([
    ['false', true],
    ['1', true],
    [true, true],
    ['', false],
    [false, false],
    [undefined, false],
  ])('a link argument %j moves the sheet: %s', (value, moves) => {
    expect(linkMovesSheet(value)).toBe(moves);
  });

  // Day 7 still belongs to the first week, so the text changes on day 8.
  it.each([
    [7, "Once you've been with us for a week, your strong KORVEX will appear here"],
    [8, 'Feeling off track? Get your KORVEX back on track this week!'],
  ])('an empty strong list after %s days', (days, text) => {
    expect(strongEmptyText(days)).toBe(text);
  });

  it('asks to make a factor a priority, or to remove it, with its raw type', () => {
    expect(priorityQuestion({ type: 'learn', isPriority: false })).toBe(
      'Are you sure you want to make learn your priority?',
    );
    expect(priorityQuestion({ type: 'sleep', isPriority: true })).toBe(
      'Are you sure you want to remove  sleep from your priority?',
    );
  });
});
