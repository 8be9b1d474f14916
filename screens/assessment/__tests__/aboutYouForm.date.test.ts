/*
 * Pins down the about-you form's functions, following a date from typed text to what is handed on:
 * masking, completion of a two-digit year, the age verdict, the prefill from a profile and the
 * profile built for the avatar builder. Functions that depend on the current day take it as an
 * argument, so the cases pass fixed days and don't change with the clock. The last block starts
 * from one complete form and overrides fields of it.
 */
import {
  ageOn,
  aboutYouProfile,
  dateVerdict,
  fieldDate,
  maskDate,
  nextDisabled,
  parseBirthDate,
  prefillFrom,
  twoDigitYearCompletion,
  type AboutYouForm,
} from '@screens/assessment/aboutYouForm';

// Local wall times: the form's dates are calendar dates of the user's own zone.
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 9, 30);
const TODAY = on(2024, 6, 15);

describe('the masked date field', () => {
  // The text is reduced to its digits and rebuilt, so the field's own output can be fed back:
  // "01/02/" holds four digits, which get one slash. The second slash comes only with the fifth
  // digit, and a ninth digit is cut off.
  it.each([
    ['0', '0'],
    ['01', '01'],
    ['010', '01/0'],
    ['0102', '01/02'],
    ['01029', '01/02/9'],
    ['010295', '01/02/95'],
    ['01021995', '01/02/1995'],
    ['010219951', '01/02/1995'],
    // What the field shows, typed over: the slashes are the mask's own.
    ['01/02/', '01/02'],
    ['01/0', '01/0'],
    ['a1b2-3', '12/3'],
    ['', ''],
  ])('"%s" shows "%s"', (typed, shown) => {
    expect(maskDate(typed)).toBe(shown);
  });
});

describe('the two-digit year', () => {
  // Only the years are compared, not month or day. In 2024, 24 is not above 24 and stays in the
  // 2000s, while 25 is and falls back to 1925; in 2000 the remainder is 0, so 99 becomes 1999.
  it.each([
    ['01/02/95', on(2024, 1, 1), '01/02/1995'],
    ['01/02/24', on(2024, 1, 1), '01/02/2024'],
    ['01/02/25', on(2024, 1, 1), '01/02/1925'],
    ['12/31/00', on(2024, 1, 1), '12/31/2000'],
    ['03/04/99', on(2000, 6, 1), '03/04/1999'],
    ['03/04/00', on(2000, 6, 1), '03/04/2000'],
    // A digit changed after completing: the completion follows the digits shown.
    ['03/02/95', on(2024, 1, 1), '03/02/1995'],
  ])('%s in %s completes to %s', (text, today, completed) => {
    expect(twoDigitYearCompletion(text, today)).toBe(completed);
  });

  it.each(['01/02/1', '01/02/199', '01/02/1995', '01/02', ''])(
    '%s has nothing to complete',
    (text) => {
      expect(twoDigitYearCompletion(text, TODAY)).toBeNull();
    },
  );
});

