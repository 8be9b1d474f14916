import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { mixpanel } from '@app/constants';
import { RootNavigator } from '@app/navigation/RootNavigator';
import { queryClient } from '@app/queryClient';
import { SnackbarHost } from '@app/SnackbarHost';
import { logError } from '@app/utils/log';
import { keyValueStorage } from '@platform/keyValueStorage';
import { persistor, store } from '@store/store';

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

export function AppRoot() {
  const [biometricRead, setBiometricRead] = useState(false);
  const [biometricEnabled, setBiometricEnabled] = useState(false);

  useEffect(() => {
    readBiometricFlag().then((enabled) => {
      setBiometricEnabled(enabled);
      setBiometricRead(true);
    });
    mixpanel.registerSuperProperties({ Source: 'Brivola_App' });
  }, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <PersistGate persistor={persistor}>
            <View style={styles.root}>
              {biometricRead ? <RootNavigator biometricEnabled={biometricEnabled} /> : null}
              <SnackbarHost />
            </View>
          </PersistGate>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
