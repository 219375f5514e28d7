/*
 * Runs the My Workouts tab and the My Coach screen against a mocked back end and a real store. A
 * test first registers its replies, then renders with a signed-in user, then waits with `settle`
 * or `elapse` before it looks at the screen, the request history or the store. That order matters,
 * because the screens load as they mount. The home cards lead on to the assignment lists, so the
 * list tests go in through a card as a user would.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';
import { initialNotificationsState } from '../../../../state/reducers/notifications';
import type { RootState } from '../../../../state/rootReducer';
import {
  elapse,
  expectNamedControls,
  renderWithProviders,
  settle,
  signedInAs,
  testSuite,
} from '../../../../testing';
import { MyWorkoutsNavigator } from '../MyWorkoutsNavigator';
import { NO_ASSIGNMENTS_TEXT } from '../MyWorkoutsHome';
import { MyPartner } from '../MyPartner';
import { COACH_PROMPT, NEED_A_COACH_PROMPT } from '../../../../components/AppTexts';

const { backEnd, logs: consoleSpies } = testSuite();

const USER = { _id: 'u1', email: 'casey@ovra.test', type: ['basic'], firstName: 'Casey' };
/**
 * Jordan has a trainer picture and Alex only a brand picture, so the pair covers both sources of a
 * card's image.
 */
const JORDAN = { _id: 't1', firstName: 'Jordan', lastName: 'Reyes', trainerImg: 'https://x/j.png' };
const ALEX = { _id: 't2', firstName: 'Alex', lastName: 'Stone', brandImg: 'https://x/a.png' };
/**
 * Alex has a row in both lists, which puts his name on the home screen twice: a test that wants
 * his program card has to pick the second match. Only `r2` is fully read, so it is the one card
 * without NEW.
 */
const COUNTS = {
  workouts: [
    { _id: 'r1', trainerId: JORDAN, count: 12, isAnyAssignMent: true },
    { _id: 'r2', trainerId: ALEX, count: 3, isAnyAssignMent: false },
  ],
  programs: [{ _id: 'r3', trainerId: ALEX, count: 2, isAnyAssignMent: true }],
};
/**
 * Routes that lie outside the rendered screens. Arriving at one shows its name followed by its
 * params as JSON, and that text is what the tests search for.
 */
const MAIN_ROUTES = ['WorkoutInfo', 'ProgramInfo', 'OvraLib', 'Settings', 'Notifications'];

/**
 * `state` is spread after the signed-in state, slice by slice: a slice given here replaces the
 * whole slice, and passing `auth` would drop the signed-in user.
 */
function renderTab(state: Partial<RootState> = {}, user: Record<string, unknown> = USER) {
  return renderWithProviders(<MyWorkoutsNavigator />, {
    state: { ...signedInAs(user, ['basic']), ...state },
    routes: MAIN_ROUTES,
  });
}

/**
 * Call this before rendering, since both requests go out when the home mounts. The defaults give
 * three cards and no partner.
 */
function answerHome(counts: unknown = COUNTS, partners: unknown[] = []) {
  backEnd.http.onGet('assignments/counts').reply(200, counts);
  backEnd.http.onGet('partners').reply(200, partners);
}

