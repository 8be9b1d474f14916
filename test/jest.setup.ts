/* eslint-disable @typescript-eslint/no-require-imports */
// What every suite gets in place of what cannot run, or must not run, under jest. test/README.md
// says which way a test swaps in a fake of its own.

// The shared HTTP clients answer from the in-process fake API (`@test/fakeApi`): no request of a
// test leaves the process or outlives it. Unanswered routes get 404 "no route ...". (Jest has no
// XMLHttpRequest, so the real transport would fall back to the runtime's native fetch, which
// cannot send there: "Unsupported BodyInit type".)
jest.mock('@services/http/apiClient', () =>
  jest.requireActual('@test/fakeApi').mockApiClientModule(),
);
jest.mock('@services/http/jobsApiClient', () =>
  jest.requireActual('@test/fakeApi').mockJobsApiClientModule(),
);

// Adapters no test needs real: the connection is up unless a test says otherwise, the splash
// records what it was asked.
jest.mock('@platform/connectivity', () => jest.requireActual('@platform/connectivity/fake'));
jest.mock('@platform/splash', () => jest.requireActual('@platform/splash/fake'));

// No native view measures the safe area under jest: a provider without metrics would draw
// nothing. The library's mock draws with the metrics given, or a fixed small phone's.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Native modules that do not exist under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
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
