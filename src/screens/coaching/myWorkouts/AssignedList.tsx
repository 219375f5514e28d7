/*
 * Shows one trainer's assignments of a single kind in month sections and loads them page by page.
 * Opening the list and scrolling to its end both ask fetchPage for the next page, while a pull
 * asks it to refresh. The rows come back through the data prop, which is regrouped by month, and
 * isCompleted tells the list whether more can follow. Pressing a row marks it read and then opens
 * its workout or program.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PagedSectionList } from '../../../components/PagedList';
import { SectionHeader } from '../../../components/SectionHeader';
import { usePullRefresh } from '../../../components/usePullRefresh';
import { navigateByName, type Navigator } from '../../../services/navigation/navigateByName';
import type { Assignment, IdMap, TrainerAssignmentCount } from '../../../state/records';
import { itemListStyles } from '../../../theme/styles/itemListStyles';
import { WorkoutListItem } from '../../../components/catalogue/WorkoutListItem';
import { ProgramListItem } from '../../../components/catalogue/ProgramListItem';
import { trainerName } from './homeWidgets';
import { monthSections } from './monthSections';
import type { AssignmentKind } from './assignmentService';
import { useNextTurn } from '../../../components/useNextTurn';
import { useOnOpen } from '../../../components/useOnOpen';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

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
  /**
   * False asks for the next page, true for a refresh.
   */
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
  const name = trainerName(trainer?.trainerId);
  // The default clock is one fixed function, so grouping reruns only when data changes; a clock
  // created inline by the parent would regroup on each render.
  const sections = useMemo(() => monthSections(data, now()), [data, now]);

  // The next page after what the cache holds.
  useOnOpen(() => void fetchPage(false));

  // Both wait for the next turn, so the scroll or the pull that asked has finished first.
  const later = useNextTurn();
  const onEndReached = () => void later(() => fetchPage(false));
  const pull = usePullRefresh(useCallback(() => later(() => fetchPage(true)), [later, fetchPage]));

  const open = (assignment: Assignment) => {
    // Marking comes first and is not awaited, so the detail screen opens without waiting for it.
    markRead(assignment._id);
    // The kind picks which link is followed, and the check on that link also narrows its type. The
    // trainer's name travels along as the back label of the opened screen.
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
    // When the linked record is gone, the row is still drawn from an object holding only the
    // assignment's own id.
    const row =
      kind === 'workout' ? (
        <WorkoutListItem workout={item.workoutId ?? { _id: item._id }} isNewAssignMent={isNew} />
      ) : (
        <ProgramListItem program={item.programId ?? { _id: item._id }} isNewAssignMent={isNew} />
      );
    // A row whose workout or program is gone has nothing to open.
    const target = kind === 'workout' ? item.workoutId : item.programId;
    // Returning the bare row leaves it without a press handler, so it is neither opened nor marked
    // read.
    if (!target) return row;
    return (
      <Pressable accessibilityRole="link" onPress={() => open(item)}>
        {row}
      </Pressable>
    );
  };

  return (
    <View style={sharedStyles.screen}>
      <Text style={itemListStyles.listHeading} accessibilityRole="header">
        {name}
      </Text>
      <PagedSectionList
        style={styles.list}
        sections={sections}
        keyExtractor={(item) => item._id}
        renderSectionHeader={({ section }) => <SectionHeader content={section.title} />}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refresh={pull}
        emptyText={EMPTY_TEXT[kind]}
        hasMore={!isCompleted}
        footerTestID="list-footer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
