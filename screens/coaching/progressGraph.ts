import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type {
  CoachingGraphData,
  CoachingGraphFilter,
  CoachingGraphMeasure,
  CoachingGraphPeriod,
  CoachingGraphPoint,
} from '@store/types/coachingProgram';

dayjs.extend(localizedFormat);

// The progress graph's rules: the chips of its filter, the choice it starts with, and the points
// and labels it draws from the server's answer.

/** The metric chips, in their order (the six factors in the factors' own order). */
export const GRAPH_MEASURES: readonly CoachingGraphMeasure[] = [
  'Comprehensive Brivola Score',
  'Basic Brivola Score',
  'Sleep',
  'Learn',
  'Exercise',
  'Diet',
  'Stress',
  'Social',
  'BMI',
  'Blood Pressure',
  'Cholesterol',
  'Glucose',
  'Stress Level',
  'Hearing',
  'Vision',
];

export const GRAPH_PERIODS: readonly CoachingGraphPeriod[] = [
  '1 Week',
  '1 Month',
  '3 Months',
  '6 Months',
  '1 Year',
  '5 Years',
];

/** What "Reset" chooses. */
export const RESET_CHOICE: CoachingGraphFilter = {
  filterBy: 'Comprehensive Brivola Score',
  filterByTime: '6 Months',
};

/** The series the tab and the card start with: basic while the health metrics are not filled. */
export function defaultGraphFilter(
  dashboard: { isHealthMetricsFilled?: number } | null | undefined,
): CoachingGraphFilter {
  return {
    filterBy:
      dashboard?.isHealthMetricsFilled === 0
        ? 'Basic Brivola Score'
        : 'Comprehensive Brivola Score',
    filterByTime: '1 Week',
  };
}

export type Chip<T extends string> = { text: T; selected: boolean };

/** A chip group with exactly `text` selected (none when it is not one of them). */
export function chipsWith<T extends string>(
  texts: readonly T[],
  text: string | undefined,
): Chip<T>[] {
  return texts.map((chip) => ({ text: chip, selected: chip === text }));
}

/** A tap: every other chip of the group is cleared and the tapped one flips. */
export function tapChip<T extends string>(chips: readonly Chip<T>[], text: T): Chip<T>[] {
  return chips.map((chip) => ({ text: chip.text, selected: chip.text === text && !chip.selected }));
}

export function selectedChip<T extends string>(chips: readonly Chip<T>[]): T | undefined {
  return chips.find((chip) => chip.selected)?.text;
}

/** The first three letters of a word, the first one in upper case ("monday" → "Mon"). */
const shortWord = (word: unknown) => {
  const text = String(word ?? '');
  return text.charAt(0).toUpperCase() + text.slice(1, 3);
};

/** The x label of a point by the answer's period; undefined for a period outside the six. */
export function graphLabel(point: CoachingGraphPoint, duration: string): string | undefined {
  switch (duration) {
    case '1 Week':
      return shortWord(point.day);
    case '1 Month':
      return dayjs(point.date).format('L').slice(0, 5);
    case '3 Months':
    case '6 Months':
    case '1 Year':
      return shortWord(point.month);
    case '5 Years':
      return String(point.year);
    default:
      return undefined;
  }
}

export type GraphPoint = { x: string; y: number };

/** The score points and the baseline points of an answer, in its order; none without a period. */
export function graphPoints(
  data: Partial<CoachingGraphData> | readonly unknown[] | null | undefined,
): {
  score: GraphPoint[];
  baseline: GraphPoint[];
} {
  if (!data || Array.isArray(data)) return { score: [], baseline: [] };
  const answer = data as Partial<CoachingGraphData>;
  const entries = Array.isArray(answer.graphData) ? answer.graphData : [];
  const duration = String(answer.duration ?? '');
  const score: GraphPoint[] = [];
  const baseline: GraphPoint[] = [];
  for (const entry of entries) {
    const x = graphLabel(entry, duration);
    if (x === undefined) return { score: [], baseline: [] };
    score.push({ x, y: Number(entry.score) || 0 });
    baseline.push({ x, y: Number(answer.baseline) || 0 });
  }
  return { score, baseline };
}

/** The x labels turn by -45 degrees over a month and over a year. */
export function labelTurn(duration: string): number {
  return duration === '1 Month' || duration === '1 Year' ? -45 : 0;
}

/** Over a month, labels that would overlap are left out: at most `room` of them stay. */
export function thinnedLabels(labels: readonly string[], duration: string, room = 6): string[] {
  if (duration !== '1 Month' || labels.length <= room) return [...labels];
  const step = Math.ceil(labels.length / room);
  return labels.map((label, index) => (index % step === 0 ? label : ''));
}
