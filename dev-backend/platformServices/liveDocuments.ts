/*
 * Keeps the documents in one map keyed by full path and sends whole states, not differences, to
 * the streams that watch them. Collections are not stored: their content is worked out from the
 * documents' parent paths whenever an event is built. A write or delete changes the map first,
 * then tells the streams, then answers the request. Listening routes check their whole query
 * before opening a stream, because opening sends the 200 header and leaves no room for a 400.
 */
import { sortDocuments } from '../../src/platform/firestore/sortDocuments';
import { bodyObject, HttpError, isRecord, sendJson } from '../http';
import type { PlatformService } from './service';
import { sendEvent, type Stream, type StreamSet } from './streams';

// Firestore's live documents and collections: a listener hears the current state on connect and then
// every change. Tests write and delete the documents through /__control/firestore.

type Data = Record<string, unknown>;

export type DocumentListener = { path: string };
export type CollectionListener = { path: string; orderBy?: string; direction: 'asc' | 'desc' };

/**
 * Letters, digits and underscores only, so a dotted path to a nested field, such as a.b, is
 * refused.
 */
const FIELD_PATTERN = /^[A-Za-z0-9_]{1,100}$/;

/** Checks a Firestore path: documents have an even count of segments, collections an odd one. */
function parsePath(raw: string | null, kind: 'document' | 'collection'): string {
  // A missing path is split as text only so that segments exists; the null test below refuses it.
  const segments = (raw ?? '').split('/');
  // users/u1 has 2 segments and names a document, users/u1/chats has 3 and names a collection. A
  // slash at the start or end makes an empty segment, which is refused.
  const valid =
    raw !== null &&
    raw.length <= 1500 &&
    segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..') &&
    segments.length % 2 === (kind === 'document' ? 0 : 1);
  if (!valid) {
    throw new HttpError(400, `path must name a ${kind}.`);
  }
  return segments.join('/');
}

/**
 * users/u1/chats/a gives users/u1/chats, the path a collection listener holds.
 */
function parentOf(path: string): string {
  return path.split('/').slice(0, -1).join('/');
}

export function createLiveDocumentsService(
  documentStreams: StreamSet<DocumentListener>,
  collectionStreams: StreamSet<CollectionListener>,
): PlatformService {
  let documents = new Map<string, Data>();

  function documentEvent(path: string): { exists: boolean; data: Data | null } {
    const data = documents.get(path);
    return { exists: data !== undefined, data: data ?? null };
  }

  function collectionEvent(stream: CollectionListener): { docs: { id: string; data: Data }[] } {
    // Goes through every stored document and keeps those whose parent is exactly this path, so
    // documents in deeper collections stay out.
    const entries = [...documents.entries()]
      .filter(([path]) => parentOf(path) === stream.path)
      .map(([path, data]) => ({ id: path.split('/').pop() ?? '', data }));
    return {
      docs: sortDocuments(entries, { orderBy: stream.orderBy, direction: stream.direction }),
    };
  }

  function tellCollection(stream: Stream & CollectionListener): void {
    sendEvent(stream, collectionEvent(stream));
  }

  // Call this after the map has changed, since the events are read from it. One change can reach
  // two kinds of listener: those on the document and those on the collection around it.
  function documentChanged(path: string): void {
    documentStreams.forEach((stream) => {
      if (stream.path === path) sendEvent(stream, documentEvent(path));
    });
    const collection = parentOf(path);
    collectionStreams.forEach((stream) => {
      if (stream.path === collection) tellCollection(stream);
    });
  }

  return {
    routes: {
      'GET /__platform/firestore/doc': ({ res, url }) => {
        const path = parsePath(url.searchParams.get('path'), 'document');
        // The stream is registered and gets its first event in one synchronous step, so no write
        // can fall between the two and be missed.
        sendEvent(documentStreams.open(res, { path }), documentEvent(path));
      },
      'GET /__platform/firestore/collection': ({ res, url }) => {
        const path = parsePath(url.searchParams.get('path'), 'collection');
        const orderBy = url.searchParams.get('orderBy') ?? undefined;
        const direction = url.searchParams.get('direction') ?? 'asc';
        if (orderBy !== undefined && !FIELD_PATTERN.test(orderBy)) {
          throw new HttpError(400, 'orderBy must name a field.');
        }
        // Past this check the compiler knows direction as 'asc' or 'desc', which
        // CollectionListener asks for.
        if (direction !== 'asc' && direction !== 'desc') {
          throw new HttpError(400, 'direction must be asc or desc.');
        }
        tellCollection(collectionStreams.open(res, { path, orderBy, direction }));
      },
      'PUT /__control/firestore': ({ res, url, body }) => {
        const path = parsePath(url.searchParams.get('path'), 'document');
        const { data } = bodyObject(body);
        if (!isRecord(data)) {
          throw new HttpError(400, 'data must be an object.');
        }
        // The JSON round trip stores a deep copy that shares no object with the request's body.
        // The new data replaces the old document whole; fields are not merged.
        documents.set(path, JSON.parse(JSON.stringify(data)) as Data);
        documentChanged(path);
        sendJson(res, 200, { path, data: documents.get(path) });
      },
      'DELETE /__control/firestore': ({ res, url }) => {
        const path = parsePath(url.searchParams.get('path'), 'document');
        const existed = documents.delete(path);
        // Runs even when nothing was stored there, so listeners may hear the same state twice.
        documentChanged(path);
        sendJson(res, 200, { path, deleted: existed });
      },
    },
    reset() {
      // The paths must be collected before the map is replaced: they say who to tell, while the
      // events below are read from the new, empty map.
      const removed = new Set(documents.keys());
      documents = new Map();
      // Open listeners hear that their data is gone, as they would from the real service.
      const collections = new Set([...removed].map(parentOf));
      // A listener whose document did not exist before the reset has nothing new to hear and gets
      // no event.
      documentStreams.forEach((stream) => {
        if (removed.has(stream.path)) sendEvent(stream, documentEvent(stream.path));
      });
      // Because collections is a set, a listener gets one event with an empty list, however many
      // of its documents were removed.
      collectionStreams.forEach((stream) => {
        if (collections.has(stream.path)) tellCollection(stream);
      });
    },
  };
}
