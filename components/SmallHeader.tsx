import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Icons } from '@theme/icons';
import { hpx, SCREEN_WIDTH, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { CustomText } from './CustomText';

export type SmallHeaderProps = {
  /** Centred in a line 90 % as wide as the screen; nothing when absent. */
  label?: string;
  /** The back arrow at the left (true). */
  isBack?: boolean;
  /** The close icon at the left, under the arrow when both show (false). */
  isCancel?: boolean;
  /** Accepted and not used. */
  backgroundColor?: string;
};

const ICON = wpx(40);

/** The small header of the coaching page and the lessons grid: a title and icons that go back. */
export function SmallHeader({ label, isBack = true, isCancel = false }: SmallHeaderProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  const Back = darkMode ? Icons.DarkBack : Icons.BackIcon;
  const Cancel = darkMode ? Icons.CancelHeaderDark : Icons.cancelHeader;
  const goBack = () => NavigationService.goBack();

  return (
    <View style={styles.row}>
      {label ? (
        <View style={styles.labelLine}>
          <CustomText
            text={label}
            f25
            popSemiBold
            textColor={colors.plain}
            accessibilityRole="header"
            style={styles.label}
          />
        </View>
      ) : null}
      <View style={styles.icons}>
        {isBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
            <Back width={ICON} height={ICON} />
          </Pressable>
        ) : null}
        {isCancel ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={goBack}>
            <Cancel width={ICON} height={ICON} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: hpx(10), minHeight: ICON, justifyContent: 'center' },
  labelLine: { width: SCREEN_WIDTH * 0.9, alignSelf: 'center' },
  label: { textAlign: 'center' },
  icons: { position: 'absolute', left: wpx(12), top: 0 },
});
