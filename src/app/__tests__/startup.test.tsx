/*
 * Tests the work done outside the interface: the one-time startup and the two handlers that run
 * while the app is in the background. Startup is judged by calls on the push fake and by flags on
 * the other fakes. The handlers are called directly with hand-made events, and the launcher badge
 * and the removed notifications are then compared.
 */
import * as notificationsFake from '../../platform/notifications/fake';
import * as pushFake from '../../platform/push/fake';
import * as textScalingFake from '../../platform/textScaling/fake';
import { handleBackgroundMessage, handleBackgroundNotificationEvent, runStartup } from '../startup';
import { quietConsole } from '../../testing';

quietConsole();

describe('runStartup', () => {
  it('installs the background handlers and registers the device once, however often it runs', async () => {
    // Both spies have to be in place before runStartup is called, or the one installation would go
    // uncounted.
    const setHandler = jest.spyOn(pushFake.push, 'setBackgroundMessageHandler');
    const register = jest.spyOn(pushFake.push, 'registerDeviceForRemoteMessages');
    runStartup();
    runStartup();
    expect(setHandler).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
    expect(notificationsFake.hasBackgroundEventHandler()).toBe(true);
  });

  it('switches font scaling off', () => {
    runStartup();
    expect(textScalingFake.isFontScalingDisabled()).toBe(true);
  });
});

describe('background handlers', () => {
  it('a message in the background raises the launcher badge by 1', async () => {
    // Starting from 2 rather than 0 shows that the handler adds to the badge: 2 becomes 3, where
    // setting it to 1 would fail.
    notificationsFake.setBadge(2);
    await handleBackgroundMessage({ messageId: 'm1', data: {} });
    expect(notificationsFake.badgeCount()).toBe(3);
  });

  // Each row holds a title, the event, the badge expected from a start of 3, and the ids expected
  // to be removed. Mark-as-read gives 2 and n1. The reply row differs only in the action id, and
  // the press row has another type and no action, so both must leave 3 and an empty list.
  it.each<[string, Parameters<typeof handleBackgroundNotificationEvent>[0], number, string[]]>([
    [
      'mark-as-read lowers the badge and removes that notification',
      { type: 'actionPress', pressAction: { id: 'mark-as-read' }, notification: { id: 'n1' } },
      2,
      ['n1'],
    ],
    [
      'another action changes nothing',
      { type: 'actionPress', pressAction: { id: 'reply' }, notification: { id: 'n1' } },
      3,
      [],
    ],
    ['a plain press changes nothing', { type: 'press', notification: { id: 'n1' } }, 3, []],
  ])('%s', async (_label, event, badge, cancelled) => {
    notificationsFake.setBadge(3);
    await handleBackgroundNotificationEvent(event);
    expect(notificationsFake.badgeCount()).toBe(badge);
    // Compares the full list, so a removal in a row that expects none fails the test.
    expect(notificationsFake.cancelledNotifications()).toEqual(cancelled);
  });
});
