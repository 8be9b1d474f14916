// The component index: every screen takes its shared widgets from here. Each widget of the
// library is exported once, under its own name, as it is built; nothing else is exported (the
// keypad's `initialState`, `useAnimationResume` and the style sheets come from their modules).
export { AudioPlayerScreen } from './AudioPlayerScreen';
export { CalendarSection } from './CalendarSection';
export { CustomButton } from './CustomButton';
export { CustomDropdown } from './CustomDropdown';
export { CustomHeader } from './CustomHeader';
export { CustomModal } from './CustomModal';
export { CustomRadioButton } from './CustomRadioButton';
export { CustomText } from './CustomText';
export { CustomTextInput } from './CustomTextInput';
export { DeleteConfirmationModal } from './DeleteConfirmationModal';
export { EditCustomButton } from './EditCustomButton';
export { MediaPlayer } from './MediaPlayer';
export { OtpKeyboard } from './OtpKeyboard';
export { PurpleRoundWrapper } from './PurpleRoundWrapper';
export { SafeView } from './SafeView';
export { Search } from './Search';
export { WhiteRoundWrapper } from './WhiteRoundWrapper';
