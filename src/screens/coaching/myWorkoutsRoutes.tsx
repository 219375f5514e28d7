import { lazyScreen } from '../../components/lazyScreen';
import type { TabStackEntry } from '../../services/navigation/routeTypes';
import { MY_WORKOUTS_OPENED_BY_NAME } from './myWorkouts/routeNames';

/** The My Workouts tab's stack, for the route and tab registry. */
export const myWorkoutsTabStacks: TabStackEntry[] = [
  {
    tab: 'MyWorkouts',
    component: lazyScreen(() =>
      import('./myWorkouts/MyWorkoutsNavigator').then((module) => module.MyWorkoutsNavigator),
    ),
    routes: MY_WORKOUTS_OPENED_BY_NAME,
  },
];
