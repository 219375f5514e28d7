import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RouteButton } from '../../../components/RouteButton';
import type { ScreenProps } from '../../../services/navigation/routeTypes';
import { useAppDispatch } from '../../../state/hooks';
import type { Brand } from '../../../state/records';
import { COLORS } from '../../../theme/colors';
import { pixH } from '../../../theme/ResponsiveMetrics';
import { WorkoutCategoryListContainer } from './containers';
import { fetch as fetchWorkoutCats } from '../../../services/catalogue/workoutCategoryService';
import { quietly } from '../../../services/quietly';

/** "Quick Start" above the brand's workout categories: the brand page's Workouts tab. */
export function WorkoutCatsContent({ brand }: { brand?: Brand }) {
  const dispatch = useAppDispatch();
  const creatorId = brand?.creatorId;
  useEffect(() => {
    void quietly(dispatch(fetchWorkoutCats(creatorId)));
  }, [dispatch, creatorId]);
  return (
    <View>
      <View style={styles.quickStart}>
        <RouteButton title="Quick Start" route="WorkoutQuick" navOptions={{ brand }} />
      </View>
      <WorkoutCategoryListContainer brand={brand} />
    </View>
  );
}

export function WorkoutCats({ route }: ScreenProps) {
  const brand = (route.params as { brand?: Brand } | undefined)?.brand;
  return (
    <ScrollView style={styles.screen}>
      <WorkoutCatsContent brand={brand} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  quickStart: { alignItems: 'center', paddingVertical: pixH(30) },
});
