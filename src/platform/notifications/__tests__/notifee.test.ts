/*
 * Checks the notifications facility against the library's own Jest mock: badge counts on both
 * platforms, cancelling by id, and the translation of background events. The badge tests differ by
 * platform, since on iOS the library holds the count and on Android the facility does.
 */
import notifee, { EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import { notifications } from '../index';

// Jest moves this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

const library = jest.mocked(notifee);

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  // Also puts back the Platform.OS value replaced in the Android test, so later tests see the
  // original platform.
  jest.restoreAllMocks();
});

describe('launcher badge and notifications on the phone', () => {
  type BadgeCall = 'incrementBadgeCount' | 'decrementBadgeCount' | 'setBadgeCount';
  it.each<[string, (n: typeof notifications) => Promise<number>, BadgeCall, number]>([
    ['increments by 1', (n) => n.incrementBadgeCount(), 'incrementBadgeCount', 1],
    ['increments by a step', (n) => n.incrementBadgeCount(3), 'incrementBadgeCount', 3],
    ['decrements by 1', (n) => n.decrementBadgeCount(), 'decrementBadgeCount', 1],
    ['sets a whole count', (n) => n.setBadgeCount(4.7), 'setBadgeCount', 4],
    ['sets a negative count as 0', (n) => n.setBadgeCount(-2), 'setBadgeCount', 0],
  ])('iOS: %s through the library and answers its count', async (_case, change, call, argument) => {
    // No case passes 6 as its argument, so an answer of 6 must have come from getBadgeCount.
    library.getBadgeCount.mockResolvedValue(6);
    await expect(change(notifications)).resolves.toBe(6);
    // Comparing the whole call list demands exactly one call with one argument, such as 4 for 4.7.
    expect(library[call].mock.calls).toEqual([[argument]]);
  });

  it('Android: keeps the count itself, never below 0, as launchers take no number', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Sets a known start: 1 plus 2 gives 3, and taking away 5 stops at 0 instead of -2.
    await notifications.setBadgeCount(1);
    await expect(notifications.incrementBadgeCount(2)).resolves.toBe(3);
    await expect(notifications.decrementBadgeCount(5)).resolves.toBe(0);
    expect(library.setBadgeCount).not.toHaveBeenCalled();
    expect(library.incrementBadgeCount).not.toHaveBeenCalled();
  });

  it('cancels a notification by its id', async () => {
    await notifications.cancelNotification('n-7');
    expect(library.cancelNotification).toHaveBeenCalledWith('n-7');
  });

  it.each<[string, unknown, unknown]>([
    [
      'an action press with both ids',
      {
        type: EventType.ACTION_PRESS,
        detail: { pressAction: { id: 'mark-as-read' }, notification: { id: 'n-7' } },
      },
      { type: 'actionPress', pressAction: { id: 'mark-as-read' }, notification: { id: 'n-7' } },
    ],
    ['a dismissal', { type: EventType.DISMISSED, detail: {} }, { type: 'dismissed' }],
    [
      'an event of another kind',
      { type: EventType.TRIGGER_NOTIFICATION_CREATED, detail: {} },
      { type: 'unknown' },
    ],
  ])('hands the background handler %s', async (_case, event, expected) => {
    const handler = jest.fn(async () => undefined);
    notifications.onBackgroundEvent(handler);
    // The mock recorded the function the facility registered; calling it plays the part of the
    // library delivering an event.
    const installed = library.onBackgroundEvent.mock.calls[0][0];
    await installed(event as never);
    expect(handler).toHaveBeenCalledWith(expected);
  });
});
