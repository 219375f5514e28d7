/*
 * Runs the catalogue reducers directly, as pure functions of a state and an action, and checks
 * both what they return and which objects the result shares with its input. `toEqual` states the
 * contents, while `toBe` and `not.toBe` state identity: whether a map was copied, handed on or
 * left alone. Many inputs go through `deepFreeze`, so a reducer that wrote into its old state
 * would fail there instead of passing by accident. Tables of cases put slices with the same
 * behaviour under one test body, and the load-time tests also need a fake clock.
 */
import * as T from '../actionTypes';
import type {
  AppAction,
  FetchProgramHistoryAction,
  FetchWorkoutHistoryAction,
  IndexAction,
} from '../actions';
import type { IdMap, Workout } from '../records';
import { blocks } from '../reducers/blocks';
import { circuits } from '../reducers/circuits';
import { days } from '../reducers/days';
import { equipment } from '../reducers/equipment';
import { exerciseCats } from '../reducers/exerciseCats';
import { exercises } from '../reducers/exercises';
import { indices, initialIndicesState } from '../reducers/indices';
import { instructionCats } from '../reducers/instructionCats';
import { myWorkouts } from '../reducers/myWorkouts';
import { partners } from '../reducers/partners';
import { plans } from '../reducers/plans';
import { programCats } from '../reducers/programCats';
import { programs } from '../reducers/programs';
import { sequences } from '../reducers/sequences';
import { workoutCats } from '../reducers/workoutCats';
import { workouts } from '../reducers/workouts';
import { deepFreeze } from './freeze';

/**
 * The state parameter is `never` because that type is assignable to every slice's state, which
 * lets reducers with different states sit in one table. The price is a cast at the call, such as
 * `old as never`.
 */
type MapReducer = (state: never, action: AppAction) => unknown;

const cats = { c1: { _id: 'c1', id: 'c1', name: 'Core' } };

describe('categories, plans, circuits and sequences', () => {
  it.each<[string, MapReducer, AppAction['type']]>([
    ['workoutCats', workoutCats, T.FETCH_WORKOUT_CATS],
    ['programCats', programCats, T.FETCH_PROGRAM_CATS],
    ['exerciseCats', exerciseCats, T.FETCH_EXERCISE_CATS],
    ['instructionCats', instructionCats, T.FETCH_INSTRUCTION_CATS],
  ])('%s is replaced by a copy of the payload', (_slice, reducer, type) => {
    const payload = deepFreeze({ ...cats });
    // `c0` is absent from the payload, so a reducer that merged instead of replacing would leave
    // it behind and fail the comparison.
    const old = deepFreeze({ c0: { _id: 'c0' } });
    const after = reducer(old as never, { type, payload } as AppAction);
    expect(after).toEqual(cats);
    // Equal contents alone would also hold if the reducer returned the payload, so this line is
    // what pins the copy.
    expect(after).not.toBe(payload);
  });

  it.each<[string, MapReducer, AppAction['type']]>([
    ['equipment', equipment, T.FETCH_EQUIPMENT],
    ['plans', plans, T.FETCH_PLANS],
    ['circuits', circuits, T.FETCH_CIRCUITS],
    ['sequences', sequences, T.FETCH_SEQUENCES],
  ])('%s is replaced by the payload itself', (_slice, reducer, type) => {
    const payload = { x1: { _id: 'x1' } };
    // Identity covers two things at once: the old `x0` is gone, and no copy is made, unlike the
    // category slices above.
    expect(reducer({ x0: { _id: 'x0' } } as never, { type, payload } as AppAction)).toBe(payload);
  });
});

