// The avatar naming rule. An avatar number 1-48 picks a group (1-16 boy, 17-32 girl, 33-48
// they), a skin tone and a hair colour; each avatar set names its pictures by these three.

export const AVATAR_GROUPS = ['boy', 'girl', 'they'] as const;
export const TONE_WORDS = ['one', 'two', 'three', 'four'] as const;

export type AvatarGroup = (typeof AVATAR_GROUPS)[number];
export type ToneWord = (typeof TONE_WORDS)[number];
/** A skin tone or hair colour, 1 to 4. */
export type Tone = 1 | 2 | 3 | 4;
export type AvatarTraits = { group: AvatarGroup; skin: Tone; hair: Tone };

/** The avatar sets: where the same 48 people are drawn in one pose. */
export type AvatarSet = 'plain' | 'diagnosis' | 'why' | 'thankyou' | 'exercise';

type SkinHair = `skin_${ToneWord}_hair_${ToneWord}`;

export type AvatarKey =
  | `${AvatarGroup}_${SkinHair}`
  | `dementia_${AvatarGroup}_${SkinHair}`
  | `why_${'boy' | 'girl'}_${SkinHair}`
  | `they_why_${SkinHair}`
  | `${AvatarGroup}_thankyou_${SkinHair}`
  | `${AvatarGroup}_exercise_${SkinHair}`;

/** The exercise pictures of the girl group are animations (LottieIcons), not still pictures. */
export type GirlExerciseKey = `girl_exercise_${SkinHair}`;
/** Avatar keys of the still-picture registry. */
export type AvatarIconKey = Exclude<AvatarKey, GirlExerciseKey>;

/** Each set's groups, in registry order. */
export const AVATAR_SET_GROUPS: Readonly<Record<AvatarSet, readonly AvatarGroup[]>> = Object.freeze(
  {
    plain: ['boy', 'girl', 'they'],
    diagnosis: ['girl', 'boy', 'they'],
    why: ['girl', 'boy', 'they'],
    thankyou: ['boy', 'girl', 'they'],
    exercise: ['boy', 'they'],
  },
);

export const AVATAR_SETS: readonly AvatarSet[] = [
  'plain',
  'diagnosis',
  'why',
  'thankyou',
  'exercise',
];

/** Group, skin and hair of an avatar number; undefined unless it is a whole number 1-48. */
export function avatarTraits(avatarNumber: number): AvatarTraits | undefined {
  if (!Number.isInteger(avatarNumber) || avatarNumber < 1 || avatarNumber > 48) return undefined;
  const n = avatarNumber - 1;
  return {
    group: AVATAR_GROUPS[Math.floor(n / 16)]!,
    skin: (Math.floor((n % 16) / 4) + 1) as Tone,
    hair: ((n % 4) + 1) as Tone,
  };
}

/** The key of one picture of a set, from group, skin and hair. */
export function avatarKeyOf(set: AvatarSet, { group, skin, hair }: AvatarTraits): AvatarKey {
  const sh: SkinHair = `skin_${TONE_WORDS[skin - 1]!}_hair_${TONE_WORDS[hair - 1]!}`;
  switch (set) {
    case 'plain':
      return `${group}_${sh}`;
    case 'diagnosis':
      return `dementia_${group}_${sh}`;
    case 'why':
      return group === 'they' ? `they_why_${sh}` : `why_${group}_${sh}`;
    case 'thankyou':
      return `${group}_thankyou_${sh}`;
    case 'exercise':
      return `${group}_exercise_${sh}`;
  }
}

/** The key of an avatar number's picture in a set; undefined for a number outside 1-48. */
export function avatarKey(set: AvatarSet, avatarNumber: number): AvatarKey | undefined {
  const traits = avatarTraits(avatarNumber);
  return traits && avatarKeyOf(set, traits);
}

/** Every (key, traits) of a set, in registry order: per group, skin one hair one ... skin four hair four. */
export function avatarSetEntries(set: AvatarSet): { key: AvatarKey; traits: AvatarTraits }[] {
  const tones: Tone[] = [1, 2, 3, 4];
  return AVATAR_SET_GROUPS[set].flatMap((group) =>
    tones.flatMap((skin) =>
      tones.map((hair) => {
        const traits: AvatarTraits = { group, skin, hair };
        return { key: avatarKeyOf(set, traits), traits };
      }),
    ),
  );
}
