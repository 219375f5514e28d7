import { notifications } from '../platform/notifications';
import { push } from '../platform/push';

// The facility module exports the facility itself; its message shape comes along with it.
export type PushMessage = Parameters<Parameters<typeof push.onMessage>[0]>[0];

/** A message that arrives in the foreground only raises the launcher badge. */
export async function raiseBadgeForForegroundMessage(message: PushMessage): Promise<void> {
  console.log('[INIT CONTAINER] - A new FCM message arrived!', JSON.stringify(message));
  try {
    const count = await notifications.incrementBadgeCount(1);
    console.log('[INIT] Badge count set!', count);
  } catch (error) {
    console.log('[INIT] Error in setting badge count', error);
  }
}

export function resetBadge(consoleLine: string): void {
  notifications
    .setBadgeCount(0)
    .then(() => console.log(consoleLine))
    .catch((error: unknown) => console.log('Error in resetting badge count', error));
}
