import dayjs from 'dayjs';

import { clock } from '@app/utils/clock';
import { secondsToHours, secondsToMinutes } from '@app/utils/durations';
import type { WeeklyKorvexItem } from '@store/types/coachingProgram';
import type { CurrentKorvex, FactorKey } from '@store/types/home';
import { factorTypeWords } from '@theme/content';
import type { ColorKey, IconKey, LottieKey } from '@theme/index';

// The coaching page's rules: the factor record it shows, the day's values with their texts, the
// goal and entry lines, and the pictures of each factor.

const FACTOR_KEYS: readonly FactorKey[] = factorTypeWords;

/** How long the page counts its lessons as loading after the weekly lists change. */
export const LOADING_MS = 3000;

/** The weekly record of a factor type: the first of the weak list, then of the strong one. */
export function factorRecordOf(
  weak: readonly WeeklyKorvexItem[],
  strong: readonly WeeklyKorvexItem[],
  type: string | undefined,
): WeeklyKorvexItem | undefined {
  return [...weak, ...strong].find((item) => item.type === type);
}

/**
 * A duration as the page writes it: whole hours from an hour on, else whole minutes, the minutes
 * beyond whole hours left out; 0 and 1 take the singular ("1 hour", "0 minute", "2 minutes").
 */
export function durationText(seconds: number | undefined | null): string {
  const value = Number(seconds) || 0;
  if (value >= 3600) {
    const hours = Number(secondsToHours(value).split(' ')[0]);
    return `${hours} hour${hours > 1 ? 's' : ''}`;
  }
  const minutes = secondsToMinutes(value);
  return `${minutes} minute${minutes > 1 ? 's' : ''}`;
}

export type DietBand = 'Very Good' | 'Good' | 'Fair' | 'Poor' | 'Very Poor';

/** The band of a diet score; a score above 100 keeps the band it had. */
export function dietBand(score: number, previous?: DietBand): DietBand | undefined {
  if (score > 100) return previous;
  if (score > 85) return 'Very Good';
  if (score > 60) return 'Good';
  if (score > 35) return 'Fair';
  if (score > 10) return 'Poor';
  return 'Very Poor';
}

export type DayValues = {
  goalText: string;
  entryValue: string;
  /** What was recorded today: seconds, or the diet score. */
  recorded: number;
  band?: DietBand;
};

export const NO_DAY_VALUES: DayValues = { goalText: '', entryValue: '', recorded: 0 };

const TIME_FACTORS = new Set<string>(['sleep', 'learn', 'exercise', 'stress', 'social']);

/**
 * Today's values of the factor: the entry screen's `timeInSeconds` wins over the stored day for
 * the time factors; for diet it is the value shown while the stored score stays the recorded one.
 */
export function dayValuesOf(
  type: string | undefined,
  currentKorvex: CurrentKorvex | null | undefined,
  timeInSeconds: number | undefined,
  previousBand?: DietBand,
): DayValues {
  if (!type || !currentKorvex) return { ...NO_DAY_VALUES, band: previousBand };
  const block = currentKorvex[type as FactorKey] ?? {};
  if (TIME_FACTORS.has(type)) {
    const stored = Number(block[`${type}TimeInSeconds`]) || 0;
    const recorded = timeInSeconds ?? stored;
    return {
      goalText: durationText(Number(block[`${type}Goal`]) || 0),
      entryValue: durationText(recorded),
      recorded,
      band: previousBand,
    };
  }
  if (type === 'diet') {
    const score = Number(block.score) || 0;
    const shown = timeInSeconds ?? score;
    return {
      goalText: '',
      entryValue: String(shown),
      recorded: score,
      band: dietBand(shown, previousBand),
    };
  }
  return { ...NO_DAY_VALUES, band: previousBand };
}

const GOALS: Record<FactorKey, (goal: string) => string> = {
  diet: () => 'Your goal is to consume a Very Good MIND diet.',
  exercise: (goal) => `Your goal was to Exercise for ${goal} today.`,
  learn: (goal) => `Your goal was to Learn for ${goal} today.`,
  sleep: (goal) => `Your goal was to Sleep for ${goal} today.`,
  social: (goal) => `Your goal was to Socialize for ${goal} today.`,
  stress: (goal) => `Your goal was to spend ${goal} on Stress Management Activities today.`,
};

const ENTRIES: Record<FactorKey, (entry: string, band: string) => string> = {
  diet: (_entry, band) => `You consumed a ${band} diet.`,
  exercise: (entry) => `You exercised for ${entry}.`,
  learn: (entry) => `You spent ${entry} on learning activities.`,
  sleep: (entry) => `Your sleep entry was ${entry} today.`,
  social: (entry) => `You socialized for ${entry}.`,
  stress: (entry) => `You spent ${entry} on stress relieving activities.`,
};

const isFactor = (type: string | undefined): type is FactorKey =>
  FACTOR_KEYS.includes(type as FactorKey);

/** The goal line; with nothing recorded, the invitation to enter the factor. */
export function goalLine(type: string | undefined, values: DayValues): string {
  if (values.recorded === 0) {
    return `You haven\u2019t entered any ${type ?? ''} data this week. Would you like to do it now?`;
  }
  return isFactor(type) ? GOALS[type](values.goalText) : '';
}

/** The entry line, only once something was recorded. */
export function entryLine(type: string | undefined, values: DayValues): string {
  if (values.recorded === 0 || !isFactor(type)) return '';
  return ENTRIES[type](values.entryValue, values.band ?? '');
}

/** The page's animation of each factor; sleep's without one. */
export function factorAnimation(type: string | undefined): LottieKey {
  const animations: Record<FactorKey, LottieKey> = {
    learn: 'learn',
    diet: 'diet',
    exercise: 'exercise',
    stress: 'stressKorvex',
    social: 'stress',
    sleep: 'sleep',
  };
  return isFactor(type) ? animations[type] : 'sleep';
}

/** The picture and background of a factor card on the Coaching tab. */
export const FACTOR_CARDS: Record<FactorKey, { picture: IconKey; background: ColorKey }> = {
  learn: { picture: 'learn_summary', background: 'peachMist' },
  diet: { picture: 'diet_summary', background: 'hintGreen' },
  exercise: { picture: 'exercise_summary', background: 'aliceBlue' },
  stress: { picture: 'stress', background: 'hintPink' },
  social: { picture: 'social', background: 'hintPink2' },
  sleep: { picture: 'sleep', background: 'grey' },
};

/** A factor's type with its first letter in upper case ("sleep" → "Sleep"). */
export function factorTitle(type: string | undefined): string {
  const text = type ?? '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Now, as the dashboard and the factor entry take their `date`: local wall time. */
export const nowText = (): string => dayjs(clock.now()).format('YYYY-MM-DD HH:mm:ss');
