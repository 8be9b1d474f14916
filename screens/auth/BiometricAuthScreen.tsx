import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { TOUCH_TARGET, targetPadding } from '@components/touchTarget';
import { NavigationService } from '@app/navigation/NavigationService';
import { clearStore } from '@app/utils/clearStore';
import { logError } from '@app/utils/log';
import { biometrics } from '@platform/biometrics';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectDarkMode, TOGGLE_LOADING } from '@store/slices/globalSlice';
import { Colors, DarkModeColors } from '@theme/colors';
import { Icons } from '@theme/icons';
import { hpx, wpx } from '@theme/sizing';
import { useThemeColors } from '@theme/useThemeColors';

export const BIOMETRIC_FAILED = 'Biometric authentication failed. Please try again.';
export const BIOMETRIC_UNAVAILABLE = 'Please enable Biometric from your phone settings ';

export type BiometricAuthScreenProps = {
  /**
   * Given only by the start-up gate: called once the phone has confirmed the user. The route
   * form, opened from the login screen, has none.
   */
  onAuthenticate?: () => void;
};

/** The biometric unlock: the start-up gate, and the auth-stack route of the same name. */
export function BiometricAuthScreen({ onAuthenticate }: BiometricAuthScreenProps) {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    dispatch(TOGGLE_LOADING(false));
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const authenticate = async () => {
    if (busy) return;
    setBusy(true);
    const outcome = await biometrics.authenticate('Biometric Authentication');
    if (!mounted.current) return;
    setBusy(false);
    if (outcome === 'confirmed') {
      setError(null);
      // The route form grants nothing: it returns to the screen that opened it.
      if (onAuthenticate) onAuthenticate();
      else NavigationService.goBack();
    } else {
      setError(outcome === 'notConfirmed' ? BIOMETRIC_FAILED : BIOMETRIC_UNAVAILABLE);
    }
  };

  const loginWithPassword = async () => {
    if (!onAuthenticate) {
      NavigationService.navigate('LoginScreen');
      return;
    }
    // At the start-up gate no navigator stands around the screen, and passing the gate with the
    // stored session would skip the unlock. So the user is signed out first, then the gate opens
    // onto the auth stack (which the sign-out shows at onboarding step 0) and the login screen.
    setBusy(true);
    try {
      await clearStore();
    } catch (failure) {
      logError('loginWithPassword', failure);
    }
    NavigationService.navigateWhenReady('LoginScreen');
    onAuthenticate();
  };

  const Logo = darkMode ? Icons.logo_dark : Icons.logo;
  const text = colors.body;

  return (
    <SafeView screenMode="full" backgroundColor={colors.background} testID="biometric-auth-screen">
      <View
        style={[
          styles.panel,
          { backgroundColor: darkMode ? DarkModeColors.darkPrimary : Colors.grey2 },
        ]}
      >
        <Logo width={wpx(220)} height={hpx(90)} />
      </View>
      <View style={styles.body}>
        <CustomText
          text="Authenticate using biometrics"
          f20
          popMedium
          textColor={text}
          style={styles.centred}
          accessibilityRole="header"
        />
        <CustomButton
          title="Authenticate"
          showGradient
          onPress={authenticate}
          disabled={busy}
          disableOpacity
          style={styles.button}
        />
        {error ? (
          <CustomText
            text={error}
            f14
            popRegular
            textColor={colors.error}
            style={styles.centred}
            accessibilityRole="alert"
          />
        ) : null}
        <CustomText text="or" f16 popRegular textColor={text} style={styles.or} />
        <CustomText
          text="Login with Password"
          f16
          popMedium
          textColor={colors.brand}
          style={[LINK_TARGET, styles.link]}
          onPress={busy ? undefined : loginWithPassword}
          accessibilityRole="link"
        />
      </View>
    </SafeView>
  );
}

const LINK_TARGET = targetPadding(TOUCH_TARGET, 20);

const styles = StyleSheet.create({
  panel: {
    height: hpx(380),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: wpx(60),
    borderBottomRightRadius: wpx(60),
  },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: wpx(26), paddingTop: hpx(60) },
  centred: { textAlign: 'center' },
  button: { marginTop: hpx(30), marginBottom: hpx(16) },
  or: { marginTop: hpx(20) },
  link: {
    marginTop: hpx(12) + LINK_TARGET.marginTop,
    textDecorationLine: 'underline',
  },
});
