/*
 * Tests the phone's push layer against a mocked messaging library. Outgoing calls are checked by
 * their arguments and by how the library's answers are translated. For incoming messages and
 * tokens, a test installs a handler, takes the callback that the library mock recorded, and calls
 * it as the library would. That order matters, because there is no callback to take before a
 * handler is installed.
 */
import * as Messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { push } from '../index';

// The library ships no Jest mock: its modular calls, each against the one messaging instance.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => 'messaging'),
  requestPermission: jest.fn(),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(),
}));

const library = jest.mocked(Messaging);

beforeEach(() => {
  // Empties the recorded calls, so the first call read in a test is the one that test made itself.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('push messages on the phone', () => {
  // Authorised and provisional both count as permission; the numbers match the mocked
  // AuthorizationStatus above.
  it.each<[string, number, boolean]>([
    ['authorised', 1, true],
    ['provisional', 2, true],
    ['denied', 0, false],
    ['not determined', -1, false],
  ])('counts a %s permission as %s', async (_case, status, expected) => {
    library.requestPermission.mockResolvedValue(status as never);
    await expect(push.requestPermission({ alert: true, badge: true })).resolves.toBe(expected);
    expect(library.requestPermission).toHaveBeenCalledWith('messaging', {
      alert: true,
      badge: true,
    });
  });

  it('asks Android 13 for the notification permission first, and stops at a refusal', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(push.requestPermission()).resolves.toBe(false);
    expect(ask).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    // Android's refusal ends the request early, so the false answer cannot come from a library
    // status.
    expect(library.requestPermission).not.toHaveBeenCalled();
  });

  // An empty string is falsy and becomes null, so callers have a single value to test for a
  // missing token.
  it.each<[string, string | null | undefined, string | null]>([
    ['a token', 'fcm-token', 'fcm-token'],
    ['an empty token as none', '', null],
  ])('answers %s', async (_case, token, expected) => {
    library.getToken.mockResolvedValue(token as string);
    await expect(push.getToken()).resolves.toBe(expected);
  });

  type Install = (handler: (message: unknown) => void) => void;
  // Each row pairs a way to install a handler with a way to fetch the resulting callback. The
  // callback is argument 1 of the library call, since argument 0 is the messaging instance. The
  // last is a function so that the lookup waits until the handler is installed.
  const deliveries: [string, Install, () => (remote: unknown) => unknown][] = [
    [
      'foreground',
      (handler) => push.onMessage(handler),
      () => library.onMessage.mock.calls[0][1] as (remote: unknown) => unknown,
    ],
    [
      'opened',
      (handler) => push.onNotificationOpenedApp(handler),
      () => library.onNotificationOpenedApp.mock.calls[0][1] as (remote: unknown) => unknown,
    ],
    [
      'background',
      (handler) => push.setBackgroundMessageHandler(async (message) => handler(message)),
      () => library.setBackgroundMessageHandler.mock.calls[0][1] as (remote: unknown) => unknown,
    ],
  ];

  describe.each(deliveries)('a %s message', (_kind, install, delivered) => {
    // In the first row, nested is dropped because its value is not text, and from because it is
    // not among the kept message fields. In the last row the handler is never called, so the list
    // stays empty.
    it.each<[string, unknown, unknown[]]>([
      [
        'keeps the message fields and the text data only',
        {
          messageId: 'm1',
          data: { isChat: 'true', nested: { a: 1 } },
          notification: { title: 'Hi', body: 'there' },
          from: 'sender',
        },
        [
          {
            messageId: 'm1',
            data: { isChat: 'true' },
            notification: { title: 'Hi', body: 'there' },
          },
        ],
      ],
      [
        'passes one without data on without routing fields',
        { messageId: 'm2' },
        [{ messageId: 'm2' }],
      ],
      ['ignores a delivery that is no message', null, []],
    ])('%s', async (_case, remote, expected) => {
      const received: unknown[] = [];
      install((message) => received.push(message));
      // Awaited because the background callback is async, while the others return whatever the
      // handler returns.
      await delivered()(remote);
      // toEqual treats a key holding undefined as absent, so the second row does not tell a
      // missing data field from an undefined one.
      expect(received).toEqual(expected);
    });
  });

  it.each<[string, unknown, unknown]>([
    [
      'the starting notification',
      { messageId: 'm3', data: { type: 'post' } },
      { messageId: 'm3', data: { type: 'post' } },
    ],
    ['no starting notification', null, null],
  ])('answers %s', async (_case, remote, expected) => {
    // A null answer is returned as null without being parsed; a real one goes through the same
    // parsing as delivered messages.
    library.getInitialNotification.mockResolvedValue(remote as never);
    await expect(push.getInitialNotification()).resolves.toEqual(expected);
  });

  it('hands on only real refreshed tokens', () => {
    const tokens: string[] = [];
    push.onTokenRefresh((token) => tokens.push(token));
    const refresh = library.onTokenRefresh.mock.calls[0][1] as (token: unknown) => void;
    refresh('fresh');
    // The empty token must not reach the listener, which leaves 'fresh' as the only entry.
    refresh('');
    expect(tokens).toEqual(['fresh']);
  });
});
