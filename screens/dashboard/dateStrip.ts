import dayjs from 'dayjs';

import { isSelectedStripDay, readStripDate } from '@app/utils/stripDates';
import type {
  CalendarQuery,
  CalendarStatusMap,
  DashboardQuery,
  KorvexDateItem,
} from '@store/types/home';

// The dashboard's day strip and its calendar: the days from the account's creation to today,
// the day that is fetched, a day picked in the calendar, and the calendar's marks. Dates are the
// phone's local calendar days throughout.

/** A built item's date: six blanks, then the medium date ("      Mar 5, 2024"). */
const BUILT_DATE_FORMAT = '      MMM D, YYYY';
/** An item inserted from the calendar: the long date ("March 5, 2024"). */
const INSERTED_DATE_FORMAT = 'MMMM D, YYYY';
const WEEKDAY_FORMAT = 'dddd';
const DAY_FORMAT = 'YYYY-MM-DD';
const DAY_AND_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** Days back from today whose items are marked visible to the factor entry. */
const VISIBLE_DAYS = 30;

/** Local midnight of the moment's calendar day, `back` days before. */
function dayStart(moment: Date, back = 0): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() - back);
}

/** The account's creation time; null while none is known (absent, 0 or unreadable). */
export function creationTime(createdDate: unknown): Date | null {
  if (createdDate === undefined || createdDate === null || createdDate === 0) return null;
  if (createdDate === '' || createdDate === '0') return null;
  if (typeof createdDate !== 'string' && typeof createdDate !== 'number') return null;
  const time = new Date(createdDate);
  return Number.isNaN(time.getTime()) ? null : time;
}

/**
 * The strip, newest first: one item per local calendar day from the creation day to today, so
 * the creation day is always the last item and no day before it is there. Today alone when the
 * account was made today (or the creation time lies ahead). Null without a creation time.
 */
export function buildDateCarousel(createdDate: unknown, now: Date): KorvexDateItem[] | null {
  const created = creationTime(createdDate);
  if (!created) return null;
  const first = dayStart(created).getTime();
  const items: KorvexDateItem[] = [];
  for (let k = 0; k === 0 || dayStart(now, k).getTime() >= first; k += 1) {
    const day = dayjs(dayStart(now, k));
    items.push({
      id: k,
      title: k === 0 ? 'Today' : day.format(WEEKDAY_FORMAT),
      date: day.format(BUILT_DATE_FORMAT),
      isSelected: k === 0 ? 1 : 0,
      isKorvexVisible: k < VISIBLE_DAYS,
    });
  }
  return items;
}

/** The position of the selected item; -1 when none is selected. */
export function selectedIndex(strip: readonly KorvexDateItem[]): number {
  return strip.findIndex(isSelectedStripDay);
}

/** The local midnight of the selected item's day; null when none is selected or readable. */
export function selectedDay(strip: readonly KorvexDateItem[]): Date | null {
  const item = strip[selectedIndex(strip)];
  return item ? readStripDate(item.date) : null;
}

/**
 * The dashboard query of the selected day: its local midnight as "YYYY-MM-DD 00:00:00"; null when
 * no item is selected or its date cannot be read.
 */
export function fetchSelectedDay(strip: readonly KorvexDateItem[]): DashboardQuery | null {
  const day = selectedDay(strip);
  return day ? { date: dayjs(day).format(DAY_AND_TIME_FORMAT), isInitial: 0 } : null;
}

/** A copy of the strip with item `index` alone selected. */
export function selectStripItem(strip: readonly KorvexDateItem[], index: number): KorvexDateItem[] {
  return strip.map((item, at) => ({ ...item, isSelected: at === index ? 1 : 0 }));
}

/** "YYYY-MM-DD" of a local day. */
export const dayText = (day: Date) => dayjs(day).format(DAY_FORMAT);

/** The item's day as "YYYY-MM-DD"; null when its date cannot be read. */
export function itemDay(item: KorvexDateItem): string | null {
  const day = readStripDate(item.date);
  return day ? dayText(day) : null;
}

/**
 * The moment a tapped item stands for: its day at the present time of day, as "YYYY-MM-DD
 * HH:mm:ss" (for the strip as built, now less that many days). Now when its date is unreadable.
 */
export function tappedTime(item: KorvexDateItem | undefined, now: Date): string {
  const day = item ? readStripDate(item.date) : null;
  const moment = day
    ? new Date(
        day.getFullYear(),
        day.getMonth(),
        day.getDate(),
        now.getHours(),
        now.getMinutes(),
        now.getSeconds(),
      )
    : now;
  return dayjs(moment).format(DAY_AND_TIME_FORMAT);
}

/** A day picked in the calendar: the item that holds it, or a new strip with it inserted. */
export type CalendarPick =
  { kind: 'held'; index: number } | { kind: 'inserted'; strip: KorvexDateItem[]; index: number };

/** Sorting key of an item: its day, newest first; an unreadable date goes to the end. */
const dayTime = (item: KorvexDateItem) => readStripDate(item.date)?.getTime() ?? -Infinity;

/**
 * The calendar's pick of `day` ("YYYY-MM-DD"): the strip's item of that day when it holds one;
 * otherwise the strip with a new selected item for the day (id 0, the others' ids one up and
 * none of them selected), sorted newest first. Null for a text that is no day.
 */
export function pickCalendarDay(
  strip: readonly KorvexDateItem[],
  day: string,
): CalendarPick | null {
  const picked = dayjs(day, DAY_FORMAT, true);
  if (!picked.isValid()) return null;
  const held = strip.findIndex((item) => itemDay(item) === day);
  if (held >= 0) return { kind: 'held', index: held };
  const inserted: KorvexDateItem = {
    id: 0,
    title: picked.format(WEEKDAY_FORMAT),
    date: picked.format(INSERTED_DATE_FORMAT),
    isSelected: 1,
    isKorvexVisible: false,
  };
  const others = strip.map((item) => ({ ...item, id: item.id + 1, isSelected: 0 as const }));
  const sorted = [inserted, ...others].sort((a, b) => dayTime(b) - dayTime(a));
  return { kind: 'inserted', strip: sorted, index: sorted.indexOf(inserted) };
}

/** How the calendar draws one day. */
export type CalendarDayMark = {
  /** Factor entries are missing that day: a red dot. */
  marked?: boolean;
  /** The calendar day: drawn as selected. */
  selected?: boolean;
  /** Today: filled, never dotted nor drawn as selected. */
  today?: boolean;
};

/**
 * The marks of the calendar: a dot on each day whose status is 0, the calendar day selected,
 * and today drawn as today only.
 */
export function calendarMarks(
  statuses: CalendarStatusMap | null | undefined,
  calendarDay: string | null,
  today: string,
): Record<string, CalendarDayMark> {
  const marks: Record<string, CalendarDayMark> = {};
  for (const [day, status] of Object.entries(statuses ?? {})) {
    if (Number(status) === 0 && status !== null) marks[day] = { marked: true };
  }
  if (calendarDay) marks[calendarDay] = { ...marks[calendarDay], selected: true };
  marks[today] = { today: true };
  return marks;
}

/** The calendar's status request: from the creation day to today, with the device's offset. */
export function calendarQuery(createdDate: unknown, now: Date): CalendarQuery | null {
  const created = creationTime(createdDate);
  if (!created) return null;
  return {
    startDate: dayText(created),
    endDate: dayText(now),
    // UTC minus local time, in minutes: 300 for UTC-5.
    timeZoneOffset: now.getTimezoneOffset(),
  };
}
