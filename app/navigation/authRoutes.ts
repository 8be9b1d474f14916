import { BiometricAuthScreen } from '@screens/auth/BiometricAuthScreen';
import { ChangeSources } from '@screens/dashboard/ChangeSources';
import { ConfirmEmail } from '@screens/auth/ConfirmEmail';
import { ConfirmPassword } from '@screens/auth/ConfirmPassword';
import { FaceIdValidation } from '@screens/auth/FaceIdValidation';
import { ForgotPassword } from '@screens/auth/ForgotPassword';
import { LoginScreen } from '@screens/auth/LoginScreen';
import { OnboardingScreen } from '@screens/auth/OnboardingScreen';
import { ResetPassword } from '@screens/auth/ResetPassword';
import { ResetSuccessful } from '@screens/auth/ResetSuccessful';
import { SignupScreen } from '@screens/auth/SignupScreen';
import { Success } from '@screens/auth/Success';
import { WelcomeScreen } from '@screens/auth/WelcomeScreen';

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
  OnboardingScreen,
  WelcomeScreen,
  LoginScreen,
  ConfirmEmail,
  SignupScreen,
  FaceIdValidation,
  Success,
  ForgotPassword,
  ResetPassword,
  ConfirmPassword,
  ResetSuccessful,
  BiometricAuthScreen,
  ChangeSources,
  // Placeholders until the real screens are built, so that links to them land somewhere:
  PrivacyPolicy: RoutePlaceholder,
  TermsAndConditions: RoutePlaceholder,
  DataUsage: RoutePlaceholder,
  Accessibility: RoutePlaceholder,
};

// Every route of this stack allows the back gesture.
export const authRouteOptions: RouteOptionsTable<AuthStackParamList> = {};
