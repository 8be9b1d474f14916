import Ionicons from '@expo/vector-icons/Ionicons';

import { Colors, DarkModeColors } from '@theme/index';

/** The biometric outline of the login screen: a face for Face ID, else a fingerprint. */
export function BiometricOutline({
  kind,
  darkMode,
}: {
  kind: 'face' | 'fingerprint';
  darkMode: boolean;
}) {
  return (
    <Ionicons
      name={kind === 'face' ? 'scan-outline' : 'finger-print-outline'}
      size={40}
      color={darkMode ? DarkModeColors.black : Colors.buttonBorder}
      testID={`biometric-${kind}`}
    />
  );
}
