import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { cryptoDecryption } from '@app/utils/crypto';
import { formatPhoneNumer } from '@app/utils/formatters';
import type { UserProfile } from '@store/types/auth';
import type { DiagnosisHistoryEntry } from '@store/types/home';

dayjs.extend(customParseFormat);

// What the Profile tab and the screens behind it show of the stored profile, as plain functions
// of the stored values.

type Profile = UserProfile | null | undefined;

/** First name, one blank, last name; an absent part counts as the empty text. */
export function fullName(profile: Profile): string {
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
}

function decrypted(value: unknown): string {
  return typeof value === 'string' && value !== '' ? cryptoDecryption(value) : '';
}

/** The profile's e-mail address in plain; empty without a profile or an address. */
export function profileEmail(profile: Profile): string {
  return decrypted(profile?.email);
}

/** The profile's phone number in plain, shaped as "(123) 456-7890"; empty without one. */
export function profilePhoneNumber(profile: Profile): string {
  return formatPhoneNumer(decrypted(profile?.phoneNumber));
}

/** "N/A" without a number; else the country code, a blank and the number as "(123) 456-7890". */
export function phoneText(profile: Profile): string {
  const number = profilePhoneNumber(profile);
  if (number === '') return 'N/A';
  return `${profile?.countryCode ?? ''} ${number}`;
}

/**
 * The calendar day of a stored birth date: the part before "T" of a date-time text, so that the
 * day is the one the user gave in every time zone. Null when it is no date.
 */
export function birthDay(dateOfBirth: unknown): dayjs.Dayjs | null {
  if (typeof dateOfBirth !== 'string' || dateOfBirth === '') return null;
  const day = dayjs(dateOfBirth.split('T')[0], 'YYYY-MM-DD', true);
  return day.isValid() ? day : null;
}

/** The birth date as "MM/DD/YYYY", or that text itself when the profile has none. */
export function birthDateText(dateOfBirth: unknown): string {
  return birthDay(dateOfBirth)?.format('MM/DD/YYYY') ?? 'MM/DD/YYYY';
}

/**
 * Whether the birth date held in the phone's health store ("YYYY-MM-DD") is another day than the
 * profile's. The profile's may be a date-time text: only its date part counts, so equal days
 * never conflict. No health-store date, no conflict.
 */
export function birthDatesConflict(dateOfBirth: unknown, healthStoreDate: string): boolean {
  if (healthStoreDate === '') return false;
  const profileDay = typeof dateOfBirth === 'string' ? dateOfBirth.split('T')[0] : '';
  return profileDay !== healthStoreDate;
}

/** "Male" for "M"; every other value shows as "Female". */
export function genderText(gender: unknown): string {
  return gender === 'M' ? 'Male' : 'Female';
}

/** The text under "My Diagnoses History". */
export function historySummary(history: DiagnosisHistoryEntry[] | undefined): string {
  return hasHistory(history) ? 'Diagnoses data available' : 'No diagnoses history found';
}

export function hasHistory(
  history: DiagnosisHistoryEntry[] | undefined,
): history is DiagnosisHistoryEntry[] {
  return Array.isArray(history) && history.length > 0;
}

/** The diagnoses of one history entry, one per line; a reassurance when there are none. */
export function diagnosisText(entry: DiagnosisHistoryEntry): string {
  const names = (entry.diagnoseAvailable ?? []).map((disease) => disease.diseaseName);
  return names.length === 0 ? 'No Diagnoses, No Concerns' : names.join(',\n');
}

/** An answer with its first letter in upper case. */
export function capitalised(value: unknown): string {
  const text = typeof value === 'string' ? value : String(value ?? '');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "(Updated on MM/DD/YYYY)" of a history entry. */
export function updatedOnText(updatedOn: unknown): string {
  const day = typeof updatedOn === 'string' && updatedOn !== '' ? dayjs(updatedOn) : null;
  return `(Updated on ${day?.isValid() ? day.format('MM/DD/YYYY') : ''})`;
}

// ---- the photo frame

export const GOLD_FRAME = ['#FFE501', '#FF8B00'] as const;

export type PhotoFrameLook = {
  /** Across, in design units. */
  size: 140 | 180;
  /** The frame's fill: the gold gradient, nothing, or plain white. */
  fill: 'gold' | 'transparent' | 'white';
};

/**
 * The frame around the photo. A stored picture sits in a 180-unit ring, gold once the health
 * metrics are filled and invisible before; without one the frame is 180 and gold when they are
 * filled, else 140 and white.
 */
export function photoFrameLook(hasPicture: boolean, metricsFilled: boolean): PhotoFrameLook {
  if (hasPicture) return { size: 180, fill: metricsFilled ? 'gold' : 'transparent' };
  return metricsFilled ? { size: 180, fill: 'gold' } : { size: 140, fill: 'white' };
}

/** The storage name a picked photo is uploaded under: "profiles/" and its path's last segment. */
export function uploadFileName(path: string): string {
  return `profiles/${path.slice(path.lastIndexOf('/') + 1)}`;
}

const ADDRESS = /^(https?:|data:|file:|blob:)/i;

/**
 * Where the stored picture can be loaded from. The profile holds either an address or the
 * storage name of the last upload, whose download address the store fetches; a storage name
 * without its address has nothing to show yet.
 */
export function storedPictureAddress(
  profilePic: unknown,
  uploaded: { fileName?: string } | null | undefined,
  downloadAddress: string | null | undefined,
): string | null {
  if (typeof profilePic !== 'string' || profilePic === '') return null;
  if (ADDRESS.test(profilePic)) return profilePic;
  return uploaded?.fileName === profilePic && downloadAddress ? downloadAddress : null;
}
