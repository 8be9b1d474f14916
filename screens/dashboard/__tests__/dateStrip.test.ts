/*
 * Checks the day strip of the dashboard and the calendar beside it. buildDateCarousel makes the
 * strip from the account's creation time, newest day first; selectStripItem and pickCalendarDay
 * move the selection or insert a day; fetchSelectedDay and tappedTime turn an item into the time
 * to ask for. The strip stores dates as display text in two formats, so these functions must be
 * able to read back what the others wrote. calendarMarks and calendarQuery serve the calendar
 * itself.
 */
import {
  buildDateCarousel,
  calendarMarks,
  calendarQuery,
  fetchSelectedDay,
  pickCalendarDay,
  selectStripItem,
  tappedTime,
} from '@screens/dashboard/dateStrip';
import type { KorvexDateItem } from '@store/types/home';

// Runs in two time zones (npm test): every moment below is a local wall time, so each case
// holds in any zone; the cases that depend on the zone say so.

const HOUR = 3_600_000;
/** Saturday 15 June 2024, 10:00 local. */
const NOW = new Date(2024, 5, 15, 10, 0);
/**
 * Exact hours back from NOW, so `ago(59)` is 23:00 on 12 June, although less than three full days
 * have passed.
 */
const ago = (hours: number) => new Date(NOW.getTime() - hours * HOUR);

const dates = (strip: KorvexDateItem[] | null) => strip?.map((item) => item.date) ?? null;

describe('the strip as built at mount', () => {
  const afternoon = new Date(2024, 5, 15, 15, 0);
  // The number of items follows the calendar, not the age. At 10:00, an age of 59 hours reaches 12
  // June and gives four items, though 2.46 days would round to 2. At 15:00, an age of 61 hours
  // reaches only 02:00 on 13 June and gives three, though 2.54 would round to 3. A creation time
  // in the future still gives today.
  it.each([
    ['made earlier today', ago(2), NOW, ['      Jun 15, 2024']],
    [
      'made 2 days 11 hours ago (a rounded age would drop the creation day)',
      ago(2 * 24 + 11),
      NOW,
      ['      Jun 15, 2024', '      Jun 14, 2024', '      Jun 13, 2024', '      Jun 12, 2024'],
    ],
    [
      'made 2 days 13 hours ago',
      ago(2 * 24 + 13),
      NOW,
      ['      Jun 15, 2024', '      Jun 14, 2024', '      Jun 13, 2024', '      Jun 12, 2024'],
    ],
    [
      'made 2 days 13 hours before an afternoon (a rounded age would add the day before it)',
      new Date(afternoon.getTime() - (2 * 24 + 13) * HOUR),
      afternoon,
      ['      Jun 15, 2024', '      Jun 14, 2024', '      Jun 13, 2024'],
    ],
    [
      'made a moment from now (a clock behind)',
      new Date(NOW.getTime() + HOUR),
      NOW,
      ['      Jun 15, 2024'],
    ],
  ])(
    'an account %s: one item per calendar day, creation day last',
    (_case, created, now, expected) => {
      expect(dates(buildDateCarousel(created.toISOString(), now))).toEqual(expected);
    },
  );

  it('titles today and the weekdays, selects today alone and marks the last 30 days', () => {
    const strip = buildDateCarousel(new Date(2024, 4, 1, 8).toISOString(), NOW)!;
    // From 1 May to 15 June is 45 days, and both ends have an item.
    expect(strip).toHaveLength(46);
    expect(strip.slice(0, 3)).toEqual([
      { id: 0, title: 'Today', date: '      Jun 15, 2024', isSelected: 1, isKorvexVisible: true },
      { id: 1, title: 'Friday', date: '      Jun 14, 2024', isSelected: 0, isKorvexVisible: true },
      {
        id: 2,
        title: 'Thursday',
        date: '      Jun 13, 2024',
        isSelected: 0,
        isKorvexVisible: true,
      },
    ]);
    expect(strip.filter((item) => item.isSelected === 1)).toHaveLength(1);
    // Index 29 is the thirtieth item, today included; older days stay in the strip with the flag
    // off.
    expect(strip.map((item) => item.isKorvexVisible).lastIndexOf(true)).toBe(29);
    expect(strip[45]!.date).toBe('      May 1, 2024');
  });

  it('counts calendar days across a change of summer time', () => {
    // In New York the clocks go forward on 10 March 2024, so this span is 60 hours there and 61 in
    // India. Both must give the same four days, which dividing by 24 hours would not.
    const strip = buildDateCarousel(
      new Date(2024, 2, 9, 12).toISOString(),
      new Date(2024, 2, 12, 1),
    );
    expect(dates(strip)).toEqual([
      '      Mar 12, 2024',
      '      Mar 11, 2024',
      '      Mar 10, 2024',
      '      Mar 9, 2024',
    ]);
  });

  it.each([0, '0', '', null, undefined, 'not a time', {}])('builds nothing for %p', (created) => {
    expect(buildDateCarousel(created, NOW)).toBeNull();
  });

  // 02:00 UTC on 13 June is the evening of 12 June in New York, the morning of 13 June in India.
  const byZone: Record<string, string> = {
    'America/New_York': '      Jun 12, 2024',
    'Asia/Kolkata': '      Jun 13, 2024',
  };
  // Undefined in any other zone, or when TZ is not set; the test is then skipped.
  const expectedFirst = byZone[process.env.TZ ?? ''];
  (expectedFirst ? it : it.skip)(`starts on the creation day in the zone ${process.env.TZ}`, () => {
    const strip = buildDateCarousel('2024-06-13T02:00:00Z', NOW)!;
    // The strip runs backwards in time, so the creation day is its last item.
    expect(strip[strip.length - 1]!.date).toBe(expectedFirst);
  });
});

