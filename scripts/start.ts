// `npm start`: the web build against the local stand-in back end, with seed data.
import { serveStatic } from './staticServer';
import { buildWeb, projectRoot, startBackend } from './lib/stack';
import { join } from 'node:path';
import { DEMO_ACCOUNTS } from '../dev-backend/demoAccounts';

/**
 * The fallback port applies only while the variable is unset, because ?? lets any other value
 * through to Number.
 */
const appPort = Number(process.env.OVRA_APP_PORT ?? 8080);
const apiPort = Number(process.env.OVRA_API_PORT ?? 8081);
const webPort = Number(process.env.OVRA_WEB_PORT ?? 8082);

async function main() {
  // These addresses come from the same two port constants that startBackend gets below, so the
  // built app calls the ports the back end is started on.
  await buildWeb({
    apiHost: `http://127.0.0.1:${apiPort}`,
    webAppHost: `http://127.0.0.1:${webPort}`,
  });
  const backend = await startBackend({ apiPort, webPort });
  // Reached only after the build and the back end have both succeeded; a rejection from either
  // skips serving and ends in the catch below.
  const app = await serveStatic({ root: join(projectRoot, 'dist'), port: appPort });
  console.log(
    `\nOvra Fitness is running at ${app.url}  (API ${backend.apiUrl}, web pages ${backend.webUrl})`,
  );
  console.log('Demo log-ins:');
  for (const account of DEMO_ACCOUNTS) {
    console.log(`  ${account.email.padEnd(22)} ${account.password.padEnd(14)} ${account.note}`);
  }
  console.log('Press Ctrl+C to stop.');

  const stop = async () => {
    // Both servers close side by side, and the process exits with status 0 once the slower one is
    // done.
    await Promise.all([app.close(), backend.stop()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Any rejected step of main, such as a port already in use, is printed and ends the process with
// status 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
