/**
 * The routes of the Home tab's stack that screens outside it open by name (`Home` names the first
 * screen of three tab stacks, so it is not one of them). Kept apart from the stack, so the tab's
 * entry knows them without loading the stack's screens.
 */
export const OVRA_LIB_OPENED_BY_NAME = [
  'WorkoutCats',
  'CommunityCreated',
  'WorkoutList',
  'WorkoutQuick',
  'ProgramCats',
  'ProgramQuickStart',
  'ProgramList',
  'ExerciseSelection',
  'EquipmentFilter',
  'CategoryFilter',
  'InstructionSelection',
  'SocialChannel',
  'CreateSocialPost',
  'SocialPostDetails',
  'FeaturedBrands',
  'BrandInfo',
  'BrandLib',
] as const;
