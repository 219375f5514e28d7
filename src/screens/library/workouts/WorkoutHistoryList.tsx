/*
 * Shows the workout history as one scrolling run of month headers and workout rows. Opening the
 * screen or pulling it down calls `fetch`, whose result is not read here: new rows arrive through
 * `myWorkouts`. `historyRows` turns the history into a flat list in which each entry is either a
 * header or a workout, so the keys must be unique across both kinds.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { RouteLink } from '../../../components/RouteLink';
import { SectionHeader } from '../../../components/SectionHeader';
import type { MyWorkoutsSlice } from '../../../state/reducers/myWorkouts';
import { itemListStyles } from '../../../theme/styles/itemListStyles';
import { historyRows } from './historyGroups';
import { WorkoutListItem } from '../../../components/catalogue/WorkoutListItem';
import { usePullRefresh } from '../../../components/usePullRefresh';
import { useOnOpen } from '../../../components/useOnOpen';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

type Props = {
  myWorkouts: MyWorkoutsSlice;
  fetch: () => Promise<unknown>;
  /** The clock that decides "This Month". */
  now?: () => number;
};

/** The downloaded workouts by month, newest first. */
export function WorkoutHistoryList({ myWorkouts, fetch, now = Date.now }: Props) {
  const { refreshing, refresh } = usePullRefresh(fetch);
  // The clock is read inside the memo, so it is consulted again only when the history or `now`
  // itself changes. Pass a stable function for `now`; an inline arrow would regroup the rows on
  // every render.
  const rows = useMemo(() => historyRows(myWorkouts.history, now()), [myWorkouts.history, now]);

  // Runs even when a history is already there, and the rows at hand stay visible meanwhile.
  useOnOpen(() => {
    void fetch();
  });

  return (
    <ScrollView
      style={sharedStyles.screen}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      {rows.length === 0 ? <Text style={itemListStyles.listEmpty}>No workouts found</Text> : null}
      {rows.map((row) =>
        row.kind === 'header' ? (
          <SectionHeader key={row.key} content={row.title} />
        ) : (
          <RouteLink
            key={row.key}
            route="WorkoutInfo"
            navOptions={{ backText: 'History', workoutId: row.workout._id, fromHistory: true }}
          >
            <WorkoutListItem workout={row.workout} />
          </RouteLink>
        ),
      )}
    </ScrollView>
  );
}
