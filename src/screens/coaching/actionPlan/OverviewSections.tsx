/*
 * Draws the pieces of a trainer's plan overview: the view for having no plan, the grid for
 * choosing a trainer, and the titled sections that stack up into one plan. The code holds no state
 * of its own; it turns the records it is given into views and reports presses through callback
 * props. Sections with rows share one wrapper that puts a header over a card, and the card holds
 * either the rows or a single line of text. A tick goes up through `sendStatus`, and the box shows
 * the new state once changed records come back down as props.
 */
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { AppImages } from '../../../assets';
import { CachedImageView } from '../../../components/CachedImageView';
import { Icon } from '../../../components/icons';
import { callTimeText, monthText } from '../../../components/utils/dates';
import { measureValueText } from '../../../components/utils/numbers';
import type {
  BodyMatrixEntry,
  CoachingPlan,
  Milestone,
  WeightMetricEntry,
} from '../../../state/records';
import { COLORS } from '../../../theme/colors';
import { overlayStyles } from '../../../theme/styles/overlayStyles';
import { h3, h4, pixW } from '../../../theme/ResponsiveMetrics';
import { capitalizeWords, measureText, strengthExerciseName, trainerName } from './planRules';
import { RangeBlock, type SendStatus } from './RangeBlock';
import { planStyles } from './styles';
import { CheckBox } from './widgets';

/**
 * Exported because the screen tests find the empty view by this exact text.
 */
export const EMPTY_PLAN_TEXT =
  "The #1 reason people don't reach their fitness goals is because they aren't being held accountable. Receive weekly action plans from your trainer RIGHT HERE so you will know exactly what to do while being held accountable!";

/**
 * Shown in place of a plan. The picture's height stays at 580 while its width follows the window,
 * and `contain` fits the whole image into that box without distorting it.
 */
