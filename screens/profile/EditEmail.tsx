/*
 * Takes a new e-mail address and dispatches RESEND_OTP so that a code is sent to it. The input
 * reports whether the address is valid, and that report together with an emptiness check decides
 * if "Next" can be pressed. Pressing it reads the user id from the access token first, then builds
 * the request. The profile itself is not changed here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardScreenProps } from '@app/navigation/types';
import { decodedAccessToken } from '@app/utils/helpers';
import { logError } from '@app/utils/log';
import { CustomButton } from '@components/CustomButton';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { CustomTextInput } from '@components/CustomTextInput';
import { LottiePlayer } from '@components/lazyWidgets';
import { SafeView } from '@components/SafeView';
import { KeyboardAwareScroll } from '@screens/auth/components/KeyboardAwareScroll';
import { useAppDispatch } from '@store/hooks';
import { AuthActions } from '@store/slices/authSlice';
import { hpx, useThemeColors, wpx } from '@theme/index';

import { contactResendRequest } from './contactChange';

/** The new e-mail address; "Next" asks for a code to be sent there. */
export function EditEmail({ route }: DashboardScreenProps<'EditEmail'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const [email, setEmail] = useState('');
  // Starts false, before the input has judged anything. The button therefore also tests for an
  // empty address; otherwise "Next" could be pressed on a blank form.
  const [invalid, setInvalid] = useState(false);
  // Set on the first focus and never cleared, so the underline stays highlighted from then on,
  // even after the field loses focus.
  const [touched, setTouched] = useState(false);

  const next = () => {
    // One object serves twice: as the source of the request body and as the action's params. Its
    // type and email fields match what AccountVerification reads from its own route params.
    const target = { type: 'email', email };
    // If the token cannot be decoded, no code is requested; the error is logged and the user stays
    // on this form with the address still filled in.
    decodedAccessToken()
      .then(({ userId }) =>
        dispatch(
          AuthActions.RESEND_OTP({
            body: contactResendRequest(userId, target),
            params: target,
            from: 'Edit',
          }),
        ),
      )
      .catch((error: unknown) => logError('editEmail', error));
  };

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader />
      <KeyboardAwareScroll contentStyle={styles.content}>
        <CustomText
          text="Enter New Email Address"
          f28
          popSemiBold
          textColor={colors.plain}
          accessibilityRole="header"
        />
        <LottiePlayer source="Edit_Email" progress={1} style={styles.animation} />
        <CustomTextInput
          type="email"
          placeholder="Enter Email Address"
          accessibilityLabel="New email address"
          maxLength={40}
          value={email}
          onChangeText={setEmail}
          hasError={setInvalid}
          onFocus={() => setTouched(true)}
          boxStyle={{ borderBottomColor: touched ? colors.underlineFocused : colors.underline }}
          inputStyle={{ color: colors.body }}
          testID="new-email"
        />
      </KeyboardAwareScroll>
      <View style={styles.bottom}>
        <CustomButton title="Next" showGradient disabled={email === '' || invalid} onPress={next} />
      </View>
    </SafeView>
  );
}

/**
 * The bottom block sits below the scroll area, so "Next" stays in place while the form scrolls.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wpx(15), paddingTop: hpx(10), paddingBottom: hpx(20) },
  animation: { width: wpx(220), height: wpx(220), alignSelf: 'center', marginVertical: hpx(16) },
  bottom: { alignItems: 'center', paddingBottom: hpx(30) },
});
