/*
 * Checks the rules of a six-page entry, pages 0 to 5: which page and form it opens on, where its
 * buttons lead and what saving a page sends. Each function is called directly with plain values
 * and judged by what it returns, so no screen, store or navigation is set up. Slider values are
 * built by chaining `setSliderValue` from `ZERO_VALUES`, and the save cases spread their
 * differences over one shared `base`. A `null` result means there is nothing to show or send.
 */
import {
  ZERO_VALUES,
  entryFormOf,
  exitStepOf,
  goalLineOf,
  nextStepOf,
  recordDayOf,
  saveActionOf,
  setSliderValue,
  startPageOf,
  type EntryForm,
  type FactorIndex,
  type SaveInput,
  type SliderKey,
} from '@screens/factors/korvexEntry';
import type { ActivityEntry } from '@store/types/home';

// Only a whole number from 0 to 5 selects a page. Everything else falls back to page 0, and
// nothing is converted on the way: the text '3' opens page 0, while the number 3 opens page 3.
describe('the first page', () => {
  it.each([
    ['absent', undefined, 0],
    ['0', 0, 0],
    ['3', 3, 3],
    ['5', 5, 5],
    ['7', 7, 0],
    ['-1', -1, 0],
    ['2.5', 2.5, 0],
    ['a text', '3', 0],
    ['not a number', NaN, 0],
  ])('for korvexItem %s is page %p', (_case, korvexItem, page) => {
    expect(startPageOf(korvexItem)).toBe(page);
  });
});

// The caller is looked at before the tab bar: 'Initial' gives the initial form even in a stack
// with tabs. The tab bar decides only when there are no params at all, giving daily with it and
// initial without it.
describe('the form', () => {
  it.each([
    [{ from: 'Initial' }, false, 'initial'],
    [{ from: 'Initial' }, true, 'initial'],
    [{ from: 'Dashboard' }, true, 'daily'],
    [{ from: 'Dashboard', isCoaching: true }, true, 'coaching'],
    [undefined, false, 'initial'],
    [undefined, true, 'daily'],
  ] as const)('%j in a stack with tab bar %p is the %s form', (params, tabs, form) => {
    expect(entryFormOf(params, tabs)).toBe(form);
  });
});

// Goals are held in seconds and read in the page's own unit, rounded to two decimals where needed:
// 1000 / 60 = 16.666… reads as 16.67 min. Page 0 needs a range with `min` and `max`, so the plain
// number 1800 gives no line there, just as a missing goal gives none on page 1.
describe('goal lines', () => {
  it.each([
    [0, { min: 7 * 3600, max: 9 * 3600 }, '7-9 hours/day'],
    [0, { min: 7.5 * 3600, max: 8.5 * 3600 }, '7.5-8.5 hours/day'],
    [1, 1800, '30 min/day'],
    [1, 1000, '16.67 min/day'],
    [2, 1800, '30 min/day, 5 days/week'],
    [4, 900, '15 min/day'],
    [5, 3600, '1 hours/day'],
    [5, 5400, '1.5 hours/day'],
    [3, 100, null],
    [1, undefined, null],
    [0, 1800, null],
  ])('page %p with goal %j reads %p', (page, goal, text) => {
    expect(goalLineOf(page as FactorIndex, { goal })).toBe(text);
  });

  it('is none before the record arrived', () => {
    expect(goalLineOf(1, null)).toBeNull();
  });
});

// Every hour or minute key belongs to one page and one of two arrays indexed by page. Page 3 has
// no key here because its value is a diet score, not a time.
describe('picker reports', () => {
  it.each([
    ['SleepHour', 0, 'hours'],
    ['SleepMinutes', 0, 'minutes'],
    ['LearnHour', 1, 'hours'],
    ['LearnMinutes', 1, 'minutes'],
    ['ExerciseHours', 2, 'hours'],
    ['ExerciseMinutes', 2, 'minutes'],
    ['StressHour', 4, 'hours'],
    ['StressMinutes', 4, 'minutes'],
    ['SocialHour', 5, 'hours'],
    ['SocialMinutes', 5, 'minutes'],
  ] as const)('%s sets that page’s %s and nothing else', (key, page, field) => {
    const values = setSliderValue(ZERO_VALUES, key as SliderKey, 7);
    // The expected object is the whole set of values with 7 in one slot and 0 in the other slots
    // of that array. Comparing all of it also catches a key that writes to a second field or to a
    // neighbouring page.
    const expected = {
      ...ZERO_VALUES,
      [field]: ZERO_VALUES[field].map((_, i) => (i === page ? 7 : 0)),
    };
    expect(values).toEqual(expected);
  });

  // The days per week are a single number, not an array by page, so this key needs a case of its
  // own.
  it('ExerciseDays sets the days per week', () => {
    expect(setSliderValue(ZERO_VALUES, 'ExerciseDays', 4)).toEqual({
      ...ZERO_VALUES,
      exerciseDays: 4,
    });
  });
});

