import type { TabRouteName } from './makeBottomNav';

/**
 * Routes that live inside a tab's own stack and that screens elsewhere open by name. The main
 * stack reaches them through their tab; add a tab stack's routes here when its screens land.
 */
export const TAB_STACK_ROUTES: Partial<Record<TabRouteName, readonly string[]>> = {
  OvraLib: ['SocialChannel', 'CreateSocialPost', 'SocialPostDetails'],
};

export const TAB_ROUTE_NAMES: readonly TabRouteName[] = [
  'OvraLib',
  'MyWorkouts',
  'ActionPlan',
  'Assign',
  'MyDashboard',
  'BrandSocial',
  'Chat',
];
