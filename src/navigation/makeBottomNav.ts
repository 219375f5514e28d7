import type { User } from '../state/records';

export type TabRouteName =
  'OvraLib' | 'MyWorkouts' | 'ActionPlan' | 'Assign' | 'MyDashboard' | 'BrandSocial' | 'Chat';

export type TabSpec = { name: TabRouteName; title: string };

const TITLES: Record<TabRouteName, string> = {
  OvraLib: 'Home',
  MyWorkouts: 'My Workouts',
  ActionPlan: 'Action Plan',
  Assign: 'Assign',
  MyDashboard: 'Exercise',
  BrandSocial: 'Social',
  Chat: 'Chat',
};

const tab = (name: TabRouteName): TabSpec => ({ name, title: TITLES[name] });

/** The role words of a login state; storage may hold a single word or nothing at all. */
export function toUserTypes(userType: unknown): string[] {
  if (Array.isArray(userType)) {
    return userType.filter((word): word is string => typeof word === 'string');
  }
  return typeof userType === 'string' ? [userType] : [];
}

export function isTrainerOrBrand(userTypes: readonly string[]): boolean {
  return userTypes.includes('trainer') || userTypes.includes('brand');
}

// The back end has sent `planOption` as text as well as a number.
function hasChatPlan(user: User | null | undefined): boolean {
  if (!user) {
    return false;
  }
  const plan = Number(user.planOption);
  return user.isShowSocialTab === true || plan === 2 || plan === 5;
}

export function makeBottomNav(
  userTypes: readonly string[],
  user: User | null | undefined,
): TabSpec[] {
  if (userTypes.includes('trainer')) {
    return [tab('Assign'), tab('Chat'), tab('MyDashboard')];
  }
  if (userTypes.includes('brand')) {
    const tabs = [tab('Assign'), tab('MyDashboard'), tab('BrandSocial')];
    return hasChatPlan(user) ? [...tabs, tab('Chat')] : tabs;
  }
  const tabs = [tab('OvraLib'), tab('MyWorkouts'), tab('Chat')];
  return user?.isActionPlanTab === true ? [...tabs, tab('ActionPlan')] : tabs;
}

export function isBrandRestricted(user: User | null | undefined): boolean {
  return Boolean(user?.isContentRestrict && user.brandId);
}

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
