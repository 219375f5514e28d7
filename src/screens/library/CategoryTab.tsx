/*
 * Stacks a quick start button over the category list, using `kind` to choose both the button's
 * route and the list's content.
 */
import { StyleSheet, View } from 'react-native';
import { RouteButton } from '../../components/RouteButton';
import type { Brand } from '../../state/records';
import { pixH } from '../../theme/ResponsiveMetrics';
import { CategoryListContainer } from './containers';

/**
 * `as const` keeps the route names as literal types instead of plain strings. A `kind` of
 * 'program' gives 'ProgramQuickStart'.
 */
const QUICK_START_ROUTE = { program: 'ProgramQuickStart', workout: 'WorkoutQuick' } as const;

/** "Quick Start" above the brand's categories of one kind: a tab of the brand page. */
export function CategoryTab({ kind, brand }: { kind: 'program' | 'workout'; brand?: Brand }) {
  return (
    <View>
      <View style={styles.quickStart}>
        <RouteButton title="Quick Start" route={QUICK_START_ROUTE[kind]} navOptions={{ brand }} />
      </View>
      <CategoryListContainer kind={kind} brand={brand} loadForBrand />
    </View>
  );
}

const styles = StyleSheet.create({
  quickStart: { alignItems: 'center', paddingVertical: pixH(30) },
});
