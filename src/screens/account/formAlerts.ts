import { useEffect, useRef } from 'react';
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

/** How long after its request settled a form's answer opens. */
export const ANSWER_DELAY_MS = 100;

/**
 * A form's press held from the tap until its answer shows (one press, one request), and the
 * answer opened a moment after the request settled; a screen left before then shows none.
 */
export function useHeldPress() {
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    held,
    /** The request failed and said so: the next press may try again. */
    release: () => {
      held.current = false;
    },
    answerSoon: (show: () => void) => {
      timer.current = setTimeout(() => {
        timer.current = null;
        held.current = false;
        show();
      }, ANSWER_DELAY_MS);
    },
  };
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
