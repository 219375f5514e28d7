/*
 * Chooses what the weekly plan page shows from a record of plans and an optional trainer id, and
 * puts it in a `ListFrame` with the video overlay. Data comes in as props and navigation leaves
 * through the `go` callbacks; the only state held here is the overlay's address and toggle. A play
 * press in the strength table travels up through `playVideo` into that state, which the overlay
 * reads.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { VideoOverlay } from '../../../components/VideoOverlay';
import type { CoachingPlan } from '../../../state/records';
import {
  CommittedActionsSection,
  DeadlineSection,
  EmptyActionPlan,
  MilestonesSection,
  ParqSection,
  StrengthTable,
  TrainerPicker,
  WeightTable,
} from './OverviewSections';
import { ListFrame } from './PlanLists';
import { planShown, trainerName } from './planRules';
import type { SendStatus } from './RangeBlock';

export type OverviewNavigation = {
  pickTrainer: (trainerId: string) => void;
  openParq: () => void;
  openPastRanges: () => void;
  viewAll: () => void;
  openCompletedMilestones: () => void;
  openBodyMatrix: (categoryId: string | undefined, categoryName: string | undefined) => void;
  openWeightMetric: () => void;
};

export type ActionPlanOverviewProps = {
  plans: Record<string, CoachingPlan>;
  trainerId?: string;
  refreshing: boolean;
  onRefresh: () => void;
  sendStatus: SendStatus;
  go: OverviewNavigation;
};

function PlanSections({
  plan,
  sendStatus,
  go,
  playVideo,
}: {
  plan: CoachingPlan;
  sendStatus: SendStatus;
  go: OverviewNavigation;
  playVideo: (url: string) => void;
}) {
  // Only the first range feeds each table. A missing or empty range list gives undefined and hides
  // the table, whereas an empty `details` array is truthy and still renders it.
  const strengthRows = plan.bodyMatrixRanges?.[0]?.details;
  const weightRows = plan.weightMatricRanges?.[0]?.details;
  // Past ranges count too: with none current and two past, 0 + 2 > 0 keeps the section, and with
  // it the way to the past ranges. Milestones follow the same rule.
  const hasRanges = (plan.actionRanges ?? []).length + (plan.pastActionRanges ?? []).length > 0;
  const hasMilestones =
    (plan.mileStones ?? []).length + (plan.completedMileStones ?? []).length > 0;
  return (
    <View>
      {(plan.parqs ?? []).length > 0 ? <ParqSection onOpen={go.openParq} /> : null}
      {(plan.scheduleCalls ?? []).length > 0 ? (
        <DeadlineSection scheduleDate={plan.scheduleCalls?.[0]?.scheduleDate} />
      ) : null}
      {hasRanges ? (
        <CommittedActionsSection
          plan={plan}
          sendStatus={sendStatus}
          onOpenPast={go.openPastRanges}
          onViewAll={go.viewAll}
        />
      ) : null}
      {hasMilestones ? (
        <MilestonesSection
          plan={plan}
          sendStatus={sendStatus}
          onOpenCompleted={go.openCompletedMilestones}
        />
      ) : null}
      {strengthRows ? (
        <StrengthTable
          rows={strengthRows}
          onOpenHistory={go.openBodyMatrix}
          onPlayVideo={playVideo}
        />
      ) : null}
      {weightRows ? <WeightTable rows={weightRows} onOpenHistory={go.openWeightMetric} /> : null}
    </View>
  );
}

/** The weekly action plans: the empty view, the trainer picker, or the sections of one plan. */
export function ActionPlanOverview({
  plans,
  trainerId,
  refreshing,
  onRefresh,
  sendStatus,
  go,
}: ActionPlanOverviewProps) {
  const [videoToggle, setVideoToggle] = useState(false);
  const [curUrl, setCurUrl] = useState('');
  const planList = Object.values(plans);
  const plan = planShown(plans, trainerId);
  const heading = trainerId ? trainerName(plan) : 'Weekly Action Plan';

  let body;
  // A missing `plan` shows the empty view even when the record has entries; this check also lets
  // the last branch pass `plan` on as defined.
  if (planList.length === 0 || !plan) {
    body = <EmptyActionPlan />;
  } else if (planList.length >= 2 && !trainerId) {
    // With two plans and no trainer id the user has to pick; a single plan, or any given
    // `trainerId`, goes straight to the sections.
    body = <TrainerPicker plans={planList} onPick={go.pickTrainer} />;
  } else {
    body = (
      <PlanSections
        plan={plan}
        sendStatus={sendStatus}
        go={go}
        playVideo={(url) => {
          setCurUrl(url);
          setVideoToggle(true);
        }}
      />
    );
  }

  return (
    <ListFrame
      title={heading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      overlay={
        <VideoOverlay
          url={curUrl}
          toggle={videoToggle}
          close={() => {
            // Clearing the address as well means that playing the same video again changes `url`,
            // not just the toggle.
            setCurUrl('');
            setVideoToggle(false);
          }}
        />
      }
    >
      {body}
    </ListFrame>
  );
}
