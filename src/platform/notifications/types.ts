export type NotificationEventType = 'actionPress' | 'press' | 'dismissed' | 'delivered' | 'unknown';

export type NotificationEvent = {
  type: NotificationEventType;
  pressAction?: { id: string };
  notification?: { id?: string };
};

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void>;

/** The launcher badge and the notifications the device shows. Badge calls resolve with the new count. */
export type Notifications = {
  setBadgeCount(count: number): Promise<number>;
  getBadgeCount(): Promise<number>;
  /** `by` defaults to 1. */
  incrementBadgeCount(by?: number): Promise<number>;
  /** `by` defaults to 1; the count never goes below 0. */
  decrementBadgeCount(by?: number): Promise<number>;
  cancelNotification(notificationId: string): Promise<void>;
  /** Events (such as action presses) while the app is in the background; the last handler set wins. */
  onBackgroundEvent(handler: NotificationEventHandler): void;
};