describe('where the main button and the close icon lead', () => {
  // Months count from 0 in this constructor, so this is 5 March 2024, 14:07:09 local time. Fixing
  // it lets the close-icon case compare an exact `date` in milliseconds.
  const now = new Date(2024, 2, 5, 14, 7, 9);
  // The table varies form, page and `allShown`. The 1800 seconds and `isItParams` stay the same,
  // so they can be recognised in the params handed back.
  const input = (form: EntryForm, page: FactorIndex, allShown: boolean) => ({
    page,
    form,
    allShown,
    value: 1800,
    isItParams: true,
    now,
  });

  // In the initial form `allShown` matters on the last page: page 5 leads to 'Thank_You' when it
  // is true and to 'SkipKorvexScreen' when it is false, while page 4 simply moves on to 5. The
  // coaching form hands its time back from page 0 as well as from page 5, without paging through.
  it.each([
    ['initial', 0, false, { kind: 'page', page: 1 }],
    ['initial', 4, true, { kind: 'page', page: 5 }],
    ['initial', 5, false, { kind: 'route', name: 'SkipKorvexScreen' }],
    ['initial', 5, true, { kind: 'route', name: 'Thank_You' }],
    ['daily', 2, true, { kind: 'page', page: 3 }],
    ['daily', 5, false, { kind: 'backAfterSave' }],
    ['coaching', 0, false, { kind: 'coaching', params: { timeInSeconds: 1800 } }],
    ['coaching', 5, true, { kind: 'coaching', params: { timeInSeconds: 1800 } }],
  ] as const)('Next on the %s form, page %p, all shown %p', (form, page, allShown, step) => {
    expect(nextStepOf(input(form, page, allShown))).toEqual(step);
  });

  // These are the params the daily and coaching forms have in common on closing. The daily form
  // adds `date`, and the initial form hands nothing back: it opens the save sheet on page 5 with
  // all shown, and the skip screen in the other two cases.
  const handBack = (page: number) => ({ isItParams: true, korvexValue: page, timeInSeconds: 1800 });
  it.each([
    ['initial', 0, true, { kind: 'route', name: 'SkipKorvexScreen' }],
    ['initial', 5, false, { kind: 'route', name: 'SkipKorvexScreen' }],
    ['initial', 5, true, { kind: 'saveSheet' }],
    ['daily', 3, false, { kind: 'dashboard', params: { ...handBack(3), date: now.getTime() } }],
    ['coaching', 4, false, { kind: 'coaching', params: handBack(4) }],
  ] as const)(
    'the close icon on the %s form, page %p, all shown %p',
    (form, page, allShown, step) => {
      expect(exitStepOf(input(form, page, allShown))).toEqual(step);
    },
  );
});

describe("a record's day", () => {
  // Text that starts with year, month and day keeps that day, whether or not a time follows. A
  // format such as 'Mar 5, 2024' gives null, as a missing date does, rather than a parsed guess.
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05 00:00:00', '2024-03-05'],
    ['2024-03-05T10:30:00', '2024-03-05'],
    ['Mar 5, 2024', null],
    [undefined, null],
  ])('%p is the day %p', (date, day) => {
    expect(recordDayOf({ date })).toBe(day);
  });

  it('of a time with its zone is the local day of that moment', () => {
    // 23:30 local time is chosen because the ISO text is in UTC and may name the next day. At five
    // hours behind UTC it reads 2024-03-06T04:30, yet the record must still count for the 5th, so
    // cutting off the first ten characters would fail here.
    const moment = new Date(2024, 2, 5, 23, 30);
    expect(recordDayOf({ date: moment.toISOString() })).toBe('2024-03-05');
  });
});

