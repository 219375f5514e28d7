/*
 * Runs the notifications reducer against one deep-frozen slice and checks what comes back. The
 * table covers actions that touch a list, a count or a badge flag, and names just the slice fields
 * each action should change. The tests after it look at what must stay put: the other list, and
 * the pending route across later actions. The `held` slice is shared by the tests without
 * resetting, which works because it is frozen.
 */
import * as T from '../actionTypes';
import type { AppAction } from '../actions';
import type { NotificationItem, NotificationRoute } from '../records';
import {
  initialNotificationsState,
  notifications,
  type NotificationsSlice,
} from '../reducers/notifications';
import { deepFreeze } from './freeze';

/**
 * Items are unread unless the second argument says otherwise, so `item('n1')` is an unread notice.
 */
const item = (id: string, isRead = false): NotificationItem => ({ _id: id, isRead });

/**
 * The id 'n1' stands twice in the first list so that marking one match and deleting every match
 * give different results. The counts 4 and 1 are stored values, not derived from `data`: the first
 * list holds three unread items beside a count of 4.
 */
const held: NotificationsSlice = deepFreeze({
  ...initialNotificationsState(),
  notifications: {
    data: [item('n1'), item('n2'), item('n1')],
    pagination: { limit: 10, skip: 10, isCompleted: true },
    unreadCount: 4,
  },
  announcements: {
    data: [item('a1'), item('a2', true)],
    pagination: { limit: 10, skip: 0, isCompleted: false },
    unreadCount: 1,
  },
});

