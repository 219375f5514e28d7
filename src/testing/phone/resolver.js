// Metro, which bundles the phone apps, prefers `name.<platform>.js` (then `name.native.js`) beside
// any file it resolves, also through a package's `exports` map; Jest's resolver takes the mapped file
// as it is. Without this, a library such as the Firebase one loads its web fallback under Jest.
const { existsSync } = require('fs');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const SCRIPT = /^(.*)(\.(?:js|jsx|ts|tsx|mjs|cjs))$/;

module.exports = function createResolver(platform) {
  return (request, options) => {
    const resolved = presetResolver(request, options);
    const match = SCRIPT.exec(resolved);
    if (!match || !resolved.includes('/node_modules/')) return resolved;
    const [, stem, extension] = match;
    if (/\.(ios|android|native)$/.test(stem)) return resolved;
    for (const variant of [platform, 'native']) {
      const candidate = `${stem}.${variant}${extension}`;
      if (existsSync(candidate)) return candidate;
    }
    return resolved;
  };
};
