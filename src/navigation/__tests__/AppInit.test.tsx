/*
 * Runs the whole signed-in tree against a fake back end and fake platform modules, and checks
 * which tabs appear, which one is selected, and what the launcher badge shows. A test seeds the
 * store through `renderMain`, which waits for the loads at mount, then sends push messages, store
 * actions or app state changes. Restarts are seen indirectly: a test first moves to another tab,
 * so a return to the initial one can only come from a rebuilt tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import * as alertFake from '../../platform/alert/fake';
import * as notificationsFake from '../../platform/notifications/fake';
import * as pushFake from '../../platform/push/fake';
import * as splashFake from '../../platform/splash/fake';
import { SET_USER_DATA, UNREAD_CHAT_COUNT } from '../../state/actionTypes';
import type { User } from '../../state/records';
import type { UserType } from '../../state/roles';
import {
  allowConsole,
  consumer,
  expectConsole,
  expectNamedControls,
  renderWithProviders,
  selectedTab,
  settle,
  tabTitles,
  testSuite,
} from '../../testing';
import { AppInit } from '../AppInit';

const { backEnd } = testSuite();
// The tab keys and the first routes of their stacks share names (`Assign`, `ActionPlan`).
allowConsole('warn', 'Found screens with the same name nested inside one another');

/**
 * Makes `type` a required role list, so `renderMain` can store it as `userType` as well.
 */
type Account = User & { type: UserType[] };

const restricted: Account = { ...consumer, isContentRestrict: true, brandId: 'b'.repeat(24) };
const trainer: Account = { ...consumer, type: ['trainer'] };
/**
 * Plan 1 gives a brand a set without Chat, unlike the plan 2 brand in the table below.
 */
const brand: Account = { ...consumer, type: ['brand'], planOption: 1 };

/**
 * `user` is the record the store starts with and `fresh` the one the back end returns at mount; by
 * default they are equal. The replies are registered before rendering because the mount effects
 * request them at once.
 */
async function renderMain(
  user: Account,
  { fresh = user, featuredStatus = 200 }: { fresh?: Account; featuredStatus?: number } = {},
) {
  backEnd.http.onGet('users').reply(200, fresh);
  backEnd.http.onGet('actions/ranges/all').reply(200, { actionPlans: [] });
  backEnd.http
    .onGet('brand/all')
    .reply(
      featuredStatus,
      featuredStatus === 200 ? { brands: [] } : { error: { message: 'Brands are down' } },
    );
  const view = renderWithProviders(<AppInit />, {
    state: { auth: { userToken: 'token-abc', userType: user.type, user } },
  });
  await settle();
  return { store: view.store, view };
}

/**
 * Opens a message as if tapped while the app was in the background. Settling inside `act` lets the
 * routing and any rebuilt tree finish before the caller checks the tabs.
 */
async function open(data: Record<string, string>) {
  await act(async () => {
    await pushFake.openFromBackground({ messageId: 'm1', data });
    await settle();
  });
}

/**
 * Returns the handler (second argument) of the latest `addEventListener` call, so it must be
 * called after rendering; with no call recorded it throws.
 */
function appStateListener(): (state: AppStateStatus) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

describe('AppInit tab sets', () => {
  // Columns: label, signed-in record, expected tab titles in order, and the title selected at the
  // start.
  it.each<[string, Account, string[], string]>([
    ['a consumer', consumer, ['Home', 'My Workouts', 'Chat'], 'My Workouts'],
    [
      'a consumer with the action plan',
      { ...consumer, isActionPlanTab: true },
      ['Home', 'My Workouts', 'Chat', 'Action Plan'],
      'My Workouts',
    ],
    ['a brand-restricted consumer', restricted, ['Home', 'My Workouts', 'Chat'], 'Home'],
    ['a trainer', trainer, ['Assign', 'Chat', 'Exercise'], 'Assign'],
    [
      'a brand with plan 2',
      { ...consumer, type: ['brand'], planOption: 2 },
      ['Assign', 'Exercise', 'Social', 'Chat'],
      'Assign',
    ],
  ])('%s', async (_label, user, titles, initial) => {
    await renderMain(user);
    expect(tabTitles()).toEqual(titles);
    expect(selectedTab()).toBe(initial);
    expect(splashFake.isHidden()).toBe(true);
    expectNamedControls();
  });

  // The stored record lacks the Action Plan flag, so the fourth tab can only come from the reply
  // to `users`.
  it('takes the tab set from the fresh user record', async () => {
    await renderMain(consumer, { fresh: { ...consumer, isActionPlanTab: true } });
    expect(tabTitles()).toEqual(['Home', 'My Workouts', 'Chat', 'Action Plan']);
  });

  // The server's message must reach the alert, and the tab must stay on Home although the switch
  // after the brand load never happens.
  it('hides the splash even when the featured brands of a restricted consumer fail to load', async () => {
    await renderMain(restricted, { featuredStatus: 500 });
    expect(splashFake.isHidden()).toBe(true);
    expect(selectedTab()).toBe('Home');
    expect(alertFake.lastAlert()?.title).toBe('Brands are down');
  });
});

