import type { ReactElement } from 'react';
import type { RootState } from '../../../state/rootReducer';
import type { AppStore } from '../../../state/store';
import { renderWithProviders } from '../../../testing';
import { OvraLibNavigator } from '../OvraLibNavigator';

// Routes of the main stack that the library opens by name.
const MAIN_ROUTES = ['WorkoutInfo', 'ProgramInfo', 'Settings', 'Notifications'];

/** The Home tab's stack (or `ui`) inside a main stack, with the real store and HTTP client. */
export function renderLibrary(preloaded: Partial<RootState> = {}, ui?: ReactElement): AppStore {
  return renderWithProviders(ui ?? <OvraLibNavigator />, { state: preloaded, routes: MAIN_ROUTES })
    .store;
}
