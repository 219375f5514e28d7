import { ScrollView, StyleSheet, View } from 'react-native';
import { RouteButton } from '../../../components/RouteButton';
import type { OvraLibParamList, ScreenProps } from '../../../services/navigation/routeTypes';
import type { Brand } from '../../../state/records';
import { pixH } from '../../../theme/ResponsiveMetrics';
import { CategoryListContainer } from '../containers';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

/** "Quick Start" above the brand's workout categories: the brand page's Workouts tab. */
export function WorkoutCatsContent({ brand }: { brand?: Brand }) {
  return (
    <View>
      <View style={styles.quickStart}>
        <RouteButton title="Quick Start" route="WorkoutQuick" navOptions={{ brand }} />
      </View>
      <CategoryListContainer kind="workout" brand={brand} loadForBrand />
    </View>
  );
}

export function WorkoutCats({
  route,
}: Pick<ScreenProps<OvraLibParamList, 'WorkoutCats'>, 'route'>) {
  const brand = route.params?.brand;
  return (
    <ScrollView style={sharedStyles.screen}>
      <WorkoutCatsContent brand={brand} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  quickStart: { alignItems: 'center', paddingVertical: pixH(30) },
});
