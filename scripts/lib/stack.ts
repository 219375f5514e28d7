// Starting the pieces the app needs on this machine: the web build, the stand-in back end and a static server.
import { spawn, type StdioOptions } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';

export const projectRoot = join(__dirname, '..', '..');
const bin = (name: string) => join(projectRoot, 'node_modules', '.bin', name);

/**
 * Listening on port 0 makes the system pick an unused port, which is read back from the bound
 * socket.
 */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      // Resolving waits for the close, so the port is released before the caller tries to bind it.
      server.close(() => resolve(port));
    });
  });
}

/**
 * The deadline is checked only after a failed try, so even a timeout of 0 makes one request. A
 * refused connection and a status outside 200–299 both count as not ready and are retried after
 * 150 ms.
 */
export async function waitForHttp(url: string, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/**
 * Entries in `env` win over inherited variables of the same name.
 */
function run(
  command: string,
  args: string[],
  env: Record<string, string>,
  stdio: StdioOptions,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: projectRoot,
      env: { ...process.env, ...env },
      stdio,
    });
    child.once('error', reject);
    // A child ended by a signal reports a null code, so it rejects just as a non-zero exit does.
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

export type BuildOptions = {
  apiHost: string;
  webAppHost: string;
  outDir?: string;
  quiet?: boolean;
};

/**
 * `--emptyOutDir` clears `outDir` before writing, even outside the project root, so pass a
 * directory that holds nothing else. A quiet build still inherits stderr, which keeps its errors
 * visible.
 */
export function buildWeb({ apiHost, webAppHost, outDir = 'dist', quiet = false }: BuildOptions) {
  return run(
    bin('vite'),
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', quiet ? 'error' : 'info'],
    {
      OVRA_API_HOST: apiHost,
      OVRA_WEB_APP_HOST: webAppHost,
      VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
    },
    quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  );
}

/** The bench's floor app (bench/floor), built alike into `outDir`. */
export function buildFloor(outDir: string) {
  return run(
    bin('vite'),
    [
      'build',
      '--config',
      join('bench', 'floor', 'vite.config.mts'),
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    ['ignore', 'ignore', 'inherit'],
  );
}

/** Starts the stand-in back end as a child process and resolves once it answers. */
export type RunningBackend = { apiUrl: string; webUrl: string; stop(): Promise<void> };

export async function startBackend(options: {
  apiPort: number;
  webPort: number;
  quiet?: boolean;
}): Promise<RunningBackend> {
  const { apiPort, webPort, quiet = false } = options;
  const child = spawn(bin('tsx'), ['dev-backend/main.ts'], {
    cwd: projectRoot,
    env: { ...process.env, OVRA_API_PORT: String(apiPort), OVRA_WEB_PORT: String(webPort) },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  // Never resolves: it exists to make the start fail at once when the child exits early, rather
  // than after the 30 s wait.
  const exited = new Promise<never>((_, reject) =>
    child.once('exit', (code) => reject(new Error(`stand-in back end exited with ${code}`))),
  );
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  // The race also leaves a handler on `exited`, so its rejection when `stop` later ends the child
  // does not surface as an unhandled one.
  await Promise.race([waitForHttp(`${apiUrl}/api/health`), exited]);
  return {
    apiUrl,
    webUrl: `http://127.0.0.1:${webPort}`,
    stop: () =>
      new Promise<void>((resolve) => {
        // An exit event is not repeated, so listening for one after the child has exited would
        // wait forever.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
