import { useCallback, useEffect, useRef, useState } from 'react';

export type PullRefresh = {
  /** The spinner: shown from the pull until the load settles. */
  refreshing: boolean;
  /** The pull: the spinner on, then the load. */
  refresh: () => void;
  /** The same load without turning the spinner on (a mount, a change of period). */
  run: () => void;
};

/**
 * A list's pull to refresh. The spinner shows until the load settles, failed or not (the load
 * reports its own failure), and a load that settles after the screen has gone sets nothing.
 */
export function usePullRefresh(load: () => Promise<unknown>): PullRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(() => {
    load()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [load]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    run();
  }, [run]);
  return { refreshing, refresh, run };
}
