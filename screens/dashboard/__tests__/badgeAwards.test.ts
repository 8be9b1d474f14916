/*
 * Checks which badge awards the dashboard posts for a given state and moment, and in what order.
 * Each case builds a snapshot from an empty default, and `posts` runs dashboardBadgeAwards on it
 * and shortens the result to readable marks. The default snapshot already yields badges 1, 8 and
 * 2, so the later groups cut those three off and look only at what their own data adds.
 */
import { dashboardBadgeAwards, type BadgeSnapshot } from '@screens/dashboard/badgeAwards';
import type { DashboardRecord } from '@store/types/home';

// The awards as they are posted, written short: "1 ✓" earned (with the time), "7 …" progress,
// "13 … 2" a lesson badge with its count, "9 streak".

/** 14 June 2024, 21:00 local: before badge 8's end. */
const JUNE = new Date(2024, 5, 14, 21, 0, 0);
/**
 * The same moment as JUNE, in the local "date time" form that an earned award carries.
 */
const STAMP = '2024-06-14 21:00:00';
/**
 * Months count from 0, so this is midnight UTC at the start of 31 December 2024, the first moment
 * at which badge 8 is no longer awarded.
 */
const AFTER_BADGE_8 = new Date(Date.UTC(2024, 11, 31));

/**
 * Nothing loaded and nothing recorded. `dayRecords` has six places, and a null place counts as no
 * record.
 */
const snapshot = (overrides: Partial<BadgeSnapshot> = {}): BadgeSnapshot => ({
  record: undefined,
  skipKorvexScreen: false,
  dayRecords: [null, null, null, null, null, null],
  korvexData: undefined,
  lessonCountData: undefined,
  ...overrides,
});

/**
 * Leaves out isHealthMetricsFilled and isSkipDiagnosis, so a bare record triggers neither badge 7
 * nor badge 5; a case must set the flag it is about.
 */
const record = (overrides: Partial<DashboardRecord>): DashboardRecord => ({
  brivScore: 50,
  brivScoreType: 'basic',
  lastUpdatedAt: '2024-06-14T08:00:00.000Z',
  ...overrides,
});

const ALL_HEALTH = Object.fromEntries(
  ['bmi', 'bloodPressure', 'cholesterol', 'glucose', 'stressLevel', 'hearing', 'vision'].map(
    (key) => [key, { isExist: 1, isOutDated: 0 }],
  ),
);

/**
 * One day's row with all six factors at 0. `values` takes any type so that a case can also pass a
 * number other than 0 or 1.
 */
const flags = (date: string, values: Record<string, unknown>) => ({
  date,
  sleep: 0,
  learn: 0,
  exercise: 0,
  diet: 0,
  social: 0,
  stress: 0,
  ...values,
});
const ALL_SIX = { sleep: 1, learn: 1, exercise: 1, diet: 1, social: 1, stress: 1 };
/**
 * One row per number, so the count of arguments is the count of lesson rows.
 */
const lessons = (...times: number[]) => times.map((lessonWatchedTime) => ({ lessonWatchedTime }));

/** The posts in order, written short. */
function posts(state: BadgeSnapshot, now = JUNE): string[] {
  return dashboardBadgeAwards(state, now).map(({ type, payload }) => {
    // A streak post is written by its number alone; its time and count do not show in the short
    // form.
    if (type === 'Badge/ADD_STREAK_BADGE') return `${payload.badge_id} streak`;
    // An earned award must carry the moment passed in, so any other time stops the test. This also
    // ties `posts` to JUNE: with another `now`, an earned award would throw here.
    if (payload.date_achieved !== undefined && payload.date_achieved !== STAMP) {
      throw new Error(`unexpected time ${payload.date_achieved}`);
    }
    const mark = payload.date_achieved === STAMP ? '✓' : '…';
    const count = payload.lesson_count === undefined ? '' : ` ${payload.lesson_count}`;
    const kind = type === 'Badge/ADD_LESSON_BADGE' ? 'lesson ' : '';
    return `${kind}${payload.badge_id} ${mark}${count}`;
  });
}

