import { chunkScreens, lazyScreen } from '../../components/lazyScreen';
import { tabStack } from '../../components/routeStack';
import type {
  MainStackParamList,
  MyWorkoutsParamList,
  ScreenProps,
  StackRouteEntry,
  TabStackEntry,
} from '../../services/navigation/routeTypes';
import { OvraLibNavigator } from './OvraLibNavigator';

/** The Home tab's stack, for the route and tab registry. */
export const libraryTabStacks: TabStackEntry[] = [tabStack('OvraLib', OvraLibNavigator)];

/** A program's detail, weeks and days: routes of the main stack, loaded with their first use. */
export const programMainRoutes: StackRouteEntry<MainStackParamList>[] = [
  {
    name: 'ProgramInfo',
    component: lazyScreen<ScreenProps<MainStackParamList, 'ProgramInfo'>>(() =>
      import('./programs/ProgramInfo').then((m) => m.ProgramInfo),
    ),
    header: { title: '', right: 'bellAndGear' },
  },
  {
    name: 'ProgramWeeks',
    component: lazyScreen<ScreenProps<MainStackParamList, 'ProgramWeeks'>>(() =>
      import('./programs/ProgramWeeks').then((m) => m.ProgramWeeks),
    ),
    header: { title: '', right: 'bellAndGear' },
  },
  {
    name: 'ProgramDays',
    component: lazyScreen<ScreenProps<MainStackParamList, 'ProgramDays'>>(() =>
      import('./programs/ProgramDays').then((m) => m.ProgramDays),
    ),
    // Only the weeks screen opens the days.
    header: { title: '', backText: 'Program Weeks', right: 'bellAndGear' },
  },
];

const myListScreen = chunkScreens(() => import('./workouts/MyListScreens'));
const HistoryScreen = myListScreen('History');
const ProgramsHistoryScreen = myListScreen('ProgramsHistory');
const FavoritesScreen = myListScreen('Favorites');
const PartnerWorkoutsScreen = myListScreen('PartnerWorkouts');

/** The consumer's own workout and program lists, which the My Workouts stack mounts. */
export const myListsRoutes: StackRouteEntry<MyWorkoutsParamList>[] = [
  { name: 'History', getComponent: () => HistoryScreen },
  { name: 'ProgramsHistory', getComponent: () => ProgramsHistoryScreen },
  { name: 'Favorites', getComponent: () => FavoritesScreen },
  { name: 'PartnerWorkouts', getComponent: () => PartnerWorkoutsScreen },
];
