/*
 * Draws three workout lists from a map of workouts passed in as a prop: one for a brand, one for a
 * catalogue category and one for quick-start answers. `fetch` results are never read here; new
 * data arrives through `workouts`, and a filter then picks and orders the rows. The brand and
 * category lists also run their rows through sort and filter controls, whose cards lie over the
 * list, while the quick-start list has a fixed order. They differ most in when they load: on each
 * focus, or on opening if the index lacks the category.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { toTitleCase } from '../../../components/AppUtils';
import { RouteLink } from '../../../components/RouteLink';
import type { IndicesSlice } from '../../../state/reducers/indices';
import type { Brand, Category, IdMap, IndexInfo, Workout } from '../../../state/records';
import { AppFonts, defaultFont } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h1, h2, h4, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { sortFilterStyles } from '../../../theme/styles/sortFilterStyles';
import { FilterOverlay, SortOverlay } from './ListOverlays';
import { useWorkoutListControls, type WorkoutListControls } from './useWorkoutListControls';
import { WorkoutListItem } from '../../../components/catalogue/WorkoutListItem';
import { filterQuickStart, filterWorkouts, NAME_SORT } from './workoutListRules';
import type { WorkoutFilter } from '../../../services/catalogue/workoutService';
import { usePullRefresh } from '../../../components/usePullRefresh';
import { Icon, type IconName } from '../../../components/icons';
import { useOnOpen } from '../../../components/useOnOpen';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

function SortFilterButton({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[sortFilterStyles.button, styles.barButton]}
      onPress={onPress}
    >
      <Icon name={icon} size={pixH(34)} color={COLORS.orange} />
      <Text style={sortFilterStyles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The buttons only open the cards. The same `controls` object must go to `Overlays`, or a press
 * would open nothing.
 */
function SortFilterBar({ controls }: { controls: WorkoutListControls }) {
  return (
    <View style={sortFilterStyles.row}>
      <SortFilterButton title="Sort" icon="sort" onPress={controls.openSort} />
      <SortFilterButton title="Filter" icon="filter" onPress={controls.openFilter} />
    </View>
  );
}

/**
 * Rendered beside the scrolling list and not inside it, so the cards do not scroll away. `count`
 * is the number of rows left after filtering, so the filter card shows the effect of each choice.
 */
function Overlays({ controls, count }: { controls: WorkoutListControls; count: number }) {
  return (
    <>
      <FilterOverlay
        toggle={controls.filterOverlay}
        close={controls.closeOverlay}
        filter={controls.setFilter}
        clear={controls.clearFilters}
        workoutCount={count}
        curFilters={controls.filter}
        curDuration={controls.duration}
      />
      <SortOverlay
        toggle={controls.sortOverlay}
        close={controls.closeOverlay}
        sort={controls.setSort}
        clear={controls.clearSorts}
        curSort={controls.sort}
      />
    </>
  );
}

/**
 * Memoised, so a row renders again only when its workout object or its back text changes, not each
 * time a card opens above the list.
 */
const WorkoutRow = memo(function WorkoutRow({
  workout,
  backText,
}: {
  workout: Workout;
  backText?: string;
}) {
  // An undefined `backText` is left out of the params altogether, while an empty string is kept. A
  // brand row for 'w1' sends just the id; a category row sends 'Yoga' and the id.
  const params =
    backText === undefined ? { workoutId: workout._id } : { backText, workoutId: workout._id };
  return (
    <RouteLink route="WorkoutInfo" navOptions={params}>
      <WorkoutListItem workout={workout} />
    </RouteLink>
  );
});

/**
 * Defined outside the component so the `FlatList` gets the same function on each render.
 */
const renderBrandRow = ({ item }: { item: Workout }) => <WorkoutRow workout={item} />;
const keyOfWorkout = (workout: Workout) => workout._id;

const countText = (count: number) => `${count} workouts`;

/**
 * Two filters apply together: the fixed one that defines the list and the user's own from
 * `controls`. The rows are worked out again only when one of the five listed values changes, so
 * `filter` should be a stable object; `WorkoutList` keeps its copy in state for the screen's whole
 * life.
 */
function useFilteredWorkouts(
  workouts: IdMap<Workout>,
  filter: WorkoutFilter,
  controls: WorkoutListControls,
) {
  return useMemo(
    () => filterWorkouts(workouts, filter, controls.filter, controls.duration, controls.sort),
    [workouts, filter, controls.filter, controls.duration, controls.sort],
  );
}

type BrandListProps = {
  brand: Brand;
  category?: Category;
  filter: WorkoutFilter;
  /**
   * May hold workouts of other lists too; `filter` picks out the ones that belong here.
   */
  workouts: IdMap<Workout>;
  fetch: () => Promise<unknown>;
};

