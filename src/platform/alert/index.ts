import { Alert } from 'react-native';
import type { AlertFacility } from './types';

export type * from './types';

export const alert: AlertFacility['alert'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

// The phone's own dialog needs no host in the tree.
export const AlertHost: AlertFacility['AlertHost'] = () => null;
