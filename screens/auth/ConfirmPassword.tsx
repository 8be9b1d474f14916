/*
 * Takes a new password twice and dispatches the reset request for the account named in the route
 * parameters. The two texts live in local state; canResetPassword compares them to enable the
 * button, and the second field also receives the first text to check itself against. The focus
 * state affects nothing but the underline colours.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { AuthScreenProps } from '@app/navigation/types';
import { CustomButton } from '@components/CustomButton';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { CustomTextInput } from '@components/CustomTextInput';
import { SafeView } from '@components/SafeView';
import { useAppDispatch } from '@store/hooks';
import { AuthActions } from '@store/slices/authSlice';
import { Colors, hpx, useThemeColors, wpx } from '@theme/index';

import { KeyboardAwareScroll } from './components/KeyboardAwareScroll';
import { canResetPassword, resetPasswordRequest } from './passwordReset';

/**
 * Names the two inputs for the focus state and underline, so a misspelt field fails the type
 * check.
 */
type Field = 'password' | 'confirmation';

/** The new password of a reset, once the code was accepted. */
export function ConfirmPassword({ route }: AuthScreenProps<'ConfirmPassword'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  // Missing parameters become an empty object, so the destructuring cannot throw. The default of 1
  // applies when type is undefined; email and phoneNumber may stay undefined and are passed on
  // that way.
  const { type = 1, email, phoneNumber } = route.params ?? {};
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Only the field that took the focus last is underlined as in use; none before either is.
  const [focused, setFocused] = useState<Field | null>(null);
  // Lets the return key of the first field move the focus to the second; the optional call does
  // nothing while no input is attached.
  const confirmationRef = useRef<TextInput>(null);

  // The confirmation is not sent. It matters for the button and the field's own check, so a new
  // caller of submit would have to run canResetPassword first.
  const submit = () =>
    dispatch(
      AuthActions.RESET_PASSWORD(resetPasswordRequest(password, { type, email, phoneNumber })),
    );

  const text = colors.heading;
  const inputText = { color: colors.body };
  // With focused at 'password', underline('password') gives underlineFocused and
  // underline('confirmation') gives the plain underline; at null both are plain.
  const underline = (field: Field) => ({
    borderBottomColor: focused === field ? colors.underlineFocused : colors.underline,
  });

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader />
      <KeyboardAwareScroll contentStyle={styles.content}>
        <CustomText
          text="Reset Password"
          f28
          popSemiBold
          textColor={text}
          accessibilityRole="header"
        />
        <CustomTextInput
          type="password"
          heading="Create New Password"
          maxLength={60}
          returnKeyType="next"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={() => confirmationRef.current?.focus()}
          onFocus={() => setFocused('password')}
          boxStyle={underline('password')}
          inputStyle={inputText}
          errStyle={styles.rules}
        />
        <CustomTextInput
          type="confirmPassword"
          heading="Confirm New Password"
          maxLength={60}
          returnKeyType="done"
          inputRef={confirmationRef}
          confirmPassWith={password}
          value={confirmation}
          onChangeText={setConfirmation}
          onFocus={() => setFocused('confirmation')}
          boxStyle={underline('confirmation')}
          inputStyle={inputText}
        />
      </KeyboardAwareScroll>
      <View style={styles.bottom}>
        <CustomButton
          title="Continue"
          showGradient
          disabled={!canResetPassword(password, confirmation)}
          onPress={submit}
        />
      </View>
    </SafeView>
  );
}

/**
 * The bottom row is laid out outside the scroll view, so the button does not scroll away with the
 * fields. The rules colour is read from Colors when the module loads, so it does not follow the
 * theme as the other text colours do.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wpx(15), paddingTop: hpx(20), paddingBottom: hpx(20) },
  rules: { color: Colors.lightGrey },
  bottom: { alignItems: 'center', paddingBottom: hpx(30) },
});
