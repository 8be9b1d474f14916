// What TOLV and the KORVEX goals stand for: the lines of the assessment introduction and of the
// two information sheets.

export type TolvGoal = {
  readonly letter: 'T' | 'O' | 'L' | 'V';
  /** The goal, as the onboarding carousel words it. */
  readonly goal: string;
  /** What the goal acts on. */
  readonly actsOn: string;
};

/** The letters of TOLV in order, each with its goal. */
export const tolvGoals: readonly TolvGoal[] = Object.freeze(
  (
    [
      { letter: 'T', goal: 'Thwarting', actsOn: 'the onset' },
      { letter: 'O', goal: 'Offsetting', actsOn: 'the symptoms' },
      { letter: 'L', goal: 'Lessening', actsOn: 'the progression' },
      { letter: 'V', goal: 'Vetoing', actsOn: 'the progression' },
    ] as const
  ).map((goal) => Object.freeze(goal)),
);

/** "T = Thwarting the onset"; an ending is added after a blank. */
export function tolvGoalLine(goal: TolvGoal, ending?: string): string {
  const line = `${goal.letter} = ${goal.goal} ${goal.actsOn}`;
  return ending ? `${line} ${ending}` : line;
}

/** The six factors by their full names, in factor order. */
export const korvexFactorNames: readonly string[] = Object.freeze([
  'Sleep',
  'Learning',
  'Exercise',
  'Diet',
  'Stress Management',
  'Socializing',
]);

export type KorvexGoal = { readonly factor: string; readonly goal: string };

/** The daily goal of each factor, in factor order. */
export const korvexGoals: readonly KorvexGoal[] = Object.freeze(
  (
    [
      { factor: 'Sleep', goal: '8 hours per night' },
      { factor: 'Learn', goal: '20 minutes per day' },
      { factor: 'Exercise', goal: '30 minutes per day 5 days a week' },
      { factor: 'Diet', goal: 'Eat within the MIND Diet criteria' },
      { factor: 'Stress Management', goal: '20-30  minutes per day' },
      { factor: 'Social', goal: '6 hours per day' },
    ] as const
  ).map((goal) => Object.freeze(goal)),
);

/** The opening of the paragraph of the KORVEX goals. */
export const korvexGoalsIntro =
  "The KORVEX goals are the daily objectives you're striving to achieve. The goals we have comprised come from multiple credible sources and verified studies.";
