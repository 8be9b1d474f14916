/*
 * Takes the address for a password reset and dispatches the request with it. Beside the text, a
 * ref records whether the text passed looksLikeEmail at one of the checks, and that record decides
 * whether the action names an input type. The checks are tied to the keyboard and the return key,
 * not to typing, so submit relies on what they have recorded by then.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@app/navigation/types';
import { CustomButton } from '@components/CustomButton';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { CustomTextInput } from '@components/CustomTextInput';
import { SafeView } from '@components/SafeView';
import { LottiePlayer } from '@components/lazyWidgets';
import { useKeyboardVisible } from '@platform/keyboard/useKeyboardVisible';
import { useAppDispatch } from '@store/hooks';
import { AuthActions } from '@store/slices/authSlice';
import { hpx, useThemeColors, wpx } from '@theme/index';

import { KeyboardAwareScroll } from './components/KeyboardAwareScroll';
import { forgotPasswordRequest, looksLikeEmail } from './passwordReset';

/** The first step of a password reset: the account's e-mail address. */
export function ForgotPassword({ route }: AuthScreenProps<'ForgotPassword'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const keyboardVisible = useKeyboardVisible();
  const [email, setEmail] = useState('');
  // Set at the first focus and not reset, so the underline keeps its focused colour after the
  // keyboard closes.
  const [touched, setTouched] = useState(false);
  // The text is looked at when the keyboard comes or goes and at the return key; once it has
  // held an at sign there, it counts as an e-mail address for good.
  const sawEmail = useRef(false);
  // This can set the mark but not clear it: if "a@b" is seen at a check and then edited to "ab",
  // the action still carries the input type 'email' with a body built from "ab". Writing to a ref
  // causes no render, and none is needed, since nothing drawn depends on it.
  const checkText = () => {
    if (looksLikeEmail(email)) sawEmail.current = true;
  };
  // The effect event sees the email of the latest render without making it a dependency. With
  // email among the dependencies, the check would run at every keystroke.
  const checkOnKeyboardChange = useEffectEvent(checkText);
  // The effect also runs once after mounting, before the keyboard has changed. Its dependency is
  // there as a trigger, as the value itself is not read.
  useEffect(() => checkOnKeyboardChange(), [keyboardVisible]);

  // Without the mark the inputType key is left out altogether, not sent as undefined. The body is
  // built from the text as it stands at the press.
  const submit = () =>
    dispatch(
      AuthActions.FORGOT_PASSWORD({
        body: forgotPasswordRequest(email),
        ...(sawEmail.current ? { inputType: 'email' } : {}),
      }),
    );

  const text = colors.heading;

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader />
      <KeyboardAwareScroll contentStyle={styles.content}>
        <CustomText
          text="Forgot Password"
          f28
          popSemiBold
          textColor={text}
          accessibilityRole="header"
        />
        <CustomText
          text="Enter your email address below to reset your password."
          f16
          popRegular
          textColor={text}
          style={styles.line}
        />
        <LottiePlayer
          source="forgotPassword"
          progress={1}
          style={styles.animation}
          testID="forgot-password-animation"
        />
        <CustomTextInput
          placeholder="Enter your email"
          accessibilityLabel="Email"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={checkText}
          onFocus={() => setTouched(true)}
          boxStyle={{ borderBottomColor: touched ? colors.underlineFocused : colors.underline }}
          inputStyle={{ color: colors.body }}
        />
      </KeyboardAwareScroll>
      <View style={styles.bottom}>
        <CustomButton title="Continue" showGradient disabled={email === ''} onPress={submit} />
      </View>
    </SafeView>
  );
}

/**
 * The animation centres itself, because the content column does not centre its children and the
 * texts above stay at the start edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wpx(15), paddingTop: hpx(20), paddingBottom: hpx(20) },
  line: { marginTop: hpx(8) },
  animation: { width: wpx(260), height: wpx(260), alignSelf: 'center', marginVertical: hpx(20) },
  bottom: { alignItems: 'center', paddingBottom: hpx(30) },
});
