import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { HealthEntryDate } from '@store/types/home';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

// The date of a health-metric entry. The date dialog reports a wall time, which is read in one
// fixed zone whatever the phone's own zone, and sent converted to UTC. An entry's stored date is
// shown and offered to the dialog in that same zone, so an edit that changes only the day keeps
// the entry's time wherever the phone is.

/** The zone a picked wall time is read in. */
export const PICK_ZONE = 'America/New_York';
/** What the date dialog reports. */
export const PICK_FORMAT = 'YYYY/MM/DD HH:mm';
/** How an entry's date is sent. */
export const SENT_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** The date row before anything is picked: two blanks before the time. */
export const DATE_PLACEHOLDER = 'mm/dd/yy  12:00 am';

const SHOWN_FORMAT = 'MM/DD/YYYY hh:mm a';
const PICK_TEXT = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/;
/** A time text that names its zone ("Z", "+02:00", "-0500") is read as it says; else as UTC. */
const HAS_ZONE = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

/** A picked text as a time in the pick zone; undefined when it is not a whole, real pick. */
function readPick(pick: string | undefined): Dayjs | undefined {
  if (!pick || !PICK_TEXT.test(pick)) return undefined;
  const day = dayjs.tz(pick, PICK_FORMAT, PICK_ZONE);
  // A day that does not exist (2024/02/30) rolls over: compare it with the day picked. (An hour
  // that the zone skips in spring moves on by the skipped hour, as the zone's clocks did.)
  return day.isValid() && day.format('YYYY/MM/DD') === pick.slice(0, 10) ? day : undefined;
}

/**
 * A stored entry's time read as an instant. The server writes its times in UTC, usually without
 * a zone ("2024-01-15 14:00:00"); a text that names its zone is read in that zone.
 */
export function readInstant(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const instant = HAS_ZONE.test(text) ? dayjs(text).utc() : dayjs.utc(text);
  return instant.isValid() ? instant : undefined;
}

/**
 * The date an entry is sent with: the pick read in the pick zone, else the edited entry's own
 * date, else (`fallback`) the moment given, all in UTC. Null when there is none of them.
 */
export function healthEntryDate(
  pick: string | undefined,
  editDate: unknown,
  fallback?: Date,
): HealthEntryDate | null {
  const picked = readPick(pick);
  if (picked) return picked.utc().format(SENT_FORMAT);
  const edited = readInstant(editDate);
  if (edited) return edited.format(SENT_FORMAT);
  return fallback ? dayjs(fallback).utc().format(SENT_FORMAT) : null;
}

/** The date row: the pick as picked, else the edited entry's date in the pick zone. */
export function dateRowText(pick: string | undefined, editDate?: unknown): string {
  const picked = readPick(pick);
  if (picked) return picked.format(SHOWN_FORMAT);
  const edited = readInstant(editDate);
  return edited ? edited.tz(PICK_ZONE).format(SHOWN_FORMAT) : DATE_PLACEHOLDER;
}

/** The day of the pick alone ("MMM DD YYYY"); undefined without a pick. */
export function pickDayText(pick: string | undefined): string | undefined {
  return readPick(pick)?.format('MMM DD YYYY');
}

/** The edited entry's date as the dialog takes it: a wall time of the pick zone. */
export function pickOf(editDate: unknown): string | undefined {
  return readInstant(editDate)?.tz(PICK_ZONE).format(PICK_FORMAT);
}

/** The wall time of the pick zone at a moment, as the dialog takes it. */
export function pickAt(moment: Date): string {
  return dayjs(moment).tz(PICK_ZONE).format(PICK_FORMAT);
}

/** The last day that can be picked: tomorrow by the phone's clock, "YYYY/MM/DD". */
export function maximumDate(now: Date): string {
  return dayjs(now).add(1, 'day').format('YYYY/MM/DD');
}

/** The history pill: the latest entry's day read as UTC, or "No History" without one. */
export function historyThroughText(latestDate: unknown, format = 'MMM DD, YYYY'): string {
  const day = readInstant(latestDate);
  return day ? `History through \n ${day.format(format)}` : 'No History';
}
