/*
 * Draws one dated range of committed actions as nested folding rows: the range opens to its
 * actions, and an action opens to its steps. The mode and the range's lock together decide what a
 * press on a box does: send a status update, show an explanation, or nothing. Boxes are drawn from
 * the records, and updates leave through `sendStatus`, so nothing here remembers a tick.
 */
import { Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { formatDateRange } from '../../../components/utils/dates';
import { okAlert } from '../../../services/alerts';
import type {
  ActionRange,
  CommittedAction,
  StatusUpdate,
  StepPosition,
} from '../../../state/records';
import { COLORS } from '../../../theme/colors';
import { FUTURE_LOCK_MESSAGE, isLocked } from './planRules';
import { planStyles } from './styles';
import { Accordian, CheckBox, TickBox } from './widgets';

/** Where a range is drawn: the overview and the full list tick, the completed list only shows. */
export type RangeMode = 'overview' | 'list' | 'completed';

/**
 * `position` goes along only when a step is ticked; actions and milestones are sent by their id
 * alone.
 */
export type SendStatus = (update: StatusUpdate, position?: StepPosition) => void;

type Props = {
  range: ActionRange;
  mode: RangeMode;
  /**
   * Leaves off the style that sets a block apart from the next one.
   */
  isLast: boolean;
  sendStatus: SendStatus;
};

/**
 * The label sits on the wrapping view, so the two shapes are announced together as one image,
 * "Locked".
 */
function LockIcon() {
  return (
    <View accessibilityLabel="Locked" accessibilityRole="image">
      <Svg width={14} height={16} viewBox="0 0 14 16">
        <Path
          d="M3.5 7V4.5a3.5 3.5 0 0 1 7 0V7"
          stroke={COLORS.greyTwo}
          strokeWidth={1.6}
          fill="none"
        />
        <Rect x={1} y={7} width={12} height={9} rx={1.5} fill={COLORS.greyTwo} />
      </Svg>
    </View>
  );
}

const refuseFutureTick = () => okAlert('', FUTURE_LOCK_MESSAGE);

/**
 * One action with its steps. The tick box and the fold are separate controls: pressing the title
 * opens the steps, and only the box sends a status.
 */
function ActionRow({
  action,
  actionIndex,
  range,
  mode,
  sendStatus,
}: {
  action: CommittedAction;
  actionIndex: number;
  range: ActionRange;
  mode: RangeMode;
  sendStatus: SendStatus;
}) {
  // The lock belongs to the range, so its actions and steps are all locked or all open together.
  const locked = isLocked(range);
  const trainerId = range.trainerId ?? '';
  // A locked action's box stays enabled on the overview and the full list, so the press arrives
  // here and can be answered with the message. Disabling the box would leave the user without a
  // reason.
  const tickAction = () => {
    if (locked) {
      refuseFutureTick();
      return;
    }
    // Sends the opposite of the record's state; an action without one counts as not done and sends
    // true.
    sendStatus({
      type: 'action',
      actionId: action._id,
      trainerId,
      isCompleted: !action.isCompleted,
    });
  };
  const steps = action.subActions ?? [];
  // On the full list a locked range's steps are simply not tickable; the overview explains why.
  const stepsDisabled = mode === 'completed' || (mode === 'list' && locked);
  // Undefined, not an empty list, tells the folding row that there is nothing to open, so an
  // action without steps gets no "Steps of" button.
  const content =
    steps.length > 0 ? (
      <View style={planStyles.stepList}>
        {steps.map((step, subActionIndex) => (
          <CheckBox
            key={step._id}
            title={step.title}
            checked={step.isCompleted === true}
            disabled={stepsDisabled}
            onPress={() => {
              // Reached for a locked range only on the overview, since the other modes disable the
              // box beforehand.
              if (locked) {
                refuseFutureTick();
                return;
              }
              // `rangeIndex` carries the action's place within its range, and the range itself is
              // named by `actionRangeId`. Ticking "Morning", the first step of the first action in
              // r1, passes `subActionIndex` 0, `rangeIndex` 0 and `actionRangeId` "r1".
              sendStatus(
                { type: 'step', actionId: step._id, trainerId, isCompleted: !step.isCompleted },
                { subActionIndex, rangeIndex: actionIndex, actionRangeId: range._id },
              );
            }}
          />
        ))}
      </View>
    ) : undefined;
  return (
    <View style={planStyles.actionRow}>
      <Accordian
        label={`Steps of ${action.title ?? ''}`}
        header={
          <TickBox
            title={action.title}
            checked={action.isCompleted === true}
            disabled={mode === 'completed'}
            onTick={tickAction}
          />
        }
        content={content}
      />
    </View>
  );
}

/** One dated range with its actions, open at first; its actions start closed. */
export function RangeBlock({ range, mode, isLast, sendStatus }: Props) {
  const dates = formatDateRange(range.startDate, range.endDate);
  // Without details, or with an empty list, the range gets no content and shows as a plain row of
  // dates that cannot be opened.
  const actions = range.details ?? [];
  return (
    <View style={isLast ? null : planStyles.rangeBlock}>
      <Accordian
        isExpanded
        label={dates}
        headerStyle={planStyles.rangeHeader}
        header={
          <View style={planStyles.titleRow}>
            <Text style={planStyles.rangeDates}>{dates}</Text>
            {mode !== 'completed' && isLocked(range) ? <LockIcon /> : null}
          </View>
        }
        content={
          actions.length === 0 ? undefined : (
            <View>
              {actions.map((action, actionIndex) => (
                <ActionRow
                  key={action._id}
                  action={action}
                  actionIndex={actionIndex}
                  range={range}
                  mode={mode}
                  sendStatus={sendStatus}
                />
              ))}
            </View>
          )
        }
      />
    </View>
  );
}
