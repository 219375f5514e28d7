import type { Brand } from '../../../state/records';

/** The routes of the main stack that the library opens by name, for `renderWithProviders`. */
export const MAIN_STACK_ROUTES = ['WorkoutInfo', 'ProgramInfo', 'Settings', 'Notifications'];

/** Peak Fitness as the back end lists it, before a suite adds what it needs. */
export const PEAK_BRAND: Brand = { _id: 'b1', creatorId: 'o1', displayName: 'peak fitness' };
