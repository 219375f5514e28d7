/*
 * Turns a busy flag on and off with an optional text; it does not count starts, so one stop hides
 * the overlay after several.
 */
import { START_LOADER, STOP_LOADER } from '../actionTypes';
import type { AppAction } from '../actions';

/** The global busy overlay; without a `message` it shows its default text. */
export type LoaderSlice = { isShow: boolean; message?: string };

export const initialLoaderState = (): LoaderSlice => ({ isShow: false });

export function loader(state: LoaderSlice = initialLoaderState(), action: AppAction): LoaderSlice {
  switch (action.type) {
    case START_LOADER:
      // A start without a message drops the earlier one.
      return action.message === undefined
        ? { isShow: true }
        : { isShow: true, message: action.message };
    case STOP_LOADER:
      return { isShow: false };
    default:
      return state;
  }
}
