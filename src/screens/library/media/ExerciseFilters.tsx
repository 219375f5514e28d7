/*
 * Route-level wrappers that read a brand and a filter from navigation params and leave the data to
 * library containers. The exercise library comes in two shapes: a tab body without a scroll view
 * of its own, and a full screen inside one.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { fieldsOf, textOf } from '../../../base/decode';
import type { OvraLibParamList, ScreenProps } from '../../../services/navigation/routeTypes';
import type { Brand } from '../../../state/records';
import { TitleBar } from '../../../components/SectionTitle';
import {
  CategoryFilterListContainer,
  EquipmentFilterListContainer,
  ExerciseLibraryContainer,
} from './containers';
import { ScrollBackView } from './libraryScroll';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

/**
 * Screens here ask for `route` alone, so they can be rendered without a `navigation` prop.
 */
type Props<N extends keyof OvraLibParamList> = Pick<ScreenProps<OvraLibParamList, N>, 'route'>;

export function EquipmentFilter({ route }: Props<'EquipmentFilter'>) {
  return (
    <ScrollView style={sharedStyles.screen}>
      <TitleBar title="Equipment" />
      <EquipmentFilterListContainer brand={route.params?.brand} />
    </ScrollView>
  );
}

export function CategoryFilter({ route }: Props<'CategoryFilter'>) {
  // The instruction library opens this screen with the type 'instruction', the exercise library
  // with none; the value tells the list container which one asked.
  const type = textOf(route.params?.type);
  return (
    <ScrollView style={sharedStyles.screen}>
      <TitleBar title="Category" />
      <CategoryFilterListContainer brand={route.params?.brand} filterType={type} />
    </ScrollView>
  );
}

/** The brand page's Exercises tab: the library with the brand page's own `filter` param. */
export function ExerciseSelectionContent({ brand }: { brand?: Brand }) {
  // The tab is given no route prop, so it reads the params of the screen around it. They are
  // untyped here, hence one `fieldsOf` for the params and another for the `filter` inside them.
  const filter = fieldsOf(fieldsOf(useRoute().params)?.filter);
  return <ExerciseLibraryContainer brand={brand} filter={filter} />;
}

export function ExerciseSelection({ route }: Props<'ExerciseSelection'>) {
  // The screen may be opened without params; brand and filter are then undefined instead of the
  // reads throwing.
  const params = route.params ?? {};
  return (
    <ScrollBackView style={sharedStyles.screen}>
      <ExerciseLibraryContainer brand={params.brand} filter={params.filter} />
    </ScrollBackView>
  );
}
