import { registerFakeReset } from '../testing';
import { clampBadgeCount, stepOf } from './badge';
import type { NotificationEvent, NotificationEventHandler, Notifications } from './types';

export type * from './types';

let badge = 0;
let cancelled: string[] = [];
let backgroundHandler: NotificationEventHandler | null = null;

export const notifications: Notifications = {
  setBadgeCount: async (count) => {
    badge = clampBadgeCount(count);
    return badge;
  },
  getBadgeCount: async () => badge,
  incrementBadgeCount: async (by) => {
    badge = clampBadgeCount(badge + stepOf(by));
    return badge;
  },
  decrementBadgeCount: async (by) => {
    badge = clampBadgeCount(badge - stepOf(by));
    return badge;
  },
  cancelNotification: async (notificationId) => {
    cancelled.push(notificationId);
  },
  onBackgroundEvent: (handler) => {
    backgroundHandler = handler;
  },
};

export function badgeCount(): number {
  return badge;
}

export function setBadge(count: number): void {
  badge = clampBadgeCount(count);
}

export function cancelledNotifications(): string[] {
  return [...cancelled];
}

export function hasBackgroundEventHandler(): boolean {
  return backgroundHandler !== null;
}

/** Any background event; resolves when the handler has finished. */
export async function emitBackgroundEvent(event: NotificationEvent): Promise<void> {
  await backgroundHandler?.(event);
}

/** The user presses an action button of a shown notification while the app is in the background. */
export function pressAction(actionId: string, notificationId: string): Promise<void> {
  return emitBackgroundEvent({
    type: 'actionPress',
    pressAction: { id: actionId },
    notification: { id: notificationId },
  });
}

registerFakeReset(() => {
  badge = 0;
  cancelled = [];
  backgroundHandler = null;
});