describe('My Workouts home', () => {
  // The counts reply is held back for 50 ms so that the waiting text can be seen first;
  // `elapse(60)` then moves past it and the cards appear.
  it('shows a card per trainer and kind with the count and NEW while anything is unread', async () => {
    backEnd.http.onGet('partners').reply(200, []);
    backEnd.http
      .onGet('assignments/counts')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, COUNTS]), 50)));
    renderTab();
    expect(
      await screen.findByText(
        'Retrieving your custom crafted workouts from your trainer or coach…',
      ),
    ).toBeTruthy();
    await elapse(60);

    expect(screen.getByText('Workout assignments')).toBeTruthy();
    expect(screen.getByText('Program assignments')).toBeTruthy();
    // The counts request has to be the first GET sent, and it asks by the signed-in user's email.
    expect(backEnd.http.history.get[0].params).toEqual({ clientEmail: 'casey@ovra.test' });
    // The cards come before other links, workouts ahead of programs and each kind in reply order:
    // `r1`, `r2`, `r3`. Queries within one card are needed because NEW appears on more than one.
    const [jordan, alexWorkouts, alexPrograms] = screen.getAllByRole('link').slice(0, 3);
    expect(within(jordan).getByText('Jordan Reyes')).toBeTruthy();
    expect(within(jordan).getByText('12')).toBeTruthy();
    expect(within(jordan).getByText('NEW')).toBeTruthy();
    expect(within(alexWorkouts).queryByText('NEW')).toBeNull();
    expect(within(alexWorkouts).getByText('3')).toBeTruthy();
    expect(within(alexPrograms).getByText('NEW')).toBeTruthy();
    expectNamedControls();
    // A trainer without a trainer picture shows the brand's.
    expect(within(alexWorkouts).UNSAFE_getByType(Image).props.source).toMatchObject({
      uri: 'https://x/a.png',
    });
    expect(screen.queryByText(NO_ASSIGNMENTS_TEXT)).toBeNull();
  });

  it('shows only the program heading when only programs are assigned', async () => {
    answerHome({ workouts: [], programs: COUNTS.programs });
    renderTab();
    await settle();
    expect(screen.queryByText('Workout assignments')).toBeNull();
    expect(screen.getByText('Program assignments')).toBeTruthy();
  });

  // The brand card needs both conditions, a restricted user and exactly one brand held. The first
  // case has one brand but no restriction, the third has the restriction but two brands, and both
  // fall back to the plain state.
  it.each([
    ['a consumer', 'plain', USER, { b1: { _id: 'b1', imgUrl: 'https://x/b1.png' } }],
    [
      'a restricted consumer with one brand',
      'brand',
      { ...USER, isContentRestrict: true, brandId: 'b1' },
      { b1: { _id: 'b1', imgUrl: 'https://x/b1.png' } },
    ],
    [
      'a restricted consumer with two brands',
      'plain',
      { ...USER, isContentRestrict: true, brandId: 'b1' },
      { b1: { _id: 'b1' }, b2: { _id: 'b2' } },
    ],
  ])('with nothing assigned, %s sees the %s empty state', async (_who, kind, user, brands) => {
    answerHome({ workouts: [], programs: [] });
    renderTab({ brands } as Partial<RootState>, user);
    await settle();
    if (kind === 'brand') {
      // The brand card carries a count of 0 and offers no way to other brands, while the plain
      // state's button leads to `OvraLib`.
      expect(screen.getByText('You have no workout assignments')).toBeTruthy();
      expect(screen.getByText('0')).toBeTruthy();
      expect(screen.queryByText('Explore Our Featured Brands')).toBeNull();
    } else {
      expect(screen.getByText(NO_ASSIGNMENTS_TEXT)).toBeTruthy();
      fireEvent.press(screen.getByText('Explore Our Featured Brands'));
      expect(await screen.findByText(/^OvraLib/)).toBeTruthy();
    }
  });

  // Without the end of the wait after a failure, the retrieving text would stay up for good. The
  // user sees the same text as when nothing is assigned, so the log line is what tells the two
  // apart.
  it('a failed counts load logs and ends the wait on the empty state', async () => {
    backEnd.http.onGet('assignments/counts').reply(500, {});
    backEnd.http.onGet('partners').reply(200, []);
    renderTab();
    await settle();
    expect(consoleSpies.log).toHaveBeenCalledWith(
      'ERROR IN LOADING ASSIGNMENTS => ',
      expect.anything(),
    );
    expect(screen.getByText(NO_ASSIGNMENTS_TEXT)).toBeTruthy();
  });

  it('lists My Coach first only once a partner is held, then the three lists', async () => {
    answerHome(COUNTS, [{ _id: 'p1', trainer: JORDAN }]);
    renderTab();
    await settle();
    const menu = ['My Coach', 'Workouts', 'Programs', 'Favorites'];
    // Turning each lookup into true or false lets one comparison show which of the four names is
    // missing.
    expect(menu.map((name) => screen.queryByText(name) !== null)).toEqual([true, true, true, true]);
    expectNamedControls();
    fireEvent.press(screen.getByText('Workouts'));
    expect(await screen.findByText('History')).toBeTruthy();
  });

  // The route is in the store before the first render, so the mount itself has to act on it. The
  // initial notifications state is spread first to keep the slice's other fields in place.
  it('follows the pending push route on mount and still loads the counts', async () => {
    answerHome();
    renderTab({
      notifications: {
        ...initialNotificationsState(),
        notificationRoute: {
          routeName: 'WorkoutInfo',
          params: { workoutId: 'w9' },
          isAnnouncement: false,
        },
      },
    });
    expect(await screen.findByText('WorkoutInfo {"workoutId":"w9"}')).toBeTruthy();
    await settle();
    // `some` is enough here: the test needs the counts request to have gone out, whatever its
    // position among the others.
    expect(backEnd.http.history.get.some((request) => request.url === 'assignments/counts')).toBe(
      true,
    );
  });

  // `t1` starts with a completed page cache, which would otherwise keep its list from asking for
  // more. Dropping the entry lets the next visit start from the first page.
  it('a pull reloads the counts and empties every trainer’s page cache', async () => {
    answerHome();
    const { store } = renderTab({
      assignments: {
        assignedWorkouts: {
          t1: { data: {}, pagination: { limit: 10, skip: 0, isCompleted: true } },
        },
        assignedPrograms: {},
      },
    });
    await settle();
    // The handler is called directly instead of by a gesture, so `act` is needed to apply the
    // state updates it causes.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    // Two counts requests are the one on mount and the one from the pull; partners are asked for
    // on mount only.
    expect(backEnd.http.history.get.filter((r) => r.url === 'assignments/counts')).toHaveLength(2);
    expect(backEnd.http.history.get.filter((r) => r.url === 'partners')).toHaveLength(1);
    expect(store.getState().assignments.assignedWorkouts).toEqual({});
  });
});

