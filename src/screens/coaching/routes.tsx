import type { TabStackEntry } from '../../services/navigation/routeTypes';
import { ChatTab } from './chat/chatEntry';
import { AssignTab, BrandSocialTab, MyDashboardTab } from './webTabs/webAppEntry';

/** The web-app tabs of trainers and brands and the Chat tab, each loaded on first use. */
export const webTabStacks: TabStackEntry[] = [
  { tab: 'MyDashboard', getComponent: () => MyDashboardTab, routes: [] },
  { tab: 'Assign', getComponent: () => AssignTab, routes: [] },
  { tab: 'BrandSocial', getComponent: () => BrandSocialTab, routes: [] },
  { tab: 'Chat', getComponent: () => ChatTab, routes: [] },
];
