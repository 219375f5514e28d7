import { useCallback, useEffect, useRef, useState } from 'react';
import { quietly } from '../services/quietly';
import { useMounted } from './useMounted';

export type PullRefresh = {
  /** The spinner: shown from the pull until the load settles. */
  refreshing: boolean;
  /** The pull: the spinner on, then the load. */
  refresh: () => void;
  /** The same load without turning the spinner on (a mount, a change of period). */
  run: () => void;
};

/**
 * How long the spinner shows: until the load settles (the rule), or, where a screen's own rule says
 * otherwise, not at all or for a fixed time whatever the load does.
 */
export type PullSpinner = 'untilLoaded' | 'none' | { forMs: number };

/**
 * A list's pull to refresh. The spinner shows until the load settles, failed or not (the load
 * reports its own failure), and a load that settles after the screen has gone sets nothing.
 */
export function usePullRefresh(
  load: () => Promise<unknown>,
  spinner: PullSpinner = 'untilLoaded',
): PullRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const untilLoaded = spinner === 'untilLoaded';
  const run = useCallback(() => {
    // The load's service reports its own failure; either way the spinner goes.
    void quietly(load()).finally(() => {
      if (mounted.current && untilLoaded) setRefreshing(false);
    });
  }, [load, untilLoaded, mounted]);
  const forMs = typeof spinner === 'object' ? spinner.forMs : undefined;
  const refresh = useCallback(() => {
    if (spinner === 'none') {
      run();
      return;
    }
    setRefreshing(true);
    if (forMs !== undefined) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (mounted.current) setRefreshing(false);
      }, forMs);
    }
    run();
  }, [run, spinner, forMs, mounted]);
  return { refreshing, refresh, run };
}
