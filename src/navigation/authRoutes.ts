import { plainRoutes, registerRoutePreloads } from '../components/routeStack';
import type { StackRouteEntry } from '../services/navigation/routeTypes';
import { authStackRoutes } from '../screens/account/routes';

/**
 * The auth stack's routes, all a signed-out start needs of the registry: the rest of it (registry.ts)
 * comes with the signed-in tree's chunk.
 */
export const authStack: readonly StackRouteEntry[] = plainRoutes(authStackRoutes);

registerRoutePreloads(authStack);
