import { type Fields, textOf } from '../../base/decode';
import type { ProgramEquipment } from '../../state/records';
import { decodeProgram, decodeProgramDay } from '../../services/recordDecoders';

export { decodeProgram, decodeProgramDay };

// The program records at the boundary of the program services, by the same rules as the other
// catalogue records: no `_id`, no record; a field of the wrong type is dropped.

export function decodeProgramEquipment(fields: Fields): ProgramEquipment | undefined {
  const _id = textOf(fields._id);
  if (_id === undefined) return undefined;
  return { _id, name: textOf(fields.name) };
}
