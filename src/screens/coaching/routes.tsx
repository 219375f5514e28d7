import type { TabStackEntry } from '../../services/navigation/routeTypes';
import { lazyScreen } from '../../components/lazyScreen';
import { tabStack } from '../../components/routeStack';
import { ActionPlanNavigator } from './actionPlan/ActionPlanNavigator';
import { MyWorkoutsNavigator } from './myWorkouts/MyWorkoutsNavigator';
import {
  AssignNavigator,
  BrandSocialNavigator,
  MyDashboardNavigator,
} from './webTabs/WebAppNavigators';

// Each stack lists its routes once; the tab's entry takes the names it goes by from that list, and
// every screen's code loads with its first use (in the web build, in chunks of their own).

/** The My Workouts tab's stack, for the route and tab registry. */
export const myWorkoutsTabStacks: TabStackEntry[] = [tabStack('MyWorkouts', MyWorkoutsNavigator)];

/** The Action Plan tab. */
export const actionPlanTabStack: TabStackEntry = tabStack('ActionPlan', ActionPlanNavigator);

const ChatTab = lazyScreen(() =>
  import('./chat/containers').then((module) => module.ChatWebViewContainer),
);

/** The web-app tabs of trainers and brands and the Chat tab. */
export const webTabStacks: TabStackEntry[] = [
  tabStack('MyDashboard', MyDashboardNavigator),
  tabStack('Assign', AssignNavigator),
  tabStack('BrandSocial', BrandSocialNavigator),
  { tab: 'Chat', getComponent: () => ChatTab, routes: [] },
];
