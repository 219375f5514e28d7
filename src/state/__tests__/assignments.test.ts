/*
 * Runs the assignments reducer one action at a time and checks both what changes and what must
 * stay. The slice holds a `list` and two caches of pages keyed by trainer, one for workouts and
 * one for programs. Loading a page replaces one trainer's entry, while loading a count body
 * empties both caches. Marking an assignment as read touches two places, the cached page and the
 * trainer's row in the count list, and either of them may be missing.
 */
import * as T from '../actionTypes';
import type { AppAction } from '../actions';
import type { AssignmentCounts, AssignmentPage } from '../records';
import {
  assignments,
  initialAssignmentsState,
  type AssignmentsSlice,
} from '../reducers/assignments';
import { deepFreeze } from './freeze';

/**
 * Each id serves as the map key and as the record's `_id`. Every record starts with
 * `isNewAssignMent` true, so a false seen later can only come from the reducer.
 */
const page = (ids: string[], isCompleted = false): AssignmentPage => ({
  data: Object.fromEntries(ids.map((id) => [id, { _id: id, isNewAssignMent: true }])),
  pagination: { limit: 10, skip: 0, isCompleted },
});

/**
 * tA has a row in both lists and tB only in `workouts`, so an update to the wrong list or row
 * shows. Here the trainer is an object with an `_id`, while the page caches use the plain id as
 * key.
 */
const counts: AssignmentCounts = {
  workouts: [
    { _id: 'r1', trainerId: { _id: 'tA' }, isAnyAssignMent: true },
    { _id: 'r2', trainerId: { _id: 'tB' }, isAnyAssignMent: true },
  ],
  programs: [{ _id: 'r3', trainerId: { _id: 'tA' }, isAnyAssignMent: true }],
};

const loaded: AssignmentsSlice = deepFreeze({
  list: counts,
  assignedWorkouts: { tA: page(['a1', 'a2']), tB: page(['b1']) },
  assignedPrograms: { tA: page(['p1']) },
});

/**
 * `isAnyAssignMent` speaks for the trainer as a whole, not for the assignment being read, so the
 * caller chooses it separately.
 */
const read = (
  assignmentId: string,
  trainerId: string,
  assignmentType: 'assignedWorkouts' | 'assignedPrograms',
  isAnyAssignMent: boolean,
): AppAction => ({
  type: T.TOGGLE_READ_ASSIGNMENT,
  assignmentId,
  trainerId,
  assignmentType,
  payload: { data: { isAnyAssignMent } },
});

