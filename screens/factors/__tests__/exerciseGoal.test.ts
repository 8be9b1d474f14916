/*
 * Covers the exercise goal texts, the two yes/no answers and the choice of the exercising figure.
 * Missing goal data falls back to fixed texts, while missing or unknown answers fall back to "Y".
 * The answers drawn from a goal have the shape that canSave then judges. The figure is picked from
 * two avatar numbers, the profile's and the built one.
 */
import {
  answersOf,
  canSave,
  exerciseFigure,
  goalLines,
  heartRateText,
  showsGoal,
} from '../exerciseGoal';

describe('what the goal shows', () => {
  it.each([
    ['59 seconds', 59, '0 minutes/day'],
    ['60 seconds', 60, '1 minutes/day'],
    ['1800 seconds', 1800, '30 minutes/day'],
    ['1859 seconds, rounded down', 1859, '30 minutes/day'],
    ['zero', 0, '0 minutes/day'],
    ['a negative time', -120, '0 minutes/day'],
    ['no time', undefined, '0 minutes/day'],
  ])('%s a day', (_case, exerciseTimePerDay, perDay) => {
    // Seconds are cut down to whole minutes: 1859 / 60 is about 30.98 and shows 30. Negative and
    // missing times both end at 0.
    expect(goalLines({ exerciseTimePerDay, daysPerWeek: 5 }).perDay).toBe(perDay);
  });

  it.each([
    ['given', { daysPerWeek: 4 }, '4 times per week'],
    ['absent', {}, '0 times per week'],
  ])('days per week %s', (_case, goal, perWeek) => {
    expect(goalLines(goal).perWeek).toBe(perWeek);
  });

  it.each([
    ['the goal’s', { heartRate: 132 }, '132'],
    ['120 without one', {}, '120'],
    ['120 before any goal', undefined, '120'],
  ])('heart rate: %s', (_case, goal, text) => {
    // The 120 covers a goal without a heart rate as well as no goal at all, so the text can be
    // asked for before a goal exists.
    expect(heartRateText(goal)).toBe(text);
  });

  it.each([
    ['"N"', { isDisability: 'N' as const }, true],
    ['"Y"', { isDisability: 'Y' as const }, false],
    ['absent', {}, false],
    ['no goal yet', undefined, false],
  ])('the goal is shown only for a declared "N": %s', (_case, goal, shown) => {
    // An absent answer hides the goal just as "Y" does; it takes an explicit "N" to show it.
    expect(showsGoal(goal)).toBe(shown);
  });
});

describe('the answers', () => {
  it.each([
    ['no goal yet', undefined, { isDisability: 'Y', isTemporary: 'Y' }],
    ['both "N"', { isDisability: 'N', isTemporary: 'N' }, { isDisability: 'N', isTemporary: 'N' }],
    ['"N" and an absent second', { isDisability: 'N' }, { isDisability: 'N', isTemporary: 'Y' }],
    [
      'an unknown value',
      { isDisability: 'x', isTemporary: 'N' },
      { isDisability: 'Y', isTemporary: 'N' },
    ],
  ] as const)('start from the goal: %s', (_case, goal, answers) => {
    // Each answer is read by itself: 'x' turns into "Y" while the "N" beside it stays. The cast
    // lets the unknown value past the type check.
    expect(answersOf(goal as never)).toEqual(answers);
  });

  it.each([
    ['N', 'N', true],
    ['Y', 'Y', true],
    ['Y', 'N', true],
    ['N', 'Y', false],
  ] as const)('"%s" then "%s" can be saved: %s', (isDisability, isTemporary, savable) => {
    // Only "N" followed by "Y" is refused; the second answer does not block saving once the first
    // is "Y".
    expect(canSave({ isDisability, isTemporary })).toBe(savable);
  });
});

describe('the exercising figure', () => {
  it.each([
    ['a boy', 1, null, { kind: 'still', key: 'boy_exercise_skin_one_hair_one', dumbbell: true }],
    [
      'a girl',
      22,
      null,
      { kind: 'animation', key: 'girl_exercise_skin_two_hair_two', dumbbell: false },
    ],
    [
      '"they"',
      43,
      null,
      { kind: 'still', key: 'they_exercise_skin_three_hair_three', dumbbell: true },
    ],
    [
      '"they" with a built "they"',
      43,
      40,
      { kind: 'still', key: 'they_exercise_skin_three_hair_three', dumbbell: false },
    ],
    [
      '"they" with a built boy',
      43,
      16,
      { kind: 'still', key: 'they_exercise_skin_three_hair_three', dumbbell: true },
    ],
    [
      'none but the one built',
      null,
      33,
      { kind: 'still', key: 'they_exercise_skin_one_hair_one', dumbbell: false },
    ],
    [
      'the profile’s over the one built',
      5,
      20,
      { kind: 'still', key: 'boy_exercise_skin_two_hair_one', dumbbell: false },
    ],
  ])('%s', (_case, profileAvatar, whyAvatar, figure) => {
    // The profile avatar picks the figure and the built one steps in only when there is none. The
    // dumbbell also depends on the built avatar: for 43 it is there with none or with 16, but gone
    // with 40. toMatchObject ignores any further fields of the result.
    expect(exerciseFigure(profileAvatar, whyAvatar)).toMatchObject(figure);
  });

  it.each([
    ['no avatar at all', undefined, undefined],
    ['a profile avatar of 0 and none built', 0, null],
    ['a number outside 1 to 48', 49, null],
    ['a number as text', '22', null],
  ])('none for %s', (_case, profileAvatar, whyAvatar) => {
    // A profile avatar of 0 counts as none, and '22' as text is not converted, although the number
    // 22 has a figure.
    expect(exerciseFigure(profileAvatar, whyAvatar)).toBeNull();
  });
});
