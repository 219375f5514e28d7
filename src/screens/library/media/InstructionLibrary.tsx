/*
 * Shows one page of instruction videos, built from the same paging, search, row and footer parts
 * as the exercise library but narrowed by a single category. Opening runs `fetchInit`, then loads
 * rows with the filter the screen was given. An instruction's `description` holds its video link,
 * which serves both the row's still and the clip that a press opens.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';
import { useOnOpen } from '../../../components/useOnOpen';
import { useVoiceOver } from '../../../components/useVoiceOver';
import { YTParser } from '../../../components/utils/youtube';
import type { LibraryFilter, LibraryPage } from '../../../services/catalogue/mediaLibraryService';
import type { Brand, Category, IdMap, Instruction } from '../../../state/records';
import { returnOrOpen } from './FilterList';
import { LibraryFooter } from './LibraryFooter';
import { LibraryRow } from './LibraryRow';
import { tagTitle } from './libraryRules';
import { listStyles } from './listStyles';
import { useScrollBack } from './libraryScroll';
import { SearchBox } from './SearchBox';
import { useLibraryPages } from './useLibraryPages';
import { useLibrarySearch } from './useLibrarySearch';

/** The still of an instruction's video, or nothing when its link names no video. */
export function instructionStill(description: string | undefined): string | undefined {
  // A link whose parsed id is abc gives a picture path ending in vi/abc/hqdefault.jpg.
  const id = YTParser(description);
  // Without an id the row gets no picture source, rather than an address with a gap in it.
  return id ? `https://img.youtube.com/vi/${id}/hqdefault.jpg` : undefined;
}

type Props = {
  brand?: Brand;
  filter?: LibraryFilter;
  /**
   * Used here only to title the category button, by the filter's `catId`.
   */
  cats: IdMap<Category> | null | undefined;
  isLoading: boolean;
  fetchInit: () => Promise<unknown>;
  /**
   * Passed straight to the paging hook without a wrapper, so its identity is whatever the caller
   * keeps.
   */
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
  // `routeFilter` lets the hook see a category chosen later, when the filter screen merges a new
  // `filter` into the route.
  const pages = useLibraryPages(loadPage, { onFullPage: useScrollBack(), routeFilter: given });
  const search = useLibrarySearch(pages);
  const voice = useVoiceOver();

  // With the filter it was opened with.
  useOnOpen(() => {
    // The spread copies the given filter, so the paging state does not share the route's object;
    // with no filter given it yields an empty one.
    void fetchInit().then(() => pages.reload({ ...given }));
  });

  // Only the title is used below; this button looks the same whether or not a category is chosen.
  const category = tagTitle(cats, pages.filter.catId, 'CATEGORY');

  // `returnOrOpen` goes back to a category screen already in the stack, merging in the type and
  // brand, instead of stacking a second one. CLEAR shows only while the search reports something
  // to clear.
  return (
    <View style={listStyles.screen}>
      <SearchBox search={search} />
      <View style={listStyles.tags}>
        <Pressable
          accessibilityRole="button"
          style={listStyles.pageButton}
          onPress={() => returnOrOpen(navigation, 'CategoryFilter', { type: 'instruction', brand })}
        >
          <Text style={listStyles.pageText}>{category.title}</Text>
        </Pressable>
        {search.isFiltered ? (
          <Pressable
            accessibilityRole="button"
            style={listStyles.pageButton}
            onPress={search.clearAll}
          >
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
