/*
 * Shows a full-screen gradient with a success message and one button that leaves the auth flow.
 * The button makes no navigation call: it resets the assessment's profile step and then switches
 * the current stack in the store. While the screen has focus, the status bar style follows the
 * dark-mode setting.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@app/navigation/types';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { LottiePlayer } from '@components/lazyWidgets';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { CURRENT_STACK, selectDarkMode } from '@store/slices/globalSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import { Colors, hpx, useThemeColors, wpx } from '@theme/index';

/** Announces the new account and moves on to the first-run assessment. */
export function Success({ route }: AuthScreenProps<'Success'>) {
  const dispatch = useAppDispatch();
  // Used for the status bar alone; the gradient takes its colours from the fixed palette in both
  // modes.
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();

  // The bar is drawn over the gradient, whose colours show through it.
  useFocusEffect(
    useCallback(() => {
      // Runs when the screen gains focus and again if darkMode changes while it is focused.
      // useCallback is required: useFocusEffect repeats its effect whenever it is given a new
      // function, which without memoising would be at every render. There is no cleanup, so the
      // chosen style stays in place after the screen loses focus.
      setStatusBarStyle(darkMode ? 'light' : 'dark');
    }, [darkMode]),
  );

  const start = () => {
    // Step 0 first, so the first-run stack opens at its beginning whatever step was stored.
    dispatch(InitialAssessmentActions.PROFILE_STEP(0));
    // Comes last because this changes which stack is current; the step must already be 0 by then.
    dispatch(CURRENT_STACK('initialAssessment'));
  };

  return (
    <LinearGradient
      colors={Colors.successScreenBack}
      style={styles.fill}
      testID={`route-${route.name}`}
    >
      <View style={styles.body}>
        <LottiePlayer
          source="success"
          progress={1}
          style={styles.animation}
          testID="success-animation"
        />
        <CustomText
          text="Success!"
          f32
          popSemiBold
          textColor={colors.onBrand}
          accessibilityRole="header"
        />
        <CustomText
          text="Now that you have created your account, tell us a little about yourself so we can customize your experience."
          f18
          popRegular
          textColor={colors.onBrand}
          style={styles.message}
        />
      </View>
      <View style={styles.buttons}>
        <CustomButton title="Let’s Start" onPress={start} />
      </View>
    </LinearGradient>
  );
}

/**
 * The body's flex of 1 takes the height that the buttons leave over, which keeps "Let’s Start" at
 * the bottom and centres the message in the rest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wpx(30) },
  animation: { width: wpx(220), height: wpx(220), marginBottom: hpx(20) },
  message: { textAlign: 'center', marginTop: hpx(14) },
  buttons: { alignItems: 'center', paddingBottom: hpx(50) },
});
