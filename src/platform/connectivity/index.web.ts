import type { ConnectionState, Connectivity } from './types';

export type * from './types';

// The browser only knows whether it is online; the connection type is what the Network Information API
// offers, where the browser has one.
type NetworkInformation = { type?: string };

function currentState(): ConnectionState {
  const isConnected = navigator.onLine;
  const { connection } = navigator as Navigator & { connection?: NetworkInformation };
  const type = isConnected ? (connection?.type ?? 'unknown') : 'none';
  return { type, isConnected };
}

export const connectivity: Connectivity = {
  addListener: (listener) => {
    let active = true;
    const report = () => {
      if (active) {
        listener(currentState());
      }
    };
    queueMicrotask(report);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  fetchState: async () => currentState(),
};
