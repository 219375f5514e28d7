// Builds the production web app against a stand-in back end on free ports, serves it, and hands the
// addresses to the tests through the environment.
import { join } from 'node:path';
import { buildWeb, freePort, projectRoot, startBackend } from '../scripts/lib/stack';
import { serveStatic } from '../scripts/staticServer';

export default async function globalSetup() {
  const [appPort, apiPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const apiHost = `http://127.0.0.1:${apiPort}`;
  const webAppHost = `http://127.0.0.1:${webPort}`;
  const outDir = join(projectRoot, '.test-output', 'dist');
  await buildWeb({ apiHost, webAppHost, outDir, quiet: true });
  const backend = await startBackend({ apiPort, webPort, quiet: true });
  const app = await serveStatic({ root: outDir, port: appPort });
  process.env.OVRA_E2E_APP_URL = app.url;
  process.env.OVRA_E2E_API_URL = backend.apiUrl;
  process.env.OVRA_E2E_WEB_URL = backend.webUrl;
  return async () => {
    await app.close();
    await backend.stop();
  };
}
