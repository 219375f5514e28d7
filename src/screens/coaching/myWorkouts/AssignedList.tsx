import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SectionHeader } from '../../../components/SectionHeader';
import { navigateByName, type Navigator } from '../../../services/navigation/navigateByName';
import type { Assignment, IdMap, TrainerAssignmentCount } from '../../../state/records';
import { itemListStyles } from '../../../theme/styles/itemListStyles';
import { COLORS } from '../../../theme/colors';
import { pixH } from '../../../theme/ResponsiveMetrics';
import { WorkoutListItem } from '../../../components/catalogue/WorkoutListItem';
import { ProgramListItem } from '../../../components/catalogue/ProgramListItem';
import { trainerName } from './homeWidgets';
import { monthSections } from './monthSections';
import type { AssignmentKind } from './pagingCache';
import { useOnOpen } from '../../../components/useOnOpen';

export type AssignedListKind = AssignmentKind;

const EMPTY_TEXT: Record<AssignedListKind, string> = {
  workout: 'No Assigned Workouts',
  program: 'No Assigned Programs',
};

type Props = {
  kind: AssignedListKind;
  trainer: TrainerAssignmentCount | undefined;
  data: IdMap<Assignment>;
  isCompleted: boolean;
  fetchPage: (isRefreshing: boolean) => Promise<unknown>;
  markRead: (assignmentId: string) => void;
  /** The clock that decides "This Month". */
  now?: () => number;
};

/** One trainer's assignments of one kind, by month, paged in as the list scrolls. */
export function AssignedList({
  kind,
  trainer,
  data,
  isCompleted,
  fetchPage,
  markRead,
  now = Date.now,
}: Props) {
  const navigation = useNavigation<Navigator>();
  const [isRefreshing, setRefreshing] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const name = trainerName(trainer?.trainerId);
  const sections = useMemo(() => monthSections(data, now()), [data, now]);

  // The next page after what the cache holds.
  useOnOpen(() => {
    void fetchPage(false);
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  });

  // Both wait for the next turn, so the scroll or the pull that asked has finished first.
  const later = (work: () => void) => {
    timers.current.push(setTimeout(work, 0));
  };
  const onEndReached = () => later(() => void fetchPage(false));
  const onRefresh = () => {
    setRefreshing(true);
    later(() => void fetchPage(true).finally(() => setRefreshing(false)));
  };

  const open = (assignment: Assignment) => {
    markRead(assignment._id);
    if (kind === 'workout' && assignment.workoutId) {
      navigateByName(navigation, 'WorkoutInfo', {
        backText: name,
        workoutId: assignment.workoutId._id,
      });
    } else if (kind === 'program' && assignment.programId) {
      navigateByName(navigation, 'ProgramInfo', {
        backText: name,
        program: assignment.programId,
        programId: assignment.programId._id,
      });
    }
  };

  const renderItem = ({ item }: { item: Assignment }) => {
    const isNew = item.isNewAssignMent === true;
    const row =
      kind === 'workout' ? (
        <WorkoutListItem workout={item.workoutId ?? { _id: item._id }} isNewAssignMent={isNew} />
      ) : (
        <ProgramListItem program={item.programId ?? { _id: item._id }} isNewAssignMent={isNew} />
      );
    // A row whose workout or program is gone has nothing to open.
    const target = kind === 'workout' ? item.workoutId : item.programId;
    if (!target) return row;
    return (
      <Pressable accessibilityRole="link" onPress={() => open(item)}>
        {row}
      </Pressable>
    );
  };

  return (
    <View style={styles.screen}>
      <Text style={itemListStyles.listHeading} accessibilityRole="header">
        {name}
      </Text>
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={(item) => item._id}
        renderSectionHeader={({ section }) => <SectionHeader content={section.title} />}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={<Text style={itemListStyles.listEmpty}>{EMPTY_TEXT[kind]}</Text>}
        ListFooterComponent={
          isCompleted ? null : (
            <ActivityIndicator style={styles.footer} color={COLORS.orange} testID="list-footer" />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
  footer: { paddingVertical: pixH(30) },
});
