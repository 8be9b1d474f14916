import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { KorvexHandBack, KorvexScreenParams } from '@app/navigation/types';
import { secondsOf } from '@app/utils/durations';
import { selectedStripDate, type StripDay } from '@app/utils/stripDates';
import {
  InitialAssessmentActions as IA,
  type InitialAssessmentState,
} from '@store/slices/initialAssessmentSlice';
import type { ActivityEntry } from '@store/types/home';
import type {
  ExerciseDayRecord,
  KorvexDataQuery,
  KorvexDayRecord,
  KorvexSaveDay,
  KorvexSkipFlags,
  SleepDayRecord,
  TimedDayRecord,
} from '@store/types/initialAssessment';
import {
  dietDataUpdate,
  exerciseDataUpdate,
  korvexDateTime,
  korvexDayStart,
  sleepDataUpdate,
  timedDataUpdate,
} from '@store/workflows/initialAssessment/factorRecords';

// The factor entry's rules, apart from drawing: its three forms, the day it records, the page
// values and what the pickers report, the goal lines, the save of each page, and where the main
// button and the close icon lead.

export type FactorIndex = 0 | 1 | 2 | 3 | 4 | 5;

export const SLEEP = 0;
export const LEARN = 1;
export const EXERCISE = 2;
export const DIET = 3;
export const STRESS = 4;
export const SOCIAL = 5;
export const LAST_PAGE: FactorIndex = SOCIAL;

type RecordKey =
  | 'setSleepData'
  | 'setLearnData'
  | 'setExerciseData'
  | 'setDietData'
  | 'setStressData'
  | 'setSocialData';

/** What each page fetches, stores and is shown as, in factor order. */
export const factorPages: readonly {
  readonly title: string;
  /** The tab's letter. */
  readonly letter: string;
  readonly record: RecordKey;
  readonly shownKey: keyof KorvexSkipFlags;
  /** Whether the daily form takes activity rows on this page. */
  readonly rows: boolean;
}[] = Object.freeze([
  { title: 'Sleep', letter: 'S', record: 'setSleepData', shownKey: 'skipSleep', rows: false },
  { title: 'Learn', letter: 'L', record: 'setLearnData', shownKey: 'skipLearn', rows: true },
  {
    title: 'Exercise',
    letter: 'E',
    record: 'setExerciseData',
    shownKey: 'skipExercise',
    rows: true,
  },
  { title: 'Diet', letter: 'D', record: 'setDietData', shownKey: 'skipDiet', rows: false },
  {
    title: 'Stress Management',
    letter: 'S',
    record: 'setStressData',
    shownKey: 'skipStress',
    rows: true,
  },
  { title: 'Social', letter: 'S', record: 'setSocialData', shownKey: 'skipSocial', rows: true },
]);

export const FACTOR_PAGES: readonly FactorIndex[] = [0, 1, 2, 3, 4, 5];

/** The page's day record as the store holds it. */
export function recordOf(
  state: Pick<InitialAssessmentState, RecordKey>,
  page: FactorIndex,
): KorvexDayRecord | null {
  return state[factorPages[page]!.record];
}

// ---- forms and the first page

/** "initial": the first run's typical values; "daily": one day; "coaching": a day, back to the coaching page. */
export type EntryForm = 'initial' | 'daily' | 'coaching';

/**
 * The form the parameters ask for. Opened without parameters the entry takes its stack's form:
 * the daily form in the stack that holds the tab bar, the first-run form in the other.
 */
export function entryFormOf(
  params: KorvexScreenParams | undefined,
  stackHasTabBar: boolean,
): EntryForm {
  const from = params?.from ?? (stackHasTabBar ? 'Dashboard' : 'Initial');
  if (from === 'Initial') return 'initial';
  return params?.isCoaching ? 'coaching' : 'daily';
}

/** The page shown first: `korvexItem` when it is a whole number 0 to 5, else sleep. */
export function startPageOf(korvexItem: unknown): FactorIndex {
  return Number.isInteger(korvexItem) && (korvexItem as number) >= 0 && (korvexItem as number) <= 5
    ? (korvexItem as FactorIndex)
    : SLEEP;
}

// ---- the day recorded

export type EntryDay = {
  query: KorvexDataQuery;
  /** "YYYY-MM-DD": what identifies the day, whatever the time part says. */
  key: string;
  /** Whether the day strip chooses the day (and is shown). */
  fromStrip: boolean;
};

/** A caller's time ("YYYY-MM-DD HH:mm:ss", "YYYY-MM-DD" or milliseconds) as a moment; null when unreadable. */
export function callerMoment(date: unknown): Date | null {
  if (typeof date !== 'string' && typeof date !== 'number') return null;
  const moment = dayjs(date);
  return moment.isValid() ? moment.toDate() : null;
}

