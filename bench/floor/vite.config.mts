// The bench's floor app: a bare react-native-web app with the navigation and SVG libraries the app
// uses, built with the app's own resolution and constants into a folder the bench gives.
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { WEB_EXTENSIONS, webDefine, webResolve } from '../../scripts/lib/viteBase';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
const floorRoot = fileURLToPath(new URL('.', import.meta.url));

// The floor's page is the app's page, so the two lay out the window alike: only its title and the
// module it starts differ.
function pageFromApp(): Plugin {
  const page = join(floorRoot, 'index.html');
  return {
    name: 'floor-page-from-app',
    resolveId: (id) => (id === page ? page : null),
    load(id) {
      if (id !== page) return null;
      const appPage = readFileSync(join(projectRoot, 'index.html'), 'utf8');
      const floorPage = appPage
        .replace(/<title>[^<]*<\/title>/, '<title>Floor</title>')
        .replace('src="/index.web.tsx"', 'src="./floorApp.tsx"');
      if (!floorPage.includes('./floorApp.tsx')) throw new Error("the app's page starts no module");
      return floorPage;
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: floorRoot,
  plugins: [react(), pageFromApp()],
  resolve: webResolve(projectRoot),
  define: webDefine(mode),
  optimizeDeps: { rolldownOptions: { resolve: { extensions: WEB_EXTENSIONS } } },
  build: { sourcemap: false, rolldownOptions: { input: join(floorRoot, 'index.html') } },
}));
