/*
 * Holds one count in a closure that the app's PUT, the tests' GET and the reset share.
 */
import { bodyObject, HttpError, sendJson } from '../http';
import type { PlatformService } from './service';

// The launcher badge: the app sets the count, tests read it back.

export function createBadgeService(): PlatformService {
  let badgeCount = 0;
  return {
    routes: {
      'PUT /__platform/badge': ({ res, body }) => {
        const { count } = bodyObject(body);
        // The typeof test also narrows count to a number for the comparison and the assignment.
        // Throwing before the assignment keeps the old count when a bad one arrives.
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
          throw new HttpError(400, 'count must be a whole number from 0 up.');
        }
        badgeCount = count;
        sendJson(res, 200, { count });
      },
      'GET /__control/badge': ({ res }) => {
        sendJson(res, 200, { count: badgeCount });
      },
    },
    reset() {
      badgeCount = 0;
    },
  };
}
