import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useVoiceOver } from '../../../components/useVoiceOver';
import { httpClient } from '../../../services/httpClient';
import { reporting } from '../../../services/requestErrors';
import type { ScreenProps } from '../../../services/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { Brand, Category, IdMap, Instruction } from '../../../state/records';
import type { AppThunk } from '../../../state/store';
import { COLORS } from '../../../theme/colors';
import { decodeList } from '../../../services/catalogue/decoders';
import { returnOrOpen } from './ExerciseFilters';
import { LibraryFooter, LibraryRow, listStyles, SearchBox } from './ExerciseLibrary';
import { footerButtons, PAGE_SIZE, tagTitle, type LibraryFilter } from './exercisePaging';
import { ScrollBackView, useScrollBack } from './libraryScroll';
import { fetchInitInstructions } from '../../../services/catalogue/mediaLibraryService';
import { decodeInstruction } from '../../../services/catalogue/decoders';
import { useLibraryPages } from './useLibraryPages';
import { useLibrarySearch } from './useLibrarySearch';
import { YTParser } from '../../../components/utils/youtube';

/** One page of the instruction library: the brand's own only, no `creatorType`. */
export function instructionPageQuery(page: number, filter: LibraryFilter, brand?: Brand) {
  const query: Record<string, unknown> = {
    skip: PAGE_SIZE * (page - 1),
    limit: PAGE_SIZE,
    _sort: 'name',
    ...filter,
  };
  if (brand) query.creatorId = brand.creatorId;
  return query;
}

const loadInstructionPage =
  (query: Record<string, unknown>): AppThunk<Promise<Instruction[]>> =>
  () =>
    reporting({ log: 'The library page did not load:' }, async () => {
      const reply = await httpClient.get('instructions', { params: query });
      return decodeList(reply.data, decodeInstruction);
    });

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
  loadPage: (page: number, filter: LibraryFilter) => Promise<Instruction[]>;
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
  const pages = useLibraryPages(loadPage, useScrollBack());
  const search = useLibrarySearch(pages);
  const voice = useVoiceOver();
  const filterRef = useRef(pages.filter);
  filterRef.current = pages.filter;

  useEffect(() => {
    void fetchInit().then(() => pages.reload({ ...given }));
    // Once per mount, with the filter it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const firstFilter = useRef(given);
  useEffect(() => {
    if (given === firstFilter.current) return;
    firstFilter.current = given;
    pages.reload({ ...filterRef.current, ...given });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given]);

  const category = tagTitle(cats, pages.filter.catId, 'CATEGORY');
  const footer = footerButtons({
    page: pages.page,
    isComplete: pages.isComplete,
    loaderShown: isLoading,
    rowCount: pages.data.length,
  });
  const hasFilter = Object.keys(pages.filter).length > 0 || search.search !== '';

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
        {hasFilter ? (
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
        footer={footer}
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
