/** The routes of the main stack that the library opens by name, for `renderWithProviders`. */
export const MAIN_STACK_ROUTES = ['WorkoutInfo', 'ProgramInfo', 'Settings', 'Notifications'];
