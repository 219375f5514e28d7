/*
 * Runs service calls against a back end that never replies and checks that the request timeout
 * alone ends them. The fake clock stops one millisecond short of the limit, where the loader must
 * still show, then crosses it, where the loader must be gone and the promise settled as the table
 * says. A separate case follows the log-in alert, which opens later than the timeout itself.
 */
import * as alertFake from '../../platform/alert/fake';
import type { AppStore } from '../../state/store';
import { REQUEST_TIMEOUT_MS } from '../../base/hosts';
import { changePassword, logIn, updateUserData } from '../accountService';
import { fetchFeatured, updateBrandDetails } from '../brandService';
import { clearAllNotifications, fetch } from '../notificationService';
import { TRY_AGAIN_LATER_MESSAGE } from '../requestErrors';
import { expectConsole, makeTestStore, never, testSuite } from '../../testing';

const { backEnd } = testSuite({ fakeClock: true });

let store: AppStore;
beforeEach(() => {
  // The restriction together with brand `b7` sends `fetchFeatured` down its branch for a single
  // brand's content.
  store = makeTestStore({
    auth: {
      userToken: 'token-abc',
      userType: ['basic'],
      user: { _id: 'u1', email: 'ann@example.com', isContentRestrict: true, brandId: 'b7' },
    },
  });
  backEnd.http.onAny().reply(() => never());
});

describe('a server that never answers', () => {
  // The last column: the warning an operation the user is not told of leaves on the console.
  it.each<[string, () => Promise<unknown>, 'resolved' | 'failed', string | undefined]>([
    ['log-in', () => store.dispatch(logIn('ann@example.com', 'pw')), 'resolved', undefined],
    [
      'profile save',
      () => store.dispatch(updateUserData({ firstName: 'B' })),
      'failed',
      'The profile was not saved: PATCH users: timeout',
    ],
    [
      'password change',
      () => store.dispatch(changePassword('old', 'new')),
      'failed',
      'The password was not changed: POST users/changePassword: timeout',
    ],
    [
      'brand profile save',
      () => store.dispatch(updateBrandDetails({ story: 'New' })),
      'failed',
      undefined,
    ],
    [
      'the notices list',
      () => store.dispatch(fetch()),
      'failed',
      'The notices did not load: GET notifications: timeout',
    ],
    [
      '"Clear all"',
      () => store.dispatch(clearAllNotifications()),
      'failed',
      'The notices command deleteAll failed: POST notifications/deleteAll/false: timeout',
    ],
    [
      "the restricted consumer's featured brands",
      () => store.dispatch(fetchFeatured()),
      'failed',
      undefined,
    ],
  ])(
    '%s gives up after the request timeout and hides the loader',
    async (_name, act, outcome, warning) => {
      let settled: string | undefined;
      // Not awaited: the clock moves only when the test advances it, so awaiting here would hang.
      // Both handlers just record the outcome. `logIn` resolves at once, before its request ends,
      // hence 'resolved' in its row.
      void act().then(
        () => (settled = 'resolved'),
        () => (settled = 'failed'),
      );
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(store.getState().loader.isShow).toBe(true);

      await jest.advanceTimersByTimeAsync(1);

      expect(store.getState().loader.isShow).toBe(false);
      expect(settled).toBe(outcome);
      if (warning) expectConsole('warn', warning);
    },
  );

  it('a log-in that times out says so like any other failure', async () => {
    void store.dispatch(logIn('ann@example.com', 'pw'));
    // The extra 500 is the default wait of `showDelayedAlert`, which starts only once the request
    // has failed; stopping at the timeout would find no alert.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 500);

    expect(alertFake.getAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['Error', TRY_AGAIN_LATER_MESSAGE],
    ]);
  });
});
