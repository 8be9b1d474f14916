import * as ComponentIndex from '@components/index';

// The 43 names the screens import from the index, and nothing else.
const INDEX_NAMES = [
  'AudioPlayerScreen',
  'CalendarSection',
  'CustomActivityBorg',
  'CustomActivityExercise',
  'CustomActivityLearn',
  'CustomActivitySocial',
  'CustomActivityStress',
  'CustomButton',
  'CustomDropdown',
  'CustomEditHealthMatricsHeader',
  'CustomHeader',
  'CustomHealthMatricsHeader',
  'CustomMetricsHeader',
  'CustomModal',
  'CustomMultiSlider',
  'CustomRadioButton',
  'CustomText',
  'CustomTextInput',
  'DeleteConfirmationModal',
  'EditCustomButton',
  'EditCustomMultiSlider',
  'EditHealthMatrixBottom',
  'ExerciseDaySlider',
  'ExerciseHourSlider',
  'ExerciseMinuteSlider',
  'HealthMatrixBottom',
  'HeightScale',
  'LearnHourSlider',
  'LearnMinuteSlider',
  'MediaPlayer',
  'OtpKeyboard',
  'PurpleRoundWrapper',
  'SafeView',
  'Search',
  'SleepHourSlider',
  'SleepMinuteSlider',
  'SocialHourSlider',
  'SocialMinuteSlider',
  'StressHourSlider',
  'StressMinuteSlider',
  'Waist',
  'Weight',
  'WhiteRoundWrapper',
];

// The pickers, rows, rulers, sliders, save bars and metric headers are still being built.
const BUILT_LATER = INDEX_NAMES.filter((name) =>
  /Slider$|^CustomActivity|Matri|^CustomMetricsHeader$|^HeightScale$|^Waist$|^Weight$/.test(name),
);

describe('component index', () => {
  it('exports only the listed names, each a component', () => {
    const exported = Object.keys(ComponentIndex);
    expect(exported.filter((name) => !INDEX_NAMES.includes(name))).toEqual([]);
    for (const value of Object.values(ComponentIndex)) {
      expect(['function', 'object']).toContain(typeof value);
    }
  });

  it('exports every listed widget that is built', () => {
    const missing = INDEX_NAMES.filter((name) => !(name in ComponentIndex));
    expect(missing.filter((name) => !BUILT_LATER.includes(name))).toEqual([]);
    expect(BUILT_LATER).toHaveLength(26);
  });
});
