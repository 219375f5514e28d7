import { useState } from 'react';

/** A list's pull to refresh: `refresh` loads again and the spinner shows until the load settles. */
export function usePullRefresh(fetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void fetch().finally(() => setRefreshing(false));
  };
  return { refreshing, refresh };
}
