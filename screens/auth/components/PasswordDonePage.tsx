/*
 * Lays out a closing page in two blocks, a centred animation with its line of text and a button
 * below them. It keeps no state and does no navigation: the button calls `onContinue`, and the
 * caller decides what follows.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { LottiePlayer } from '@components/lazyWidgets';
import { hpx, useThemeColors, wpx } from '@theme/index';

export type PasswordDonePageProps = {
  testID: string;
  /** The line under the animation ("Password reset successfully!"). */
  text: string;
  /** "Login To Continue". */
  onContinue: () => void;
  /**
   * Reaches the animation alone, while `testID` marks the whole page.
   */
  animationTestID?: string;
};

/** The end of a password reset or change: the lock animation, one line, "Login To Continue". */
export function PasswordDonePage({
  testID,
  text,
  onContinue,
  animationTestID,
}: PasswordDonePageProps) {
  const colors = useThemeColors();
  return (
    <SafeView backgroundColor={colors.background} testID={testID}>
      <View style={styles.body}>
        <LottiePlayer
          source="passwordReset"
          progress={1}
          style={styles.animation}
          testID={animationTestID}
        />
        <CustomText
          text={text}
          f24
          popSemiBold
          textColor={colors.heading}
          style={styles.centred}
          accessibilityRole="header"
        />
      </View>
      <View style={styles.bottom}>
        <CustomButton title="Login To Continue" showGradient onPress={onContinue} />
      </View>
    </SafeView>
  );
}

/**
 * The body's `flex: 1` claims the height the button block leaves, which keeps the button at the
 * bottom and centres the animation and text in the rest. Without it both blocks would stack from
 * the top.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wpx(26) },
  animation: { width: wpx(280), height: wpx(280), marginBottom: hpx(20) },
  centred: { textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: hpx(40) },
});