describe('AppInit remounting', () => {
  it('restarts on the initial tab after a new user record, and not after unrelated changes', async () => {
    const { store } = await renderMain(consumer);
    fireEvent.press(screen.getByLabelText(/^Chat, tab/));
    expect(selectedTab()).toBe('Chat');

    // The unread count lives in the store but is no part of the container's key, so the chosen tab
    // survives.
    act(() => {
      store.dispatch({ type: UNREAD_CHAT_COUNT, payload: 3 });
    });
    expect(selectedTab()).toBe('Chat');

    // The tab set needs no change for a restart: an update that carries only a first name is
    // enough to renew the key.
    act(() => {
      store.dispatch({ type: SET_USER_DATA, payload: { firstName: 'Anna' } });
    });
    expect(selectedTab()).toBe('My Workouts');
    // The fresh tree's home loads its counts.
    await settle();
  });
});

describe('AppInit push routing', () => {
  it('a chat message opened by a consumer raises the badge and opens the Chat tab', async () => {
    await renderMain(consumer);
    // Set after rendering, because mounting resets the badge to 0; the message then takes it from
    // 2 to 3.
    notificationsFake.setBadge(2);
    await open({ isChat: 'true' });
    expect(notificationsFake.badgeCount()).toBe(3);
    expect(selectedTab()).toBe('Chat');
  });

  it('a chat message opened by a trainer opens Assign', async () => {
    await renderMain(trainer);
    // Leaves Assign first; otherwise the last check would pass even if the message did nothing.
    fireEvent.press(screen.getByLabelText(/^Exercise, tab/));
    await open({ isChat: 'true' });
    expect(notificationsFake.badgeCount()).toBe(1);
    expect(selectedTab()).toBe('Assign');
  });

  // Their sets lack the tab the message names, yet the tree still starts again on Assign.
  it.each<[string, Account, Record<string, string>, number]>([
    ['a chat message opened by a brand without Chat', brand, { isChat: 'true' }, 1],
    ['an action-plan message opened by a trainer', trainer, { type: 'scheduleCall' }, 0],
    ['an action-plan message opened by a brand', brand, { type: 'bodyMatrix' }, 0],
  ])('%s opens Assign', async (_label, user, data, badge) => {
    // The last column is the badge afterwards: a chat message raises it from 0 to 1, an
    // action-plan message leaves it at 0.
    await renderMain(user);
    fireEvent.press(screen.getByLabelText(/^Exercise, tab/));
    expect(selectedTab()).toBe('Exercise');
    await open(data);
    expect(selectedTab()).toBe('Assign');
    expect(notificationsFake.badgeCount()).toBe(badge);
  });

  it('an action-plan message opens the Action Plan tab when the set has it', async () => {
    await renderMain({ ...consumer, isActionPlanTab: true });
    await open({ type: 'mileStone' });
    expect(selectedTab()).toBe('Action Plan');
  });

  // Both rows send the same message twice, with a move to Home in between. The second chat message
  // asks for the tab already wanted, so the key stays the same and Home remains. The second
  // action-plan message also repeats its tab, but the push revision changes and the tree restarts.
  it.each<[string, Record<string, string>, string]>([
    ['a second chat message leaves the tree as it is', { isChat: 'true' }, 'Home'],
    ['a second action-plan message renews the tree', { type: 'action' }, 'Action Plan'],
  ])('%s', async (_label, data, shown) => {
    await renderMain({ ...consumer, isActionPlanTab: true });
    await open(data);
    fireEvent.press(screen.getByLabelText(/^Home, tab/));
    expect(selectedTab()).toBe('Home');
    await open(data);
    expect(selectedTab()).toBe(shown);
  });

  it('an action-plan message for a set without that tab leaves the initial tab', async () => {
    await renderMain(consumer);
    await open({ type: 'parq' });
    expect(tabTitles()).toEqual(['Home', 'My Workouts', 'Chat']);
    expect(selectedTab()).toBe('My Workouts');
  });

  it('an assignment message stores the pending route and renews the tree', async () => {
    const { store } = await renderMain(consumer);
    fireEvent.press(screen.getByLabelText(/^Chat, tab/));
    // The renewed tree's My Workouts home follows the route at once, and the screen it opens
    // clears it: what matters is the route that was stored.
    const stored: unknown[] = [];
    // Subscribed after the mount has settled, so only routes stored from here on count. Other
    // actions notify with the same route object, which is recorded once; the cleared `null` is
    // skipped.
    store.subscribe(() => {
      const route = store.getState().notifications.notificationRoute;
      if (route && stored[stored.length - 1] !== route) stored.push(route);
    });
    await open({ type: 'workout', assignmentId: 'a1', workoutId: 'w1' });
    // `toEqual` treats an undefined `programId` like a missing one, but an `assignmentId` among
    // the params would fail.
    expect(stored[0]).toEqual({
      routeName: 'WorkoutInfo',
      params: { workoutId: 'w1', programId: undefined },
      isAnnouncement: false,
    });
    // Followed once: the workout screen that the renewed My Workouts home opened cleared it.
    await waitFor(() => expect(store.getState().notifications.notificationRoute).toBeNull());
  });

  it('a post message whose content is not a post stores no route', async () => {
    const { store } = await renderMain(consumer);
    // The content is cut-off JSON; it must be dropped with a warning that quotes it, not throw.
    await open({ type: 'post', postContent: '{broken' });
    expect(store.getState().notifications.notificationRoute).toBeNull();
    expectConsole('warn', 'Push message ignored: its postContent is not a post {broken');
  });

  it('routes the notification that started the app', async () => {
    // Has to be set before rendering, since the starting notification is picked up at mount.
    pushFake.setInitialNotification({ messageId: 'm0', data: { isChat: 'true' } });
    await renderMain(consumer);
    expect(selectedTab()).toBe('Chat');
  });
});

