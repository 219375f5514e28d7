/*
 * Prepares the parts of the app that must work without any screen: text scaling, the HTTP client,
 * push registration and the two background handlers. A background message raises the badge count
 * by one, and marking its notification as read lowers it again.
 */
import { configureHttpClient } from '../services/httpClient';
import { notifications } from '../platform/notifications';
import { push } from '../platform/push';
import { disableFontScaling } from '../platform/textScaling';
import { type AppStore, store as appStore } from '../state/store';
import { logger } from '../base/log';

type PushMessage = Parameters<Parameters<typeof push.setBackgroundMessageHandler>[0]>[0];
type NotificationEvent = Parameters<Parameters<typeof notifications.onBackgroundEvent>[0]>[0];

export const MARK_AS_READ_ACTION = 'mark-as-read';

/**
 * Failures are logged instead of thrown, so a badge error does not reject the promise handed back
 * to the push library.
 */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  logger.debug('Message handled in the background!', message);
  try {
    const count = await notifications.incrementBadgeCount(1);
    logger.debug('Badge count set!', count);
  } catch (error) {
    logger.log('Error in setting badge count', error);
  }
}

export async function handleBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  // Other event types, and presses on other actions, leave the badge and the notification
  // untouched.
  if (event.type !== 'actionPress' || event.pressAction?.id !== MARK_AS_READ_ACTION) {
    return;
  }
  try {
    await notifications.decrementBadgeCount(1);
    // Without an id there is nothing to cancel, but the badge has already been lowered.
    if (event.notification?.id) {
      await notifications.cancelNotification(event.notification.id);
    }
  } catch (error) {
    logger.log('Error in handling the notification action', error);
  }
}

let started = false;

/**
 * The set-up that runs once when the root component's code loads, before anything mounts; the HTTP
 * client drives the loader of `store`.
 */
export function runStartup(store: AppStore = appStore): void {
  if (started) {
    return;
  }
  // Set before the steps below, so a second call returns early and cannot register the handlers
  // twice.
  started = true;
  disableFontScaling();
  configureHttpClient(store);
  // Registration is not awaited, so the handlers below are set without waiting for it, even if it
  // fails.
  if (!push.isDeviceRegisteredForRemoteMessages()) {
    push
      .registerDeviceForRemoteMessages()
      .then(() => logger.debug('Device Registration..'))
      .catch((error: unknown) => logger.log('Device registration failed', error));
  }
  push.setBackgroundMessageHandler(handleBackgroundMessage);
  notifications.onBackgroundEvent(handleBackgroundNotificationEvent);
}
