/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold cache in a fresh clone makes the first test of a heavy suite slow to load.
  testTimeout: 20_000,
  maxWorkers: '50%',
  roots: ['<rootDir>/src', '<rootDir>/tools'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|jotai|@shopify/flash-list|lottie-react-native|standard-navigation)',
  ],
};
