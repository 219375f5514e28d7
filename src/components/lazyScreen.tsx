import { type ComponentType, useEffect, useState } from 'react';
import { quietFailure } from '../services/requestErrors';

/**
 * A screen whose module loads when it is first shown. The web build puts that module in a chunk of
 * its own, so the first screen carries none of it; the phone bundle holds it from the start and
 * hands it over at once.
 *
 * Not `React.lazy` with `Suspense`: React holds back the reveal of a suspended screen for up to
 * 300 ms, so a chunk that arrived in 15 ms still left the screen blank, and its loads unstarted,
 * for a third of a second. Here the screen shows on the render after its module arrives, and once
 * loaded it renders at once wherever it opens again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> & { preload(): void } {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed chunk (the network dropped) is tried again when the screen next opens.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
    useEffect(() => {
      if (Screen) return undefined;
      let shown = true;
      fetchScreen().then(
        (component) => {
          if (shown) setScreen(() => component);
        },
        (error: unknown) => {
          if (shown) setFailure({ error });
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen]);
    // Thrown while rendering, so the app's error boundary takes it as it would any screen's fault.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : null;
  }
  // A screen that another one is likely to open next loads while that one shows, and then renders
  // at once when opened.
  LazyScreen.preload = () => {
    fetchScreen().catch((error: unknown) =>
      quietFailure('A screen did not load ahead; it loads when opened:', error),
    );
  };
  return LazyScreen;
}
