import { useCallback, useEffect, useRef, useState } from 'react';
import { quietly } from '../../../services/quietly';

/** `run` loads; `refresh` shows the spinner and loads; the spinner stops when the load settles. */
export function useRefresh(load: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = useCallback(() => {
    void quietly(load()).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [load]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    run();
  }, [run]);
  return { refreshing, run, refresh };
}
