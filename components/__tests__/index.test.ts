/*
 * Holds the component index to an exact list of names, so that a lost export and an added one both
 * fail, and checks that what is exported can be a component.
 */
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

describe('component index', () => {
  it('exports exactly the listed names, each a component', () => {
    // Sorting both sides makes the order of the list irrelevant, and the spread keeps INDEX_NAMES
    // itself unsorted by the check. Exported types do not exist at run time and so need no entry.
    expect(Object.keys(ComponentIndex).sort()).toEqual([...INDEX_NAMES].sort());
    for (const value of Object.values(ComponentIndex)) {
      // Plain components are functions, while those wrapped by memo or forwardRef are objects.
      expect(['function', 'object']).toContain(typeof value);
    }
  });
});
