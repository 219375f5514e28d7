/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app writes free-text event lines on purpose (some at module load); keep them out of the test
// report. Warnings and errors are another matter: src/testing/console.ts fails the test that prints
// one it does not expect. OVRA_TEST_VERBOSE=1 shows the event lines too.
if (!process.env.OVRA_TEST_VERBOSE) {
  for (const level of ['log', 'info', 'debug']) {
    console[level] = () => undefined;
  }
}
