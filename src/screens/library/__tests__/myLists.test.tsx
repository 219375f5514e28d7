/*
 * Renders the favourites, the workout history and a coach's shared workouts, each in its
 * container, and checks how replies from the back end become rows, headings and marks. Replies are
 * registered before each render, since the lists load on mount. Pulling to refresh is done by
 * calling the refresh control's handler, and the request history and the store confirm what
 * happened behind the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import {
  expectNamedControls,
  heldReply,
  renderWithProviders,
  settle,
  testSuite,
} from '../../../testing';
import type { Partner } from '../../../state/records';
import {
  PartnerWorkoutsContainer,
  WorkoutFavsContainer,
  WorkoutHistoryContainer,
} from '../workouts/containers';
import { INDEX_WORKOUT_HISTORY } from '../../../state/actionTypes';
import { MAIN_STACK_ROUTES } from './libraryFixtures';

const { backEnd } = testSuite();

/**
 * The partner record and its trainer have different ids, so the request check below can tell which
 * of them is sent.
 */
const partner: Partner = {
  _id: 'l1',
  trainer: { _id: 't1', firstName: 'Jordan', lastName: 'Lee' },
};

describe('favourites', () => {
  it('lists the liked workouts, latest like first, and keeps them when a reload fails', async () => {
    // Matches only the query for liked workouts, and only once; other workout requests fall to the
    // empty reply registered next. The older like comes first, so the expected order cannot be the
    // order of arrival.
    backEnd.http
      .onGet('workouts', { params: { liked: 'true', _expand: ['creator', 'brand'] } })
      .replyOnce(200, [
        { _id: 'old', id: 'old', name: 'Liked long ago', likedAt: 1 },
        { _id: 'new', id: 'new', name: 'Liked today', likedAt: 9 },
      ]);
    backEnd.http.onGet('workouts').reply(200, []);
    renderWithProviders(<WorkoutFavsContainer />, { routes: MAIN_STACK_ROUTES });
    await settle();
    // Text nodes are found in render order, so their contents give the order of the rows.
    const names = screen.getAllByText(/^Liked/).map((node) => node.props.children);
    expect(names).toEqual(['Liked today', 'Liked long ago']);
    expectNamedControls();

    // Drops the earlier replies, so the reload can meet nothing but the failure.
    backEnd.http.reset();
    backEnd.http.onGet('workouts').reply(500, { error: { message: 'Down' } });
    // The handler is called inside an async act so that the state updates it causes are flushed
    // before the test goes on.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(screen.getByText('Liked today')).toBeTruthy();
  });

  it('a pull reloads the liked workouts without a spinner', async () => {
    backEnd.http.onGet('workouts').replyOnce(200, []);
    renderWithProviders(<WorkoutFavsContainer />, { routes: MAIN_STACK_ROUTES });
    await settle();
    // Keeping the reload unanswered makes the time between the pull and the reply observable.
    const held = heldReply();
    backEnd.http.onGet('workouts').reply(held.reply);
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh().props.onRefresh());
    await settle();
    const liked = backEnd.http.history.get.filter((call) => call.params?.liked === 'true');
    // One request came from the mount and one from the pull, which proves that the reload is
    // really under way when the spinner is checked.
    expect(liked).toHaveLength(2);
    expect(refresh().props.refreshing).toBe(false);
    held.answer(200, []);
    await settle();
    // Checked again after the answer, so that a spinner set late would also be noticed.
    expect(refresh().props.refreshing).toBe(false);
  });

  it('says so when nothing is liked', async () => {
    backEnd.http.onGet('workouts').reply(200, []);
    renderWithProviders(<WorkoutFavsContainer />, { routes: MAIN_STACK_ROUTES });
    expect(await screen.findByText('No workouts found')).toBeTruthy();
  });
});

describe('history', () => {
  it('loads the downloads into the history and heads them by month', async () => {
    // Taken from the current time, so the download falls under 'This Month' whenever the test
    // runs.
    const now = Date.now();
    // The second record has no downloadedAt and must be left out of the history, even though the
    // back end returned it.
    backEnd.http.onGet('workouts').reply(200, [
      { _id: 'h1', id: 'h1', name: 'Recent', downloadedAt: now },
      { _id: 'h2', id: 'h2', name: 'Never downloaded' },
    ]);
    const store = renderWithProviders(
      <WorkoutHistoryContainer
        filter={{ downloaded: true, _sort: 'downloadedAt' }}
        indexInfo={{ action: INDEX_WORKOUT_HISTORY }}
      />,
      { routes: MAIN_STACK_ROUTES },
    ).store;
    expect(await screen.findByText('This Month')).toBeTruthy();
    expect(screen.queryByText('Never downloaded')).toBeNull();
    expectNamedControls();
    // The action given in indexInfo leads to this index entry, which holds a number once the load
    // has succeeded.
    expect(store.getState().indices.workouts.history).toEqual(expect.any(Number));
    fireEvent.press(screen.getByText('Recent'));
    // The opened route prints its name and parameters as text, so one lookup checks both the
    // target and what was passed to it.
    expect(
      await screen.findByText(
        'WorkoutInfo {"backText":"History","workoutId":"h1","fromHistory":true}',
      ),
    ).toBeTruthy();
  });
});

describe("a coach's shared workouts", () => {
  // Both workouts are completed, so the single EXPIRING label shows that the mark depends on being
  // last and not on completion.
  it('marks the last workout EXPIRING instead of its completion mark', async () => {
    backEnd.http.onGet('partner-assignments').reply(200, {
      workouts: [
        { _id: 'a', id: 'a', name: 'First', completed: true },
        { _id: 'b', id: 'b', name: 'Last', completed: true },
      ],
    });
    renderWithProviders(<PartnerWorkoutsContainer partner={partner} />, {
      routes: MAIN_STACK_ROUTES,
    });
    expect(await screen.findByText('Jordan Lee')).toBeTruthy();
    expect(screen.getAllByText('EXPIRING')).toHaveLength(1);
    // The request uses the trainer's id, t1, and not the partner record's own l1.
    expect(backEnd.http.history.get[0].params).toEqual({ trainerId: 't1' });
  });

  // An empty list is an answer, so the coach's heading appears without rows. A reply with no
  // workouts field counts as not loaded yet and leaves the waiting text up.
  it.each([
    ['an empty list: the heading and no rows', { workouts: [] }, 'Jordan Lee'],
    ['no list: still waiting', {}, 'No workouts assigned'],
  ])('a reply with %s', async (_name, body, text) => {
    backEnd.http.onGet('partner-assignments').reply(200, body);
    renderWithProviders(<PartnerWorkoutsContainer partner={partner} />, {
      routes: MAIN_STACK_ROUTES,
    });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('EXPIRING')).toBeNull();
  });
});
