/*
 * Turns the untyped replies of the back end into the records the store keeps. `decodePlan` builds
 * a whole plan by giving its lists to the row decoders. The detail and history loads go through
 * `rowsOf`, which unwraps the list first, and some row decoders also read the single record that
 * answers a status update. The decoders hold no state and call no service, so the same input gives
 * the same record.
 */
import {
  addressOf,
  booleanOf,
  type Fields,
  keyedRecord,
  listOf,
  measureOf,
  recordOf,
  textOf,
  textsOf,
} from '../../../base/decode';
import type {
  ActionRange,
  BodyMatrixEntry,
  BodyMatrixRange,
  CoachingPlan,
  CommittedAction,
  Milestone,
  ParqEntry,
  ParqQuestion,
  ParqSurvey,
  ScheduleCall,
  SubAction,
  User,
  WeightMetricEntry,
  WeightMetricRange,
} from '../../../state/records';

// Plans come from the back end and are read field by field: a value of the wrong type is dropped
// here, so a screen never meets it. A record without its `_id` can be neither ticked nor keyed and
// is dropped with it.

function decodeTrainer(fields: Fields): User | undefined {
  return keyedRecord(fields, (_id) => ({
    _id,
    firstName: textOf(fields.firstName),
    lastName: textOf(fields.lastName),
    trainerImg: addressOf(fields.trainerImg),
  }));
}

/**
 * Reads a step both inside its action and as the reply to a tick, so the two have the same shape.
 */
export function decodeSubAction(fields: Fields): SubAction | undefined {
  return keyedRecord(fields, (_id) => ({
    _id,
    title: textOf(fields.title),
    isCompleted: booleanOf(fields.isCompleted),
    actionId: textOf(fields.actionId),
  }));
}

export function decodeCommittedAction(fields: Fields): CommittedAction | undefined {
  return keyedRecord(fields, (_id) => ({
    _id,
    actionRangeId: textOf(fields.actionRangeId),
    title: textOf(fields.title),
    isCompleted: booleanOf(fields.isCompleted),
    subActions: listOf(fields.subActions, decodeSubAction),
  }));
}

/**
 * Holds the dates and the lock flag but no actions; those come later through `fetchRangesById`. A
 * missing `isfuture` leaves the range unlocked, as the lock asks for exactly true.
 */
function decodeActionRange(fields: Fields): ActionRange | undefined {
  return keyedRecord(fields, (_id) => ({
    _id,
    trainerId: textOf(fields.trainerId),
    startDate: textOf(fields.startDate),
    endDate: textOf(fields.endDate),
    isfuture: booleanOf(fields.isfuture),
  }));
}

/**
 * A milestone without `isCompleted` counts as open: the filter on the plan's open milestones drops
 * only completed ones.
 */
export function decodeMilestone(fields: Fields): Milestone | undefined {
  return keyedRecord(fields, (_id) => ({
    _id,
    title: textOf(fields.title),
    isCompleted: booleanOf(fields.isCompleted),
    trainerId: textOf(fields.trainerId),
  }));
}

function decodeScheduleCall(fields: Fields): ScheduleCall {
  return { scheduleDate: textOf(fields.scheduleDate) };
}

/**
 * Questions have no id. The form finds them by position, so their order has to be kept.
 */
function decodeQuestion(fields: Fields): ParqQuestion {
  return {
    heading: textOf(fields.heading),
    subHeading: textsOf(fields.subHeading),
    options: textsOf(fields.options),
    answerOption: textOf(fields.answerOption),
    isYesReq: booleanOf(fields.isYesReq),
    answerYes: textOf(fields.answerYes),
  };
}

function decodeSurvey(fields: Fields): ParqSurvey {
  const terms = recordOf(fields.terms, (held) => ({
    options: textsOf(held.options),
    answerOption: textOf(held.answerOption),
  }));
  // The heading may be one text or a list of texts, and is kept in the form it came in.
  return {
    topHeading: Array.isArray(fields.topHeading)
      ? textsOf(fields.topHeading)
      : textOf(fields.topHeading),
    questions: listOf(fields.questions, decodeQuestion),
    bottomSection1: textOf(fields.bottomSection1),
    bottomSection2: textOf(fields.bottomSection2),
    trainerName: textOf(fields.trainerName),
    businessName: textOf(fields.businessName),
    address: textOf(fields.address),
    terms,
  };
}

