/*
 * Binds fixed settings to the shared FactorPicker once, at module load, so each exported slider is
 * a stable component type. Hour and minute sliders of one factor read different fields of the same
 * day record, and picks leave only through the caller's `setValue`.
 */
import { memo } from 'react';

import { FactorPicker, type FactorPickerMember, type FactorPickerProps } from './FactorPicker';

// The eleven factor pickers: one picker, each with its value list, its start field and whether
// the caller may set the start value on the dashboard's daily entry.

const HOURS = 24;
const MINUTES = 60;
/**
 * A count includes zero, so 8 gives the values 0 to 7, a full week.
 */
const DAYS = 8;

/**
 * `member` comes after the spread so that caller props cannot replace the settings. `memo` skips a
 * render only while props stay shallowly equal; a new inline `setValue` defeats it.
 */
function member(name: string, settings: FactorPickerMember) {
  const Picker = (props: FactorPickerProps) => <FactorPicker {...props} member={settings} />;
  Picker.displayName = name;
  return memo(Picker);
}

export const SleepHourSlider = member('SleepHourSlider', {
  record: 'setSleepData',
  field: 'hours',
  count: HOURS,
  callerStart: false,
});
export const SleepMinuteSlider = member('SleepMinuteSlider', {
  record: 'setSleepData',
  field: 'minutes',
  count: MINUTES,
  callerStart: false,
  softScroll: true,
});
export const LearnHourSlider = member('LearnHourSlider', {
  record: 'setLearnData',
  field: 'hours',
  count: HOURS,
  callerStart: true,
});
export const LearnMinuteSlider = member('LearnMinuteSlider', {
  record: 'setLearnData',
  field: 'minutes',
  count: MINUTES,
  callerStart: true,
});
/**
 * With `daysPerWeek`, only a change of the stored number resets the held pick; a new record date
 * alone does not.
 */
export const ExerciseDaySlider = member('ExerciseDaySlider', {
  record: 'setExerciseData',
  field: 'daysPerWeek',
  count: DAYS,
  callerStart: false,
});
export const ExerciseHourSlider = member('ExerciseHourSlider', {
  record: 'setExerciseData',
  field: 'hours',
  count: HOURS,
  callerStart: true,
});
export const ExerciseMinuteSlider = member('ExerciseMinuteSlider', {
  record: 'setExerciseData',
  field: 'minutes',
  count: MINUTES,
  callerStart: true,
});
export const StressHourSlider = member('StressHourSlider', {
  record: 'setStressData',
  field: 'hours',
  count: HOURS,
  callerStart: true,
});
export const StressMinuteSlider = member('StressMinuteSlider', {
  record: 'setStressData',
  field: 'minutes',
  count: MINUTES,
  callerStart: true,
});
export const SocialHourSlider = member('SocialHourSlider', {
  record: 'setSocialData',
  field: 'hours',
  count: HOURS,
  callerStart: true,
});
export const SocialMinuteSlider = member('SocialMinuteSlider', {
  record: 'setSocialData',
  field: 'minutes',
  count: MINUTES,
  callerStart: true,
});
