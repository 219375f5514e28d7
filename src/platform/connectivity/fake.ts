import { registerFakeReset } from '../testing';
import type { ConnectionState, Connectivity } from './types';

export type * from './types';

const online: ConnectionState = { type: 'wifi', isConnected: true };

let state: ConnectionState = online;
let listeners = new Set<(state: ConnectionState) => void>();

export const connectivity: Connectivity = {
  addListener: (listener) => {
    listeners.add(listener);
    queueMicrotask(() => {
      if (listeners.has(listener)) {
        listener({ ...state });
      }
    });
    return () => {
      listeners.delete(listener);
    };
  },
  fetchState: async () => ({ ...state }),
};

/** Changes the network state and tells every listener. */
export function setConnected(
  isConnected: boolean,
  type: string = isConnected ? 'wifi' : 'none',
): void {
  state = { type, isConnected };
  [...listeners].forEach((listener) => listener({ ...state }));
}

export function listenerCount(): number {
  return listeners.size;
}

registerFakeReset(() => {
  state = online;
  listeners = new Set();
});
