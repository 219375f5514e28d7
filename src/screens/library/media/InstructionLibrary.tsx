import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useVoiceOver } from '../../../components/useVoiceOver';
import type { ScreenProps } from '../../../services/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { Brand, Category, IdMap, Instruction } from '../../../state/records';
import { COLORS } from '../../../theme/colors';
import { returnOrOpen } from './ExerciseFilters';
import { LibraryFooter } from './LibraryFooter';
import { LibraryRow } from './LibraryRow';
import { tagTitle } from './libraryRules';
import { listStyles } from './listStyles';
import { ScrollBackView, useScrollBack } from './libraryScroll';
import {
  fetchInitInstructions,
  instructionPageQuery,
  type LibraryFilter,
  type LibraryPage,
  loadInstructionPage,
} from '../../../services/catalogue/mediaLibraryService';
import { SearchBox } from './SearchBox';
import { useLibraryPages } from './useLibraryPages';
import { useLibrarySearch } from './useLibrarySearch';
import { YTParser } from '../../../components/utils/youtube';

/** The still of an instruction's video, or nothing when its link names no video. */
export function instructionStill(description: string | undefined): string | undefined {
  const id = YTParser(description);
  return id ? `https://img.youtube.com/vi/${id}/hqdefault.jpg` : undefined;
}

type Props = {
  brand?: Brand;
  filter?: LibraryFilter;
  cats: IdMap<Category> | null | undefined;
  isLoading: boolean;
  fetchInit: () => Promise<unknown>;
  loadPage: (page: number, filter: LibraryFilter) => Promise<LibraryPage<Instruction>>;
};

/** The brand's instruction videos, ten a page, searchable and narrowed by one category. */
export function InstructionLibrary({
  brand,
  filter: given,
  cats,
  isLoading,
  fetchInit,
  loadPage,
}: Props) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const pages = useLibraryPages(loadPage, { onFullPage: useScrollBack(), routeFilter: given });
  const search = useLibrarySearch(pages);
  const voice = useVoiceOver();

  useEffect(() => {
    void fetchInit().then(() => pages.reload({ ...given }));
    // Once per mount, with the filter it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const category = tagTitle(cats, pages.filter.catId, 'CATEGORY');

  return (
    <View style={listStyles.screen}>
      <SearchBox search={search} />
      <View style={listStyles.tags}>
        <Pressable
          accessibilityRole="button"
          onPress={() => returnOrOpen(navigation, 'CategoryFilter', { type: 'instruction', brand })}
        >
          <Text style={listStyles.pageText}>{category.title}</Text>
        </Pressable>
        {search.isFiltered ? (
          <Pressable accessibilityRole="button" onPress={search.clearAll}>
            <Text style={listStyles.pageText}>CLEAR</Text>
          </Pressable>
        ) : null}
      </View>
      {pages.data.map((instruction) => (
        <LibraryRow
          key={instruction._id}
          name={instruction.name}
          picture={instructionStill(instruction.description)}
          onPress={() => voice.show(instruction.description, instruction.audioUrl, false)}
        />
      ))}
      <LibraryFooter
        pages={pages}
        isLoading={isLoading}
        voice={voice}
        emptyText="No Instructions found"
      />
    </View>
  );
}

export function InstructionLibraryContainer({
  brand,
  filter,
}: {
  brand?: Brand;
  filter?: LibraryFilter;
}) {
  const dispatch = useAppDispatch();
  const cats = useAppSelector((state) => state.instructionCats);
  const isLoading = useAppSelector((state) => state.loader.isShow);
  const creatorId = brand?.creatorId;
  const fetchInit = useCallback(
    () => dispatch(fetchInitInstructions(creatorId)),
    [dispatch, creatorId],
  );
  const loadPage = useCallback(
    (page: number, wanted: LibraryFilter) =>
      dispatch(loadInstructionPage(instructionPageQuery(page, wanted, brand))),
    [dispatch, brand],
  );
  return (
    <InstructionLibrary
      brand={brand}
      filter={filter}
      cats={cats}
      isLoading={isLoading}
      fetchInit={fetchInit}
      loadPage={loadPage}
    />
  );
}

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
