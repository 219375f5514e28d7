/*
 * Starts the back end on two local ports, prints both addresses and closes it on SIGINT or
 * SIGTERM, exiting with 0 after a successful close and 1 when starting or closing fails.
 */
import { startBackend } from './server';

/**
 * Unset or empty text gives the fallback; 0 is accepted, while "80.5" or "65536" stops the start.
 */
function portFrom(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const backend = await startBackend({
    apiPort: portFrom('OVRA_API_PORT', 8081),
    webPort: portFrom('OVRA_WEB_PORT', 8082),
    host: '127.0.0.1',
  });
  console.log(`Ovra stand-in API:      ${backend.apiUrl}`);
  console.log(`Ovra stand-in web app:  ${backend.webUrl}`);

  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The stand-in back end could not start:', error);
  process.exit(1);
});
