// The screens of the Home tab's stack, which its route list loads together on first use.
export { BrandInfo, BrandLib } from './brands/BrandLib';
export { FeaturedBrands, Home } from './brands/HomeScreens';
export { CategoryFilter, EquipmentFilter, ExerciseSelection } from './media/ExerciseFilters';
export { InstructionSelection } from './media/InstructionSelection';
export { ProgramCats, ProgramList, ProgramQuickStart } from './programs/ProgramCats';
export { CommunityCreated } from './workouts/CommunityCreated';
export { WorkoutCats } from './workouts/WorkoutCats';
export { WorkoutList } from './workouts/WorkoutList';
export { WorkoutQuick } from './workouts/WorkoutQuick';
