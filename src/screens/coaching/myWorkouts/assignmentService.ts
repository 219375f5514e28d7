import { apiPath, httpClient } from '../../../services/httpClient';
import { failWith, logFailure, reporting } from '../../../services/requestErrors';
import { logger } from '../../../base/log';
import {
  FETCH_ASSIGNED_PROGRAMS,
  FETCH_ASSIGNED_WORKOUTS,
  FETCH_ASSIGNMENTS_COUNT,
  SET_DEFAULT_TRAINER_ASSIGNMENT,
  TOGGLE_READ_ASSIGNMENT,
} from '../../../state/actionTypes';
import type {
  Assignment,
  AssignmentCacheKey,
  AssignmentCounts,
  AssignmentPage,
  IdMap,
} from '../../../state/records';
import type { AppThunk } from '../../../state/store';
import {
  applyPage,
  firstPage,
  listLoadsOf,
  nextSkip,
  PAGE_SIZE,
  sentCount,
} from '../../../base/paging';
import { decodeList } from '../../../services/catalogue/decoders';
import { decodeAssignment, decodeCounts, decodeReadReply } from './assignmentDecoders';

export type AssignmentKind = 'workout' | 'program';

/** A fresh empty cache: every trainer gets a copy of its own, never a shared one. */
export function defaultTrainerAssignment(): AssignmentPage {
  return { data: {}, pagination: firstPage() };
}

export function cacheKeyOf(kind: AssignmentKind): AssignmentCacheKey {
  return kind === 'workout' ? 'assignedWorkouts' : 'assignedPrograms';
}

/**
 * The cache after a page asked with `skip` arrived: a later page joins the data held when it was
 * asked for (an assignment that came twice keeps its place and takes the newer record), a first
 * page replaces it.
 */
export function withAssignmentPage(
  heldData: IdMap<Assignment>,
  page: readonly Assignment[],
  sent: number,
  skip: number,
): AssignmentPage {
  const next = applyPage(Object.values(heldData), { records: page, sent }, skip, {
    replaceRepeats: true,
  });
  return {
    data: Object.fromEntries(next.data.map((assignment) => [assignment._id, assignment])),
    pagination: { limit: PAGE_SIZE, skip, isCompleted: !next.hasMore },
  };
}

/** Loads how many workouts and programs each trainer assigned; every counts load restarts paging. */
export const fetchAssignmentsCount =
  (clientEmail: string | undefined): AppThunk<Promise<AssignmentCounts>> =>
  (dispatch) =>
    reporting({ log: 'ERROR IN LOADING ASSIGNMENTS => ', level: 'log' }, async () => {
      const response = await httpClient.get('assignments/counts', {
        params: { clientEmail },
        stopLoader: true,
      });
      const counts = decodeCounts(response.data);
      dispatch({ type: FETCH_ASSIGNMENTS_COUNT, payload: counts });
      return counts;
    });

export type AssignmentQuery = {
  type: AssignmentKind;
  clientEmail: string | undefined;
  _expand: readonly AssignmentKind[];
  trainerId: string;
  isRefreshing: boolean;
};

/**
 * Loads the next page of one trainer's assignments of one kind into that trainer's cache (from the
 * top on a refresh). A completed list sends nothing and resolves with an empty record. A failure
 * dispatches nothing and fails the promise, so the same page is asked for next time. A page asked
 * while one is on its way joins it; a refresh makes an older page's answer stale.
 */
export const fetchAssignmentData =
  ({
    type,
    clientEmail,
    _expand,
    trainerId,
    isRefreshing,
  }: AssignmentQuery): AppThunk<Promise<IdMap<Assignment>>> =>
  async (dispatch, getState) => {
    const cacheKey = cacheKeyOf(type);
    let held = getState().assignments[cacheKey][trainerId];
    if (!held) {
      held = defaultTrainerAssignment();
      dispatch({
        type: SET_DEFAULT_TRAINER_ASSIGNMENT,
        payload: held,
        assignmentType: cacheKey,
        trainerId,
      });
    }
    if (held.pagination.isCompleted && !isRefreshing) {
      logger.info('PAGINATION COMPLETED');
      return {};
    }
    const skip = nextSkip(Object.keys(held.data).length, isRefreshing);
    const heldData = held.data;
    const load = async (isCurrent: () => boolean): Promise<IdMap<Assignment>> => {
      const response = await httpClient
        .get('assignments', {
          params: { type, clientEmail, _expand, trainerId, limit: PAGE_SIZE, skip },
          // Only a first page shows the global loader; later pages have the footer spinner.
          stopLoader: skip > 0,
        })
        .catch((error: unknown) => failWith(error, { log: 'The assignments did not load:' }));
      if (!isCurrent()) return {};
      const page = decodeList(response.data, decodeAssignment);
      const payload = withAssignmentPage(heldData, page, sentCount(response.data), skip);
      dispatch({
        type: type === 'workout' ? FETCH_ASSIGNED_WORKOUTS : FETCH_ASSIGNED_PROGRAMS,
        trainerId,
        payload,
      });
      return Object.fromEntries(page.map((assignment) => [assignment._id, assignment]));
    };
    return listLoadsOf(getState, `${cacheKey}/${trainerId}`).run({ refresh: isRefreshing }, load);
  };

/**
 * Marks an assignment read (program assignments go through the workouts path too). A failure
 * changes nothing: the row stays new.
 */
export const assignmentRead =
  (
    assignmentId: string,
    trainerId: string,
    assignmentType: AssignmentCacheKey,
  ): AppThunk<Promise<{ data: { isAnyAssignMent?: boolean } } | undefined>> =>
  async (dispatch) => {
    try {
      const response = await httpClient.post(
        apiPath('workouts', 'read', assignmentId),
        { isNew: true, readAt: Date.now() },
        { stopLoader: true },
      );
      const payload = decodeReadReply(response.data);
      dispatch({ type: TOGGLE_READ_ASSIGNMENT, payload, assignmentId, trainerId, assignmentType });
      return payload;
    } catch (error) {
      logFailure('The assignment was not marked read:', error, 'log');
      return undefined;
    }
  };
