/*
 * Covers the text helpers for input fields and labels: phone formatting, masking, stripping of
 * unwanted characters and capitalising. The tables fix the behaviour on half-typed, pasted and
 * empty input, and one test ties the phone format to the validator that later judges it.
 */
import { formatPhoneNumer, removeEmoji, replaceBetween, toPascalCase } from '../formatters';
import { validateMobileNumber } from '../validators';

describe('formatPhoneNumer', () => {
  // The digits are extracted and grouped anew each time, so formatted text can be fed back in.
  // Brackets appear with the fourth digit and the dash with the seventh; "(234) " falls back to
  // "234", which lets a user delete past the bracket. Surplus digits stay in the last group, and a
  // leading country code is not recognised: "+1 234.567.8901" starts with "(123)".
  it.each([
    ['', ''],
    [undefined, undefined],
    [null, null],
    ['1', '1'],
    ['123', '123'],
    ['1234', '(123) 4'],
    ['123456', '(123) 456'],
    ['1234567', '(123) 456-7'],
    ['2345678901', '(234) 567-8901'],
    ['1234567890123', '(123) 456-7890123'],
    ['(234) 567-890', '(234) 567-890'],
    ['(234) 567-89', '(234) 567-89'],
    ['(234) 5', '(234) 5'],
    ['(234) ', '234'],
    ['+1 234.567.8901', '(123) 456-78901'],
    ['abc', ''],
  ])('%j -> %j', (text, expected) => {
    expect(formatPhoneNumer(text)).toBe(expected);
  });

  it('gives ten digits the form the phone validator accepts', () => {
    expect(validateMobileNumber(formatPhoneNumer('234 567 8901'))).toBe(true);
  });
});

describe('replaceBetween', () => {
  const maskEmail = (email: string) => replaceBetween(email, 3, email.indexOf('@'), '*');

  it.each([
    ['an e-mail address from position 3 to the "@"', maskEmail('annabel@x.com'), 'ann****@x.com'],
    ['a local part of four characters', maskEmail('anna@x.com'), 'ann*@x.com'],
    ['a local part of three characters', maskEmail('ann@x.com'), 'ann@x.com'],
    ['a text without "@"', maskEmail('annabel'), 'annabel'],
    [
      'a phone number in its first 7 characters',
      replaceBetween('(234) 567-8901', 0, 7, '*'),
      '*******67-8901',
    ],
    ['start equal to end', replaceBetween('abcdef', 2, 2, '*'), 'abcdef'],
    ['start above end', replaceBetween('abcdef', 4, 2, '*'), 'abcdef'],
    ['end beyond the text', replaceBetween('abcdef', 4, 10, '#'), 'abcd##'],
  ])('masks %s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('removeEmoji', () => {
  // Without a field name, blanks, emoji and 28 symbols go, while letters of any script, digits and
  // the characters . - _ @ stay. An emoji must go as a whole sequence: the keycap 1 takes its
  // digit with it, but the plain 2 and 3 remain.
  it.each([
    ['an e-mail address', 'ann.lee-x_y@mail-host.co.uk', 'ann.lee-x_y@mail-host.co.uk'],
    ['a blank typed inside an address', 'ann lee@x.com', 'annlee@x.com'],
    ['surrounding and inner whitespace', ' \tann\u00A0@x.com\n', 'ann@x.com'],
    ['a simple emoji', 'ann😀@x.com', 'ann@x.com'],
    ['a skin-toned emoji', 'hi👍🏽', 'hi'],
    ['a joined family emoji', 'a👨‍👩‍👧b', 'ab'],
    ['a flag', 'us🇺🇸a', 'usa'],
    ['a tag-sequence flag', 'x🏴󠁧󠁢󠁳󠁣󠁴󠁿y', 'xy'],
    ['keycap digits, keeping plain digits', 'a1️⃣2#⃣b3', 'a2b3'],
    ['text-style pictographs', '©®™ok☺️', 'ok'],
    ['a hair component', 'x🦰y', 'xy'],
    ['the 28 symbols', 'a`~!#$%^&*()|+=?;:\'",<>{}[]\\/b', 'ab'],
    ['"+" and "\'" in a non-e-mail field', "ann+news o'neil", 'annnewsoneil'],
    ['accented letters and other scripts', 'José Ünal 日本', 'JoséÜnal日本'],
  ])('handles %s', (_label, text, expected) => {
    expect(removeEmoji(text)).toBe(expected);
  });

  describe("for the 'email' field", () => {
    // The field name "email" spares just "+" and the apostrophe, both legal in an address; the
    // remaining 26 symbols are still removed.
    it.each([
      ['a sub-address with "+"', 'ann+news@x.com', 'ann+news@x.com'],
      ['an apostrophe', "o'neil@x.com", "o'neil@x.com"],
      ['emoji and blanks beside them', " o'neil+1 😀@x.com ", "o'neil+1@x.com"],
      ['the other 26 symbols', 'a`~!#$%^&*()|=?;:",<>{}[]\\/b@x.com', 'ab@x.com'],
    ])('keeps %s', (_label, text, expected) => {
      expect(removeEmoji(text, 'email')).toBe(expected);
    });
  });
});

describe('toPascalCase', () => {
  // A word starts at the beginning, after a blank or after a hyphen, but not after an underscore.
  // The other letters are lowered, and runs of blanks are kept.
  it.each([
    ['meditation', 'Meditation'],
    ['DEEP BREATHING', 'Deep Breathing'],
    ['yoga-and-tai chi', 'Yoga-And-Tai Chi'],
    ['brain_games', 'Brain_games'],
    ['3d puzzles', '3d Puzzles'],
    ['  two   blanks  ', '  Two   Blanks  '],
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    expect(toPascalCase(text)).toBe(expected);
  });
});
