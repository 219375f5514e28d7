import { ScrollView, StyleSheet, View } from 'react-native';
import { RouteButton } from '../../../components/RouteButton';
import type { OvraLibParamList, ScreenProps } from '../../../services/navigation/routeTypes';
import type { Brand } from '../../../state/records';
import { COLORS } from '../../../theme/colors';
import { pixH } from '../../../theme/ResponsiveMetrics';
import { WorkoutCategoryListContainer } from './containers';

/** "Quick Start" above the brand's workout categories: the brand page's Workouts tab. */
export function WorkoutCatsContent({ brand }: { brand?: Brand }) {
  return (
    <View>
      <View style={styles.quickStart}>
        <RouteButton title="Quick Start" route="WorkoutQuick" navOptions={{ brand }} />
      </View>
      <WorkoutCategoryListContainer brand={brand} loadForBrand />
    </View>
  );
}

export function WorkoutCats({
  route,
}: Pick<ScreenProps<OvraLibParamList, 'WorkoutCats'>, 'route'>) {
  const brand = route.params?.brand;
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
