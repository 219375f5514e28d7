/*
 * Lists the liked workouts from a copy held in local state, not from the store. Opening the screen
 * loads that copy, and a pull loads it again; each reply replaces the whole map, from which the
 * sorted rows are derived. The list itself is mounted only while the screen has focus, but the
 * copy survives in between, so coming back needs no new load.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { RouteLink } from '../../../components/RouteLink';
import { usePullRefresh } from '../../../components/usePullRefresh';
import type { IndicesSlice } from '../../../state/reducers/indices';
import type { IdMap, Workout } from '../../../state/records';
import { itemListStyles } from '../../../theme/styles/itemListStyles';
import { sortByLikedAt } from '../catalogueRules';
import { WorkoutListItem } from '../../../components/catalogue/WorkoutListItem';
import { useOnOpen } from '../../../components/useOnOpen';
import { styles as sharedStyles } from '../../../theme/SharedStyles';
import { useMounted } from '../../../components/useMounted';

type Props = {
  /**
   * Only `favorites` is read, to decide whether `fetch` has to run on opening.
   */
  indices: IndicesSlice['workouts'];
  /**
   * Its reply is what the screen shows.
   */
  fetchFavs: () => Promise<IdMap<Workout> | undefined>;
  /**
   * Its reply is ignored here.
   */
  fetch: () => Promise<unknown>;
};

/** The liked workouts as the last load returned them, most recently liked first. */
export function WorkoutFavsList({ indices, fetchFavs, fetch }: Props) {
  const [data, setData] = useState<IdMap<Workout>>({});
  const [dataLoaded, setDataLoaded] = useState(false);
  const [isShow, setShow] = useState(true);
  const mounted = useMounted();

  // A failed load resolves with nothing: the list keeps what it shows.
  const fetchWorkouts = useCallback(
    () =>
      fetchFavs().then((liked) => {
        // After a failure `data` stays, yet the load still counts as done, so a failed first load
        // ends in the empty text and not in a blank screen. An empty map is truthy and does clear
        // the list.
        if (!mounted.current) return;
        if (liked) setData(liked);
        setDataLoaded(true);
      }),
    [fetchFavs, mounted],
  );

  // The liked workouts load on each opening, whatever the index says; the index only holds back
  // the second request.
  useOnOpen(() => {
    void fetchWorkouts();
    if (!indices.favorites) void fetch();
  });

  // The cleanup runs on blur and unmounts the `FlatList`, so its scroll position is not kept. The
  // empty dependency list keeps the callback the same, as a new one would make the effect run
  // again during focus.
  useFocusEffect(
    useCallback(() => {
      setShow(true);
      return () => setShow(false);
    }, []),
  );

  // The favourites reload without a spinner.
  const pull = usePullRefresh(fetchWorkouts, 'none');

  // Must stay above the early return, since hooks have to run in the same order on each render.
  const rows = useMemo(() => sortByLikedAt(Object.values(data)), [data]);
  if (!dataLoaded) return null;
  return (
    <View style={sharedStyles.screen}>
      {isShow ? (
        <FlatList
          data={rows}
          keyExtractor={(workout) => workout._id}
          refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} />}
          ListEmptyComponent={<Text style={itemListStyles.listEmpty}>No workouts found</Text>}
          renderItem={({ item }) => (
            <RouteLink
              route="WorkoutInfo"
              navOptions={{ backText: 'Favorites', workoutId: item._id }}
            >
              <WorkoutListItem workout={item} />
            </RouteLink>
          )}
        />
      ) : null}
    </View>
  );
}
