import react from '@vitejs/plugin-react';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { WEB_EXTENSIONS, webDefine, webResolve } from './scripts/lib/viteBase';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

// The back end's hosts are settings of the build; the browser suite builds with its own free ports.
const apiHost = process.env.OVRA_API_HOST ?? 'http://127.0.0.1:8081';
const webAppHost = process.env.OVRA_WEB_APP_HOST ?? 'http://127.0.0.1:8082';
/**
 * Must be numeric text: "5000" becomes 5000, but NaN would be serialised as null.
 */
const requestTimeoutMs = Number(process.env.OVRA_REQUEST_TIMEOUT_MS ?? 30_000);

// axios picks its XMLHttpRequest adapter in every browser, and the app sets no other: its fetch
// adapter would be a tenth of axios in the first chunk, never run.
function axiosWithoutFetchAdapter(): Plugin {
  const standIn = join(projectRoot, 'web', 'axios-no-fetch-adapter.js');
  return {
    name: 'axios-without-fetch-adapter',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === './fetch.js' && importer?.endsWith('/axios/lib/adapters/adapters.js')
        ? standIn
        : null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), axiosWithoutFetchAdapter()],
  resolve: webResolve(projectRoot),
  define: {
    ...webDefine(mode),
    __API_HOST__: JSON.stringify(apiHost),
    __WEB_APP_HOST__: JSON.stringify(webAppHost),
    __REQUEST_TIMEOUT_MS__: JSON.stringify(requestTimeoutMs),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: WEB_EXTENSIONS } },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // Every picture and icon is a file the browser fetches when a screen shows it: inlined, each
    // would ride in the first chunk as base64, whether its screen ever opens or not.
    assetsInlineLimit: 0,
  },
}));
