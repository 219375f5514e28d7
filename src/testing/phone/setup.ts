/* The phone suite's set-up, before each test file: the native libraries replaced by their own Jest
 * mocks where they ship one, React Native's NativeModules extended by the small native modules of
 * src/testing/nativeModules for the rest. No app module is mapped to a fake. */

require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock.js'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

// The preset replaces React Native's Linking by bare mocks; here the real one runs on its native module.
jest.mock('react-native/Libraries/Linking/Linking', () =>
  jest.requireActual('react-native/Libraries/Linking/Linking'),
);

jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const preset = jest.requireActual('@react-native/jest-preset/jest/mocks/NativeModules');
  const { nativeModulesOfPhone } = require('../nativeModules');
  Object.assign(preset.default, nativeModulesOfPhone());
  return preset;
});

// The harness renders each start of the app itself and unmounts it when the app is killed.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
