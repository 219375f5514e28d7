import {
  ASSIGNMENTS_BY_TRAINER,
  FETCH_ASSIGNED_PROGRAMS,
  FETCH_ASSIGNED_WORKOUTS,
  FETCH_ASSIGNMENTS,
  FETCH_ASSIGNMENTS_COUNT,
  SET_DEFAULT_TRAINER_ASSIGNMENT,
  TOGGLE_READ_ASSIGNMENT,
} from '../actionTypes';
import type { AppAction, ToggleReadAssignmentAction } from '../actions';
import type { Assignment, AssignmentCounts, AssignmentPage, IdMap } from '../records';
import { deepCopy, hasEntry } from './copy';

export type AssignmentsSlice = {
  /** The consumer's assignments, or (as the screens use it) the per-trainer count body. */
  list?: IdMap<Assignment> | AssignmentCounts;
  /** Trainer id to that trainer's cache of workout assignments. */
  assignedWorkouts: Record<string, AssignmentPage>;
  /** Trainer id to that trainer's cache of program assignments. */
  assignedPrograms: Record<string, AssignmentPage>;
  assignmentsByTrainer?: unknown;
};

export const initialAssignmentsState = (): AssignmentsSlice => ({
  assignedWorkouts: {},
  assignedPrograms: {},
});

function toggleRead(state: AssignmentsSlice, action: ToggleReadAssignmentAction): AssignmentsSlice {
  const { assignmentType, trainerId, assignmentId, payload } = action;
  const next = deepCopy(state);

  // Only an assignment the cache holds is marked: a made-up entry would count as a held
  // assignment and shift the next page's `skip` (a counts reload may have emptied the cache
  // while the read request was under way).
  const data = next[assignmentType]?.[trainerId]?.data;
  if (data != null && hasEntry(data, assignmentId)) {
    data[assignmentId].isNewAssignMent = false;
  }

  const counts = next.list as AssignmentCounts | undefined;
  const rows = assignmentType === 'assignedPrograms' ? counts?.programs : counts?.workouts;
  if (Array.isArray(rows)) {
    const row = rows.find((candidate) => candidate?.trainerId?._id === trainerId);
    if (row != null) {
      row.isAnyAssignMent = payload?.data?.isAnyAssignMent;
    }
  }
  return next;
}

export function assignments(
  state: AssignmentsSlice = initialAssignmentsState(),
  action: AppAction,
): AssignmentsSlice {
  switch (action.type) {
    case FETCH_ASSIGNMENTS:
      return { ...state, list: action.payload };
    case FETCH_ASSIGNMENTS_COUNT:
      // A new count body restarts the paging of every trainer.
      return { ...state, list: action.payload, assignedWorkouts: {}, assignedPrograms: {} };
    case SET_DEFAULT_TRAINER_ASSIGNMENT:
      return {
        ...state,
        [action.assignmentType]: {
          ...state[action.assignmentType],
          [action.trainerId]: action.payload,
        },
      };
    case FETCH_ASSIGNED_WORKOUTS:
      return {
        ...state,
        assignedWorkouts: { ...state.assignedWorkouts, [action.trainerId]: action.payload },
      };
    case FETCH_ASSIGNED_PROGRAMS:
      return {
        ...state,
        assignedPrograms: { ...state.assignedPrograms, [action.trainerId]: action.payload },
      };
    case ASSIGNMENTS_BY_TRAINER:
      return { ...state, assignmentsByTrainer: action.payload };
    case TOGGLE_READ_ASSIGNMENT:
      return toggleRead(state, action);
    default:
      return state;
  }
}
