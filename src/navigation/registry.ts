import { settingsRoutes } from '../screens/account/routes';
import { actionPlanTabStack, myWorkoutsTabStacks, webTabStacks } from '../screens/coaching/routes';
import { libraryTabStacks, programMainRoutes } from '../screens/library/routes';
import { communityMainRoutes } from '../screens/community/routes';
import { notificationsRoutes } from '../screens/notifications/routes';
import { playerMainRoutes } from '../screens/player/routes';
import { registerTabStackRoutes, type TabStackRoutes } from '../services/navigation/navigateByName';
import type { StackRouteEntry, TabStackEntry } from '../services/navigation/routeTypes';
import { TAB_ROUTE_NAMES, type TabRouteName } from '../services/navigation/tabs';
import { plainRoutes, registerRoutePreloads, registerTabPreloads } from '../components/routeStack';
import { authStack } from './authRoutes';
import { bootstrapRoutes } from './Bootstrap';
import { PLACEHOLDER_TAB_STACKS } from './placeholders';

/** What the rooms export: the two stacks' route lists and their tab stacks. */
export type RoomRoutes = {
  authStack: readonly StackRouteEntry[];
  mainStack: readonly StackRouteEntry[];
  tabStacks: readonly TabStackEntry[];
};

export type RouteRegistry = {
  authStack: readonly StackRouteEntry[];
  /** The main stack's routes besides `BottomNav`. */
  mainStack: readonly StackRouteEntry[];
  /** One stack per tab: a room's, else the tab's placeholder. */
  tabStacks: Readonly<Record<TabRouteName, TabStackEntry>>;
  tabStackRoutes: TabStackRoutes;
};

// A name registered twice would leave one of the two screens unreachable without a word.
function checkUnique(stack: string, names: readonly string[]): void {
  const seen = new Set<string>();
  for (const name of names) {
    if (seen.has(name)) {
      throw new Error(`"${name}" is registered twice in ${stack}`);
    }
    seen.add(name);
  }
}

/** Merges the rooms' lists; a tab stack that a room exports replaces that tab's placeholder. */
export function buildRegistry(
  rooms: RoomRoutes,
  placeholders: readonly TabStackEntry[] = PLACEHOLDER_TAB_STACKS,
): RouteRegistry {
  checkUnique(
    'the auth stack',
    rooms.authStack.map((entry) => entry.name),
  );
  checkUnique(
    'the tab stacks',
    rooms.tabStacks.map((entry) => entry.tab),
  );
  const byTab = new Map<TabRouteName, TabStackEntry>(
    [...placeholders, ...rooms.tabStacks].map((entry) => [entry.tab, entry]),
  );
  const tabStacks = Object.fromEntries(
    TAB_ROUTE_NAMES.map((tab) => {
      const entry = byTab.get(tab);
      if (!entry) {
        throw new Error(`Tab "${tab}" has no stack`);
      }
      return [tab, entry];
    }),
  ) as Record<TabRouteName, TabStackEntry>;
  const tabStackRoutes: TabStackRoutes = Object.fromEntries(
    TAB_ROUTE_NAMES.map((tab) => [tab, tabStacks[tab].routes]),
  );
  checkUnique('the main stack', [
    'BottomNav',
    ...TAB_ROUTE_NAMES,
    ...rooms.mainStack.map((entry) => entry.name),
  ]);
  return { authStack: rooms.authStack, mainStack: rooms.mainStack, tabStacks, tabStackRoutes };
}

/** Every route of the app, from the rooms that own them. */
export const registry = buildRegistry({
  authStack,
  mainStack: plainRoutes([
    ...settingsRoutes,
    ...bootstrapRoutes,
    ...notificationsRoutes,
    ...communityMainRoutes,
    ...playerMainRoutes,
    ...programMainRoutes,
  ]),
  // A room that builds a tab's stack adds its list here, and its tab's placeholder goes.
  tabStacks: [...libraryTabStacks, ...myWorkoutsTabStacks, ...webTabStacks, actionPlanTabStack],
});

registerTabStackRoutes(registry.tabStackRoutes);
registerRoutePreloads(registry.mainStack);
Object.values(registry.tabStacks).forEach(registerTabPreloads);
