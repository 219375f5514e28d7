import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../services/navigation/routeTypes';
import type { Brand } from '../../../state/records';
import { COLORS } from '../../../theme/colors';
import { InstructionLibraryContainer } from './containers';
import type { LibraryFilter } from '../../../services/catalogue/mediaLibraryService';
import { ScrollBackView } from './libraryScroll';

/** The brand page's YouTube tab, sharing the brand page's `filter` param. */
export function InstructionSelectionContent({ brand }: { brand?: Brand }) {
  const route = useRoute();
  const filter = (route.params as { filter?: LibraryFilter } | undefined)?.filter;
  return <InstructionLibraryContainer brand={brand} filter={filter} />;
}

export function InstructionSelection({ route }: ScreenProps) {
  const params = (route.params ?? {}) as { brand?: Brand; filter?: LibraryFilter };
  return (
    <ScrollBackView style={styles.screen}>
      <InstructionLibraryContainer brand={params.brand} filter={params.filter} />
    </ScrollBackView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
