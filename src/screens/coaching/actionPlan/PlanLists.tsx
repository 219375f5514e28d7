/*
 * Builds the plan's full-screen lists from the same parts the overview uses. A common frame
 * supplies the title, the scrolling body and pull to refresh, and the lists of ranges and of
 * completed milestones fill that body. Records, the refreshing flag and the sending of ticks all
 * come from the caller.
 */
import { RefreshControl, ScrollView, View } from 'react-native';
import { SectionTitle } from '../../../components/SectionTitle';
import type { ActionRange, Milestone } from '../../../state/records';
import { MilestoneList, SectionHeader } from './OverviewSections';
import { RangeBlock, type RangeMode, type SendStatus } from './RangeBlock';
import { planStyles } from './styles';
import { Divider } from './widgets';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

type ListFrameProps = {
  title: string;
  /**
   * Owned by the caller: the spinner stays for as long as this is true, so it has to turn false
   * again once the reload ends, whether or not it succeeded.
   */
  refreshing: boolean;
  onRefresh: () => void;
  children: React.ReactNode;
  /** Laid over the screen, outside the scrolling part (a video, say). */
  overlay?: React.ReactNode;
};

/** A plan screen: its title over a divider, and its body scrolling under them, pulled to refresh. */
export function ListFrame({ title, refreshing, onRefresh, children, overlay }: ListFrameProps) {
  // The overlay comes after the scroll view and not inside it, so it is drawn on top and stays put
  // while the body scrolls.
  return (
    <View style={sharedStyles.screen}>
      <SectionTitle content={title} />
      <Divider />
      <ScrollView
        style={planStyles.scroll}
        contentContainerStyle={planStyles.scrollContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

export type RangeListProps = {
  title: string;
  ranges: ActionRange[];
  /**
   * "overview" is excluded because steps of a locked range react differently there: they stay
   * pressable and explain themselves.
   */
  mode: Exclude<RangeMode, 'overview'>;
  refreshing: boolean;
  onRefresh: () => void;
  sendStatus: SendStatus;
};

/** Every range of a list, under "Committed actions". */
export function RangeList({
  title,
  ranges,
  mode,
  refreshing,
  onRefresh,
  sendStatus,
}: RangeListProps) {
  // There is no text for an empty list here, so without ranges an empty card is left under the
  // heading.
  return (
    <ListFrame title={title} refreshing={refreshing} onRefresh={onRefresh}>
      <SectionHeader title="Committed actions" />
      <View style={planStyles.card}>
        {ranges.map((range, index) => (
          <RangeBlock
            key={range._id}
            range={range}
            mode={mode}
            isLast={index === ranges.length - 1}
            sendStatus={sendStatus}
          />
        ))}
      </View>
    </ListFrame>
  );
}

export type CompletedMilestonesProps = {
  milestones: Milestone[];
  trainerId: string;
  refreshing: boolean;
  onRefresh: () => void;
  sendStatus: SendStatus;
};

/** The completed milestones; unticking one reopens it. */
export function CompletedMilestones({
  milestones,
  trainerId,
  refreshing,
  onRefresh,
  sendStatus,
}: CompletedMilestonesProps) {
  // Uses the overview's milestone list unchanged. Its boxes send the opposite of each record's
  // state, so a completed record sends `isCompleted: false`.
  return (
    <ListFrame title="Completed Milestones" refreshing={refreshing} onRefresh={onRefresh}>
      <View style={[planStyles.card, { marginTop: 20 }]}>
        <MilestoneList milestones={milestones} trainerId={trainerId} sendStatus={sendStatus} />
      </View>
    </ListFrame>
  );
}
