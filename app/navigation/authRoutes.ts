/*
 * Describes the sign-up and sign-in stack as data: an ordered list of route names, a table from
 * name to screen, and a table of options. All three are typed by AuthStackParamList, so a misspelt
 * route name fails type checking. Importing this module loads no screen, as each import sits
 * inside a function.
 */
import { lazyScreen } from './lazyScreen';
import { routeOrder } from './routeTable';
import type { RouteOptionsTable, ScreenTable } from './routeTable';
import type { AuthStackParamList } from './types';

// The sign-up and sign-in stack. Register a screen by entering it under its route name below,
// loaded on first use (see README.md).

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

/**
 * The second argument picks the export to show, which is how WebPage serves three routes here
 * under three names. Paths are written out in full because Metro resolves import() from a literal
 * string; one built from the route name would not bundle. The order of entries differs from
 * AUTH_ROUTES, so take the route order from that list and not from these keys.
 */
export const authScreens: ScreenTable<AuthStackParamList> = {
  OnboardingScreen: lazyScreen(() => import('@screens/auth/OnboardingScreen'), 'OnboardingScreen'),
  WelcomeScreen: lazyScreen(() => import('@screens/auth/WelcomeScreen'), 'WelcomeScreen'),
  LoginScreen: lazyScreen(() => import('@screens/auth/LoginScreen'), 'LoginScreen'),
  ConfirmEmail: lazyScreen(() => import('@screens/auth/ConfirmEmail'), 'ConfirmEmail'),
  SignupScreen: lazyScreen(() => import('@screens/auth/SignupScreen'), 'SignupScreen'),
  FaceIdValidation: lazyScreen(() => import('@screens/auth/FaceIdValidation'), 'FaceIdValidation'),
  Success: lazyScreen(() => import('@screens/auth/Success'), 'Success'),
  ForgotPassword: lazyScreen(() => import('@screens/auth/ForgotPassword'), 'ForgotPassword'),
  ResetPassword: lazyScreen(() => import('@screens/auth/ResetPassword'), 'ResetPassword'),
  ConfirmPassword: lazyScreen(() => import('@screens/auth/ConfirmPassword'), 'ConfirmPassword'),
  ResetSuccessful: lazyScreen(() => import('@screens/auth/ResetSuccessful'), 'ResetSuccessful'),
  BiometricAuthScreen: lazyScreen(
    () => import('@screens/auth/BiometricAuthScreen'),
    'BiometricAuthScreen',
  ),
  ChangeSources: lazyScreen(() => import('@screens/dashboard/ChangeSources'), 'ChangeSources'),
  PrivacyPolicy: lazyScreen(() => import('@screens/profile/WebPage'), 'PrivacyPolicy'),
  TermsAndConditions: lazyScreen(() => import('@screens/profile/WebPage'), 'TermsAndConditions'),
  DataUsage: lazyScreen(() => import('@screens/profile/WebPage'), 'DataUsage'),
  Accessibility: lazyScreen(() => import('@screens/profile/Accessibility'), 'Accessibility'),
};

// Every route of this stack allows the back gesture.
export const authRouteOptions: RouteOptionsTable<AuthStackParamList> = {};