describe('gathering slices', () => {
  it.each<[string, MapReducer, AppAction['type']]>([
    ['exercises', exercises, T.FETCH_EXERCISES],
    ['partners', partners, T.FETCH_PARTNERS],
    ['partners (ADD_PARTNER)', partners, T.ADD_PARTNER],
    ['days', days, T.FETCH_PROGRAM_DAYS],
    ['blocks', blocks, T.FETCH_BLOCKS_INFO],
  ])('%s merges a second load into the first, the later record winning', (_s, reducer, type) => {
    // Both loads of a case go through the same reducer and action type. The payload is cast by way
    // of `unknown` because one generic map stands in for the payload types of several actions.
    const load = (state: IdMap<unknown> | null, payload: IdMap<unknown>) =>
      reducer(state as never, { type, payload } as unknown as AppAction) as IdMap<unknown>;
    // Starting from `null` checks that these slices accept a first load with nothing held. The
    // result is frozen so that the second load cannot merge by writing into it.
    const first = deepFreeze(load(null, { a: { _id: 'a', v: 1 }, b: { _id: 'b', v: 1 } }));
    const second = load(first, { b: { _id: 'b', v: 2 }, c: { _id: 'c', v: 2 } });
    // Record `a` is only in the first load and stays at `v: 1`, `b` is in both and ends at `v: 2`,
    // and `c` is added.
    expect(second).toEqual({
      a: { _id: 'a', v: 1 },
      b: { _id: 'b', v: 2 },
      c: { _id: 'c', v: 2 },
    });
    // A record the second load does not mention must stay the same object, not an equal copy.
    expect(second.a).toBe(first.a);
  });

  // Both days start complete and the action names only `d2`, so a change that spilled over to
  // program A's day would show as `d1` turning false.
  it('keeps program A’s days beside program B’s and ticks one day only', () => {
    const withA = days(null, {
      type: T.FETCH_PROGRAM_DAYS,
      payload: { d1: { _id: 'd1', programId: 'A', isComplete: true } },
    });
    const withB = deepFreeze(
      days(withA, {
        type: T.FETCH_PROGRAM_DAYS,
        payload: { d2: { _id: 'd2', programId: 'B', isComplete: true } },
      }),
    );
    const after = days(withB, {
      type: T.TOGGLE_COMPLETED_PROGRAM_DAY,
      payload: { programDayId: 'd2', status: false },
    });
    expect(after).toEqual({
      d1: { _id: 'd1', programId: 'A', isComplete: true },
      d2: { _id: 'd2', programId: 'B', isComplete: false },
    });
    expect(after?.d1).toBe(withB?.d1);
  });
});

