import {
  booleanOf,
  type Fields,
  numberOf,
  optionalListOf,
  recordOf,
  textOf,
} from '../../base/decode';
import type { Program, ProgramDay, ProgramEquipment } from '../../state/records';
import { decodeBrand, decodePerson, numericOf } from './catalogueDecoders';

// The program records at the boundary of the program services, by the same rules as the other
// catalogue records: no `_id`, no record; a field of the wrong type is dropped.

export function decodeProgramDay(fields: Fields): ProgramDay | undefined {
  const _id = textOf(fields._id);
  if (_id === undefined) return undefined;
  return {
    _id,
    programId: textOf(fields.programId),
    // Weeks are matched by their text, so "2" and 2 both stay.
    week: numberOf(fields.week) ?? textOf(fields.week),
    day: numericOf(fields.day),
    type: textOf(fields.type),
    workoutId: textOf(fields.workoutId),
    message: textOf(fields.message),
    isComplete: booleanOf(fields.isComplete),
  };
}

export function decodeProgram(fields: Fields): Program | undefined {
  const _id = textOf(fields._id);
  if (_id === undefined) return undefined;
  return {
    _id,
    name: textOf(fields.name),
    description: textOf(fields.description),
    weeks: numericOf(fields.weeks),
    level: numericOf(fields.level),
    imgUrl: textOf(fields.imgUrl),
    youtubeLink: textOf(fields.youtubeLink),
    categoryId: textOf(fields.categoryId),
    creatorId: textOf(fields.creatorId),
    creatorType: textOf(fields.creatorType),
    creator: recordOf(fields.creator, decodePerson),
    brand: recordOf(fields.brand, decodeBrand),
    downloadedAt: numberOf(fields.downloadedAt),
    liked: booleanOf(fields.liked),
    days: optionalListOf(fields.days, decodeProgramDay),
  };
}

export function decodeProgramEquipment(fields: Fields): ProgramEquipment | undefined {
  const _id = textOf(fields._id);
  if (_id === undefined) return undefined;
  return { _id, name: textOf(fields.name) };
}
