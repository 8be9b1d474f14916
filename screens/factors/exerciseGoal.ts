import { secondsToMinutes } from '@app/utils/durations';
import type { ExerciseGoal, ExerciseGoalCustomization } from '@store/types/home';
import { avatarKey, avatarTraits, type AvatarIconKey, type GirlExerciseKey } from '@theme/icons';

// The exercise goal screen's rules: what it shows of the stored goal, the answers its sheet
// starts from and may save, and the exercising figure drawn for the user's avatar.

export type YesNo = 'Y' | 'N';
export type ExerciseAnswers = ExerciseGoalCustomization & {
  isDisability: YesNo;
  isTemporary: YesNo;
};

type StoredGoal = Partial<ExerciseGoal> | null | undefined;

/** The daily goal in whole minutes, rounded down; 0 without a positive time. */
export const goalMinutes = (goal: StoredGoal): number =>
  secondsToMinutes(goal?.exerciseTimePerDay ?? 0);

/** The heart-rate threshold as the texts show it: the goal's, or 120 without one. */
export function heartRateText(goal: StoredGoal): string {
  const rate = goal?.heartRate;
  return rate === undefined || rate === null ? '120' : String(rate);
}

/** Only an explicit "N" stays "N": an absent goal or answer presets "Y". */
export function answersOf(goal: StoredGoal): ExerciseAnswers {
  return {
    isDisability: goal?.isDisability === 'N' ? 'N' : 'Y',
    isTemporary: goal?.isTemporary === 'N' ? 'N' : 'Y',
  };
}

/** The goal is shown only when the user has declared no limitation. */
export const showsGoal = (goal: StoredGoal): boolean => goal?.isDisability === 'N';

/** "No" to a limitation that is "temporary" says nothing: that pair cannot be saved. */
export const canSave = ({ isDisability, isTemporary }: ExerciseAnswers): boolean =>
  !(isDisability === 'N' && isTemporary === 'Y');

/** The lines of the goal: minutes per day and days per week. */
export function goalLines(goal: StoredGoal): { perDay: string; perWeek: string } {
  return {
    perDay: `${goalMinutes(goal)} minutes/day`,
    perWeek: `${goal?.daysPerWeek ?? 0} times per week`,
  };
}

export type ExerciseFigure =
  | { kind: 'still'; key: AvatarIconKey; group: 'boy' | 'they'; dumbbell: boolean }
  | { kind: 'animation'; key: GirlExerciseKey; group: 'girl'; dumbbell: false };

const isSet = (avatar: unknown): avatar is number =>
  typeof avatar === 'number' && avatar !== 0 && Number.isFinite(avatar);

/**
 * The exercising figure: the profile's avatar first, else the one last built on this device.
 * Boys and "they" are still drawings with the dumbbell over them, while the avatar built here is
 * none or at most 16; girls are animations without it. No figure outside 1 to 48.
 */
export function exerciseFigure(profileAvatar: unknown, whyAvatar: unknown): ExerciseFigure | null {
  const avatar = isSet(profileAvatar) ? profileAvatar : whyAvatar;
  if (!isSet(avatar)) return null;
  const traits = avatarTraits(avatar);
  if (!traits) return null;
  if (traits.group === 'girl') {
    return {
      kind: 'animation',
      key: avatarKey('exercise', avatar) as GirlExerciseKey,
      group: 'girl',
      dumbbell: false,
    };
  }
  return {
    kind: 'still',
    key: avatarKey('exercise', avatar) as AvatarIconKey,
    group: traits.group,
    dumbbell: !isSet(whyAvatar) || whyAvatar <= 16,
  };
}
