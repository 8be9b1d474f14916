/*
 * Checks which avatar number each of two screens draws from and which picture key it gives.
 */
import { avatarPicture, dementiaAvatarPicture } from '@screens/assessment/interviewAvatars';

describe('the typing screen’s figure', () => {
  // 0 counts as no avatar and falls back to the profile's 33, but 49 is taken as given and yields
  // no picture, although the profile holds 3.
  it.each([
    [null, 21, 'dementia_girl_skin_two_hair_one'],
    [0, 33, 'dementia_they_skin_one_hair_one'],
    [49, 3, undefined],
  ])('avatar being built %s, profile %s: %s', (whyAvatar, profileAvatar, key) => {
    expect(dementiaAvatarPicture(whyAvatar, profileAvatar)).toBe(key);
  });
});

describe('the closing screen’s figure', () => {
  // With an origin named, the profile's avatar is used, so CoachingProgram without one shows
  // nothing despite the built 5.
  it.each([
    ['Profile', 21, 5, 'girl_thankyou_skin_two_hair_one'],
    ['CoachingProgram', undefined, 5, undefined],
    [null, undefined, 40, 'they_thankyou_skin_two_hair_four'],
    ['Dashboard', 3, 40, 'boy_thankyou_skin_one_hair_three'],
    [null, undefined, null, undefined],
  ] as const)('opened from %s, profile %s, built %s: %s', (origin, profile, built, key) => {
    expect(avatarPicture(origin, profile, built)).toBe(key);
  });
});
