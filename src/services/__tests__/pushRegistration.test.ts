/*
 * Drives the push permission request and the device registration through fakes of the device, the
 * push service and storage, and reads the outcome from the posts that reach the mocked back end. A
 * post combines the device id and platform, the user id from storage and the push token, and goes
 * out only with a session token. Most tests call settle before they look at the posts, so that
 * pending work is done by then.
 */
import * as deviceFake from '../../platform/device/fake';
import * as pushFake from '../../platform/push/fake';
import * as storageFake from '../../platform/storage/fake';
import { SIGNED_IN_BASE } from '../../base/hosts';
import {
  getFCMToken,
  registerDeviceToken,
  requestNotificationPermission,
} from '../pushRegistration';
import type { AppStore } from '../../state/store';
import { makeTestStore, setSession, settle, testSuite } from '../../testing';

const { backEnd } = testSuite();

let store: AppStore;
beforeEach(() => {
  store = makeTestStore();
  deviceFake.setDeviceId('device-1');
  deviceFake.setPlatform('android');
  storageFake.seedStorage({ user: '{"_id":"u1"}' });
  setSession({ token: 'login-1' });
  backEnd.http.onPost(`${SIGNED_IN_BASE}/users/registerDevices`).reply(200, {});
});

/**
 * Lists the push tokens in the order they were posted, so a repeated or missing registration shows
 * at once.
 */
function registeredTokens(): string[] {
  return backEnd.http.history.post.map((request) => JSON.parse(request.data).device.token);
}

describe('requestNotificationPermission', () => {
  it('asks with the badge option and registers the device token when allowed', async () => {
    pushFake.setToken('push-token-1');

    await store.dispatch(requestNotificationPermission());
    await settle();

    // Only these two options are pinned; the request may carry others.
    expect(pushFake.permissionRequestOptions()[0]).toMatchObject({
      badge: true,
      announcement: true,
    });
    expect(JSON.parse(backEnd.http.history.post[0].data)).toEqual({
      device: { deviceId: 'device-1', platform: 'android', token: 'push-token-1' },
      userId: 'u1',
    });
  });

  it('registers nothing and subscribes to nothing when refused', async () => {
    pushFake.setPermission(false);

    await store.dispatch(requestNotificationPermission());
    await settle();

    expect(backEnd.http.history.post).toHaveLength(0);
    // A handler left behind after a refusal could register the device at the next token refresh.
    expect(pushFake.handlerCounts().tokenRefresh).toBe(0);
  });

  it('keeps one token-refresh subscription however often it is asked', async () => {
    await store.dispatch(requestNotificationPermission());
    await store.dispatch(requestNotificationPermission());
    await store.dispatch(requestNotificationPermission());
    await settle();
    // Drops the posts made so far, so that only the refresh is counted below.
    backEnd.http.resetHistory();

    pushFake.refreshToken('push-token-2');
    await settle();

    // With one handler per request, a single refresh would reach three of them.
    expect(pushFake.handlerCounts().tokenRefresh).toBe(1);
    expect(registeredTokens()).toEqual(['push-token-2']);
    expect(JSON.parse(backEnd.http.history.post[0].data).device.deviceId).toBe('device-1');
  });

  it('never writes the whole device token to the console', async () => {
    pushFake.setToken('abcdefghijklmnopqrstuvwxyz-123456');

    await store.dispatch(requestNotificationPermission());
    await settle();

    // Only the last six characters are written, behind an ellipsis, which is enough to tell two
    // tokens apart.
    expect(console.log).toHaveBeenCalledWith('FCM Token: ', '…123456');
  });
});

describe('registration and the sign-in', () => {
  it('registers nothing while signed out, also for a refreshed token', async () => {
    setSession({ token: undefined });

    await store.dispatch(requestNotificationPermission());
    await settle();
    // Permission alone is not enough: without a session token neither the first push token nor
    // this new one is posted.
    pushFake.refreshToken('push-token-2');
    await settle();

    expect(backEnd.http.history.post).toHaveLength(0);
  });

  it('registers once per sign-in and push token, with the login token', async () => {
    pushFake.setToken('push-token-1');
    const askAgain = async () => {
      await store.dispatch(requestNotificationPermission());
      await settle();
    };

    await askAgain();
    // The gate runs again at a workout's end; the push service repeats the token it has.
    await askAgain();
    // This token is already registered under the current sign-in, so neither the second request
    // nor this repeat posts again.
    pushFake.refreshToken('push-token-1');
    await settle();
    expect(registeredTokens()).toEqual(['push-token-1']);
    expect(backEnd.http.history.post[0].headers?.Authorization).toBe('login-1');

    pushFake.refreshToken('push-token-2');
    await settle();
    // A new login token makes the known push token count as unregistered, so push-token-2 goes out
    // a second time, now under login-2.
    setSession({ token: 'login-2' });
    await askAgain();

    expect(registeredTokens()).toEqual(['push-token-1', 'push-token-2', 'push-token-2']);
    expect(backEnd.http.history.post[2].headers?.Authorization).toBe('login-2');
  });

  it('registers again after a refused registration', async () => {
    const path = `${SIGNED_IN_BASE}/users/registerDevices`;
    backEnd.http.resetHandlers();
    // The first post is refused and later ones are accepted.
    backEnd.http.onPost(path).replyOnce(500, {}).onPost(path).reply(200, {});

    await store.dispatch(requestNotificationPermission());
    await settle();
    await store.dispatch(requestNotificationPermission());
    await settle();

    // A refused post must not be remembered as done, or the device would stay unregistered for the
    // whole sign-in.
    expect(registeredTokens()).toEqual(['fake-device-token', 'fake-device-token']);
  });
});

describe('registerDeviceToken', () => {
  // An empty text counts as no token, like null and undefined.
  it.each([[''], [null], [undefined]])('does nothing for the token %p', async (token) => {
    await store.dispatch(registerDeviceToken(token));
    expect(backEnd.http.history.post).toHaveLength(0);
  });

  it('the cancel function ends token-refresh registration', async () => {
    // The cancel function is returned directly, not through a promise, so settle gives the first
    // registration time to finish.
    const cancel = getFCMToken(store.dispatch);
    await settle();
    backEnd.http.resetHistory();

    cancel();
    pushFake.refreshToken('push-token-3');
    await settle();

    expect(backEnd.http.history.post).toHaveLength(0);
  });
});
