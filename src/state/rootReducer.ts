import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { LOG_OUT } from './actionTypes';
import type { AppAction } from './actions';
import { actionPlan } from './reducers/actionPlan';
import { assignments } from './reducers/assignments';
import { auth } from './reducers/auth';
import { blocks } from './reducers/blocks';
import { brandProducts } from './reducers/brandProducts';
import { brands } from './reducers/brands';
import { chats } from './reducers/chats';
import { circuits } from './reducers/circuits';
import { community } from './reducers/community';
import { days } from './reducers/days';
import { equipment } from './reducers/equipment';
import { exerciseCats } from './reducers/exerciseCats';
import { exercises } from './reducers/exercises';
import { indices } from './reducers/indices';
import { instructionCats } from './reducers/instructionCats';
import { loader } from './reducers/loader';
import { myWorkouts } from './reducers/myWorkouts';
import { notifications } from './reducers/notifications';
import { partners } from './reducers/partners';
import { plans } from './reducers/plans';
import { programCats } from './reducers/programCats';
import { programs } from './reducers/programs';
import { sequences } from './reducers/sequences';
import { workoutCats } from './reducers/workoutCats';
import { workouts } from './reducers/workouts';

// The order of the slices is the order of the state record.
const combined = combineReducers({
  auth,
  assignments,
  actionPlan,
  brands,
  chats,
  days,
  circuits,
  equipment,
  exercises,
  exerciseCats,
  instructionCats,
  indices,
  notifications,
  partners,
  plans,
  programs,
  programCats,
  sequences,
  workouts,
  workoutCats,
  loader,
  myWorkouts,
  blocks,
  brandProducts,
  community,
});

export type RootState = ReturnType<typeof combined>;

/**
 * At sign-out every slice starts again from its initial value; the `auth` slice then takes the
 * payload of its own `LOG_OUT` case (an empty token).
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Slice reducers only know the app's own actions; any other type falls to their default case.
  const appAction = action as unknown as AppAction;
  return combined(appAction.type === LOG_OUT ? undefined : state, appAction);
}
