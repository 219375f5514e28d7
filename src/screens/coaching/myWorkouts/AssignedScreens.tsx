import type { AssignedListParams } from '../../../services/navigation/routeTypes';
import type { AssignedListKind } from './AssignedList';
import { AssignedListContainer } from './containers';

type Props = { route: { params?: AssignedListParams } };

function assignedScreen(kind: AssignedListKind, name: string) {
  function AssignedScreen({ route }: Props) {
    return (
      <AssignedListContainer
        kind={kind}
        trainerId={route.params?.trainerId ?? ''}
        trainer={route.params?.trainer}
      />
    );
  }
  AssignedScreen.displayName = name;
  return AssignedScreen;
}

/** One trainer's assigned workouts, opened from the trainer's card on the My Workouts home. */
export const AssignedWorkouts = assignedScreen('workout', 'AssignedWorkouts');

/** One trainer's assigned programs. */
export const AssignedPrograms = assignedScreen('program', 'AssignedPrograms');
