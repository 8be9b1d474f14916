/*
 * Checks how the date strip's display texts are turned back into dates and how the selected day is
 * found among its items. Both give null when there is nothing readable, so callers have one case
 * to handle.
 */
import { readStripDate, selectedStripDate } from '@app/utils/stripDates';

// The strip's date texts are read as local days; this file also runs under a second time zone.

const localDay = (date: Date | null) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

describe('a strip date', () => {
  // The fourth number is the hour: it must be 0, so a date read as UTC and shifted into the local
  // zone would fail.
  it.each([
    ['the medium date after six blanks', '      Mar 5, 2024', [2024, 3, 5, 0]],
    ['the long date of an inserted day', 'March 5, 2024', [2024, 3, 5, 0]],
    ['a day of two digits', 'Mar 05, 2024', [2024, 3, 5, 0]],
    ['blanks at both ends', '  December 31, 2023  ', [2023, 12, 31, 0]],
    ['a day on which New York moves its clocks', 'Mar 10, 2024', [2024, 3, 10, 0]],
    ['September in short', 'Sep 1, 2024', [2024, 9, 1, 0]],
  ])('reads %s as that local midnight', (_case, text, day) => {
    expect(localDay(readStripDate(text))).toEqual(day);
  });

  // "Feb 30, 2024" must be refused explicitly, as JavaScript dates would roll it over to 1 March.
  it.each([
    ['a number', 20240305],
    ['the server form', '2024-03-05'],
    ['no year', 'Mar 5'],
    ['no such day', 'Feb 30, 2024'],
    ['no such month', 'Mer 5, 2024'],
    ['nothing', undefined],
  ])('is not read from %s', (_case, text) => {
    expect(readStripDate(text)).toBeNull();
  });
});

describe("the strip's selected day", () => {
  // The mark is typed unknown because it may be a number or a boolean; 1 and true both select, 0
  // does not.
  const item = (date: string, isSelected: unknown) => ({ date, isSelected });

  it.each([
    ['the item marked 1', [item('      Mar 6, 2024', 0), item('      Mar 5, 2024', 1)], 5],
    ['an item marked true', [item('March 4, 2024', true)], 4],
  ])('is %s', (_case, strip, day) => {
    expect(selectedStripDate(strip)?.getDate()).toBe(day);
  });

  // An unreadable text on the selected item counts as no selection rather than giving an invalid
  // date.
  it.each([
    ['no item is selected', [item('      Mar 6, 2024', 0)]],
    ['the strip is empty', []],
    ['the selected text is unreadable', [item('soon', 1)]],
  ])('is none when %s', (_case, strip) => {
    expect(selectedStripDate(strip)).toBeNull();
  });
});
