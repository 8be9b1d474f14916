import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { clock } from '@app/utils/clock';
import { hoursAndMinutesOf, secondsOf } from '@app/utils/durations';
import type { ActivityEntry, FactorKey } from '@store/types/home';
import type {
  DietDataUpdate,
  DietDayRecord,
  DietFoodItem,
  ExerciseDataUpdate,
  FactorActivity,
  KorvexDayRecord,
  KorvexSaveDay,
  SavedActivity,
  SleepDataUpdate,
  SleepDayRecord,
  TimedDataUpdate,
  TimedDayRecord,
} from '@store/types/initialAssessment';

dayjs.extend(utc);

// The factor day records: the dates and bodies the entry screen sends, the activity rows handed
// to the Home slice, and the score events of a save. Durations travel in whole seconds.

/** Dates go to the server as local wall time in this form. */
export const KORVEX_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A moment as the server's date text, in the phone's local time: "2024-03-05 14:07:09". */
export function korvexDateTime(moment: dayjs.ConfigType = clock.now()): string {
  return dayjs(moment).format(KORVEX_DATE_FORMAT);
}

/** The local midnight of the moment's day: "2024-03-05 00:00:00". */
export function korvexDayStart(moment: dayjs.ConfigType = clock.now()): string {
  return dayjs(moment).startOf('day').format(KORVEX_DATE_FORMAT);
}

/** A fetched activity as an entry row: whole hours and the whole minutes beyond them. */
export function activityRowOf(activity: FactorActivity): ActivityEntry {
  const { hours, minutes } = hoursAndMinutesOf(activity.timeInSeconds);
  return { ...activity, timeInHours: hours, timeInMinutes: minutes } as unknown as ActivityEntry;
}

/** The rows as they are saved: seconds in place of hours and minutes, rows of 0 s left out. */
export function activityDataForSave(rows: readonly ActivityEntry[]): SavedActivity[] {
  return rows
    .map(({ timeInHours, timeInMinutes, ...row }) => ({
      ...row,
      timeInSeconds: secondsOf(timeInHours, timeInMinutes),
    }))
    .filter((row) => row.timeInSeconds > 0) as SavedActivity[];
}

/** The fields every save begins with; `isCumulative` only when the screen was given one. */
function saveDay({ isCumulative, isInitial, date }: KorvexSaveDay) {
  return {
    head: isCumulative === undefined ? {} : { isCumulative },
    tail: { isInitial, date },
  };
}

type Entered = { hours: unknown; minutes: unknown };

export function sleepDataUpdate(
  day: KorvexSaveDay,
  entered: Entered,
  record: SleepDayRecord | null | undefined,
): SleepDataUpdate {
  const { head, tail } = saveDay(day);
  return {
    ...head,
    timeAsleep: secondsOf(entered.hours, entered.minutes),
    timeInBed: record?.timeInBed,
    ...tail,
  };
}

/** Learn, stress and social; `activities` on the daily form only. */
export function timedDataUpdate(
  day: KorvexSaveDay,
  entered: Entered,
  activities?: readonly ActivityEntry[],
): TimedDataUpdate {
  const { head, tail } = saveDay(day);
  return {
    ...head,
    timeInSeconds: secondsOf(entered.hours, entered.minutes),
    ...tail,
    ...(activities ? { activityData: activityDataForSave(activities) } : {}),
  };
}

export function exerciseDataUpdate(
  day: KorvexSaveDay,
  entered: Entered & { measureBy: 'H' | 'B'; daysPerWeek: number },
  activities?: readonly ActivityEntry[],
): ExerciseDataUpdate {
  const { head, tail } = saveDay(day);
  return {
    ...head,
    measureBy: entered.measureBy,
    daysPerWeek: entered.daysPerWeek,
    timeInSeconds: secondsOf(entered.hours, entered.minutes),
    ...tail,
    ...(activities ? { activityData: activityDataForSave(activities) } : {}),
  };
}

