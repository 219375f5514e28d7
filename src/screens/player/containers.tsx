import { useCallback, useMemo, useState } from 'react';
import { booleanOf, textOf } from '../../base/decode';
import type {
  MainStackParamList,
  ScreenProps,
  WorkoutSequenceParams,
} from '../../services/navigation/routeTypes';
import { setNotificationRoute } from '../../services/notificationService';
import { INDEX_SEQUENCE_WORKOUT } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Workout } from '../../state/records';
import type { RootState } from '../../state/rootReducer';
import { fetch as fetchCategories } from '../../services/catalogue/workoutCategoryService';
import {
  fetch as fetchWorkouts,
  fetchBlockPlans,
  fetchDetails,
  saveDownloaded,
  toggleCompleted,
  toggleLike,
} from '../../services/catalogue/workoutService';
import { toggleDayComplete } from '../../services/catalogue/programDayService';
import { reportCompletion } from '../../services/completionOutbox';
import { fetchMediaAhead, flattenWorkout, type WorkoutDetails } from './preparation';
import { getPlanNotes, postPlanNote, type KeptNote } from './planNotesService';
import { WorkoutInfo } from './WorkoutInfo';
import { WorkoutSequence } from './WorkoutSequence';

export type WorkoutTarget = { workoutId: string; fromHistory?: boolean };

/**
 * The workout a screen shows, from the store by its id (so that likes and completions show at
 * once): once the categories are loaded, the history's record or the `workouts` slice's.
 */
export function selectWorkout(state: RootState, target: WorkoutTarget): Workout | undefined {
  const { workoutId, fromHistory } = target;
  if (state.workoutCats === null) return undefined;
  return fromHistory ? state.myWorkouts.history[workoutId] : state.workouts[workoutId];
}

/** Whether the workout's plans, circuits and steps are in the store. */
export function detailsLoaded(state: RootState, workout: Workout | undefined): boolean {
  const id = workout?._id;
  return id !== undefined && Object.hasOwn(state.indices.sequences.workouts, id);
}

/** The store binding that the info screen, the preparation screen and the block list share. */
function useWorkoutBinding(target: WorkoutTarget) {
  const dispatch = useAppDispatch();
  const workout = useAppSelector((state) => selectWorkout(state, target));
  const loaded = useAppSelector((state) => detailsLoaded(state, workout));
  const category = useAppSelector((state) =>
    workout?.categoryId ? state.workoutCats?.[workout.categoryId] : undefined,
  );
  const sequences = useAppSelector((state) => state.sequences);
  const plans = useAppSelector((state) => state.plans);
  const circuits = useAppSelector((state) => state.circuits);
  const blocks = useAppSelector((state) => state.blocks);
  const days = useAppSelector((state) => state.days);
  const user = useAppSelector((state) => state.auth.user);
  const { workoutId } = target;

  const actions = useMemo(() => {
    const indexInfo = { name: 'workouts', value: workoutId, action: INDEX_SEQUENCE_WORKOUT };
    const fetch = () =>
      Promise.all([dispatch(fetchCategories()), dispatch(fetchDetails(workoutId, indexInfo))]);
    return {
      fetch,
      fetchAll: () =>
        Promise.all([fetch(), dispatch(fetchWorkouts({ id: workoutId }, null, true))]),
      likeAction: (record: Workout) => dispatch(toggleLike(record)),
      toggleCompletedAction: (record: Workout) =>
        dispatch(toggleCompleted(record, !record.completed)),
      // A finish is kept on the device until the back end took it.
      completeWorkoutAction: (record: Workout) =>
        dispatch(
          reportCompletion({ kind: 'workout', workoutId: record._id, completedAt: Date.now() }),
        ),
      completeDayAction: (programId: string, programDayId: string) =>
        dispatch(reportCompletion({ kind: 'programDay', programId, programDayId })),
      toggleDayComplete: (programId: string, programDayId: string, flag: boolean) =>
        dispatch(toggleDayComplete(programId, programDayId, flag)),
      saveDownload: (id: string) => dispatch(saveDownloaded(id)),
      getPlanNoteAction: (query: { planId: string; userId?: string }) =>
        dispatch(getPlanNotes(query)),
      postPlanNoteAction: (entry: {
        planId: string;
        note: KeptNote;
        userId?: string;
        workoutId?: string;
      }) => dispatch(postPlanNote(entry)),
      fetchBlockPlans: (blockId: string) => dispatch(fetchBlockPlans(blockId)),
      flattenWorkout: (record: Workout, details: WorkoutDetails) =>
        dispatch(flattenWorkout(record, details)),
      fetchMediaAhead: (record: Workout, details: WorkoutDetails) =>
        dispatch(fetchMediaAhead(record, details)),
      // A pending push route is followed once: the screen it opened clears it.
      clearNotificationRoute: () => {
        dispatch(setNotificationRoute(null));
      },
    };
  }, [dispatch, workoutId]);

  return { workout, loaded, category, sequences, plans, circuits, blocks, days, user, ...actions };
}

export type WorkoutBinding = ReturnType<typeof useWorkoutBinding>;

/** What the workout screens take from their params, read once and checked: a push message names the ids. */
export type WorkoutInfoTarget = {
  workoutId: string;
  fromHistory: boolean;
  programId?: string;
  programDayId?: string;
};

export function workoutTargetOf(params: WorkoutSequenceParams | undefined): WorkoutInfoTarget {
  return {
    workoutId: textOf(params?.workoutId) ?? '',
    fromHistory: booleanOf(params?.fromHistory) === true,
    programId: textOf(params?.programId) || undefined,
    programDayId: textOf(params?.programDayId) || undefined,
  };
}

export function WorkoutInfoContainer({
  route,
  navigation,
}: ScreenProps<MainStackParamList, 'WorkoutInfo'>) {
  // The params are read once, when the screen is created.
  const [params] = useState(() => workoutTargetOf(route.params));
  const openSequence = useCallback(
    (next: WorkoutSequenceParams) => navigation.navigate('WorkoutSequence', next),
    [navigation],
  );
  const binding = useWorkoutBinding(params);
  return <WorkoutInfo params={params} openSequence={openSequence} binding={binding} />;
}

export function WorkoutSequenceContainer({
  route,
  navigation,
}: ScreenProps<MainStackParamList, 'WorkoutSequence'>) {
  // The params are read once, when the screen is created.
  const [params] = useState(() => workoutTargetOf(route.params));
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const binding = useWorkoutBinding(params);
  return <WorkoutSequence params={params} goBack={goBack} binding={binding} />;
}
