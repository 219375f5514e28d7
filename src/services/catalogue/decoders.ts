import {
  addressOf,
  booleanOf,
  countOf,
  type Fields,
  fieldsOf,
  keyedRecord,
  listOf,
  numericOf,
  optionalListOf,
  recordOf,
  textOf,
  textsOf,
} from '../../base/decode';
import type {
  Category,
  Circuit,
  Exercise,
  Instruction,
  Partner,
  Plan,
  ProgramEquipment,
  Sequence,
  SequenceChild,
} from '../../state/records';
import {
  decodeBrand,
  decodePerson,
  decodeProgram,
  decodeProgramDay,
  decodeWorkout,
} from '../recordDecoders';

export { decodeBrand, decodePerson, decodeProgram, decodeProgramDay, decodeWorkout };

// Decoders of the catalogue records at the boundary of the catalogue services. A record without an
// `_id` can be neither keyed nor opened and is dropped; every other field survives only with the
// type the screens expect, so a malformed record renders with what it has.

/** A list of texts, or comma-separated text split into one; an empty text stays as it came. */
function textListOf(value: unknown): string[] | string | undefined {
  if (Array.isArray(value)) return textsOf(value);
  const text = textOf(value);
  if (text === undefined || text === '') return text;
  return text.split(',');
}

export function decodeCategory(fields: Fields): Category | undefined {
  return keyedRecord(fields, (_id): Category => ({
    _id,
    id: textOf(fields.id) ?? _id,
    name: textOf(fields.name),
    imgUrl: addressOf(fields.imgUrl),
    isFeatured: booleanOf(fields.isFeatured),
    resultCount: numericOf(fields.resultCount),
    community: booleanOf(fields.community),
  }));
}

export function decodePartner(fields: Fields): Partner | undefined {
  return keyedRecord(fields, (_id): Partner => ({
    _id,
    userId: textOf(fields.userId),
    trainerId: textOf(fields.trainerId),
    trainer: recordOf(fields.trainer, decodePerson),
  }));
}

export function decodeExercise(fields: Fields): Exercise | undefined {
  return keyedRecord(fields, (_id): Exercise => ({
    _id,
    name: textOf(fields.name),
    imgUrl: addressOf(fields.imgUrl),
    screenShotUrl: addressOf(fields.screenShotUrl),
    videoUrl: addressOf(fields.videoUrl),
    audioUrl: addressOf(fields.audioUrl),
  }));
}

export function decodePlan(fields: Fields): Plan | undefined {
  return keyedRecord(fields, (_id): Plan => ({
    _id,
    id: textOf(fields.id),
    planId: textOf(fields.planId),
    exerciseId: textOf(fields.exerciseId),
    exercise: optionalListOf(fields.exercise, decodeExercise),
    // Counts that size what the player builds are bounded where they arrive.
    sets: countOf(fields.sets),
    qty: numericOf(fields.qty),
    unit: textOf(fields.unit),
    // null is the back end's "rest as needed"; a missing rest stays missing.
    rest: fields.rest === null ? null : numericOf(fields.rest),
    repsToFailure: booleanOf(fields.repsToFailure),
    pyramidReps: textListOf(fields.pyramidReps),
    rm: numericOf(fields.rm),
    wp: numericOf(fields.wp),
    rpe: numericOf(fields.rpe),
    tempo: textListOf(fields.tempo),
    eachSide: booleanOf(fields.eachSide),
    notes: textOf(fields.notes),
    isTimer: booleanOf(fields.isTimer),
    circuitId: textOf(fields.circuitId),
    workoutId: textOf(fields.workoutId),
    blockId: textOf(fields.blockId),
  }));
}

export function decodeCircuit(fields: Fields): Circuit | undefined {
  return keyedRecord(fields, (_id): Circuit => ({
    _id,
    circuitId: textOf(fields.circuitId),
    planIds: textListOf(fields.planIds),
    amrp: countOf(fields.amrp),
    emom: countOf(fields.emom),
    rounds: countOf(fields.rounds),
    workoutId: textOf(fields.workoutId),
    blockId: textOf(fields.blockId),
  }));
}

const SEQUENCE_CHILDREN: readonly string[] = ['plan', 'circuit', 'block'];

export function decodeSequence(fields: Fields): Sequence | undefined {
  const child = textOf(fields.child);
  return keyedRecord(fields, (_id): Sequence => ({
    _id,
    workoutId: textOf(fields.workoutId),
    blockId: textOf(fields.blockId),
    child:
      child !== undefined && SEQUENCE_CHILDREN.includes(child)
        ? (child as SequenceChild)
        : undefined,
    childId: textOf(fields.childId),
  }));
}

export function decodeProgramEquipment(fields: Fields): ProgramEquipment | undefined {
  return keyedRecord(fields, (_id): ProgramEquipment => ({ _id, name: textOf(fields.name) }));
}

/** An instruction video of the library. */
export function decodeInstruction(fields: Fields): Instruction | undefined {
  return keyedRecord(fields, (_id): Instruction => ({
    _id,
    name: textOf(fields.name),
    description: addressOf(fields.description),
    audioUrl: addressOf(fields.audioUrl),
  }));
}

/** A reply body that is a record or an `IdMap`; text, HTML or a bare value is a failed reply. */
export class UnexpectedReply extends Error {
  constructor() {
    super('The reply was not a record');
    this.name = 'UnexpectedReply';
  }
}

/** The records of a list reply (an `IdMap` after the response transform, or a list), in order. */
export function decodeList<T>(body: unknown, decode: (fields: Fields) => T | undefined): T[] {
  if (!Array.isArray(body) && fieldsOf(body) === undefined) throw new UnexpectedReply();
  return listOf(body, decode);
}

/** One record of a reply through its decoder. */
export function decodeOne<T>(body: unknown, decode: (fields: Fields) => T | undefined): T {
  const record = recordOf(body, decode);
  if (record === undefined) throw new UnexpectedReply();
  return record;
}
