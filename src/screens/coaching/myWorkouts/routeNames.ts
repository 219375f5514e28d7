/**
 * The routes of the My Workouts stack that screens outside it open by name (`Home` names the first
 * screen of three tab stacks, so it is not one of them). Kept apart from the stack, so the tab's
 * entry knows them without loading the stack's screens.
 */
export const MY_WORKOUTS_OPENED_BY_NAME = [
  'AssignedWorkouts',
  'AssignedPrograms',
  'MyPartner',
  'PartnerWorkouts',
  'History',
  'ProgramsHistory',
  'Favorites',
] as const;
