/*
 * Turns a typed code into the store action that verifies an e-mail address, and a resend request
 * into a second one. The address comes from the route: it is shown through maskEmail, while both
 * request bodies are built from it as it arrived. OtpCodeScreen calls back with the code or with
 * its timer setter, which travels inside the resend action.
 */
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@app/navigation/types';
import { CustomText } from '@components/CustomText';
import { deviceInfo } from '@platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { AuthActions } from '@store/slices/authSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import { hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { OtpCodeScreen } from './components/OtpCodeScreen';
import { confirmEmailResendBody, confirmEmailVerifyBody, maskEmail } from './otpCode';
import { storedDeviceToken } from './storedDeviceToken';

/** Confirms a new account with the code sent to its e-mail address. */
export function ConfirmEmail({ route }: AuthScreenProps<'ConfirmEmail'>) {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  // The route may carry no parameters; the fallback keeps this a string for maskEmail and both
  // body builders.
  const email = route.params?.email ?? '';

  // The device token is read at each submit, and the action is dispatched after that read has
  // finished. The caller discards the promise, so OtpCodeScreen does not wait for it.
  const submit = async (otp: string) => {
    const deviceToken = await storedDeviceToken();
    dispatch(
      AuthActions.VERIFY_OTP(
        confirmEmailVerifyBody({ otp, email, deviceType: deviceInfo.platformName, deviceToken }),
      ),
    );
  };

  const InfoIcon = darkMode ? Icons.info_dark : Icons.info;

  return (
    <OtpCodeScreen
      testID={`route-${route.name}`}
      heading="Confirm your email address"
      subHeading={'Check your email for the 4-digit code that\nwe just sent to you at'}
      target={maskEmail(email)}
      countingOpacity={1}
      onSubmit={(otp) => void submit(otp)}
      onResend={(setTimer) =>
        dispatch(AuthActions.RESEND_OTP({ body: confirmEmailResendBody(email), setTimer }))
      }
      footer={
        <View style={styles.footer}>
          <InfoIcon width={20} height={20} />
          <CustomText
            text="Verifying your email address and mobile number helps us help you keep your account and information secure."
            f13
            popRegular
            textColor={colors.secondary}
            style={styles.footerText}
          />
        </View>
      }
    />
  );
}

/**
 * The flex of footerText limits the text to the width left beside the icon, so the long sentence
 * wraps inside the row.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: wpx(24),
    marginBottom: hpx(20),
  },
  footerText: { flex: 1, marginLeft: wpx(8) },
});
