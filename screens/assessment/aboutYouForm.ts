import type { AboutYouProfile, UserProfile } from '@store/types/auth';

// The about-you form: the masked birth date with its two-digit-year completion and age check,
// the prefill from the profile, when "Next" may be pressed and what it hands on. Dates are
// calendar dates (year, month, day), never converted between time zones.

export const MIN_AGE = 13;
export const MAX_AGE = 100;
const MAX_DATE_DIGITS = 8;

export type Sex = 'Male' | 'Female' | 'M' | 'F';

/** The digits of a date text, as many as the field takes. */
const digitsOf = (text: string) => text.replace(/\D/g, '').slice(0, MAX_DATE_DIGITS);

/**
 * The field's text for what was typed: digits only, at most eight, with a slash after the
 * second and the fourth digit once a digit follows it.
 */
export function maskDate(typed: string): string {
  const digits = digitsOf(typed);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

/**
 * The full "MM/DD/YYYY" of a text that shows month, day and a two-digit year ("01/02/95"):
 * the current century, or the one before when the year would lie ahead of this one. Worked out
 * from the digits shown, so a digit changed afterwards changes the completion too. Null for any
 * other text.
 */
export function twoDigitYearCompletion(text: string, today: Date): string | null {
  if (!/^\d{2}\/\d{2}\/\d{2}$/.test(text)) return null;
  const year = today.getFullYear();
  const century = Math.floor(year / 100);
  const yy = Number(text.slice(6));
  const completedCentury = yy > year % 100 ? century - 1 : century;
  return `${text.slice(0, 6)}${completedCentury}${text.slice(6)}`;
}

type CalendarDate = { year: number; month: number; day: number };

/** The calendar date of a complete "MM/DD/YYYY" text, or null when there is no such day. */
export function parseBirthDate(text: string): CalendarDate | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? { year, month, day } : null;
}

/** Completed years from the birth date to today's local date. */
export function ageOn(birth: CalendarDate, today: Date): number {
  const month = today.getMonth() + 1;
  const beforeBirthday =
    month < birth.month || (month === birth.month && today.getDate() < birth.day);
  return today.getFullYear() - birth.year - (beforeBirthday ? 1 : 0);
}

/**
 * Whether the date text is acceptable: a real "MM/DD/YYYY" date of someone 13 to 100 years old.
 * An empty text keeps the verdict it had.
 */
export function dateVerdict(text: string, previous: boolean, today: Date): boolean {
  if (text === '') return previous;
  const birth = parseBirthDate(text);
  if (!birth) return false;
  const age = ageOn(birth, today);
  return age >= MIN_AGE && age <= MAX_AGE;
}

/** The "YYYY-MM-DD" of a complete "MM/DD/YYYY" text. */
export function isoDate(text: string): string {
  return `${text.slice(6, 10)}-${text.slice(0, 2)}-${text.slice(3, 5)}`;
}

/** The "MM/DD/YYYY" of the calendar date written at the start of a profile's date, or "". */
export function fieldDate(dateOfBirth: unknown): string {
  const match = typeof dateOfBirth === 'string' && /^(\d{4})-(\d{2})-(\d{2})/.exec(dateOfBirth);
  return match ? `${match[2]}/${match[3]}/${match[1]}` : '';
}

export type Prefill = { firstName: string; lastName: string; date: string; sex: Sex | null };

/** What a fetched profile puts into the form, or null when it names no one yet. */
export function prefillFrom(profile: UserProfile | null | undefined): Prefill | null {
  if (!profile || typeof profile.firstName !== 'string' || profile.firstName === '') return null;
  const gender = profile.gender === 'M' || profile.gender === 'F' ? profile.gender : null;
  return {
    firstName: profile.firstName,
    lastName: typeof profile.lastName === 'string' ? profile.lastName : '',
    date: fieldDate(profile.dateOfBirth),
    sex: gender,
  };
}

export type AboutYouForm = {
  firstName: string;
  lastName: string;
  date: string;
  dateValid: boolean;
  sex: Sex | null;
  firstNameError: boolean;
  lastNameError: boolean;
};

/** "Next" waits for a first name, a valid birth date and a sex, and no name error. */
export function nextDisabled(form: AboutYouForm): boolean {
  return (
    form.firstName === '' ||
    form.date === '' ||
    form.sex === null ||
    form.firstNameError ||
    form.lastNameError ||
    !form.dateValid
  );
}

export const genderOf = (sex: Sex): 'M' | 'F' => (sex === 'Male' || sex === 'M' ? 'M' : 'F');

/**
 * What "Next" hands to the avatar builder. `storedPicture` is the name the photo upload stored
 * the picture under and recorded on the profile, "" while no upload of this form went through.
 */
export function aboutYouProfile(
  form: AboutYouForm & { sex: Sex },
  storedPicture: string,
): AboutYouProfile {
  return {
    profileStep: 1,
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    profilePic: storedPicture,
    gender: genderOf(form.sex),
    dateOfBirth: isoDate(form.date),
  };
}

/** The last segment of a picture's path, the name its upload asks to be stored under. */
export function pictureFileName(path: string): string {
  return `profiles/${path.split(/[\\/]/).pop() ?? ''}`;
}
