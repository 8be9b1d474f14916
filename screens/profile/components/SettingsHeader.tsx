import { CustomHeader } from '@components/CustomHeader';
import { NavigationService } from '@app/navigation/NavigationService';
import { useAppSelector } from '@store/hooks';
import { selectCurrentStack, selectDarkMode } from '@store/slices/globalSlice';
import { Icons, wpx } from '@theme/index';

export type SettingsHeaderProps = {
  label?: string;
  /** The close icon at the right, which opens the Profile tab; shown only in the main stack. */
  closable?: boolean;
};

/**
 * The header of the screens behind the settings menu: the back arrow, the title and, while the
 * main stack shows, a close icon that returns to the Profile tab. A screen that the sign-in
 * stack shows as well has no Profile tab to return to there, so it shows the back arrow alone.
 */
export function SettingsHeader({ label, closable = true }: SettingsHeaderProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const inMainStack = useAppSelector(selectCurrentStack) === 'Home';
  const Close = darkMode ? Icons.CancelHeaderDark : Icons.cancelHeader;
  const showClose = closable && inMainStack;
  return (
    <CustomHeader
      label={label}
      rightIcon={showClose ? <Close width={wpx(30)} height={wpx(30)} /> : undefined}
      rightIconLabel="Close"
      onPressRightIcon={() => NavigationService.navigate('Profile')}
    />
  );
}
