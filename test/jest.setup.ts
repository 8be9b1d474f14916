/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that do not exist under jest are replaced here once for every suite.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({
    play: () => {},
    pause: () => {},
    addListener: () => ({ remove: () => {} }),
  }),
  VideoView: () => null,
}));
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play: () => {}, pause: () => {} }),
  useAudioPlayerStatus: () => ({ playing: false, isLoaded: true }),
}));
jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => data.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      data.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      data.delete(key);
    },
  };
});
// The providers' sign-in SDKs are native modules; under jest they answer as a cancelled sign-in.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: () => {},
    hasPlayServices: async () => true,
    signIn: async () => ({ type: 'cancelled', data: null }),
  },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: async () => ({ isCancelled: true }) },
  AccessToken: { getCurrentAccessToken: async () => null },
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: async () => {
    throw new Error('The user canceled the authorization attempt');
  },
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The passphrase is a build setting; tests use one of their own, whatever the shell has.
process.env.EXPO_PUBLIC_AES_PASSPHRASE = require('./fixtures/openssl').TEST_PASSPHRASE;
