/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold cache in a fresh clone makes the first test of a heavy suite slow to load.
  testTimeout: 20_000,
  maxWorkers: '50%',
  roots: ['<rootDir>/src', '<rootDir>/tools'],
  // Only *.test files: the route file of "/test" is src/app/test.tsx.
  testMatch: ['**/*.test.[jt]s?(x)'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    // Files live in memory under Jest: the same store the web build keeps its temporary folder in.
    '^(\\.|@/core/files)/file-layer$': '<rootDir>/src/core/files/memory-file-layer.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|jotai|@shopify/flash-list|lottie-react-native|standard-navigation)',
  ],
};
