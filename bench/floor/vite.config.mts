// The bench's floor app: a bare react-native-web app with the navigation and SVG libraries the app
// uses, built with the app's own resolution and constants into a folder the bench gives.
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { WEB_EXTENSIONS, webDefine, webResolve } from '../../scripts/lib/viteBase';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  resolve: webResolve(projectRoot),
  define: webDefine(mode),
  optimizeDeps: { rolldownOptions: { resolve: { extensions: WEB_EXTENSIONS } } },
  build: { sourcemap: false },
}));
