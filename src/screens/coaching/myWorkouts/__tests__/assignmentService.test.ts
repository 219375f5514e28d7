/*
 * Runs the assignment thunks against a real test store and a mocked back end, checking both the
 * requests sent and the state left behind. The paging tests load pages into the cache of trainer
 * t1 and follow its cursor: where the next request starts, when the list counts as complete and
 * what a refresh resets. The remaining tests cover the counts load, which empties those caches,
 * and marking an assignment read, which changes both a cached row and the trainer's card flag.
 */
import {
  expectConsole,
  loaderShownDuring,
  makeTestStore,
  mockBackEnd,
  sentBodies,
} from '../../../../testing';
import { assignmentRead, fetchAssignmentData, fetchAssignmentsCount } from '../assignmentService';

const backEnd = mockBackEnd();

const TRAINER = { _id: 't1', firstName: 'Jordan', lastName: 'Reyes' };
/**
 * Only a1 is new; other numbers give rows already read. The extra fields are spread last, so a
 * test can override any default.
 */
const assignment = (n: number, extra: Record<string, unknown> = {}) => ({
  _id: `a${n}`,
  type: 'workout',
  trainerId: TRAINER,
  workoutId: { _id: `w${n}`, name: `Workout ${n}` },
  createdAt: '2026-12-01T10:00:00.000Z',
  isNewAssignMent: n === 1,
  ...extra,
});
/**
 * For example, assignments(11, 2) gives a11 and a12.
 */
const assignments = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => assignment(from + i));

/**
 * The literal types are kept because the thunk tells workouts from programs by them.
 */
const query = (isRefreshing = false) => ({
  type: 'workout' as const,
  clientEmail: 'casey@ovra.test',
  _expand: ['workout' as const],
  trainerId: 't1',
  isRefreshing,
});

/**
 * Ids of the workouts held for t1, in the order the cache keeps them, or an empty list before
 * anything is loaded.
 */
const heldIds = (store: ReturnType<typeof makeTestStore>) =>
  Object.keys(store.getState().assignments.assignedWorkouts.t1?.data ?? {});

