/*
 * Registers Jest hooks as a side effect of being imported: before a test they put new services
 * behind a server on a free port, and after it they take both down. `current`, `server` and `base`
 * are module state that the helpers read when called, so a helper works only once the `beforeEach`
 * hook has finished. `call` makes one JSON exchange, while `listen` opens an event stream and
 * registers its reader for the teardown. `eventually` polls for effects that no response
 * announces.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createPlatformServices, type PlatformServices } from '.';

// The platform services on a bare HTTP server of their own, fresh for each test of a file that imports
// this one, with a small client for them.

type EventReader = {
  /** The next `data:` event, parsed. */
  next(): Promise<unknown>;
  /** Everything received so far, comments included. */
  raw(): string;
  /** Resolves when the server ended the stream. */
  ended: Promise<void>;
  close(): void;
};

let current: PlatformServices;
let server: Server;
let base: string;
/**
 * Streams opened by `listen` in the running test; the teardown empties the list, so none reaches
 * the next test.
 */
const readers: EventReader[] = [];

beforeEach(async () => {
  current = createPlatformServices({ keepAliveMs: 30 });
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      // The body is complete before `handle` sees the request. An empty one becomes undefined,
      // because `JSON.parse('')` would throw. A falsy result means the services did not take the
      // request.
      if (!current.handle(req, res, url, text ? JSON.parse(text) : undefined)) {
        res.writeHead(404).end();
      }
    });
  });
  // Port 0 lets the system pick a free port, so `base` can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // Streams go first: `server.close` calls back only when its connections have ended, and an open
  // stream would hold it up.
  readers.splice(0).forEach((reader) => reader.close());
  current.close();
  await new Promise((resolve) => server.close(resolve));
});

/** The services of the running test. */
export const services = (): PlatformServices => current;

export function fetchPath(path: string, init?: RequestInit): Promise<Response> {
  return fetch(base + path, init);
}

export async function call(method: string, path: string, body?: unknown) {
  const response = await fetchPath(path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply must carry JSON. A bodiless one, such as the 404 above, rejects here; use
  // `fetchPath` to inspect it.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

export async function listen(path: string): Promise<EventReader> {
  const abort = new AbortController();
  const response = await fetchPath(path, { signal: abort.signal });
  expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const events: unknown[] = [];
  const waiting: ((event: unknown) => void)[] = [];
  let buffer = '';
  let text = '';
  const ended = (async () => {
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        // `stream: true` holds back the first bytes of a character that is split between two
        // chunks.
        const chunk = decoder.decode(value, { stream: true });
        text += chunk;
        buffer += chunk;
        // Chunks need not line up with events: after `data: 1\n\ndata: 2` one event is delivered
        // and `data: 2` stays in `buffer` until its blank line arrives.
        let end = buffer.indexOf('\n\n');
        while (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = block
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6))
            .join('\n');
          // A block without data lines, such as a comment, yields no event but remains visible
          // through `raw`.
          if (data) {
            const event: unknown = JSON.parse(data);
            const taker = waiting.shift();
            if (taker) taker(event);
            else events.push(event);
          }
          end = buffer.indexOf('\n\n');
        }
      }
    } catch {
      // Aborted by the test.
    }
  })();
  const eventReader: EventReader = {
    next: () =>
      events.length > 0
        ? Promise.resolve(events.shift())
        : new Promise((resolve, reject) => {
            const timer = setTimeout(() => reject(new Error(`No event on ${path}`)), 2000);
            waiting.push((event) => {
              clearTimeout(timer);
              resolve(event);
            });
          }),
    raw: () => text,
    ended,
    // The abort makes the pending read reject; the loop catches that, so `ended` resolves here
    // too.
    close: () => abort.abort(),
  };
  readers.push(eventReader);
  return eventReader;
}

/**
 * Makes up to 50 checks with 20 ms pauses, so about a second plus the time of the checks. A check
 * that rejects ends the wait at once.
 */
export async function eventually(check: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('Condition never held');
}
