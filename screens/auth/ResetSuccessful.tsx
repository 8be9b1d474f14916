import type { AuthScreenProps } from '@app/navigation/types';

import { PasswordDonePage } from './components/PasswordDonePage';

/** The end of a password reset. */
export function ResetSuccessful({ navigation, route }: AuthScreenProps<'ResetSuccessful'>) {
  // The login screen that started the reset is still below: the reset screens close.
  return (
    <PasswordDonePage
      testID={`route-${route.name}`}
      text="Password reset successfully!"
      animationTestID="password-reset-animation"
      onContinue={() => navigation.navigate('LoginScreen')}
    />
  );
}
