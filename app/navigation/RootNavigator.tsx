/*
 * Renders the app's outer shell: the safe area, the status bar, the update modal and the
 * navigation container with the one stack that the store selects. Mounting dispatches the requests
 * for credentials and for the update check; their results come back through selectors, where
 * credentials feed the Google sign-in setup and the update flag shows the modal. The linking
 * configuration is computed once from the store, and the splash screen fades when the container
 * reports that it is ready.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AppUpdateModal } from '@app/AppUpdateModal';
import { appVersionInfo } from '@app/constants';
import { cryptoDecryption } from '@app/utils/crypto';
import { logWarning } from '@app/utils/log';
import { socialSignIn } from '@platform/socialSignIn';
import { splash } from '@platform/splash';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { RootState } from '@store/createAppStore';
import { AuthActions, selectCredentials, selectIsAppUpdate } from '@store/slices/authSlice';
import {
  selectCurrentStack,
  selectDarkMode,
  selectOnboardingSkipped,
} from '@store/slices/globalSlice';
import { selectProfileStep } from '@store/slices/initialAssessmentSlice';
import { darkThemeColors, lightThemeColors } from '@theme/themeColors';
import { useThemeColors } from '@theme/useThemeColors';

import { AuthStack } from './AuthStack';
import { DashboardStack } from './DashboardStack';
import { deviceType } from './deviceType';
import { authFirstRoute, initialAssessmentFirstRoute, stackFor } from './firstRoutes';
import { InitialAssessmentStack } from './InitialAssessmentStack';
import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import { stackScreenOptions } from './routeTable';
import type { RootStackParamList } from './types';
import { useConnectivitySnackbar } from './useConnectivitySnackbar';

const Root = createNativeStackNavigator<RootStackParamList>();

const SPLASH_FADE_MS = 500;

/**
 * The inner spread is needed because `colors` replaces the library's whole object: without it,
 * every colour except the background would be missing. Being constants, the two themes keep their
 * identity between renders.
 */
const lightTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: lightThemeColors.background },
};
const darkTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: darkThemeColors.background },
};

/** Google sign-in is set up whenever the server's credentials arrive or change. */
function useGoogleSignInSetup() {
  const credentials = useAppSelector(selectCredentials);
  // Runs on mounting and again for each new credentials object, even one that carries the same
  // client id.
  useEffect(() => {
    // Before the credentials arrive there is nothing to set up, so the effect ends quietly; the
    // warning below is kept for an id that is present but does not decrypt.
    if (!credentials?.googleClientId) return;
    const clientId = cryptoDecryption(credentials.googleClientId);
    // An empty result counts as a failed decryption and is not passed on to the sign-in library.
    if (clientId) socialSignIn.configureGoogleSignIn(clientId);
    else logWarning('googleSignIn', 'the client id could not be decrypted; Google sign-in is off');
  }, [credentials]);
}

/**
 * The one navigation container. It shows exactly one stack, the one `currentStack` selects;
 * a change of `currentStack` replaces the whole screen tree. On mount it fetches the server's
 * credentials, asks whether the app must be updated and starts watching the connection.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currentStack = useAppSelector(selectCurrentStack);
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  const isAppUpdate = useAppSelector(selectIsAppUpdate);

  // The stacks decide their first route when they mount; a restored address uses the same ones.
  const [linking] = useState(() => {
    // Read directly from the store, without subscribing, since the values are needed for one
    // calculation. Keeping the result in state gives the container the same linking object on
    // every render.
    const state = store.getState();
    return createLinking({
      auth: authFirstRoute(selectOnboardingSkipped(state)),
      initialAssessment: initialAssessmentFirstRoute(selectProfileStep(state)),
    });
  });

  useEffect(() => {
    dispatch(AuthActions.GET_CREDENTIALS());
  }, [dispatch]);
  useGoogleSignInSetup();
  useEffect(() => {
    dispatch(AuthActions.App_UPDATE_POPUP({ appVersion: appVersionInfo.iosVersion, deviceType }));
  }, [dispatch]);
  useConnectivitySnackbar();

  // The choice below names two stacks and treats every other result as `AuthStack`, so the root
  // navigator always has one screen to show.
  const stack = stackFor(currentStack);

  // The modal sits beside the container, not inside it, so it shows over whichever stack is
  // selected and cannot use hooks that need a navigation context. Showing or hiding it leaves the
  // container mounted, and with it the open screens.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View testID="root-navigator" style={[styles.root, { backgroundColor: colors.background }]}>
        {/* Drawn edge to edge, the status bar is always transparent over the screen. */}
        <StatusBar style={darkMode ? 'light' : 'dark'} />
        {isAppUpdate ? <AppUpdateModal /> : null}
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={darkMode ? darkTheme : lightTheme}
          onReady={() => splash.fadeOut(SPLASH_FADE_MS)}
        >
          <Root.Navigator screenOptions={stackScreenOptions}>
            {stack === 'DashboardStack' ? (
              <Root.Screen name="DashboardStack" component={DashboardStack} />
            ) : stack === 'InitialAssessmentStack' ? (
              <Root.Screen name="InitialAssessmentStack" component={InitialAssessmentStack} />
            ) : (
              <Root.Screen name="AuthStack" component={AuthStack} />
            )}
          </Root.Navigator>
        </NavigationContainer>
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Without `flex: 1` the view would not fill the window, and the navigator inside it would have no
 * height to fill.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
