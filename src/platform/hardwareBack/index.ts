/*
 * Consumes back presses: returning true stops older handlers and the default exit.
 */
import { BackHandler } from 'react-native';

export function swallowHardwareBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