export function EmptyActionPlan() {
  // Comes from the hook, not from a single measurement, so the picture is laid out again when the
  // window changes size, for example on rotation.
  const { width } = useWindowDimensions();
  return (
    <View>
      <Text style={[planStyles.emptyText, { fontSize: h3 }]}>{EMPTY_PLAN_TEXT}</Text>
      <Image
        source={AppImages.empty_action_plan}
        resizeMode="contain"
        style={{ width: width - 30 - pixW(50), height: 580, alignSelf: 'center' }}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * A grid of two columns, one tile per plan. The tile only reports which trainer was pressed; where
 * that leads is up to the caller.
 */
export function TrainerPicker({
  plans,
  onPick,
}: {
  /**
   * `trainerId` is used as the React key, so two plans of the same trainer must not appear in one
   * list.
   */
  plans: CoachingPlan[];
  onPick: (trainerId: string) => void;
}) {
  const { width } = useWindowDimensions();
  // Half of what is left after the side margins and a gap of 20. If `pixW(50)` came to 50 on a
  // window 390 wide, a tile would be (390 - 50 - 20) / 2 = 160. Two tiles then take 320 of the 340
  // available, and `space-between` turns the other 20 into the gap. Wider tiles would wrap to one
  // per row. With an odd number of plans the last tile stands at the left.
  const tile = (width - pixW(50) - 20) / 2;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
      {plans.map((plan) => {
        // Upper case is applied here, so the visible text and the accessibility label are the same
        // string and the tests can find a tile as "JO COACH".
        const name = trainerName(plan).toUpperCase();
        return (
          <Pressable
            key={plan.trainerId}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => onPick(plan.trainerId)}
            style={{ width: tile, marginTop: 20, alignItems: 'center' }}
          >
            <CachedImageView
              source={plan.trainerDetail?.[0]?.trainerImg}
              placeholder={AppImages.placeholder_avatar}
              style={{ width: tile, height: tile, borderRadius: 8 }}
              resizeMode="cover"
            />
            <Text style={[planStyles.cellTitle, { marginTop: 8, textAlign: 'center' }]}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A section's title; with `onOpenList` it is a button, marked by the clipboard, that opens the section's full list. */
export function SectionHeader({
  title,
  onOpenList,
  aside,
}: {
  title: string;
  /**
   * Leaving this out disables the press and gives the row the `header` role, so a screen reader
   * does not announce a button that does nothing.
   */
  onOpenList?: () => void;
  /**
   * Sits inside the same pressable as the title, so when the header opens a list, a press on the
   * aside opens it too.
   */
  aside?: React.ReactNode;
}) {
  return (
    <Pressable
      style={planStyles.sectionHeader}
      onPress={onOpenList}
      disabled={!onOpenList}
      accessibilityRole={onOpenList ? 'button' : 'header'}
      accessibilityLabel={title}
    >
      <View style={planStyles.titleRow}>
        <Text style={planStyles.sectionTitle}>{title}</Text>
        {onOpenList ? (
          <View style={{ marginLeft: 8 }}>
            <Icon name="clipboardList" size={h3} color={COLORS.orange} />
          </View>
        ) : null}
      </View>
      {aside ? <View style={planStyles.sectionAside}>{aside}</View> : null}
    </Pressable>
  );
}

/** A section's header over the card that holds its rows, or the `empty` text while it has none. */
function SectionCard({
  children,
  empty,
  ...header
}: React.ComponentProps<typeof SectionHeader> & { children: React.ReactNode; empty?: string }) {
  // `empty` is compared with undefined and not tested for truth, so passing a string of any length
  // replaces the rows. The caller still builds its children in that case, but they are not
  // mounted.
  return (
    <View>
      <SectionHeader {...header} />
      <View style={planStyles.card}>
        {empty === undefined ? children : <Text style={planStyles.emptyText}>{empty}</Text>}
      </View>
    </View>
  );
}

/**
 * Does not go through `SectionHeader`, because its link text and chevron belong to the button
 * itself. The label joins title and link text, so the row is read as one control. It draws
 * whenever it is mounted; whether a PAR-Q is still open is for the caller to decide.
 */
export function ParqSection({ onOpen }: { onOpen: () => void }) {
  return (
    <Pressable
      style={planStyles.sectionHeader}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel="PAR-Q Complete Now"
    >
      <Text style={planStyles.sectionTitle}>PAR-Q</Text>
      <View style={planStyles.sectionAside}>
        <Text style={planStyles.link}>Complete Now</Text>
        <Icon name="chevronRight" size={h4} color={COLORS.orange} />
      </View>
    </Pressable>
  );
}

/**
 * A missing date is handed to `callTimeText` as it is, so that function decides what the card says
 * when no call is scheduled.
 */
export function DeadlineSection({ scheduleDate }: { scheduleDate?: string }) {
  return (
    <View>
      <SectionHeader title="Deadline" />
      <View style={planStyles.blueCard}>
        <Text style={planStyles.blueCardLabel}>Next Scheduled Call/Appointment</Text>
        <Text style={planStyles.blueCardValue}>{callTimeText(scheduleDate)}</Text>
      </View>
    </View>
  );
}

/**
 * Shows the start of the range list. Two further lists hang off it: the header opens the past
 * ranges, while "View All" opens the full list of current ones.
 */
export function CommittedActionsSection({
  plan,
  sendStatus,
  onOpenPast,
  onViewAll,
}: {
  plan: CoachingPlan;
  sendStatus: SendStatus;
  onOpenPast: () => void;
  onViewAll: () => void;
}) {
  const ranges = plan.actionRanges ?? [];
  // Past ranges only decide whether the header can be pressed; they are not drawn here. Without
  // this check the header would lead to an empty list.
  const hasPast = (plan.pastActionRanges ?? []).length > 0;
  // The first three in the order given, without sorting. Four ranges show three blocks plus "View
  // All", since 4 > 3; exactly three show no button. `isLast` has to be measured against this
  // shortened list: with four ranges the last block drawn has index 2, which would not match the
  // end of the full list.
  const shown = ranges.slice(0, 3);
  return (
    <SectionCard
      title="Committed actions"
      onOpenList={hasPast ? onOpenPast : undefined}
      empty={shown.length === 0 ? 'No action plans available' : undefined}
    >
      {shown.map((range, index) => (
        <RangeBlock
          key={range._id}
          range={range}
          mode="overview"
          isLast={index === shown.length - 1}
          sendStatus={sendStatus}
        />
      ))}
      {ranges.length > 3 ? (
        <Pressable
          style={planStyles.viewAll}
          onPress={onViewAll}
          accessibilityRole="button"
          accessibilityLabel="View All"
        >
          <Text style={planStyles.viewAllText}>View All</Text>
          <Icon name="chevronRight" size={h4} color={COLORS.orange} />
        </Pressable>
      ) : null}
    </SectionCard>
  );
}

/**
 * Serves both the open milestones on the overview and the completed ones on their own screen. That
 * works because a press sends the opposite of the record's state: an open one, or one with no
 * state at all, sends true, and a completed one sends false.
 */
export function MilestoneList({
  milestones,
  trainerId,
  sendStatus,
}: {
  milestones: Milestone[];
  /**
   * Goes out with every tick; it comes from the plan and is not read from the milestone.
   */
  trainerId: string;
  sendStatus: SendStatus;
}) {
  return (
    <View style={{ paddingHorizontal: pixW(25) }}>
      {milestones.map((milestone) => (
        <CheckBox
          key={milestone._id}
          title={milestone.title}
          checked={milestone.isCompleted === true}
          onPress={() =>
            sendStatus({
              type: 'milestone',
              actionId: milestone._id,
              trainerId,
              isCompleted: !milestone.isCompleted,
            })
          }
        />
      ))}
    </View>
  );
}

export function MilestonesSection({
  plan,
  sendStatus,
  onOpenCompleted,
}: {
  plan: CoachingPlan;
  sendStatus: SendStatus;
  onOpenCompleted: () => void;
}) {
  // The plan keeps open and completed milestones in separate lists, so a ticked one leaves this
  // section as soon as the records change. When the last one goes, the "All milestones are
  // completed" text takes the place of the list. A plan that has no milestones at all shows the
  // same text.
  const open = plan.mileStones ?? [];
  const hasCompleted = (plan.completedMileStones ?? []).length > 0;
  return (
    <SectionCard
      title="Milestones"
      onOpenList={hasCompleted ? onOpenCompleted : undefined}
      empty={open.length === 0 ? 'All milestones are completed' : undefined}
    >
      <MilestoneList milestones={open} trainerId={plan.trainerId} sendStatus={sendStatus} />
    </SectionCard>
  );
}

/**
 * Takes nothing from the rows, so the strength and weight tables show the same month text whatever
 * their entries hold.
 */
function MonthText() {
  return <Text style={planStyles.monthText}>{monthText()}</Text>;
}

/**
 * Only a picture. The press belongs to the button each table wraps around it.
 */
function StatisticsIcon() {
  return <Image source={AppImages.statistics} style={planStyles.statistics} />;
}

/**
 * One row per exercise category. The name cell opens the category's history and the camera button
 * plays the exercise's video, so a row has up to two separate controls. No `empty` text is passed,
 * so a table without rows still shows its column titles.
 */
export function StrengthTable({
  rows,
  onOpenHistory,
  onPlayVideo,
}: {
  rows: BodyMatrixEntry[];
  /**
   * Both arguments may be undefined, because a row can come without category details; the receiver
   * has to cope with that.
   */
  onOpenHistory: (categoryId: string | undefined, categoryName: string | undefined) => void;
  onPlayVideo: (url: string) => void;
}) {
  return (
    <SectionCard title="Functional Strength" aside={<MonthText />}>
      <View style={planStyles.tableHeader}>
        <Text style={[planStyles.tableHeaderText, planStyles.nameCell]} />
        <Text style={[planStyles.tableHeaderText, planStyles.valueCell]}>Current</Text>
        <Text style={[planStyles.tableHeaderText, planStyles.valueCell]}>Goal</Text>
        <View style={planStyles.iconCell} />
      </View>
      {rows.map((row, index) => {
        // Category and exercise details arrive as lists, and only the first entry of each is used.
        // A missing or empty list gives undefined, which leaves the category name blank and, for
        // the exercise, drops the play button.
        const category = row.categoryInfo?.[0];
        const url = row.exerciseInfo?.[0]?.url;
        return (
          <View
            key={row._id}
            style={[planStyles.tableRow, index === rows.length - 1 && planStyles.lastRow]}
          >
            <Pressable
              style={[planStyles.nameCell, planStyles.nameButton]}
              onPress={() => onOpenHistory(category?._id, category?.name)}
              accessibilityRole="button"
              accessibilityLabel={`${category?.name ?? ''} history`}
            >
              <View style={planStyles.titleRow}>
                <Text style={planStyles.cellTitle}>{category?.name}</Text>
                <StatisticsIcon />
              </View>
              <Text style={planStyles.cellSub} numberOfLines={2} ellipsizeMode="tail">
                {capitalizeWords(strengthExerciseName(row))}
              </Text>
            </Pressable>
            <Text style={[planStyles.cellText, planStyles.valueCell]}>
              {measureValueText(row.current)}
            </Text>
            <Text style={[planStyles.cellText, planStyles.valueCell]}>
              {measureValueText(row.goal)}
            </Text>
            <View style={planStyles.iconCell}>
              {url ? (
                <Pressable
                  onPress={() => onPlayVideo(url)}
                  accessibilityRole="button"
                  accessibilityLabel={`Play ${strengthExerciseName(row)}`}
                  style={overlayStyles.control}
                >
                  <Icon name="videocam" size={h3} color={COLORS.orange} />
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
    </SectionCard>
  );
}

/**
 * Works like the strength table, but weight and body fat lead to one shared history, so
 * `onOpenHistory` takes no argument and every row's icon opens the same place.
 */
export function WeightTable({
  rows,
  onOpenHistory,
}: {
  rows: WeightMetricEntry[];
  onOpenHistory: () => void;
}) {
  return (
    <SectionCard title="Weight Metric" aside={<MonthText />}>
      <View style={planStyles.tableHeader}>
        <Text style={[planStyles.tableHeaderText, planStyles.valueCell]}>Weight</Text>
        <Text style={[planStyles.tableHeaderText, planStyles.valueCell]}>Body Fat</Text>
        <View style={planStyles.iconCell} />
      </View>
      {rows.map((row, index) => (
        <View
          key={row._id}
          style={[planStyles.tableRow, index === rows.length - 1 && planStyles.lastRow]}
        >
          <Text style={[planStyles.cellText, planStyles.valueCell]}>{measureText(row.weight)}</Text>
          <Text style={[planStyles.cellText, planStyles.valueCell]}>
            {measureText(row.bodyFat)}
          </Text>
          <Pressable
            style={planStyles.iconCell}
            onPress={onOpenHistory}
            accessibilityRole="button"
            accessibilityLabel="Weight history"
          >
            <StatisticsIcon />
          </Pressable>
        </View>
      ))}
    </SectionCard>
  );
}