describe('workouts and myWorkouts', () => {
  // These records are shared by the tests of this block, and freezing them keeps one case from
  // changing what the next one starts from.
  const held: IdMap<Workout> = deepFreeze({
    w1: { _id: 'w1', name: 'Arms', liked: false, completed: false },
    w2: { _id: 'w2', name: 'Legs' },
  });
  // Only `w1` is in the history, as the same object `held` has; `w2` is left out so that actions
  // on it can show what happens to a workout the history lacks.
  const history = deepFreeze({ history: { w1: held.w1 }, programs: { p1: { _id: 'p1' } } });

  // Expected maps are spread from `held`, so each row spells out just the entry that changes. The
  // like row smuggles in a `name` through a cast: the expected `w1` is still called "Arms", which
  // shows that extra payload fields are not merged.
  it.each<[string, AppAction, IdMap<Workout>]>([
    [
      'FETCH_WORKOUTS with an empty map empties the slice',
      { type: T.FETCH_WORKOUTS, payload: { data: {} } },
      {},
    ],
    [
      'FETCH_WORKOUT_ADDITIONAL_INFO merges every field of the record',
      { type: T.FETCH_WORKOUT_ADDITIONAL_INFO, payload: { workoutId: 'w2', data: { level: 2 } } },
      { ...held, w2: { _id: 'w2', name: 'Legs', level: 2 } },
    ],
    [
      'TOGGLE_LIKE_WORKOUT merges only liked and likedAt',
      {
        type: T.TOGGLE_LIKE_WORKOUT,
        payload: {
          workoutId: 'w1',
          data: { liked: true, likedAt: 9, name: 'ignored' } as { liked: boolean; likedAt: number },
        },
      },
      { ...held, w1: { ...held.w1, liked: true, likedAt: 9 } },
    ],
    [
      'TOGGLE_LIKE_WORKOUT of a workout not held creates an entry of the two fields',
      {
        type: T.TOGGLE_LIKE_WORKOUT,
        payload: { workoutId: 'w9', data: { liked: true, likedAt: 9 } },
      },
      { ...held, w9: { liked: true, likedAt: 9 } as Workout },
    ],
    [
      'TOGGLE_COMPLETED_WORKOUT merges completed and completedAt',
      {
        type: T.TOGGLE_COMPLETED_WORKOUT,
        payload: { workoutId: 'w1', data: { completed: true, completedAt: 7 } },
      },
      { ...held, w1: { ...held.w1, completed: true, completedAt: 7 } },
    ],
    [
      'SAVE_WORKOUT_DOWNLOAD merges downloadedAt',
      { type: T.SAVE_WORKOUT_DOWNLOAD, payload: { workoutId: 'w2', data: { downloadedAt: 3 } } },
      { ...held, w2: { ...held.w2, downloadedAt: 3 } },
    ],
  ])('%s', (_label, action, expected) => {
    const after = workouts(held, action);
    expect(after).toEqual(expected);
    expect(after).not.toBe(held);
  });

  it('takes a copy of the loaded list', () => {
    const data = { w3: { _id: 'w3' } };
    const after = workouts(held, { type: T.FETCH_WORKOUTS, payload: { data } });
    expect(after).toEqual(data);
    // The slice must not keep the payload object itself, whereas `programs` below does.
    expect(after).not.toBe(data);
  });

  it('leaves the untouched records shared', () => {
    const after = workouts(held, {
      type: T.SAVE_WORKOUT_DOWNLOAD,
      payload: { workoutId: 'w2', data: { downloadedAt: 3 } },
    });
    expect(after.w1).toBe(held.w1);
  });

  it.each<[string, AppAction]>([
    [
      'TOGGLE_LIKE_WORKOUT',
      {
        type: T.TOGGLE_LIKE_WORKOUT,
        payload: { workoutId: 'w2', data: { liked: true, likedAt: 1 } },
      },
    ],
    [
      'TOGGLE_COMPLETED_WORKOUT',
      {
        type: T.TOGGLE_COMPLETED_WORKOUT,
        payload: { workoutId: 'w2', data: { completed: true, completedAt: 1 } },
      },
    ],
    [
      'FETCH_WORKOUT_ADDITIONAL_INFO',
      { type: T.FETCH_WORKOUT_ADDITIONAL_INFO, payload: { workoutId: 'w2', data: { level: 1 } } },
    ],
  ])('%s leaves myWorkouts identical when its history lacks the workout', (_type, action) => {
    // The same reference must come back, not an equal copy. No entry is created for the missing
    // `w2` either, in contrast to `workouts`, where liking the unknown `w9` adds one.
    expect(myWorkouts(history, action)).toBe(history);
  });

  // A workout can be held in two slices at once, so one action has to reach both reducers or the
  // two copies would drift apart.
  it('updates the history copy too when the workout is in the history', () => {
    const action: AppAction = {
      type: T.FETCH_WORKOUT_ADDITIONAL_INFO,
      payload: { workoutId: 'w1', data: { description: 'Full' } },
    };
    expect(workouts(held, action).w1).toEqual({ ...held.w1, description: 'Full' });
    const after = myWorkouts(history, action);
    expect(after.history.w1).toEqual({ ...held.w1, description: 'Full' });
    expect(after.programs).toBe(history.programs);
  });

  // The third column names the map that the action replaces; the test derives the other one from
  // it and expects that to keep its identity.
  it.each<[string, FetchWorkoutHistoryAction | FetchProgramHistoryAction, 'history' | 'programs']>([
    [
      'FETCH_WORKOUT_HISTORY',
      { type: T.FETCH_WORKOUT_HISTORY, payload: { data: { w5: { _id: 'w5' } } } },
      'history',
    ],
    [
      'FETCH_PROGRAM_HISTORY',
      { type: T.FETCH_PROGRAM_HISTORY, payload: { data: { p5: { _id: 'p5' } } } },
      'programs',
    ],
  ])('%s replaces its own map with the payload and keeps the other', (_type, action, field) => {
    const after = myWorkouts(history, action);
    expect(after[field]).toBe(action.payload.data);
    const other = field === 'history' ? 'programs' : 'history';
    expect(after[other]).toBe(history[other]);
  });
});

describe('programs', () => {
  const held = deepFreeze({ p1: { _id: 'p1', name: 'Run' }, p2: { _id: 'p2' } });

  it('is replaced by the loaded list itself', () => {
    const data = { p3: { _id: 'p3' } };
    expect(programs(held, { type: T.FETCH_PROGRAMS, payload: { data } })).toBe(data);
  });

  // The two actions address the program differently: a download carries `programId` beside its
  // data, a like carries `id` inside it. The expected like result has no `id` field, so that key
  // only selects the record.
  it.each<[string, AppAction, object]>([
    [
      'SAVE_PROGRAM_DOWNLOAD',
      { type: T.SAVE_PROGRAM_DOWNLOAD, payload: { programId: 'p1', data: { downloadedAt: 4 } } },
      { p1: { _id: 'p1', name: 'Run', downloadedAt: 4 } },
    ],
    [
      'TOGGLE_LIKE_PROGRAM',
      { type: T.TOGGLE_LIKE_PROGRAM, payload: { data: { id: 'p1', liked: true } } },
      { p1: { _id: 'p1', name: 'Run', liked: true } },
    ],
  ])('%s merges its field into the program', (_type, action, changed) => {
    const after = programs(held, action);
    // The spread is shallow, so `changed` has to give `p1` whole, including its old name.
    expect(after).toEqual({ ...held, ...changed });
    expect(after.p2).toBe(held.p2);
  });
});

