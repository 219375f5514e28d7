/*
 * Tests the snapshot-reading functions on plain values, then the listeners that use them on the
 * fake Firestore. The tables pin down the strict reading of stored data: only positive numbers
 * count as unread, and only a boolean true lights a badge. The last suite follows snapshots
 * through to the callbacks and checks that one stop function ends everything.
 */
import * as firestoreFake from '../../platform/firestore/fake';
import {
  announcementBadgeFlag,
  assignmentBadgeFlag,
  countUnreadChats,
  startUserListeners,
} from '../userListeners';

/**
 * The smallest object countUnreadChats accepts; the unknown parameter lets a row pass values of
 * the wrong type.
 */
const chat = (unreadMessages: unknown) => ({ data: () => ({ unreadMessages }) });

describe('countUnreadChats', () => {
  // In the first row 3 and 1 are above zero and 0 is not, giving 2. The string '2' adds nothing,
  // since text is not converted to a number.
  it.each<[string, ReturnType<typeof chat>[], number]>([
    ['two of three chats unread', [chat(3), chat(0), chat(1)], 2],
    ['an empty snapshot', [], 0],
    ['counts that are not numbers', [chat('2'), chat(null), chat(undefined)], 0],
  ])('%s', (_label, docs, expected) => {
    expect(countUnreadChats(docs)).toBe(expected);
  });
});

describe('badge flags', () => {
  it.each<[string, boolean, Record<string, unknown> | undefined, boolean]>([
    ['a true isBadge under the uid', true, { u1: { isBadge: true } }, true],
    ['a false isBadge', true, { u1: { isBadge: false } }, false],
    ['no field for the user', true, { u2: { isBadge: true } }, false],
    ['a missing document', false, undefined, false],
    ['a field that is not a record', true, { u1: true }, false],
  ])('announcements: %s', (_label, exists, data, expected) => {
    expect(announcementBadgeFlag(exists, data, 'u1')).toBe(expected);
  });

  it.each<[boolean, Record<string, unknown> | undefined, boolean]>([
    [true, { isBadge: true }, true],
    [true, { isBadge: 'true' }, false],
    [true, {}, false],
    [false, undefined, false],
  ])('assignments: exists %s, %j gives %s', (exists, data, expected) => {
    expect(assignmentBadgeFlag(exists, data)).toBe(expected);
  });
});

describe('startUserListeners', () => {
  it('reports chats on every snapshot, metadata-only ones included, and stops all three', async () => {
    firestoreFake.setCollection('users/u1/chats', {
      a: { unreadMessages: 2, timestamp: 1 },
      b: { unreadMessages: 0, timestamp: 2 },
      c: { unreadMessages: 5, timestamp: 3 },
    });
    firestoreFake.setDocument('assignments/u1', { isBadge: true });
    const onUnreadChats = jest.fn();
    const onBadge = jest.fn();

    const stop = startUserListeners('u1', { onUnreadChats, onBadge });
    // The first snapshots arrive asynchronously, so the callbacks have not been called until this
    // await lets them through.
    await Promise.resolve();
    expect(onUnreadChats).toHaveBeenLastCalledWith(2);
    // No announcements document was stored, so that listener reports false; the second argument
    // tells the two badge sources apart.
    expect(onBadge).toHaveBeenCalledWith(false, true);
    expect(onBadge).toHaveBeenCalledWith(true, false);

    firestoreFake.emitMetadataChange('users/u1/chats');
    // One call came from the first snapshot and one from the metadata change, with the count still
    // 2 because no chat changed.
    expect(onUnreadChats).toHaveBeenCalledTimes(2);
    expect(onUnreadChats).toHaveBeenLastCalledWith(2);

    firestoreFake.setCollection('users/u1/chats', {});
    expect(onUnreadChats).toHaveBeenLastCalledWith(0);

    stop();
    expect(firestoreFake.listenerCount()).toBe(0);
  });
});