describe('fetchAssignmentData', () => {
  it('asks for ten from where the cache ends, under the loader only for a first page', async () => {
    // The reply depends on the skip sent: ten rows for the first page, two for whatever follows.
    backEnd.http
      .onGet('assignments')
      .reply((config) => [200, config.params.skip === 0 ? assignments(1, 10) : assignments(11, 2)]);
    const store = makeTestStore();

    expect(await loaderShownDuring(store, () => store.dispatch(fetchAssignmentData(query())))).toBe(
      true,
    );
    // Ten rows for a limit of ten leave open whether more exist.
    expect(store.getState().assignments.assignedWorkouts.t1.pagination.isCompleted).toBe(false);
    expect(await loaderShownDuring(store, () => store.dispatch(fetchAssignmentData(query())))).toBe(
      false,
    );

    // The second skip is 10 because ten rows are held by then. isRefreshing steers the thunk and
    // must not reach the server, so it is absent from both requests.
    expect(backEnd.http.history.get.map((request) => request.params)).toEqual([
      {
        type: 'workout',
        clientEmail: 'casey@ovra.test',
        _expand: ['workout'],
        trainerId: 't1',
        limit: 10,
        skip: 0,
      },
      {
        type: 'workout',
        clientEmail: 'casey@ovra.test',
        _expand: ['workout'],
        trainerId: 't1',
        limit: 10,
        skip: 10,
      },
    ]);
    expect(heldIds(store)).toHaveLength(12);
    // The cursor keeps the skip of the last request, 10, not the 12 rows held. Two rows are fewer
    // than the limit, which completes the list.
    expect(store.getState().assignments.assignedWorkouts.t1.pagination).toEqual({
      limit: 10,
      skip: 10,
      isCompleted: true,
    });
  });

  it.each([
    ['exactly ten: the list stays open, an empty next page completes it', []],
    ['a next page of assignments already held completes the list', assignments(1, 10)],
  ])('%s', async (_case, secondPage) => {
    backEnd.http
      .onGet('assignments')
      .replyOnce(200, assignments(1, 10))
      .onGet('assignments')
      .reply(200, secondPage);
    const store = makeTestStore();
    await store.dispatch(fetchAssignmentData(query()));
    expect(store.getState().assignments.assignedWorkouts.t1.pagination.isCompleted).toBe(false);
    await store.dispatch(fetchAssignmentData(query()));
    // Rows are merged by id, so receiving a1 to a10 again adds nothing.
    expect(heldIds(store)).toHaveLength(10);
    // In the second case the page was full, ten of ten, yet it brought no new id. Without that
    // rule such a list would keep asking for the same page.
    expect(store.getState().assignments.assignedWorkouts.t1.pagination.isCompleted).toBe(true);
  });

  it('a completed list sends nothing and logs, until a refresh starts again from the top', async () => {
    backEnd.http
      .onGet('assignments')
      .replyOnce(200, assignments(1, 3))
      .onGet('assignments')
      .reply(200, assignments(1, 10));
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const store = makeTestStore();
    // Three rows are below the limit of ten, so this one load completes the list.
    await store.dispatch(fetchAssignmentData(query()));

    // The thunk resolves to an empty object without a request; the history length checked below
    // proves it.
    expect(await store.dispatch(fetchAssignmentData(query()))).toEqual({});
    expect(info).toHaveBeenCalledWith('PAGINATION COMPLETED');
    expect(backEnd.http.history.get).toHaveLength(1);

    // A refresh gets past the completed flag, and its full page of ten opens the list again.
    await store.dispatch(fetchAssignmentData(query(true)));
    expect(backEnd.http.history.get[1].params.skip).toBe(0);
    expect(store.getState().assignments.assignedWorkouts.t1.pagination).toEqual({
      limit: 10,
      skip: 0,
      isCompleted: false,
    });
    info.mockRestore();
  });

  it('a full page with one record lacking its id stays open, and the next page goes on from what is held', async () => {
    // Ten rows arrive but only nine can be stored, as the last has no id to be keyed by.
    const firstPage = [...assignments(1, 9), { type: 'workout', createdAt: '2026-12-01' }];
    backEnd.http
      .onGet('assignments')
      .reply((config) => [200, config.params.skip === 0 ? firstPage : assignments(9, 10)]);
    const store = makeTestStore();
    await store.dispatch(fetchAssignmentData(query()));
    expect(heldIds(store)).toHaveLength(9);
    // Fullness is judged by the ten rows received; judged by the nine held, the list would close
    // too early.
    expect(store.getState().assignments.assignedWorkouts.t1.pagination.isCompleted).toBe(false);

    await store.dispatch(fetchAssignmentData(query()));
    // The next request starts at the nine rows held. The mocked page then begins with a9 again,
    // and merging by id leaves a1 to a18 without a repeat.
    expect(backEnd.http.history.get[1].params.skip).toBe(9);
    expect(heldIds(store)).toEqual(assignments(1, 18).map((held) => held._id));
  });

  it('keeps one cache per trainer and kind', async () => {
    // Each request gets the same rows, so only the trainer and the kind can keep the caches apart.
    backEnd.http.onGet('assignments').reply(200, assignments(1, 2));
    const store = makeTestStore();
    await store.dispatch(fetchAssignmentData(query()));
    await store.dispatch(fetchAssignmentData({ ...query(), trainerId: 't2' }));
    await store.dispatch(
      fetchAssignmentData({ ...query(), type: 'program', _expand: ['program'] }),
    );
    const { assignedWorkouts, assignedPrograms } = store.getState().assignments;
    expect(Object.keys(assignedWorkouts)).toEqual(['t1', 't2']);
    expect(Object.keys(assignedPrograms)).toEqual(['t1']);
    expect(assignedWorkouts.t1).not.toBe(assignedWorkouts.t2);
  });

  it('a failed page fails the promise and leaves the cache and its cursor as they were', async () => {
    backEnd.http
      .onGet('assignments')
      .replyOnce(200, assignments(1, 10))
      .onGet('assignments')
      .reply(500, {});
    const store = makeTestStore();
    await store.dispatch(fetchAssignmentData(query()));
    // Kept by reference: the toBe check below fails if the reducer so much as copies this entry.
    const before = store.getState().assignments.assignedWorkouts.t1;

    await expect(store.dispatch(fetchAssignmentData(query()))).rejects.toBeDefined();
    expect(store.getState().assignments.assignedWorkouts.t1).toBe(before);
    // The loader must not be left showing after a failure.
    expect(store.getState().loader.isShow).toBe(false);
    expectConsole('warn', 'The assignments did not load: GET assignments: status 500');
  });

  it('keeps rows whose trainer or workout is missing, without them', async () => {
    // The first row has an id but an unusable workout and trainer, so it is kept with both
    // undefined. The second has no id and is dropped.
    backEnd.http
      .onGet('assignments')
      .reply(200, [assignment(1, { workoutId: null, trainerId: {} }), { type: 'workout' }]);
    const store = makeTestStore();
    await store.dispatch(fetchAssignmentData(query()));
    const held = store.getState().assignments.assignedWorkouts.t1.data;
    expect(Object.keys(held)).toEqual(['a1']);
    expect(held.a1).toMatchObject({ workoutId: undefined, trainerId: undefined });
  });
});

