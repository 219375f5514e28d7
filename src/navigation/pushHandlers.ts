import { notifications } from '../platform/notifications';
import { push } from '../platform/push';
import { logger } from '../base/log';

// The facility module exports the facility itself; its message shape comes along with it.
export type PushMessage = Parameters<Parameters<typeof push.onMessage>[0]>[0];

/** A message that arrives in the foreground only raises the launcher badge. */
export async function raiseBadgeForForegroundMessage(message: PushMessage): Promise<void> {
  logger.debug('[INIT CONTAINER] - A new FCM message arrived!', JSON.stringify(message));
  try {
    const count = await notifications.incrementBadgeCount(1);
    logger.debug('[INIT] Badge count set!', count);
  } catch (error) {
    logger.log('[INIT] Error in setting badge count', error);
  }
}

export function resetBadge(consoleLine: string): void {
  notifications
    .setBadgeCount(0)
    .then(() => logger.debug(consoleLine))
    .catch((error: unknown) => logger.log('Error in resetting badge count', error));
}
