import { BiometricAuthScreen } from '@screens/auth/BiometricAuthScreen';

import { RoutePlaceholder } from './RoutePlaceholder';
import { routeOrder } from './routeTable';
import type { RouteOptionsTable, ScreenTable } from './routeTable';
import type { AuthStackParamList } from './types';

// The sign-up and sign-in stack. Register a screen by entering it under its route name below.

export const AUTH_ROUTES = routeOrder<AuthStackParamList>()([
  'OnboardingScreen',
  'WelcomeScreen',
  'LoginScreen',
  'ConfirmEmail',
  'SignupScreen',
  'FaceIdValidation',
  'Success',
  'ForgotPassword',
  'ResetPassword',
  'ConfirmPassword',
  'ResetSuccessful',
  'PrivacyPolicy',
  'ChangeSources',
  'TermsAndConditions',
  'DataUsage',
  'Accessibility',
  'BiometricAuthScreen',
]);

export const authScreens: ScreenTable<AuthStackParamList> = {
  // Placeholders until the real screens are built:
  OnboardingScreen: RoutePlaceholder,
  WelcomeScreen: RoutePlaceholder,
  LoginScreen: RoutePlaceholder,

  BiometricAuthScreen,
};

export const authRouteOptions: RouteOptionsTable<AuthStackParamList> = {};