describe('fetchAssignmentsCount', () => {
  it('loads without the loader, stores the body and empties every trainer’s cache', async () => {
    const body = {
      workouts: [{ _id: 'r1', trainerId: TRAINER, count: 12, isAnyAssignMent: true }],
      programs: [],
    };
    backEnd.http.onGet('assignments/counts').reply(200, body);
    backEnd.http.onGet('assignments').reply(200, assignments(1, 2));
    const store = makeTestStore();
    // Fills the cache for t1 first, so that the emptying checked below has something to remove.
    await store.dispatch(fetchAssignmentData(query()));

    expect(
      await loaderShownDuring(store, () =>
        store.dispatch(fetchAssignmentsCount('casey@ovra.test')),
      ),
    ).toBe(false);

    // Index 1, because the assignments page was the first request.
    expect(backEnd.http.history.get[1].params).toEqual({ clientEmail: 'casey@ovra.test' });
    expect(store.getState().assignments).toMatchObject({
      list: body,
      assignedWorkouts: {},
      assignedPrograms: {},
    });
  });

  it('a failure dispatches nothing', async () => {
    backEnd.http.onGet('assignments/counts').reply(500, {});
    const store = makeTestStore();
    await expect(store.dispatch(fetchAssignmentsCount('x'))).rejects.toBeDefined();
    // A failed first load leaves the list undefined, which differs from a loaded body with empty
    // lists.
    expect(store.getState().assignments.list).toBeUndefined();
    // Only the loader's own actions, no assignment action.
    expect(store.getState().assignments).toEqual({ assignedWorkouts: {}, assignedPrograms: {} });
  });
});

describe('assignmentRead', () => {
  // The program card is always flagged, which lets the test show that reading a workout leaves the
  // other kind's card alone.
  const countsWith = (isAnyAssignMent: boolean) => ({
    workouts: [{ _id: 'r1', trainerId: TRAINER, count: 2, isAnyAssignMent }],
    programs: [{ _id: 'r2', trainerId: TRAINER, count: 1, isAnyAssignMent: true }],
  });

  it.each([
    ['still has another unread', true],
    ['has none left unread', false],
  ])('clears the row and copies the card flag when the trainer %s', async (_case, stillAny) => {
    // The flag starts true in both cases, so a false afterwards can only come from the reply to
    // the read request.
    backEnd.http.onGet('assignments/counts').reply(200, countsWith(true));
    backEnd.http.onGet('assignments').reply(200, assignments(1, 2));
    backEnd.http.onPost('workouts/read/a1').reply(200, { data: { isAnyAssignMent: stillAny } });
    const store = makeTestStore();
    await store.dispatch(fetchAssignmentsCount('x'));
    await store.dispatch(fetchAssignmentData(query()));

    const shown = await loaderShownDuring(store, () =>
      store.dispatch(assignmentRead('a1', 't1', 'assignedWorkouts')),
    );

    expect(shown).toBe(false);
    // readAt comes from the clock, so only its type is checked.
    expect(sentBodies(backEnd.http, 'post', 'workouts/read/a1')).toEqual([
      { isNew: true, readAt: expect.any(Number) },
    ]);
    const state = store.getState().assignments;
    // a1 was loaded as new, so this shows the cached row being cleared.
    expect(state.assignedWorkouts.t1.data.a1.isNewAssignMent).toBe(false);
    const list = state.list as ReturnType<typeof countsWith>;
    // Only the flag is copied onto the card; the count stays at 2.
    expect(list.workouts[0]).toMatchObject({ isAnyAssignMent: stillAny, count: 2 });
    expect(list.programs[0].isAnyAssignMent).toBe(true);
  });

  it('marks a program assignment through the workouts path', async () => {
    backEnd.http.onPost('workouts/read/p1').reply(200, { data: { isAnyAssignMent: false } });
    const store = makeTestStore();
    // Nothing was loaded into this store, so the thunk must also cope without a cached row or
    // counts.
    await store.dispatch(assignmentRead('p1', 't1', 'assignedPrograms'));
    expect(backEnd.http.history.post.map((request) => request.url)).toEqual(['workouts/read/p1']);
  });

  it('a failed read changes nothing', async () => {
    backEnd.http.onGet('assignments').reply(200, assignments(1, 2));
    backEnd.http.onPost('workouts/read/a1').reply(500, {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeTestStore();
    await store.dispatch(fetchAssignmentData(query()));
    // Unlike a failed page load, a failed read does not reject: this await would throw if it did.
    await store.dispatch(assignmentRead('a1', 't1', 'assignedWorkouts'));
    expect(store.getState().assignments.assignedWorkouts.t1.data.a1.isNewAssignMent).toBe(true);
    log.mockRestore();
  });
});
