import { useCallback } from 'react';
import { quietly } from '../../../services/quietly';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { StatusUpdate, StepPosition } from '../../../state/records';
import { fetch, updateActionStatus } from './actionPlanService';

/** The plans, the signed-in address and the loads every action-plan screen shares. */
export function usePlans() {
  const dispatch = useAppDispatch();
  const plans = useAppSelector((state) => state.actionPlan.actionPlans);
  const email = useAppSelector((state) => state.auth.user?.email);
  const loadPlans = useCallback(
    () => dispatch(fetch(email, new Date().toISOString())),
    [dispatch, email],
  );
  // A tick shows once its reply is reduced; a failed one leaves the box as it was.
  const sendStatus = useCallback(
    (update: StatusUpdate, position?: StepPosition) => {
      void quietly(dispatch(updateActionStatus(update, position)));
    },
    [dispatch],
  );
  return { dispatch, plans, loadPlans, sendStatus };
}
