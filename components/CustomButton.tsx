/*
 * Draws a pressable pill in one of two looks that share the same inner row and the same
 * accessibility props. The row is built first, holding either the spinner or the title with its
 * right icon, and is then placed in a gradient or in an outlined pressable. It keeps no state: the
 * caller drives loading and disabling through props, and either one stops presses.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, type Gradient } from '@theme/colors';
import { hpx, wpx } from '@theme/sizing';

import { CustomText } from './CustomText';
import { gradientPoints } from './gradientPoints';

export type CustomButtonProps = {
  title?: string;
  /** Shown in place of the title when there is none. */
  children?: ReactNode;
  onPress?: () => void;
  showGradient?: boolean;
  gradientColors?: Gradient;
  /** Wins over `gradientColors` when both are given. */
  customGradient?: Gradient;
  showLoader?: boolean;
  disabled?: boolean;
  /** Gradient look only: full opacity even while disabled. */
  disableOpacity?: boolean;
  rightIcon?: ReactNode;
  flexibleWidth?: boolean;
  lessonButton?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the pressable inside the gradient; the outlined look takes only `style`.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Defaults to the title. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Computed once when the module loads, since the angle is the same for every button.
 */
const GRADIENT_ANGLE = gradientPoints(270);

/** The pill button: a gradient look, or an outlined one without `showGradient`. */
export function CustomButton({
  title,
  children,
  onPress,
  showGradient = false,
  gradientColors = Colors.buttonGradient,
  customGradient,
  showLoader = false,
  disabled = false,
  disableOpacity = false,
  rightIcon,
  flexibleWidth = false,
  lessonButton = false,
  style,
  buttonStyle,
  buttonTextStyle,
  accessibilityLabel,
  testID,
}: CustomButtonProps) {
  // Loading blocks presses as well, so a second tap cannot start the same work again. Only
  // `disabled` dims the button; a loading one keeps full opacity.
  const blocked = disabled || showLoader;
  // The spinner replaces the title and the right icon together. With a right icon the row spreads
  // its items to both ends, and it takes 90% of the width unless the button is flexible or a
  // lesson button.
  const content = (
    <View
      style={[
        styles.row,
        { justifyContent: rightIcon ? 'space-between' : 'center' },
        !(flexibleWidth || lessonButton) && styles.rowNarrow,
      ]}
    >
      {showLoader ? (
        <ActivityIndicator
          size="large"
          color={showGradient ? Colors.white : Colors.lightPurple}
          accessibilityLabel="Loading"
        />
      ) : (
        <>
          {title ? (
            <CustomText
              text={title}
              f20
              popMedium
              textColor={showGradient ? Colors.white : Colors.buttonBorder}
              style={buttonTextStyle}
            />
          ) : (
            children
          )}
          {rightIcon}
        </>
      )}
    </View>
  );
  // Spread on the pressable of both looks. The title stays the accessible name while the spinner
  // hides its text.
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? title,
    'aria-disabled': blocked,
    'aria-busy': showLoader,
    testID,
  };

  // Order matters in the style list: `style` can replace the fixed width and the lesson button's
  // auto width, but not the opacity, nor the flexible width that comes last.
  if (showGradient) {
    // A disabled button gets 0.6, or 1 when `disableOpacity` is set; presses stay blocked in both
    // cases.
    const opacity = disableOpacity ? 1 : disabled ? 0.6 : 1;
    return (
      <LinearGradient
        colors={customGradient ?? gradientColors}
        start={GRADIENT_ANGLE.start}
        end={GRADIENT_ANGLE.end}
        style={[
          styles.gradient,
          lessonButton && styles.noWidth,
          style,
          { opacity },
          flexibleWidth && styles.gradientFlexible,
        ]}
      >
        <Pressable
          {...a11y}
          disabled={blocked}
          onPress={onPress}
          style={[styles.gradientPressable, buttonStyle]}
        >
          {content}
        </Pressable>
      </LinearGradient>
    );
  }

  // Here a flexible button gets an automatic width, not the wider fixed one of the gradient look.
  // `noWidth` is repeated after `style` so that a width from the caller cannot undo it; a lesson
  // button's can.
  return (
    <Pressable
      {...a11y}
      disabled={blocked}
      onPress={onPress}
      style={[
        styles.outlined,
        (lessonButton || flexibleWidth) && styles.noWidth,
        style,
        { opacity: disabled ? 0.6 : 1 },
        flexibleWidth && styles.noWidth,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowNarrow: { width: '90%' },
  gradient: {
    height: hpx(50),
    width: wpx(375),
    borderRadius: 25,
    backgroundColor: Colors.white,
    shadowColor: Colors.grey6,
    shadowRadius: 30,
    shadowOffset: { width: 5, height: 10 },
    shadowOpacity: 0.2,
    elevation: 30,
  },
  gradientFlexible: { width: wpx(400) },
  gradientPressable: {
    flex: 1,
    width: '100%',
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: {
    backgroundColor: Colors.white,
    height: hpx(50),
    width: wpx(375),
    borderRadius: 25,
    borderWidth: 2,
    borderColor: Colors.buttonBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noWidth: { width: 'auto' },
});
