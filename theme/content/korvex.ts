import { Colors } from '../colors';

import type { IconKey } from './pictureKey';

// The six lifestyle factors, always in factor-index order: 0 sleep, 1 learn, 2 exercise,
// 3 diet, 4 stress, 5 social.

/** The factor type words, by factor index. */
export const factorTypeWords = Object.freeze([
  'sleep',
  'learn',
  'exercise',
  'diet',
  'stress',
  'social',
] as const);

export type FactorTypeWord = (typeof factorTypeWords)[number];

/** The question of the factor entry screen during the first assessment (a typical day or week). */
export const korvexDescription: readonly string[] = Object.freeze([
  'On average how much restful sleep do you get per day?',
  'On average, how much time per day do you engage in activities that challenge your brain?',
  'How many days per week do you typically exercise and for how much time?',
  'On average, how healthy is your diet based on this spectrum?',
  'How much time do you spend in a typical day, doing stress relieving activities?',
  'How much time do you spend socializing in a typical day?',
]);

/** The question of the factor entry screen for a daily entry. */
export const korvexDescription2: readonly string[] = Object.freeze([
  'How much sleep did you get?',
  'How much time did you spend learning and challenging your brain?',
  'How much time did you exercise?',
  'How healthy was your diet today based on this spectrum?',
  'How much time did you spend on stress relieving activities today?',
  'How much time did you socialize today?',
]);

export type KorvexSummaryItem = {
  /** The factor index. */
  readonly id: number;
  /** A still picture of `Icons`, despite the name. */
  readonly animation: IconKey;
  readonly title: string;
  /** Caption; not shown. */
  readonly description: string;
  /** Default duration text; not shown. */
  readonly time: string;
  /** Colour of the progress track, drawn at half opacity. */
  readonly bar: string;
  /** Colour of the filled part of the track. */
  readonly active: string;
};

/** The factor cards of the dashboard's performance grid and of the assessment result. */
export const korvexFlatlistData: readonly KorvexSummaryItem[] = Object.freeze(
  (
    [
      {
        id: 0,
        animation: 'sleep',
        title: 'Sleep',
        description: 'Avg. Daily Sleep',
        time: '8 hrs',
        bar: '#BEB0FA',
        active: '#1C3494',
      },
      {
        id: 1,
        animation: 'learn_summary',
        title: 'Learn',
        description: 'Avg. Learning Time',
        time: '15 min',
        bar: Colors.orange,
        active: '#FFC637',
      },
      {
        id: 2,
        animation: 'exercise_summary',
        title: 'Exercise',
        description: 'Avg. Exercise',
        time: '2 hrs',
        bar: Colors.lightBlue,
        active: '#1C3494',
      },
      {
        id: 3,
        animation: 'diet_summary',
        title: 'Diet',
        description: 'Diet Followed',
        time: '----',
        bar: Colors.lightGreen,
        active: '#3EA96F',
      },
      {
        id: 4,
        animation: 'stress',
        title: 'Stress',
        description: 'Avg. Relaxing Time',
        time: '1 hrs',
        bar: Colors.lightBlue,
        active: '#1C3494',
      },
      {
        id: 5,
        animation: 'social',
        title: 'Social Life',
        description: 'Avg. Social Time',
        time: '1 hrs',
        bar: Colors.lightPeach,
        active: '#D55457',
      },
    ] satisfies KorvexSummaryItem[]
  ).map((item) => Object.freeze(item)),
);

/** The type word of a card: the first word of its title in lower case ("Social Life" → "social"). */
export function korvexCardTypeWord(item: KorvexSummaryItem): string {
  return item.title.split(' ')[0]?.toLowerCase() ?? '';
}

/** The first card whose lower-case title contains the factor's type word, as the coaching screen finds it. */
export function findKorvexCard(typeWord: FactorTypeWord): KorvexSummaryItem | undefined {
  return korvexFlatlistData.find((item) => item.title.toLowerCase().includes(typeWord));
}

/** The cards a user sees: without "Exercise" when the exercise factor is hidden for a disability. */
export function visibleKorvexCards(hideExercise: boolean): readonly KorvexSummaryItem[] {
  return hideExercise
    ? korvexFlatlistData.filter((item) => item.title !== 'Exercise')
    : korvexFlatlistData;
}
