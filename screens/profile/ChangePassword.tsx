/*
 * Collects the current password and a new one typed twice, then dispatches UPDATE_PASSWORD. The
 * three texts live in local state, and the new password is also handed to the confirmation field
 * so that the two can be compared. The save button stays disabled until canResetPassword accepts
 * the new password and its confirmation. A separate focus marker decides which field has the
 * highlighted underline.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { DashboardScreenProps } from '@app/navigation/types';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { CustomTextInput } from '@components/CustomTextInput';
import { SafeView } from '@components/SafeView';
import { KeyboardAwareScroll } from '@screens/auth/components/KeyboardAwareScroll';
import { canResetPassword } from '@screens/auth/passwordReset';
import { useAppDispatch } from '@store/hooks';
import { HomeActions } from '@store/slices/homeSlice';
import { Colors, hpx, useThemeColors, wpx } from '@theme/index';

import { SettingsHeader } from './components/SettingsHeader';

/** 0 before any field took the focus; then the field that took it last. */
type Focused = 0 | 1 | 2 | 3;

/** The current password and the new one twice; the server judges both. */
export function ChangePassword({ route }: DashboardScreenProps<'ChangePassword'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Nothing sets this back to 0 on blur, so the field used last keeps its highlight after the
  // keyboard closes.
  const [focused, setFocused] = useState<Focused>(0);
  // These refs let the keyboard's "next" key walk from the current password to the new one and on
  // to the confirmation. They are null until the inputs mount, hence the optional calls where they
  // are used.
  const newRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  // The confirmation is left out of the request: it serves only the check on this screen, and the
  // current password travels along for the server to judge.
  const save = () =>
    dispatch(HomeActions.UPDATE_PASSWORD({ currentPassword: current, newPassword: password }));

  const inputText = { color: colors.body };
  // Compares a field's own number with the marker. With focused at 2, underline(2) gives the
  // highlighted colour while underline(1) and underline(3) give the plain one; at 0 no field
  // matches, so all three start plain. The numbers passed here must agree with those each field's
  // onFocus sets.
  const underline = (field: Focused) => ({
    borderBottomColor: focused === field ? colors.underlineFocused : colors.underline,
  });

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <SettingsHeader />
      <KeyboardAwareScroll contentStyle={styles.content}>
        <CustomText
          text="Change Password"
          f28
          popSemiBold
          textColor={colors.plain}
          style={styles.title}
          accessibilityRole="header"
        />
        <CustomTextInput
          type="password"
          heading="Current Password"
          maxLength={60}
          returnKeyType="next"
          value={current}
          onChangeText={setCurrent}
          onSubmitEditing={() => newRef.current?.focus()}
          onFocus={() => setFocused(1)}
          boxStyle={underline(1)}
          inputStyle={inputText}
          errStyle={styles.rules}
          testID="current-password"
        />
        <CustomTextInput
          type="password"
          heading="New Password"
          maxLength={60}
          returnKeyType="next"
          inputRef={newRef}
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={() => confirmationRef.current?.focus()}
          onFocus={() => setFocused(2)}
          boxStyle={underline(2)}
          inputStyle={inputText}
          errStyle={styles.rules}
          testID="new-password"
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
          onFocus={() => setFocused(3)}
          boxStyle={underline(3)}
          inputStyle={inputText}
          testID="confirm-password"
        />
      </KeyboardAwareScroll>
      <View style={styles.bottom}>
        <CustomButton
          title="Save New Password"
          showGradient
          disabled={!canResetPassword(password, confirmation)}
          onPress={save}
        />
      </View>
    </SafeView>
  );
}

/**
 * The bottom block is laid out outside the scroll area, so the save button does not scroll away
 * with the fields.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wpx(15), paddingBottom: hpx(20) },
  title: { marginTop: hpx(10), marginBottom: hpx(10) },
  rules: { color: Colors.lightGrey },
  bottom: { alignItems: 'center', paddingBottom: hpx(30) },
});
