import { START_LOADER, STOP_LOADER } from '../state/actionTypes';
import type { StartLoaderAction, StopLoaderAction } from '../state/actions';

/** Shows the global overlay; without a text it reads "Loading...". */
export function showLoader(message?: string): StartLoaderAction {
  return message === undefined ? { type: START_LOADER } : { type: START_LOADER, message };
}

export function hideLoader(): StopLoaderAction {
  return { type: STOP_LOADER };
}
