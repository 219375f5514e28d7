/*
 * Runs the notifications screen against a stubbed back end, with a real store and a real stack
 * navigator. Each test renders through renderScreen, which sets up the session, the replies and
 * the store, then waits for the first load. Tests then press what a user would press and check the
 * visible text, the requests sent or the store. The clock is fake, so timed behaviour moves only
 * when a test advances it.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';
import { ErrorBoundary } from '../../../app/ErrorBoundary';
import { SIGNED_IN_BASE } from '../../../base/hosts';
import type { NotificationItem, User } from '../../../state/records';
import type { UserType } from '../../../state/roles';
import { makeStore } from '../../../state/store';
import { expectNamedControls, setSession, settle, testSuite } from '../../../testing';
import { NotificationsScreen } from '../NotificationsScreen';

const { backEnd } = testSuite({ fakeClock: true });

const Stack = createStackNavigator();
/**
 * Each name becomes a stub screen, so navigating to it works without the real one.
 */
const TARGETS = ['WorkoutInfo', 'ProgramInfo', 'SocialPostDetails', 'BottomNav'];

/**
 * Prints the route name and params as text, so a test can check both with one lookup. The JSON
 * keeps the order in which the params were set, and expected strings must follow it.
 */
function RouteTarget({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const trainer: User = {
  _id: 't'.repeat(24),
  firstName: 'Tom',
  lastName: 'Lee',
  trainerImg: 'https://img/t.png',
};
const workoutNotice: NotificationItem = {
  _id: 'n1',
  type: 'workout',
  title: 'New workout for you',
  message: 'ignored while there is a title',
  isRead: false,
  trainerId: trainer,
  workoutId: { _id: 'w1' },
};
/**
 * Has a workout type but no workout, trainer or title: the least a row can be drawn from.
 */
const bareNotice: NotificationItem = {
  _id: 'n2',
  type: 'workout',
  message: 'Only a message',
  isRead: true,
};
const milestoneNotice: NotificationItem = {
  _id: 'n3',
  type: 'mileStone',
  title: 'Milestone',
  isRead: true,
  trainerId: trainer,
};
/**
 * The post as the back end sends it, without url or user.
 */
const post = { _id: 'p1', description: 'Hi', comments: [] };
// The post as the service decodes it: no address is null, no author an empty list.
const decodedPost = { _id: 'p1', description: 'Hi', url: null, user: [], comments: [] };
const announcements: NotificationItem[] = [
  {
    _id: 'a1',
    isAnnouncement: true,
    title: 'Big news',
    message: 'A long text',
    type: 'post',
    postContent: post,
  },
  { _id: 'a2', isAnnouncement: true, title: 'Other news', message: 'More text' },
];

/**
 * Whatever a test leaves out falls back to the defaults in renderScreen: two notices, two
 * announcements and a basic user.
 */
type Options = {
  // Raw back-end items: a page need not be well formed.
  notices?: unknown[];
  news?: NotificationItem[];
  types?: UserType[];
  user?: Partial<User>;
};

/**
 * Session and replies must be in place before the render, because the screen sends its first
 * request at mount. The returned store lets a test look at state that is not on screen.
 */
async function renderScreen({
  notices = [workoutNotice, bareNotice],
  news = announcements,
  types = ['basic'],
  user = {},
}: Options = {}) {
  setSession({ baseURL: SIGNED_IN_BASE });
  backEnd.http
    .onGet('notifications')
    .reply((config) => [200, config.params.isAnnouncement ? news : notices]);
  // The tab counts come from this reply and not from the rows: 2 for assignments, and 1 for
  // announcements because one of the two entries is unread.
  backEnd.http.onGet('users').reply(200, {
    assignmentNotifications: 2,
    anouncementNotifications: [
      { notificationId: 'a1', isRead: false },
      { notificationId: 'a2', isRead: true },
    ],
  });
  // One reply serves read, delete and the bulk actions; tests tell them apart by the address
  // posted.
  backEnd.http.onPost(/notifications\//).reply(200, {});
  const store = makeStore({
    auth: {
      userToken: 'token',
      userType: types,
      user: { _id: 'u1', email: 'ann@example.com', type: types, ...user },
    },
  });
  render(
    <Provider store={store}>
      <ErrorBoundary>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Notifications" component={NotificationsScreen} />
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteTarget} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ErrorBoundary>
    </Provider>,
  );
  // Lets the mount requests finish inside act, so tests begin with the rows already drawn.
  await act(settle);
  return store;
}

/**
 * The addresses in the order sent, so an equality check also proves that nothing else was posted.
 */
const posted = () => backEnd.http.history.post.map((request) => request.url);

/**
 * Takes a pattern because a tab's name can end in its count, as in "Assignments (2)".
 */
async function pressTab(name: RegExp) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await act(settle);
}

async function press(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await act(settle);
}

describe('Notifications screen', () => {
  it('loads the assignment notices at mount and shows their rows and counts', async () => {
    await renderScreen();
    // History also holds the users request; index 0 requires the notices to be asked for first.
    expect(backEnd.http.history.get[0].params).toMatchObject({
      isAnnouncement: false,
      skip: 0,
      limit: 10,
      clientEmail: 'ann@example.com',
    });
    expect(screen.getByText('Assignments (2)')).toBeTruthy();
    expect(screen.getByText('Notifications (1)')).toBeTruthy();
    expect(screen.getByText('Tom Lee')).toBeTruthy();
    expect(screen.getByText('New workout for you')).toBeTruthy();
    expect(screen.getByText('Only a message')).toBeTruthy();
    // Of the two notices only n1 is unread, so one dot is expected although the tab says 2.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    expectNamedControls();
  });

  // Four items arrive, but the bare string and the null give no row. The two records stay, each
  // drawn from those fields that can be shown as text.
  it('a page of malformed records renders the rows with what they have', async () => {
    await renderScreen({
      notices: [
        {
          _id: 'h1',
          title: { text: 'an object' },
          message: 42,
          trainerId: { _id: 't1', firstName: { first: 'Tom' }, lastName: 7, trainerImg: ['x'] },
        },
        'a bare string',
        null,
        { _id: 'h2', title: 'Still here', isRead: 'no', trainerId: [trainer], workoutId: null },
      ],
    });
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    // The title is an object, so the numeric message has to appear as text.
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('Still here')).toBeTruthy();
    // The trainer's one name that is text, and its first letter in the avatar.
    expect(screen.getAllByText('7')).toHaveLength(2);
    // One cross per row, hence two rows out of four items.
    expect(screen.getAllByLabelText('Delete notification')).toHaveLength(2);
  });

  it('the avatar shows the first letter of the name as it stands', async () => {
    // With no image and no announcement flag the avatar falls back to the letter, which must stay
    // lower case.
    const lowerCase = { ...trainer, firstName: 'ólafur', lastName: 'Lee', trainerImg: undefined };
    await renderScreen({ notices: [{ ...workoutNotice, trainerId: lowerCase }] });
    expect(screen.getByText('ó')).toBeTruthy();
  });

  it.each([
    ['first', 'Assignments', 'You have no notifications.'],
    ['second', 'Notifications', 'You have no announcements.'],
  ])('an empty %s tab offers no bulk actions and says so', async (_label, tab, emptyText) => {
    await renderScreen({ notices: [], news: [] });
    // The anchor at the start leaves room for the count after the title. In the first case the
    // pressed tab is already active and is simply loaded again.
    await pressTab(new RegExp(`^${tab}`));
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(screen.queryByText('Clear all')).toBeNull();
    expect(screen.queryByText('Mark all as read')).toBeNull();
  });

  it('a workout notice is marked read and opens its workout', async () => {
    await renderScreen();
    await press('New workout for you');
    expect(posted()).toEqual(['notifications/read/n1']);
    // The trainer's name travels along as the back text of the workout screen.
    expect(
      screen.getByText('opened WorkoutInfo {"backText":"Tom Lee","workoutId":"w1"}'),
    ).toBeTruthy();
  });

  it('a notice without its trainer or workout renders and is only marked read', async () => {
    await renderScreen();
    await press('Only a message');
    // The notice was read from the start, yet the press posts again: the screen does not check
    // first.
    expect(posted()).toEqual(['notifications/read/n2']);
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  // The same notice and press in both cases; only the user's isActionPlanTab flag decides whether
  // there is somewhere to go.
  it.each<[string, Partial<User>, string | null]>([
    ['without the Action Plan tab is only marked read', {}, null],
    [
      'with the Action Plan tab opens it',
      { isActionPlanTab: true },
      'opened BottomNav {"screen":"ActionPlan"}',
    ],
  ])('a milestone notice for a consumer %s', async (_label, user, opened) => {
    await renderScreen({ notices: [milestoneNotice], user });
    await press('Milestone');
    expect(posted()).toEqual(['notifications/read/n3']);
    if (opened) {
      expect(screen.getByText(opened)).toBeTruthy();
    } else {
      expect(screen.queryByText(/^opened/)).toBeNull();
    }
  });

  it('switching to announcements loads them; they expand one at a time', async () => {
    // The post announcement loses its type here, so pressing it does not navigate away and the
    // rows stay in view for the later checks.
    await renderScreen({ news: [announcements[1], { ...announcements[0], type: undefined }] });
    await pressTab(/^Notifications/);
    const lists = backEnd.http.history.get.filter((request) => request.url === 'notifications');
    // The first entry is the load at mount, the second the one caused by the tab change.
    expect(lists.map((request) => request.params.isAnnouncement)).toEqual([false, true]);
    // A folded row is limited to 1 line; an expanded one has no limit, so the prop is undefined.
    const text = (value: string) => screen.getByText(value).props.numberOfLines;
    expect(text('More text')).toBe(1);

    await press('Other news');
    expect(text('More text')).toBeUndefined();
    expectNamedControls();
    // Opening the second announcement must also fold the first, since only one id is held.
    await press('Big news');
    expect(text('More text')).toBe(1);
    expect(text('A long text')).toBeUndefined();
    await press('Big news');
    expect(text('A long text')).toBe(1);
    // Three presses give three posts: folding a1 marks it read once more.
    expect(posted()).toEqual([
      'notifications/read/a2',
      'notifications/read/a1',
      'notifications/read/a1',
    ]);
  });

  it('a post announcement holds the post with its comments and opens it by its id', async () => {
    const store = await renderScreen();
    await pressTab(/^Notifications/);
    await press('Big news');
    expect(screen.getByText('opened SocialPostDetails {"postId":"p1"}')).toBeTruthy();
    // Looks the post up by its id and compares only the listed fields, so the stored record may
    // hold more.
    expect(store.getState().community.posts.p1).toMatchObject(decodedPost);
  });

  // The last part of each address is the announcement flag, false because the first tab is active.
  it.each([
    ['Mark all as read', 'notifications/readAll/false'],
    ['Clear all', 'notifications/deleteAll/false'],
  ])('"%s" posts %s for the active list', async (button, url) => {
    await renderScreen();
    await press(button);
    expect(posted()).toEqual([url]);
  });

  it('clearing all empties the list without reloading it', async () => {
    await renderScreen();
    await press('Clear all');
    expect(screen.getByText('You have no notifications.')).toBeTruthy();
    // The single request is the one from mount; the empty list must not trigger another by itself.
    expect(
      backEnd.http.history.get.filter((request) => request.url === 'notifications'),
    ).toHaveLength(1);
  });

  it('the cross deletes its notice', async () => {
    await renderScreen();
    // Crosses follow row order, so index 1 belongs to n2.
    fireEvent.press(screen.getAllByLabelText('Delete notification')[1]);
    await act(settle);
    // Only the delete is posted: pressing the cross must not also press the row and mark the
    // notice read.
    expect(posted()).toEqual(['notifications/delete/n2']);
    expect(screen.queryByText('Only a message')).toBeNull();
  });

  it('pull to refresh reloads the first page and ends the spinner 1500 ms later', async () => {
    await renderScreen();
    // Looked up anew each time, because the props read from an earlier lookup could be out of
    // date.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      refresh().props.onRefresh();
      await settle();
    });
    // The page has already arrived here, but the spinner keeps running until its fixed time is
    // over.
    expect(refresh().props.refreshing).toBe(true);
    const lists = backEnd.http.history.get.filter((request) => request.url === 'notifications');
    // Both requests start at 0, one from mount and one from the pull; a next page would have asked
    // for a higher skip.
    expect(lists.map((request) => request.params.skip)).toEqual([0, 0]);
    act(() => jest.advanceTimersByTime(1500));
    expect(refresh().props.refreshing).toBe(false);
  });

  // Ten notices match the limit of 10 in the request, so the page counts as full and more may
  // follow. Each gets its own id because the list uses it as the row key.
  const fullPage = Array.from({ length: 10 }, (_, index) => ({
    ...bareNotice,
    _id: `n${index}`,
    message: `Notice ${index}`,
  }));

  // A list emptied by "Clear all" starts over: its end is reached at once, and loads its first page.
  it.each<[string, NotificationItem[], string[], number[]]>([
    ['after a full page', fullPage, [], [0, 10]],
    ['of a list emptied by "Clear all"', [workoutNotice, bareNotice], ['Clear all'], [0, 0]],
  ])('reaching the end %s loads the next page', async (_label, notices, presses, skips) => {
    await renderScreen({ notices });
    // The first case has nothing to press and goes straight to the end of the list.
    for (const text of presses) {
      await press(text);
    }
    await act(async () => {
      fireEvent(screen.getByTestId('notice-list'), 'endReached');
      // The load is put off by a turn, so the fake clock must be advanced, even by 0, before the
      // request goes out.
      jest.advanceTimersByTime(0);
      await settle();
    });
    const lists = backEnd.http.history.get.filter((request) => request.url === 'notifications');
    // After ten rows the next request skips 10. After "Clear all" no rows are held, so it skips 0
    // again.
    expect(lists.map((request) => request.params.skip)).toEqual(skips);
  });
});
