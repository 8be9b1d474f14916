import { korvexFlatlistData } from '@theme/content';
import type { IconKey } from '@theme/icons';
import type { KorvexSummaryRecord } from '@store/types/initialAssessment';

// The six cards of the factor summary, built from the stored summary record.

export type SummaryCard = {
  /** The factor index, 0 to 5. */
  id: number;
  icon: IconKey;
  title: string;
  description: string;
  /** What the card shows as the factor's average. */
  value: string | number;
};

const ONE_HOUR = 3600;

const minutesText = (minutes: unknown) => `${typeof minutes === 'number' ? minutes : 0} mins`;

/** The shown value of each factor, by factor index. */
function valuesOf(record: KorvexSummaryRecord | null): (string | number)[] {
  if (!record) return ['0 mins', '0 mins', '0 mins', 0, '0 mins', 0];
  const sleepSeconds = Number(record.sleepTimeInSeconds ?? 0);
  return [
    // From an hour up the stored text ("7 hrs"), below it the whole minutes.
    sleepSeconds >= ONE_HOUR ? (record.sleepTime ?? '0 hrs') : minutesText(record.sleepTime),
    minutesText(record.learnTime),
    minutesText(record.exerciseTime),
    record.diet ?? 0,
    minutesText(record.stressTime),
    record.socialTime ?? 0,
  ];
}

/** The cards in factor order; zero values while no record is held, and for a value it lacks. */
export function summaryCards(record: KorvexSummaryRecord | null): SummaryCard[] {
  const values = valuesOf(record);
  return korvexFlatlistData.map((item) => ({
    id: item.id,
    icon: item.animation,
    title: item.title,
    description: item.description,
    value: values[item.id] ?? 0,
  }));
}