/**
 * Four days, 15 to 12 June, with today selected. The cases below share it, so a function that
 * changed its argument would disturb the others.
 */
const built = buildDateCarousel(ago(2 * 24 + 11).toISOString(), NOW)!;

describe('the selected day and its query', () => {
  // Built items hold padded dates with short months ("      Jun 13, 2024") and inserted ones hold
  // full months without padding ("June 10, 2024"); both must be read as the same kind of day.
  it.each([
    ['today, as built', built, '2024-06-15 00:00:00'],
    ['a built day', selectStripItem(built, 2), '2024-06-13 00:00:00'],
    [
      'a day inserted from the calendar',
      [{ id: 0, title: 'Monday', date: 'June 10, 2024', isSelected: 1, isKorvexVisible: false }],
      '2024-06-10 00:00:00',
    ],
  ] as const)('%s is asked at its local midnight', (_case, strip, date) => {
    expect(fetchSelectedDay(strip as KorvexDateItem[])).toEqual({ date, isInitial: 0 });
  });

  it('asks nothing when no item is selected or its date cannot be read', () => {
    // Index 9 is past the end of the four items, so nothing is left selected.
    expect(fetchSelectedDay(selectStripItem(built, 9))).toBeNull();
    expect(fetchSelectedDay([{ ...built[0]!, date: 'soon' }])).toBeNull();
  });

  it('a tapped item stands for its day at the present time of day', () => {
    // The day comes from the item and the time of day from the clock; without an item, today's
    // date is used.
    expect(tappedTime(built[3], new Date(2024, 5, 15, 9, 41, 7))).toBe('2024-06-12 09:41:07');
    expect(tappedTime(undefined, new Date(2024, 5, 15, 9, 41, 7))).toBe('2024-06-15 09:41:07');
  });
});