/**
 * The day the entry reads and saves.
 * - First-run form: the present moment.
 * - The coaching form and entries opened from a notification (a `date` without `isItParams`):
 *   the caller's day, as its `date` says (now, when the caller opened it), at midnight.
 * - Entries opened from the dashboard's factor rows (`isItParams`), or without any parameters:
 *   the strip's selected day at midnight, or today when none is selected.
 */
export function entryDayOf(
  form: EntryForm,
  params: KorvexScreenParams | undefined,
  strip: readonly StripDay[],
  now: Date,
): EntryDay {
  let date: string;
  let fromStrip = false;
  if (form === 'initial') {
    date = korvexDateTime(now);
  } else if (form === 'coaching' || (!params?.isItParams && params?.date !== undefined)) {
    date = korvexDayStart(callerMoment(params?.date) ?? now);
  } else {
    fromStrip = true;
    date = korvexDayStart(selectedStripDate(strip) ?? now);
  }
  return {
    query: { date, isInitial: form === 'initial' ? 1 : 0 },
    key: date.slice(0, 10),
    fromStrip,
  };
}

/** The strip with `isSelected` 1 on item `index` alone. */
export function stripSelecting<T extends StripDay>(strip: readonly T[], index: number): T[] {
  return strip.map((item, at) => ({ ...item, isSelected: at === index ? 1 : 0 }));
}

// ---- page values

/** Whole hours and minutes per page (the diet page has none), and exercise days per week. */
export type PageValues = {
  hours: readonly number[];
  minutes: readonly number[];
  exerciseDays: number;
};

export const ZERO_VALUES: PageValues = Object.freeze({
  hours: Object.freeze([0, 0, 0, 0, 0, 0]),
  minutes: Object.freeze([0, 0, 0, 0, 0, 0]),
  exerciseDays: 0,
});

/** The picker keys and the value each sets. */
export const SLIDER_KEYS = Object.freeze({
  SleepHour: [SLEEP, 'hours'],
  SleepMinutes: [SLEEP, 'minutes'],
  LearnHour: [LEARN, 'hours'],
  LearnMinutes: [LEARN, 'minutes'],
  ExerciseHours: [EXERCISE, 'hours'],
  ExerciseMinutes: [EXERCISE, 'minutes'],
  ExerciseDays: [EXERCISE, 'exerciseDays'],
  StressHour: [STRESS, 'hours'],
  StressMinutes: [STRESS, 'minutes'],
  SocialHour: [SOCIAL, 'hours'],
  SocialMinutes: [SOCIAL, 'minutes'],
} as const);

export type SliderKey = keyof typeof SLIDER_KEYS;

const whole = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

const withAt = (list: readonly number[], at: number, value: number) =>
  list.map((old, index) => (index === at ? value : old));

/** The values after a picker reported the whole number `n` under `key`. */
export function setSliderValue(values: PageValues, key: SliderKey, n: number): PageValues {
  const [page, field] = SLIDER_KEYS[key];
  if (field === 'exerciseDays') return { ...values, exerciseDays: whole(n) };
  return { ...values, [field]: withAt(values[field], page, whole(n)) };
}

/** The page's values as its record gives them; a missing record or field counts as 0. */
export function valuesFromRecord(
  values: PageValues,
  page: FactorIndex,
  record: KorvexDayRecord | null | undefined,
): PageValues {
  if (page === DIET) return values;
  const next = {
    ...values,
    hours: withAt(values.hours, page, whole(record?.hours)),
    minutes: withAt(values.minutes, page, whole(record?.minutes)),
  };
  return page === EXERCISE
    ? { ...next, exerciseDays: whole((record as ExerciseDayRecord | null)?.daysPerWeek) }
    : next;
}

/** The page's value: its hours and minutes in seconds, or the diet score on the diet page. */
export function pageValueOf(
  values: PageValues,
  page: FactorIndex,
  dietScore: number | undefined,
): number | undefined {
  return page === DIET ? dietScore : secondsOf(values.hours[page], values.minutes[page]);
}

/** What a new activity row takes from the page's pickers. */
export function defaultActivityTimes(values: PageValues, page: FactorIndex) {
  const timeInHours = values.hours[page] ?? 0;
  const timeInMinutes = values.minutes[page] ?? 0;
  return { timeInHours, timeInMinutes, timeInSeconds: secondsOf(timeInHours, timeInMinutes) };
}

const NO_ACTIVITY = { activityId: null, activityName: null, sourceId: null, sourceName: null };

