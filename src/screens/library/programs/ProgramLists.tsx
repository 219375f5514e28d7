/*
 * Provides three program lists that share one row, which links to the detail screen. The brand and
 * category lists filter the store's whole program map, while the history list draws its map
 * unfiltered. They differ in when they load: the brand list on each focus, the category list at
 * opening if its index entry is absent, and the history list on each focus while holding back its
 * first drawing. The `fetch` results are not read here; new rows arrive through the props.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { RouteLink } from '../../../components/RouteLink';
import { filterSelector } from '../../../components/Selectors';
import type { IndicesSlice } from '../../../state/reducers/indices';
import type { MyWorkoutsSlice } from '../../../state/reducers/myWorkouts';
import type { Category, IdMap, IndexInfo, Program } from '../../../state/records';
import { AppFonts, defaultFont } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h1, h4, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { ProgramListItem } from '../../../components/catalogue/ProgramListItem';
import type { ProgramFilter } from '../../../services/catalogue/programService';
import { usePullRefresh } from '../../../components/usePullRefresh';
import { useOnOpen } from '../../../components/useOnOpen';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

/** A program row that opens the program's detail screen. */
export function ProgramRow({ program }: { program: Program }) {
  // The whole record travels with the id, so the detail screen can draw at once without loading
  // it.
  return (
    <RouteLink route="ProgramInfo" navOptions={{ programId: program._id, program }}>
      <ProgramListItem program={program} />
    </RouteLink>
  );
}

/**
 * Kept at module level so the function's identity stays the same between renders; an inline one
 * would give FlatList a new prop each time.
 */
const renderRow = ({ item }: { item: Program }) => <ProgramRow program={item} />;
const keyOfProgram = (program: Program) => program._id;

type BrandProps = {
  category?: Category;
  filter: ProgramFilter;
  programs: IdMap<Program>;
  fetch: () => Promise<unknown>;
};

/** A brand category's programs, reloaded on every visit and on pull. */
export function BrandProgramList({ category, filter, programs, fetch }: BrandProps) {
  const { refreshing, refresh } = usePullRefresh(fetch);
  // The store's map may hold programs from other lists too, so the filter decides both the rows
  // and the count in the header.
  const rows = filterSelector(programs, filter);

  // `fetch` must keep its identity between renders. A new function makes a new callback, which
  // runs the effect again while the list is focused, and so would load repeatedly.
  useFocusEffect(
    useCallback(() => {
      void fetch();
    }, [fetch]),
  );

  return (
    <FlatList
      style={sharedStyles.screen}
      data={rows}
      keyExtractor={keyOfProgram}
      renderItem={renderRow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={styles.title}>{category?.name ?? ''}</Text>
          <Text style={styles.count}>{rows.length} Programs</Text>
        </View>
      }
    />
  );
}

type CategoryProps = {
  filter: ProgramFilter;
  indexInfo?: IndexInfo;
  category?: Category;
  isQuickStart?: boolean;
  programs: IdMap<Program>;
  indices: IndicesSlice['programs'];
  fetch: () => Promise<unknown>;
};

/** Quick-start results or a catalogue category: loaded once, unless the index has it already. */
export function CategoryProgramList({
  filter,
  indexInfo,
  category,
  isQuickStart = false,
  programs,
  indices,
  fetch,
}: CategoryProps) {
  const navigation = useNavigation();
  const [isShow, setIsShow] = useState(true);

  useOnOpen(() => {
    // `name` picks a group of the index and `value` a key within it. With value 2, the list counts
    // as loaded when that group has its own key "2", whatever is stored there. Without an
    // `indexInfo` name the group is null, so the fetch always runs.
    const group: unknown = indexInfo?.name ? indices[indexInfo.name as keyof typeof indices] : null;
    // The null test is needed besides `typeof`, which gives "object" for null too, and
    // `Object.hasOwn` throws on null.
    const loaded =
      indexInfo?.value !== undefined &&
      group !== null &&
      typeof group === 'object' &&
      Object.hasOwn(group, indexInfo.value);
    if (!loaded) void fetch();
    // The rows are dropped while another screen covers this one, and drawn again on return.
    const offBlur = navigation.addListener('blur', () => setIsShow(false));
    const offFocus = navigation.addListener('focus', () => setIsShow(true));
    // Both listeners are removed on closing, so navigation events cannot set state on a list that
    // is gone.
    return () => {
      offBlur();
      offFocus();
    };
  });

  // Computed even while the rows are hidden, so the count line does not drop to zero when another
  // screen covers this one.
  const rows = filterSelector(programs, filter);
  return (
    <View style={sharedStyles.screen}>
      {category ? <Text style={styles.title}>{category.name}</Text> : null}
      {isQuickStart ? <Text style={styles.title}>Quick Start</Text> : null}
      <View style={styles.divider} />
      <Text style={styles.countLine}>{rows.length} programs. Select a workout to begin.</Text>
      {isShow ? rows.map((program) => <ProgramRow key={program._id} program={program} />) : null}
    </View>
  );
}

type MyProps = {
  myWorkouts: MyWorkoutsSlice;
  fetchMyPrograms: () => Promise<unknown>;
};

/** The programs the user has opened; nothing until the first load has settled. */
export function MyProgramList({ myWorkouts, fetchMyPrograms }: MyProps) {
  // Never set back to false: later visits keep the list on screen while the reload runs.
  const [dataLoaded, setDataLoaded] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. If the user leaves before the load settles, that load no
      // longer sets the flag, and the next focus starts a new one that can.
      let current = true;
      // `finally` runs on failure as well, so a failed load still shows the programs already held
      // instead of leaving the screen blank.
      void fetchMyPrograms().finally(() => {
        if (current) setDataLoaded(true);
      });
      return () => {
        current = false;
      };
    }, [fetchMyPrograms]),
  );

  // Drawing nothing here avoids showing an incomplete history before the first load has settled.
  if (!dataLoaded) return null;
  return (
    <FlatList
      style={sharedStyles.screen}
      data={Object.values(myWorkouts.programs)}
      keyExtractor={keyOfProgram}
      renderItem={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: pixH(20) },
  title: {
    ...AppFonts.roboto.bold,
    fontSize: h1,
    color: COLORS.blackTwo,
    paddingHorizontal: pixW(30),
    paddingTop: pixH(30),
  },
  count: { ...defaultFont, fontSize: h4, color: COLORS.greyTwo, paddingHorizontal: pixW(30) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.lightGrey,
    marginVertical: pixH(20),
  },
  countLine: {
    ...defaultFont,
    fontSize: h4,
    color: COLORS.grey,
    paddingHorizontal: pixW(30),
    paddingBottom: pixH(20),
  },
});
