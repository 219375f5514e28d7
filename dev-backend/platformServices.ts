/*
 * Answers a fixed table of platform and control routes from state held in memory, and keeps event
 * streams open in three sets: push, single documents and collections. A control request that
 * changes documents updates the map first and then sends a fresh snapshot to the streams watching
 * that path or its parent collection; pushes go to all push streams and are not stored. Validation
 * throws ServiceError, which `handle` turns into a JSON reply, so checks must run before a reply
 * or stream is begun.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sortDocuments } from '../src/platform/firestore/sortDocuments';
import { verifyFirebaseToken } from './firebaseTokens';

// The services a phone gets from its platform (push, launcher badge, authentication, live documents,
// app store), played over HTTP so the browser build has something real to talk to. Tests steer them
// through the /__control/ routes.

export type PlatformServices = {
  /**
   * Takes the body already parsed, undefined for none. True means a reply or stream was started,
   * refusals included; false means `res` is untouched and the caller must answer.
   */
  handle(req: IncomingMessage, res: ServerResponse, url: URL, body: unknown): boolean;
  /**
   * Restores the starting state but leaves streams open.
   */
  reset(): void;
  /**
   * Ends the open streams, which would otherwise keep the HTTP server from finishing its own
   * close.
   */
  close(): void;
};

export type PlatformServicesOptions = {
  /**
   * Milliseconds between keep-alive comments on each stream; 15,000 when left out.
   */
  keepAliveMs?: number;
};

type Data = Record<string, unknown>;

