/*
 * Wraps the list containers as screens of the My Workouts stack. Three of them put a fixed title
 * above their container through one shared frame, while the partner screen has no title here and
 * passes on the partner from its route. None of them loads data or keeps state itself.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { MyWorkoutsParamList, ScreenProps } from '../../../services/navigation/routeTypes';
import { INDEX_WORKOUT_HISTORY } from '../../../state/actionTypes';
import type { IndexInfo } from '../../../state/records';
import { styles as sharedStyles } from '../../../theme/SharedStyles';
import { SectionTitle } from '../../../components/SectionTitle';
import { MyProgramsContainer } from '../programs/containers';
import {
  PartnerWorkoutsContainer,
  WorkoutFavsContainer,
  WorkoutHistoryContainer,
} from './containers';

// The consumer's own lists, which the My Workouts tab shows from the library's list screens.

export function PartnerWorkouts({
  route,
}: Pick<ScreenProps<MyWorkoutsParamList, 'PartnerWorkouts'>, 'route'>) {
  // Opened without params, the screen still renders and the container gets an undefined partner.
  const partner = route.params?.partner;
  return (
    <View style={sharedStyles.screen}>
      <PartnerWorkoutsContainer partner={partner} />
    </View>
  );
}

/** One of the consumer's own lists under its title. */
function TitledList({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={sharedStyles.screen}>
      <SectionTitle content={title} variant="secondary" />
      {children}
    </View>
  );
}

/**
 * Kept outside the component so that each render hands over the same two objects; built inline,
 * they would look new to any hook that depends on them.
 */
const HISTORY_FILTER = { downloaded: true, _sort: 'downloadedAt' } as const;
const HISTORY_INDEX: IndexInfo = { action: INDEX_WORKOUT_HISTORY };

export function History() {
  return (
    <TitledList title="History">
      <WorkoutHistoryContainer filter={HISTORY_FILTER} indexInfo={HISTORY_INDEX} />
    </TitledList>
  );
}

export function Favorites() {
  return (
    <TitledList title="Favorites">
      <WorkoutFavsContainer />
    </TitledList>
  );
}

export function ProgramsHistory() {
  return (
    <TitledList title="My Programs">
      <MyProgramsContainer />
    </TitledList>
  );
}
