import type { TabRouteName } from './makeBottomNav';
import { TAB_PLACEHOLDERS } from './placeholders';
import type { ScreenComponent } from './routeTypes';

/** The screen of each tab: the tab stacks of subsystems 3 and 5 and the chat screen replace these. */
export const tabScreens: Record<TabRouteName, ScreenComponent> = { ...TAB_PLACEHOLDERS };
