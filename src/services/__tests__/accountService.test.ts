/*
 * Runs the account thunks against a fresh test store, with fakes for device, Firebase, secure and
 * plain storage and HTTP, and checks what each call leaves behind. A session lives in several
 * places at once: the token in the secure store, roles and user record in plain storage, the
 * default header and base URL of the shared HTTP client, the Firebase user and the auth slice. The
 * log-in, restore and log-out suites therefore check that these places change together or are
 * rolled back together. Time is faked, so a delayed alert or a timeout happens when a test
 * advances the clock, and tests let pending work settle before they look.
 */
import * as deviceFake from '../../platform/device/fake';
import * as firebaseAuthFake from '../../platform/firebaseAuth/fake';
import * as secureStoreFake from '../../platform/secureStore/fake';
import * as storageFake from '../../platform/storage/fake';
import type { AppStore } from '../../state/store';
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
import { REQUEST_TIMEOUT_MS, SIGN_IN_BASE, SIGNED_IN_BASE } from '../../base/hosts';
import { httpClient } from '../httpClient';
import { TRY_AGAIN_LATER_MESSAGE } from '../requestErrors';
import {
  expectConsole,
  heldReply,
  loaderShownDuring,
  makeTestStore,
  never,
  setSession,
  settle,
  shownAlerts,
  testSuite,
} from '../../testing';

const { backEnd } = testSuite({ quiet: false, fakeClock: true });

const TOKEN = 'token-abc';
/**
 * One reply that splits three ways on log-in: `token` goes to the secure store and the request
 * header, `fb_token` goes to Firebase, and the remaining fields become the user record.
 */
const loginReply = {
  _id: '5f1a2b3c4d5e6f7a8b9c0d1e',
  email: 'ann@example.com',
  type: ['basic'],
  firstName: 'Ann',
  token: TOKEN,
  fb_token: 'firebase-custom-token',
};

/**
 * Reassigned in tests that need preloaded slices, so helpers read the variable at call time and do
 * not keep a store of their own.
 */
let store: AppStore;
beforeEach(() => {
  store = makeTestStore();
});

// The loader slice moves with every request; every other slice must keep its identity.
function expectUnchangedBesidesLoader(before: ReturnType<AppStore['getState']>) {
  const after = store.getState();
  for (const slice of Object.keys(before) as Array<keyof typeof before>) {
    if (slice !== 'loader') {
      // Compares by reference, so a reducer that returns an equal copy of its slice fails here
      // too. The `before` snapshot has to be taken ahead of the dispatch under test.
      expect(after[slice]).toBe(before[slice]);
    }
  }
}

/**
 * Describes the state after a failed log-in or sign-up has been rolled back. It doesn't fit a
 * log-out, which leaves an empty string in `userToken` where this expects null.
 */
function expectSignedOutEverywhere() {
  expect(secureStoreFake.secureItems()).toEqual({});
  expect(storageFake.storedItems()).toEqual({});
  expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
  expect(httpClient.defaults.baseURL).toBe(SIGN_IN_BASE);
  expect(store.getState().auth.userToken).toBeNull();
}

