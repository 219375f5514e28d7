/*
 * Drives the platform services through a real HTTP server, with fetch standing where the browser
 * would be. Each test gets new services and a new server, so state set by one cannot reach the
 * next. Plain requests go through `call`, event streams through `listen`, which parses them in the
 * background and queues the events for `next`. Tests change state through the control routes or
 * `reset`, then read what the open streams or the platform routes report.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { issueFirebaseToken } from './firebaseTokens';
import { createPlatformServices, type PlatformServices } from './platformServices';

/**
 * A client's view of one event stream; `next` consumes events in order of arrival, while `raw`
 * consumes nothing.
 */
type EventReader = {
  /** The next `data:` event, parsed. */
  next(): Promise<unknown>;
  /** Everything received so far, comments included. */
  raw(): string;
  /** Resolves when the server ended the stream. */
  ended: Promise<void>;
  /**
   * Aborts the fetch from the client side, which the server notices as its response closing.
   */
  close(): void;
};

let services: PlatformServices;
let server: Server;
let base: string;
/**
 * Holds the readers `listen` opened, so that afterEach can close them even when a test fails
 * halfway.
 */
const readers: EventReader[] = [];

beforeEach(async () => {
  // With 30 ms between comments, the keep-alive test need not wait for the default of 15 seconds.
  services = createPlatformServices({ keepAliveMs: 30 });
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      // An empty body is passed as undefined, and false means that nothing was answered, so the
      // 404 has to come from here.
      if (!services.handle(req, res, url, text ? JSON.parse(text) : undefined)) {
        res.writeHead(404).end();
      }
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // The streams must go first: server.close calls back only after open connections have ended, and
  // an event stream would otherwise hold it up. splice(0) also empties the list for the next test.
  readers.splice(0).forEach((reader) => reader.close());
  services.close();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Needs a JSON reply. The 404 above has no body and would make response.json() reject, so tests
 * that expect it use fetch directly.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(base + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Resolves once the response headers are in; events that arrive before the first `next` wait in a
 * queue.
 */
async function listen(path: string): Promise<EventReader> {
  const abort = new AbortController();
  const response = await fetch(base + path, { signal: abort.signal });
  expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const events: unknown[] = [];
  const waiting: ((event: unknown) => void)[] = [];
  let buffer = '';
  let text = '';
  // Started without being awaited, so reading goes on while the test acts. An abort is caught
  // below, so `ended` resolves for it just as for a stream the server ended.
  const ended = (async () => {
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        // The stream option holds back a character whose bytes are split between two chunks until
        // the rest arrives.
        const chunk = decoder.decode(value, { stream: true });
        text += chunk;
        buffer += chunk;
        let end = buffer.indexOf('\n\n');
        // Chunks need not match events: one may carry several blocks or part of one. Whole blocks
        // are cut off at their blank line and the remainder stays in the buffer.
        while (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = block
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6))
            .join('\n');
          // Blocks holding only a comment or the retry setting give empty data; they show up in
          // `raw` but never as events.
          if (data) {
            const event: unknown = JSON.parse(data);
            // A waiting `next` is served before anything is queued, the longest waiting first.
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
            // Makes a missing event fail after two seconds with the stream's path in the message.
            const timer = setTimeout(() => reject(new Error(`No event on ${path}`)), 2000);
            waiting.push((event) => {
              clearTimeout(timer);
              resolve(event);
            });
          }),
    raw: () => text,
    ended,
    close: () => abort.abort(),
  };
  readers.push(eventReader);
  return eventReader;
}

/**
 * Polls up to 50 times with 20 ms between, so about a second plus the time the checks take, for
 * effects that reach the server asynchronously.
 */
async function eventually(check: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('Condition never held');
}

describe('live documents', () => {
  it('sends the current state on connect, then every change, and forgets the stream on close', async () => {
    const stream = await listen('/__platform/firestore/doc?path=assignments/u1');
    expect(await stream.next()).toEqual({ exists: false, data: null });

    await call('PUT', '/__control/firestore?path=assignments/u1', { data: { isBadge: true } });
    expect(await stream.next()).toEqual({ exists: true, data: { isBadge: true } });
    // Sent between two changes to u1 on purpose: if it leaked into this stream, the next event
    // read would say `exists: true` instead of the deletion.
    await call('PUT', '/__control/firestore?path=assignments/u2', { data: { isBadge: true } });
    await call('DELETE', '/__control/firestore?path=assignments/u1');
    // The other user's document never reaches this stream.
    expect(await stream.next()).toEqual({ exists: false, data: null });

    expect((await call('GET', '/__control/platform/listeners')).body).toMatchObject({
      documents: { 'assignments/u1': 1 },
      total: 1,
    });
    stream.close();
    // The server drops the stream only when it notices the disconnect, so the count is polled.
    await eventually(
      async () => (await call('GET', '/__control/platform/listeners')).body.total === 0,
    );
  });

  it('orders a collection and holds only its direct documents', async () => {
    const put = (path: string, data: unknown) =>
      call('PUT', `/__control/firestore?path=${path}`, { data });
    await put('users/u1/chats/a', { timestamp: 1, unreadMessages: 2 });
    await put('users/u1/chats/b', { timestamp: 3, unreadMessages: 0 });
    await put('users/u2/chats/c', { timestamp: 2 });
    // Its parent is users/u1/chats/a/messages, not the chats collection. With timestamp 9 it would
    // come first in the list below if nested documents were included.
    await put('users/u1/chats/a/messages/m1', { timestamp: 9 });

    const stream = await listen(
      '/__platform/firestore/collection?path=users/u1/chats&orderBy=timestamp&direction=desc',
    );
    const ids = (event: unknown) => (event as { docs: { id: string }[] }).docs.map((doc) => doc.id);
    expect(ids(await stream.next())).toEqual(['b', 'a']);

    await put('users/u1/chats/c', { timestamp: 2, unreadMessages: 1 });
    const update = (await stream.next()) as { docs: { id: string; data: unknown }[] };
    // Descending timestamps 3, 2 and 1 put the new document in the middle, and the event carries
    // the whole list, not just the change.
    expect(ids(update)).toEqual(['b', 'c', 'a']);
    expect(update.docs[1].data).toEqual({ timestamp: 2, unreadMessages: 1 });
  });

  it('tells open listeners when a reset removes their data', async () => {
    await call('PUT', '/__control/firestore?path=announcments/notification', {
      data: { u1: { isBadge: true } },
    });
    const stream = await listen('/__platform/firestore/doc?path=announcments/notification');
    expect(await stream.next()).toMatchObject({ exists: true });
    // Called directly on the object, yet the change still arrives over the open HTTP stream.
    services.reset();
    expect(await stream.next()).toEqual({ exists: false, data: null });
  });

  it.each([
    [
      'a document path with an odd number of segments',
      '/__platform/firestore/doc?path=users/u1/chats',
    ],
    ['a document path climbing out', '/__platform/firestore/doc?path=users/..'],
    ['a document path with an empty segment', '/__platform/firestore/doc?path=users//u1'],
    ['a missing path', '/__platform/firestore/doc'],
    [
      'a collection path with an even number of segments',
      '/__platform/firestore/collection?path=users/u1',
    ],
    ['an unknown direction', '/__platform/firestore/collection?path=users&direction=sideways'],
    [
      'an order field that is not a name',
      '/__platform/firestore/collection?path=users&orderBy=a%20b',
    ],
  ])('refuses %s', async (_case, path) => {
    // A 400 is possible only because the parameters are checked before the stream's headers are
    // written.
    const response = await fetch(base + path);
    expect(response.status).toBe(400);
  });

  it('keeps streams alive with comments and ends them on close', async () => {
    const stream = await listen('/__platform/firestore/doc?path=assignments/u1');
    // Takes the initial state; the keep-alive comments that follow can be seen only in `raw`.
    await stream.next();
    await eventually(async () => stream.raw().includes(': keep-alive'));
    // afterEach calls close again, which then finds no streams left to end.
    services.close();
    await stream.ended;
  });
});

describe('push', () => {
  it('streams every message sent through the control route to each device', async () => {
    const { body } = await call('POST', '/__platform/push/register');
    expect(body.token).toEqual(expect.stringMatching(/^[A-Za-z0-9._-]+$/));
    const first = await listen(`/__platform/push/events?token=${body.token as string}`);
    // Registering keeps no record, so a name of the right form gets a stream without it.
    const second = await listen('/__platform/push/events?token=another-device');
    // Pushes are not replayed, so both streams must be counted before the message is sent.
    await eventually(
      async () => (await call('GET', '/__control/platform/listeners')).body.push === 2,
    );

    const sent = await call('POST', '/__control/push', {
      kind: 'opened',
      data: { isChat: 'true' },
      notification: { title: 'New message' },
    });
    expect(sent.body.delivered).toBe(2);
    const expected = {
      kind: 'opened',
      message: {
        messageId: sent.body.messageId,
        data: { isChat: 'true' },
        notification: { title: 'New message' },
      },
    };
    expect(await first.next()).toEqual(expected);
    expect(await second.next()).toEqual(expected);
  });

  it('answers the starting notification once', async () => {
    await call('PUT', '/__control/push/initial', { data: { assignmentId: 'a1', type: 'workout' } });
    const initial = await call('GET', '/__platform/push/initial?token=device-1');
    expect(initial.body.message).toMatchObject({ data: { assignmentId: 'a1', type: 'workout' } });
    // The first read cleared the message, so the same request now gets null.
    expect((await call('GET', '/__platform/push/initial?token=device-1')).body).toEqual({
      message: null,
    });
  });

  it.each([
    ['an unknown kind', { kind: 'shout', data: {} }],
    ['data that is not text', { kind: 'message', data: { count: 3 } }],
    ['a notification title that is not text', { kind: 'message', notification: { title: 1 } }],
  ])('refuses a control message with %s', async (_case, body) => {
    expect((await call('POST', '/__control/push', body)).status).toBe(400);
  });

  it('refuses an event stream without a device token', async () => {
    expect((await fetch(`${base}/__platform/push/events`)).status).toBe(400);
  });
});

describe('badge', () => {
  it('mirrors the count the app sets', async () => {
    expect((await call('PUT', '/__platform/badge', { count: 3 })).status).toBe(200);
    expect((await call('GET', '/__control/badge')).body).toEqual({ count: 3 });
    services.reset();
    expect((await call('GET', '/__control/badge')).body).toEqual({ count: 0 });
  });

  it.each([[-1], [1.5], ['2'], [null]])('refuses the count %p', async (count) => {
    expect((await call('PUT', '/__platform/badge', { count })).status).toBe(400);
    // Still 0, which shows that a refused count is checked before it is stored.
    expect((await call('GET', '/__control/badge')).body).toEqual({ count: 0 });
  });
});

describe('authentication', () => {
  it('signs in with a token the login issued', async () => {
    const token = issueFirebaseToken('64b7f0c2a1b2c3d4e5f60718');
    expect(await call('POST', '/__platform/auth/signInWithCustomToken', { token })).toEqual({
      status: 200,
      body: { uid: '64b7f0c2a1b2c3d4e5f60718' },
    });
  });

  // The swapped token joins one valid token's payload to another's signature, so both halves are
  // well formed and only the comparison fails. A missing token gives 401 as well, not 400.
  it.each([
    ['no token', {}],
    ['a made-up token', { token: 'abc.def' }],
    [
      'a token with its payload swapped',
      {
        token: `${issueFirebaseToken('a').split('.')[0]}.${issueFirebaseToken('b').split('.')[1]}`,
      },
    ],
  ])('refuses %s', async (_case, body) => {
    expect((await call('POST', '/__platform/auth/signInWithCustomToken', body)).status).toBe(401);
  });
});

describe('store version', () => {
  it('answers the version a test set until a reset', async () => {
    expect((await call('GET', '/__platform/store-version')).body).toMatchObject({
      latestVersion: '1.0.0',
    });
    await call('PUT', '/__control/store-version', { latestVersion: '1.1.0' });
    const { body } = await call('GET', '/__platform/store-version');
    // Only the version was sent, so the store URL is carried over from the defaults.
    expect(body).toEqual({ latestVersion: '1.1.0', storeUrl: expect.any(String) });
    services.reset();
    expect((await call('GET', '/__platform/store-version')).body).toMatchObject({
      latestVersion: '1.0.0',
    });
  });
});

// Known prefixes are not enough: `handle` returns false for a method and path without a route, and
// the test server's 404 shows that it did.
it('leaves paths that are not its own to the server', async () => {
  expect((await fetch(`${base}/__control/reset`, { method: 'POST' })).status).toBe(404);
  expect((await fetch(`${base}/__platform/unknown`)).status).toBe(404);
});
