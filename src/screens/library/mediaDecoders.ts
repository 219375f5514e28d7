import { type Fields, textOf } from '../../base/decode';
import type { Instruction } from '../../state/records';

/** An instruction video of the library; without an `_id` it is dropped. */
export function decodeInstruction(fields: Fields): Instruction | undefined {
  const _id = textOf(fields._id);
  if (_id === undefined) return undefined;
  return {
    _id,
    name: textOf(fields.name),
    description: textOf(fields.description),
    audioUrl: textOf(fields.audioUrl),
  };
}
