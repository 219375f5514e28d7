/*
 * Calls the actionPlan reducer directly with a held state and one action, then reads the state it
 * returns. The state maps a trainer id to that trainer's coaching plan, and the cases replace all
 * plans, attach details to ranges, store history windows, tick actions and steps, and move
 * milestones between two lists. An action that finds no target must return the very same state
 * object, so such cases compare with `toBe`. The fixture is shared between cases, so the reducer
 * must build new objects instead of writing into the state it is given.
 */
import * as T from '../actionTypes';
import type { AppAction } from '../actions';
import type { CoachingPlan } from '../records';
import { actionPlan, type ActionPlanSlice } from '../reducers/actionPlan';
import { deepFreeze } from './freeze';

/**
 * Builds a new plan on each call, so an expectation can ask for the original values again. The
 * gaps matter to the cases: r2 and b1 have no details while r1 and b2 do, and x1 has two steps, so
 * a change to the wrong neighbour shows.
 */
const plan = (): CoachingPlan => ({
  trainerId: 't1',
  actionRanges: [
    {
      _id: 'r1',
      details: [
        {
          _id: 'x1',
          actionRangeId: 'r1',
          isCompleted: false,
          subActions: [
            { _id: 's1', isCompleted: false },
            { _id: 's2', isCompleted: false },
          ],
        },
      ],
    },
    { _id: 'r2' },
  ],
  bodyMatrixRanges: [{ _id: 'b1' }, { _id: 'b2', details: [{ _id: 'old' }] }],
  weightMatricRanges: [{ _id: 'w1' }],
  mileStones: [
    { _id: 'm1', isCompleted: false },
    { _id: 'm2', isCompleted: false },
  ],
  completedMileStones: [{ _id: 'm3', isCompleted: true }],
});

/**
 * Built once for all the cases, so a write into it would carry one case's change into the next.
 * Only t1 has a plan here; t9 in the cases below is a trainer without one.
 */
const held: ActionPlanSlice = deepFreeze({ actionPlans: { t1: plan() } });

