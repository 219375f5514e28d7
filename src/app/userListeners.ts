/*
 * Turns one user's Firestore data into an unread chat count and two badge flags. Each snapshot
 * passes through a pure function that tolerates missing or malformed fields, and the result goes
 * to the caller's callbacks. Whoever starts the listeners must call the returned function before
 * switching users, or the old user's values keep arriving.
 */
import { firestore } from '../platform/firestore';
import { isRecord } from '../base/guards';

type Unsubscribe = () => void;
type ChatDocument = { data(): Record<string, unknown> };

export function countUnreadChats(docs: readonly ChatDocument[]): number {
  return docs.filter((doc) => {
    const unread = doc.data().unreadMessages;
    return typeof unread === 'number' && unread > 0;
  }).length;
}

/** The announcements document holds one field per user id. */
export function announcementBadgeFlag(
  exists: boolean,
  data: Record<string, unknown> | undefined,
  uid: string,
): boolean {
  // A missing document or field gives undefined, which isRecord turns down, so the flag is false.
  const entry = exists ? data?.[uid] : undefined;
  return isRecord(entry) && entry.isBadge === true;
}

export function assignmentBadgeFlag(
  exists: boolean,
  data: Record<string, unknown> | undefined,
): boolean {
  return exists && data?.isBadge === true;
}

export type UserListenerCallbacks = {
  onUnreadChats(count: number): void;
  /**
   * Both badge listeners share this callback; isAnnouncement is true for announcements and false
   * for assignments.
   */
  onBadge(status: boolean, isAnnouncement: boolean): void;
};

/**
 * Snapshots also arrive when only metadata changed, so callbacks may receive the same value again.
 */
const LIVE = { includeMetadataChanges: true } as const;

/** The live chat and badge listeners of one signed-in user; the result stops all three. */
export function startUserListeners(uid: string, callbacks: UserListenerCallbacks): Unsubscribe {
  const stops = [
    firestore.onCollectionSnapshot(
      `users/${uid}/chats`,
      { orderBy: 'timestamp', direction: 'desc' },
      (snapshot) => callbacks.onUnreadChats(countUnreadChats(snapshot.docs)),
      LIVE,
    ),
    firestore.onDocumentSnapshot(
      'announcments/notification',
      (snapshot) =>
        callbacks.onBadge(announcementBadgeFlag(snapshot.exists, snapshot.data(), uid), true),
      LIVE,
    ),
    firestore.onDocumentSnapshot(
      `assignments/${uid}`,
      (snapshot) => callbacks.onBadge(assignmentBadgeFlag(snapshot.exists, snapshot.data()), false),
      LIVE,
    ),
  ];
  return () => stops.forEach((stop) => stop());
}
