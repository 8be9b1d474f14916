import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The day strip's date texts. The dashboard builds its items with the medium date after six
// blanks ("      Mar 5, 2024") and inserts calendar days with the long one ("March 5, 2024");
// both are read back here, by the dashboard and by the factor entry.

/** A day of the strip as far as its date is concerned. */
export type StripDay = { date?: unknown; isSelected?: unknown };

const STRIP_DATE_FORMATS = ['MMMM D, YYYY', 'MMMM DD, YYYY', 'MMM D, YYYY', 'MMM DD, YYYY'];

/**
 * The local midnight of a strip item's `date` text: month name (short or long), day and year,
 * leading and trailing blanks skipped. Null for anything else.
 */
export function readStripDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const day = dayjs(text.trim(), STRIP_DATE_FORMATS, 'en', true);
  return day.isValid() ? day.startOf('day').toDate() : null;
}

/** Whether a strip item is the selected one: `isSelected` 1 (or true). */
export function isSelectedStripDay(item: StripDay): boolean {
  return item.isSelected === 1 || item.isSelected === true;
}

/** The local midnight of the strip's selected day; null when none is selected or it is unreadable. */
export function selectedStripDate(items: readonly StripDay[] | null | undefined): Date | null {
  const selected = (items ?? []).find(isSelectedStripDay);
  return selected ? readStripDate(selected.date) : null;
}
