/*
 * Explains which health store will be used, starts a read of it on agreement and passes the user
 * on to a source picker. The platform name selects the store, whose name appears in the
 * explanation and goes into the message for a failed read. Opening the picker and reporting the
 * outcome are separate paths: the first is a callback given to the read, the second waits for its
 * result.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TerraConnectParams } from '@app/navigation/types';
import { showSnackbar } from '@app/utils/snackbar';
import { CustomButton } from '@components/CustomButton';
import { CustomHeader } from '@components/CustomHeader';
import { CustomText } from '@components/CustomText';
import { SafeView } from '@components/SafeView';
import { readHealthSources } from '@health/readHealthSources';
import { deviceInfo } from '@platform/deviceInfo';
import { hpx, useThemeColors, wpx } from '@theme/index';

import { HandBackdrop } from './components/HandBackdrop';
import { SourceSelectionSheet } from './components/SourceSelectionSheet';
import { healthStoreOf } from './healthStore';
import { readMissedText } from './healthReadTexts';

export const connectExplanation = (storeName: string) =>
  `Brivola uses ${storeName} to connect your health wearable and app data to our services. We recommend you select ‘Turn on All’ on the next screen.`;

export type TerraConnectProps = {
  /**
   * Asking for `navigate` alone lets any navigator's object fit; this screen doesn't call it but
   * hands it to the source sheet.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Params may be absent, in which case the sheet receives undefined as its connection type.
   */
  route: { name: string; params?: TerraConnectParams };
};

/**
 * Connecting the phone's health app in the first assessment: "I agree" reads the last week from
 * the health store, then the source sheet opens.
 */
export function TerraConnect({ navigation, route }: TerraConnectProps) {
  const colors = useThemeColors();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Worked out on each render from the platform name, so the explanation and the snackbar name the
  // same store.
  const store = healthStoreOf(deviceInfo.platformName);

  const agree = async () => {
    // The sheet opens when the read calls this function, not when the promise settles, so the
    // outcome below has no say in whether it appears.
    const outcome = await readHealthSources(() => setSheetOpen(true));
    // A phone that refused stays quiet, as the store said why; one without a store says so.
    if (outcome === 'unavailable') showSnackbar(readMissedText(outcome, store.name) ?? '');
  };

  return (
    <SafeView backgroundColor={colors.background} testID={`route-${route.name}`}>
      <CustomHeader headerStyles={styles.header} backgroundColor="transparent" />
      <HandBackdrop />
      <View style={styles.body}>
        <CustomText
          text={connectExplanation(store.name)}
          f18
          popMedium
          textColor={colors.heading}
          style={styles.centred}
          accessibilityRole="header"
        />
      </View>
      <View style={styles.bottom}>
        <CustomButton title="I agree" showGradient onPress={() => void agree()} />
      </View>
      <SourceSelectionSheet
        visible={sheetOpen}
        closeModal={() => setSheetOpen(false)}
        navigationData={navigation}
        connectionTypeData={route.params?.mode}
      />
    </SafeView>
  );
}

/**
 * The header is taken out of the layout so that the text is centred in the full height above the
 * button, and its zIndex keeps it over the backdrop, which is drawn after it.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: hpx(12), left: 0, right: 0, zIndex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: wpx(30) },
  centred: { textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: hpx(30) },
});
