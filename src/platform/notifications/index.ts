import { warnMissingBinding } from '../nativeBinding';
import { clampBadgeCount, stepOf } from './badge';
import type { Notifications } from './types';

// No local-notification binding is part of this phone build: the count is kept so the app's arithmetic
// holds, but the launcher shows no badge and no notification action ever arrives.
let badge = 0;

function store(count: number): Promise<number> {
  warnMissingBinding('local notifications', 'the launcher badge is not shown');
  badge = clampBadgeCount(count);
  return Promise.resolve(badge);
}

export const notifications: Notifications = {
  setBadgeCount: (count) => store(count),
  getBadgeCount: async () => badge,
  incrementBadgeCount: (by) => store(badge + stepOf(by)),
  decrementBadgeCount: (by) => store(badge - stepOf(by)),
  cancelNotification: async () => undefined,
  onBackgroundEvent: () => undefined,
};
