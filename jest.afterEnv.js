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
