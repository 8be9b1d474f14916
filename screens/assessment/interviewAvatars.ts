import type { AssessmentOrigin } from '@store/types/initialAssessment';
import { avatarKey, type AvatarIconKey } from '@theme/icons';

import { storedAvatar } from './avatarBuilder';

// The avatar pictures of the diagnosis interview: the thinking figure on the typing screen and
// the thankful figure on the closing screen.

const pictureOf = (set: 'diagnosis' | 'thankyou', avatar: unknown) =>
  typeof avatar === 'number' ? (avatarKey(set, avatar) as AvatarIconKey | undefined) : undefined;

/**
 * The typing screen's figure: the avatar being built when set, else the profile's, else avatar 1.
 * A number outside 1-48 shows none.
 */
export function dementiaAvatarPicture(
  whyAvatar: unknown,
  profileAvatar: unknown,
): AvatarIconKey | undefined {
  return pictureOf('diagnosis', storedAvatar(whyAvatar) ?? storedAvatar(profileAvatar) ?? 1);
}

/**
 * The closing screen's figure. Opened from a tab, the profile's avatar alone counts; in the first
 * run the profile's when set, else the avatar being built. None, or a number outside 1-48, shows
 * none.
 */
export function avatarPicture(
  origin: AssessmentOrigin | null | undefined,
  profileAvatar: unknown,
  whyAvatar: unknown,
): AvatarIconKey | undefined {
  const fromTab = origin === 'Profile' || origin === 'CoachingProgram';
  const avatar = fromTab ? profileAvatar : (storedAvatar(profileAvatar) ?? whyAvatar);
  return pictureOf('thankyou', avatar);
}
