/*
 * Shows the workout categories of a brand, or of none when no brand is given. The route screen
 * reads the brand from its optional params and adds the scrolling, while the content component
 * brings no scroll view itself.
 */
import { ScrollView } from 'react-native';
import type { OvraLibParamList, ScreenProps } from '../../../services/navigation/routeTypes';
import type { Brand } from '../../../state/records';
import { CategoryTab } from '../CategoryTab';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

/** The brand page's Workouts tab. */
export function WorkoutCatsContent({ brand }: { brand?: Brand }) {
  return <CategoryTab kind="workout" brand={brand} />;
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
