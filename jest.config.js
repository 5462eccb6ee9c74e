require('./jest/hospitalZone');

const expoIgnored =
  'react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation';
const ours =
  'react-redux|@reduxjs/toolkit|immer|reselect|redux|redux-thunk|@noble|@scure|@gorhom/.*|@expo-google-fonts/.*|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*';

/** Unit, service and screen tests; the end-to-end suite has a config of its own. */
module.exports = {
  preset: 'jest-expo/android',
  // Each test has jest's own 5 s; the few that walk a wizard from the app's start set their own.
  // Mocks start clean in every test: no test sees the calls of another.
  clearMocks: true,
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|${expoIgnored}|${ours}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
