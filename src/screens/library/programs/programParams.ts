import type { Program } from '../../../state/records';

/**
 * The program a route was opened with. A notice's embedded program comes from the back end, so
 * only a record with an `_id` counts as one.
 */
export function programParam(value: unknown): Program | undefined {
  return value && typeof value === 'object' && typeof (value as Program)._id === 'string'
    ? (value as Program)
    : undefined;
}
