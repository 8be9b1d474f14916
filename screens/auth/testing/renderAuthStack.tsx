import { screen } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import type { AuthStackParamList } from '@app/navigation/types';
import type { AppStore } from '@store/createAppStore';
import { openRoute, renderStack } from '@test/renderStack';

export { clearSnackbar, stackRoutes } from '@test/renderStack';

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

export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * The real auth stack in a navigation container, with the snackbar host, over a real store
 * whose workflows see a connected device. Opens at its first route, then at `open` if given.
 */
export async function renderAuthStack({ open, ...options }: AuthStackOptions = {}) {
  const view = await renderStack('Auth', options);
  await screen.findByTestId(
    options.onboardingSkipped === false ? 'route-OnboardingScreen' : 'route-WelcomeScreen',
  );
  if (open) await openRoute(open[0], open[1]);
  return view;
}
