/* global beforeEach */
// A warning or error a test does not expect fails it.
require('./src/testing/console').guardConsole();

// Native stand-ins that behave as a device does: the installed version, animation ends as events.
require('./src/testing/nativeStandIns').installNativeStandIns();

// Each platform twin keeps its state in module scope; reset them all so tests never leak into each other.
beforeEach(() => {
  const { resetAllFakes } = require('./src/platform/testing');
  resetAllFakes();
});

// The first wait of a file also waits for the modules that load when first used (a stack's
// screens, react-native's own lists): with a cold transform cache on a busy machine that alone
// can pass the library's default second, and a screen that is on its way is reported missing.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
