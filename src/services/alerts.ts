// eslint-disable-next-line no-restricted-imports -- the one home of the platform alert
import { alert as platformAlert, type AlertFunction } from '../platform/alert';

/**
 * The platform alert, for screens and services alike: lint keeps every other import of it out, so
 * this file is the one place that knows how the app opens a dialog.
 */
export const alert: AlertFunction = (title, message, buttons, options) =>
  platformAlert(title, message, buttons, options);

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
