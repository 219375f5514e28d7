import { lazy, Suspense } from 'react';

// In the web build the web-app tabs load on first use, in a chunk of their own, so the first
// screen carries none of them.
const load = () => import('./WebAppNavigators');
const LazyAssign = lazy(() => load().then((module) => ({ default: module.AssignNavigator })));
const LazyDashboard = lazy(() =>
  load().then((module) => ({ default: module.MyDashboardNavigator })),
);
const LazySocial = lazy(() => load().then((module) => ({ default: module.BrandSocialNavigator })));

export function AssignTab() {
  return (
    <Suspense fallback={null}>
      <LazyAssign />
    </Suspense>
  );
}

export function MyDashboardTab() {
  return (
    <Suspense fallback={null}>
      <LazyDashboard />
    </Suspense>
  );
}

export function BrandSocialTab() {
  return (
    <Suspense fallback={null}>
      <LazySocial />
    </Suspense>
  );
}
