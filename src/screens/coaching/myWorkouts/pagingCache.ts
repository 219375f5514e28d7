import type { Assignment, AssignmentCacheKey, AssignmentPage, IdMap } from '../../../state/records';

export const ASSIGNMENT_PAGE_SIZE = 10;

export type AssignmentKind = 'workout' | 'program';

/** A fresh empty cache: every trainer gets a copy of its own, never a shared one. */
export function defaultTrainerAssignment(): AssignmentPage {
  return { data: {}, pagination: { limit: ASSIGNMENT_PAGE_SIZE, skip: 0, isCompleted: false } };
}

export function cacheKeyOf(kind: AssignmentKind): AssignmentCacheKey {
  return kind === 'workout' ? 'assignedWorkouts' : 'assignedPrograms';
}

/** Where the next page starts: from the top on a refresh, else after what is held. */
export function nextSkip(held: AssignmentPage, isRefreshing: boolean): number {
  return isRefreshing ? 0 : Object.keys(held.data).length;
}

/**
 * The cache after a page asked with `skip` arrived: a later page joins the data held when it was
 * asked for (an assignment that came twice keeps its place and takes the newer record), a first
 * page replaces it. A short page completes the list.
 */
export function mergePage(
  heldData: IdMap<Assignment>,
  page: readonly Assignment[],
  skip: number,
  limit = ASSIGNMENT_PAGE_SIZE,
): AssignmentPage {
  const data: IdMap<Assignment> = skip > 0 ? { ...heldData } : {};
  for (const assignment of page) data[assignment._id] = assignment;
  return { data, pagination: { limit, skip, isCompleted: page.length < limit } };
}