describe('assignments', () => {
  it('stores the assignment map as list', () => {
    const map = { a1: { _id: 'a1' } };
    const after = assignments(loaded, { type: T.FETCH_ASSIGNMENTS, payload: map });
    expect(after.list).toBe(map);
    // This action leaves the cached pages alone, unlike the count load in the next test.
    expect(after.assignedWorkouts).toBe(loaded.assignedWorkouts);
  });

  it('drops every trainer’s pages when a new count body arrives', () => {
    const body = { workouts: [], programs: [] };
    // Comparing the whole slice shows that the caches end as empty maps, so a lookup by trainer id
    // still works on them.
    expect(assignments(loaded, { type: T.FETCH_ASSIGNMENTS_COUNT, payload: body })).toEqual({
      list: body,
      assignedWorkouts: {},
      assignedPrograms: {},
    });
  });

  // tC has no page in the loaded state, so the first row adds an entry; the other two overwrite
  // the one tA already has.
  it.each<[string, AppAction, keyof AssignmentsSlice, string]>([
    [
      'SET_DEFAULT_TRAINER_ASSIGNMENT',
      {
        type: T.SET_DEFAULT_TRAINER_ASSIGNMENT,
        assignmentType: 'assignedPrograms',
        trainerId: 'tC',
        payload: page([]),
      },
      'assignedPrograms',
      'tC',
    ],
    [
      'FETCH_ASSIGNED_WORKOUTS',
      { type: T.FETCH_ASSIGNED_WORKOUTS, trainerId: 'tA', payload: page(['a3'], true) },
      'assignedWorkouts',
      'tA',
    ],
    [
      'FETCH_ASSIGNED_PROGRAMS',
      { type: T.FETCH_ASSIGNED_PROGRAMS, trainerId: 'tA', payload: page(['p2']) },
      'assignedPrograms',
      'tA',
    ],
  ])('%s replaces one trainer’s page and keeps the others', (_type, action, field, trainerId) => {
    const after = assignments(loaded, action);
    const pages = after[field] as Record<string, AssignmentPage>;
    const before = loaded[field] as Record<string, AssignmentPage>;
    // The page is taken whole, not merged: a1 and a2 are gone once the page with a3 is stored.
    expect(pages[trainerId]).toBe((action as { payload: AssignmentPage }).payload);
    Object.keys(before)
      .filter((key) => key !== trainerId)
      .forEach((key) => expect(pages[key]).toBe(before[key]));
  });

  it('stores the per-trainer payload of ASSIGNMENTS_BY_TRAINER', () => {
    const payload = { tA: ['a1'] };
    expect(
      assignments(loaded, { type: T.ASSIGNMENTS_BY_TRAINER, payload }).assignmentsByTrainer,
    ).toBe(payload);
  });

  describe('TOGGLE_READ_ASSIGNMENT', () => {
    it('clears the new flag and copies the trainer’s unread flag into the matching count row', () => {
      const after = assignments(loaded, read('a2', 'tA', 'assignedWorkouts', false));
      expect(after.assignedWorkouts.tA.data.a2.isNewAssignMent).toBe(false);
      expect(after.assignedWorkouts.tA.data.a1.isNewAssignMent).toBe(true);
      const list = after.list as AssignmentCounts;
      // Row r1 belongs to tA and turns false, r2 belongs to tB and stays true. r3 is also tA's but
      // sits in `programs`, so reading a workout must not touch it.
      expect(list.workouts?.map((row) => row.isAnyAssignMent)).toEqual([false, true]);
      expect(list.programs?.[0].isAnyAssignMent).toBe(true);
    });

    it('reads the programs count list for program assignments', () => {
      const after = assignments(loaded, read('p1', 'tA', 'assignedPrograms', false));
      expect(after.assignedPrograms.tA.data.p1.isNewAssignMent).toBe(false);
      const list = after.list as AssignmentCounts;
      expect(list.programs?.[0].isAnyAssignMent).toBe(false);
      expect(list.workouts?.[0].isAnyAssignMent).toBe(true);
    });

    it('only clears the new flag before any count body was loaded', () => {
      const before = deepFreeze({
        ...initialAssignmentsState(),
        assignedWorkouts: { tA: page(['a1']) },
      });
      const after = assignments(before, read('a1', 'tA', 'assignedWorkouts', false));
      // With no count body there are no rows to update, and the reducer must neither fail on the
      // missing `list` nor invent one.
      expect(after).toEqual({
        assignedWorkouts: {
          tA: { ...page(['a1']), data: { a1: { _id: 'a1', isNewAssignMent: false } } },
        },
        assignedPrograms: {},
      });
    });

    it('adds no assignment that the cache does not hold', () => {
      // The count reload emptied the caches while the read request was under way.
      const emptied = assignments(loaded, { type: T.FETCH_ASSIGNMENTS_COUNT, payload: counts });
      // a2 has no page to live in now, so writing its flag would create a partial record. The
      // count rows were loaded again, so tA's row still takes the new flag.
      const after = assignments(deepFreeze(emptied), read('a2', 'tA', 'assignedWorkouts', false));
      expect(after.assignedWorkouts).toEqual({});
      expect((after.list as AssignmentCounts).workouts?.[0].isAnyAssignMent).toBe(false);
    });

    it('returns a deep copy, leaving the previous value as it was', () => {
      const after = assignments(loaded, read('b1', 'tB', 'assignedWorkouts', false));
      // Programs are not the target here, yet their map must be a new object with equal content.
      // Identity checks on neighbours, as used for page loads above, therefore do not hold for
      // this action.
      expect(after.assignedPrograms).not.toBe(loaded.assignedPrograms);
      expect(after.assignedPrograms).toEqual(loaded.assignedPrograms);
      expect(loaded.assignedWorkouts.tB.data.b1.isNewAssignMent).toBe(true);
    });
  });
});
