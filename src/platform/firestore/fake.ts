import { registerFakeReset } from '../testing';
import { documentId, querySnapshotOf, SERVER_METADATA } from './snapshots';
import { sortDocuments } from './sortDocuments';
import type {
  CollectionQuery,
  DocumentData,
  DocumentSnapshot,
  Firestore,
  ListenOptions,
  QuerySnapshot,
  SnapshotMetadata,
} from './types';

export type * from './types';

type DocumentListener = {
  path: string;
  listener: (snapshot: DocumentSnapshot) => void;
  options?: ListenOptions;
};

type CollectionListener = {
  path: string;
  query: CollectionQuery;
  listener: (snapshot: QuerySnapshot) => void;
  options?: ListenOptions;
};

let documents = new Map<string, DocumentData>();
let documentListeners = new Set<DocumentListener>();
let collectionListeners = new Set<CollectionListener>();

function normalise(path: string): string {
  return path.split('/').filter(Boolean).join('/');
}

// The service refuses a document path with an odd number of segments and a collection path with an
// even one; so does the twin, so a wrong path fails in the tests rather than on the phone.
function checked(path: string, kind: 'document' | 'collection'): string {
  const key = normalise(path);
  const segments = key === '' ? 0 : key.split('/').length;
  const fits = kind === 'document' ? segments > 0 && segments % 2 === 0 : segments % 2 === 1;
  if (!fits) {
    throw new Error(`Invalid ${kind} path "${path}": it has ${segments} segment(s)`);
  }
  return key;
}

function parentOf(path: string): string {
  return path.split('/').slice(0, -1).join('/');
}

function clone(data: DocumentData): DocumentData {
  return JSON.parse(JSON.stringify(data)) as DocumentData;
}

function documentSnapshot(path: string, metadata: SnapshotMetadata): DocumentSnapshot {
  const data = documents.get(path);
  return {
    id: documentId(path),
    exists: data !== undefined,
    data: () => (data === undefined ? undefined : clone(data)),
    metadata,
  };
}

function collectionSnapshot(
  path: string,
  query: CollectionQuery,
  metadata: SnapshotMetadata,
): QuerySnapshot {
  const entries = [...documents.entries()]
    .filter(([docPath]) => parentOf(docPath) === path)
    .map(([docPath, data]) => ({ id: docPath.split('/').pop() ?? '', data }));
  const docs = sortDocuments(entries, query).map(({ id, data }) => ({
    id,
    data: () => clone(data),
  }));
  return querySnapshotOf(docs, metadata);
}

function notifyDocument(path: string, metadata: SnapshotMetadata, metadataOnly: boolean): void {
  [...documentListeners]
    .filter((entry) => entry.path === path)
    .filter((entry) => !metadataOnly || entry.options?.includeMetadataChanges)
    .forEach((entry) => entry.listener(documentSnapshot(path, metadata)));
}

function notifyCollection(path: string, metadata: SnapshotMetadata, metadataOnly: boolean): void {
  [...collectionListeners]
    .filter((entry) => entry.path === path)
    .filter((entry) => !metadataOnly || entry.options?.includeMetadataChanges)
    .forEach((entry) => entry.listener(collectionSnapshot(path, entry.query, metadata)));
}

// Like the service, the first snapshot arrives after the subscribe call has returned.
function whileListening<T>(set: Set<T>, entry: T, deliver: () => void): void {
  queueMicrotask(() => {
    if (set.has(entry)) {
      deliver();
    }
  });
}

export const firestore: Firestore = {
  onDocumentSnapshot: (path, listener, options) => {
    const entry = { path: checked(path, 'document'), listener, options };
    documentListeners.add(entry);
    whileListening(documentListeners, entry, () =>
      listener(documentSnapshot(entry.path, SERVER_METADATA)),
    );
    return () => {
      documentListeners.delete(entry);
    };
  },
  onCollectionSnapshot: (path, query, listener, options) => {
    const entry = { path: checked(path, 'collection'), query, listener, options };
    collectionListeners.add(entry);
    whileListening(collectionListeners, entry, () =>
      listener(collectionSnapshot(entry.path, query, SERVER_METADATA)),
    );
    return () => {
      collectionListeners.delete(entry);
    };
  },
};

export function setDocument(path: string, data: DocumentData): void {
  const key = checked(path, 'document');
  documents.set(key, clone(data));
  notifyDocument(key, SERVER_METADATA, false);
  notifyCollection(parentOf(key), SERVER_METADATA, false);
}

export function deleteDocument(path: string): void {
  const key = normalise(path);
  documents.delete(key);
  notifyDocument(key, SERVER_METADATA, false);
  notifyCollection(parentOf(key), SERVER_METADATA, false);
}

/** Replaces every document of the collection at `path`, reporting once. */
export function setCollection(path: string, docs: Record<string, DocumentData>): void {
  const key = normalise(path);
  [...documents.keys()]
    .filter((docPath) => parentOf(docPath) === key)
    .forEach((docPath) => documents.delete(docPath));
  Object.entries(docs).forEach(([id, data]) => documents.set(`${key}/${id}`, clone(data)));
  notifyCollection(key, SERVER_METADATA, false);
  Object.keys(docs).forEach((id) => notifyDocument(`${key}/${id}`, SERVER_METADATA, false));
}

/** A snapshot whose data is unchanged, e.g. when the cache state flips; only listeners that asked for it hear it. */
export function emitMetadataChange(path: string, metadata: Partial<SnapshotMetadata> = {}): void {
  const key = normalise(path);
  const changed = { fromCache: true, hasPendingWrites: false, ...metadata };
  notifyDocument(key, changed, true);
  notifyCollection(key, changed, true);
}

/** Open listeners in all, or on one document or collection path. */
export function listenerCount(path?: string): number {
  const all = [...documentListeners, ...collectionListeners];
  return path === undefined
    ? all.length
    : all.filter((entry) => entry.path === normalise(path)).length;
}

registerFakeReset(() => {
  documents = new Map();
  documentListeners = new Set();
  collectionListeners = new Set();
});
