/*
 * Connects the workout list screens to the Redux store and to the catalogue services. Each
 * container passes its list a load function, and those that need records or indices select them
 * from the store. Loading and showing are separate paths: a list calls the function it was given,
 * and store changes reach it as new props through the selectors. The partner container differs in
 * that it builds its own callback and selects nothing.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useListLoad } from '../containers';
import type { Brand, Category, IndexInfo, Partner, Workout } from '../../../state/records';
import { PartnerWorkoutList } from './PartnerWorkoutList';
import { fetchPartnerWorkouts } from '../../../services/catalogue/partnerService';
import { quietly } from '../../../services/quietly';
import { BrandWorkoutList, CategoryWorkoutList, QuickStartWorkoutList } from './WorkoutLists';
import { WorkoutFavsList } from './WorkoutFavsList';
import { WorkoutHistoryList } from './WorkoutHistoryList';
import {
  fetch as fetchWorkouts,
  type WorkoutFilter,
} from '../../../services/catalogue/workoutService';

/**
 * The filter is used twice: for the load, and by the list itself, which gets it through the
 * spread. The props after the spread win over any of the same name.
 */
export function BrandWorkoutsContainer(props: {
  brand: Brand;
  category?: Category;
  filter: WorkoutFilter;
}) {
  const workouts = useAppSelector((state) => state.workouts);
  const fetch = useListLoad(fetchWorkouts, props.filter);
  return <BrandWorkoutList {...props} workouts={workouts} fetch={fetch} />;
}

export function WorkoutQuickContainer(props: { brand?: Brand; filter: WorkoutFilter }) {
  const workouts = useAppSelector((state) => state.workouts);
  const fetch = useListLoad(fetchWorkouts, props.filter);
  return <QuickStartWorkoutList {...props} workouts={workouts} fetch={fetch} />;
}

export function WorkoutListContainer(props: {
  category?: Category;
  filter: WorkoutFilter;
  indexInfo: IndexInfo;
}) {
  const workouts = useAppSelector((state) => state.workouts);
  const indices = useAppSelector((state) => state.indices.workouts);
  const fetch = useListLoad(fetchWorkouts, props.filter, props.indexInfo);
  return <CategoryWorkoutList {...props} workouts={workouts} indices={indices} fetch={fetch} />;
}

/**
 * Reads myWorkouts, not the workouts slice the other lists use, and keeps the filter to itself: it
 * shapes the load only.
 */
export function WorkoutHistoryContainer(props: { filter: WorkoutFilter; indexInfo?: IndexInfo }) {
  const myWorkouts = useAppSelector((state) => state.myWorkouts);
  const fetch = useListLoad(fetchWorkouts, props.filter, props.indexInfo);
  return <WorkoutHistoryList myWorkouts={myWorkouts} fetch={fetch} />;
}

/**
 * Declared outside the component so that each render hands useListLoad the same objects; literals
 * written inline would be new ones every time.
 */
const LIKED = { liked: 'true' } as const;
const NO_FILTER = {} as const;

export function WorkoutFavsContainer() {
  const indices = useAppSelector((state) => state.indices.workouts);
  const fetchFavs = useListLoad(fetchWorkouts, LIKED);
  const fetch = useListLoad(fetchWorkouts, NO_FILTER);
  return <WorkoutFavsList indices={indices} fetchFavs={fetchFavs} fetch={fetch} />;
}

export function PartnerWorkoutsContainer({ partner }: { partner?: Partner }) {
  const dispatch = useAppDispatch();
  // Partner and trainer may both be absent, which leaves the id undefined.
  const trainerId = partner?.trainer?._id;
  // Without a trainer id nothing is dispatched and the promise resolves to undefined, so the list
  // can call this at any time. The function changes only with dispatch or the id, not when an
  // equal partner arrives as a new object.
  const fetch = useCallback(
    (): Promise<Workout[] | undefined> =>
      trainerId ? quietly(dispatch(fetchPartnerWorkouts(trainerId))) : Promise.resolve(undefined),
    [dispatch, trainerId],
  );
  return <PartnerWorkoutList partner={partner} fetchPartnerWorkouts={fetch} />;
}
