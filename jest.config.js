// The preset's first pattern, widened for the ESM-only packages that the state container and the
// HTTP interceptor pull in.
const esmPackages = [
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'react-redux',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'headers-polyfill',
  'strict-event-emitter',
  'outvariant',
  'is-node-process',
].join('|');

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Fills an empty transform cache once, so the first render of each test file need not.
  globalSetup: '<rootDir>/scripts/jest-warm-cache.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|${esmPackages}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // A loaded machine (CI beside other jobs) can take several seconds for a file's first render;
  // a timing limit is not a test of speed here.
  testTimeout: 30000,
};
