const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');

// A sound import stands for its file's path from the project root: a string, as the web build's URL
// is, which the sound facility's twin records as the clip's source.
const self = readFileSync(__filename);

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify(path.relative(__dirname, filename).replace(/\\/g, '/'))};`,
  }),
  // Only the path goes into the module, so the path and this file are all that its copy depends on.
  getCacheKey: (_source, filename) =>
    createHash('sha1').update(self).update(filename).digest('hex'),
};
