/*
 * Serves a signed-in user's notices and lets that user read or delete them one at a time or a
 * whole list at once. Assignment notices carry their own read flag and are removed from the
 * database when deleted. Announcements are shared, so reading or deleting one just records its id
 * on the user and leaves other users' view alone. Single-notice routes look the id up among the
 * user's own notices before they change anything.
 */
import type { Database, StoredNotice, StoredUser } from '../db';
import { HttpError, requireObjectId } from '../http';
import { runQuery, singleValue, type DataRecord, type QueryRelations } from '../query';
import { signedIn, type Route } from '../router';
import { announcementsFor, assignmentNoticesOf, noticesFor, profileView } from '../views';

function relationsOf(db: Database): QueryRelations {
  // Trainer and user ids resolve against the same collection, and the record is passed through
  // profileView so the raw stored user is not embedded. An unknown id gives null.
  const userById = (id: unknown) => {
    const user = db.users.find((held) => held._id === id);
    return user ? profileView(user) : null;
  };
  return {
    expandInPlace: true,
    expand: {
      trainer: userById,
      user: userById,
      workout: (id) => db.workouts.find((held) => held._id === id) ?? null,
      program: (id) => db.programs.find((held) => held._id === id) ?? null,
    },
  };
}

/** `true` for announcements, `false` for assignment notices; anything else is a bad path. */
function listFlag(flag: string | undefined): boolean {
  if (flag === 'true') return true;
  if (flag === 'false') return false;
  throw new HttpError(400, 'The list flag must be true or false.');
}

/**
 * Searches the user's notices and not the whole collection, so another user's id ends in the same
 * 404 as an unknown one. A malformed id is refused earlier by requireObjectId.
 */
function ownNotice(db: Database, user: StoredUser, id: string | undefined): StoredNotice {
  const noticeId = requireObjectId(id, 'notification id');
  const notice = noticesFor(db, user).find((held) => held._id === noticeId);
  if (!notice) throw new HttpError(404, 'Notification not found.');
  return notice;
}

/**
 * Safe to repeat: an id already in the list is not added again.
 */
function markAnnouncementRead(user: StoredUser, id: string): void {
  if (!user.readAnnouncementIds.includes(id)) user.readAnnouncementIds.push(id);
}

export const notificationRoutes: Route[] = [
  // Always the signed-in user's own notices: `clientEmail` must name that user.
  signedIn('GET', 'notifications', ({ db, user, query }) => {
    // clientEmail serves as an access check, so it is kept out of the query that filters the
    // notices.
    const { clientEmail: _clientEmail, ...rest } = query;
    const clientEmail = singleValue(query, 'clientEmail');
    if (clientEmail !== undefined && clientEmail.trim().toLowerCase() !== user.email) {
      throw new HttpError(403, 'You can only read your own notifications.');
    }
    return { body: runQuery(noticesFor(db, user) as DataRecord[], rest, relationsOf(db)) };
  }),

  signedIn('POST', 'notifications/read/:id', ({ db, user, params }) => {
    const notice = ownNotice(db, user, params.id);
    if (notice.isAnnouncement) markAnnouncementRead(user, notice._id);
    else {
      // The flag is written to the record in db.notifications, looked up again by id, and not to
      // the notice ownNotice returned.
      const held = db.notifications.find((n) => n._id === notice._id);
      if (held) held.isRead = true;
    }
    return { body: { _id: notice._id, isRead: true, message: 'Notification marked as read.' } };
  }),

  signedIn('POST', 'notifications/delete/:id', ({ db, user, params }) => {
    const notice = ownNotice(db, user, params.id);
    if (notice.isAnnouncement) user.hiddenAnnouncementIds.push(notice._id);
    else db.notifications = db.notifications.filter((n) => n._id !== notice._id);
    return { body: { _id: notice._id, message: 'Notification deleted.' } };
  }),

  signedIn('POST', 'notifications/readAll/:flag', ({ db, user, params }) => {
    if (listFlag(params.flag)) {
      for (const n of announcementsFor(db, user)) markAnnouncementRead(user, n._id);
    } else {
      // Sets the flag on what assignmentNoticesOf returns, so that function must hand out the
      // stored records and not copies.
      for (const n of assignmentNoticesOf(db, user)) n.isRead = true;
    }
    return { body: { message: 'All notifications marked as read.' } };
  }),

  signedIn('POST', 'notifications/deleteAll/:flag', ({ db, user, params }) => {
    if (listFlag(params.flag)) {
      for (const n of announcementsFor(db, user)) user.hiddenAnnouncementIds.push(n._id);
    } else {
      // The ids are gathered before the list is replaced, and the filter then keeps other users'
      // notices.
      const own = new Set(assignmentNoticesOf(db, user).map((n) => n._id));
      db.notifications = db.notifications.filter((n) => !own.has(n._id));
    }
    return { body: { message: 'All notifications deleted.' } };
  }),
];
