// The phone bundle holds every screen from the start, so the Action Plan stack is used as it is.
export { ActionPlanNavigator as ActionPlanStack } from './ActionPlanNavigator';
