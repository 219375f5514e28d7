import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { fieldsOf, textOf } from '../../../base/decode';
import type { OvraLibParamList, ScreenProps } from '../../../services/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { Brand, Category, IdMap } from '../../../state/records';
import { COLORS } from '../../../theme/colors';
import { pixH } from '../../../theme/ResponsiveMetrics';
import { headerStyles } from '../../../theme/styles/headerStyles';
import { ExerciseLibrary, listStyles } from './ExerciseLibrary';
import type { LibraryFilter } from './exercisePaging';
import { exercisePageQuery } from './exercisePaging';
import { ScrollBackView } from './libraryScroll';
import {
  fetchInit,
  fetchInitInstructions,
  loadExercisePage,
} from '../../../services/catalogue/mediaLibraryService';

/** Back to `route` when the stack holds it (merging `params` into its own), else a new screen. */
export function returnOrOpen(
  navigation: StackNavigationProp<ParamListBase>,
  route: string,
  params: Record<string, unknown>,
): void {
  if (navigation.getState()?.routes.some((held) => held.name === route)) {
    navigation.popTo(route, params, { merge: true });
  } else {
    navigation.navigate(route, params);
  }
}

type FilterListProps = {
  data: IdMap<Category> | null | undefined;
  toRoute: string;
  filterName: string;
  brand?: Brand;
  fetchInit: () => void;
};

/** The choices of one filter; a choice returns to the library below, or opens it. */
export function FilterList({ data, toRoute, filterName, brand, fetchInit: load }: FilterListProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(() => {
    if (!data) load();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!data) return <Text style={listStyles.empty}>Loading...</Text>;
  const rows = Object.values(data);
  if (rows.length === 0) return <Text style={listStyles.empty}>No data</Text>;
  const choose = (category: Category) => {
    const params = { brand, filter: { [filterName]: category._id } };
    // The library below merges the choice into its own params, so its filter is replaced.
    returnOrOpen(navigation, toRoute, params);
  };
  return (
    <View>
      {rows.map((category) => (
        <Pressable
          key={category._id}
          accessibilityRole="button"
          style={listStyles.row}
          onPress={() => choose(category)}
        >
          <Icon name="chevronRight" size={pixH(30)} color={COLORS.orange} />
          <Text style={listStyles.name}>{category.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function EquipmentFilterListContainer({ brand }: { brand?: Brand }) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.equipment);
  return (
    <FilterList
      data={data}
      toRoute="BrandLib"
      filterName="equipmentId"
      brand={brand}
      fetchInit={() => void dispatch(fetchInit())}
    />
  );
}

function CategoryFilterListContainer({
  brand,
  filterType,
}: {
  brand?: Brand;
  filterType?: string;
}) {
  const dispatch = useAppDispatch();
  const instructionCats = useAppSelector((state) => state.instructionCats);
  const exerciseCats = useAppSelector((state) => state.exerciseCats);
  const isInstruction = filterType !== undefined;
  return (
    <FilterList
      data={isInstruction ? instructionCats : exerciseCats}
      toRoute={isInstruction ? 'InstructionSelection' : 'BrandLib'}
      filterName={isInstruction ? 'catId' : 'partId'}
      brand={brand}
      fetchInit={() => void dispatch(isInstruction ? fetchInitInstructions() : fetchInit())}
    />
  );
}

type Props<N extends keyof OvraLibParamList> = Pick<ScreenProps<OvraLibParamList, N>, 'route'>;

export function EquipmentFilter({ route }: Props<'EquipmentFilter'>) {
  return (
    <ScrollView style={styles.screen}>
      <View style={headerStyles.titleBar}>
        <Text style={headerStyles.titleText}>Equipment</Text>
      </View>
      <EquipmentFilterListContainer brand={route.params?.brand} />
    </ScrollView>
  );
}

export function CategoryFilter({ route }: Props<'CategoryFilter'>) {
  const type = textOf(route.params?.type);
  return (
    <ScrollView style={styles.screen}>
      <View style={headerStyles.titleBar}>
        <Text style={headerStyles.titleText}>Category</Text>
      </View>
      <CategoryFilterListContainer brand={route.params?.brand} filterType={type} />
    </ScrollView>
  );
}

export function ExerciseLibraryContainer({
  brand,
  filter,
}: {
  brand?: Brand;
  filter?: LibraryFilter;
}) {
  const dispatch = useAppDispatch();
  const cats = useAppSelector((state) => state.exerciseCats);
  const equipment = useAppSelector((state) => state.equipment);
  const isLoading = useAppSelector((state) => state.loader.isShow);
  const init = useCallback(
    (creatorId?: string, wholeLibrary?: boolean) => dispatch(fetchInit(creatorId, wholeLibrary)),
    [dispatch],
  );
  const loadPage = useCallback(
    (options: { page: number; filter: LibraryFilter; isLibrary: boolean; showFavorite: boolean }) =>
      dispatch(loadExercisePage(exercisePageQuery({ ...options, brand }))),
    [dispatch, brand],
  );
  return (
    <ExerciseLibrary
      brand={brand}
      filter={filter}
      cats={cats}
      equipment={equipment}
      isLoading={isLoading}
      fetchInit={init}
      loadPage={loadPage}
    />
  );
}

/** The brand page's Exercises tab: the library with the brand page's own `filter` param. */
export function ExerciseSelectionContent({ brand }: { brand?: Brand }) {
  const filter = fieldsOf(fieldsOf(useRoute().params)?.filter);
  return <ExerciseLibraryContainer brand={brand} filter={filter} />;
}

export function ExerciseSelection({ route }: Props<'ExerciseSelection'>) {
  const params = route.params ?? {};
  return (
    <ScrollBackView style={styles.screen}>
      <ExerciseLibraryContainer brand={params.brand} filter={params.filter} />
    </ScrollBackView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
