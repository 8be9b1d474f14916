import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { missingReleaseSettings } from '@app/config';
import { mixpanel } from '@app/constants';
import { Gallery } from '@app/dev/Gallery';
import { GlobalLoader } from '@app/GlobalLoader';
import { RootNavigator } from '@app/navigation/RootNavigator';
import { PushNotificationHandler } from '@app/push/PushNotificationHandler';
import { queryClient } from '@app/queryClient';
import { SnackbarHost } from '@app/SnackbarHost';
import { StartAgainBoundary } from '@app/StartAgainBoundary';
import { UnconfiguredBuild } from '@app/UnconfiguredBuild';
import { clearStore } from '@app/utils/clearStore';
import { logError } from '@app/utils/log';
import { keyValueStorage } from '@platform/keyValueStorage';
import { galleryRequested } from '@platform/devGallery';
import { splash } from '@platform/splash';
import { BiometricAuthScreen } from '@screens/auth/BiometricAuthScreen';
import type { AppStore } from '@store/createAppStore';
import { persistor as appPersistor, store as appStore } from '@store/store';
import { useAppFonts } from '@theme/fonts';

// The analytics client starts when the root component is first loaded; it buffers on its own.
void mixpanel.init();

/** The stored biometric opt-in; anything unreadable counts as off. */
async function readBiometricFlag(): Promise<boolean> {
  try {
    const stored = await keyValueStorage.getItem('biometric_enable');
    return stored === null ? false : JSON.parse(stored) === true;
  } catch (error) {
    logError('error', error);
    return false;
  }
}

export type AppShellProps = { store: AppStore; persistor: Persistor };

/**
 * The app under the given store: the providers, then, once the persisted state is restored, the
 * biometric flag read and the fonts loaded, the unlock screen while the flag is on and the user
 * has not passed it in this run, else the navigator. A drawing error anywhere below shows the
 * start-again page.
 */
export function AppShell({ store, persistor }: AppShellProps) {
  const [fontsLoaded, fontError] = useAppFonts();
  const [biometricRead, setBiometricRead] = useState(false);
  const [biometricEnabled, setBiometricEnabled] = useState(false);
  const [biometricPassed, setBiometricPassed] = useState(false);

  useEffect(() => {
    let live = true;
    splash.hide();
    readBiometricFlag().then((enabled) => {
      if (!live) return;
      setBiometricEnabled(enabled);
      setBiometricRead(true);
    });
    mixpanel.registerSuperProperties({ Source: 'Brivola_App' });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // The system face stands in; nothing else depends on the fonts.
    if (fontError) logError('fonts', fontError);
  }, [fontError]);

  const onAuthenticate = useCallback(() => setBiometricPassed(true), []);

  // Only what this device saved goes: the saved copy of the store, then the one sign-out
  // (tokens, key-value storage, every slice reset, the auth stack). Nothing is sent anywhere.
  const startAgain = useCallback(async () => {
    await persistor.purge();
    await clearStore();
    // The stored biometric opt-in went with the rest.
    setBiometricEnabled(false);
  }, [persistor]);

  const ready = biometricRead && (fontsLoaded || fontError !== null);
  const gated = !ready ? null : biometricEnabled && !biometricPassed ? (
    <BiometricAuthScreen onAuthenticate={onAuthenticate} />
  ) : (
    <RootNavigator />
  );

  return (
    <StartAgainBoundary onStartAgain={startAgain}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <PersistGate persistor={persistor}>
              <View style={styles.root}>
                {/* Outside the biometric gate: push handling and the loader run while it shows. */}
                <PushNotificationHandler />
                <GlobalLoader />
                {gated}
                <SnackbarHost />
              </View>
            </PersistGate>
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>
    </StartAgainBoundary>
  );
}

/** The root component: the app under its one store. */
export function AppRoot() {
  // A release build without its keys or with an address that is not https refuses to start.
  const missing = missingReleaseSettings();
  if (missing.length > 0) return <UnconfiguredBuild missing={missing} />;
  // Development builds in the browser show the artwork and widget gallery at /dev/gallery.
  if (galleryRequested()) return <Gallery />;
  return <AppShell store={appStore} persistor={appPersistor} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