describe('the save of a page', () => {
  // The cast through `unknown` switches off the check of this literal against `ActivityEntry`. If
  // that type gains a field the save relies on, the compiler won't ask for it here.
  const row = (hours: number, minutes: number) =>
    ({
      activityId: 3,
      activityName: 'Puzzles',
      sourceId: null,
      sourceName: null,
      timeInHours: hours,
      timeInMinutes: minutes,
    }) as unknown as ActivityEntry;
  // The slider time and the first row agree on purpose: 1 hour 30 minutes is 3600 + 1800 = 5400
  // seconds. The second row has no time, so it must not reach the payload.
  const base: SaveInput = {
    page: 1,
    form: 'daily',
    day: { date: '2024-03-05 00:00:00', isInitial: 0 },
    values: setSliderValue(setSliderValue(ZERO_VALUES, 'LearnHour', 1), 'LearnMinutes', 30),
    measure: 'heart',
    dietScore: undefined,
    record: null,
    rows: [row(1, 30), row(0, 0)],
  };

  it('sends the daily form’s activities in seconds, the empty ones left out', () => {
    expect(saveActionOf(base)?.payload).toEqual({
      timeInSeconds: 5400,
      isInitial: 0,
      date: '2024-03-05 00:00:00',
      activityData: [
        {
          activityId: 3,
          activityName: 'Puzzles',
          sourceId: null,
          sourceName: null,
          timeInSeconds: 5400,
        },
      ],
    });
  });

  // Only the numbers 0 and 1 are carried. Note that 0 must survive, so a plain truthiness test in
  // the code would break the second case, while 'yes' is dropped. The initial form also sends no
  // `activityData`, although `base` has a row with time.
  it.each([
    ['absent', undefined, {}],
    ['0', 0, { isCumulative: 0 }],
    ['1', 1, { isCumulative: 1 }],
    ['another value', 'yes', {}],
  ])('passes isCumulative %s on as it came', (_case, isCumulative, carried) => {
    const payload = saveActionOf({ ...base, form: 'initial', isCumulative })?.payload;
    expect(payload).toEqual({
      ...carried,
      timeInSeconds: 5400,
      isInitial: 0,
      date: '2024-03-05 00:00:00',
    });
  });

  // An undefined score means nothing was reported yet, so there is no action at all. Once a score
  // of 50 exists, it is sent with an empty `foodItems` list because `record` is null.
  it('sends nothing for the diet page before the spectrum reported', () => {
    expect(saveActionOf({ ...base, page: 3 })).toBeNull();
    expect(saveActionOf({ ...base, page: 3, dietScore: 50 })?.payload).toEqual({
      foodItems: [],
      score: 50,
      isInitial: 0,
      date: '2024-03-05 00:00:00',
    });
  });

  it.each([
    ['the heart rate', 'heart', 'H'],
    ['the BORG scale', 'borg', 'B'],
  ] as const)('saves the exercise page by %s', (_case, measure, measureBy) => {
    // The slider times stay 0 here, yet a save is still produced. `toMatchObject` looks only at
    // the listed keys, so the time fields of the payload are not covered by this case.
    const values = setSliderValue(ZERO_VALUES, 'ExerciseDays', 4);
    const payload = saveActionOf({ ...base, page: 2, values, measure, rows: [] })?.payload;
    expect(payload).toMatchObject({ measureBy, daysPerWeek: 4, activityData: [] });
  });

  // Without a caller the payload holds `from: null`, not a missing key, and `toBe` tells null from
  // undefined.
  it.each([
    ['on Next from the last page', 'Dashboard', 'Dashboard'],
    ['otherwise', undefined, null],
  ])('carries the caller in the social save %s', (_case, socialFrom, from) => {
    const action = saveActionOf({ ...base, page: 5, rows: [], socialFrom });
    expect(action?.type).toBe('InitialAssessment/UPDATE_SOCIAL_DATA');
    expect((action?.payload as { from: unknown }).from).toBe(from);
  });
});
