/*
 * Checks the code typed for a new e-mail address or mobile number, then saves that contact on the
 * profile. The route params carry the new contact through the whole screen. Submitting reads the
 * user id from the access token and dispatches VERIFY_OTP with a success callback; that callback
 * dispatches USER_PROFILE, so the profile is not written before the code is accepted. Resending
 * follows the same token-first path but ends in RESEND_OTP.
 */
import { useState } from 'react';

import type { DashboardScreenProps } from '@app/navigation/types';
import { cryptoEncryption } from '@app/utils/crypto';
import { decodedAccessToken } from '@app/utils/helpers';
import { logError } from '@app/utils/log';
import { OtpCodeScreen } from '@screens/auth/components/OtpCodeScreen';
import { useAppDispatch } from '@store/hooks';
import { AuthActions } from '@store/slices/authSlice';

import { contactResendRequest, contactVerifyRequest, maskedTarget } from './contactChange';

/** The signed-in user's id, as the stored access token names it. */
async function signedInUserId() {
  return (await decodedAccessToken()).userId;
}

/**
 * The code sent to a new address: the done key sends it, and once the server took it the new
 * address goes onto the profile. (The mobile variant is complete here, though nothing opens it.)
 */
export function AccountVerification({ route }: DashboardScreenProps<'AccountVerification'>) {
  const dispatch = useAppDispatch();
  const target = route.params;
  // The lazy initialiser runs on the first render only, so the masked text is worked out once and
  // stays the same across re-renders.
  const [masked] = useState(() => maskedTarget(target));
  const email = target.type === 'email';

  const saveContact = () => {
    // Any type other than 'email' takes the phone branch, which sends the country code as it is
    // and encrypts only the number.
    if (email) {
      dispatch(
        AuthActions.USER_PROFILE({
          body: { email: cryptoEncryption(target.email ?? '') },
          from: 'EditEmail',
          type: 'email',
          value: target.email,
        }),
      );
    } else {
      dispatch(
        AuthActions.USER_PROFILE({
          body: {
            countryCode: target.countryCode,
            phoneNumber: cryptoEncryption(target.extracted ?? ''),
          },
          from: 'EditEmail',
          type: 'phone',
        }),
      );
    }
  };

  const submit = (otp: string, clearCode: () => void) => {
    signedInUserId()
      .then((userId) =>
        dispatch(
          AuthActions.VERIFY_OTP({
            ...contactVerifyRequest(userId, target, otp),
            from: 'Edit',
            // The save goes out before the code field is cleared.
            onSuccess: () => {
              saveContact();
              clearCode();
            },
          }),
        ),
      )
      .catch((error: unknown) => logError('accountVerification', error));
  };

  const resend = (setTimer: (seconds: number) => void) => {
    // A token that cannot be read rejects here, so nothing is dispatched and the error is only
    // logged.
    signedInUserId()
      .then((userId) =>
        dispatch(AuthActions.RESEND_OTP({ body: contactResendRequest(userId, target), setTimer })),
      )
      .catch((error: unknown) => logError('accountVerification', error));
  };

  return (
    <OtpCodeScreen
      testID={`route-${route.name}`}
      heading="Account Verification"
      subHeading={`Verification code has been sent to your ${email ? 'email address' : 'mobile number'}`}
      targetGap=" "
      target={masked}
      countingOpacity={1}
      submitOn="done"
      onSubmit={submit}
      onResend={resend}
    />
  );
}
