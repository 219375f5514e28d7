// The phone bundle holds every screen from the start, so the stacks are used as they are.
export {
  AssignNavigator as AssignTab,
  BrandSocialNavigator as BrandSocialTab,
  MyDashboardNavigator as MyDashboardTab,
} from './WebAppNavigators';
