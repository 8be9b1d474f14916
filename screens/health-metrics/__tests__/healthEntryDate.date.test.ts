/*
 * Checks the conversions between three forms of an entry's date: the pick, a New York wall time
 * such as `2024/01/15 09:00`; the UTC text that is sent; and the text on the date row.
 * `healthEntryDate` takes the first usable source in the order pick, entry date, given moment, and
 * yields null when there is none. Results must be the same in whatever zone the tests run.
 */
import {
  dateRowText,
  DATE_PLACEHOLDER,
  healthEntryDate,
  historyThroughText,
  maximumDate,
  pickAt,
  pickOf,
  readInstant,
} from '../healthEntryDate';

// These run under more than one TZ (the test command runs every "date" file again in another
// zone): nothing here may depend on the phone's zone but `maximumDate`, which is meant to.

describe('the date an entry is sent with', () => {
  // The offset belongs to the picked day, not to the day of the test: 09:00 becomes 14:00 in
  // January and 13:00 in July. On 2024-03-10 New York clocks jump from 02:00 to 03:00, so 03:00 is
  // already UTC-4 and gives 07:00.
  it.each([
    ['a winter pick (New York at UTC-5)', '2024/01/15 09:00', '2024-01-15 14:00:00'],
    ['a summer pick (UTC-4)', '2024/07/01 09:00', '2024-07-01 13:00:00'],
    ['a late pick that is the next day in UTC', '2024/12/31 22:30', '2025-01-01 03:30:00'],
    ['the first pick after the spring change', '2024/03/10 03:00', '2024-03-10 07:00:00'],
  ])('%s', (_case, pick, sent) => {
    expect(healthEntryDate(pick, undefined)).toBe(sent);
    // a pick wins over the edited entry's own date
    expect(healthEntryDate(pick, '2023-05-05 05:05:05')).toBe(sent);
  });

  it.each([
    ['a UTC text without a zone', '2024-01-15 14:00:00', '2024-01-15 14:00:00'],
    ['an ISO time in UTC', '2024-01-15T14:00:00.000Z', '2024-01-15 14:00:00'],
    ['an ISO time with an offset', '2024-01-15T16:00:00+02:00', '2024-01-15 14:00:00'],
  ])('without a pick an edit sends its own date in UTC: %s', (_case, editDate, sent) => {
    expect(healthEntryDate(undefined, editDate)).toBe(sent);
  });

  // A pick that cannot be read counts as no pick and is not rolled over: February 30 does not turn
  // into March 1.
  it.each([
    ['nothing picked', undefined],
    ['a half-made pick', '2024/01/15'],
    ['a day that does not exist', '2024/02/30 09:00'],
  ])('%s, no entry date: the moment given in UTC, else none', (_case, pick) => {
    expect(healthEntryDate(pick, '', new Date('2024-03-05T18:07:09.000Z'))).toBe(
      '2024-03-05 18:07:09',
    );
    expect(healthEntryDate(pick, null)).toBeNull();
  });
});

describe('the date row and what the dialog opens at', () => {
  // The row follows the same order as sending, with the pick ahead of the entry date. An entry
  // date is moved to New York first, so 14:00 UTC reads 09:00 am.
  it.each([
    ['a morning pick', '2024/01/15 09:00', undefined, '01/15/2024 09:00 am'],
    [
      'an afternoon pick over an entry date',
      '2024/07/01 21:05',
      '2024-01-15 14:00:00',
      '07/01/2024 09:05 pm',
    ],
    [
      "an edited entry's date, in New York",
      undefined,
      '2024-01-15 14:00:00',
      '01/15/2024 09:00 am',
    ],
    ['nothing', undefined, undefined, DATE_PLACEHOLDER],
    ['an unreadable entry date', undefined, 'soon', DATE_PLACEHOLDER],
  ])('%s', (_case, pick, editDate, text) => {
    expect(dateRowText(pick, editDate)).toBe(text);
  });

  it("opens an edit on the entry's wall time in New York, which sends the entry's instant back", () => {
    // `pickOf` has to undo exactly what `healthEntryDate` does, or saving an untouched edit would
    // shift its time: 13:00 UTC opens as 09:00 and goes back as 13:00.
    const opened = pickOf('2024-07-01 13:00:00');
    expect(opened).toBe('2024/07/01 09:00');
    expect(healthEntryDate(opened, undefined)).toBe('2024-07-01 13:00:00');
    // only the day changed: the time stays the entry's
    expect(healthEntryDate('2024/07/03 09:00', undefined)).toBe('2024-07-03 13:00:00');
  });

  it('reads a moment as the wall time in New York', () => {
    expect(pickAt(new Date('2024-01-20T14:00:00.000Z'))).toBe('2024/01/20 09:00');
  });

  it('offers no day after tomorrow by the phone clock', () => {
    // Months count from 0 in this constructor, so 11 is December. It builds a time in the phone's
    // zone, the one `maximumDate` reads, which keeps the result equal in each zone.
    expect(maximumDate(new Date(2024, 11, 31, 23, 59))).toBe('2025/01/01');
    expect(maximumDate(new Date(2024, 1, 28, 0, 0))).toBe('2024/02/29');
  });
});

describe('the history pill', () => {
  // Unlike the date row, the pill shows the UTC day.
  it.each([
    ['a late UTC time stays its UTC day', '2024-05-01 23:30:00', 'History through \n May 01, 2024'],
    ['an ISO time', '2024-01-15T00:10:00.000Z', 'History through \n Jan 15, 2024'],
    ['no date', undefined, 'No History'],
    ['an empty date', '', 'No History'],
  ])('%s', (_case, date, text) => {
    expect(historyThroughText(date)).toBe(text);
  });

  it('takes another day format', () => {
    expect(historyThroughText('2024-05-01 10:00:00', 'MMM DD YYYY')).toBe(
      'History through \n May 01 2024',
    );
  });

  it('reads nothing from what is not a time text', () => {
    expect([readInstant(42), readInstant(null), readInstant('  ')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
