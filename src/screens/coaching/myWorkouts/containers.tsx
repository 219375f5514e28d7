/*
 * Connects the home, the assigned lists and the partner list to the store, so that those views
 * take plain props and callbacks. Data comes down through selectors, and a callback dispatches a
 * thunk whose result returns through the same selectors. The callbacks are memoised, so a view can
 * name them as effect dependencies without loading again on every render.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type {
  AssignmentCounts,
  AssignmentPage,
  TrainerAssignmentCount,
} from '../../../state/records';
import { fetch as fetchPartners } from '../../../services/catalogue/partnerService';
import { quietly } from '../../../services/quietly';
import {
  assignmentRead,
  type AssignmentKind,
  type AssignmentQuery,
  cacheKeyOf,
  defaultTrainerAssignment,
  fetchAssignmentData,
  fetchAssignmentsCount,
} from './assignmentService';
import { AssignedList, type AssignedListKind } from './AssignedList';
import { MyWorkoutsHome } from './MyWorkoutsHome';
import { PartnerList } from './PartnerList';

// The counts body, not the full assignment map that `list` may also hold.
function countsOf(list: unknown): AssignmentCounts | undefined {
  // The cast proves nothing, so the arrays are tested. One array is enough: a body with only
  // `programs` still counts, and a missing list gives undefined.
  const counts = list as AssignmentCounts | undefined;
  return Array.isArray(counts?.workouts) || Array.isArray(counts?.programs) ? counts : undefined;
}

export function MyWorkoutsHomeContainer() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const list = useAppSelector((state) => state.assignments.list);
  const notificationRoute = useAppSelector((state) => state.notifications.notificationRoute);
  const brands = useAppSelector((state) => state.brands);
  const partners = useAppSelector((state) => state.partners);
  const loadCounts = useCallback(
    (clientEmail: string | undefined) => dispatch(fetchAssignmentsCount(clientEmail)),
    [dispatch],
  );
  const loadPartners = useCallback(() => quietly(dispatch(fetchPartners())), [dispatch]);
  return (
    <MyWorkoutsHome
      user={user}
      assignments={countsOf(list)}
      notificationRoute={notificationRoute}
      brands={brands}
      partners={partners}
      fetchAssignmentsCount={loadCounts}
      fetchPartners={loadPartners}
    />
  );
}

// One empty cache to show while a trainer has none stored; never written to.
const NO_CACHE: AssignmentPage = defaultTrainerAssignment();

export function AssignedListContainer({
  kind,
  trainerId,
  trainer,
}: {
  kind: AssignedListKind;
  trainerId: string;
  trainer: TrainerAssignmentCount | undefined;
}) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.auth.user?.email);
  const cacheKey = cacheKeyOf(kind);
  // The fallback is one constant, not a new object per render, so `data` keeps its identity while
  // nothing is stored.
  const cache = useAppSelector((state) => state.assignments[cacheKey][trainerId]) ?? NO_CACHE;
  // The callback changes with the user's email, the kind or the trainer, so a page is asked for
  // with current values.
  const fetchPage = useCallback(
    (isRefreshing: boolean) => {
      const query: AssignmentQuery = {
        type: kind,
        clientEmail: email,
        _expand: [kind] as AssignmentKind[],
        trainerId,
        isRefreshing,
      };
      return quietly(dispatch(fetchAssignmentData(query)));
    },
    [dispatch, email, kind, trainerId],
  );
  // The promise can be dropped because `assignmentRead` catches its own failures and resolves with
  // undefined. The row then simply stays new.
  const markRead = useCallback(
    (assignmentId: string) => void dispatch(assignmentRead(assignmentId, trainerId, cacheKey)),
    [dispatch, trainerId, cacheKey],
  );
  return (
    <AssignedList
      kind={kind}
      trainer={trainer}
      data={cache.data}
      isCompleted={cache.pagination.isCompleted}
      fetchPage={fetchPage}
      markRead={markRead}
    />
  );
}

export function PartnerListContainer() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const partners = useAppSelector((state) => state.partners);
  // The promise goes to the view as it is, so the view can tell when the load has ended.
  const fetch = useCallback(() => dispatch(fetchPartners()), [dispatch]);
  return <PartnerList user={user} partners={partners} fetch={fetch} />;
}
