import type { Database, StoredNotice, StoredUser } from './db';
import type { DataRecord } from './query';

const PROFILE_FIELDS = [
  '_id',
  'type',
  'firstName',
  'lastName',
  'brandName',
  'consumerImg',
  'trainerImg',
  'brandImg',
  'partnerImg',
  'partnerDisplayName',
] as const satisfies readonly (keyof StoredUser)[];

/** What other users may see of someone: names and pictures, never the e-mail or account state. */
export function profileView(user: StoredUser): DataRecord {
  return Object.fromEntries(PROFILE_FIELDS.map((field) => [field, user[field]]));
}

export function assignmentNoticesOf(db: Database, user: StoredUser): StoredNotice[] {
  return db.notifications.filter((n) => !n.isAnnouncement && n.userId === user._id);
}

export function announcementsFor(db: Database, user: StoredUser): StoredNotice[] {
  return db.notifications.filter(
    (n) => n.isAnnouncement && !user.hiddenAnnouncementIds.includes(n._id),
  );
}

/** The user's notices, newest first, each announcement carrying this user's own read flag. */
export function noticesFor(db: Database, user: StoredUser): StoredNotice[] {
  const own = [
    ...assignmentNoticesOf(db, user),
    ...announcementsFor(db, user).map((n) => ({
      ...n,
      isRead: user.readAnnouncementIds.includes(n._id),
    })),
  ];
  return own.sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}

/** The signed-in user's own record: everything but the password hash and the internal marks. */
export function accountView(db: Database, user: StoredUser): DataRecord {
  const {
    passwordHash: _hash,
    readAnnouncementIds,
    hiddenAnnouncementIds: _hidden,
    ...rest
  } = user;
  return {
    ...rest,
    favouritePosts: user.favouritePosts ?? [],
    assignmentNotifications: assignmentNoticesOf(db, user).filter((n) => !n.isRead).length,
    anouncementNotifications: announcementsFor(db, user).map((n) => ({
      notificationId: n._id,
      isRead: readAnnouncementIds.includes(n._id),
    })),
  };
}
