const aliases = [
  'app',
  'store',
  'services',
  'theme',
  'assets',
  'components',
  'screens',
  'health',
  'platform',
  'test',
];

// Packages named in the first `transformIgnorePatterns` lookahead are still compiled by Babel
// inside node_modules; one that ships untranspiled source must be added there.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.after-env.ts'],
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dev-api/', '<rootDir>/bench/'],
  // The benchmark's reference app has its own package and dependencies.
  modulePathIgnorePatterns: ['<rootDir>/bench/'],
  moduleNameMapper: Object.fromEntries(
    aliases.map((name) => [`^@${name}/(.*)$`, `<rootDir>/${name}/$1`]),
  ),
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|react-redux|@reduxjs/toolkit|nanoid|gifted-charts-core))',
    '/node_modules/@react-native/babel-preset/',
  ],
};
