import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { missingReleaseSettings } from '@app/config';
import { mixpanel } from '@app/constants';
import { GlobalLoader } from '@app/GlobalLoader';
import { lazyScreen, preloadScreen } from '@app/navigation/lazyScreen';
import { preloadFirstScreen } from '@app/navigation/preloadFirstScreen';
import { RootNavigator } from '@app/navigation/RootNavigator';
import { PushNotificationHandler } from '@app/push/PushNotificationHandler';
import { queryClient } from '@app/queryClient';
import { SnackbarHost } from '@app/SnackbarHost';
import { StartAgainBoundary } from '@app/StartAgainBoundary';
import { UnconfiguredBuild } from '@app/UnconfiguredBuild';
import { clearStore } from '@app/utils/clearStore';
import { logError } from '@app/utils/log';
import { lazyComponent } from '@components/lazyComponent';
import { keyValueStorage } from '@platform/keyValueStorage';
import { galleryRequested } from '@platform/devGallery';
import { splash } from '@platform/splash';
import type { AppStore } from '@store/createAppStore';
import { persistor as appPersistor, store as appStore } from '@store/store';
import { useAppFonts } from '@theme/fonts';

// Loaded only when drawn: the unlock screen while biometric unlock is on, the development gallery
// when asked for.
const BiometricAuthScreen = lazyScreen(
  () => import('@screens/auth/BiometricAuthScreen'),
  'BiometricAuthScreen',
);
// The gallery runs outside the app's store, so its loading shows nothing rather than the themed
// background.
const Gallery = lazyComponent(() => import('@app/dev/Gallery').then((module) => module.Gallery));

// The safe area of the first frame: the phone's own. The browser has none until it has measured
// the page, which is not laid out under a notch (its viewport does not cover one), so it starts
// with the window and no insets rather than drawing nothing for a frame.
const firstFrameMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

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
 * The app under the given store: the providers, then, once the persisted state is restored (and
 * the module of the screen it opens at loaded), the biometric flag read and the first screen's
 * fonts loaded, the unlock screen while the flag is on and the user has not passed it in this
 * run, else the navigator. A drawing error anywhere below shows the start-again page.
 */
export function AppShell({ store, persistor }: AppShellProps) {
  const [fontsLoaded, fontError] = useAppFonts();
  const [biometricRead, setBiometricRead] = useState(false);
  const [biometricEnabled, setBiometricEnabled] = useState(false);
  const [biometricPassed, setBiometricPassed] = useState(false);

  useEffect(() => {
    let live = true;
    splash.hide();
    readBiometricFlag().then(async (enabled) => {
      // The unlock screen's module is in before the gate opens on it.
      if (enabled) await preloadScreen(BiometricAuthScreen);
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
      <SafeAreaProvider initialMetrics={firstFrameMetrics}>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <PersistGate
              persistor={persistor}
              // The gate opens once the first screen's module is in too (it loads while the fonts
              // and the biometric flag are read).
              onBeforeLift={() => preloadFirstScreen(store.getState())}
            >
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

let firstScreenAsked = false;

/**
 * Starts loading the app's first screen as soon as its store is restored (at start, before the
 * shell has drawn), once; the shell's gate waits for the same load.
 */
function preloadOnRestore(): void {
  if (firstScreenAsked) return;
  firstScreenAsked = true;
  const restored = () => {
    if (!appPersistor.getState().bootstrapped) return false;
    void preloadFirstScreen(appStore.getState());
    return true;
  };
  if (restored()) return;
  const stop = appPersistor.subscribe(() => {
    if (restored()) stop();
  });
}

/** The root component: the app under its one store. */
export function AppRoot() {
  // A release build without its keys or with an address that is not https refuses to start.
  const missing = missingReleaseSettings();
  if (missing.length > 0) return <UnconfiguredBuild missing={missing} />;
  // Development builds in the browser show the artwork and widget gallery at /dev/gallery.
  if (galleryRequested()) return <Gallery />;
  preloadOnRestore();
  return <AppShell store={appStore} persistor={appPersistor} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
