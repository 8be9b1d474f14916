import type { DashboardScreenProps } from '@app/navigation/types';
import { clearStore } from '@app/utils/clearStore';
import { logError } from '@app/utils/log';
import { PasswordDonePage } from '@screens/auth/components/PasswordDonePage';

/**
 * The password was changed: the user signs in again with it. Signing out here forgets the
 * analytics identity as every other sign-out does, so that whoever signs in next on this device
 * is not recorded as this user.
 */
export function ChangePasswordSuccessfull({
  route,
}: DashboardScreenProps<'ChangePasswordSuccessfull'>) {
  const signInAgain = () =>
    clearStore({ forgetAnalytics: true }).catch((error: unknown) =>
      logError('changePasswordSignOut', error),
    );
  return (
    <PasswordDonePage
      testID={`route-${route.name}`}
      text="Password Changed successfully!"
      animationTestID="password-changed-animation"
      onContinue={() => void signInAgain()}
    />
  );
}
