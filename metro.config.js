const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // The hosts are inlined at bundle time (babel.config.js): a bundle for other hosts must not reuse
  // files transformed for the old ones.
  cacheVersion: `hosts:${process.env.OVRA_API_HOST ?? ''}|${process.env.OVRA_WEB_APP_HOST ?? ''}`,
  resolver: {
    // The browser-only build files and the stand-in back end never belong in a phone bundle.
    blockList: [/\/dev-backend\/.*/, /\/e2e\/.*/, /\/\.test-output\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
