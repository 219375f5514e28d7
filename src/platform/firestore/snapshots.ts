import type { QueryDocumentSnapshot, QuerySnapshot, SnapshotMetadata } from './types';

/** The browser build and the Jest twin hear the server itself: no cache, nothing pending. */
export const SERVER_METADATA: SnapshotMetadata = { fromCache: false, hasPendingWrites: false };

/** The last segment of a document path. */
export function documentId(path: string): string {
  return path.split('/').filter(Boolean).pop() ?? '';
}

export function querySnapshotOf(
  docs: QueryDocumentSnapshot[],
  metadata: SnapshotMetadata,
): QuerySnapshot {
  return { docs, empty: docs.length === 0, size: docs.length, metadata };
}
