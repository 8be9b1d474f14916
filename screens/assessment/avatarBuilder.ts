import { fetchDataFromAvatarNo, objCheckUndefined } from '@app/utils/helpers';
import type { AboutYouProfile, ProfileUpdateRequest, UserProfile } from '@store/types/auth';
import { avatarKey, type AvatarIconKey, type Tone } from '@theme/icons';

import { ageOn } from './aboutYouForm';

// The avatar builder's rules: the avatar number of a selection, where the builder starts, and
// the bodies that "Next", "Save" and "Skip" send.

export type Pronouns = 'He' | 'She' | 'They';
export const PRONOUNS: readonly Pronouns[] = ['He', 'She', 'They'];

export type AvatarSelection = { pronouns: Pronouns; skin: Tone; hair: Tone };

/** 1 to 48: 16 per pronoun group (He, She, They), 4 per skin colour, then the hair colour. */
export function avatarNumber({ pronouns, skin, hair }: AvatarSelection): number {
  return 16 * PRONOUNS.indexOf(pronouns) + 4 * (skin - 1) + hair;
}

/** The builder picture of a selection. */
export function builderPicture(selection: AvatarSelection): AvatarIconKey {
  return avatarKey('plain', avatarNumber(selection)) as AvatarIconKey;
}

type ProfileData = AboutYouProfile | UserProfile | undefined;

const isPronouns = (value: unknown): value is Pronouns =>
  value === 'He' || value === 'She' || value === 'They';

/** A stored avatar, or null for none (absent or 0). */
export function storedAvatar(avatar: unknown): number | null {
  return avatar === undefined || avatar === null || avatar === '' || avatar === 0
    ? null
    : (avatar as number);
}

/** The pronouns the route names, else "He" for a man and "She" otherwise. */
export function defaultPronouns(
  preferredPronouns: string | undefined,
  profileData: ProfileData,
): Pronouns {
  if (isPronouns(preferredPronouns)) return preferredPronouns;
  return profileData?.gender === 'M' ? 'He' : 'She';
}

/**
 * Where the builder starts: the stored avatar's group, skin and hair (an avatar outside 1-48
 * counts as avatar 1), else the route's pronouns with skin 1 and hair 1.
 */
export function initialSelection(
  avatar: unknown,
  preferredPronouns: string | undefined,
  profileData: ProfileData,
): AvatarSelection {
  const decoded = fetchDataFromAvatarNo(storedAvatar(avatar) ?? undefined);
  const pronouns = isPronouns(decoded.gender)
    ? decoded.gender
    : defaultPronouns(preferredPronouns, profileData);
  return {
    pronouns,
    skin: (decoded.skincolor ?? 1) as Tone,
    hair: (decoded.haircolor ?? 1) as Tone,
  };
}

/** The skin and hair of the stored avatar again (1 and 1 without one), keeping the pronouns. */
export function storedColours(avatar: unknown): Pick<AvatarSelection, 'skin' | 'hair'> {
  const decoded = fetchDataFromAvatarNo(storedAvatar(avatar) ?? undefined);
  return { skin: (decoded.skincolor ?? 1) as Tone, hair: (decoded.haircolor ?? 1) as Tone };
}

/** The calendar date written at the start of a date text, "YYYY-MM-DD". */
const datePart = (value: unknown) =>
  typeof value === 'string' ? (value.split('T')[0] ?? '').slice(0, 10) : undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A field of either kind of profile data. */
const fieldOf = (profileData: ProfileData, name: string): unknown =>
  (profileData as Record<string, unknown> | undefined)?.[name];

/**
 * The profile "Next" and "Save" send: the profile data's own fields with the selection, every
 * absent or empty field left out.
 */
export function profileUpdateRequest(
  profileData: ProfileData,
  selection: AvatarSelection,
): ProfileUpdateRequest {
  return objCheckUndefined<ProfileUpdateRequest>({
    firstName: text(fieldOf(profileData, 'firstName')) ?? '',
    lastName: text(fieldOf(profileData, 'lastName')) ?? '',
    dateOfBirth: datePart(fieldOf(profileData, 'dateOfBirth')),
    phoneNumber: text(fieldOf(profileData, 'phoneNumber')),
    profilePic: text(fieldOf(profileData, 'profilePic')),
    gender: text(fieldOf(profileData, 'gender')),
    preferredPronouns: selection.pronouns,
    avatar: avatarNumber(selection),
  });
}

/**
 * What "Skip" sends: the about-you values as they are, empty texts kept, with pronouns from the
 * sex and the stored avatar (else 1 for a man, 17 otherwise). A picture name is only sent when
 * there is one: an empty one would take the profile's recorded picture away.
 */
export function skipRequest(
  profileData: ProfileData,
  avatar: unknown,
): ProfileUpdateRequest & { avatar: number } {
  const gender = profileData?.gender;
  const { profilePic, ...values } = (profileData ?? {}) as ProfileUpdateRequest;
  return {
    ...values,
    ...(profilePic ? { profilePic } : {}),
    preferredPronouns: gender === 'M' ? 'He' : gender === 'F' ? 'She' : 'They',
    avatar: storedAvatar(avatar) ?? (gender === 'M' ? 1 : 17),
  };
}

/** The analytics properties a save sets: the pronouns' gender and the age now. */
export function avatarAnalytics(
  profileData: ProfileData,
  pronouns: Pronouns,
  today: Date,
): { Gender: string; Age: number | undefined } {
  const date = datePart(profileData?.dateOfBirth);
  const match = date ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
  const age = match
    ? ageOn({ year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) }, today)
    : undefined;
  return { Gender: pronouns === 'They' ? 'Others' : pronouns, Age: age };
}
