import {
  collection,
  doc,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  type DocumentSnapshot as LibraryDocumentSnapshot,
  type QuerySnapshot as LibraryQuerySnapshot,
  type QueryConstraint,
  type SnapshotMetadata as LibraryMetadata,
} from '@react-native-firebase/firestore';
import type {
  DocumentSnapshot,
  Firestore,
  ListenOptions,
  QuerySnapshot,
  SnapshotMetadata,
} from './types';
import { logger } from '../../base/log';

export type * from './types';

function metadataOf(metadata: LibraryMetadata): SnapshotMetadata {
  return { fromCache: metadata.fromCache, hasPendingWrites: metadata.hasPendingWrites };
}

// Older releases of the library had `exists` as a flag; the current one has a method.
function existsOf(snapshot: LibraryDocumentSnapshot): boolean {
  const exists = (snapshot as { exists: unknown }).exists;
  return typeof exists === 'function' ? Boolean(exists.call(snapshot)) : Boolean(exists);
}

function toDocumentSnapshot(snapshot: LibraryDocumentSnapshot): DocumentSnapshot {
  return {
    id: snapshot.id,
    exists: existsOf(snapshot),
    data: () => snapshot.data(),
    metadata: metadataOf(snapshot.metadata),
  };
}

function toQuerySnapshot(snapshot: LibraryQuerySnapshot): QuerySnapshot {
  const docs = snapshot.docs.map((entry) => ({ id: entry.id, data: () => entry.data() }));
  return {
    docs,
    empty: snapshot.empty,
    size: snapshot.size,
    metadata: metadataOf(snapshot.metadata),
  };
}

function errorHandler(path: string, options?: ListenOptions): (error: Error) => void {
  return (error) => {
    if (options?.onError) options.onError(error);
    else logger.warn(`[firestore] The listener of ${path} stopped:`, error.message);
  };
}

export const firestore: Firestore = {
  onDocumentSnapshot: (path, listener, options) =>
    onSnapshot(
      doc(getFirestore(), path),
      { includeMetadataChanges: options?.includeMetadataChanges ?? false },
      (snapshot) => listener(toDocumentSnapshot(snapshot)),
      errorHandler(path, options),
    ),
  onCollectionSnapshot: (path, collectionQuery, listener, options) => {
    const constraints: QueryConstraint[] = collectionQuery.orderBy
      ? [orderBy(collectionQuery.orderBy, collectionQuery.direction ?? 'asc')]
      : [];
    return onSnapshot(
      query(collection(getFirestore(), path), ...constraints),
      { includeMetadataChanges: options?.includeMetadataChanges ?? false },
      (snapshot) => listener(toQuerySnapshot(snapshot)),
      errorHandler(path, options),
    );
  },
};