type PushMessage = {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

/**
 * The timer lives as long as the stream and must be cleared with it, or it would go on writing to
 * a finished response.
 */
type Stream = { res: ServerResponse; timer: ReturnType<typeof setInterval> };
type DocumentStream = Stream & { path: string };
type CollectionStream = Stream & { path: string; orderBy?: string; direction: 'asc' | 'desc' };

/**
 * A refusal meant for the client. Other errors pass through `handle` to its caller.
 */
class ServiceError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const DEFAULT_STORE_VERSION = {
  latestVersion: '1.0.0',
  storeUrl: 'https://store.example/ovra-fitness',
};
const TOKEN_PATTERN = /^[A-Za-z0-9._-]{1,200}$/;
const FIELD_PATTERN = /^[A-Za-z0-9_]{1,100}$/;

/**
 * Arrays are turned away too, since typeof calls them objects.
 */
function isRecord(value: unknown): value is Data {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing body becomes an empty object, leaving each route to decide which fields it requires;
 * null or an array gives 400.
 */
function bodyObject(body: unknown): Data {
  if (body === undefined) return {};
  if (!isRecord(body)) throw new ServiceError(400, 'The request body must be a JSON object.');
  return body;
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // The length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8,
  // and a short count would cut the text off.
  res.writeHead(status, {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** Splits a Firestore path into its segments; documents have an even count, collections an odd one. */
function parsePath(raw: string | null, kind: 'document' | 'collection'): string {
  // A missing path becomes one empty segment here, but the null check below already makes it
  // invalid.
  const segments = (raw ?? '').split('/');
  // For example, users/u1 has two segments and names a document, while users/u1/chats has three
  // and names a collection. An empty segment, as in users//u1, is refused for either kind.
  const valid =
    raw !== null &&
    raw.length <= 1500 &&
    segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..') &&
    segments.length % 2 === (kind === 'document' ? 0 : 1);
  if (!valid) {
    throw new ServiceError(400, `path must name a ${kind}.`);
  }
  return segments.join('/');
}

/**
 * For users/u1/chats/a this gives users/u1/chats, the form collection streams store as their path.
 */
function parentOf(path: string): string {
  return path.split('/').slice(0, -1).join('/');
}

function requireToken(url: URL): string {
  const token = url.searchParams.get('token');
  if (token === null || !TOKEN_PATTERN.test(token)) {
    throw new ServiceError(400, 'token is required.');
  }
  return token;
}

/**
 * Absent or null data counts as empty. One value that is not text, such as `{ count: 3 }`, refuses
 * the whole message.
 */
function messageData(value: unknown): Record<string, string> {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) throw new ServiceError(400, 'data must be an object.');
  const entries = Object.entries(value);
  if (entries.some(([, item]) => typeof item !== 'string')) {
    throw new ServiceError(400, 'Every value of data must be text.');
  }
  return Object.fromEntries(entries) as Record<string, string>;
}

/**
 * Keeps only title and body, leaving out whichever is undefined. An empty object stays an empty
 * object, so the message still has a notification.
 */
function notificationOf(value: unknown): PushMessage['notification'] {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw new ServiceError(400, 'notification must be an object.');
  const { title, body } = value;
  if (
    (title !== undefined && typeof title !== 'string') ||
    (body !== undefined && typeof body !== 'string')
  ) {
    throw new ServiceError(400, 'notification title and body must be text.');
  }
  return { ...(title !== undefined ? { title } : {}), ...(body !== undefined ? { body } : {}) };
}

/**
 * Several streams may watch the same path; two on users/u1 give `{ 'users/u1': 2 }`.
 */
function countBy<T extends { path: string }>(streams: Set<T>): Record<string, number> {
  const counts: Record<string, number> = {};
  streams.forEach(({ path }) => {
    counts[path] = (counts[path] ?? 0) + 1;
  });
  return counts;
}

/**
 * All state below belongs to this one call, so two instances share no documents, streams or
 * counts.
 */
export function createPlatformServices(options: PlatformServicesOptions = {}): PlatformServices {
  const keepAliveMs = options.keepAliveMs ?? 15_000;

  let badgeCount = 0;
  let initialMessage: PushMessage | null = null;
  let storeVersion = { ...DEFAULT_STORE_VERSION };
  let documents = new Map<string, Data>();
  // Shared by pushes and starting messages and not set back by a reset, so message ids do not
  // repeat within one instance.
  let messageCounter = 0;
  const pushStreams = new Set<Stream & { token: string }>();
  const documentStreams = new Set<DocumentStream>();
  const collectionStreams = new Set<CollectionStream>();

  // Sends the headers, so it must come after all parameter checks: a later refusal could no longer
  // set a status. `extra` holds the fields the particular stream type adds.
  function openStream<T extends Stream>(
    res: ServerResponse,
    set: Set<T>,
    extra: Omit<T, keyof Stream>,
  ): T {
    res.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    // Tells a browser's EventSource to wait 1000 ms before reconnecting after a lost connection.
    res.write('retry: 1000\n\n');
    // A line that starts with a colon is a comment in an event stream: it keeps traffic flowing
    // without the client seeing an event.
    const timer = setInterval(() => res.write(': keep-alive\n\n'), keepAliveMs);
    const stream = { ...extra, res, timer } as T;
    set.add(stream);
    // The request's own 'close' fires as soon as its (empty) body is read; the response's marks the
    // client going away.
    res.on('close', () => {
      // Stops the timer and drops the stream from its set, so later changes are not written to a
      // client that has gone. After `close` has cleared the set, the delete does nothing.
      clearInterval(timer);
      set.delete(stream);
    });
    return stream;
  }

  function send(stream: Stream, payload: unknown): void {
    // JSON.stringify escapes line breaks inside texts, so the payload fits on one data line and
    // the blank line ends the event.
    stream.res.write(`data: ${JSON.stringify(payload)}\n\n`);
  }

  // An absent document is reported as `exists: false` with null data, which is how a deletion
  // reaches a listener.
  function documentEvent(path: string): { exists: boolean; data: Data | null } {
    const data = documents.get(path);
    return { exists: data !== undefined, data: data ?? null };
  }

  // Builds the full list anew from direct children only; the id is the last segment, so
  // users/u1/chats/a becomes a.
  function collectionEvent(stream: CollectionStream): { docs: { id: string; data: Data }[] } {
    const entries = [...documents.entries()]
      .filter(([path]) => parentOf(path) === stream.path)
      .map(([path, data]) => ({ id: path.split('/').pop() ?? '', data }));
    return {
      docs: sortDocuments(entries, { orderBy: stream.orderBy, direction: stream.direction }),
    };
  }

  // Call this after the map has changed, since the events are built from its current content. One
  // write can reach both the document's own streams and those on its parent collection.
  function documentChanged(path: string): void {
    documentStreams.forEach((stream) => {
      if (stream.path === path) send(stream, documentEvent(path));
    });
    const collection = parentOf(path);
    collectionStreams.forEach((stream) => {
      if (stream.path === collection) send(stream, collectionEvent(stream));
    });
  }

  function route(req: IncomingMessage, res: ServerResponse, url: URL, body: unknown): boolean {
    const method = req.method ?? 'GET';
    // Method and path form one key, with trailing slashes removed, so /__platform/badge/ also
    // finds its route.
    const key = `${method} ${url.pathname.replace(/\/+$/, '')}`;
    switch (key) {
      case 'POST /__platform/push/register': {
        sendJson(res, 200, { token: `web-${randomBytes(16).toString('hex')}` });
        return true;
      }
      case 'GET /__platform/push/events': {
        const token = requireToken(url);
        const stream = openStream(res, pushStreams, { token });
        // There is no current state to send on a push stream, so a comment confirms the connection
        // instead.
        stream.res.write(': connected\n\n');
        return true;
      }
      case 'GET /__platform/push/initial': {
        requireToken(url);
        // Read and cleared in one synchronous step, so only the first request gets the message and
        // later ones get null until another is set.
        const message = initialMessage;
        initialMessage = null;
        sendJson(res, 200, { message });
        return true;
      }
      case 'PUT /__platform/badge': {
        const { count } = bodyObject(body);
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
          throw new ServiceError(400, 'count must be a whole number from 0 up.');
        }
        badgeCount = count;
        sendJson(res, 200, { count });
        return true;
      }
      case 'POST /__platform/auth/signInWithCustomToken': {
        // A missing or malformed token also comes back as null, so it gets the same 401 as an
        // expired one.
        const uid = verifyFirebaseToken(bodyObject(body).token);
        if (uid === null) {
          sendJson(res, 401, { error: { message: 'The custom token is invalid or has expired.' } });
        } else {
          sendJson(res, 200, { uid });
        }
        return true;
      }
      case 'GET /__platform/firestore/doc': {
        const path = parsePath(url.searchParams.get('path'), 'document');
        // Registers the stream and then sends the current state. Nothing is awaited between the
        // two, so no change can slip in unseen.
        send(openStream(res, documentStreams, { path }), documentEvent(path));
        return true;
      }
      case 'GET /__platform/firestore/collection': {
        const path = parsePath(url.searchParams.get('path'), 'collection');
        const orderBy = url.searchParams.get('orderBy') ?? undefined;
        const direction = url.searchParams.get('direction') ?? 'asc';
        if (orderBy !== undefined && !FIELD_PATTERN.test(orderBy)) {
          throw new ServiceError(400, 'orderBy must name a field.');
        }
        if (direction !== 'asc' && direction !== 'desc') {
          throw new ServiceError(400, 'direction must be asc or desc.');
        }
        const stream = openStream(res, collectionStreams, { path, orderBy, direction });
        send(stream, collectionEvent(stream));
        return true;
      }
      case 'GET /__platform/store-version': {
        sendJson(res, 200, storeVersion);
        return true;
      }
      case 'POST /__control/push': {
        const fields = bodyObject(body);
        if (fields.kind !== 'message' && fields.kind !== 'opened') {
          throw new ServiceError(400, 'kind must be message or opened.');
        }
        messageCounter += 1;
        // The message is fully checked before the sending loop, so a refused one reaches no
        // stream. It has already used up a number, though, which leaves a gap in the ids.
        const notification = notificationOf(fields.notification);
        const message: PushMessage = {
          messageId: `message-${messageCounter}`,
          data: messageData(fields.data),
          ...(notification ? { notification } : {}),
        };
        pushStreams.forEach((stream) => send(stream, { kind: fields.kind, message }));
        // `delivered` counts the streams open at that moment; clients do not acknowledge anything.
        sendJson(res, 200, { delivered: pushStreams.size, messageId: message.messageId });
        return true;
      }
      case 'PUT /__control/push/initial': {
        const fields = bodyObject(body);
        // Only an explicit null clears the starting message; leaving `data` out stores a message
        // with empty data.
        if (fields.data === null) {
          initialMessage = null;
        } else {
          messageCounter += 1;
          const notification = notificationOf(fields.notification);
          initialMessage = {
            messageId: `message-${messageCounter}`,
            data: messageData(fields.data),
            ...(notification ? { notification } : {}),
          };
        }
        sendJson(res, 200, { message: initialMessage });
        return true;
      }
      case 'GET /__control/badge': {
        sendJson(res, 200, { count: badgeCount });
        return true;
      }
      case 'PUT /__control/firestore': {
        const path = parsePath(url.searchParams.get('path'), 'document');
        const { data } = bodyObject(body);
        if (!isRecord(data)) {
          throw new ServiceError(400, 'data must be an object.');
        }
        // The JSON round trip stores a separate copy, so later changes to the request's object
        // cannot alter the document.
        documents.set(path, JSON.parse(JSON.stringify(data)) as Data);
        documentChanged(path);
        sendJson(res, 200, { path, data: documents.get(path) });
        return true;
      }
      case 'DELETE /__control/firestore': {
        const path = parsePath(url.searchParams.get('path'), 'document');
        // Deleting an absent document answers `deleted: false`, but listeners on its path still
        // get an event.
        const existed = documents.delete(path);
        documentChanged(path);
        sendJson(res, 200, { path, deleted: existed });
        return true;
      }
      case 'PUT /__control/store-version': {
        const fields = bodyObject(body);
        // Numbers joined by dots pass, such as 1 or 1.1.0; v1.0 and 1. do not.
        if (
          typeof fields.latestVersion !== 'string' ||
          !/^\d+(\.\d+)*$/.test(fields.latestVersion)
        ) {
          throw new ServiceError(400, 'latestVersion must be a version such as 1.2.0.');
        }
        if (fields.storeUrl !== undefined && typeof fields.storeUrl !== 'string') {
          throw new ServiceError(400, 'storeUrl must be text.');
        }
        // Replaces the whole object, and a request without storeUrl keeps the current one.
        storeVersion = {
          latestVersion: fields.latestVersion,
          storeUrl: fields.storeUrl ?? storeVersion.storeUrl,
        };
        sendJson(res, 200, storeVersion);
        return true;
      }
      case 'GET /__control/platform/listeners': {
        sendJson(res, 200, {
          push: pushStreams.size,
          documents: countBy(documentStreams),
          collections: countBy(collectionStreams),
          total: pushStreams.size + documentStreams.size + collectionStreams.size,
        });
        return true;
      }
      default:
        return false;
    }
  }

  return {
    handle(req, res, url, body) {
      try {
        return route(req, res, url, body);
      } catch (error) {
        if (error instanceof ServiceError) {
          sendJson(res, error.status, { error: { message: error.message } });
          return true;
        }
        throw error;
      }
    },
    reset() {
      badgeCount = 0;
      initialMessage = null;
      storeVersion = { ...DEFAULT_STORE_VERSION };
      // The paths must be collected before the map is replaced, as they decide who is told.
      const removed = new Set(documents.keys());
      // Replaced before the events go out, so they describe the empty state.
      documents = new Map();
      // Open listeners hear that their data is gone, as they would from the real service.
      const collections = new Set([...removed].map(parentOf));
      // Streams on paths that held no document hear nothing, as nothing changed for them.
      documentStreams.forEach((stream) => {
        if (removed.has(stream.path)) send(stream, documentEvent(stream.path));
      });
      // The parents form a set, so a collection that lost several documents sends each of its
      // streams one event, not one per document.
      collectionStreams.forEach((stream) => {
        if (collections.has(stream.path)) send(stream, collectionEvent(stream));
      });
    },
    close() {
      [...pushStreams, ...documentStreams, ...collectionStreams].forEach((stream) => {
        // Cleared here rather than left to the response's close event, which comes later, so no
        // keep-alive is written after the end.
        clearInterval(stream.timer);
        stream.res.end();
      });
      pushStreams.clear();
      documentStreams.clear();
      collectionStreams.clear();
    },
  };
}