/** A brand category's workouts, reloaded on every visit and on pull. */
export function BrandWorkoutList({ brand, category, filter, workouts, fetch }: BrandListProps) {
  const controls = useWorkoutListControls();
  const { refreshing, refresh } = usePullRefresh(fetch);
  const rows = useFilteredWorkouts(workouts, filter, controls);

  // Runs on each focus, and again during focus if `fetch` becomes a different function. `fetch`
  // must therefore be stable: if each render made a new one, every load that caused a render would
  // start the next.
  useFocusEffect(
    useCallback(() => {
      void fetch();
    }, [fetch]),
  );

  // The header is part of the `FlatList`, so name, bar and count scroll with the rows and stay
  // visible when no row is left. Eight rows are drawn first, and a window of 5 keeps about two
  // screen heights of rows mounted above and below the visible one.
  return (
    <View style={sharedStyles.screen}>
      <FlatList
        data={rows}
        keyExtractor={keyOfWorkout}
        renderItem={renderBrandRow}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        ListHeaderComponent={
          <View>
            <Text style={styles.brandName} accessibilityRole="header">
              {toTitleCase(brand.displayName) ?? ''}
            </Text>
            <Text style={styles.title}>{category?.name}</Text>
            <SortFilterBar controls={controls} />
            <View style={styles.divider} />
            <Text style={styles.count}>{countText(rows.length)}</Text>
          </View>
        }
        contentContainerStyle={styles.listEnd}
      />
      <Overlays controls={controls} count={rows.length} />
    </View>
  );
}

type CategoryListProps = {
  category?: Category;
  filter: WorkoutFilter;
  /**
   * Names the index group and the entry in it that record this category's load.
   */
  indexInfo: IndexInfo;
  workouts: IdMap<Workout>;
  indices: IndicesSlice['workouts'];
  fetch: () => Promise<unknown>;
};

/** The workouts of a catalogue category, loaded once per sign-in. */
export function CategoryWorkoutList({
  category,
  filter,
  indexInfo,
  workouts,
  indices,
  fetch,
}: CategoryListProps) {
  const controls = useWorkoutListControls();
  const rows = useFilteredWorkouts(workouts, filter, controls);
  // For the name 'cats' and the value 'c7' this reads `indices.cats`, and the next step looks up
  // 'c7' in it.
  const group = indexInfo.name ? (indices as Record<string, unknown>)[indexInfo.name] : undefined;
  // The null test is needed because `typeof null` is 'object' too. A missing name, group or entry
  // counts as not loaded. The value is turned into a string, so a number finds its entry as well.
  const loaded =
    group !== null &&
    typeof group === 'object' &&
    Boolean((group as Record<string, unknown>)[String(indexInfo.value)]);

  // The index tells whether this category was loaded already.
  useOnOpen(() => {
    if (!loaded) void fetch();
  });

  // A plain scroll view mounts all rows at once, unlike the brand list.
  return (
    <View style={sharedStyles.screen}>
      <ScrollView contentContainerStyle={styles.listEnd}>
        <Text style={styles.title}>{category?.name}</Text>
        <SortFilterBar controls={controls} />
        <View style={styles.divider} />
        <Text style={styles.count}>{countText(rows.length)}</Text>
        {rows.map((workout) => (
          <WorkoutRow key={workout._id} workout={workout} backText={category?.name ?? ''} />
        ))}
      </ScrollView>
      <Overlays controls={controls} count={rows.length} />
    </View>
  );
}

type QuickListProps = {
  brand?: Brand;
  filter: WorkoutFilter;
  workouts: IdMap<Workout>;
  fetch: () => Promise<unknown>;
};

/**
 * The workouts that match the quick-start answers, by name. Every list load replaces the shared
 * slice, so a list another screen loaded meanwhile (a coach's) would leave this one empty: it loads
 * again each time it comes back into view.
 */
export function QuickStartWorkoutList({ filter, workouts, fetch }: QuickListProps) {
  // Leaving the screen unmounts the rows, while heading and count stay. A list that another screen
  // loads meanwhile is therefore not drawn here as rows.
  const focused = useIsFocused();
  // No user controls take part; the order is fixed by `NAME_SORT`, which is a module constant and
  // so needs no place among the dependencies.
  const rows = useMemo(() => filterQuickStart(workouts, filter, NAME_SORT), [workouts, filter]);
  // Also loads on the first visit, as the first focus counts like any later one. Here too a new
  // `fetch` function during focus starts another load.
  useFocusEffect(
    useCallback(() => {
      void fetch();
    }, [fetch]),
  );
  return (
    <ScrollView style={sharedStyles.screen} contentContainerStyle={styles.listEnd}>
      <Text style={styles.title}>Quick Start</Text>
      <Text style={styles.count}>{`${rows.length} workouts. Select a workout to begin.`}</Text>
      {focused ? rows.map((workout) => <WorkoutRow key={workout._id} workout={workout} />) : null}
    </ScrollView>
  );
}

/**
 * `title`, `count` and `listEnd` serve all three lists, so a change to them shows in each.
 */
const styles = StyleSheet.create({
  brandName: {
    ...AppFonts.roboto.bold,
    fontSize: h1,
    color: COLORS.blackTwo,
    textAlign: 'center',
    marginTop: pixH(20),
  },
  title: {
    ...AppFonts.roboto.bold,
    fontSize: h2,
    color: COLORS.orange,
    paddingHorizontal: pixW(30),
    marginTop: pixH(16),
  },
  barButton: { flexDirection: 'row', gap: pixW(10) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey },
  count: { ...defaultFont, fontSize: h4, color: COLORS.greyTwo, padding: pixW(30) },
  listEnd: { paddingBottom: pixH(40) },
});
