// Rules that decide whether typed input is accepted. Each is a pure function of its arguments;
// `validateDate` also reads the app clock.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { clock } from './clock';

dayjs.extend(customParseFormat);

// Local part (dot-separated runs, or a quoted string) "@" domain (bracketed IPv4, or labels
// ending in a top-level label of two or more letters).
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

// Letters, digits and the 32 special characters ! @ # $ % ^ & * ( ) _ + { } / [ ] | : ; < > , . ? ~ \ = " ' ` -
const PASSWORD = /^[A-Za-z0-9!@#$%^&*()_+{}/[\]|:;<>,.?~\\="'`-]{8,60}$/;

// "(NXX) NXX-XXXX", N being 2 to 9: the form `formatPhoneNumer` gives ten digits.
const US_MOBILE = /^\([2-9][0-9]{2}\) [2-9][0-9]{2}-[0-9]{4}$/;

const NAME = /^[A-Za-z]+$/;

// Control characters and the invisible format characters: zero-width spaces and joiners,
// direction marks, embeddings, overrides and isolates. None belongs in a name, an address or a
// phone number, and the direction ones can make a text read otherwise than it is.
const HIDDEN = /[\u0000-\u001F\u200B-\u200F\u202A-\u202E\u2066-\u2069]/;

/** The longest e-mail address that can be delivered (a mail path holds at most 256 with "<>"). */
export const EMAIL_MAX_LENGTH = 254;
/**
 * A name is one word of letters: 50 is well beyond the longest given or family names written
 * as one word, and refuses a pasted paragraph. (The first-name fields stop at 20 themselves.)
 */
export const NAME_MAX_LENGTH = 50;
/** The one accepted phone form, "(NXX) NXX-XXXX", is 14 characters long. */
export const PHONE_MAX_LENGTH = 14;

/** Free of control and invisible format characters, and at most `max` characters long. */
const plainWithin = (text: string, max: number) => text.length <= max && !HIDDEN.test(text);

// Form only: the day is not checked against the month.
const DOB = /^(?:0[1-9]|1[0-2])\/(?:0[1-9]|[12][0-9]|3[01])\/(?:19|20)[0-9]{2}$/;

const DATE_FORMAT = 'MM/DD/YYYY';
const MIN_AGE_YEARS = 13;
const MAX_AGE_YEARS = 100;

export function validateEmail(text: string): boolean {
  return plainWithin(text, EMAIL_MAX_LENGTH) && EMAIL.test(text);
}

export function validatePassword(text: string): boolean {
  return PASSWORD.test(text);
}

/** An empty text passes: the phone number is optional where this is used. */
export function validateMobileNumber(text: string): boolean {
  return text === '' || (plainWithin(text, PHONE_MAX_LENGTH) && US_MOBILE.test(text));
}

/**
 * Letters A-Z only, at most `NAME_MAX_LENGTH` of them. An empty text passes for every field but
 * "firstname". Blanks around the name are allowed; control characters are not, even there.
 */
export function validateName(text: string | null | undefined, fieldName: string): boolean {
  if (HIDDEN.test(text ?? '')) return false;
  const value = (text ?? '').trim();
  if (value === '') return fieldName !== 'firstname';
  return value.length <= NAME_MAX_LENGTH && NAME.test(value);
}

export function validateDob(text: string): boolean {
  return DOB.test(text);
}

/**
 * A profile birth date: a real "MM/DD/YYYY" date, later than exactly 100 years before now, and
 * at least 13 whole years (birthday reached) before now. All in local time.
 */
export function validateDate(text: string): boolean {
  if (!/^[0-9]{2}\/[0-9]{2}\/[0-9]{4}$/.test(text)) return false;
  // Strict parsing refuses dates that do not exist, such as 02/31.
  const birth = dayjs(text, DATE_FORMAT, true);
  if (!birth.isValid()) return false;
  const now = dayjs(clock.now());
  if (!birth.isAfter(now.subtract(MAX_AGE_YEARS, 'year'))) return false;
  return now.diff(birth, 'year') >= MIN_AGE_YEARS;
}
