import { clock } from '../clock';
import {
  validateDate,
  validateDob,
  validateEmail,
  validateMobileNumber,
  validateName,
  validatePassword,
} from '../validators';

describe('validateEmail', () => {
  it.each([
    ['ann@example.com', true],
    ['ann.lee@mail.example.co', true],
    ['ann+news@x.com', true],
    ["o'neil@x.com", true],
    ['"ann lee"@x.com', true],
    ['ann@[192.168.0.1]', true],
    ['ann@my-host.org', true],
    ['ann@x.c', false],
    ['ann@x', false],
    ['ann@x.c0m', false],
    ['ann..lee@x.com', false],
    ['.ann@x.com', false],
    ['ann.@x.com', false],
    ['ann lee@x.com', false],
    ['ann,lee@x.com', false],
    ['ann@@x.com', false],
    ['@x.com', false],
    ['ann@', false],
    ['ann@x_y.com', false],
    ['ann@[192.168.0]', false],
    [' ann@x.com', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validatePassword', () => {
  const specials = '!@#$%^&*()_+{}/[]|:;<>,.?~\\="\'`-';

  it.each([
    ['7 characters', 'abcdefg', false],
    ['8 characters', 'abcdefgh', true],
    ['60 characters', 'a'.repeat(60), true],
    ['61 characters', 'a'.repeat(61), false],
    ['letters only, no digit', 'Abcdefgh', true],
    ['digits only', '12345678', true],
    ['a blank inside', 'abcd efgh', false],
    ['a trailing blank', 'abcdefgh ', false],
    ['a tab', 'abcd\tefgh', false],
    ['an accented letter', 'abcdéfgh', false],
    ['a character outside the list', 'abcdefg€', false],
    ['an emoji', 'abcdefg😀', false],
    ['empty', '', false],
  ])('%s -> %s', (_label, text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });

  it('accepts each of the 32 special characters', () => {
    expect(specials).toHaveLength(32);
    for (const special of specials) {
      expect(validatePassword(`abcdefg${special}`)).toBe(true);
    }
  });
});

describe('validateMobileNumber', () => {
  it.each([
    ['', true],
    ['(234) 567-8901', true],
    ['(999) 999-9999', true],
    ['(123) 456-7890', false],
    ['(234) 167-8901', false],
    ['(034) 567-8901', false],
    ['2345678901', false],
    ['234-567-8901', false],
    ['(234)567-8901', false],
    ['(234) 567-890', false],
    ['(234) 567-89012', false],
    [' ', false],
  ])('%j -> %s', (text, expected) => {
    expect(validateMobileNumber(text)).toBe(expected);
  });
});

describe('validateName', () => {
  it.each([
    ['', 'firstname', false],
    ['   ', 'firstname', false],
    [undefined, 'firstname', false],
    ['', 'lastname', true],
    [null, 'lastname', true],
    ['Ann', 'firstname', true],
    ['  Ann  ', 'firstname', true],
    ['Mary Ann', 'firstname', false],
    ['Smith-Jones', 'lastname', false],
    ["O'Neil", 'lastname', false],
    ['José', 'firstname', false],
    ['Ann2', 'firstname', false],
  ])('%j as %s -> %s', (text, field, expected) => {
    expect(validateName(text, field)).toBe(expected);
  });
});

describe('validateDob', () => {
  it.each([
    ['01/01/1990', true],
    ['12/31/2005', true],
    ['02/31/1990', true],
    ['06/15/1900', true],
    ['00/15/1990', false],
    ['13/15/1990', false],
    ['06/00/1990', false],
    ['06/32/1990', false],
    ['06/15/1899', false],
    ['06/15/2100', false],
    ['6/15/1990', false],
    ['06/5/1990', false],
    ['06-15-1990', false],
    ['06/15/90', false],
    ['06/15/1990 ', false],
  ])('%j -> %s', (text, expected) => {
    expect(validateDob(text)).toBe(expected);
  });
});

// Everything here is built in local time, so the expectations hold in any time zone. Run it under
// several, e.g. TZ=America/New_York, TZ=UTC, TZ=Asia/Kolkata and TZ=Pacific/Kiritimati. The late
// evening and just-after-midnight clocks catch a date read as UTC instead of local time.
describe('validateDate', () => {
  const mmddyyyy = (year: number, month: number, day: number) =>
    `${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}/${String(year).padStart(4, '0')}`;

  afterEach(() => {
    clock.setNow(null);
  });

  describe.each([
    ['morning', 10, 30, 0],
    ['just after midnight', 0, 0, 1],
    ['late evening', 23, 59, 59],
  ])('with the clock at 15 June 2025, %s', (_label, hour, minute, second) => {
    beforeEach(() => {
      clock.setNow(new Date(2025, 5, 15, hour, minute, second));
    });

    it.each([
      ['exactly 13 years ago', mmddyyyy(2012, 6, 15), true],
      ['12 years and 364 days ago', mmddyyyy(2012, 6, 16), false],
      ['13 years and a day ago', mmddyyyy(2012, 6, 14), true],
      ['today', mmddyyyy(2025, 6, 15), false],
      ['in the future', mmddyyyy(2026, 1, 1), false],
      ['far in the future', mmddyyyy(2090, 1, 1), false],
      ['a hundred years ago today', mmddyyyy(1925, 6, 15), false],
      ['a hundred years ago tomorrow', mmddyyyy(1925, 6, 16), true],
      ['more than a hundred years ago', mmddyyyy(1901, 1, 1), false],
    ])('%s (%s) -> %s', (_what, text, expected) => {
      expect(validateDate(text)).toBe(expected);
    });
  });

  describe('with the clock at 15 June 2025, 10:30', () => {
    beforeEach(() => {
      clock.setNow(new Date(2025, 5, 15, 10, 30));
    });

    it.each([
      ['a valid date', '03/20/1990', true],
      ['a day that does not exist', '02/31/1990', false],
      ['29 February of a common year', '02/29/1990', false],
      ['29 February of a leap year', '02/29/1992', true],
      ['month 13', '13/01/1990', false],
      ['day 00', '03/00/1990', false],
      ['one-digit month', '3/20/1990', false],
      ['two-digit year', '03/20/90', false],
      ['dashes', '03-20-1990', false],
      ['year first', '1990/03/20', false],
      ['trailing blank', '03/20/1990 ', false],
      ['text', 'yesterday', false],
      ['empty', '', false],
    ])('%s (%j) -> %s', (_what, text, expected) => {
      expect(validateDate(text)).toBe(expected);
    });

    it('refuses 02/31/1990, which validateDob accepts', () => {
      expect(validateDob('02/31/1990')).toBe(true);
      expect(validateDate('02/31/1990')).toBe(false);
    });
  });

  it('reads the time from the clock', () => {
    clock.setNow(new Date(2025, 5, 14, 12, 0));
    expect(validateDate('06/15/2012')).toBe(false);
    clock.setNow(new Date(2025, 5, 15, 12, 0));
    expect(validateDate('06/15/2012')).toBe(true);
  });

  it.each([
    [28, 9, 0, true],
    [27, 23, 59, false],
  ])(
    'counts a 29 February birthday as reached on 28 February of a common year (now %i Feb %i:%i) -> %s',
    (day, hour, minute, expected) => {
      clock.setNow(new Date(2025, 1, day, hour, minute));
      expect(validateDate('02/29/2012')).toBe(expected);
    },
  );
});
