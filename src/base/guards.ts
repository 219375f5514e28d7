// Back-end records, push data, links and stored state are untrusted: these guards are the first
// step of every decoder, so a value of the wrong shape never reaches a screen.

/** A plain object (not null, not an array): the only shape a record may have. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
