import { lazyScreen } from '../../components/lazyScreen';
import type {
  ScreenProps,
  StackRouteEntry,
  TabStackEntry,
} from '../../services/navigation/routeTypes';

/**
 * The routes of the Home tab's stack that screens outside it open by name (`Home` names the first
 * screen of three tab stacks, so it is not one of them). Kept apart from the stack, so the tab's
 * entry knows them without loading the stack's screens.
 */
export const OVRA_LIB_OPENED_BY_NAME = [
  'WorkoutCats',
  'CommunityCreated',
  'WorkoutList',
  'WorkoutQuick',
  'ProgramCats',
  'ProgramQuickStart',
  'ProgramList',
  'ExerciseSelection',
  'EquipmentFilter',
  'CategoryFilter',
  'InstructionSelection',
  'SocialChannel',
  'CreateSocialPost',
  'SocialPostDetails',
  'FeaturedBrands',
  'BrandInfo',
  'BrandLib',
] as const;

/** The Home tab's stack, for the route and tab registry. */
export const libraryTabStacks: TabStackEntry[] = [
  {
    tab: 'OvraLib',
    component: lazyScreen(() =>
      import('./OvraLibNavigator').then((module) => module.OvraLibNavigator),
    ),
    routes: OVRA_LIB_OPENED_BY_NAME,
  },
];

/** A program's detail, weeks and days: routes of the main stack, loaded with their first use. */
export const programMainRoutes: StackRouteEntry[] = [
  {
    name: 'ProgramInfo',
    component: lazyScreen<ScreenProps>(() =>
      import('./programs/ProgramInfo').then((m) => m.ProgramInfo),
    ),
    header: { title: '', right: 'bellAndGear' },
  },
  {
    name: 'ProgramWeeks',
    component: lazyScreen<ScreenProps>(() =>
      import('./programs/ProgramWeeks').then((m) => m.ProgramWeeks),
    ),
    header: { title: '', right: 'bellAndGear' },
  },
  {
    name: 'ProgramDays',
    component: lazyScreen<ScreenProps>(() =>
      import('./programs/ProgramDays').then((m) => m.ProgramDays),
    ),
    // Only the weeks screen opens the days.
    header: { title: '', backText: 'Program Weeks', right: 'bellAndGear' },
  },
];

const myListScreens = () => import('./workouts/MyListScreens');
const HistoryScreen = lazyScreen(() => myListScreens().then((m) => m.History));
const ProgramsHistoryScreen = lazyScreen(() => myListScreens().then((m) => m.ProgramsHistory));
const FavoritesScreen = lazyScreen(() => myListScreens().then((m) => m.Favorites));
const PartnerWorkoutsScreen = lazyScreen<ScreenProps>(() =>
  myListScreens().then((m) => m.PartnerWorkouts),
);

/** The consumer's own workout and program lists, which the My Workouts stack mounts. */
export const myListsRoutes: StackRouteEntry[] = [
  { name: 'History', getComponent: () => HistoryScreen },
  { name: 'ProgramsHistory', getComponent: () => ProgramsHistoryScreen },
  { name: 'Favorites', getComponent: () => FavoritesScreen },
  { name: 'PartnerWorkouts', getComponent: () => PartnerWorkoutsScreen },
];
