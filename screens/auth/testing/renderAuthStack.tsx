import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthStack } from '@app/navigation/AuthStack';
import { navigationRef } from '@app/navigation/navigationRef';
import { NavigationService } from '@app/navigation/NavigationService';
import type { AuthStackParamList } from '@app/navigation/types';
import { SnackbarHost } from '@app/SnackbarHost';
import { dismissSnackbar } from '@app/utils/snackbar';
import { createFakeAlerts } from '@platform/alerts/fake';
import { createFakeConnectivity } from '@platform/connectivity/fake';
import type { AppStore } from '@store/createAppStore';
import { CURRENT_STACK, ONBOARDING_SKIPPED } from '@store/slices/globalSlice';
import { createRenderStore, renderWithProviders } from '@test/render';

type Opening = {
  [Name in keyof AuthStackParamList]: undefined extends AuthStackParamList[Name]
    ? [name: Name, params?: AuthStackParamList[Name]]
    : [name: Name, params: AuthStackParamList[Name]];
}[keyof AuthStackParamList];

export type AuthStackOptions = {
  /** A route to open over the first one, as the screen before it would. */
  open?: Opening;
  onboardingSkipped?: boolean;
  darkMode?: boolean;
  fontScale?: number;
  store?: AppStore;
};

/** Route names from the stack's bottom to the screen in view. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * The real auth stack in a navigation container, with the snackbar host, over a real store
 * whose workflows see a connected device. Opens at its first route, then at `open` if given.
 */
export async function renderAuthStack(options: AuthStackOptions = {}) {
  const store = options.store ?? createRenderStore({ connectivity: createFakeConnectivity() });
  store.dispatch(CURRENT_STACK('Auth'));
  store.dispatch(ONBOARDING_SKIPPED(options.onboardingSkipped ?? true));
  const alerts = createFakeAlerts();
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AuthStack />
    </NavigationContainer>,
    {
      store,
      adapters: { alerts },
      preloadedDarkMode: options.darkMode,
      preloadedFontScale: options.fontScale,
      wrapper: ({ children }: { children: ReactNode }) => (
        <>
          {children}
          <SnackbarHost />
        </>
      ),
    },
  );
  await screen.findByTestId(
    options.onboardingSkipped === false ? 'route-OnboardingScreen' : 'route-WelcomeScreen',
  );
  if (options.open) {
    const [name, params] = options.open;
    act(() => NavigationService.navigate(name, params as never));
    await screen.findByTestId(`route-${name}`);
  }
  return { ...view, alerts };
}

/** Between tests: no snackbar left over from the last one. */
export function clearSnackbar() {
  act(() => dismissSnackbar());
}
