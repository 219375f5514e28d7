import { lazy, Suspense } from 'react';

// In the web build the Home tab's screens load on first use, in a chunk of their own, so the
// signed-out first screen carries none of them.
const LazyNavigator = lazy(() =>
  import('./OvraLibNavigator').then((module) => ({ default: module.OvraLibNavigator })),
);

export function OvraLib() {
  return (
    <Suspense fallback={null}>
      <LazyNavigator />
    </Suspense>
  );
}
