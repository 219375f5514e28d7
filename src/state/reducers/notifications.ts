/*
 * Keeps two notice lists side by side, each with its page data and unread count, plus a badge flag
 * for each and a route. List actions carry an `isAnnouncement` flag that picks the list; the case
 * then edits a deep copy of the slice, so the previous state stays untouched. Unread counts come
 * from their own actions, and marking all read or clearing sets the count to zero.
 */
import {
  CLEAR_ALL_NOTIFICATIONS,
  DELETE_NOTIFICATION,
  FETCH_NOTIFICATIONS,
  READ_ALL_NOTIFICATIONS,
  READ_NOTIFICATION,
  SET_NOTIFICATION_BADGE,
  SET_NOTIFICATION_ROUTE,
  UNREAD_ANNOUNCEMENTS_COUNT,
  UNREAD_NOTIFICATIONS_COUNT,
} from '../actionTypes';
import type { AppAction } from '../actions';
import { firstPage } from '../../base/paging';
import type { NoticeList, NotificationRoute } from '../records';
import { deepCopy } from './copy';

export type NotificationsSlice = {
  /** The trainers' assignment notices. */
  notifications: NoticeList;
  announcements: NoticeList;
  notificationBadge: boolean;
  announcementBadge: boolean;
  notificationRoute: NotificationRoute | null;
};

/**
 * Builds new objects on each call, so the two lists never share a `data` array that an in-place
 * edit could change in both.
 */
export const emptyNoticeList = (): NoticeList => ({
  data: [],
  pagination: firstPage(),
  unreadCount: 0,
});

export const initialNotificationsState = (): NotificationsSlice => ({
  notifications: emptyNoticeList(),
  announcements: emptyNoticeList(),
  notificationBadge: false,
  announcementBadge: false,
  notificationRoute: null,
});

type ListKey = 'notifications' | 'announcements';

/**
 * Only a literal `true` picks the announcements; a missing payload or flag falls to
 * `notifications`.
 */
const listKey = (payload: { isAnnouncement?: boolean } | undefined): ListKey =>
  payload?.isAnnouncement === true ? 'announcements' : 'notifications';

// A slice preloaded without one of its lists still gets a whole list to change.
function copyWithList(state: NotificationsSlice, key: ListKey): [NotificationsSlice, NoticeList] {
  const next = deepCopy(state);
  next[key] = next[key] ?? emptyNoticeList();
  // The second item is the same object as `next[key]`, so what a case writes to the list is
  // already in the state it returns.
  return [next, next[key]];
}

export function notifications(
  state: NotificationsSlice = initialNotificationsState(),
  action: AppAction,
): NotificationsSlice {
  switch (action.type) {
    case FETCH_NOTIFICATIONS: {
      const [next, list] = copyWithList(state, listKey(action.payload));
      // Replaces the rows instead of appending to them, and leaves `unreadCount` as it was.
      list.data = action.payload.data;
      list.pagination = action.payload.pagination;
      return next;
    }
    case READ_NOTIFICATION: {
      const [next, list] = copyWithList(state, listKey(action.payload));
      // An id that is not in the list marks nothing, and `unreadCount` does not move here either
      // way.
      const item = list.data?.find((notice) => notice._id === action.payload.notificationId);
      if (item != null) {
        item.isRead = true;
      }
      return next;
    }
    case DELETE_NOTIFICATION: {
      const [next, list] = copyWithList(state, listKey(action.payload));
      list.data = (list.data ?? []).filter(
        (notice) => notice._id !== action.payload.notificationId,
      );
      return next;
    }
    case READ_ALL_NOTIFICATIONS: {
      const [next, list] = copyWithList(state, listKey(action.payload));
      list.data = (list.data ?? []).map((notice) => ({ ...notice, isRead: true }));
      list.unreadCount = 0;
      return next;
    }
    case CLEAR_ALL_NOTIFICATIONS: {
      const [next, list] = copyWithList(state, listKey(action.payload));
      list.data = [];
      list.pagination = firstPage();
      list.unreadCount = 0;
      return next;
    }
    case SET_NOTIFICATION_BADGE: {
      const next = deepCopy(state);
      if (action.payload.isAnnouncement === true) {
        next.announcementBadge = action.payload.status;
      } else {
        next.notificationBadge = action.payload.status;
      }
      return next;
    }
    case SET_NOTIFICATION_ROUTE:
      return { ...state, notificationRoute: action.payload ?? null };
    case UNREAD_NOTIFICATIONS_COUNT:
      // A list missing from the slice becomes an object with just `unreadCount`, which is why the
      // cases above allow for absent `data`.
      return {
        ...state,
        notifications: { ...state.notifications, unreadCount: action.payload },
      };
    case UNREAD_ANNOUNCEMENTS_COUNT:
      return {
        ...state,
        announcements: { ...state.announcements, unreadCount: action.payload },
      };
    default:
      return state;
  }
}
