// What every web build of this repository shares: how react-native-web stands in for React Native,
// and the constants React Native's libraries read. The app's build (vite.config.mts) and the
// bench's floor app (bench/floor) start from it, so the two are built alike.
import { join } from 'node:path';

export const WEB_EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export function webResolve(projectRoot: string) {
  return {
    extensions: WEB_EXTENSIONS,
    alias: [
      { find: /^react-native$/, replacement: join(projectRoot, 'web', 'react-native-web-shim.js') },
      {
        find: '@react-native/assets-registry/registry',
        replacement: 'react-native-web/dist/modules/AssetRegistry',
      },
    ],
  };
}

export function webDefine(mode: string): Record<string, string> {
  return {
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's animation code reads `global`.
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  };
}
