import notifee, { EventType, type Event } from '@notifee/react-native';
import { Platform } from 'react-native';

import { clampBadgeCount, stepOf } from './badge';
import type { NotificationEvent, NotificationEventType, Notifications } from './types';

export type * from './types';

// iOS keeps the launcher badge's number itself. Android launchers draw a dot per shown notification
// and take no number from an app (the library's badge calls do nothing there), so on Android the
// count lives here, for the app's own arithmetic.
let androidCount = 0;

const isIos = () => Platform.OS === 'ios';

async function iosCount(): Promise<number> {
  return clampBadgeCount(await notifee.getBadgeCount());
}

const EVENT_TYPES: Partial<Record<EventType, NotificationEventType>> = {
  [EventType.ACTION_PRESS]: 'actionPress',
  [EventType.PRESS]: 'press',
  [EventType.DISMISSED]: 'dismissed',
  [EventType.DELIVERED]: 'delivered',
};

function toEvent({ type, detail }: Event): NotificationEvent {
  const event: NotificationEvent = { type: EVENT_TYPES[type] ?? 'unknown' };
  if (detail.pressAction?.id) event.pressAction = { id: detail.pressAction.id };
  if (detail.notification) event.notification = { id: detail.notification.id };
  return event;
}

export const notifications: Notifications = {
  setBadgeCount: async (count) => {
    const next = clampBadgeCount(count);
    if (!isIos()) return (androidCount = next);
    await notifee.setBadgeCount(next);
    return iosCount();
  },
  getBadgeCount: async () => (isIos() ? iosCount() : androidCount),
  incrementBadgeCount: async (by) => {
    const step = stepOf(by);
    if (!isIos()) return (androidCount = clampBadgeCount(androidCount + step));
    await notifee.incrementBadgeCount(step);
    return iosCount();
  },
  decrementBadgeCount: async (by) => {
    const step = stepOf(by);
    if (!isIos()) return (androidCount = clampBadgeCount(androidCount - step));
    await notifee.decrementBadgeCount(step);
    return iosCount();
  },
  cancelNotification: (notificationId) => notifee.cancelNotification(notificationId),
  onBackgroundEvent: (handler) => {
    notifee.onBackgroundEvent((event) => handler(toEvent(event)));
  },
};