describe('the birth-date verdict', () => {
  // Both age limits are inclusive. 06/16/1923 gives 2024 - 1923 = 101, less 1 because the birthday
  // is a day away, so 100 still passes. 02/30/1990 fails because Date rolls it into March and the
  // parts no longer match.
  it.each([
    ['01/02/1995 after completing in 2024', '01/02/1995', on(2024, 1, 3), true],
    ['24 completed to 2024: age 0', '01/02/2024', on(2024, 1, 3), false],
    ['25 completed to 1925: age 99', '01/02/1925', on(2024, 1, 3), true],
    ['turning 13 today', '06/15/2011', TODAY, true],
    ['turning 13 tomorrow', '06/16/2011', TODAY, false],
    ['100 years old', '06/15/1924', TODAY, true],
    ['101 today', '06/15/1923', TODAY, false],
    ['100 until tomorrow', '06/16/1923', TODAY, true],
    ['30 February', '02/30/1990', TODAY, false],
    ['month 13', '13/01/1990', TODAY, false],
    ['29 February of a leap year', '02/29/1996', TODAY, true],
    ['29 February of another year', '02/29/1995', TODAY, false],
    ['a two-digit year not completed yet', '01/02/95', TODAY, false],
    ['a date not typed to its end', '01/02/199', TODAY, false],
  ])('%s: %s is %s', (_case, text, today, valid) => {
    expect(dateVerdict(text, true, today)).toBe(valid);
  });

  it.each([true, false])('an empty text keeps the verdict %s', (previous) => {
    expect(dateVerdict('', previous, TODAY)).toBe(previous);
  });

  it('counts a birthday on 29 February as reached on 1 March', () => {
    const birth = parseBirthDate('02/29/2000')!;
    // In February the day 28 is below 29, so one year is taken off the 13; in March the birth
    // month is already past.
    expect([ageOn(birth, on(2013, 2, 28)), ageOn(birth, on(2013, 3, 1))]).toEqual([12, 13]);
  });
});

describe('the prefill from the profile', () => {
  it.each([
    ['1995-01-02', '01/02/1995'],
    ['1995-01-02T00:00:00.000Z', '01/02/1995'],
    // The calendar date as written, whatever the zone: never converted.
    ['1995-01-02T23:30:00-08:00', '01/02/1995'],
    ['1995-01-02 00:00:00', '01/02/1995'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('date of birth %s fills "%s"', (dateOfBirth, field) => {
    expect(fieldDate(dateOfBirth)).toBe(field);
  });

  // A missing or empty first name gives null for the whole prefill, even with a last name present.
  // A gender other than M or F becomes a null sex, which keeps "Next" waiting.
  it.each([
    [
      { firstName: 'Ann', gender: 'F' },
      { firstName: 'Ann', lastName: '', date: '', sex: 'F' },
    ],
    [
      { firstName: 'Bo', lastName: 'Ek', gender: 'X' },
      { firstName: 'Bo', lastName: 'Ek', date: '', sex: null },
    ],
    [{ firstName: '', lastName: 'Lee' }, null],
    [null, null],
  ])('%j fills %j', (profile, values) => {
    expect(prefillFrom(profile)).toEqual(values);
  });
});

const form: AboutYouForm = {
  firstName: 'Ann',
  lastName: '',
  date: '01/02/1995',
  dateValid: true,
  sex: 'Female',
  firstNameError: false,
  lastNameError: false,
};

describe('"Next"', () => {
  // Each row breaks one condition of a form that otherwise passes. The empty date needs its own
  // check because dateValid can still be true then: dateVerdict keeps the earlier verdict for an
  // empty text.
  it.each<[string, Partial<AboutYouForm>]>([
    ['no first name', { firstName: '' }],
    ['no date', { date: '' }],
    ['no sex', { sex: null }],
    ['a first-name error', { firstNameError: true }],
    ['a last-name error', { lastNameError: true }],
    ['an invalid date', { dateValid: false }],
  ])('waits with %s', (_case, change) => {
    expect(nextDisabled({ ...form, ...change })).toBe(true);
  });

  it('goes once all six hold', () => {
    expect(nextDisabled(form)).toBe(false);
  });

  it.each([
    ['Male', 'M'],
    ['M', 'M'],
    ['Female', 'F'],
    ['F', 'F'],
  ] as const)('hands on sex %s as %s, names trimmed, the date rearranged', (sex, gender) => {
    expect(
      aboutYouProfile({ ...form, firstName: '  Ann ', lastName: ' Lee ', sex }, 'profiles/ab.jpg'),
    ).toEqual({
      profileStep: 1,
      firstName: 'Ann',
      lastName: 'Lee',
      profilePic: 'profiles/ab.jpg',
      gender,
      dateOfBirth: '1995-01-02',
    });
  });
});
