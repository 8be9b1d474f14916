/*
 * Asks whether biometrics may unlock the app, stores the answer as a flag and opens Success after
 * either answer. Agreeing first checks what the device can do, and the result of that check, not
 * the tap, becomes the flag. Separately, an effect hands the account's registration date to
 * Mixpanel as soon as the store has one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mixpanel } from '@app/constants';
import type { AuthScreenProps } from '@app/navigation/types';
import { logError } from '@app/utils/log';
import { showSnackbar } from '@app/utils/snackbar';
import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { LottiePlayer } from '@components/lazyWidgets';
import { biometrics } from '@platform/biometrics';
import { keyValueStorage } from '@platform/keyValueStorage';
import { useAppSelector } from '@store/hooks';
import { selectCreatedDate } from '@store/slices/authSlice';
import { selectDarkMode } from '@store/slices/globalSlice';
import { hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { BIOMETRIC_FLAG_KEY, BIOMETRICS_NOT_SET_UP, registrationDate } from './biometricOptIn';

/** The flag is written without waiting: a failed write leaves it as it was. */
function storeBiometricFlag(on: boolean) {
  // The flag is stored as text, so a reader has to compare it with 'true': the string 'false' is
  // truthy in a plain condition. The catch keeps a failed write from becoming an unhandled
  // rejection, as no caller waits for it.
  keyValueStorage
    .setItem(BIOMETRIC_FLAG_KEY, on ? 'true' : 'false')
    .catch((error: unknown) => logError('biometricFlag', error));
}

/** Right after the sign-up code: whether the app may be unlocked with Face ID or Touch ID. */
export function FaceIdValidation({ navigation, route }: AuthScreenProps<'FaceIdValidation'>) {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  const createdDate = useAppSelector(selectCreatedDate);
  // Disables both buttons while the availability check runs, so a second answer cannot compete
  // with the pending one for the flag and the navigation.
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // A date that reaches the store after the first render is still registered, because the effect
    // runs again when createdDate changes. Without a usable date nothing is registered. Super
    // properties are attached to the events tracked afterwards.
    const date = registrationDate(createdDate);
    if (date) mixpanel.registerSuperProperties({ 'Registration Date': date });
  }, [createdDate]);

  // Unlock goes on only where the phone can pass it, so a cold start never shows a gate that
  // cannot be passed.
  const allow = async () => {
    setBusy(true);
    const available = await biometrics.isAvailable();
    // If the check gives false after "Yes, Please", 'false' is stored, the snackbar explains why,
    // and Success opens all the same; with true, 'true' is stored and no message appears.
    storeBiometricFlag(available);
    if (!available) showSnackbar(BIOMETRICS_NOT_SET_UP);
    setBusy(false);
    navigation.navigate('Success');
  };

  // Writes 'false' instead of leaving the key alone, so a 'true' stored earlier does not outlive
  // the refusal.
  const decline = () => {
    storeBiometricFlag(false);
    navigation.navigate('Success');
  };

  const Picture = darkMode ? Icons.faceID_Dark : Icons.faceID;

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <View style={styles.body}>
        <View style={styles.picture}>
          <LottiePlayer
            source="faceIdBackLottie"
            progress={1}
            style={styles.animation}
            testID="face-id-animation"
          />
          <Picture width={wpx(180)} height={wpx(180)} />
        </View>
        <CustomText
          text="Do you want to allow Brivola to use Face ID or Touch ID to login to your account?"
          f22
          popMedium
          textColor={colors.heading}
          style={styles.question}
          accessibilityRole="header"
        />
      </View>
      <View style={styles.buttons}>
        <CustomButton title="Yes, Please" showGradient onPress={allow} disabled={busy} />
        <CustomButton
          title="Don’t Allow"
          onPress={decline}
          disabled={busy}
          style={[styles.decline, darkMode && styles.transparent]}
        />
      </View>
    </SafeView>
  );
}

/**
 * The animation is positioned absolutely at the full 300 by 300 of its frame, which takes it out
 * of the layout. The icon of 180 is then centred as if it were alone, and is drawn on top because
 * it comes later.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wpx(26) },
  picture: { width: wpx(300), height: wpx(300), alignItems: 'center', justifyContent: 'center' },
  animation: { position: 'absolute', width: wpx(300), height: wpx(300) },
  question: { textAlign: 'center', marginTop: hpx(30) },
  buttons: { alignItems: 'center', paddingBottom: hpx(40) },
  decline: { marginTop: hpx(16) },
  transparent: { backgroundColor: 'transparent' },
});
