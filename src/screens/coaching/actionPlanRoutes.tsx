import type { TabStackEntry } from '../../services/navigation/routeTypes';
import { lazyScreen } from '../../components/lazyScreen';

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
