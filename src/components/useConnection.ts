import { useEffect, useRef, useState } from 'react';
import { connectivity, type ConnectionState } from '../platform/connectivity';

/**
 * Whether the device is online, from the connectivity facility: true at first, then every report;
 * a state not known yet counts as online. `onReport` sees each report as it comes.
 */
export function useConnection(onReport?: (state: ConnectionState) => void): boolean {
  const [isConnected, setIsConnected] = useState(true);
  const report = useRef(onReport);
  report.current = onReport;
  useEffect(
    () =>
      connectivity.addListener((state) => {
        report.current?.(state);
        setIsConnected(state.isConnected !== false);
      }),
    [],
  );
  return isConnected;
}
