import dayjs from 'dayjs';

import type { UserProfile } from '@store/types/auth';
import type { DiagnosisHistoryEntry } from '@store/types/home';

import { birthDay } from './profileDetails';

// The user as the product analytics knows them: eleven people properties and two super
// properties, from the stored profile, the account's creation date and the diagnosis history
// held at that moment. The Profile tab and the settings menu both set them.

export type AnalyticsUserProfile = {
  people: Record<string, unknown>;
  superProperties: { Gender: string; DOB?: string };
};

export type AnalyticsUserProfileInput = {
  profile: UserProfile | null | undefined;
  createdDate: string | number | null | undefined;
  history: DiagnosisHistoryEntry[] | undefined;
  now: Date;
};

const DAY_FORMAT = 'ddd, MMM DD, YYYY';

export function analyticsGender(gender: unknown): string {
  if (gender === 'M') return 'Male';
  if (gender === 'F') return 'Female';
  return 'Others';
}

function registrationDate(createdDate: AnalyticsUserProfileInput['createdDate']) {
  if (createdDate === null || createdDate === undefined || createdDate === 0 || createdDate === '')
    return undefined;
  const date = dayjs(createdDate);
  return date.isValid() ? date.format(DAY_FORMAT) : undefined;
}

/** What the newest history entry says; nothing at all without a history. */
function fromNewestEntry(history: DiagnosisHistoryEntry[] | undefined) {
  const newest = Array.isArray(history) ? history[0] : undefined;
  if (!newest) return { Symptoms: true };
  const diseases = newest.diagnoseAvailable ?? [];
  const symptomTypes = (newest.symptomAssessment ?? [])
    .filter(({ value }) => typeof value === 'string' && value !== 'Not Really' && value.length > 1)
    .map((record) => String(record.symptomCategory ?? ''));
  return {
    'Diagnosis Type':
      diseases.length > 0 ? diseases.map((disease) => disease.diseaseName).join(',') : false,
    Symptoms: newest.symptom !== 'No',
    'Symptom Type': newest.symptom ? symptomTypes.join(',') : false,
  };
}

/**
 * The people and super properties of the user. A value that cannot be worked out (no birth date,
 * no creation date, no history for the diagnosis and symptom types) is left out rather than sent
 * as an invalid date.
 */
export function analyticsUserProfile({
  profile,
  createdDate,
  history,
  now,
}: AnalyticsUserProfileInput): AnalyticsUserProfile {
  const birth = birthDay(profile?.dateOfBirth);
  const gender = analyticsGender(profile?.gender);
  const dob = birth?.format(DAY_FORMAT);
  const registered = registrationDate(createdDate);
  const people: Record<string, unknown> = {
    Gender: gender,
    ...(birth ? { Age: dayjs(now).diff(birth, 'year') } : {}),
    ...(registered ? { 'Registration Date': registered } : {}),
    ...(dob ? { DOB: dob } : {}),
    Avatar: profile?.preferredPronouns,
    Diagnosed: profile?.isSkipDiagnosis === 0,
    ...fromNewestEntry(history),
    'Completed lessons count': profile?.completedlessonCount,
    'Initial Assessment': profile?.isSkipKorvex === 0 ? 'Completed' : 'Skipped',
  };
  return { people, superProperties: { Gender: gender, ...(dob ? { DOB: dob } : {}) } };
}
