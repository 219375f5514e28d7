import { platformUrl } from '../web';
import { documentId, querySnapshotOf, SERVER_METADATA } from './snapshots';
import type { DocumentSnapshot, Firestore, ListenOptions } from './types';
import { isRecord } from '../../base/guards';

export type * from './types';

// Live data comes from the stand-in's Firestore service as server-sent events, one snapshot per event.

function listen(url: string, onEvent: (payload: unknown) => void, options?: ListenOptions) {
  const source = new EventSource(url);
  source.onmessage = (event: MessageEvent<string>) => {
    let payload: unknown;
    try {
      payload = JSON.parse(event.data);
    } catch {
      return;
    }
    onEvent(payload);
  };
  source.onerror = () => {
    // EventSource reconnects by itself; only a stream it has given up on is an error.
    if (source.readyState === EventSource.CLOSED) {
      options?.onError?.(new Error(`Live query closed: ${url}`));
    }
  };
  return () => source.close();
}

export const firestore: Firestore = {
  onDocumentSnapshot: (path, listener, options) => {
    const id = documentId(path);
    return listen(
      platformUrl('firestore/doc', { path }),
      (payload) => {
        const event = isRecord(payload) ? payload : {};
        const data = isRecord(event.data) ? event.data : undefined;
        const exists = event.exists === true && data !== undefined;
        const snapshot: DocumentSnapshot = {
          id,
          exists,
          data: () => (exists ? data : undefined),
          metadata: SERVER_METADATA,
        };
        listener(snapshot);
      },
      options,
    );
  },
  onCollectionSnapshot: (path, query, listener, options) => {
    const params: Record<string, string> = { path };
    if (query.orderBy) params.orderBy = query.orderBy;
    if (query.direction) params.direction = query.direction;
    return listen(
      platformUrl('firestore/collection', params),
      (payload) => {
        const rawDocs = isRecord(payload) && Array.isArray(payload.docs) ? payload.docs : [];
        const docs = rawDocs.filter(isRecord).map((doc) => {
          const data = isRecord(doc.data) ? doc.data : {};
          return { id: String(doc.id ?? ''), data: () => data };
        });
        listener(querySnapshotOf(docs, SERVER_METADATA));
      },
      options,
    );
  },
};
