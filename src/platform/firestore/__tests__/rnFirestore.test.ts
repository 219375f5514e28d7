/*
 * Checks how the phone's Firestore module turns its own listen calls into library calls, and
 * library snapshots back into its own shape. No data is stored: each test subscribes, picks the
 * arguments of the latest `onSnapshot` call and, where a result matters, invokes the captured
 * callback by hand. The argument order is therefore part of what is tested: target, options, next,
 * error.
 */
import * as Library from '@react-native-firebase/firestore';

import { firestore } from '../index';

// The library ships no Jest mock: references and constraints become plain records, so the test sees
// the query the twin builds.
jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => 'db'),
  doc: jest.fn((_db: string, path: string) => ({ doc: path })),
  collection: jest.fn((_db: string, path: string) => ({ collection: path })),
  orderBy: jest.fn((field: string, direction: string) => ({ orderBy: field, direction })),
  query: jest.fn((ref: unknown, ...constraints: unknown[]) => ({ ref, constraints })),
  onSnapshot: jest.fn(() => jest.fn()),
}));

const library = jest.mocked(Library);
const metadata = { fromCache: true, hasPendingWrites: false };

type Listen = (typeof library.onSnapshot.mock.calls)[number];
/**
 * The latest call is the one the running test has just made. The cast allows access by position,
 * since the mock's inferred type does not describe the four-argument form used here.
 */
const lastListen = () => library.onSnapshot.mock.calls.at(-1) as unknown as Listen & unknown[];

beforeEach(() => {
  // Only the call records go; the factory's implementations stay, so references are still built as
  // plain records.
  jest.clearAllMocks();
});

describe('Cloud Firestore on the phone', () => {
  // Each row holds a case name, the call to make, the target expected at the library and the
  // expected metadata flag. The second row passes no options and must still yield an explicit
  // false, and its empty query must yield no constraints.
  it.each<[string, () => void, unknown, boolean]>([
    [
      'a chats query, newest first, with metadata changes',
      () =>
        firestore.onCollectionSnapshot(
          'users/u1/chats',
          { orderBy: 'timestamp', direction: 'desc' },
          () => undefined,
          { includeMetadataChanges: true },
        ),
      {
        ref: { collection: 'users/u1/chats' },
        constraints: [{ orderBy: 'timestamp', direction: 'desc' }],
      },
      true,
    ],
    [
      'an unordered collection',
      () => firestore.onCollectionSnapshot('users/u1/chats', {}, () => undefined),
      { ref: { collection: 'users/u1/chats' }, constraints: [] },
      false,
    ],
    [
      'a document with metadata changes',
      () =>
        firestore.onDocumentSnapshot('assignments/u1', () => undefined, {
          includeMetadataChanges: true,
        }),
      { doc: 'assignments/u1' },
      true,
    ],
  ])('listens to %s', (_case, listen, target, includeMetadataChanges) => {
    listen();
    const [reference, options] = lastListen();
    expect(reference).toEqual(target);
    expect(options).toEqual({ includeMetadataChanges });
  });

  it('hands a query snapshot on as documents with their data and metadata', () => {
    const listener = jest.fn();
    firestore.onCollectionSnapshot('users/u1/chats', {}, listener);
    // Position 2 holds the success callback; calling it plays the part of the library delivering a
    // snapshot.
    const next = lastListen()[2] as (snapshot: unknown) => void;
    next({
      docs: [{ id: 'c1', data: () => ({ unreadMessages: 2 }) }],
      empty: false,
      size: 1,
      metadata,
    });
    const snapshot = listener.mock.calls[0][0];
    expect(snapshot).toMatchObject({ empty: false, size: 1, metadata });
    // `data` is a function, so it is called here to compare contents: the one document becomes
    // ['c1', { unreadMessages: 2 }].
    expect(
      snapshot.docs.map((entry: { id: string; data(): unknown }) => [entry.id, entry.data()]),
    ).toEqual([['c1', { unreadMessages: 2 }]]);
  });

  // `exists` may be a method or a plain boolean. The missing document is the telling row: a
  // function is truthy even when it returns false, so reading it without calling it would report
  // true.
  it.each<[string, unknown, boolean]>([
    ['exists() of the current library', () => true, true],
    ['a missing document', () => false, false],
    ['the older exists flag', true, true],
  ])('reads %s', (_case, exists, expected) => {
    const listener = jest.fn();
    firestore.onDocumentSnapshot('announcments/notification', listener);
    const next = lastListen()[2] as (snapshot: unknown) => void;
    next({ id: 'notification', exists, data: () => undefined, metadata });
    // `toBe` demands a real boolean, so handing the function itself on would fail.
    expect(listener.mock.calls[0][0].exists).toBe(expected);
  });

  it('reports a listener error to onError, and returns the library’s unsubscribe', () => {
    const stop = jest.fn();
    // Applies to the next subscription only; later ones get the factory's fresh function again.
    library.onSnapshot.mockReturnValueOnce(stop as never);
    const onError = jest.fn();
    const unsubscribe = firestore.onDocumentSnapshot('assignments/u1', jest.fn(), { onError });
    // Position 3 holds the error callback, which must lead to the `onError` given in the options.
    (lastListen()[3] as (error: Error) => void)(new Error('permission-denied'));
    expect(onError).toHaveBeenCalledWith(new Error('permission-denied'));
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});
