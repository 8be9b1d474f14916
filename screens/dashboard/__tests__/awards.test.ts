/*
 * Checks the pure functions that turn the badge lists into groups, rows, counter texts, date texts
 * and navigation parameters. The catalogue holds the badge definitions, while the completed and
 * in-progress lists refer to them by `badge_id`, so most cases turn on that join. Lists that were
 * never loaded or have the wrong shape must give empty results and not throw.
 */
import {
  awardDateText,
  badgeCounter,
  badgeDescriptionParams,
  groupBadgesByCategory,
  NOT_A_LIST,
  rowsOfThree,
  type BadgeLists,
} from '@screens/dashboard/awards';
import type { BadgeDefinition } from '@store/types/badge';

/**
 * Every text is derived from the number, so an expected title such as "Badge 3" shows which
 * catalogue entry was joined.
 */
const badge = (id: number, category: string): BadgeDefinition => ({
  id,
  title: `Badge ${id}`,
  category,
  image_source: `https://pictures.test/${id}.png`,
  description: `Earn badge ${id}`,
  completed_description: `You earned badge ${id}`,
});

/**
 * Shortens each group to its category and badge numbers, which keeps the expected order of groups
 * and badges easy to read.
 */
const ids = (lists: BadgeLists, tab: Parameters<typeof groupBadgesByCategory>[0]) =>
  groupBadgesByCategory(tab, lists).map((group) => [group.category, group.badges.map((b) => b.id)]);

describe('groupBadgesByCategory', () => {
  it('keeps the order in which each category first occurs (B, A, B)', () => {
    const lists = { badgeList: [badge(1, 'B'), badge(2, 'A'), badge(3, 'B')] };
    expect(ids(lists, 'All')).toEqual([
      ['B', [1, 3]],
      ['A', [2]],
    ]);
  });

  it('joins the completed and in-progress entries with the catalogue by badge number', () => {
    // A catalogue out of order and with gaps: each entry still finds its own badge.
    const lists: BadgeLists = {
      badgeList: [badge(12, 'Streaks'), badge(3, 'Daily'), badge(9, 'Streaks')],
      completedBadgeList: [{ id: 40, badge_id: 3, date_achieved: '2024-09-04 10:00:00' }],
      inProgressBadgeList: [{ badge_id: 9, streak_count: 3 }, { badge_id: 77 }],
    };
    const [completed] = groupBadgesByCategory('Completed', lists);
    // The completed entry has an id of its own, 40, but the joined badge carries the catalogue's
    // 3: the definition's id must win over the entry's.
    expect(completed?.badges).toEqual([
      expect.objectContaining({
        id: 3,
        badge_id: 3,
        title: 'Badge 3',
        date_achieved: '2024-09-04 10:00:00',
      }),
    ]);
    // Number 77 is not in the catalogue. Its entry is kept, under an empty category and without an
    // id, so consumers must cope with a badge that has no definition.
    expect(ids(lists, 'InProgress')).toEqual([
      ['Streaks', [9]],
      ['', [undefined]],
    ]);
  });

  it.each<[string, BadgeLists]>([
    ['a catalogue never loaded', {}],
    ['a catalogue that is not a list', { badgeList: { id: 1 } }],
  ])('%s: no groups, and the console says why', (_case, lists) => {
    // The spy keeps the expected message out of the test output and records it for the check
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(groupBadgesByCategory('All', lists)).toEqual([]);
    expect(log).toHaveBeenCalledWith(NOT_A_LIST);
    log.mockRestore();
  });

  it('puts seven badges in rows of 3, 3 and 1', () => {
    expect(rowsOfThree([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  });
});

describe('counters and dates', () => {
  // The target depends on the badge: 7, 30 and 90 for the streak badges 9, 10 and 12, and 10 and
  // 100 for the lesson badges 13 and 15. An absent count reads as 0, and a badge without a target,
  // such as 4, gives null even when it has a count.
  it.each<[number, object, string | null]>([
    [9, { streak_count: 3 }, '3/7'],
    [10, { streak_count: 5 }, '5/30'],
    [12, {}, '0/90'],
    [15, { lesson_count: 12 }, '12/100'],
    [13, { lesson_count: 4 }, '4/10'],
    [4, { streak_count: 2 }, null],
  ])('badge %i with %j: %p', (badgeId, counts, text) => {
    expect(badgeCounter({ badge_id: badgeId, ...counts })).toBe(text);
  });

  it.each<[unknown, string | null]>([
    ['2024-09-04 20:30:00', 'Sep 4, 2024'],
    ['2024-09-04T10:00:00', 'Sep 4, 2024'],
    ['', null],
    ['not a date', null],
    [undefined, null],
  ])('the award time %p reads %p', (date, text) => {
    // The locale is passed in so that the text does not follow the machine's settings. A time that
    // cannot be read gives null, never an "Invalid Date" text.
    expect(awardDateText(date, 'en-US')).toBe(text);
  });
});

describe('badgeDescriptionParams', () => {
  const lists: BadgeLists = {
    badgeList: [badge(2, 'A'), badge(10, 'Streaks')],
    completedBadgeList: [{ id: 7, badge_id: 10, date_achieved: '2024-09-04 10:00:00' }],
    inProgressBadgeList: [{ badge_id: 10, streak_count: 5 }],
  };

  it('from the strip: complete, with its date and progress, and the refresh flag', () => {
    // Badge 10 is in both lists: the completed entry decides the type and the date, yet the
    // progress entry is still passed along.
    expect(badgeDescriptionParams(lists, 10, 'Dashboard')).toEqual({
      badge: badge(10, 'Streaks'),
      type: 'Complete',
      userBadge: '2024-09-04 10:00:00',
      progress: { badge_id: 10, streak_count: 5 },
      from: 'Dashboard',
      refresh: true,
    });
  });

  it('from the list, a badge not earned: empty texts, no progress', () => {
    // toEqual treats a missing key and an undefined one alike, so `progress` and `refresh` may be
    // either here.
    expect(badgeDescriptionParams(lists, 2, '')).toEqual({
      badge: badge(2, 'A'),
      type: '',
      userBadge: '',
      from: '',
    });
  });

  it('lists never loaded give empty texts and no progress', () => {
    expect(badgeDescriptionParams({}, 2, 'Dashboard')).toEqual({
      badge: undefined,
      type: '',
      userBadge: '',
      from: 'Dashboard',
      refresh: true,
    });
  });
});
