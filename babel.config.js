// A phone bundle takes the back end's hosts from the environment of the Metro build
// (OVRA_API_HOST, OVRA_WEB_APP_HOST); without them src/base/hosts.ts falls back to the local
// stand-in. Vite and Jest set the same names themselves.
const hosts = {
  __API_HOST__: process.env.OVRA_API_HOST,
  __WEB_APP_HOST__: process.env.OVRA_WEB_APP_HOST,
};

function inlineHosts({ types }) {
  return {
    name: 'ovra-inline-hosts',
    visitor: {
      Identifier(path) {
        const value = hosts[path.node.name];
        if (typeof value !== 'string' || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding(path.node.name)) return;
        path.replaceWith(types.stringLiteral(value));
      },
    },
  };
}

module.exports = (api) => {
  const isMetro = api.caller((caller) => caller?.name === 'metro');
  const isJest = api.caller((caller) => caller?.name === 'babel-jest');
  api.cache.using(() => `${isMetro}|${isJest}|${hosts.__API_HOST__}|${hosts.__WEB_APP_HOST__}`);
  return {
    presets: ['module:@react-native/babel-preset'],
    // Jest runs modules as CommonJS, where a screen loaded on first use (import()) becomes a require.
    plugins: [
      ...(isMetro ? [inlineHosts] : []),
      ...(isJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