describe('failure alerts', () => {
  // Without an argument this gives `{ error: {} }`: an error object is present but has no text.
  // Sign-up then shows "something went wrong", while a body with no error object at all leads to
  // the try-again message.
  const errorBody = (message?: string) => ({ error: message === undefined ? {} : { message } });

  it.each([
    {
      name: 'log-in refused',
      reply: (http: typeof backEnd.http) =>
        http.onPost('login').reply(401, errorBody('Wrong password')),
      act: () => store.dispatch(logIn('ann@example.com', 'pw')),
      delay: 500,
      message: 'Wrong password',
    },
    {
      name: 'log-in without any response',
      // No response means no server text to show, so the alert falls back to the shared try-again
      // message.
      reply: (http: typeof backEnd.http) => http.onPost('login').networkError(),
      act: () => store.dispatch(logIn('ann@example.com', 'pw')),
      delay: 500,
      message: TRY_AGAIN_LATER_MESSAGE,
    },
    {
      name: 'log-in reply without an error',
      // The body is not JSON, so besides the fallback alert this row also expects a warning from
      // the response parsing, named in `warns`.
      reply: (http: typeof backEnd.http) => http.onPost('login').reply(500, '<html>'),
      act: () => store.dispatch(logIn('ann@example.com', 'pw')),
      delay: 500,
      message: TRY_AGAIN_LATER_MESSAGE,
      warns: 'Response body is not valid JSON',
    },
    {
      name: 'sign-up refused',
      reply: (http: typeof backEnd.http) =>
        http.onPost('consumerSignup').reply(409, errorBody('Email already registered')),
      act: () =>
        store.dispatch(register({ email: 'a@b.co', password: 'secret', platform: 'mobile' })),
      delay: 0,
      message: 'Email already registered',
    },
    {
      name: 'sign-up refused without a message',
      reply: (http: typeof backEnd.http) => http.onPost('consumerSignup').reply(400, errorBody()),
      act: () =>
        store.dispatch(register({ email: 'a@b.co', password: 'secret', platform: 'mobile' })),
      delay: 0,
      message: 'something went wrong',
    },
    {
      name: 'password reset refused',
      // The password reset takes its refusal text from a top-level `message`, not from
      // `error.message` as the other refusals in this table do.
      reply: (http: typeof backEnd.http) =>
        http.onPost('users/forgotPassword').reply(404, { message: 'No account for this e-mail' }),
      act: () => store.dispatch(forgotPassword('a@b.co')),
      delay: 100,
      message: 'No account for this e-mail',
    },
    {
      name: 'password reset refused without a message',
      reply: (http: typeof backEnd.http) => http.onPost('users/forgotPassword').reply(500, {}),
      act: () => store.dispatch(forgotPassword('a@b.co')),
      delay: 100,
      message: 'something went wrong',
    },
    {
      name: 'profile save refused',
      reply: (http: typeof backEnd.http) =>
        http.onPatch('users').reply(422, errorBody('First name too long')),
      act: () => store.dispatch(updateUserData({ firstName: 'A'.repeat(300) })),
      delay: 500,
      message: 'First name too long',
    },
    {
      name: 'e-mail change refused',
      reply: (http: typeof backEnd.http) =>
        http.onPost('users/changeEmail').reply(409, errorBody('Address taken')),
      act: () => store.dispatch(changeEmailAddress('new@example.com')),
      delay: 500,
      message: 'Address taken',
    },
    {
      name: 'account deletion refused',
      reply: (http: typeof backEnd.http) =>
        http.onPost('users/permanentlyDelete').reply(403, errorBody('Not allowed')),
      act: () => store.dispatch(deleteAccountPermanently()),
      delay: 500,
      message: 'Not allowed',
    },
  ])('$name: "Error" with one "OK", $delay ms late', async (row) => {
    const { reply, act, delay, message } = row;
    reply(backEnd.http);
    // Not awaited, because the alert hangs on the fake clock. Settling first lets the request
    // finish, so the delay is measured from the handled reply.
    void act();
    await settle();
    // Checks both sides of the delay. For 500 ms there must be no alert after settling, none at
    // 499 ms and one at 500 ms. With a delay of 0 the block is skipped and the alert must already
    // be there.
    if (delay > 0) {
      expect(shownAlerts()).toEqual([]);
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(shownAlerts()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
    }
    // Comparing the whole list also rules out a second alert or an extra button.
    expect(shownAlerts()).toEqual([{ title: 'Error', message, buttons: ['OK'] }]);
    if ('warns' in row && row.warns) expectConsole('warn', row.warns);
  });
});

describe('log-in success sequence', () => {
  it('stores the state, signs in everywhere and keeps the secret out of plain storage', async () => {
    // Naming the full URL pins the base as well as the path: the request must leave on the sign-in
    // base, before the switch to the signed-in one.
    backEnd.http.onPost(`${SIGN_IN_BASE}/login`).reply(200, loginReply);

    // The address is trimmed and lower-cased before sending, while the password goes out
    // untouched, since spaces can be a genuine part of it.
    await store.dispatch(logIn('  Ann@Example.COM ', ' pass word '));
    // Needed because the log-in dispatch resolves before the reply has been handled; without it
    // the checks below could run too early.
    await settle();

    expect(JSON.parse(backEnd.http.history.post[0].data)).toEqual({
      email: 'ann@example.com',
      password: ' pass word ',
    });
    // The secure store must hold the token and nothing else; roles and user record belong in plain
    // storage.
    expect(secureStoreFake.secureItems()).toEqual({ userToken: TOKEN });
    const stored = storageFake.storedItems();
    expect(JSON.parse(stored.userType)).toEqual(['basic']);
    // The stored record lacks both `token` and `fb_token`, so neither secret can be read from
    // plain storage.
    expect(JSON.parse(stored.user)).toEqual({
      _id: loginReply._id,
      email: 'ann@example.com',
      type: ['basic'],
      firstName: 'Ann',
    });
    expect(stored.userToken).toBeUndefined();
    // The header carries the bare token, with no scheme word in front of it.
    expect(httpClient.defaults.headers.common.Authorization).toBe(TOKEN);
    expect(httpClient.defaults.baseURL).toBe(SIGNED_IN_BASE);
    expect(firebaseAuthFake.signInCalls()).toEqual(['firebase-custom-token']);
    expect(store.getState().auth).toMatchObject({
      userToken: TOKEN,
      userType: ['basic'],
      user: { _id: loginReply._id, firstName: 'Ann' },
    });
    // `toMatchObject` tolerates extra properties, so the absence of the token from the user record
    // needs a check of its own.
    expect(store.getState().auth.user).not.toHaveProperty('token');
    expect(shownAlerts()).toEqual([]);
  });

  it('log-in settles before its reply; the token in the auth slice tells of success', async () => {
    // Keeps the request open until `answer` is called, which makes the gap between the settled
    // dispatch and the reply visible. A caller can't take the awaited log-in as success and has to
    // look at `userToken`.
    const held = heldReply();
    backEnd.http.onPost('login').reply(held.reply);

    await store.dispatch(logIn('ann@example.com', 'pw'));
    await settle();
    expect(backEnd.http.history.post).toHaveLength(1);
    expect(store.getState().auth.userToken).toBeNull();

    held.answer(200, loginReply);
    await settle();
    expect(store.getState().auth.userToken).toBe(TOKEN);
  });

  it('skips the Firebase sign-in when the reply has no custom token', async () => {
    // Copies the reply without `fb_token`; the login token stays in, so the rest of the sequence
    // still runs.
    const { fb_token: _unused, ...reply } = loginReply;
    backEnd.http.onPost('consumerSignup').reply(200, reply);

    // Unlike log-in, sign-up resolves after its sequence is done, and with the dispatched `LOG_IN`
    // action. The checks can follow without settling.
    const result = await store.dispatch(
      register({ email: ' New@Example.com', password: 'secret', platform: 'mobile' }),
    );

    expect(JSON.parse(backEnd.http.history.post[0].data)).toEqual({
      email: 'new@example.com',
      password: 'secret',
      platform: 'mobile',
    });
    expect(firebaseAuthFake.signInCalls()).toEqual([]);
    expect(result).toMatchObject({ type: 'LOG_IN', payload: { userToken: TOKEN } });
    expect(store.getState().auth.userToken).toBe(TOKEN);
  });

  it.each<[string, unknown, () => void, string]>([
    [
      'a storage write fails',
      loginReply,
      () => storageFake.failNextCall('setItem'),
      'Storage failure',
    ],
    [
      'the Firebase sign-in fails',
      loginReply,
      () => firebaseAuthFake.failNextSignIn(),
      'auth/invalid-custom-token',
    ],
    [
      'the reply carries no login token',
      '',
      () => undefined,
      'The log-in reply carries no login token',
    ],
  ])('log-in where %s leaves nothing half-done', async (_name, reply, breakStep, cause) => {
    backEnd.http.onPost('login').reply(200, reply);
    // Arms a single failure just before the log-in. The row with the empty reply has nothing to
    // arm, because the missing token is itself the failure.
    breakStep();

    await store.dispatch(logIn('ann@example.com', 'pw'));
    await settle();
    // Log-in alerts come 500 ms late, so the clock must reach that point before the alert list is
    // read.
    await jest.advanceTimersByTimeAsync(500);

    // Whatever the sequence had already written when it failed must be undone, in both stores, the
    // header, the base URL and the slice.
    expectSignedOutEverywhere();
    expect(shownAlerts()).toEqual([
      { title: 'Error', message: TRY_AGAIN_LATER_MESSAGE, buttons: ['OK'] },
    ]);
    expectConsole('warn', `Log-in could not complete the sign-in: ${cause}`);
    // An empty body is no JSON, which the response transform says as it hands it on.
    if (reply === '') expectConsole('warn', 'Response body is not valid JSON');
  });

  it('a Firebase sign-in that never answers gives up in time and rolls back', async () => {
    backEnd.http.onPost('login').reply(200, loginReply);
    let answerLate: () => void = () => undefined;
    // Replaces the sign-in with a promise that stays open until `answerLate` runs. That function
    // first reports the user and then resolves, so the late answer also leaves a signed-in
    // Firebase user to deal with.
    jest.spyOn(firebaseAuthFake.firebaseAuth, 'signInWithCustomToken').mockReturnValue(
      new Promise((resolve) => {
        answerLate = () => {
          firebaseAuthFake.emitUser('u1');
          resolve({ uid: 'u1' });
        };
      }),
    );
    await store.dispatch(logIn('ann@example.com', 'pw'));
    // Stops 1 ms short of the timeout. The token is already in the secure store at this point,
    // which shows that it is saved before Firebase has answered and that there is something to
    // roll back.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(secureStoreFake.secureItems()).toEqual({ userToken: TOKEN });

    // The first millisecond reaches the timeout and starts the rollback; the other 500 are the
    // alert delay.
    await jest.advanceTimersByTimeAsync(1 + 500);
    expectSignedOutEverywhere();
    expect(shownAlerts()).toEqual([
      { title: 'Error', message: TRY_AGAIN_LATER_MESSAGE, buttons: ['OK'] },
    ]);

    // The abandoned sign-in must not leave Firebase signed in for listeners to act on.
    answerLate();
    await settle();
    // `answerLate` has just reported user `u1`, so null here means that the late sign-in was
    // followed by a sign-out.
    expect(firebaseAuthFake.firebaseAuth.currentUser()).toBeNull();
    expectConsole('warn', 'Log-in could not complete the sign-in: Firebase sign-in: no answer');
    // The spy sits on a fake shared by the other tests, which need its normal sign-in back.
    jest.restoreAllMocks();
  });

  it('sign-up whose sequence fails says so and resolves with nothing', async () => {
    backEnd.http.onPost('consumerSignup').reply(200, loginReply);
    firebaseAuthFake.failNextSignIn();

    const result = await store.dispatch(
      register({ email: 'a@b.co', password: 'secret', platform: 'mobile' }),
    );
    // Waits well beyond the 500 ms used by log-in alerts, so a second, delayed alert would also
    // turn up in the list.
    await jest.advanceTimersByTimeAsync(1000);

    // A failed sign-up does not reject. Callers tell it from a success by the missing action.
    expect(result).toBeUndefined();
    expectSignedOutEverywhere();
    expect(shownAlerts()).toEqual([
      { title: 'Error', message: TRY_AGAIN_LATER_MESSAGE, buttons: ['OK'] },
    ]);
    expectConsole('warn', 'Sign-up could not complete the sign-in: auth/invalid-custom-token');
  });

  it.each([
    ['no reply', (http: typeof backEnd.http) => http.onPost('consumerSignup').networkError()],
    [
      'a refusal without an ErrorBody',
      (http: typeof backEnd.http) => http.onPost('consumerSignup').reply(502, '<html>'),
    ],
  ])('sign-up with %s shows the try-again alert at once', async (_name, reply) => {
    reply(backEnd.http);

    // The clock is not advanced between this call and the alert check, so the alert has to be up
    // by the time the promise resolves.
    await expect(
      store.dispatch(register({ email: 'a@b.co', password: 'secret', platform: 'mobile' })),
    ).resolves.toBeUndefined();

    expect(shownAlerts()).toEqual([
      { title: 'Error', message: TRY_AGAIN_LATER_MESSAGE, buttons: ['OK'] },
    ]);
    expectConsole('warn', 'Sign-up failed: POST consumerSignup');
    if (_name !== 'no reply') expectConsole('warn', 'Response body is not valid JSON');
  });
});

describe('restoring the login state', () => {
  it('restores a stored state and sets the header', async () => {
    // A restore joins pieces from two stores: the token from the secure one, roles and user record
    // from the plain one as JSON text.
    await secureStoreFake.secureStore.setItem('userToken', TOKEN);
    storageFake.seedStorage({ userType: '["trainer"]', user: '{"_id":"u1","firstName":"Tom"}' });

    await expect(store.dispatch(getTokenFromStorage())).resolves.toBe(TOKEN);

    expect(store.getState().auth).toEqual({
      userToken: TOKEN,
      userType: ['trainer'],
      user: { _id: 'u1', firstName: 'Tom' },
    });
    expect(httpClient.defaults.headers.common.Authorization).toBe(TOKEN);
  });

  it('moves a token that an older install kept in plain storage to the secure store', async () => {
    storageFake.seedStorage({ userToken: TOKEN, userType: '["basic"]', user: '{"_id":"u1"}' });

    await expect(store.dispatch(getTokenFromStorage())).resolves.toBe(TOKEN);

    // The token has to be moved, not copied: it must appear in the secure store and be gone from
    // plain storage, while the sign-in itself still succeeds.
    expect(secureStoreFake.secureItems()).toEqual({ userToken: TOKEN });
    expect(storageFake.storedItems()).not.toHaveProperty('userToken');
    expect(store.getState().auth.userToken).toBe(TOKEN);
  });

  // Stores a complete, readable session, so that in the storage-failure case the failed read is
  // the sole reason to end up signed out.
  async function storeGoodState() {
    await secureStoreFake.secureStore.setItem('userToken', TOKEN);
    storageFake.seedStorage({ userType: '["basic"]', user: '{"_id":"u1"}' });
  }

  it.each([
    ['nothing is stored', () => undefined],
    ['device storage fails', () => storageFake.failNextCall('getItem')],
  ])('counts as signed out when %s', async (name, spoil) => {
    if (name !== 'nothing is stored') {
      await storeGoodState();
    }
    spoil();
    // Puts a session with a stale token in place first, so the checks below require the old
    // session to be dropped and not merely that nothing new is added.
    setSession({ token: 'stale' });
    const before = store.getState().auth;

    // A storage failure resolves with null just as empty storage does; it does not reject. The two
    // cases differ in the warning, which is expected for the failure alone.
    await expect(store.dispatch(getTokenFromStorage())).resolves.toBeNull();

    expect(store.getState().auth).toEqual({ userToken: null, userType: null, user: null });
    // A new identity, so the start gate sees a change and decides.
    expect(store.getState().auth).not.toBe(before);
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    if (name !== 'nothing is stored') {
      expectConsole('warn', 'The stored login state could not be restored: Storage failure');
    }
  });

  // The token decides: a stored part that cannot be read is only left out.
  it.each<[string, Record<string, string>, object, string | undefined]>([
    ['the roles are missing', { user: '{"_id":"u1"}' }, { userType: null }, undefined],
    [
      'the roles are not JSON',
      { userType: '[basic', user: '{"_id":"u1"}' },
      { userType: null },
      'role list',
    ],
    [
      'the roles are not a list',
      { userType: '"basic"', user: '{"_id":"u1"}' },
      { userType: null },
      'role list',
    ],
    [
      'the user record is not JSON',
      { userType: '["basic"]', user: '{"_id":' },
      { user: null },
      'user record',
    ],
    [
      'the user record is not a record',
      { userType: '["basic"]', user: '42' },
      { user: null },
      'user record',
    ],
  ])('keeps the token when %s', async (_name, stored, expected, unreadable) => {
    await secureStoreFake.secureStore.setItem('userToken', TOKEN);
    // Each row spoils one plain-storage entry and leaves the other readable. Parsing alone is not
    // enough: `"basic"` and `42` are valid JSON, yet they are rejected as a role list and a user
    // record because of their shape.
    storageFake.seedStorage(stored);

    await expect(store.dispatch(getTokenFromStorage())).resolves.toBe(TOKEN);

    // The row's `expected` overrides one field of the full state. With roles stored as `[basic`,
    // `userType` becomes null while `user` stays `{ _id: 'u1' }`.
    expect(store.getState().auth).toEqual({
      userToken: TOKEN,
      userType: ['basic'],
      user: { _id: 'u1' },
      ...expected,
    });
    expect(httpClient.defaults.headers.common.Authorization).toBe(TOKEN);
    // Missing roles give null without a warning; a warning is expected for an entry that is there
    // but can't be read.
    if (unreadable) expectConsole('warn', `The stored ${unreadable} could not be read`);
  });
});

describe('logOut', () => {
  // Each test starts signed in. That log-in is also the first recorded POST, so the log-out
  // request is found at index 1 unless the history is reset.
  beforeEach(async () => {
    deviceFake.setDeviceId('device-7');
    backEnd.http.onPost(`${SIGN_IN_BASE}/login`).reply(200, loginReply);
    await store.dispatch(logIn('ann@example.com', 'pw'));
    await settle();
  });

  it('signs out on the device at once, before the logout request answers', async () => {
    // Gives Firebase a current user, so that finding none afterwards proves a sign-out.
    firebaseAuthFake.emitUser('u1');
    // A reply that never comes shows that no part of the local sign-out waits for the server.
    backEnd.http.onPost(`${SIGN_IN_BASE}/logout`).reply(() => never());

    // Deliberately not awaited: the three checks that follow run in the same tick, so slice,
    // header and base URL must change synchronously. Storage and Firebase are cleared
    // asynchronously and are checked after settling.
    void store.dispatch(logOut());

    expect(store.getState().auth).toEqual({ userToken: '', userType: null });
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(httpClient.defaults.baseURL).toBe(SIGN_IN_BASE);
    await settle();
    expect(secureStoreFake.secureItems()).toEqual({});
    expect(storageFake.storedItems()).toEqual({});
    expect(firebaseAuthFake.firebaseAuth.currentUser()).toBeNull();
    const request = backEnd.http.history.post[1];
    // The default header was already removed, yet the request still carries the old token. It must
    // therefore be captured before the local session is cleared.
    expect(request.headers?.Authorization).toBe(TOKEN);
    expect(JSON.parse(request.data)).toEqual({ deviceId: 'device-7' });
  });

  it.each([
    ['never answers', (http: typeof backEnd.http) => http.onPost('logout').reply(() => never())],
    [
      'fails late',
      (http: typeof backEnd.http) =>
        http
          .onPost('logout')
          .reply(() => new Promise((resolve) => setTimeout(() => resolve([500, {}]), 3000))),
    ],
  ])('a logout request that %s leaves the next session alone', async (_name, arrange) => {
    // Drops the handlers and the history from the set-up, so the next log-in gets `token-2` and
    // can be told from the first session.
    backEnd.http.reset();
    arrange(backEnd.http);
    backEnd.http.onPost(`${SIGN_IN_BASE}/login`).reply(200, { ...loginReply, token: 'token-2' });

    void store.dispatch(logOut());
    await settle();
    await store.dispatch(logIn('ann@example.com', 'pw'));
    await settle();
    // Runs past the request timeout, so the old log-out request has failed in both rows while the
    // new session is active. Its late end must not clear the new token, header, base URL or secure
    // item.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000);

    expect(store.getState().auth.userToken).toBe('token-2');
    expect(httpClient.defaults.headers.common.Authorization).toBe('token-2');
    expect(httpClient.defaults.baseURL).toBe(SIGNED_IN_BASE);
    expect(secureStoreFake.secureItems()).toEqual({ userToken: 'token-2' });
    expectConsole('warn', 'Logout request failed: POST logout');
  });

  it.each([
    [
      'offline',
      (http: typeof backEnd.http) => http.onPost('logout').networkError(),
      'Logout request failed: POST logout: Network Error',
    ],
    [
      'refused',
      (http: typeof backEnd.http) => http.onPost('logout').reply(500, {}),
      'Logout request failed: POST logout: status 500',
    ],
    [
      'storage failing',
      (http: typeof backEnd.http) => {
        // Makes clearing plain storage fail. The secure store must still end up empty, so one
        // failed clean-up step may not stop the other.
        storageFake.failNextCall('clear');
        http.onPost('logout').reply(200, {});
      },
      'Could not clear the stored login state: Storage failure',
    ],
  ])('completes when %s, without the global loader', async (_name, arrange, line) => {
    arrange(backEnd.http);

    const loaderShown = await loaderShownDuring(store, () => store.dispatch(logOut()));

    // Log-out leaves an empty string, whereas a failed restore or a rolled-back log-in leaves
    // null. Code that tests for a signed-out user has to accept both.
    expect(store.getState().auth.userToken).toBe('');
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(httpClient.defaults.baseURL).toBe(SIGN_IN_BASE);
    expect(secureStoreFake.secureItems()).toEqual({});
    expect(loaderShown).toBe(false);
    await settle();
    expectConsole('warn', line);
  });
});

describe('getUserData', () => {
  it('merges the record and sets counts and liked posts', async () => {
    backEnd.http.onGet('users').reply(200, {
      _id: 'u1',
      firstName: 'Ann',
      assignmentNotifications: 4,
      anouncementNotifications: [
        { notificationId: 'n1', isRead: false },
        { notificationId: 'n2', isRead: true },
        { notificationId: 'n3', isRead: false },
      ],
      favouritePosts: [{ id: 'p1' }],
    });

    // Filled from inside the callback, because `loaderShownDuring` returns just whether the loader
    // was shown.
    let record: unknown;
    const loaderShown = await loaderShownDuring(store, async () => {
      record = await store.dispatch(getUserData());
    });

    expect(loaderShown).toBe(false);
    const state = store.getState();
    expect(record).toMatchObject({ _id: 'u1', firstName: 'Ann' });
    expect(state.auth.user).toMatchObject({ _id: 'u1', firstName: 'Ann' });
    // The two counts are derived differently: this one is the number 4 as sent, the announcement
    // count is the number of unread entries. With `n1` and `n3` unread and `n2` read, that gives
    // 2.
    expect(state.notifications.notifications.unreadCount).toBe(4);
    expect(state.notifications.announcements.unreadCount).toBe(2);
    expect(state.community.favouritePosts).toEqual([{ id: 'p1' }]);
  });

  it('leaves the announcement count without a number and empties liked posts when absent', async () => {
    // Starts with an old liked post, so the empty list below shows that an absent field replaces
    // the earlier value.
    store = makeTestStore({ community: { favouritePosts: [{ id: 'old' }], posts: {} } });
    backEnd.http.onGet('users').reply(200, { _id: 'u1' });

    await store.dispatch(getUserData());

    // Undefined, not 0: a record without an announcement list gives no count at all.
    expect(store.getState().notifications.announcements.unreadCount).toBeUndefined();
    expect(store.getState().community.favouritePosts).toEqual([]);
  });

  it('changes nothing and resolves with nothing on failure', async () => {
    backEnd.http.onGet('users').reply(500, {});
    const before = store.getState();

    await expect(store.dispatch(getUserData())).resolves.toBeUndefined();

    expectUnchangedBesidesLoader(before);
  });
});

describe('profile, password and deletion', () => {
  it.each([
    ['an empty body', 200, ''],
    ['no content', 204, undefined],
  ])('updateUserData with %s resolves false and changes nothing', async (_name, status, body) => {
    store = makeTestStore({
      auth: { userToken: TOKEN, userType: ['basic'], user: { _id: 'u1' } },
    });
    backEnd.http.onPatch('users').reply(status, body);
    // Gives a possible reload of the user a valid answer, so such a request would alter the slice
    // as well as show up in the GET history.
    backEnd.http.onGet('users').reply(200, { _id: 'u1', firstName: 'B' });
    const before = store.getState();

    // A successful status is not enough for a saved profile: without a record in the body the
    // result is false, and nothing is merged.
    await expect(store.dispatch(updateUserData({ firstName: 'B' }))).resolves.toBe(false);
    await settle();

    expectUnchangedBesidesLoader(before);
    expect(backEnd.http.history.get).toHaveLength(0);
    if (body === '') expectConsole('warn', 'Response body is not valid JSON (SyntaxError, 0 ');
  });

  it('updateUserData merges the saved record and fails without a reply', async () => {
    // Answers one PATCH, which leaves the second to the network error set up below. The empty
    // `lastName` must survive the merge, so a cleared field isn't taken for a missing one.
    backEnd.http.onPatch('users').replyOnce(200, { _id: 'u1', lastName: '' });
    await expect(store.dispatch(updateUserData({ lastName: '' }))).resolves.toBe(true);
    expect(store.getState().auth.user).toEqual({ _id: 'u1', lastName: '' });

    backEnd.http.onPatch('users').networkError();
    // No reply rejects, while a reply without a record resolves false, so callers must handle
    // both. After the usual 500 ms there is still no alert, which leaves telling the user to the
    // caller.
    await expect(store.dispatch(updateUserData({ lastName: 'C' }))).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(500);
    expect(shownAlerts()).toEqual([]);
    expectConsole('warn', 'The profile was not saved: PATCH users: Network Error');
  });

  it.each([
    {
      name: 'accepted',
      status: 200,
      body: { message: 'Password changed' },
      result: { accepted: true, message: 'Password changed' },
    },
    {
      name: 'refused',
      status: 400,
      body: { error: { message: 'Old password is wrong' } },
      result: { accepted: false, message: 'Old password is wrong' },
    },
    {
      name: 'refused without words',
      status: 502,
      body: '<html>',
      result: { accepted: false, message: TRY_AGAIN_LATER_MESSAGE },
    },
  ])('password change $name: resolves with the outcome and the text to show', async (row) => {
    backEnd.http.onPost('users/changePassword').reply(row.status, row.body);

    // A refusal resolves like an acceptance and differs in `accepted`. The text comes from
    // `message` when accepted, from `error.message` when refused, and from the try-again message
    // if the body has neither. Both passwords are sent as typed, including the trailing space.
    await expect(store.dispatch(changePassword('old pw ', 'new pw'))).resolves.toEqual(row.result);
    expect(JSON.parse(backEnd.http.history.post[0].data)).toEqual({
      oldPassword: 'old pw ',
      password: 'new pw',
    });
    if (row.body === '<html>') expectConsole('warn', 'Response body is not valid JSON');
  });

  it('password change fails without a reply', async () => {
    backEnd.http.onPost('users/changePassword').networkError();
    await expect(store.dispatch(changePassword('a', 'b'))).rejects.toThrow();
    expectConsole('warn', 'The password was not changed: POST users/changePassword: Network Error');
  });

  it('an e-mail change sends the trimmed address and shows the reply 500 ms late', async () => {
    store = makeTestStore({
      auth: { userToken: TOKEN, userType: ['basic'], user: { _id: 'u1' } },
    });
    backEnd.http.onPost('users/changeEmail').reply(200, { message: 'E-mail changed' });

    await store.dispatch(changeEmailAddress(' new@example.com '));

    expect(JSON.parse(backEnd.http.history.post[0].data)).toEqual({ email: 'new@example.com' });
    // The reply holds only a message, so the new address in the slice is the trimmed one that was
    // sent.
    expect(store.getState().auth.user?.email).toBe('new@example.com');
    expect(shownAlerts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(500);
    expect(shownAlerts()).toEqual([{ title: 'Error', message: 'E-mail changed', buttons: ['OK'] }]);
  });

  it.each([
    ['a body', 200, { message: 'Deleted' }, { message: 'Deleted' }],
    ['no body', 204, '', true],
  ])('account deletion with %s succeeds', async (_name, status, body, expected) => {
    backEnd.http.onPost('users/permanentlyDelete').reply(status, body);

    // An empty body is turned into `true`, so success stays distinguishable from a missing reply,
    // which resolves with undefined.
    await expect(store.dispatch(deleteAccountPermanently())).resolves.toEqual(expected);
    if (body === '') expectConsole('warn', 'Response body is not valid JSON (SyntaxError, 0 ');
  });

  it('account deletion without a reply resolves with nothing', async () => {
    backEnd.http.onPost('users/permanentlyDelete').networkError();

    await expect(store.dispatch(deleteAccountPermanently())).resolves.toBeUndefined();
    expectConsole('warn', 'Account deletion failed: POST users/permanentlyDelete: Network Error');
  });
});

describe('password reset', () => {
  it('posts the trimmed e-mail on the signed-in base and drives the loader itself', async () => {
    backEnd.http.onPost(`${SIGNED_IN_BASE}/users/forgotPassword`).reply(200, { message: 'Sent' });

    const pending = store.dispatch(forgotPassword(' Ann@Example.com '));
    // Read before awaiting: the loader must be up as soon as the thunk is dispatched, and down
    // again once it resolves.
    expect(store.getState().loader.isShow).toBe(true);

    await expect(pending).resolves.toEqual({ message: 'Sent' });
    expect(store.getState().loader.isShow).toBe(false);
    // Trimmed but not lower-cased, unlike the address that log-in and sign-up send.
    expect(JSON.parse(backEnd.http.history.post[0].data)).toEqual({ email: 'Ann@Example.com' });
    // The signed-in base applies to this one request. The client's default stays on the sign-in
    // base, since nobody has signed in.
    expect(httpClient.defaults.baseURL).toBe(SIGN_IN_BASE);
  });

  it('resolves false without a reply and says so 100 ms later', async () => {
    backEnd.http.onPost('users/forgotPassword').networkError();

    await expect(store.dispatch(forgotPassword('a@b.co'))).resolves.toBe(false);
    // 99 ms must show nothing and the 100th brings the alert. The promise has already resolved
    // false by then, so callers get the result before the user sees the message.
    await jest.advanceTimersByTimeAsync(99);
    expect(shownAlerts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(shownAlerts()).toEqual([
      { title: 'Error', message: TRY_AGAIN_LATER_MESSAGE, buttons: ['OK'] },
    ]);
    // The thunk switches the loader on itself, so it must also switch it off when the request
    // fails.
    expect(store.getState().loader.isShow).toBe(false);
    expectConsole('warn', 'Password reset request failed: POST users/forgotPassword');
  });
});

describe('registerDevices', () => {
  const device = { deviceId: 'd1', platform: 'ios', token: 'push-1' };
  beforeEach(() => setSession({ token: TOKEN }));

  it('posts the device with the stored user id on the signed-in base, without the loader', async () => {
    // The user id sent with the device comes from the JSON record in plain storage, which is why
    // that is seeded here.
    storageFake.seedStorage({ user: '{"_id":"u1"}' });
    backEnd.http.onPost(`${SIGNED_IN_BASE}/users/registerDevices`).reply(200, {});

    const loaderShown = await loaderShownDuring(store, () =>
      store.dispatch(registerDevices(device)),
    );

    expect(JSON.parse(backEnd.http.history.post[0].data)).toEqual({ device, userId: 'u1' });
    expect(loaderShown).toBe(false);
  });

  it('sends nothing when the stored user is not JSON', async () => {
    storageFake.seedStorage({ user: 'nope' });
    backEnd.http.onPost('users/registerDevices').reply(200, {});

    await expect(store.dispatch(registerDevices(device))).resolves.toBeUndefined();
    // An unreadable user record stops the request altogether. A missing one does not: the device
    // is then posted with a null `userId`, as the refusal test below shows.
    expect(backEnd.http.history.post).toHaveLength(0);
  });

  it('swallows a refused registration', async () => {
    backEnd.http.onPost('users/registerDevices').reply(401, { error: { message: 'No token' } });

    await expect(store.dispatch(registerDevices(device))).resolves.toBeUndefined();
    // Goes past the longest alert delay used in these tests, 500 ms, to make sure that a refused
    // registration stays silent.
    await jest.advanceTimersByTimeAsync(1000);
    expect(shownAlerts()).toEqual([]);
    expect(JSON.parse(backEnd.http.history.post[0].data)).toEqual({ device, userId: null });
  });
});
