import type { TabStackEntry } from '../../services/navigation/routeTypes';
import { ActionPlanStack } from './actionPlan/actionPlanEntry';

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
