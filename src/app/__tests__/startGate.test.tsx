/*
 * Checks what the user sees between launch and the first usable screen, and which base URL the
 * HTTP client ends up with. Each test seeds the fake storage and back end first, because the
 * restore begins as soon as the app renders. Settling completes the storage reads, but the pause
 * before the main tree passes only when the fake clock is advanced. Without a usable token no
 * pause applies and the auth stack shows directly.
 */
import { act, screen } from '@testing-library/react-native';
import * as splashFake from '../../platform/splash/fake';
import * as storageFake from '../../platform/storage/fake';
import { SIGN_IN_BASE, SIGNED_IN_BASE } from '../../base/hosts';
import { httpClient } from '../../services/httpClient';
import {
  consumer,
  expectConsole,
  renderApp,
  setSession,
  settle,
  storeLogin,
  tabTitles,
  testSuite,
} from '../../testing';

const { backEnd } = testSuite({ fakeClock: true });

const WELCOME = 'Create Account';

/**
 * Queues ten failures, one for each of the next ten getItem calls, because the start reads storage
 * more than once and a single failure would let later reads succeed.
 */
function failEveryRead(): void {
  for (let call = 0; call < 10; call += 1) {
    storageFake.failNextCall('getItem');
  }
}

async function startApp() {
  renderApp();
  await settle();
}

describe('start gate', () => {
  it('with a stored login opens the main tree 200 ms after the restore; the splash waits for it', async () => {
    storeLogin(consumer);
    backEnd.http.onGet('users').reply(200, consumer);
    await startApp();
    // Neither tree is up yet: no button is on screen and the splash still covers the app, although
    // the base URL has already been switched.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(splashFake.isHidden()).toBe(false);
    expect(httpClient.defaults.baseURL).toBe(SIGNED_IN_BASE);

    await act(async () => {
      // 199 ms is just short of the 200 ms pause, so no tab may show; the single millisecond added
      // below completes it.
      jest.advanceTimersByTime(199);
    });
    expect(tabTitles()).toEqual([]);

    await act(async () => {
      jest.advanceTimersByTime(1);
      await settle();
    });
    expect(tabTitles()).toEqual(['Home', 'My Workouts', 'Chat']);
    expect(splashFake.isHidden()).toBe(true);
  });

  it('asks for the user record during the pause, and the main tree takes that answer', async () => {
    storeLogin(consumer);
    // The server's first name is set to 'Fresh' so that the store shows whether the user came from
    // this answer or from the stored record.
    backEnd.http.onGet('users').reply(200, { ...consumer, firstName: 'Fresh' });
    const usersAsked = () => backEnd.http.history.get.filter((request) => request.url === 'users');
    const { store } = renderApp();
    await settle();
    // The request has gone out although the clock has not moved, so loading overlaps the pause
    // instead of following it.
    expect(usersAsked()).toHaveLength(1);
    expect(tabTitles()).toEqual([]);

    await act(async () => {
      jest.advanceTimersByTime(200);
      await settle();
    });
    expect(tabTitles()).toEqual(['Home', 'My Workouts', 'Chat']);
    expect(store.getState().auth.user?.firstName).toBe('Fresh');
    // Still one request after the main tree opened: it used the earlier answer and did not ask
    // again.
    expect(usersAsked()).toHaveLength(1);
  });

  it('without a stored login shows the auth stack at once, hides the splash and uses the sign-in base', async () => {
    // Start from the other base, so that only the gate can have chosen the sign-in one.
    setSession({ baseURL: SIGNED_IN_BASE });
    await startApp();
    expect(screen.getByText(WELCOME)).toBeTruthy();
    expect(splashFake.isHidden()).toBe(true);
    expect(httpClient.defaults.baseURL).toBe(SIGN_IN_BASE);
  });

  it('counts storage that cannot be read as signed out', async () => {
    storeLogin(consumer);
    failEveryRead();
    await startApp();
    expect(screen.getByText(WELCOME)).toBeTruthy();
    expect(splashFake.isHidden()).toBe(true);
    // The container and the gate each restore the state, and each says it could not.
    const restored = 'The stored login state could not be restored: Storage failure';
    expectConsole('warn', restored);
    expectConsole('warn', restored);
  });

  // The token decides; without a readable role list the user gets the consumer's tabs.
  it.each<[string, Record<string, string>]>([
    ['missing', { user: JSON.stringify(consumer) }],
    ['unreadable', { userType: '{not json', user: '[' }],
  ])('keeps a stored login whose role list is %s', async (_label, stored) => {
    // The token is present in both cases. The first leaves out userType but keeps a valid user;
    // the second stores text that JSON.parse rejects under both keys.
    storageFake.seedStorage({ userToken: 'token-abc', ...stored });
    backEnd.http.onGet('users').reply(200, consumer);
    await startApp();
    await act(async () => {
      jest.advanceTimersByTime(200);
      await settle();
    });
    expect(tabTitles()).toEqual(['Home', 'My Workouts', 'Chat']);
    expect(httpClient.defaults.baseURL).toBe(SIGNED_IN_BASE);
    if (_label === 'unreadable') {
      // The pair appears twice because the state is restored twice during a start, and each pass
      // warns about the role list before the user record.
      for (const part of ['role list', 'user record', 'role list', 'user record']) {
        expectConsole('warn', `The stored ${part} could not be read`);
      }
    }
  });
});
