import { plainRoutes, registerRoutePreloads } from '../components/routeStack';
import type { StackRouteEntry } from '../services/navigation/routeTypes';
import { authStackRoutes } from '../screens/account/routes';

// A name registered twice would leave one of the two screens unreachable without a word.
export function checkUnique(stack: string, names: readonly string[]): void {
  const seen = new Set<string>();
  for (const name of names) {
    if (seen.has(name)) {
      throw new Error(`"${name}" is registered twice in ${stack}`);
    }
    seen.add(name);
  }
}

/**
 * The auth stack's routes, all a signed-out start needs of the registry: the rest of it (registry.ts)
 * comes with the signed-in tree's chunk.
 */
export const authStack: readonly StackRouteEntry[] = plainRoutes(authStackRoutes);

registerRoutePreloads(authStack);
