// The screens of the My Workouts stack, which its route list loads together on first use.
export { AssignedPrograms, AssignedWorkouts } from './AssignedScreens';
export { MyWorkoutsHomeContainer } from './containers';
export { MyPartner } from './MyPartner';
