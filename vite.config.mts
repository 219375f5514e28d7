/*
 * Builds the React Native code for the browser, swapping in web modules and writing the hosts,
 * timeout and mode into the bundle as constants.
 */
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * Order matters: the first match wins, so a .web.tsx file beats its .tsx sibling.
 */
const extensions = [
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

// The back end's hosts are settings of the build; the browser suite builds with its own free ports.
const apiHost = process.env.OVRA_API_HOST ?? 'http://127.0.0.1:8081';
const webAppHost = process.env.OVRA_WEB_APP_HOST ?? 'http://127.0.0.1:8082';
/**
 * Must be numeric text: "5000" becomes 5000, but NaN would be serialised as null.
 */
const requestTimeoutMs = Number(process.env.OVRA_REQUEST_TIMEOUT_MS ?? 30_000);

/**
 * The anchored pattern redirects only the bare react-native import, not its subpaths. Defines are
 * pasted as source text, hence JSON.stringify to keep strings quoted.
 */
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: here('./web/react-native-web-shim.js') },
      {
        find: '@react-native/assets-registry/registry',
        replacement: 'react-native-web/dist/modules/AssetRegistry',
      },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's animation code reads `global`.
    global: 'globalThis',
    __API_HOST__: JSON.stringify(apiHost),
    __WEB_APP_HOST__: JSON.stringify(webAppHost),
    __REQUEST_TIMEOUT_MS__: JSON.stringify(requestTimeoutMs),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: { outDir: 'dist', sourcemap: false },
}));
