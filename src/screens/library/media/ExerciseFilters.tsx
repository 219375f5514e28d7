import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../services/navigation/routeTypes';
import type { Brand } from '../../../state/records';
import { COLORS } from '../../../theme/colors';
import { headerStyles } from '../../../theme/styles/headerStyles';
import {
  CategoryFilterListContainer,
  EquipmentFilterListContainer,
  ExerciseLibraryContainer,
} from './containers';
import type { LibraryFilter } from '../../../services/catalogue/mediaLibraryService';
import { ScrollBackView } from './libraryScroll';

const brandOf = (route: ScreenProps['route']) =>
  (route.params as { brand?: Brand } | undefined)?.brand;

export function EquipmentFilter({ route }: ScreenProps) {
  return (
    <ScrollView style={styles.screen}>
      <View style={headerStyles.titleBar}>
        <Text style={headerStyles.titleText}>Equipment</Text>
      </View>
      <EquipmentFilterListContainer brand={brandOf(route)} />
    </ScrollView>
  );
}

export function CategoryFilter({ route }: ScreenProps) {
  const type = (route.params as { type?: string } | undefined)?.type;
  return (
    <ScrollView style={styles.screen}>
      <View style={headerStyles.titleBar}>
        <Text style={headerStyles.titleText}>Category</Text>
      </View>
      <CategoryFilterListContainer brand={brandOf(route)} filterType={type} />
    </ScrollView>
  );
}

/** The brand page's Exercises tab: the library with the brand page's own `filter` param. */
export function ExerciseSelectionContent({ brand }: { brand?: Brand }) {
  const route = useRoute();
  const filter = (route.params as { filter?: LibraryFilter } | undefined)?.filter;
  return <ExerciseLibraryContainer brand={brand} filter={filter} />;
}

export function ExerciseSelection({ route }: ScreenProps) {
  const params = (route.params ?? {}) as { brand?: Brand; filter?: LibraryFilter };
  return (
    <ScrollBackView style={styles.screen}>
      <ExerciseLibraryContainer brand={params.brand} filter={params.filter} />
    </ScrollBackView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
