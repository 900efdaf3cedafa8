/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen tests render whole navigators; on a busy machine a few need more than the 5 s default.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
    '<rootDir>/.sandbox/',
  ],
  // The benchmark's checkout of another ref lives under .sandbox/; its modules are not this app's.
  modulePathIgnorePatterns: ['<rootDir>/.sandbox/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-toast-message|react-native-confirmation-code-field|react-native-paystack-webview|react-native-tab-view|react-native-pager-view|react-redux|@reduxjs/toolkit|immer)',
  ],
};