describe('notifications', () => {
  // The third column is laid over `held` with a shallow spread, so a row that names
  // `notifications` must give that list whole: data, pagination and unreadCount. An empty object
  // means the slice must come back equal in content.
  it.each<[string, AppAction, Partial<NotificationsSlice>]>([
    [
      'FETCH_NOTIFICATIONS replaces data and paging of the assignment notices, keeping the count',
      {
        type: T.FETCH_NOTIFICATIONS,
        payload: {
          data: [item('n9')],
          pagination: { limit: 10, skip: 0, isCompleted: true },
          isAnnouncement: false,
        },
      },
      {
        notifications: {
          data: [item('n9')],
          pagination: { limit: 10, skip: 0, isCompleted: true },
          unreadCount: 4,
        },
      },
    ],
    [
      'FETCH_NOTIFICATIONS with isAnnouncement fills the announcements',
      {
        type: T.FETCH_NOTIFICATIONS,
        payload: {
          data: [item('a9')],
          pagination: { limit: 10, skip: 2, isCompleted: false },
          isAnnouncement: true,
        },
      },
      {
        announcements: {
          data: [item('a9')],
          pagination: { limit: 10, skip: 2, isCompleted: false },
          unreadCount: 1,
        },
      },
    ],
    [
      'READ_NOTIFICATION marks the first item with the id',
      { type: T.READ_NOTIFICATION, payload: { notificationId: 'n1' } },
      {
        notifications: {
          ...held.notifications,
          data: [item('n1', true), item('n2'), item('n1')],
        },
      },
    ],
    [
      'READ_NOTIFICATION of an id not in the list changes no item',
      { type: T.READ_NOTIFICATION, payload: { notificationId: 'zz', isAnnouncement: true } },
      {},
    ],
    [
      'DELETE_NOTIFICATION drops every item with the id',
      { type: T.DELETE_NOTIFICATION, payload: { notificationId: 'n1' } },
      { notifications: { ...held.notifications, data: [item('n2')] } },
    ],
    [
      'READ_ALL_NOTIFICATIONS marks every announcement read and zeroes its count',
      { type: T.READ_ALL_NOTIFICATIONS, payload: { isAnnouncement: true } },
      {
        announcements: {
          ...held.announcements,
          data: [item('a1', true), item('a2', true)],
          unreadCount: 0,
        },
      },
    ],
    [
      'CLEAR_ALL_NOTIFICATIONS empties the list and resets its paging',
      { type: T.CLEAR_ALL_NOTIFICATIONS, payload: { isAnnouncement: false } },
      {
        notifications: {
          data: [],
          pagination: { limit: 10, skip: 0, isCompleted: false },
          unreadCount: 0,
        },
      },
    ],
    [
      'SET_NOTIFICATION_BADGE without isAnnouncement sets the assignment flag',
      { type: T.SET_NOTIFICATION_BADGE, payload: { status: true } },
      { notificationBadge: true },
    ],
    [
      'SET_NOTIFICATION_BADGE with isAnnouncement sets the announcement flag',
      { type: T.SET_NOTIFICATION_BADGE, payload: { status: true, isAnnouncement: true } },
      { announcementBadge: true },
    ],
    [
      'UNREAD_NOTIFICATIONS_COUNT replaces the assignment notices’ count',
      { type: T.UNREAD_NOTIFICATIONS_COUNT, payload: 7 },
      { notifications: { ...held.notifications, unreadCount: 7 } },
    ],
    [
      'UNREAD_ANNOUNCEMENTS_COUNT without a number leaves no count',
      { type: T.UNREAD_ANNOUNCEMENTS_COUNT, payload: undefined },
      { announcements: { ...held.announcements, unreadCount: undefined } },
    ],
  ])('%s', (_label, action, changed) => {
    const after = notifications(held, action);
    // For the delete row this expects n2 alone in the data, with paging and the count of 4 kept.
    // The announcements and flags come from `held`, so a change that spills into them fails too.
    expect(after).toEqual({ ...held, ...changed });
    // A new slice object is expected for every row, even the one whose id 'zz' matches nothing.
    expect(after).not.toBe(held);
  });

  it('leaves the other list as it was when clearing the announcements', () => {
    const after = notifications(held, {
      type: T.CLEAR_ALL_NOTIFICATIONS,
      payload: { isAnnouncement: true },
    });
    expect(after.announcements.pagination.skip).toBe(0);
    // Compares by content, so the reducer may copy the list it was not asked to clear.
    expect(after.notifications).toEqual(held.notifications);
  });

  it('marks every item read even when the list has no data', () => {
    // The type does not allow a list without data, hence the cast. The spread builds a new outer
    // object, because `held` is frozen and cannot be altered.
    const before = deepFreeze({
      ...held,
      notifications: { ...held.notifications, data: undefined as unknown as NotificationItem[] },
    });
    // An empty payload has no isAnnouncement, which selects the assignment notices.
    const after = notifications(before, { type: T.READ_ALL_NOTIFICATIONS, payload: {} });
    expect(after.notifications.data).toEqual([]);
  });

  describe('the pending route', () => {
    const route: NotificationRoute = {
      routeName: 'SocialPostDetails',
      params: { postId: 'p1' },
      isAnnouncement: false,
    };

    it('is set and cleared without copying the rest', () => {
      const set = notifications(held, { type: T.SET_NOTIFICATION_ROUTE, payload: route });
      // The payload object itself is stored, not a copy of it.
      expect(set.notificationRoute).toBe(route);
      // Identity is checked here because setting the route must leave the lists uncopied, unlike
      // the cases in the next test.
      expect(set.notifications).toBe(held.notifications);
      // Null is the payload that clears a pending route.
      const cleared = notifications(set, { type: T.SET_NOTIFICATION_ROUTE, payload: null });
      expect(cleared.notificationRoute).toBeNull();
    });

    it('keeps the route through the deep-copying cases', () => {
      const set = notifications(held, { type: T.SET_NOTIFICATION_ROUTE, payload: route });
      const after = notifications(set, {
        type: T.SET_NOTIFICATION_BADGE,
        payload: { status: true },
      });
      // Content equality is enough here: the badge action may copy the route, but it must not lose
      // it.
      expect(after.notificationRoute).toEqual(route);
    });
  });
});