describe('the awards of one mount', () => {
  // The expected lists are in posting order: 1 first, then 5 or 7 when due, then 8, then 2. A
  // badge is posted either as earned or as progress, not both: with the first assessment skipped,
  // one sleep record gives "2 …", and with it taken the same record gives "2 ✓".
  it.each([
    ['nothing held: 1, 8 (before its end) and 2', snapshot(), ['1 ✓', '8 ✓', '2 ✓']],
    [
      'health metrics filled and every entry present: 7 earned only',
      snapshot({ record: record({ isHealthMetricsFilled: 1, healthData: ALL_HEALTH }) }),
      ['1 ✓', '7 ✓', '8 ✓', '2 ✓'],
    ],
    [
      'health metrics not filled with an entry: 7 progress',
      snapshot({ record: record({ isHealthMetricsFilled: 0, healthData: { bmi: {} } }) }),
      ['1 ✓', '7 …', '8 ✓', '2 ✓'],
    ],
    [
      'health metrics not filled, no entry: no 7',
      snapshot({ record: record({ isHealthMetricsFilled: 0, healthData: {} }) }),
      ['1 ✓', '8 ✓', '2 ✓'],
    ],
    [
      'the diagnosis interview taken: 5',
      snapshot({ record: record({ isSkipDiagnosis: 0 }) }),
      ['1 ✓', '5 ✓', '8 ✓', '2 ✓'],
    ],
    [
      'the interview skipped, or the flag absent: no 5',
      snapshot({ record: record({ isSkipDiagnosis: 1 }) }),
      ['1 ✓', '8 ✓', '2 ✓'],
    ],
    [
      'the first assessment skipped with a sleep record: 2 progress only',
      snapshot({
        skipKorvexScreen: true,
        dayRecords: [{ score: 40 }, null, null, null, null, null],
      }),
      ['1 ✓', '8 ✓', '2 …'],
    ],
    [
      'the first assessment skipped without records: no 2',
      snapshot({ skipKorvexScreen: true }),
      ['1 ✓', '8 ✓'],
    ],
    [
      'the first assessment taken, with records: 2 earned only',
      snapshot({ dayRecords: [{ score: 40 }, { score: 10 }, null, null, null, null] }),
      ['1 ✓', '8 ✓', '2 ✓'],
    ],
  ])('%s', (_case, state, expected) => {
    expect(posts(state)).toEqual(expected);
  });

  // The end is exclusive and fixed in UTC, so the two cases lie one millisecond apart around it
  // and hold in any time zone.
  it.each([
    ['a millisecond before the last day of 2024, UTC', AFTER_BADGE_8.getTime() - 1, [1, 8, 2]],
    ['from the last day of 2024, UTC', AFTER_BADGE_8.getTime(), [1, 2]],
  ])('badge 8 %s', (_case, time, badges) => {
    // Called directly, because `posts` accepts no earned time other than JUNE's.
    const awards = dashboardBadgeAwards(snapshot(), new Date(time));
    expect(awards.map((award) => award.payload.badge_id)).toEqual(badges);
  });
});

describe("badges 3 and 9, from today's factor flags", () => {
  const withFlags = (...rows: ReturnType<typeof flags>[]) => posts(snapshot({ korvexData: rows }));

  // Only a flag of exactly 1 counts. Six of them on today's row earn badge 3 and add the streak
  // post for 9; one to five give progress on 3 and no streak; none gives no post.
  it.each([
    [
      'all six factors recorded: 3 earned and the streak',
      [flags('2024-06-14', ALL_SIX)],
      ['3 ✓', '9 streak'],
    ],
    ['stress not recorded: 3 progress', [flags('2024-06-14', { ...ALL_SIX, stress: 0 })], ['3 …']],
    ['stress alone: 3 progress', [flags('2024-06-14', { stress: 1 })], ['3 …']],
    ['stress set to 2: not counted', [flags('2024-06-14', { ...ALL_SIX, stress: 2 })], ['3 …']],
    ['nothing recorded: nothing', [flags('2024-06-14', {})], []],
    ['a row of yesterday: ignored', [flags('2024-06-13', ALL_SIX)], []],
    // At 21:00 in UTC-5 the UTC date is already the 15th; the rows are local days.
    [
      "the local date's row counts, the next UTC date's does not",
      [flags('2024-06-15', ALL_SIX), flags('2024-06-14', { sleep: 1 })],
      ['3 …'],
    ],
  ])('%s', (_case, rows, expected) => {
    // The first three posts are the 1, 8 and 2 that the empty snapshot yields.
    expect(withFlags(...rows).slice(3)).toEqual(expected);
  });
});

describe('badges 13 to 15, from the lessons watched', () => {
  // A lesson counts as watched from a time of 10, so 12, 10 and 9 make two. The steps are 10, 30
  // and 100 for badges 13, 14 and 15: reaching one earns its badge and opens progress on the next
  // with the same count, and the badges below are not posted again. At 30 that means 14 earned and
  // 15 in progress, without 13.
  it.each([
    ['no lesson rows: nothing', [], []],
    ['rows of 12, 10 and 9 (two watched): 13 progress', lessons(12, 10, 9), ['lesson 13 … 2']],
    [
      '10 watched: 13 earned, 14 progress',
      lessons(...Array(10).fill(10)),
      ['lesson 13 ✓ 10', 'lesson 14 … 10'],
    ],
    [
      '30 watched: 14 earned, 15 progress',
      lessons(...Array(30).fill(60)),
      ['lesson 14 ✓ 30', 'lesson 15 … 30'],
    ],
    ['100 watched: 15 earned only', lessons(...Array(100).fill(11)), ['lesson 15 ✓ 100']],
  ])('%s', (_case, rows, expected) => {
    expect(posts(snapshot({ lessonCountData: rows })).slice(3)).toEqual(expected);
  });

  it('posts nothing while the counts were never loaded', () => {
    // Undefined means not loaded and an empty list means no lessons; neither may produce a lesson
    // post.
    expect(posts(snapshot({ lessonCountData: undefined }))).toEqual(['1 ✓', '8 ✓', '2 ✓']);
  });
});
