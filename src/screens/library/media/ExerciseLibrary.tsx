import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CachedImageView } from '../../../components/CachedImageView';
import { Icon } from '../../../components/icons';
import { navigateByName, type Navigator } from '../../../services/navigation/navigateByName';
import { useVoiceOver, type VoiceOver } from '../../../components/useVoiceOver';
import { VideoOverlay } from '../../../components/VideoOverlay';
import type { Brand, Category, Exercise, IdMap } from '../../../state/records';
import { AppFonts, defaultFont } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h4, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { footerButtons, tagTitle, type LibraryFilter } from './exercisePaging';
import { useScrollBack } from './libraryScroll';
import { type LibraryPages, useLibraryPages } from './useLibraryPages';
import { type LibrarySearch, useLibrarySearch } from './useLibrarySearch';
import { useOnOpen } from '../../../components/useOnOpen';

/** A filter pill: solid blue while its filter is chosen. */
export function FilterTag({
  title,
  isActive,
  onPress,
}: {
  title: string;
  isActive: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[listStyles.tag, isActive ? listStyles.tagActive : null]}
    >
      <Text
        style={[listStyles.tagText, isActive ? listStyles.tagTextActive : null]}
        numberOfLines={1}
        adjustsFontSizeToFit
        ellipsizeMode="tail"
      >
        {title}
      </Text>
    </Pressable>
  );
}

