import { alert } from '../platform/alert';

/** An alert with one "OK" button; `onOk` runs when it is pressed. */
export function okAlert(title: string, message: string, onOk?: () => void): void {
  alert(title, message, [onOk ? { text: 'OK', onPress: onOk } : { text: 'OK' }]);
}

/**
 * The same alert `delayMs` later. The account service's failures wait so that the loader overlay
 * has gone before the alert opens.
 */
export function showDelayedAlert(message: string, title = 'Error', delayMs = 500): void {
  setTimeout(() => okAlert(title, message), delayMs);
}
