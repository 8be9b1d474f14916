import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { OtpKeyboard } from '@components/OtpKeyboard';
import { SafeView } from '@components/SafeView';
import { initialState, type OtpKeypadState } from '@components/OtpKeyboard';
import { TOUCH_TARGET, targetPadding } from '@components/touchTarget';
import { Colors, hpx, useThemeColors, wpx } from '@theme/index';

import { CODE_LENGTH, codeDigits, countdownText, RESEND_COUNTDOWN_SECONDS } from '../otpCode';

export type OtpCodeScreenProps = {
  testID: string;
  heading: string;
  /** The line under the heading; the target text follows it in bold after `targetGap`. */
  subHeading: string;
  target: string;
  /** What stands between the line and the target: two blanks unless given. */
  targetGap?: string;
  /** Opacity of "Resend Code" while the countdown runs. */
  countingOpacity: number;
  /**
   * Sends the typed code. Submitted at the fourth digit, the screen empties the boxes right
   * after; submitted by the done key, they stay until the caller calls `clearCode`.
   */
  onSubmit: (code: string, clearCode: () => void) => void;
  /** "fourthDigit" (default): the fourth digit submits; "done": only the keypad's done key. */
  submitOn?: 'fourthDigit' | 'done';
  /** Asks for a new code; the workflow restarts the countdown through `setTimer`. */
  onResend: (setTimer: (seconds: number) => void) => void;
  footer?: ReactNode;
};

/**
 * The one-time-code screen: where the code went, four boxes, the resend control behind its
 * countdown and the keypad. The fourth digit submits at once, or the done key alone.
 */
export function OtpCodeScreen({
  testID,
  heading,
  subHeading,
  target,
  targetGap = '  ',
  countingOpacity,
  onSubmit,
  submitOn = 'fourthDigit',
  onResend,
  footer,
}: OtpCodeScreenProps) {
  const colors = useThemeColors();
  const [countdown, setCountdown] = useState(RESEND_COUNTDOWN_SECONDS);
  const [keypad, setKeypad] = useState<OtpKeypadState>(initialState);
  const [counter, setCounter] = useState(0);
  const digits = codeDigits(keypad.currentValue);

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const clearCode = () => {
    setKeypad(initialState);
    setCounter(0);
  };

  const atFourthDigit = submitOn === 'fourthDigit';
  const submit = (code: string) => {
    onSubmit(code, clearCode);
    if (atFourthDigit) clearCode();
  };
  // Each change of the typed code is looked at as it happens: the fourth digit submits at once
  // where it is the one to.
  const changeCode = (next: OtpKeypadState) => {
    if (atFourthDigit && codeDigits(next.currentValue).length === CODE_LENGTH) {
      submit(next.currentValue);
    } else setKeypad(next);
  };

  const resend = () => {
    onResend(setCountdown);
    clearCode();
  };

  const counting = countdown > 0;
  const text = colors.heading;

  return (
    <SafeView backgroundColor={colors.background} testID={testID}>
      <CustomHeader />
      <View style={styles.body}>
        <CustomText text={heading} f28 popSemiBold textColor={text} accessibilityRole="header" />
        <CustomText f16 popRegular textColor={text} style={styles.subHeading}>
          {subHeading}
          <CustomText
            text={`${targetGap}${target}`}
            f16
            popBold
            textColor={text}
            testID="otp-target"
          />
        </CustomText>

        {/* The boxes are one group that says how many digits stand, and says it again as they
            change, so each digit typed is heard. */}
        <View
          style={styles.boxes}
          accessible
          role="group"
          aria-label={`Code, ${digits.length} of ${CODE_LENGTH} digits entered`}
          aria-live="polite"
          testID="otp-boxes"
        >
          {Array.from({ length: CODE_LENGTH }, (_, index) => {
            const digit = digits[index];
            return (
              <View
                key={index}
                testID={`otp-box-${index}`}
                style={[
                  styles.box,
                  { backgroundColor: digit !== undefined ? colors.brand : Colors.lavendar },
                ]}
              >
                <CustomText text={digit ?? ''} f24 popSemiBold textColor={colors.onBrand} />
              </View>
            );
          })}
        </View>

        <View style={styles.resendRow}>
          <CustomText text="Didn’t receive the code?" f14 popRegular textColor={text} />
          <CustomText
            text={countdownText(countdown)}
            f14
            popMedium
            textColor={text}
            style={styles.countdown}
            testID="otp-countdown"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Resend Code"
            aria-disabled={counting}
            disabled={counting}
            onPress={resend}
            style={RESEND_TARGET}
          >
            <CustomText
              text="Resend Code"
              f14
              popSemiBold
              textColor={counting ? Colors.lavendar : colors.brand}
              style={counting ? { opacity: countingOpacity } : undefined}
              testID="otp-resend"
            />
          </Pressable>
        </View>
      </View>

      <OtpKeyboard
        values={keypad}
        setValues={changeCode}
        counter={counter}
        setCounter={setCounter}
        confirm={() => submit(keypad.currentValue)}
      />
      {footer}
    </SafeView>
  );
}

const RESEND_TARGET = targetPadding(TOUCH_TARGET, 20);

const styles = StyleSheet.create({
  body: { paddingHorizontal: wpx(24), marginTop: hpx(20) },
  subHeading: { marginTop: hpx(10) },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: hpx(36) },
  box: {
    width: wpx(58),
    height: wpx(58),
    borderRadius: wpx(29),
    marginHorizontal: wpx(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hpx(24),
  },
  countdown: { marginHorizontal: wpx(6) },
});
