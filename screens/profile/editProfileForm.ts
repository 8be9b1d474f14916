import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { genderOf, isoDate } from '@screens/assessment/aboutYouForm';
import type { ProfileUpdateRequest, UserProfile } from '@store/types/auth';

import { birthDay, genderText } from './profileDetails';

dayjs.extend(customParseFormat);

// The Edit Profile form as plain functions: what the stored profile puts into it, when it may be
// saved, and the update it sends.

export type ProfileSex = 'Male' | 'Female';

export type EditProfileFields = {
  firstName: string;
  lastName: string;
  /** "MM/DD/YYYY" as the mask builds it. */
  date: string;
  sex: ProfileSex;
};

export type EditProfileFlags = {
  firstNameInvalid: boolean;
  lastNameInvalid: boolean;
  dateInvalid: boolean;
};

/** The fields as the stored profile fills them: names as stored, the day as "MM/DD/YYYY". */
export function editProfileFields(profile: UserProfile | null | undefined): EditProfileFields {
  return {
    firstName: typeof profile?.firstName === 'string' ? profile.firstName : '',
    lastName: typeof profile?.lastName === 'string' ? profile.lastName : '',
    date: birthDay(profile?.dateOfBirth)?.format('MM/DD/YYYY') ?? '',
    sex: genderText(profile?.gender) === 'Male' ? 'Male' : 'Female',
  };
}

/** "Save Changes": a first name and a birth date, and no field flagged. */
export function canSaveProfile(fields: EditProfileFields, flags: EditProfileFlags): boolean {
  return (
    fields.firstName !== '' &&
    fields.date !== '' &&
    !flags.firstNameInvalid &&
    !flags.lastNameInvalid &&
    !flags.dateInvalid
  );
}

/** The update "Save Changes" sends: trimmed names, "M" or "F", "YYYY-MM-DD", the avatar kept. */
export function editProfileRequest(
  fields: EditProfileFields,
  avatar: number | undefined,
): ProfileUpdateRequest {
  return {
    firstName: fields.firstName.trim(),
    lastName: fields.lastName.trim(),
    gender: genderOf(fields.sex),
    dateOfBirth: isoDate(fields.date),
    ...(avatar === undefined ? {} : { avatar }),
  };
}

/** Whole years from the typed "MM/DD/YYYY" date to `now`. */
export function ageInYears(date: string, now: Date): number {
  return dayjs(now).diff(dayjs(date, 'MM/DD/YYYY', true), 'year');
}