/** The row "Specify Activity" adds: no activity yet, the time now set on the page's pickers. */
export function specifiedActivityRow(values: PageValues, page: FactorIndex): ActivityEntry {
  return { ...NO_ACTIVITY, ...defaultActivityTimes(values, page) } as unknown as ActivityEntry;
}

/** The row "+ Add Activity" adds: no activity, no time. */
export function emptyActivityRow(): ActivityEntry {
  return {
    ...NO_ACTIVITY,
    timeInHours: 0,
    timeInMinutes: 0,
    timeInSeconds: 0,
  } as unknown as ActivityEntry;
}

// ---- goal lines

/** A number as a plain decimal: 7.5, 30, 0.33. */
function decimal(value: number): string {
  return String(Math.round(value * 100) / 100);
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The daily form's goal line of a page, from its record's `goal` in seconds; null without one. */
export function goalLineOf(page: FactorIndex, record: KorvexDayRecord | null): string | null {
  const goal = record?.goal;
  switch (page) {
    case SLEEP: {
      const range = goal as SleepDayRecord['goal'];
      if (!range || !isNumber(range.min) || !isNumber(range.max)) return null;
      return `${decimal(range.min / 3600)}-${decimal(range.max / 3600)} hours/day`;
    }
    case LEARN:
    case STRESS:
      return isNumber(goal) ? `${decimal(goal / 60)} min/day` : null;
    case EXERCISE:
      return isNumber(goal) ? `${decimal(goal / 60)} min/day, 5 days/week` : null;
    case SOCIAL:
      return isNumber(goal) ? `${decimal(goal / 3600)} hours/day` : null;
    default:
      return null;
  }
}

/** The exercise record's heart-rate threshold, 120 when it has none. */
export function heartRateOf(record: KorvexDayRecord | null): number | string {
  const rate = (record as ExerciseDayRecord | null)?.heartRate;
  return rate === undefined || rate === null ? '120' : rate;
}

/** The measure a stored exercise record names; null for any other value. */
export function measureOfRecord(record: KorvexDayRecord | null): Measure | null {
  const by = (record as ExerciseDayRecord | null)?.measureBy;
  return by === 'H' ? 'heart' : by === 'B' ? 'borg' : null;
}

export type Measure = 'heart' | 'borg';

// ---- saves

export type SaveInput = {
  page: FactorIndex;
  form: EntryForm;
  day: KorvexDataQuery;
  /** The route parameter, passed on when it is 0 or 1. */
  isCumulative?: unknown;
  values: PageValues;
  measure: Measure;
  dietScore: number | undefined;
  /** The page's own record for the day, or null before it arrived. */
  record: KorvexDayRecord | null;
  /** The page's own activity rows. */
  rows: readonly ActivityEntry[];
  /** On Next from the social page: the form's caller ("Initial" or "Dashboard"). */
  socialFrom?: string | null;
};

/** The save action of the page; null for the diet page before the spectrum reported a score. */
export function saveActionOf(input: SaveInput): UnknownAction | null {
  const { page, form, values, record } = input;
  const day: KorvexSaveDay = {
    ...(input.isCumulative === 0 || input.isCumulative === 1
      ? { isCumulative: input.isCumulative }
      : {}),
    ...input.day,
  };
  const entered = { hours: values.hours[page], minutes: values.minutes[page] };
  const rows = form === 'initial' ? undefined : input.rows;
  switch (page) {
    case SLEEP:
      return IA.UPDATE_SLEEP_DATA(sleepDataUpdate(day, entered, record as SleepDayRecord | null));
    case LEARN:
      return IA.UPDATE_LEARN_DATA(timedDataUpdate(day, entered, rows));
    case EXERCISE:
      return IA.UPDATE_EXERCISE_DATA(
        exerciseDataUpdate(
          day,
          {
            ...entered,
            measureBy: input.measure === 'borg' ? 'B' : 'H',
            daysPerWeek: values.exerciseDays,
          },
          rows,
        ),
      );
    case DIET:
      return input.dietScore === undefined
        ? null
        : IA.UPDATE_DIET_DATA(dietDataUpdate(day, { score: input.dietScore }));
    case STRESS:
      return IA.UPDATE_STRESS_DATA(timedDataUpdate(day, entered, rows));
    case SOCIAL:
      return IA.UPDATE_SOCIAL_DATA({
        body: timedDataUpdate(day, entered, rows),
        from: input.socialFrom ?? null,
      });
  }
}

/** The fetch of a page's record for the day. */
export function fetchActionOf(page: FactorIndex, query: KorvexDataQuery): UnknownAction {
  const fetchers = [
    IA.GET_SLEEP_DATA,
    IA.GET_LEARN_DATA,
    IA.GET_EXERCISE_DATA,
    IA.GET_DIET_DATA,
    IA.GET_STRESS_DATA,
    IA.GET_SOCIAL_DATA,
  ] as const;
  return fetchers[page](query);
}

/** Clears a page's stored record, so that no other day's values show until its own arrives. */
export function clearRecordActionOf(page: FactorIndex): UnknownAction {
  const setters = [
    IA.SET_SLEEP_DATA,
    IA.SET_LEARN_DATA,
    IA.SET_EXERCISE_DATA,
    IA.SET_DIET_DATA,
    IA.SET_STRESS_DATA,
    IA.SET_SOCIAL_DATA,
  ] as const;
  return setters[page](null);
}

/** Whether all six pages were shown since the entry opened. */
export function allPagesShown(shown: KorvexSkipFlags | null | undefined): boolean {
  return Object.keys(shown ?? {}).length === 6;
}

/** The record's day as "YYYY-MM-DD", when its `date` says one; null when it cannot be told. */
export function recordDayOf(record: KorvexDayRecord | null | undefined): string | null {
  const date = record?.date;
  if (typeof date !== 'string') return null;
  const wallTime = /^(\d{4}-\d{2}-\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/.exec(date);
  if (wallTime) return wallTime[1]!;
  if (/^\d{4}-\d{2}-\d{2}T.*(Z|[+-]\d{2}:?\d{2})$/.test(date)) {
    const moment = dayjs(date);
    return moment.isValid() ? moment.format('YYYY-MM-DD') : null;
  }
  return null;
}

/** The product category of a record, when above 0. */
export function categoryOf(record: KorvexDayRecord | null): number | string | null {
  const id = record?.categoryId;
  return id !== undefined && id !== null && Number(id) > 0 ? id : null;
}

/** The rows of a record that a health app reported (the sleep page's own rows). */
export function recordActivities(record: KorvexDayRecord | null): readonly unknown[] {
  const list = (record as TimedDayRecord | null)?.activityData;
  return Array.isArray(list) ? list : [];
}

// ---- the main button and the close icon

export type EntryStep =
  /** Another page becomes current. */
  | { kind: 'page'; page: FactorIndex }
  /** Back to the coaching page, with the value merged into its parameters. */
  | { kind: 'coaching'; params: KorvexHandBack }
  /** Back to the dashboard tab, with the value merged into its parameters. */
  | { kind: 'dashboard'; params: KorvexHandBack }
  /** The social save goes back once the server has it. */
  | { kind: 'backAfterSave' }
  | { kind: 'route'; name: 'Thank_You' | 'SkipKorvexScreen' }
  | { kind: 'saveSheet' };

export type StepInput = {
  page: FactorIndex;
  form: EntryForm;
  allShown: boolean;
  /** The page's value (seconds, or the diet score). */
  value: number | undefined;
  isItParams?: boolean;
  /** The moment of the hand-back. */
  now: Date;
};

/** Where the main button leads, after the page was saved (`goToNextFactor`). */
export function nextStepOf({ page, form, allShown, value }: StepInput): EntryStep {
  if (form === 'coaching') return { kind: 'coaching', params: { timeInSeconds: value } };
  if (page < LAST_PAGE) return { kind: 'page', page: (page + 1) as FactorIndex };
  if (form === 'daily') return { kind: 'backAfterSave' };
  return { kind: 'route', name: allShown ? 'Thank_You' : 'SkipKorvexScreen' };
}

/** Where the close icon leads, after the page was saved (`exitFactorScreen`). */
export function exitStepOf({ page, form, allShown, value, isItParams, now }: StepInput): EntryStep {
  const handBack = { isItParams, korvexValue: page, timeInSeconds: value };
  if (form === 'coaching') return { kind: 'coaching', params: handBack };
  if (form === 'daily') {
    return { kind: 'dashboard', params: { ...handBack, date: now.getTime() } };
  }
  return page === LAST_PAGE && allShown
    ? { kind: 'saveSheet' }
    : { kind: 'route', name: 'SkipKorvexScreen' };
}

/** The social save's `from` on the last Next: the caller, outside the coaching form. */
export function socialFromOf(form: EntryForm): 'Initial' | 'Dashboard' | null {
  return form === 'initial' ? 'Initial' : form === 'daily' ? 'Dashboard' : null;
}

/** The timed visit event of the form. */
export function visitEventOf(form: EntryForm): string {
  return form === 'initial'
    ? 'Initial Assessment KORVEX Screen Visit'
    : 'Daily Assessment KORVEX Screen Visit';
}
