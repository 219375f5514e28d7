/*
 * Shows one page of exercise videos and ties together paging, search, filter tags and the video
 * overlay. Opening runs `fetchInit` and then asks for the first rows; from there `pages` owns the
 * rows, page and filter, and the search works on that same object. A tag opens a filter screen,
 * whose choice comes back through the `filter` prop. A row hands its links to `voice`, whose
 * overlay is drawn by the footer.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { navigateByName, type Navigator } from '../../../services/navigation/navigateByName';
import { useVoiceOver } from '../../../components/useVoiceOver';
import type { LibraryFilter, LibraryPage } from '../../../services/catalogue/mediaLibraryService';
import type { Brand, Category, Exercise, IdMap } from '../../../state/records';
import { COLORS } from '../../../theme/colors';
import { pixH } from '../../../theme/ResponsiveMetrics';
import { FilterTag } from './FilterTag';
import { LibraryFooter } from './LibraryFooter';
import { LibraryRow } from './LibraryRow';
import { tagTitle } from './libraryRules';
import { listStyles } from './listStyles';
import { useScrollBack } from './libraryScroll';
import { SearchBox } from './SearchBox';
import { useLibraryPages } from './useLibraryPages';
import { useLibrarySearch } from './useLibrarySearch';
import { useOnOpen } from '../../../components/useOnOpen';

type Props = {
  brand?: Brand;
  /** Set by a filter screen on the brand page's route; only a later change is applied. */
  filter?: LibraryFilter;
  /**
   * Names the body focus tag; the chosen entry is looked up by the filter's `partId`.
   */
  cats: IdMap<Category> | null | undefined;
  /**
   * Names the equipment tag, looked up by the filter's `equipmentId`.
   */
  equipment: IdMap<Category> | null | undefined;
  /**
   * Goes to the footer alone; the rows stay on screen while it is true.
   */
  isLoading: boolean;
  fetchInit: (creatorId?: string, wholeLibrary?: boolean) => Promise<unknown>;
  /**
   * Receives the page and filter from the paging hook, joined with the two flags held in `choice`.
   */
  loadPage: (query: {
    page: number;
    filter: LibraryFilter;
    isLibrary: boolean;
    showFavorite: boolean;
  }) => Promise<LibraryPage<Exercise>>;
};

/** The brand's exercise videos, ten a page, with search, filters and the video overlay. */
export function ExerciseLibrary({
  brand,
  filter: routeFilter,
  cats,
  equipment,
  isLoading,
  fetchInit,
  loadPage,
}: Props) {
  const navigation = useNavigation<Navigator>();
  const [selectedIndex, setSelectedIndex] = useState(1);
  // A ref rather than state, because `load` reads it when called: a handler can write a new choice
  // and reload at once, without waiting for a render.
  const choice = useRef({ showFavorite: false, isLibrary: false });
  // Since the flags are read through the ref, `load` changes identity only with `loadPage`, not
  // with each choice.
  const load = useCallback(
    (page: number, filter: LibraryFilter) => loadPage({ page, filter, ...choice.current }),
    [loadPage],
  );
  // The route's filter goes to the paging hook, while the opening load below starts from an empty
  // filter.
  const pages = useLibraryPages(load, { onFullPage: useScrollBack(), routeFilter });
  const search = useLibrarySearch(pages);
  const voice = useVoiceOver();

  // The rows wait for `fetchInit` to fulfil; if it rejected, this reload would not run. `false`
  // leaves the whole library out of the opening load.
  useOnOpen(() => {
    void fetchInit(brand?.creatorId, false).then(() => pages.reload({}));
  });

  const updateIndex = (index: number) => {
    void fetchInit(brand?.creatorId, index === 2);
    setSelectedIndex(index);
    choice.current = { showFavorite: index === 0, isLibrary: index === 2 };
    pages.reload({});
  };

  // The tags read the filter held by `pages`, not the route's, so they follow a cleared or
  // replaced filter too. Each result is spread into its FilterTag as title and active state.
  const equipmentTag = tagTitle(equipment, pages.filter.equipmentId, 'Equipment');
  const focusTag = tagTitle(cats, pages.filter.partId, 'Body Focus');

  // The button group appears only for a brand with `isFullLibraryVisible`. In the rows, `||` lets
  // an empty `imgUrl` fall through to the screenshot, which `??` would not do.
  return (
    <View style={listStyles.screen}>
      <SearchBox search={search} />
      {brand?.isFullLibraryVisible ? (
        <View style={listStyles.group}>
          {['Functional Strength', 'Ovra Library'].map((title, index) => (
            <Pressable
              key={title}
              accessibilityRole="button"
              accessibilityState={{ selected: index === selectedIndex }}
              onPress={() => updateIndex(index)}
              style={[listStyles.groupButton, index === selectedIndex && listStyles.groupSelected]}
            >
              <Text
                style={[listStyles.groupText, index === selectedIndex && listStyles.tagTextActive]}
              >
                {title}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={listStyles.tags}>
        <FilterTag
          {...equipmentTag}
          onPress={() => navigateByName(navigation, 'EquipmentFilter', { brand })}
        />
        <FilterTag
          {...focusTag}
          onPress={() => navigateByName(navigation, 'CategoryFilter', { brand })}
        />
      </View>
      {search.isFiltered ? (
        <Pressable accessibilityRole="button" style={listStyles.clear} onPress={search.clearAll}>
          <Icon name="close" size={pixH(30)} color={COLORS.orange} />
          <Text style={listStyles.clearText}>Clear</Text>
        </Pressable>
      ) : null}
      {pages.data.map((exercise) => (
        <LibraryRow
          key={exercise._id}
          name={exercise.name}
          picture={exercise.imgUrl || exercise.screenShotUrl}
          onPress={() => voice.show(exercise.videoUrl, exercise.audioUrl)}
        />
      ))}
      <LibraryFooter
        pages={pages}
        isLoading={isLoading}
        voice={voice}
        emptyText="No exercises found"
      />
    </View>
  );
}
