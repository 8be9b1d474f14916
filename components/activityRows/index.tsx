import { ActivityRow, type ActivityRowMember, type ActivityRowProps } from './ActivityRow';
import {
  ExerciseHourSlider,
  ExerciseMinuteSlider,
  LearnHourSlider,
  LearnMinuteSlider,
  SocialHourSlider,
  SocialMinuteSlider,
  StressHourSlider,
  StressMinuteSlider,
} from '../factorPickers';

// The activity rows of the learn, exercise (by heart rate or by the BORG scale), stress and
// social pages: one row, each with its catalogue type, factor page and pickers.

function member(name: string, settings: ActivityRowMember) {
  const Row = (props: ActivityRowProps) => <ActivityRow {...props} member={settings} />;
  Row.displayName = name;
  return Row;
}

const exercise: ActivityRowMember = {
  type: 'exercise',
  factorIndex: 2,
  HourPicker: ExerciseHourSlider,
  MinutePicker: ExerciseMinuteSlider,
};

export const CustomActivityLearn = member('CustomActivityLearn', {
  type: 'learn',
  factorIndex: 1,
  HourPicker: LearnHourSlider,
  MinutePicker: LearnMinuteSlider,
});
export const CustomActivityExercise = member('CustomActivityExercise', exercise);
export const CustomActivityBorg = member('CustomActivityBorg', exercise);
export const CustomActivityStress = member('CustomActivityStress', {
  type: 'stress',
  factorIndex: 4,
  HourPicker: StressHourSlider,
  MinutePicker: StressMinuteSlider,
});
export const CustomActivitySocial = member('CustomActivitySocial', {
  type: 'social',
  factorIndex: 5,
  HourPicker: SocialHourSlider,
  MinutePicker: SocialMinuteSlider,
});
