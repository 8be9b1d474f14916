// Phones: the providers' own sign-in services. The sign-in row shows Facebook and Google, and
// Apple on iOS only.
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { googleConfiguration } from './configuration';
import type { SocialProvider, SocialSignIn } from './types';

export type * from './types';

const providers: readonly SocialProvider[] =
  Platform.OS === 'ios' ? ['facebook', 'google', 'apple'] : ['facebook', 'google'];

const APPLE_SCOPES = {
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
} as const;

export const socialSignIn: SocialSignIn = {
  providers,
  isAvailable: (provider) => providers.includes(provider),
  configureGoogleSignIn(webClientId) {
    googleConfiguration.set(webClientId);
    GoogleSignin.configure({ webClientId, offlineAccess: false });
  },
  googleSignInConfiguration: googleConfiguration.get,
  async facebookLogIn(permissions) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  },
  async facebookCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    if (!token) return null;
    return {
      accessToken: token.accessToken,
      userID: token.userID,
      permissions: token.permissions,
      expirationTime: token.expirationTime,
    };
  },
  async googleHasPlayServices() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async googleSignIn() {
    if (!googleConfiguration.get()) throw new Error('Google sign-in is not set up yet');
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') throw new Error('Google sign-in was cancelled');
    const { user, idToken } = response.data;
    return {
      idToken,
      user: { email: user.email, givenName: user.givenName, familyName: user.familyName },
    };
  },
  async appleSignIn(request) {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: request.requestedScopes.map((scope) => APPLE_SCOPES[scope]),
    });
    return {
      identityToken: credential.identityToken,
      user: credential.user,
      email: credential.email,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
    };
  },
};
