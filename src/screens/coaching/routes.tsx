import type { TabStackEntry } from '../../services/navigation/routeTypes';
import { lazyScreen } from '../../components/lazyScreen';

/**
 * The routes of the My Workouts stack that screens outside it open by name (`Home` names the first
 * screen of three tab stacks, so it is not one of them). Kept apart from the stack, so the tab's
 * entry knows them without loading the stack's screens.
 */
export const MY_WORKOUTS_OPENED_BY_NAME = [
  'AssignedWorkouts',
  'AssignedPrograms',
  'MyPartner',
  'PartnerWorkouts',
  'History',
  'ProgramsHistory',
  'Favorites',
] as const;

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

const ActionPlanStack = lazyScreen(() =>
  import('./actionPlan/ActionPlanNavigator').then((module) => module.ActionPlanNavigator),
);

/**
 * The Action Plan tab. Its stack is taken only when the tab is first shown, and in the web build
 * its screens come in a chunk of their own.
 */
export const actionPlanTabStack: TabStackEntry = {
  tab: 'ActionPlan',
  getComponent: () => ActionPlanStack,
  routes: [
    'TrainerActionPlan',
    'CompletedActionPlan',
    'ActionPlanList',
    'BodyMatrix',
    'WeightMetric',
    'PAR_Q',
  ],
};

const webApp = () => import('./webTabs/WebAppNavigators');
const MyDashboardTab = lazyScreen(() => webApp().then((module) => module.MyDashboardNavigator));
const AssignTab = lazyScreen(() => webApp().then((module) => module.AssignNavigator));
const BrandSocialTab = lazyScreen(() => webApp().then((module) => module.BrandSocialNavigator));
const ChatTab = lazyScreen(() =>
  import('./chat/containers').then((module) => module.ChatWebViewContainer),
);

/** The web-app tabs of trainers and brands and the Chat tab, each loaded on first use. */
export const webTabStacks: TabStackEntry[] = [
  { tab: 'MyDashboard', getComponent: () => MyDashboardTab, routes: [] },
  { tab: 'Assign', getComponent: () => AssignTab, routes: [] },
  { tab: 'BrandSocial', getComponent: () => BrandSocialTab, routes: [] },
  { tab: 'Chat', getComponent: () => ChatTab, routes: [] },
];
