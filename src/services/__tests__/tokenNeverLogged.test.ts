/*
 * Loads a known login token, runs the service calls against a back end that fails in three ways,
 * and searches what was written to the console or thrown for that token. beforeEach puts the token
 * in the secure store and loads it from there, so it is in use when the calls go out. Console
 * spies and a list of failures collect the material, which is searched once the clock has passed
 * the request timeout.
 */
import { inspect } from 'node:util';
import * as pushFake from '../../platform/push/fake';
import * as secureStoreFake from '../../platform/secureStore/fake';
import * as storageFake from '../../platform/storage/fake';
import type { AppStore } from '../../state/store';
import { REQUEST_TIMEOUT_MS } from '../../base/hosts';
import {
  changeEmailAddress,
  changePassword,
  deleteAccountPermanently,
  forgotPassword,
  getTokenFromStorage,
  getUserData,
  logIn,
  logOut,
  register,
  registerDevices,
  updateUserData,
} from '../accountService';
import { checkVersionUpdate, fetchVersionInfo } from '../appUpdate';
import {
  fetchBrandDetails,
  fetchBrandEquipment,
  fetchFeatured,
  updateBrandDetails,
} from '../brandService';
import {
  clearAllNotifications,
  deleteNotification,
  fetch,
  getUnreadCount,
  readAllNotifications,
  readNotification,
} from '../notificationService';
import { requestNotificationPermission } from '../pushRegistration';
import { makeTestStore, never, settle, testSuite } from '../../testing';

/**
 * The fake clock lets the test run past the request timeout without waiting for it.
 */
const { backEnd } = testSuite({ quiet: false, fakeClock: true });

const TOKEN = 'login-token-7f3a9c';
/**
 * Output through another console method would not be searched, so a method the services start to
 * use has to be added here.
 */
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

let store: AppStore;
beforeEach(async () => {
  await secureStoreFake.secureStore.setItem('userToken', TOKEN);
  storageFake.seedStorage({ userType: '["basic"]', user: '{"_id":"u1","email":"a@b.co"}' });
  store = makeTestStore();
  // The token reaches the shared client the way it does at every launch.
  await store.dispatch(getTokenFromStorage());
  pushFake.setToken('push-token-1');
});

// Every service call, each made to fail by the back end; logout last, as it drops the token.
function everyServiceCall(): Array<() => Promise<unknown>> {
  // Each entry is a function, so nothing is sent before the test has set up the failing back end.
  // A new service call is covered only once it is listed here.
  return [
    () => store.dispatch(register({ email: 'a@b.co', password: 'pw', platform: 'mobile' })),
    () => store.dispatch(logIn('a@b.co', 'pw')),
    () => store.dispatch(forgotPassword('a@b.co')),
    () => store.dispatch(getUserData()),
    () => store.dispatch(updateUserData({ firstName: 'B' })),
    () => store.dispatch(changeEmailAddress('new@b.co')),
    () => store.dispatch(changePassword('old', 'new')),
    () => store.dispatch(deleteAccountPermanently()),
    () => store.dispatch(registerDevices({ deviceId: 'd1', platform: 'ios', token: 'push-1' })),
    () => store.dispatch(requestNotificationPermission()),
    () => store.dispatch(fetchFeatured()),
    () => store.dispatch(fetchBrandEquipment('b7')),
    () => store.dispatch(fetchBrandDetails()),
    () => store.dispatch(updateBrandDetails({ story: 'New' })),
    () => store.dispatch(getUnreadCount()),
    () => store.dispatch(fetch()),
    () => store.dispatch(readNotification('n1')),
    () => store.dispatch(deleteNotification('n1')),
    () => store.dispatch(readAllNotifications()),
    () => store.dispatch(clearAllNotifications(true)),
    () => fetchVersionInfo(),
    () => checkVersionUpdate(),
    () => store.dispatch(logOut()),
  ];
}

describe('the login token never reaches the console', () => {
  it.each<[string, () => void]>([
    ['refuses', () => backEnd.http.onAny().reply(500, { error: { message: 'Down' } })],
    ['cannot be reached', () => backEnd.http.onAny().networkError()],
    ['never answers', () => backEnd.http.onAny().reply(() => never())],
  ])('when the back end %s, in any line or failure', async (_name, arrange) => {
    arrange();
    const spies = CONSOLE_METHODS.map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    const failures: unknown[] = [];

    for (const call of everyServiceCall()) {
      // Not awaited, because a call that gets no answer stays open until the clock moves. The
      // catch collects the failure and keeps it from becoming an unhandled rejection.
      call().catch((failure: unknown) => failures.push(failure));
      await settle();
    }
    // Carries the clock past the timeout, so that calls still waiting for an answer fail and their
    // errors are searched too.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000);
    await settle();

    const written = spies.flatMap((spy) => spy.mock.calls.flat());
    // Shows that the token was really in play. If no post had carried it, or nothing had been
    // written or thrown, the search below would pass without proving anything.
    expect(
      backEnd.http.history.post.some((request) => request.headers?.Authorization === TOKEN),
    ).toBe(true);
    expect(written.length).toBeGreaterThan(0);
    expect(failures.length).toBeGreaterThan(0);
    for (const value of [...written, ...failures]) {
      // These options open nested objects to any depth, along with hidden properties and getters,
      // so a token in the request attached to an error is found as well.
      expect(inspect(value, { depth: null, showHidden: true, getters: true })).not.toContain(TOKEN);
      // JSON.stringify calls toJSON where a value has one and may show other fields than inspect
      // does. It returns undefined for a value such as undefined, hence the fallback to an empty
      // text.
      expect(JSON.stringify(value) ?? '').not.toContain(TOKEN);
    }
    jest.restoreAllMocks();
  });
});
