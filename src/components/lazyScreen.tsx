import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose module loads when it is first shown. The web build puts that module in a chunk of
 * its own, so the first screen carries none of it; the phone bundle holds it from the start and
 * hands it over at once.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
