/*
 * Sets the rules for the form validators: e-mail, password, phone, names and date of birth. Each
 * validator takes the raw text and answers true or false, so the tables list accepted and refused
 * texts side by side, mostly just on either side of a limit. Further groups push hidden characters
 * and overlong values through the same functions. Only validateDate depends on the present time,
 * and its tests set the shared clock and put it back afterwards.
 */
import { clock } from '../clock';
import {
  EMAIL_MAX_LENGTH,
  NAME_MAX_LENGTH,
  validateDate,
  validateDob,
  validateEmail,
  validateMobileNumber,
  validateName,
  validatePassword,
} from '../validators';

describe('validateEmail', () => {
  // The text is judged as typed, so a leading blank is refused. A blank inside the local part
  // needs quotes, a bracketed address needs all four numbers, and the last label must have at
  // least two letters and no digit.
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

  // Only length, 8 to 60, and the set of allowed characters count; no mix of letters and digits is
  // demanded. Blanks are refused even at the end, so nothing is trimmed silently.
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
      // Seven letters plus the symbol make exactly the minimum of 8, so the symbol has to count as
      // a full character.
      expect(validatePassword(`abcdefg${special}`)).toBe(true);
    }
  });
});

describe('validateMobileNumber', () => {
  // An empty number passes, so a form that requires one must check that itself. Otherwise just the
  // "(234) 567-8901" layout is accepted, and neither the area code nor the next group may begin
  // with 1, as "(123) 456-7890" and "(234) 167-8901" show.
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
  // The field name decides about emptiness: a last name may be missing, a first name may not.
  // Blanks around a name are tolerated, but inside it only unaccented letters pass, without blank,
  // hyphen or apostrophe.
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

// Typed or pasted text that must never pass as a name, an address or a phone number: control
// characters and the invisible format characters (zero-width, direction marks, embeddings,
// overrides, isolates), each at the start, inside and at the end of an otherwise valid value.
describe('hostile input', () => {
  const HIDDEN: [string, string][] = [
    ['NUL', '\u0000'],
    ['tab', '\t'],
    ['line feed', '\n'],
    ['carriage return', '\r'],
    ['escape', '\u001B'],
    ['unit separator', '\u001F'],
    ['zero-width space', '\u200B'],
    ['zero-width joiner', '\u200D'],
    ['left-to-right mark', '\u200E'],
    ['right-to-left mark', '\u200F'],
    ['left-to-right embedding', '\u202A'],
    ['right-to-left override', '\u202E'],
    ['left-to-right isolate', '\u2066'],
    ['pop directional isolate', '\u2069'],
  ];
  // "inside" inserts after the third character, which every sample value is long enough for.
  const PLACES: [string, (value: string, c: string) => string][] = [
    ['before', (value, c) => c + value],
    ['inside', (value, c) => value.slice(0, 3) + c + value.slice(3)],
    ['after', (value, c) => value + c],
  ];
  // The values must be valid on their own, or a refusal below would prove nothing about the
  // inserted character; the test of the plain values guards that.
  const FIELDS: [string, string, (text: string) => boolean][] = [
    ['e-mail', 'ann@example.com', validateEmail],
    ['quoted e-mail', '"ann lee"@example.com', validateEmail],
    ['phone', '(234) 567-8901', validateMobileNumber],
    ['first name', 'Annabel', (text) => validateName(text, 'firstname')],
    ['last name', 'Lindqvist', (text) => validateName(text, 'lastname')],
  ];
  // Crosses 5 fields, 14 characters and 3 places into 210 cases. A new row in one of the lists is
  // combined with the others automatically.
  const cases = FIELDS.flatMap(([field, value, check]) =>
    HIDDEN.flatMap(([what, c]) =>
      PLACES.map(([place, put]) => [field, what, place, put(value, c), check] as const),
    ),
  );

  it.each(FIELDS)('the plain %s %j passes', (_field, value, check) => {
    expect(check(value)).toBe(true);
  });

  it.each(cases)('%s with a %s %s it is refused', (_field, _what, _place, text, check) => {
    expect(check(text)).toBe(false);
  });

  // An empty last name and an empty phone number are valid, and blanks around a name are ignored.
  // The check for hidden characters must therefore see the raw text before any trimming or test
  // for emptiness.
  it.each([
    ['an empty last name made of a control character', () => validateName('\u0000', 'lastname')],
    ['a name padded with line feeds', () => validateName('\nAnn\n', 'firstname')],
    ['a phone number alone with a direction mark', () => validateMobileNumber('\u200E')],
  ])('%s is refused, though trimming would hide it', (_what, check) => {
    expect(check()).toBe(false);
  });
});

describe('length limits', () => {
  // A local part of 64 and labels of 61: long but deliverable addresses.
  const address = (length: number) => {
    const local = 'a'.repeat(64);
    const labels = `${'b'.repeat(61)}.${'c'.repeat(61)}.`;
    // Fills the third label up to the wanted length: for 254 it is 254 - 64 - 1 - 124 - 4 = 61
    // letters. For 255 it is 62, still under the 63 a label may have, so only the total length can
    // cause the refusal.
    const last = 'd'.repeat(length - local.length - 1 - labels.length - 4);
    return `${local}@${labels}${last}.com`;
  };

  // The 50 letters are counted after the outer blanks are removed, so a padded name of 54
  // characters still passes.
  it.each([
    ['an e-mail address of 254 characters passes', address(EMAIL_MAX_LENGTH), validateEmail, true],
    [
      'an e-mail address of 255 characters is refused',
      address(EMAIL_MAX_LENGTH + 1),
      validateEmail,
      false,
    ],
    [
      'a first name of 50 letters passes',
      'A'.repeat(NAME_MAX_LENGTH),
      (text: string) => validateName(text, 'firstname'),
      true,
    ],
    [
      'a last name of 51 letters is refused',
      'A'.repeat(NAME_MAX_LENGTH + 1),
      (text: string) => validateName(text, 'lastname'),
      false,
    ],
    [
      'a name of 50 letters between blanks passes',
      `  ${'A'.repeat(NAME_MAX_LENGTH)}  `,
      (text: string) => validateName(text, 'lastname'),
      true,
    ],
    [
      'a phone number with a fifteenth character is refused',
      '(234) 567-89012',
      validateMobileNumber,
      false,
    ],
  ])('%s', (_what, text, check, expected) => {
    expect(check(text)).toBe(expected);
  });
});

describe('validateDob', () => {
  // Only the form and the ranges are checked: month 01 to 12, day 01 to 31, years before 1900 and
  // from 2100 refused. The day is not compared with its month, so 02/31/1990 passes here.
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
  // Takes the month as 1 to 12, unlike the Date constructor, where 5 means June.
  const mmddyyyy = (year: number, month: number, day: number) =>
    `${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}/${String(year).padStart(4, '0')}`;

  afterEach(() => {
    // The clock is shared by the whole module, so a fixed time left behind would reach later
    // tests.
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

    // The age must be at least 13 and below 100, counted by calendar day. Born on 06/15/2012 one
    // is 13 today and passes at any hour; born on 06/15/1925 one turns 100 today and is refused,
    // while 06/16/1925 is still 99.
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

    // All the years here lie well inside the age limits, so a refusal comes from the format or
    // from a day the calendar does not have.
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
      // The same text goes through both validators to record that they differ on purpose: a form
      // needing a real date has to use validateDate.
      expect(validateDob('02/31/1990')).toBe(true);
      expect(validateDate('02/31/1990')).toBe(false);
    });
  });

  // The same birthday is refused one day and accepted the next, so the current time must be read
  // at each call and not once on loading.
  it('reads the time from the clock', () => {
    clock.setNow(new Date(2025, 5, 14, 12, 0));
    expect(validateDate('06/15/2012')).toBe(false);
    clock.setNow(new Date(2025, 5, 15, 12, 0));
    expect(validateDate('06/15/2012')).toBe(true);
  });

  // 13 years after 02/29/2012 is a year without that day, and the limit falls back to 28 February
  // 2025 at midnight. Date arithmetic that rolls over to 1 March would fail the first row; the
  // second shows that one minute earlier is still too young.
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
