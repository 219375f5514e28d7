/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app writes free-text console lines on purpose (some at module load); keep them out of the test
// report. Tests that check a line spy on the console themselves; errors stay visible.
// OVRA_TEST_VERBOSE=1 shows everything.
if (!process.env.OVRA_TEST_VERBOSE) {
  for (const level of ['log', 'info', 'warn', 'debug']) {
    console[level] = () => undefined;
  }
}
