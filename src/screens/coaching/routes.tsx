import type { TabStackEntry } from '../../services/navigation/routeTypes';
import { lazyScreen } from '../../components/lazyScreen';

const webApp = () => import('./webTabs/WebAppNavigators');
const MyDashboardTab = lazyScreen(() => webApp().then((module) => module.MyDashboardNavigator));
const AssignTab = lazyScreen(() => webApp().then((module) => module.AssignNavigator));
const BrandSocialTab = lazyScreen(() => webApp().then((module) => module.BrandSocialNavigator));
const ChatTab = lazyScreen(() => import('./chat/ChatWebView').then((module) => module.ChatWebView));

/** The web-app tabs of trainers and brands and the Chat tab, each loaded on first use. */
export const webTabStacks: TabStackEntry[] = [
  { tab: 'MyDashboard', getComponent: () => MyDashboardTab, routes: [] },
  { tab: 'Assign', getComponent: () => AssignTab, routes: [] },
  { tab: 'BrandSocial', getComponent: () => BrandSocialTab, routes: [] },
  { tab: 'Chat', getComponent: () => ChatTab, routes: [] },
];
