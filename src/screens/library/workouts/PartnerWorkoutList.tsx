/*
 * Shows the workouts of one partner, each row opening the workout's page. The first load runs on
 * opening, and its reply is kept in local state together with a flag that a list has arrived. That
 * flag both replaces the empty text with the list and switches on the reload at each later focus.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RouteLink } from '../../../components/RouteLink';
import type { Partner, Workout } from '../../../state/records';
import { AppFonts } from '../../../theme/AppFonts';
import { itemListStyles } from '../../../theme/styles/itemListStyles';
import { COLORS } from '../../../theme/colors';
import { h5, pixH } from '../../../theme/ResponsiveMetrics';
import { WorkoutListItem } from '../../../components/catalogue/WorkoutListItem';
import { Icon } from '../../../components/icons';
import { useOnOpen } from '../../../components/useOnOpen';
import { styles as sharedStyles } from '../../../theme/SharedStyles';
import { useMounted } from '../../../components/useMounted';

type Props = {
  partner?: Partner;
  /**
   * Should resolve with undefined when there is no list to show, because the calls below attach no
   * handler for a rejection.
   */
  fetchPartnerWorkouts: () => Promise<Workout[] | undefined>;
};

function ExpiringMark() {
  return (
    <View style={styles.expiring}>
      <Icon name="clock" size={pixH(40)} color={COLORS.orange} />
      <Text style={styles.expiringText} numberOfLines={1}>
        EXPIRING
      </Text>
    </View>
  );
}

/** The workouts one coach shares with the consumer; the last one is about to expire. */
export function PartnerWorkoutList({ partner, fetchPartnerWorkouts }: Props) {
  const navigation = useNavigation();
  const [dataLoaded, setDataLoaded] = useState(false);
  const [workoutData, setWorkoutData] = useState<Workout[]>([]);
  const mounted = useMounted();

  // A reply without a list (or a failure) leaves the list as it is.
  const fetchWorkoutData = useCallback(
    () =>
      fetchPartnerWorkouts().then((list) => {
        // A reply that comes after unmounting is dropped. An empty array is truthy and passes, so
        // it counts as loaded: the coach's name then stands above no rows.
        if (!mounted.current || !list) return;
        setWorkoutData(list);
        setDataLoaded(true);
      }),
    [fetchPartnerWorkouts, mounted],
  );

  // Without a partner nothing is requested, so the flag stays false and the empty text remains.
  useOnOpen(() => {
    if (partner) void fetchWorkoutData();
  });

  // Listening starts only after a first list has arrived. `addListener` returns its unsubscribe
  // function, which the effect hands back as its cleanup, so a changed `fetchWorkoutData` replaces
  // the listener instead of adding a second.
  useEffect(() => {
    if (!dataLoaded) return undefined;
    return navigation.addListener('focus', () => void fetchWorkoutData());
  }, [dataLoaded, navigation, fetchWorkoutData]);

  if (!dataLoaded) return <Text style={itemListStyles.listEmpty}>No workouts assigned</Text>;
  const trainer = partner?.trainer;
  return (
    <ScrollView style={sharedStyles.screen}>
      <Text style={itemListStyles.listHeading} accessibilityRole="header">
        {`${trainer?.firstName ?? ''} ${trainer?.lastName ?? ''}`}
      </Text>
      {workoutData.map((workout, position) => {
        // The order of the reply decides: of three workouts, position 2 gets the mark, and a
        // single workout gets it too. This is tested before `completed`, so a completed last
        // workout shows the clock, not the tick.
        const last = position === workoutData.length - 1;
        const icon = last ? (
          <ExpiringMark />
        ) : workout.completed ? (
          <Icon name="checkCircle" size={pixH(46)} color={COLORS.pantoneBlue} />
        ) : (
          <View />
        );
        return (
          <RouteLink
            key={workout._id}
            route="WorkoutInfo"
            navOptions={{ backText: '', workoutId: workout._id, isPartner: true }}
          >
            <WorkoutListItem workout={workout} icon={icon} />
          </RouteLink>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  expiring: { alignItems: 'center' },
  expiringText: { ...AppFonts.roboto.bold, fontSize: h5, color: COLORS.orange },
});
