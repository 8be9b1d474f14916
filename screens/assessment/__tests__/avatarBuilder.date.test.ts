/*
 * Checks how the avatar builder turns pronouns, skin and hair into one number from 1 to 48, reads
 * a stored number back into a starting selection, and puts the number into the request bodies. The
 * expected values rest on the aboutYou() fixture, which by default stands for Ann, sex F, born
 * 1995-01-02; cases pass overrides such as gender M to change it.
 */
import {
  avatarAnalytics,
  avatarNumber,
  builderPicture,
  initialSelection,
  profileUpdateRequest,
  skipRequest,
  type AvatarSelection,
} from '@screens/assessment/avatarBuilder';
import { aboutYou } from '@screens/assessment/testing/fixtures';

describe('the avatar number', () => {
  // The number is 16 per pronoun group before this one, 4 per skin step above 1, plus the hair:
  // They, skin 2, hair 3 is 32 + 4 + 3 = 39. Both ends of the range, 1 and 48, are covered.
  it.each<[AvatarSelection, number, string]>([
    [{ pronouns: 'He', skin: 1, hair: 1 }, 1, 'boy_skin_one_hair_one'],
    [{ pronouns: 'He', skin: 2, hair: 2 }, 6, 'boy_skin_two_hair_two'],
    [{ pronouns: 'She', skin: 1, hair: 1 }, 17, 'girl_skin_one_hair_one'],
    [{ pronouns: 'She', skin: 4, hair: 4 }, 32, 'girl_skin_four_hair_four'],
    [{ pronouns: 'They', skin: 2, hair: 3 }, 39, 'they_skin_two_hair_three'],
    [{ pronouns: 'They', skin: 4, hair: 4 }, 48, 'they_skin_four_hair_four'],
  ])('%j is %i, drawn as %s', (selection, number, picture) => {
    expect(avatarNumber(selection)).toBe(number);
    expect(builderPicture(selection)).toBe(picture);
  });
});

describe('where the builder starts', () => {
  // A stored number outranks the route's pronouns, and those outrank the sex. 0 is treated as no
  // avatar, so the route's They applies, whereas 60 is still a stored value and yields avatar 1's
  // He over the route's She.
  it.each([
    ['a stored 6', 6, undefined, aboutYou(), { pronouns: 'He', skin: 2, hair: 2 }],
    ['a stored 7', 7, undefined, aboutYou(), { pronouns: 'He', skin: 2, hair: 3 }],
    [
      'a stored 39 over the pronouns given',
      39,
      'He',
      aboutYou(),
      { pronouns: 'They', skin: 2, hair: 3 },
    ],
    ['none stored, sex F', null, undefined, aboutYou(), { pronouns: 'She', skin: 1, hair: 1 }],
    [
      'none stored, sex M',
      undefined,
      undefined,
      aboutYou({ gender: 'M' }),
      { pronouns: 'He', skin: 1, hair: 1 },
    ],
    ['a stored 0 counts as none', 0, 'They', aboutYou(), { pronouns: 'They', skin: 1, hair: 1 }],
    ['a stored 60 counts as avatar 1', 60, 'She', aboutYou(), { pronouns: 'He', skin: 1, hair: 1 }],
  ] as const)('%s', (_case, stored, pronouns, profileData, selection) => {
    expect(initialSelection(stored, pronouns, profileData)).toEqual(selection);
  });
});

describe('what "Next" and "Save" send', () => {
  it('the first run: She, 17, the empty last name and missing photo left out', () => {
    expect(profileUpdateRequest(aboutYou(), { pronouns: 'She', skin: 1, hair: 1 })).toEqual({
      firstName: 'Ann',
      dateOfBirth: '1995-01-02',
      gender: 'F',
      preferredPronouns: 'She',
      avatar: 17,
    });
  });

  it('the edit look: the profile as it is, its date cut to the calendar date', () => {
    const profile = {
      firstName: 'Bo',
      lastName: 'Ek',
      email: 'encrypted',
      phoneNumber: 'encrypted-digits',
      dateOfBirth: '1995-01-02T00:00:00.000Z',
      gender: 'M',
      profilePic: 'profiles/4f2a.jpg',
      avatar: 6,
    };
    // The request is built from named fields, so email is not passed on, and the old avatar 6
    // gives way to the number of the new selection.
    expect(profileUpdateRequest(profile, { pronouns: 'They', skin: 2, hair: 3 })).toEqual({
      firstName: 'Bo',
      lastName: 'Ek',
      dateOfBirth: '1995-01-02',
      phoneNumber: 'encrypted-digits',
      profilePic: 'profiles/4f2a.jpg',
      gender: 'M',
      preferredPronouns: 'They',
      avatar: 39,
    });
  });
});

describe('what "Skip" sends', () => {
  // Without a stored avatar the default is the first number of the He or She group, 1 or 17; a
  // stored 30 is sent unchanged.
  it.each([
    ['sex M, none stored', aboutYou({ gender: 'M' }), null, 'He', 1],
    ['sex F, none stored', aboutYou(), undefined, 'She', 17],
    ['sex F, 30 stored', aboutYou(), 30, 'She', 30],
  ] as const)('%s: pronouns and avatar', (_case, profileData, stored, pronouns, avatar) => {
    expect(skipRequest(profileData, stored)).toEqual({
      profileStep: 1,
      firstName: 'Ann',
      lastName: '',
      gender: profileData.gender,
      dateOfBirth: '1995-01-02',
      preferredPronouns: pronouns,
      avatar,
    });
  });

  it('keeps a stored picture, and never sends an empty one over it', () => {
    expect(skipRequest(aboutYou({ profilePic: 'profiles/4f2a.jpg' }), null).profilePic).toBe(
      'profiles/4f2a.jpg',
    );
    // This tests for the key itself, since toEqual would also accept a profilePic that is present
    // but undefined.
    expect(skipRequest(aboutYou(), null)).not.toHaveProperty('profilePic');
  });
});

describe('the analytics properties of a save', () => {
  // The two days fall either side of the 29th birthday on 2 January; the month argument is
  // zero-based, so 0 is January.
  it.each([
    ['He', new Date(2024, 0, 1, 12), 'He', 28],
    ['She', new Date(2024, 0, 2, 12), 'She', 29],
    ['They', new Date(2024, 0, 2, 12), 'Others', 29],
  ] as const)('%s on %s: %s, age %i', (pronouns, today, gender, age) => {
    expect(avatarAnalytics(aboutYou(), pronouns, today)).toEqual({ Gender: gender, Age: age });
  });
});
