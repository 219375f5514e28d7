/*
 * Two ways to show the instruction library: as a tab body that takes its filter from the
 * surrounding screen's params, and as a screen of its own with a scroll view and a typed route.
 */
import { useRoute } from '@react-navigation/native';
import { fieldsOf } from '../../../base/decode';
import type { OvraLibParamList, ScreenProps } from '../../../services/navigation/routeTypes';
import type { Brand } from '../../../state/records';
import { InstructionLibraryContainer } from './containers';
import { ScrollBackView } from './libraryScroll';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

/** The brand page's YouTube tab, sharing the brand page's `filter` param. */
export function InstructionSelectionContent({ brand }: { brand?: Brand }) {
  // The params are untyped here, so they and the `filter` inside them each pass through
  // `fieldsOf`.
  const filter = fieldsOf(fieldsOf(useRoute().params)?.filter);
  return <InstructionLibraryContainer brand={brand} filter={filter} />;
}

export function InstructionSelection({
  route,
}: Pick<ScreenProps<OvraLibParamList, 'InstructionSelection'>, 'route'>) {
  // With no params, brand and filter are simply undefined.
  const params = route.params ?? {};
  return (
    <ScrollBackView style={sharedStyles.screen}>
      <InstructionLibraryContainer brand={params.brand} filter={params.filter} />
    </ScrollBackView>
  );
}
