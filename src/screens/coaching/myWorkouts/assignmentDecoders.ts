import {
  booleanOf,
  type Fields,
  fieldsOf,
  keyedRecord,
  listOf,
  numberOf,
  recordOf,
  textOf,
} from '../../../base/decode';
import type { Assignment, AssignmentCounts, TrainerAssignmentCount } from '../../../state/records';
import { decodePerson, decodeWorkout, UnexpectedReply } from '../../../services/catalogue/decoders';
import { decodeProgram } from '../../../services/recordDecoders';

// Decoders of the assignment records at this room's service boundary. An embedded trainer,
// workout or program that is missing or malformed (a null `workoutId`, an empty `trainerDetail`)
// stays missing, so the row renders without it; a record without an `_id` is dropped.

export function decodeAssignment(fields: Fields): Assignment | undefined {
  return keyedRecord(fields, (_id) => ({
    _id,
    type: textOf(fields.type),
    trainerId: recordOf(fields.trainerId, decodePerson),
    workoutId: recordOf(fields.workoutId, decodeWorkout),
    programId: recordOf(fields.programId, decodeProgram),
    createdAt: textOf(fields.createdAt),
    isNewAssignMent: booleanOf(fields.isNewAssignMent),
  }));
}

function decodeCountRow(fields: Fields): TrainerAssignmentCount | undefined {
  return keyedRecord(fields, (_id) => ({
    _id,
    trainerId: recordOf(fields.trainerId, decodePerson),
    count: numberOf(fields.count),
    isAnyAssignMent: booleanOf(fields.isAnyAssignMent),
  }));
}

/** The body of GET `assignments/counts`; a body that is no record is a failed reply. */
export function decodeCounts(body: unknown): AssignmentCounts {
  const fields = fieldsOf(body);
  if (!fields) throw new UnexpectedReply();
  return {
    workouts: listOf(fields.workouts, decodeCountRow),
    programs: listOf(fields.programs, decodeCountRow),
  };
}

/** The reply to a read request: whether the trainer still has an unread assignment of that kind. */
export function decodeReadReply(body: unknown): { data: { isAnyAssignMent?: boolean } } {
  const data = fieldsOf(fieldsOf(body)?.data);
  if (!data) throw new UnexpectedReply();
  return { data: { isAnyAssignMent: booleanOf(data.isAnyAssignMent) } };
}
