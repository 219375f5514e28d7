import { alert } from '../../platform/alert';
import type { ValidationFailure } from './validation';

/** Shows a failed check: titled with one "OK" button, or the one-argument alert when untitled. */
export function showValidationFailure(failure: ValidationFailure): void {
  if (failure.title === undefined) {
    alert(failure.message);
    return;
  }
  alert(failure.title, failure.message, [{ text: 'OK' }]);
}

export const NO_CONNECTION_MESSAGE =
  'The server could not be reached. Please check your connection and try again.';

/** For a request that failed without any answer, where the operation itself says nothing. */
export function showNoReplyAlert(): void {
  alert('Error', NO_CONNECTION_MESSAGE, [{ text: 'OK' }]);
}
