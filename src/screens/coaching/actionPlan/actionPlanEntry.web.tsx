import { lazy, Suspense } from 'react';

// In the web build the Action Plan screens load on first use, in a chunk of their own, so the
// first screen carries none of them.
const LazyNavigator = lazy(() =>
  import('./ActionPlanNavigator').then((module) => ({ default: module.ActionPlanNavigator })),
);

export function ActionPlanStack() {
  return (
    <Suspense fallback={null}>
      <LazyNavigator />
    </Suspense>
  );
}