/** The search box with its clear icon, and "Cancel" beside it while the user is searching. */
export function SearchBox({ search }: { search: LibrarySearch }) {
  const input = useRef<TextInput>(null);
  const [editing, setEditing] = useState(false);
  const cancel = () => {
    input.current?.blur();
    setEditing(false);
    search.cancelSearch();
  };
  return (
    <View style={listStyles.searchRow}>
      <View style={listStyles.search}>
        <TextInput
          ref={input}
          style={listStyles.searchInput}
          placeholder="Search"
          value={search.search}
          onChangeText={search.searchTextChange}
          onSubmitEditing={search.submitSearch}
          onFocus={() => setEditing(true)}
          onBlur={() => setEditing(false)}
          returnKeyType="search"
          accessibilityLabel="Search"
        />
        {search.search ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={search.clearSearch}
          >
            <Icon name="close" size={pixH(30)} color={COLORS.grey} />
          </Pressable>
        ) : null}
      </View>
      {/* A press in a browser takes the focus from the box before it lands, so a box with text
          keeps its Cancel after losing the focus. */}
      {editing || search.search ? (
        <Pressable accessibilityRole="button" style={listStyles.cancel} onPress={cancel}>
          <Text style={listStyles.cancelText}>Cancel</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type Props = {
  brand?: Brand;
  /** Set by a filter screen on the brand page's route; only a later change is applied. */
  filter?: LibraryFilter;
  cats: IdMap<Category> | null | undefined;
  equipment: IdMap<Category> | null | undefined;
  isLoading: boolean;
  fetchInit: (creatorId?: string, wholeLibrary?: boolean) => Promise<unknown>;
  loadPage: (query: {
    page: number;
    filter: LibraryFilter;
    isLibrary: boolean;
    showFavorite: boolean;
  }) => Promise<Exercise[]>;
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
  const choice = useRef({ showFavorite: false, isLibrary: false });
  const load = useCallback(
    (page: number, filter: LibraryFilter) => loadPage({ page, filter, ...choice.current }),
    [loadPage],
  );
  const pages = useLibraryPages(load, useScrollBack());
  const search = useLibrarySearch(pages);
  const voice = useVoiceOver();
  const filterRef = useRef(pages.filter);
  filterRef.current = pages.filter;

  useOnOpen(() => {
    void fetchInit(brand?.creatorId, false).then(() => pages.reload({}));
  });

  // A filter screen chose a field: it joins the fields already chosen.
  const firstFilter = useRef(routeFilter);
  useEffect(() => {
    if (routeFilter === firstFilter.current) return;
    firstFilter.current = routeFilter;
    pages.reload({ ...filterRef.current, ...routeFilter });
    // Only when the route's filter changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeFilter]);

  const updateIndex = (index: number) => {
    void fetchInit(brand?.creatorId, index === 2);
    setSelectedIndex(index);
    choice.current = { showFavorite: index === 0, isLibrary: index === 2 };
    pages.reload({});
  };

  const equipmentTag = tagTitle(equipment, pages.filter.equipmentId, 'Equipment');
  const focusTag = tagTitle(cats, pages.filter.partId, 'Body Focus');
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
      {hasFilter ? (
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
      <LibraryFooter pages={pages} footer={footer} voice={voice} emptyText="No exercises found" />
    </View>
  );
}

/** The look of both media libraries. */
/** One video of a library: its picture, name and play mark; a press opens its clip. */
export function LibraryRow({
  name,
  picture,
  onPress,
}: {
  name?: string;
  picture?: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={listStyles.row} onPress={onPress}>
      <CachedImageView source={picture} style={listStyles.picture} resizeMode="cover" />
      <Text style={listStyles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Icon name="play" size={pixH(40)} color={COLORS.orange} />
    </Pressable>
  );
}

/** Below a library's rows: the empty text, Prev and Next, and the clip overlay. */
export function LibraryFooter<T>({
  pages,
  footer,
  voice,
  emptyText,
}: {
  pages: LibraryPages<T>;
  footer: { prev: boolean; next: boolean };
  voice: VoiceOver;
  emptyText: string;
}) {
  return (
    <>
      {pages.data.length === 0 && !pages.loading ? (
        <Text style={listStyles.empty}>{emptyText}</Text>
      ) : null}
      <View style={[listStyles.footer, footer.prev && footer.next ? listStyles.spread : null]}>
        {footer.prev ? (
          <Pressable
            accessibilityRole="button"
            style={listStyles.pageButton}
            onPress={() => pages.loadMore('prev')}
          >
            <Icon name="chevronLeft" size={pixH(30)} color={COLORS.orange} />
            <Text style={listStyles.pageText}>Prev</Text>
          </Pressable>
        ) : null}
        {footer.next ? (
          <Pressable
            accessibilityRole="button"
            style={listStyles.pageButton}
            onPress={() => pages.loadMore('next')}
          >
            <Text style={listStyles.pageText}>Next </Text>
            <Icon name="chevronRight" size={pixH(30)} color={COLORS.orange} />
          </Pressable>
        ) : null}
      </View>
      <VideoOverlay
        url={voice.clipUrl}
        toggle={voice.open}
        close={voice.close}
        onReady={voice.start}
      />
    </>
  );
}

export const listStyles = StyleSheet.create({
  screen: { backgroundColor: COLORS.white, paddingBottom: pixH(30) },
  searchRow: { flexDirection: 'row', alignItems: 'center', margin: pixW(20) },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(20),
    borderRadius: 8,
    backgroundColor: COLORS.greyFour,
  },
  searchInput: { flex: 1, ...defaultFont, fontSize: h4, paddingVertical: pixH(16) },
  cancel: { paddingLeft: pixW(20), paddingVertical: pixH(16) },
  cancelText: { ...defaultFont, fontSize: h4, color: COLORS.orange },
  group: { flexDirection: 'row', marginHorizontal: pixW(20), marginBottom: pixH(16) },
  groupButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: pixH(14),
    borderWidth: 1,
    borderColor: COLORS.pantoneBlue,
  },
  groupSelected: { backgroundColor: COLORS.pantoneBlue },
  groupText: { ...AppFonts.roboto.medium, fontSize: h4, color: COLORS.pantoneBlue },
  tags: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: pixH(16) },
  tag: {
    width: '42%',
    alignItems: 'center',
    paddingVertical: pixH(14),
    paddingHorizontal: pixW(16),
    borderRadius: pixH(40),
    backgroundColor: COLORS.lighterGrey,
  },
  tagActive: { backgroundColor: COLORS.pantoneBlue },
  tagText: { ...AppFonts.roboto.medium, fontSize: h4, color: COLORS.black },
  tagTextActive: { color: COLORS.white },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginBottom: pixH(16),
  },
  clearText: { ...defaultFont, fontSize: h4, color: COLORS.orange, marginLeft: pixW(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pixH(140),
    paddingHorizontal: pixW(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGrey,
  },
  picture: { width: pixW(180), height: pixH(110), backgroundColor: COLORS.lightGrey },
  name: {
    flex: 1,
    ...defaultFont,
    fontSize: h4,
    color: COLORS.blackTwo,
    paddingHorizontal: pixW(20),
  },
  empty: {
    ...defaultFont,
    fontSize: h4,
    color: COLORS.greyTwo,
    textAlign: 'center',
    padding: pixW(40),
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: pixW(40),
    paddingTop: pixH(20),
  },
  spread: { justifyContent: 'space-between' },
  pageButton: { flexDirection: 'row', alignItems: 'center', padding: pixW(16) },
  pageText: { ...AppFonts.roboto.medium, fontSize: h4, color: COLORS.orange },
});
