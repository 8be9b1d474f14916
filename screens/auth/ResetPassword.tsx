/*
 * Connects the shared code screen to a password reset: one target taken from the route feeds the
 * displayed text, the verify body and the resend body, so the three refer to the same account.
 */
import type { AuthScreenProps } from '@app/navigation/types';
import { useAppDispatch } from '@store/hooks';
import { AuthActions } from '@store/slices/authSlice';

import { OtpCodeScreen } from './components/OtpCodeScreen';
import { resetResendBody, resetTargetText, resetVerifyBody } from './otpCode';

/** Proves ownership of the account during a password reset with the code sent there. */
export function ResetPassword({ route }: AuthScreenProps<'ResetPassword'>) {
  const dispatch = useAppDispatch();
  // Absent parameters are tolerated: type becomes 1, while email and phoneNumber stay undefined
  // and reach the helpers that way.
  const { subHeading = '', type = 1, email, phoneNumber } = route.params ?? {};
  const target = { type, email, phoneNumber };

  return (
    <OtpCodeScreen
      testID={`route-${route.name}`}
      heading="Reset Password"
      subHeading={subHeading}
      target={resetTargetText(target)}
      countingOpacity={0.7}
      onSubmit={(otp) => dispatch(AuthActions.VERIFY_OTP(resetVerifyBody(otp, target)))}
      onResend={(setTimer) =>
        dispatch(AuthActions.RESEND_OTP({ body: resetResendBody(target), setTimer }))
      }
    />
  );
}
