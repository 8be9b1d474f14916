/*
 * Lays out a row with an optional back button, a title that fills the middle, and a right slot.
 * The theme picks the back picture, the title colour and the default background. A back press goes
 * either to the caller's handler or to the navigation service.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Icons } from '@theme/icons';
import { wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

import { CustomText } from './CustomText';
import { platformLook } from './platformLook';
import { TOUCH_TARGET, targetPadding } from './touchTarget';

export type CustomHeaderProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  isBack?: boolean;
  /** With it, the back button calls `onBackLeftIconPress` instead of going back. */
  onBackFunc?: boolean;
  /**
   * Called only when `onBackFunc` is true; passing it alone leaves the normal going back in place.
   */
  onBackLeftIconPress?: () => void;
  rightIcon?: ReactNode;
  /** The right icon's accessible name. */
  rightIconLabel?: string;
  onPressRightIcon?: () => void;
  /** The bar's background in both themes. */
  backgroundColor?: string;
  /** Merged over the bar; its background is set by `backgroundColor` and the theme. */
  headerStyles?: StyleProp<ViewStyle>;
  /** Moves the title closer to the back button. */
  isHistoryMargin?: boolean;
  testID?: string;
};

const noop = () => {};

/** The title bar with a back button. */
export function CustomHeader({
  label,
  labelStyle,
  isBack = true,
  onBackFunc = false,
  onBackLeftIconPress,
  rightIcon,
  rightIconLabel,
  onPressRightIcon = noop,
  backgroundColor,
  headerStyles,
  isHistoryMargin = false,
  testID,
}: CustomHeaderProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();

  // With `onBackFunc` set the caller takes over fully: nothing navigates here, and without a
  // handler the press does nothing.
  const goBack = () => {
    if (onBackFunc) {
      onBackLeftIconPress?.();
      return;
    }
    NavigationService.goBack();
  };

  const BackPicture = darkMode ? Icons.DarkBack : Icons.BackIcon;
  // Applied after `headerStyles`, so a background given there has no effect. The top margin comes
  // before them and can be replaced.
  const background = backgroundColor ?? colors.background;

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { marginTop: platformLook.headerTopMargin },
        headerStyles,
        { backgroundColor: background },
      ]}
    >
      {isBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={[BACK_TARGET, styles.back]}
        >
          <BackPicture width={BACK_SIZE} height={BACK_SIZE} />
        </Pressable>
      ) : null}
      <View style={[styles.title, { marginLeft: wpx(isHistoryMargin ? 18 : 66) }]}>
        {label ? (
          <CustomText
            text={label}
            f25
            popSemiBold
            textColor={colors.plain}
            style={labelStyle}
            accessibilityRole="header"
          />
        ) : null}
      </View>
      {rightIcon ? (
        <Pressable
          onPress={onPressRightIcon}
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel}
          style={[styles.right, styles.rightTarget]}
        >
          {rightIcon}
        </Pressable>
      ) : (
        <View style={styles.right} />
      )}
    </View>
  );
}

/**
 * These constants stand below the component that reads them, which works because it runs only
 * after the module has loaded. `styles` needs `backInset` at load time, so they must stay above
 * it.
 */
const BACK_SIZE = wpx(40);
// The back picture is a little smaller than a touch target: its padding makes up the rest.
const BACK_TARGET = targetPadding(BACK_SIZE, BACK_SIZE);
/**
 * The padding that enlarges the target would push the picture inwards, so it is taken off the left
 * margin. If `wpx(20)` gives 20 and the padding is 2, the margin becomes 18 and the picture still
 * starts at 20.
 */
const backInset = BACK_TARGET.paddingLeft;

/**
 * `rightTarget` is used only with a right icon; without one, an empty view keeps just the right
 * margin.
 */
export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: wpx(20) - backInset },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { marginRight: wpx(20) },
  rightTarget: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
