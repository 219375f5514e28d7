// Fetching ahead the code of the screens a tap is likely to open. In the web build a screen's code is
// a chunk of its own, loaded when the screen first opens; the navigation layer registers, by route
// name, how to fetch each route's chunks, and widgets and stacks ask for them by name on a press-in
// or once a screen shows. The phone bundle holds every screen from the start: there a preload finds
// its module at once.

type Preload = () => void;

const preloads = new Map<string, Preload[]>();

/** How to fetch ahead what opening `route` needs; a route may have several (a tab's first screen). */
export function registerPreload(route: string, preload: Preload): void {
  const held = preloads.get(route) ?? [];
  if (!held.includes(preload)) {
    preloads.set(route, [...held, preload]);
  }
}

/** Starts fetching the code of the routes; a route already loaded, or never registered, costs nothing. */
export function preloadRoutes(routes: readonly string[]): void {
  for (const route of routes) {
    preloads.get(route)?.forEach((preload) => preload());
  }
}

type IdleScheduler = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// A page that never goes idle still fetches ahead, this long after asking.
const IDLE_TIMEOUT_MS = 1000;

/**
 * Preloads the routes once the app has nothing else to do, so that the fetch never delays what
 * the screen is drawing; the returned function cancels a preload that has not started.
 */
export function preloadWhenIdle(routes: readonly string[]): () => void {
  if (routes.length === 0) {
    return () => undefined;
  }
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const cancel = scheduler.cancelIdleCallback;
    const handle = scheduler.requestIdleCallback(() => preloadRoutes(routes), {
      timeout: IDLE_TIMEOUT_MS,
    });
    return () => cancel(handle);
  }
  const timer = setTimeout(() => preloadRoutes(routes), 0);
  return () => clearTimeout(timer);
}