/** At most the last 17 servings go out. */
export const MAX_FOOD_ITEMS = 17;

export function dietDataUpdate(
  day: KorvexSaveDay,
  entered: { score: number; foodItems?: readonly DietFoodItem[] },
): DietDataUpdate {
  const { head, tail } = saveDay(day);
  return {
    ...head,
    foodItems: (entered.foodItems ?? []).slice(-MAX_FOOD_ITEMS),
    score: entered.score,
    ...tail,
  };
}

// ---- score events

/**
 * Whether a save's answer reports a changed score: both `score` and `updatedAt` differ from the
 * stored record's. A missing stored record differs from any answer.
 */
export function scoreChanged(
  stored: KorvexDayRecord | null | undefined,
  answer: KorvexDayRecord | null | undefined,
): boolean {
  if (!answer || typeof answer !== 'object') return false;
  if (!stored) return true;
  return answer.score !== stored.score && answer.updatedAt !== stored.updatedAt;
}

/** The answer's `date` read as a UTC time, as "Fri, Jan 05, 2024"; null without a date. */
export function latestUpdateText(date: unknown): string | null {
  if (typeof date !== 'string' && typeof date !== 'number') return null;
  const moment = dayjs.utc(date);
  return moment.isValid() ? moment.format('ddd, MMM DD, YYYY') : null;
}

type ScoreEvent = { event: string; properties: Record<string, unknown> };

const USER_ENTRY = { 'Source of Data': 'User Entry' } as const;

const orFalse = (value: unknown) => (value === undefined || value === null ? false : value);

/** The analytics event of a save whose score changed, built from the answer's record. */
export function scoreEventOf(factor: FactorKey, answer: KorvexDayRecord): ScoreEvent {
  const latest = { 'Date of latest update': latestUpdateText(answer.date) };
  const timed = answer as TimedDayRecord;
  switch (factor) {
    case 'sleep':
      return {
        event: 'Sleep Score Update',
        properties: {
          'Daily Sleep Score': answer.score,
          'Update Sleep time': (answer as SleepDayRecord).timeAsleep,
          ...latest,
          ...USER_ENTRY,
        },
      };
    case 'learn':
      return {
        event: 'Learn Score Update',
        properties: {
          Activity: timed.activityData,
          'Daily Learn Score': answer.score,
          'Updated Learn time': timed.timeInSeconds,
          ...latest,
          ...USER_ENTRY,
        },
      };
    case 'exercise':
      return {
        event: 'Exercise Score Update',
        properties: {
          Activity: timed.activityData,
          'Daily Exercise Score': answer.score,
          'Updated Exercise time': timed.timeInSeconds,
          ...latest,
          ...USER_ENTRY,
        },
      };
    case 'diet':
      return {
        event: 'Diet Score Update',
        properties: {
          'Daily diet intake': ((answer as DietDayRecord).foodItems ?? []).map(
            ({ dietId, title, frequency, serving }) => ({ dietId, title, frequency, serving }),
          ),
          'Daily Diet Score': answer.score,
          ...latest,
          ...USER_ENTRY,
        },
      };
    case 'stress':
      return {
        event: 'Stress Score Update',
        properties: {
          Activity: (timed.activityData ?? []).map((row) => ({
            activityId: orFalse(row.activityId),
            activityName: orFalse(row.activityName),
            sourceId: orFalse(row.sourceId),
            sourceName: orFalse(row.sourceName),
            timeInSeconds: row.timeInSeconds,
          })),
          'Daily Stress Score': answer.score,
          'Updated Stress time': timed.timeInSeconds,
          ...latest,
          ...USER_ENTRY,
        },
      };
    case 'social':
      return {
        event: 'Social Score Update',
        properties: {
          Activity: timed.activityData,
          'Daily Social Score': answer.score,
          'Updated Social time': timed.timeInSeconds,
          ...latest,
        },
      };
  }
}