describe('actionPlan', () => {
  // A load is not merged: t1 is gone once a payload with only t2 arrives.
  it('is replaced by the loaded plans', () => {
    const actionPlans = { t2: { trainerId: 't2' } };
    const after = actionPlan(held, { type: T.FETCH_ACTION_RANGES, payload: { actionPlans } });
    expect(after).toEqual({ actionPlans });
    // `toEqual` would accept a copy as well; this requires the loaded map itself to become the
    // state.
    expect(after.actionPlans).toBe(actionPlans);
  });

  describe('details attached by range', () => {
    // The last column lists the expected details of each range, in range order. In the first row
    // y1 and y3 go to r2 in payload order, y2 names r9, which the plan lacks, and is dropped, and
    // r1 keeps x1 because no new detail names it. In the last row the list is spelled
    // `weightMatricRanges` but its details point back through `weightMetricRangeId`.
    it.each<[string, AppAction, keyof CoachingPlan, unknown[]]>([
      [
        'FETCH_ACTION_RANGE_DETAILS groups by actionRangeId',
        {
          type: T.FETCH_ACTION_RANGE_DETAILS,
          payload: {
            trainerId: 't1',
            type: 'actionRanges',
            details: [
              { _id: 'y1', actionRangeId: 'r2' },
              { _id: 'y2', actionRangeId: 'r9' },
              { _id: 'y3', actionRangeId: 'r2' },
            ],
          },
        },
        'actionRanges',
        [
          plan().actionRanges?.[0].details,
          [
            { _id: 'y1', actionRangeId: 'r2' },
            { _id: 'y3', actionRangeId: 'r2' },
          ],
        ],
      ],
      [
        'FETCH_BODY_MATRIX_DETAILS groups by bodyMatrixRangeId, other ranges keep theirs',
        {
          type: T.FETCH_BODY_MATRIX_DETAILS,
          payload: {
            trainerId: 't1',
            type: 'bodyMatrixRanges',
            details: [{ _id: 'e1', bodyMatrixRangeId: 'b1' }],
          },
        },
        'bodyMatrixRanges',
        [[{ _id: 'e1', bodyMatrixRangeId: 'b1' }], [{ _id: 'old' }]],
      ],
      [
        'FETCH_WEIGHT_METRIC_DETAILS groups by weightMetricRangeId',
        {
          type: T.FETCH_WEIGHT_METRIC_DETAILS,
          payload: {
            trainerId: 't1',
            type: 'weightMatricRanges',
            details: [{ _id: 'e2', weightMetricRangeId: 'w1', weight: 180 }],
          },
        },
        'weightMatricRanges',
        [[{ _id: 'e2', weightMetricRangeId: 'w1', weight: 180 }]],
      ],
    ])('%s', (_label, action, list, expectedDetails) => {
      const after = actionPlan(held, action);
      // A `CoachingPlan` key may also name a field that is no list of ranges, such as `trainerId`,
      // hence the cast.
      const ranges = after.actionPlans.t1[list] as { details?: unknown[] }[];
      expect(ranges.map((range) => range.details)).toEqual(expectedDetails);
    });

    // The target can be missing at two levels: held has no plan for t9, and the second state has a
    // plan for t1 but no `weightMatricRanges` in it.
    it.each<
      [string, { trainerId: string; type: 'actionRanges' | 'weightMatricRanges' }, ActionPlanSlice]
    >([
      ['a trainer without a plan', { trainerId: 't9', type: 'actionRanges' }, held],
      [
        'a plan without the named list',
        { trainerId: 't1', type: 'weightMatricRanges' },
        deepFreeze({ actionPlans: { t1: { trainerId: 't1' } } }),
      ],
    ])('changes nothing for %s', (_label, target, before) => {
      const after = actionPlan(before, {
        type: T.FETCH_WEIGHT_METRIC_DETAILS,
        payload: { ...target, details: [{ _id: 'e', weightMetricRangeId: 'w1' }] },
      });
      // An equal copy would not do: code that compares state by reference would take it for a
      // change.
      expect(after).toBe(before);
    });
  });

  describe('histories', () => {
    // `trainerId` picks the plan and `selectedInterval` becomes the key of the stored window.
    // `clientEmail` is part of the payload but must not reach the state.
    const query = {
      trainerId: 't1',
      startDate: '2024-12-01T00:00:00.000Z',
      endDate: '2025-03-31T23:59:59.999Z',
      selectedInterval: 3,
      clientEmail: 'a@ovra.test',
      details: [{ _id: 'h1' }],
    };
    // The stored form keeps the two dates and renames `details` to `data`. The comparisons below
    // are exact, so any further payload field with a value in the window would fail them.
    const window = { startDate: query.startDate, endDate: query.endDate, data: query.details };

    it.each<[AppAction['type'], 'bodyMatrixHistory' | 'weightMetricHistory']>([
      [T.FETCH_BODY_MATRIX_HISTORY, 'bodyMatrixHistory'],
      [T.FETCH_WEIGHT_METRIC_HISTORY, 'weightMetricHistory'],
    ])('%s stores the window under its interval', (type, field) => {
      // `type` is a union of action types in this table, so TypeScript cannot tie it to one
      // payload shape without the cast.
      const once = actionPlan(held, { type, payload: query } as AppAction);
      expect(once.actionPlans.t1[field]).toEqual({ 3: window });
      // The second load runs on the result of the first with interval 6. The entry under 3 must
      // survive, so the reducer has to add to the map of windows, not replace it.
      const twice = actionPlan(deepFreeze(once), {
        type,
        payload: { ...query, selectedInterval: 6 },
      } as AppAction);
      expect(twice.actionPlans.t1[field]).toEqual({ 3: window, 6: window });
    });

    it('changes nothing when the trainer has no plan', () => {
      const after = actionPlan(held, {
        type: T.FETCH_BODY_MATRIX_HISTORY,
        payload: { ...query, trainerId: 't9' },
      });
      expect(after).toBe(held);
    });
  });

  describe('status updates', () => {
    it('ticks a committed action', () => {
      const after = actionPlan(held, {
        type: T.UPDATE_ACTION_RANGE_STATUS,
        payload: { trainerId: 't1', data: { _id: 'x1', actionRangeId: 'r1', isCompleted: true } },
      });
      expect(after.actionPlans.t1.actionRanges?.[0].details?.[0].isCompleted).toBe(true);
    });

    it('ticks one step of an action', () => {
      // The ids and the positions in the payload point at the same step: r1 is range 0, and s2 is
      // index 1 of x1's steps.
      const after = actionPlan(held, {
        type: T.UPDATE_SUB_ACTION_STATUS,
        payload: {
          trainerId: 't1',
          actionRangeId: 'r1',
          subActionIndex: 1,
          rangeIndex: 0,
          data: { _id: 's2', actionId: 'x1', isCompleted: true },
        },
      });
      const steps = after.actionPlans.t1.actionRanges?.[0].details?.[0].subActions;
      // Reading both steps also catches a reducer that ticks the wrong one or the whole action.
      expect(steps?.map((step) => step.isCompleted)).toEqual([false, true]);
    });

    // Each row breaks the path to the target at a different level: range r9 is absent, r2 has no
    // details array to search, action x9 is absent from r1, and t9 has no plan at all.
    it.each<[string, AppAction]>([
      [
        'an action in a range that is not held',
        {
          type: T.UPDATE_ACTION_RANGE_STATUS,
          payload: { trainerId: 't1', data: { _id: 'x1', actionRangeId: 'r9', isCompleted: true } },
        },
      ],
      [
        'an action of a range without details',
        {
          type: T.UPDATE_ACTION_RANGE_STATUS,
          payload: { trainerId: 't1', data: { _id: 'x1', actionRangeId: 'r2', isCompleted: true } },
        },
      ],
      [
        'a step of an action that is not held',
        {
          type: T.UPDATE_SUB_ACTION_STATUS,
          payload: {
            trainerId: 't1',
            actionRangeId: 'r1',
            data: { _id: 's1', actionId: 'x9', isCompleted: true },
          },
        },
      ],
      [
        'a milestone of a trainer without a plan',
        {
          type: T.UPDATE_MILESTONE_STATUS,
          payload: { trainerId: 't9', data: { _id: 'm1', trainerId: 't9', isCompleted: true } },
        },
      ],
    ])('changes nothing for %s', (_label, action) => {
      expect(actionPlan(held, action)).toBe(held);
    });
  });

  describe('milestones', () => {
    // held has no plan for 'other', so a lookup by the outer id would find nothing and the cases
    // that move a milestone would fail.
    const milestone = (id: string, isCompleted: boolean): AppAction => ({
      type: T.UPDATE_MILESTONE_STATUS,
      // The plan is chosen by the trainer the milestone itself names.
      payload: { trainerId: 'other', data: { _id: id, trainerId: 't1', isCompleted } },
    });
    // Keeps only the ids, in order, so one comparison covers both membership and position. The
    // `isCompleted` flag is left to the last test.
    const lists = (state: ActionPlanSlice) => ({
      open: state.actionPlans.t1.mileStones?.map((m) => m._id),
      done: state.actionPlans.t1.completedMileStones?.map((m) => m._id),
    });

    // The starting lists are open m1, m2 and done m3. Completing m1 removes it from the first and
    // appends it to the second, giving m2 and m3, m1. m9 is in neither list, so there is no record
    // to move and none may be made up.
    it.each<[string, AppAction, { open: string[]; done: string[] }]>([
      [
        'completing one moves it to the end of the completed',
        milestone('m1', true),
        { open: ['m2'], done: ['m3', 'm1'] },
      ],
      [
        'reopening one moves it to the end of the open',
        milestone('m3', false),
        { open: ['m1', 'm2', 'm3'], done: [] },
      ],
      [
        'completing one that is not open changes neither list',
        milestone('m9', true),
        { open: ['m1', 'm2'], done: ['m3'] },
      ],
    ])('%s', (_label, action, expected) => {
      expect(lists(actionPlan(held, action))).toEqual(expected);
    });

    it('marks a reopened milestone open and starts a completed list when the plan has none', () => {
      const before = deepFreeze({
        actionPlans: { t1: { trainerId: 't1', mileStones: [{ _id: 'm1', isCompleted: false }] } },
      });
      const done = actionPlan(before, milestone('m1', true));
      // The flag must change along with the list, or a completed milestone would still say it is
      // open.
      expect(done.actionPlans.t1.completedMileStones).toEqual([{ _id: 'm1', isCompleted: true }]);
      const reopened = actionPlan(deepFreeze(done), milestone('m1', false));
      // The round trip does not restore the starting shape exactly: `completedMileStones` was
      // absent before and is now an empty array, which `toEqual` tells apart.
      expect(reopened.actionPlans.t1).toEqual({
        trainerId: 't1',
        mileStones: [{ _id: 'm1', isCompleted: false }],
        completedMileStones: [],
      });
    });
  });
});
