import { alert, okAlert } from '../../services/alerts';
import type { ValidationFailure } from './validation';

/** Shows a failed check: titled with one "OK" button, or the one-argument alert when untitled. */
export function showValidationFailure(failure: ValidationFailure): void {
  if (failure.title === undefined) {
    alert(failure.message);
    return;
  }
  okAlert(failure.title, failure.message);
}

/**
 * How a form's press starts its one request: nothing while an earlier press is still held, a failed
 * check shown instead of sent; otherwise the press is held (the form lets it go) and true returned.
 */
export function holdPressIfValid(
  held: { current: boolean },
  check: () => ValidationFailure | null,
): boolean {
  if (held.current) return false;
  const failure = check();
  if (failure) {
    showValidationFailure(failure);
    return false;
  }
  held.current = true;
  return true;
}

export const NO_CONNECTION_MESSAGE =
  'The server could not be reached. Please check your connection and try again.';

/** For a request that failed without any answer, where the operation itself says nothing. */
export function showNoReplyAlert(): void {
  okAlert('Error', NO_CONNECTION_MESSAGE);
}

/**
 * A result the user must acknowledge: one "OK" button and no dismissal by the back button or a tap
 * beside the dialog, so that `onOk` always runs. The shared `okAlert` cannot be made modal like this.
 */
export function showAcknowledgedAlert(title: string, message: string, onOk: () => void): void {
  alert(title, message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}
