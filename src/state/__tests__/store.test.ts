/*
 * Tests the assembled store: its slices and their order, initial values, the reset on LOG_OUT,
 * subscriptions, thunks and preloaded state. Tests that dispatch build their own store through
 * makeStore or busyStore, so nothing carries over between them, and the shared `store` is only
 * read. The namespace import is there for the last block, which walks through the exported
 * constants as data.
 */
import * as actionTypes from '../actionTypes';
import {
  FETCH_WORKOUT_HISTORY,
  FETCH_WORKOUTS,
  LOG_IN,
  LOG_OUT,
  REGISTER_DEVICES,
  START_LOADER,
  TOGGLE_LIKE_WORKOUT,
  TOGGLE_READ_ALL_ASSIGNMENT,
  UNREAD_CHAT_COUNT,
} from '../actionTypes';
import type { AppAction } from '../actions';
import { makeStore, store, type AppThunk, type RootState } from '../store';

/**
 * Serves both as the expected key order of the state and as the list of slices to compare one by
 * one. A new slice has to be entered here at its place.
 */
const SLICE_ORDER = [
  'auth',
  'assignments',
  'actionPlan',
  'brands',
  'chats',
  'days',
  'circuits',
  'equipment',
  'exercises',
  'exerciseCats',
  'instructionCats',
  'indices',
  'notifications',
  'partners',
  'plans',
  'programs',
  'programCats',
  'sequences',
  'workouts',
  'workoutCats',
  'loader',
  'myWorkouts',
  'blocks',
  'brandProducts',
  'community',
];

/**
 * The same record goes into `workouts` and into the history of `myWorkouts`, so one toggle can be
 * followed in both.
 */
const workout = { _id: 'a1', id: 'a1', name: 'Legs', liked: false };

/** A store in which every kind of slice holds something. */
function busyStore() {
  // Each call makes a new store, so a test may change it freely.
  const busy = makeStore();
  const actions: AppAction[] = [
    {
      type: LOG_IN,
      payload: { userToken: 'tok', userType: ['basic'], user: { _id: 'u1', email: 'a@b.c' } },
    },
    { type: FETCH_WORKOUTS, payload: { data: { a1: workout } } },
    { type: FETCH_WORKOUT_HISTORY, payload: { data: { a1: workout } } },
    { type: actionTypes.INDEX_WORKOUT_CAT, payload: { id: 'c1' } },
    { type: START_LOADER, message: 'Downloading Image...' },
    { type: UNREAD_CHAT_COUNT, payload: 3 },
    { type: actionTypes.FETCH_FEATURED_BRANDS, payload: { b1: { _id: 'b1' } } },
    { type: actionTypes.SET_NOTIFICATION_BADGE, payload: { status: true } },
    { type: actionTypes.FETCH_ASSIGNMENTS_COUNT, payload: { workouts: [], programs: [] } },
    {
      type: actionTypes.FETCH_ACTION_RANGES,
      payload: { actionPlans: { t1: { trainerId: 't1' } } },
    },
    { type: actionTypes.UPDATE_FAVORITE_POSTS, payload: [{ id: 'p1' }] },
  ];
  actions.forEach((action) => busy.dispatch(action));
  return busy;
}

