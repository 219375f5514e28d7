import { StyleSheet, View } from 'react-native';
import type { MyWorkoutsParamList, ScreenProps } from '../../../services/navigation/routeTypes';
import { INDEX_WORKOUT_HISTORY } from '../../../state/actionTypes';
import type { IndexInfo } from '../../../state/records';
import { COLORS } from '../../../theme/colors';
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
  const partner = route.params?.partner;
  return (
    <View style={styles.screen}>
      <PartnerWorkoutsContainer partner={partner} />
    </View>
  );
}

const HISTORY_FILTER = { downloaded: true, _sort: 'downloadedAt' } as const;
const HISTORY_INDEX: IndexInfo = { action: INDEX_WORKOUT_HISTORY };

export function History() {
  return (
    <View style={styles.screen}>
      <SectionTitle content="History" variant="secondary" />
      <WorkoutHistoryContainer filter={HISTORY_FILTER} indexInfo={HISTORY_INDEX} />
    </View>
  );
}

export function Favorites() {
  return (
    <View style={styles.screen}>
      <SectionTitle content="Favorites" variant="secondary" />
      <WorkoutFavsContainer />
    </View>
  );
}

export function ProgramsHistory() {
  return (
    <View style={styles.screen}>
      <SectionTitle content="My Programs" variant="secondary" />
      <MyProgramsContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
