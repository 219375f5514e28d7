import type { User } from '../../state/records';
import { hasBrandPlan, isTrainerOrBrand, UserType } from '../../state/roles';

export type TabRouteName =
  'OvraLib' | 'MyWorkouts' | 'ActionPlan' | 'Assign' | 'MyDashboard' | 'BrandSocial' | 'Chat';

export type TabSpec = { name: TabRouteName; title: string };

/** Every tab name, in the order the tab stacks are listed. */
export const TAB_ROUTE_NAMES: readonly TabRouteName[] = [
  'OvraLib',
  'MyWorkouts',
  'ActionPlan',
  'Assign',
  'MyDashboard',
  'BrandSocial',
  'Chat',
];

export const TAB_TITLES: Readonly<Record<TabRouteName, string>> = {
  OvraLib: 'Home',
  MyWorkouts: 'My Workouts',
  ActionPlan: 'Action Plan',
  Assign: 'Assign',
  MyDashboard: 'Exercise',
  BrandSocial: 'Social',
  Chat: 'Chat',
};

const tab = (name: TabRouteName): TabSpec => ({ name, title: TAB_TITLES[name] });

function hasChatPlan(user: User | null | undefined): boolean {
  return user?.isShowSocialTab === true || hasBrandPlan(user);
}

export function makeBottomNav(
  userTypes: readonly string[],
  user: User | null | undefined,
): TabSpec[] {
  if (userTypes.includes(UserType.TRAINER)) {
    return [tab('Assign'), tab('Chat'), tab('MyDashboard')];
  }
  if (userTypes.includes(UserType.BRAND)) {
    const tabs = [tab('Assign'), tab('MyDashboard'), tab('BrandSocial')];
    return hasChatPlan(user) ? [...tabs, tab('Chat')] : tabs;
  }
  const tabs = [tab('OvraLib'), tab('MyWorkouts'), tab('Chat')];
  return user?.isActionPlanTab === true ? [...tabs, tab('ActionPlan')] : tabs;
}

export function isBrandRestricted(user: User | null | undefined): boolean {
  return Boolean(user?.isContentRestrict && user.brandId);
}

/**
 * The tabs a signed-in tree opens on when no push message chose one: a consumer's, a
 * brand-restricted consumer's, and a trainer's or brand's.
 */
export const START_TABS: readonly TabRouteName[] = ['MyWorkouts', 'OvraLib', 'Assign'];

/** The tab a consumer's tree opens on before any push message chose one. */
export function defaultConsumerTab(user: User | null | undefined): TabRouteName {
  return isBrandRestricted(user) ? 'OvraLib' : 'MyWorkouts';
}

/**
 * Trainers and brands always open on `Assign`; a consumer opens on the chosen tab while the tab set
 * has it, so a tab that a reloaded user record took away never reaches the navigator.
 */
export function resolveInitialTab(
  userTypes: readonly string[],
  tabs: readonly TabSpec[],
  chosen: TabRouteName,
  user: User | null | undefined,
): TabRouteName {
  if (isTrainerOrBrand(userTypes)) {
    return 'Assign';
  }
  if (tabs.some((spec) => spec.name === chosen)) {
    return chosen;
  }
  return defaultConsumerTab(user);
}
