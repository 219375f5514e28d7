const base = require('./jest.config');

// The phone suite: the app's real root on its phone twins (no platform fakes), each native library
// replaced by its own Jest mock or by a small native module of src/testing/nativeModules, once as
// iOS and once as Android.
const {
  moduleNameMapper: _fakes,
  roots: _roots,
  setupFiles: _setup,
  testPathIgnorePatterns: _phoneSuite,
  globals,
  ...shared
} = base;

// The unit suite maps the libraries away; here their own code runs, so the ones published as ES
// modules are compiled too.
const LIBRARIES = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-firebase',
  '@notifee',
  '@dr.pogodin',
  '@sayem314',
  '@react-native-community',
  '@react-navigation',
  'react-native-.*',
  '@react-native-async-storage',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'immer',
  'reselect',
];

function phone(platform) {
  return {
    ...shared,
    transformIgnorePatterns: [`node_modules/(?!(${LIBRARIES.join('|')})/)`],
    // Sounds are assets of the app, as Metro bundles them.
    transform: {
      ...shared.transform,
      '^.+\\.(wav|mp3)$': ['<rootDir>/jest.soundTransformer.js', { metroAssets: true }],
    },
    displayName: `phone-${platform}`,
    haste: { defaultPlatform: platform, platforms: ['android', 'ios', 'native'] },
    resolver: `<rootDir>/src/testing/phone/resolver.${platform}.js`,
    roots: ['<rootDir>/src/app/__phone__'],
    setupFiles: ['<rootDir>/src/testing/phone/setup.ts'],
    setupFilesAfterEnv: ['<rootDir>/src/testing/phone/afterEnv.ts'],
    globals: {
      __REQUEST_TIMEOUT_MS__: globals.__REQUEST_TIMEOUT_MS__,
      __OVRA_PHONE_PLATFORM__: platform,
    },
  };
}

/** @type {import('jest').Config} */
module.exports = { projects: [phone('ios'), phone('android')] };
