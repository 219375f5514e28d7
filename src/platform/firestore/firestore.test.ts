/*
 * Runs the in-memory Firestore twin through path checks, collection order, metadata-only snapshots
 * and unsubscribing. Cases write through the twin's controls and compare what the listeners
 * recorded. A first snapshot arrives in a microtask, hence the awaited flush, while later writes
 * notify synchronously. Documents and listeners are module state shared between cases, so the
 * expected counts of zero need the registered reset to run in between: the ordering case leaves
 * two listeners open.
 */
import * as firestoreFake from './fake';
import { flush } from '../../testing';
import type { DocumentSnapshot, QuerySnapshot } from './types';

const { firestore } = firestoreFake;

describe('live documents in Jest', () => {
  it.each([
    ['a document on a collection path', () => firestore.onDocumentSnapshot('users', jest.fn())],
    ['a document on the root', () => firestore.onDocumentSnapshot('', jest.fn())],
    [
      'a collection on a document path',
      () => firestore.onCollectionSnapshot('assignments/u1', { orderBy: 'timestamp' }, jest.fn()),
    ],
    [
      'a document written to a collection path',
      () => firestoreFake.setDocument('users/u1/chats', {}),
    ],
  ])('refuses %s', (_name, call) => {
    expect(call).toThrow(/Invalid (document|collection) path/);
    // The path is checked before the listener is added, so a refused call leaves nothing
    // registered.
    expect(firestoreFake.listenerCount()).toBe(0);
  });

  it('reports a collection in order, including metadata-only snapshots only to listeners that asked', async () => {
    firestoreFake.setCollection('users/u1/chats', {
      a: { timestamp: 1, unreadMessages: 2 },
      b: { timestamp: 3, unreadMessages: 0 },
    });
    // Its parent is another user's collection, so c must not appear in either list.
    firestoreFake.setDocument('users/u2/chats/c', { timestamp: 2 });
    const withMetadata: string[][] = [];
    const withoutMetadata: string[][] = [];
    const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);
    const query = { orderBy: 'timestamp', direction: 'desc' } as const;
    firestore.onCollectionSnapshot('users/u1/chats', query, (s) => withMetadata.push(ids(s)), {
      includeMetadataChanges: true,
    });
    firestore.onCollectionSnapshot('users/u1/chats', query, (s) => withoutMetadata.push(ids(s)));
    await flush();

    firestoreFake.emitMetadataChange('users/u1/chats');
    // Timestamp 2 falls between b's 3 and a's 1, so d lands in the middle when descending.
    firestoreFake.setDocument('users/u1/chats/d', { timestamp: 2 });

    expect(withMetadata).toEqual([
      ['b', 'a'],
      ['b', 'a'],
      ['b', 'd', 'a'],
    ]);
    expect(withoutMetadata).toEqual([
      ['b', 'a'],
      ['b', 'd', 'a'],
    ]);
  });

  it('answers a missing document, then its data, and stops after unsubscribe', async () => {
    const seen: [boolean, unknown][] = [];
    const unsubscribe = firestore.onDocumentSnapshot('assignments/u1', (s: DocumentSnapshot) =>
      seen.push([s.exists, s.data()]),
    );
    await flush();
    firestoreFake.setDocument('assignments/u1', { isBadge: true });
    expect(firestoreFake.listenerCount('assignments/u1')).toBe(1);
    // Still subscribed, the listener would record a third entry, [false, undefined], on the
    // delete.
    unsubscribe();
    firestoreFake.deleteDocument('assignments/u1');

    expect(seen).toEqual([
      [false, undefined],
      [true, { isBadge: true }],
    ]);
    expect(firestoreFake.listenerCount()).toBe(0);
  });

  it('sends no first snapshot to a listener that unsubscribed at once', async () => {
    const listener = jest.fn();
    // The returned unsubscribe runs at once, before the queued microtask, which then finds the
    // entry gone from the set and delivers nothing.
    firestore.onDocumentSnapshot('assignments/u1', listener)();
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });
});
