import { useCallback, useEffect, useState } from 'react';
import { usePullRefresh } from '../../../components/usePullRefresh';

/** The period of a history screen, loaded on mount, after each change of period and on a pull. */
export function useHistory(load: (months: number) => Promise<unknown>) {
  const [selectedInterval, setSelectedInterval] = useState(3);
  const loadSelected = useCallback(() => load(selectedInterval), [load, selectedInterval]);
  const { refreshing, run, refresh } = usePullRefresh(loadSelected);
  // On mount and after each change of period (and of the plan or category the load is for).
  useEffect(run, [run]);
  return { selectedInterval, onSelect: setSelectedInterval, refreshing, onRefresh: refresh };
}