/**
 * Month 5 is June, which gives the section title `June 2026`.
 */
const PAST = new Date(2026, 5, 10, 12).toISOString();
/**
 * `extra` is spread last so that a test can override a default, even with null: `assignment(1,
 * PAST, { workoutId: null })` is a record without its workout.
 */
const assignment = (n: number, createdAt: string, extra: Record<string, unknown> = {}) => ({
  _id: `a${n}`,
  type: 'workout',
  trainerId: JORDAN,
  workoutId: { _id: `w${n}`, name: `Workout ${n}` },
  createdAt,
  isNewAssignMent: false,
  ...extra,
});

/**
 * Needs the replies registered and the tab rendered beforehand. The first `settle` lets the counts
 * arrive, as Jordan's card does not exist until then.
 */
async function openJordan() {
  await settle();
  fireEvent.press(screen.getByText('Jordan Reyes'));
  // Past the push animation's own timers as well as the replies.
  await elapse(50);
}

describe('a trainer’s assignments', () => {
  // The reply puts an older record between two current ones, so the first and third must share a
  // section although they do not arrive side by side.
  it('groups them by month, opens one by name and clears its NEW when the read reply comes', async () => {
    answerHome();
    const now = new Date().toISOString();
    backEnd.http
      .onGet('assignments')
      .reply(200, [
        assignment(1, now, { isNewAssignMent: true }),
        assignment(2, PAST),
        assignment(3, now),
      ]);
    backEnd.http.onPost('workouts/read/a1').reply(200, { data: { isAnyAssignMent: false } });
    const { store } = renderTab();
    await openJordan();

    expect(screen.getAllByText('Jordan Reyes').length).toBeGreaterThan(0);
    const titles = ['This Month', 'June 2026'];
    expect(titles.map((title) => screen.queryByText(title) !== null)).toEqual([true, true]);
    // Three records are fewer than a page of 10, so the list is completed at once and no footer
    // spinner remains.
    expect(screen.queryByTestId('list-footer')).toBeNull();
    expectNamedControls();

    fireEvent.press(screen.getByText('Workout 1'));
    expect(
      await screen.findByText('WorkoutInfo {"backText":"Jordan Reyes","workoutId":"w1"}'),
    ).toBeTruthy();
    await settle();
    // One read reply changes two places: the cached row `a1`, and Jordan's count row, which
    // started as true and drives NEW on the home card. The cast is there because `list` may hold
    // another shape than the counts.
    const state = store.getState().assignments;
    expect(state.assignedWorkouts.t1.data.a1.isNewAssignMent).toBe(false);
    expect((state.list as typeof COUNTS).workouts[0].isAnyAssignMent).toBe(false);
  });

  // The decoder leaves a null workout missing, so the row has no name to press and is found by its
  // NEW mark. Pressing it must not send a read request either, or the assignment would lose its
  // mark without having been opened.
  it('a row whose workout is missing renders without it and opens nothing', async () => {
    answerHome();
    backEnd.http
      .onGet('assignments')
      .reply(200, [assignment(1, PAST, { workoutId: null, isNewAssignMent: true })]);
    renderTab();
    await openJordan();
    expect(screen.getByText('NEW')).toBeTruthy();
    fireEvent.press(screen.getByText('NEW'));
    await settle();
    expect(backEnd.http.history.post).toHaveLength(0);
    expect(screen.queryByText(/^WorkoutInfo/)).toBeNull();
  });

  // An empty reply is a successful load that completes the list, so the empty text shows instead
  // of a spinner.
  it('shows the empty text when nothing is assigned', async () => {
    answerHome();
    backEnd.http.onGet('assignments').reply(200, []);
    renderTab();
    await openJordan();
    expect(screen.getByText('No Assigned Workouts')).toBeTruthy();
  });

  it('opens an assigned program with its record', async () => {
    answerHome();
    backEnd.http.onGet('assignments').reply(200, [
      {
        _id: 'pa1',
        type: 'program',
        trainerId: ALEX,
        programId: { _id: 'p1', name: 'Mobility Reset', weeks: 4 },
        createdAt: PAST,
      },
    ]);
    // Reading a program assignment posts to the workouts path as well, with the assignment's id
    // `pa1` and not the program's `p1`.
    backEnd.http.onPost('workouts/read/pa1').reply(200, { data: { isAnyAssignMent: false } });
    renderTab();
    await settle();
    // The program card is Alex's second card.
    fireEvent.press(screen.getAllByText('Alex Stone')[1]);
    await settle();
    // The last GET is the list request, since the home's own requests went out on mount. `_expand`
    // names the same kind as `type`, so the program comes embedded in the reply.
    expect(backEnd.http.history.get.at(-1)?.params).toMatchObject({
      type: 'program',
      _expand: ['program'],
    });
    fireEvent.press(screen.getByText('Mobility Reset'));
    // The whole program record travels with its id.
    expect(
      await screen.findByText(
        'ProgramInfo {"backText":"Alex Stone","program":{"_id":"p1","name":"Mobility Reset","weeks":4},"programId":"p1"}',
      ),
    ).toBeTruthy();
  });
});

