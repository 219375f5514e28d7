import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionState, Connectivity } from './types';

export type * from './types';

function toState(state: NetInfoState): ConnectionState {
  return { type: state.type, isConnected: state.isConnected };
}

export const connectivity: Connectivity = {
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
  fetchState: async () => toState(await NetInfo.fetch()),
};