describe('AppInit badges', () => {
  it('resets the launcher badge at mount', async () => {
    notificationsFake.setBadge(4);
    await renderMain(consumer);
    expect(notificationsFake.badgeCount()).toBe(0);
  });

  // If the first mount left its message listener behind, one message would be counted twice and
  // the badge would read 2. The tab must not move either: a foreground message has not been
  // opened.
  it('a foreground message raises the badge by exactly 1, also after a second mount', async () => {
    const first = await renderMain(consumer);
    first.view.unmount();
    await renderMain(consumer);

    await act(async () => {
      await pushFake.deliverForeground({ messageId: 'm2', data: { isChat: 'true' } });
    });
    expect(notificationsFake.badgeCount()).toBe(1);
    expect(selectedTab()).toBe('My Workouts');
  });

  // Columns: the state reported first, the state after it, and the badge left from 5. Only a
  // change into `active` from another state clears it; a repeated `active` does not.
  it.each<[AppStateStatus, AppStateStatus, number]>([
    ['background', 'active', 0],
    ['inactive', 'active', 0],
    ['inactive', 'background', 5],
    ['active', 'active', 5],
  ])('from %s to %s leaves the badge at %i', async (from, to, expected) => {
    await renderMain(consumer);
    const listener = appStateListener();
    notificationsFake.setBadge(5);
    await act(async () => {
      listener(from);
      listener(to);
      await settle();
    });
    expect(notificationsFake.badgeCount()).toBe(expected);
  });
});