describe('My Coach', () => {
  // The screen is rendered on its own, outside the tab's navigator, so `PartnerWorkouts` has to be
  // added to the routes for a tile to have somewhere to go.
  const renderCoach = () =>
    renderWithProviders(MyPartner, {
      state: signedInAs(USER, ['basic']),
      routes: [...MAIN_ROUTES, 'PartnerWorkouts'],
    });

  it('without partners shows the no-coach text, the picture and the way to the brands', async () => {
    backEnd.http.onGet('partners').reply(200, []);
    renderCoach();
    await settle();
    expect(screen.getByText('My Coach')).toBeTruthy();
    expect(screen.getByText(NEED_A_COACH_PROMPT)).toBeTruthy();
    expectNamedControls();
    fireEvent.press(screen.getByText('Explore Our Featured Brands'));
    expect(await screen.findByText(/^OvraLib/)).toBeTruthy();
  });

  // The caption is the partner's display name in capitals: `Jordan Fit` becomes `JORDAN FIT`. The
  // second trainer has only an id.
  it('shows a tile per partner, an empty caption where the name is missing, and opens one', async () => {
    backEnd.http.onGet('partners').reply(200, [
      { _id: 'p1', trainer: { ...JORDAN, partnerDisplayName: 'Jordan Fit' } },
      { _id: 'p2', trainer: { _id: 't3' } },
    ]);
    renderCoach();
    await settle();
    expect(screen.getByText(COACH_PROMPT)).toBeTruthy();
    // A tile without any text makes the query return null, which `?.` turns into the undefined
    // expected for the second tile.
    expect(
      screen.getAllByRole('link').map((tile) => within(tile).queryByText(/.+/)?.props.children),
    ).toEqual(['JORDAN FIT', undefined]);
    expectNamedControls();
    fireEvent.press(screen.getByText('JORDAN FIT'));
    expect(await screen.findByText(/^PartnerWorkouts \{"partner":\{"_id":"p1"/)).toBeTruthy();
  });

  // The slice already holds `p1` before the request fails, so the screen must show the coach
  // prompt from that and neither wait on nor fall back to the no-coach text.
  it('a failed load still ends the wait with what the slice holds', async () => {
    backEnd.http.onGet('partners').reply(500, {});
    renderWithProviders(MyPartner, {
      state: { ...signedInAs(USER, ['basic']), partners: { p1: { _id: 'p1', trainer: JORDAN } } },
      routes: MAIN_ROUTES,
    });
    await settle();
    expect(screen.getByText(COACH_PROMPT)).toBeTruthy();
  });
});