/**
 * An entry without `isCompleted` counts as still to be filled in. A missing survey stays
 * undefined, and the form then starts from an empty one.
 */
function decodeParq(fields: Fields): ParqEntry | undefined {
  return keyedRecord(fields, (_id) => ({
    _id,
    trainerId: textOf(fields.trainerId),
    isCompleted: booleanOf(fields.isCompleted),
    survey: recordOf(fields.survey, decodeSurvey),
  }));
}

/**
 * `isOtherExercise` is read at two levels because the tables differ: a Functional Strength row
 * goes by the flag of its first exercise, a history row by its own. When the flag is set, the name
 * shown is `otherExerciseName`.
 */
export function decodeBodyMatrixEntry(fields: Fields): BodyMatrixEntry | undefined {
  return keyedRecord(fields, (_id) => ({
    _id,
    bodyMatrixRangeId: textOf(fields.bodyMatrixRangeId),
    categoryInfo: listOf(fields.categoryInfo, (info) => ({
      _id: textOf(info._id),
      name: textOf(info.name),
    })),
    exerciseInfo: listOf(fields.exerciseInfo, (info) => ({
      name: textOf(info.name),
      url: addressOf(info.url),
      isOtherExercise: booleanOf(info.isOtherExercise),
    })),
    otherExerciseName: textOf(fields.otherExerciseName),
    current: measureOf(fields.current),
    goal: measureOf(fields.goal),
    startDate: textOf(fields.startDate),
    unit: textOf(fields.unit),
    isOtherExercise: booleanOf(fields.isOtherExercise),
  }));
}

/**
 * `startDate` decides the month a row falls into on the chart; a row without a date that parses is
 * left out there.
 */
export function decodeWeightMetricEntry(fields: Fields): WeightMetricEntry | undefined {
  return keyedRecord(fields, (_id) => ({
    _id,
    weightMetricRangeId: textOf(fields.weightMetricRangeId),
    weight: measureOf(fields.weight),
    bodyFat: measureOf(fields.bodyFat),
    startDate: textOf(fields.startDate),
  }));
}

/**
 * In the plans reply these ranges serve as ids for the detail loads, so nothing else is read. The
 * cast hides this from the compiler: other fields of the type are not there until the details are
 * attached.
 */
const idOnly = <T extends { _id: string }>(fields: Fields) =>
  keyedRecord(fields, (_id) => ({ _id }) as T);

/** One trainer's plan; one without `trainerId` has no key in the slice and is dropped. */
export function decodePlan(fields: Fields): CoachingPlan | undefined {
  const trainerId = textOf(fields.trainerId);
  if (trainerId === undefined) return undefined;
  return {
    trainerId,
    trainerDetail: listOf(fields.trainerDetail, decodeTrainer),
    parqs: listOf(fields.parqs, decodeParq),
    scheduleCalls: listOf(fields.scheduleCalls, decodeScheduleCall),
    actionRanges: listOf(fields.actionRanges, decodeActionRange),
    pastActionRanges: listOf(fields.pastActionRanges, decodeActionRange),
    mileStones: listOf(fields.mileStones, decodeMilestone),
    completedMileStones: listOf(fields.completedMileStones, decodeMilestone),
    bodyMatrixRanges: listOf(fields.bodyMatrixRanges, idOnly<BodyMatrixRange>),
    weightMatricRanges: listOf(fields.weightMatricRanges, idOnly<WeightMetricRange>),
  };
}

/** The rows of a `data` field, itself maybe wrapped in another `data` (the `rangesByIds` replies). */
export function rowsOf<T>(
  body: unknown,
  decode: (fields: Fields) => T | undefined,
  nested: boolean,
): T[] {
  // For a nested reply such as { data: { data: [a, b] } }, the first step gives { data: [a, b] }
  // and the second [a, b]. A history reply { data: [a, b] } is done after the first. With `nested`
  // set wrongly, `listOf` would not get the row array.
  const outer = recordOf(body, (fields) => fields.data);
  const list = nested ? recordOf(outer, (fields) => fields.data) : outer;
  return listOf(list, decode);
}
