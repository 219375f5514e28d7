import { platformRequest } from '../web';
import { clampBadgeCount, stepOf } from './badge';
import type { Notifications } from './types';
import { logger } from '../../base/log';

export type * from './types';

// A browser has no launcher badge: the count lives in the page and is mirrored to the stand-in, where
// tests read it. No notification is shown, so there is nothing to cancel and no action to press.

let badge = 0;
let mirror: Promise<void> = Promise.resolve();

function store(count: number): Promise<number> {
  badge = clampBadgeCount(count);
  const value = badge;
  // Chained so the stand-in ends up with the last count even when the requests overlap.
  mirror = mirror
    .then(() => platformRequest<unknown>('PUT', 'badge', { body: { count: value } }))
    .then(
      () => undefined,
      (error: unknown) => logger.warn('[notifications] The badge could not be mirrored', error),
    );
  return mirror.then(() => value);
}

export const notifications: Notifications = {
  setBadgeCount: (count) => store(count),
  getBadgeCount: async () => badge,
  incrementBadgeCount: (by) => store(badge + stepOf(by)),
  decrementBadgeCount: (by) => store(badge - stepOf(by)),
  cancelNotification: async () => undefined,
  onBackgroundEvent: () => undefined,
};