describe('indices', () => {
  beforeEach(() => {
    // Freezes the clock at 1000 ms, which makes the load time a reducer records an exact value to
    // compare with.
    jest.useFakeTimers({ now: 1_000 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const index = (type: IndexAction['type'], id?: string): IndexAction => ({
    type,
    payload: id === undefined ? undefined : { id },
  });

  // The last column is the path of the written time. Three parts mean one time per id, two parts a
  // single time for the whole list.
  it.each<[IndexAction['type'], string | undefined, string[]]>([
    [T.INDEX_WORKOUT_CAT, 'c1', ['workouts', 'cats', 'c1']],
    [T.INDEX_WORKOUT_PARTNERS, 't1', ['workouts', 'partners', 't1']],
    [T.INDEX_WORKOUT_FAVS, undefined, ['workouts', 'favorites']],
    [T.INDEX_WORKOUT_HISTORY, undefined, ['workouts', 'history']],
    [T.INDEX_WORKOUT_ASSIGNS, undefined, ['workouts', 'assigns']],
    [T.INDEX_PROGRAM_CAT, 'c2', ['programs', 'cats', 'c2']],
    [T.INDEX_PROGRAM_ASSIGNS, undefined, ['programs', 'assigns']],
    [T.INDEX_PROGRAM_DOWNLOADED, undefined, ['programs', 'downloaded']],
    [T.INDEX_BRAND_FEATURED, undefined, ['brands', 'featured']],
    [T.INDEX_EXERCISE_INITIAL, undefined, ['exercises', 'initial']],
    [T.INDEX_SEQUENCE_WORKOUT, 'w1', ['sequences', 'workouts', 'w1']],
    [T.INDEX_DAY_PROGRAM, 'p1', ['days', 'programs', 'p1']],
    [T.INDEX_EQUIPMENT_PROGRAM, 'p1', ['equipment', 'programs', 'p1']],
  ])('%s writes the load time under %s', (type, id, path) => {
    const before = deepFreeze(initialIndicesState());
    const after = indices(before, index(type, id));
    // A second fresh state is built because `before` is frozen and this one is written to below;
    // the two must not share any group.
    const expected = initialIndicesState() as unknown as Record<string, Record<string, unknown>>;
    // For `INDEX_WORKOUT_CAT` with `c1` this sets `workouts.cats` to `{ c1: 1000 }`; for
    // `INDEX_WORKOUT_FAVS` it sets `workouts.favorites` to 1000.
    if (path.length === 3) {
      expected[path[0]][path[1]] = { [path[2]]: 1_000 };
    } else {
      expected[path[0]][path[1]] = 1_000;
    }
    expect(after).toEqual(expected);
    const untouched = Object.keys(before).filter(
      (group) => group !== path[0],
    ) as (keyof typeof before)[];
    // Groups outside the written one must be the same objects as before.
    untouched.forEach((group) => expect(after[group]).toBe(before[group]));
  });

  it('keeps only the later time when one category is indexed twice, and other categories', () => {
    // Passing `undefined` makes the reducer start from its own default state.
    let state = indices(undefined, index(T.INDEX_WORKOUT_CAT, 'c1'));
    jest.setSystemTime(2_000);
    state = indices(state, index(T.INDEX_WORKOUT_CAT, 'c2'));
    jest.setSystemTime(3_000);
    state = indices(deepFreeze(state), index(T.INDEX_WORKOUT_CAT, 'c1'));
    // `c1` is written at 1000 and again at 3000, `c2` once at 2000 in between, so the second write
    // replaces the first and leaves its neighbour alone.
    expect(state.workouts.cats).toEqual({ c1: 3_000, c2: 2_000 });
  });
});
