import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs work on the next turn, so the scroll or the pull that asked for it has finished first; the
 * promise settles with the work's own. Work still waiting when the screen goes never runs.
 */
export function useNextTurn(): <T>(work: () => T) => Promise<T> {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback(
    <T>(work: () => T) =>
      new Promise<T>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve(work());
        }, 0);
        timers.current.add(timer);
      }),
    [],
  );
}
