const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');

// A sound import stands for its file's path from the project root: a string, as the web build's URL
// is, which the sound facility's twin records as the clip's source. Given `{ metroAssets: true }`
// (the phone suite), it is what Metro makes of it instead: an asset registered with React Native's
// asset registry, whose number the phone twin resolves to the file inside the app.
const self = readFileSync(__filename);

function metroAsset(relative, bytes) {
  const { dir, name, ext } = path.posix.parse(relative);
  const asset = {
    __packager_asset: true,
    httpServerLocation: `/assets/${dir}`,
    width: null,
    height: null,
    scales: [1],
    hash: createHash('md5').update(bytes).digest('hex'),
    name,
    type: ext.slice(1),
  };
  return `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});`;
}

module.exports = {
  process: (source, filename, options) => {
    const relative = path.relative(__dirname, filename).replace(/\\/g, '/');
    return {
      code: options?.transformerConfig?.metroAssets
        ? metroAsset(relative, readFileSync(filename))
        : `module.exports = ${JSON.stringify(relative)};`,
    };
  },
  // Only the path (and the file, for the asset's hash) goes into the module.
  getCacheKey: (_source, filename, options) =>
    createHash('sha1')
      .update(self)
      .update(filename)
      .update(options?.transformerConfig?.metroAssets ? readFileSync(filename) : '')
      .digest('hex'),
};
