/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/dev-backend'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // The phone suite runs on its own configuration (jest.phone.config.js).
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/app/__phone__/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // Every import of a platform facility resolves to its in-memory twin, so no test touches a device API.
  moduleNameMapper: {
    '^(\\.{1,2}/)+platform/([A-Za-z]+)$': '<rootDir>/src/platform/$2/fake',
  },
  // The preset's asset transform knows pictures and video only.
  transform: {
    '^.+\\.(wav|mp3)$': '<rootDir>/jest.soundTransformer.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|@notifee|@dr.pogodin|@react-native-community|@react-navigation|react-native-.*|@react-native-async-storage|react-redux|@reduxjs/toolkit|redux|redux-thunk|immer|reselect)/)',
  ],
  globals: {
    __API_HOST__: 'http://127.0.0.1:8081',
    __WEB_APP_HOST__: 'http://127.0.0.1:8082',
    __REQUEST_TIMEOUT_MS__: 30000,
  },
};
