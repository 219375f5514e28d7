/* global beforeEach */
// Each platform twin keeps its state in module scope; reset them all so tests never leak into each other.
beforeEach(() => {
  const { resetAllFakes } = require('./src/platform/testing');
  resetAllFakes();
});
