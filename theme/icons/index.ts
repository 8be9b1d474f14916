export { Icons, type IconKey } from './Icons';
export { IntroIcons } from './intro';
export type { IconComponent, IconProps } from './types';
export {
  avatarKey,
  avatarKeyOf,
  avatarTraits,
  AVATAR_GROUPS,
  AVATAR_SET_GROUPS,
  AVATAR_SETS,
  type AvatarGroup,
  type AvatarIconKey,
  type AvatarKey,
  type AvatarSet,
  type AvatarTraits,
  type GirlExerciseKey,
  type Tone,
} from './avatarKeys';
