/*
 * Explains the device change and lets the user start a read of the health store. Pressing the
 * button runs agree, which either opens the source sheet through a callback or leaves a message
 * saying why the read was missed. That message also controls the way out: the link past syncing is
 * shown just while a message is held. The link changes the current stack in the store instead of
 * navigating.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { readHealthSources } from '@health/readHealthSources';
import { deviceInfo } from '@platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { CURRENT_STACK, selectDarkMode } from '@store/slices/globalSlice';
import { Colors, DarkModeColors, hpx, useThemeColors, wpx } from '@theme/index';

import { DeviceChangeSourceSheet } from './components/DeviceChangeSourceSheet';
import { HandBackdrop } from './components/HandBackdrop';
import { healthStoreOf } from './healthStore';
import { readMissedText } from './healthReadTexts';

export const DEVICE_CHANGED_TEXT =
  'It appears that you have switched devices. Your previous entries remain secure. To continue synchronizing your app data with this device, please proceed by reselecting data sources within the supported health app.';

/**
 * After a login on another device: the health store is read again and the data sources chosen
 * anew. When the store cannot be read the user may go on to the dashboard without it.
 */
export function ChangeSources({ route }: { route: { name: string } }) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  // Set by the callback given to readHealthSources and cleared by the sheet itself through
  // closeModal.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Why the last read opened no sheet, while it did not.
  const [readMissed, setReadMissed] = useState<string | null>(null);
  // Chosen by platform; its name goes into the message about a missed read.
  const store = healthStoreOf(deviceInfo.platformName);

  // The old message is cleared before the read starts, so on a second try the alert and the link
  // disappear until the new outcome is known.
  const agree = async () => {
    setReadMissed(null);
    const outcome = await readHealthSources(() => setSheetOpen(true));
    // The outcome is turned into text after the read has ended. A null result means there is
    // nothing to report and keeps the alert and the link hidden.
    setReadMissed(readMissedText(outcome, store.name));
  };

  // The link dispatches CURRENT_STACK('Home'), so the health store is not touched again on that
  // way to the dashboard.
  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <HandBackdrop />
      <View style={styles.body}>
        <CustomText
          text={DEVICE_CHANGED_TEXT}
          f18
          popMedium
          textColor={colors.heading}
          style={styles.centred}
        />
        {readMissed ? (
          <CustomText
            text={readMissed}
            f16
            popSemiBold
            textColor={colors.heading}
            style={[styles.centred, styles.missed]}
            accessibilityRole="alert"
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <CustomButton title="I agree" showGradient onPress={() => void agree()} />
        {readMissed ? (
          <Pressable
            onPress={() => dispatch(CURRENT_STACK('Home'))}
            accessibilityRole="button"
            accessibilityLabel="Continue without syncing"
            style={styles.without}
          >
            <CustomText
              text="Continue without syncing"
              f18
              popMedium
              textColor={darkMode ? DarkModeColors.textBlue : Colors.buttonBorder}
            />
          </Pressable>
        ) : null}
      </View>
      <DeviceChangeSourceSheet visible={sheetOpen} closeModal={() => setSheetOpen(false)} />
    </SafeView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: wpx(30) },
  centred: { textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: hpx(30) },
  missed: { marginTop: hpx(20) },
  without: { minHeight: 44, justifyContent: 'center', marginTop: hpx(10), paddingHorizontal: 12 },
});
