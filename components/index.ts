// The component index: every screen takes its shared widgets from here. Each widget of the
// library is exported once, under its own name; nothing else is exported (the keypad's
// `initialState`, `useAnimationResume`, the style sheets, `ProductCard` and `DashboardTopBar`
// come from their own modules). The heavy widgets (the calendar and the media players) are listed
// through `lazyWidgets`, so that in the browser the index does not load them: each loads on its
// first draw.
export { AudioPlayerScreen, CalendarSection, MediaPlayer } from './lazyWidgets';
export {
  CustomActivityBorg,
  CustomActivityExercise,
  CustomActivityLearn,
  CustomActivitySocial,
  CustomActivityStress,
} from './activityRows';
export { HeightScale, Waist, Weight } from './bodyRulers';
export { CustomButton } from './CustomButton';
export { CustomDropdown } from './CustomDropdown';
export { CustomEditHealthMatricsHeader } from './CustomEditHealthMatricsHeader';
export { CustomHeader } from './CustomHeader';
export { CustomHealthMatricsHeader } from './CustomHealthMatricsHeader';
export { CustomMetricsHeader } from './CustomMetricsHeader';
export { CustomModal } from './CustomModal';
export { CustomMultiSlider } from './CustomMultiSlider';
export { CustomRadioButton } from './CustomRadioButton';
export { CustomText } from './CustomText';
export { CustomTextInput } from './CustomTextInput';
export { DeleteConfirmationModal } from './DeleteConfirmationModal';
export { EditCustomButton } from './EditCustomButton';
export { EditCustomMultiSlider } from './EditCustomMultiSlider';
export { EditHealthMatrixBottom } from './EditHealthMatrixBottom';
export {
  ExerciseDaySlider,
  ExerciseHourSlider,
  ExerciseMinuteSlider,
  LearnHourSlider,
  LearnMinuteSlider,
  SleepHourSlider,
  SleepMinuteSlider,
  SocialHourSlider,
  SocialMinuteSlider,
  StressHourSlider,
  StressMinuteSlider,
} from './factorPickers';
export { HealthMatrixBottom } from './HealthMatrixBottom';
export { OtpKeyboard } from './OtpKeyboard';
export { PurpleRoundWrapper } from './PurpleRoundWrapper';
export { SafeView } from './SafeView';
export { Search } from './Search';
export { WhiteRoundWrapper } from './WhiteRoundWrapper';