describe('store', () => {
  it('holds exactly the 25 slices, in order', () => {
    // Array equality includes the order, so a slice that is added, removed or moved fails here.
    expect(Object.keys(makeStore().getState())).toEqual(SLICE_ORDER);
    expect(Object.keys(store.getState())).toEqual(SLICE_ORDER);
  });

  it('starts every slice at its initial value', () => {
    const state = makeStore().getState();
    expect(state.auth).toEqual({ userToken: null, userType: null });
    expect(state.loader).toEqual({ isShow: false });
    expect(state.workouts).toEqual({});
    // Brands start as null and not as an empty map, so readers must handle null before the first
    // fetch.
    expect(state.brands).toBeNull();
    expect(state.notifications.notifications).toEqual({
      data: [],
      pagination: { limit: 10, skip: 0, isCompleted: false },
      unreadCount: 0,
    });
  });

  it.each([
    ['a type no reducer knows', { type: 'SOMETHING_ELSE' }],
    [
      'REGISTER_DEVICES',
      { type: REGISTER_DEVICES, payload: { deviceId: 'd', platform: 'ios', token: 't' } },
    ],
    ['TOGGLE_READ_ALL_ASSIGNMENT', { type: TOGGLE_READ_ALL_ASSIGNMENT, payload: {} }],
  ])('keeps every slice identical for %s', (_label, action) => {
    const busy = busyStore();
    const before = busy.getState();
    // The cast admits a type that is not in the action union.
    busy.dispatch(action as AppAction);
    const after = busy.getState();
    for (const key of SLICE_ORDER as (keyof RootState)[]) {
      // Identity is required, not just equal content: a reducer that copies its slice for an
      // action it does not handle would fail here.
      expect(after[key]).toBe(before[key]);
    }
  });

  describe('LOG_OUT', () => {
    const logOut: AppAction = { type: LOG_OUT, payload: { userToken: '' } };

    it('returns every slice to its initial value and leaves an empty token', () => {
      const busy = busyStore();
      busy.dispatch(logOut);
      const fresh = makeStore().getState();
      // A new store supplies the expected values, so this test needs no change when an initial
      // value does. Only auth is spelled out, because its token comes from the LOG_OUT payload and
      // not from the initial null.
      expect(busy.getState()).toEqual({
        ...fresh,
        auth: { userToken: '', userType: null },
      });
    });

    it('leaves the same state when dispatched twice', () => {
      const busy = busyStore();
      busy.dispatch(logOut);
      const once = busy.getState();
      busy.dispatch(logOut);
      expect(busy.getState()).toEqual(once);
    });

    it('gives fresh initial values, untouched by anything done to the state before', () => {
      const first = makeStore();
      first.dispatch(logOut);
      // A careless reader writing into the state must not leak into the next sign-in.
      (first.getState().indices.workouts.cats as Record<string, number>).leaked = 1;
      // The write above went into the state made by the first LOG_OUT. If the reset handed out one
      // shared initial object, `leaked` would still be there after this second one.
      first.dispatch(logOut);
      expect(first.getState().indices.workouts.cats).toEqual({});
    });
  });

  it('changes workouts and myWorkouts in one dispatch with one subscriber call', () => {
    const busy = busyStore();
    const before = busy.getState();
    const listener = jest.fn();
    // Subscribing after busyStore has finished keeps its setup dispatches out of the call count.
    busy.subscribe(listener);

    busy.dispatch({
      type: TOGGLE_LIKE_WORKOUT,
      payload: { workoutId: 'a1', data: { liked: true, likedAt: 5 } },
    });

    const after = busy.getState();
    expect(listener).toHaveBeenCalledTimes(1);
    // The `data` of the payload is merged over the record: liked turns from false to true, likedAt
    // is added and the name stays 'Legs'.
    expect(after.workouts.a1).toEqual({ ...workout, liked: true, likedAt: 5 });
    expect(after.myWorkouts.history.a1).toEqual({ ...workout, liked: true, likedAt: 5 });
    // A slice the action does not concern keeps its identity.
    expect(after.indices).toBe(before.indices);
  });

  it('stops calling a listener once it was removed', () => {
    const fresh = makeStore();
    const listener = jest.fn();
    const unsubscribe = fresh.subscribe(listener);
    fresh.dispatch({ type: START_LOADER });
    unsubscribe();
    // Without a working unsubscribe this second dispatch would raise the call count to 2.
    fresh.dispatch({ type: START_LOADER });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('returns the action from a plain dispatch and the thunk’s own promise from a thunk', async () => {
    const fresh = makeStore();
    const action: AppAction = { type: START_LOADER };
    expect(fresh.dispatch(action)).toBe(action);

    // Created outside the thunk so that the result can be compared by identity. A dispatch that
    // wrapped the result in another promise would fail that check.
    const promise = Promise.resolve('done');
    const thunk: AppThunk<Promise<string>> = (dispatch, getState) => {
      // The thunk reads the current count, 0 in a new store, and dispatches 0 + 2, which the last
      // line finds in the state.
      dispatch({ type: UNREAD_CHAT_COUNT, payload: getState().chats.unreadChatCount + 2 });
      return promise;
    };
    const result = fresh.dispatch(thunk);
    expect(result).toBe(promise);
    await expect(result).resolves.toBe('done');
    expect(fresh.getState().chats.unreadChatCount).toBe(2);
  });

  it('starts a test store from a preloaded state', () => {
    // Only the loader is given, and slices left out start at their initial values, as the empty
    // workouts show.
    const preloaded = makeStore({ loader: { isShow: true, message: 'Wait' } });
    expect(preloaded.getState().loader).toEqual({ isShow: true, message: 'Wait' });
    expect(preloaded.getState().workouts).toEqual({});
  });
});

describe('action types', () => {
  // Types are gone at run time, so the entries are just the exported constants and not the unions
  // declared beside them.
  const entries = Object.entries(actionTypes);

  // The 84 of the store's design and HOLD_POSTS, the posts that screens open by id.
  it('declares 85 types, each the text of its own name', () => {
    expect(entries).toHaveLength(85);
    // Collecting the mismatched pairs makes a failure print the names and values at fault.
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
  });
});
