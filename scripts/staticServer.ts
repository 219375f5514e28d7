// Serves the production web build; every unknown path falls back to index.html, as a single-page app expects.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys are extname results, with the dot and in lower case. A name such as logo.PNG finds no entry
 * and goes out as application/octet-stream.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export type StaticServer = { url: string; close(): Promise<void> };

export function serveStatic(options: {
  root: string;
  port: number;
  host?: string;
}): Promise<StaticServer> {
  const { root, port, host = '127.0.0.1' } = options;
  const base = resolve(root);
  // Each request starts out with index.html as its answer, and the requested file replaces it only
  // after passing the checks. A decoding error therefore leaves the fallback in place.
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = join(base, 'index.html');
    try {
      const asked = normalize(join(base, decodeURIComponent(url.pathname)));
      // The separator keeps the match to paths inside the folder: with base /app/dist, the path
      // /app/dist-old/x shares the bare prefix but fails here. A request for '/' becomes
      // /app/dist/, a directory, so isFile turns it down and index.html is sent.
      if (asked.startsWith(base + sep) && existsSync(asked) && statSync(asked).isFile())
        file = asked;
    } catch {
      // a malformed escape in the path: serve the app
    }
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise<StaticServer>((resolvePromise, reject) => {
    // A port in use is reported as an event, not thrown by listen, so it has to be turned into a
    // rejection here.
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      resolvePromise({
        url: `http://${host}:${address.port}`,
        // Resolves after the server has stopped accepting connections and the open ones have
        // ended.
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