describe('a day picked in the calendar', () => {
  it('selects the item that holds it, whichever date format the item has', () => {
    expect(pickCalendarDay(built, '2024-06-13')).toEqual({ kind: 'held', index: 2 });
    const inserted = pickCalendarDay(built, '2024-06-10');
    // Stops the test with a clear message and also narrows the type, so that `strip` and `index`
    // can be read below.
    if (inserted?.kind !== 'inserted') throw new Error('not inserted');
    // Picking the same day again must find the inserted item despite its other date format, or the
    // strip would gain a duplicate.
    expect(pickCalendarDay(inserted.strip, '2024-06-10')).toEqual({
      kind: 'held',
      index: inserted.index,
    });
  });

  it('inserts a day the strip lacks, selected, in date order with the other ids one up', () => {
    // Starts with yesterday selected, to show that inserting a day also clears the former
    // selection.
    const picked = pickCalendarDay(selectStripItem(built, 1), '2024-06-10');
    // An id is not a position: the new item takes id 0 yet stands at index 4, and raising the
    // other ids by one keeps them unique. Code that needs the place must use `index`.
    expect(picked).toEqual({
      kind: 'inserted',
      index: 4,
      strip: [
        { ...built[0], id: 1, isSelected: 0 },
        { ...built[1], id: 2, isSelected: 0 },
        { ...built[2], id: 3, isSelected: 0 },
        { ...built[3], id: 4, isSelected: 0 },
        { id: 0, title: 'Monday', date: 'June 10, 2024', isSelected: 1, isKorvexVisible: false },
      ],
    });
  });

  it('puts a new day after midnight at the front', () => {
    const picked = pickCalendarDay(built, '2024-06-16');
    // If nothing was inserted the expression is false, which fails the comparison, so the kind is
    // checked as well.
    expect(picked?.kind === 'inserted' && picked.index).toBe(0);
    expect(picked?.kind === 'inserted' && picked.strip[0]!.title).toBe('Sunday');
  });

  // JavaScript dates roll 30 February over to 1 March, so the day has to be validated and not
  // merely parsed.
  it.each(['2024-02-30', '16/06/2024', ''])('ignores %p, which is no day', (day) => {
    expect(pickCalendarDay(built, day)).toBeNull();
  });
});

describe("the calendar's marks and its request", () => {
  it('dots the days with missing entries, selects the calendar day, and leaves today plain', () => {
    // A status of 0 means entries are missing and earns a dot; 1 earns none. Today has 0 as well
    // but must stay without one.
    const statuses = { '2024-06-12': 0, '2024-06-13': 1, '2024-06-14': 0, '2024-06-15': 0 };
    expect(calendarMarks(statuses, '2024-06-14', '2024-06-15')).toEqual({
      '2024-06-12': { marked: true },
      '2024-06-14': { marked: true, selected: true },
      '2024-06-15': { today: true },
    });
    // Selecting today adds no `selected` flag: the today mark stands alone.
    expect(calendarMarks(statuses, '2024-06-15', '2024-06-15')['2024-06-15']).toEqual({
      today: true,
    });
    // Without statuses or a selected day, today is still marked.
    expect(calendarMarks(null, null, '2024-06-15')).toEqual({ '2024-06-15': { today: true } });
  });

  it('runs from the creation day to today', () => {
    const query = calendarQuery(ago(50).toISOString(), NOW);
    // 50 hours before 10:00 on 15 June is 08:00 on 13 June, which gives the start date.
    expect(query).toMatchObject({ startDate: '2024-06-13', endDate: '2024-06-15' });
    expect(calendarQuery(0, NOW)).toBeNull();
  });

  // In minutes, with the sign of Date's getTimezoneOffset: New York in June is four hours behind
  // UTC, so +240, and India is five and a half hours ahead, so -330.
  const offsets: Record<string, number> = { 'America/New_York': 240, 'Asia/Kolkata': -330 };
  const offset = offsets[process.env.TZ ?? ''];
  (offset === undefined ? it.skip : it)(
    `sends the offset as UTC minus local minutes in ${process.env.TZ}`,
    () => expect(calendarQuery(ago(50).toISOString(), NOW)?.timeZoneOffset).toBe(offset),
  );
});
