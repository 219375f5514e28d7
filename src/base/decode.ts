import { isRecord } from './guards';

// Records from the back end are untrusted: a decoder reads each field it knows through one of these
// primitives and builds a fresh record from what survives, so a value of the wrong type is dropped
// where it arrives instead of failing a render later. Each record has its decoder at the service
// that loads it; the store only ever holds decoded records.

/** The own fields of one back-end record. Inherited properties never read as fields. */
export type Fields = Readonly<Record<string, unknown>>;

/** A value shown as text: text as it is, a finite number written out; anything else is missing. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * A picture or media field (a picture, clip or voice-over address, a link): text only. Unlike
 * `textOf`, a number is no address: handed to an image it would name one of the app's own assets.
 */
export function addressOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A finite number; text, NaN and the infinities are missing. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A flag: only true and false count. */
export function booleanOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** Texts of a list, the elements that are no text dropped; a value that is no list gives none. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((element): element is string => typeof element === 'string')
    : [];
}

/** The own fields of a record; null, a list or a plain value is no record. */
export function fieldsOf(value: unknown): Fields | undefined {
  // A prototype-free copy: a `__proto__` key in the JSON stays a plain field, and a field the
  // record lacks never reads through to `Object.prototype`.
  return isRecord(value) ? Object.assign(Object.create(null) as Fields, value) : undefined;
}

/** The records of a list or of an `IdMap`, in order; elements that are no record are dropped. */
export function recordsOf(list: unknown): Fields[] {
  const elements = Array.isArray(list) ? list : isRecord(list) ? Object.values(list) : [];
  return elements.map(fieldsOf).filter((fields): fields is Fields => fields !== undefined);
}

/** One embedded record through its decoder; missing when it is no record or the decoder refuses it. */
export function recordOf<T>(
  value: unknown,
  decode: (fields: Fields) => T | undefined,
): T | undefined {
  const fields = fieldsOf(value);
  return fields ? decode(fields) : undefined;
}

/** The records of a list or an `IdMap` through their decoder, those it refuses dropped. */
export function listOf<T>(list: unknown, decode: (fields: Fields) => T | undefined): T[] {
  return recordsOf(list)
    .map(decode)
    .filter((record): record is T => record !== undefined);
}

/** A list field of a record: decoded as `listOf` does, and missing when the field holds no list. */
export function optionalListOf<T>(
  value: unknown,
  decode: (fields: Fields) => T | undefined,
): T[] | undefined {
  return Array.isArray(value) ? listOf(value, decode) : undefined;
}

/**
 * A record known by its `_id`: one without it can be neither keyed nor opened, so it is dropped;
 * `build` reads the rest of its fields.
 */
export function keyedRecord<T>(fields: Fields, build: (_id: string) => T): T | undefined {
  const _id = textOf(fields._id);
  return _id === undefined ? undefined : build(_id);
}

/** The most of anything a record may make the app repeat: sets, rounds, list rows it asks for. */
export const MAX_COUNT = 100;

/** The largest size of a body measure or a weight a record may give (pounds, inches, percent). */
export const MAX_MEASURE = 1_000_000;

/** A number, or text that reads as one (a level of "2"); anything else is missing. */
export function numericOf(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() !== '') return numberOf(Number(value));
  return numberOf(value);
}

/**
 * A count that sizes a loop or a list: a whole number from 0 to `max`, or text that reads as one.
 * Anything else (negative, fractional, huge, non-finite, no number at all) is missing, so the
 * record is treated as having no such count rather than making the app build without end.
 */
export function countOf(value: unknown, max: number = MAX_COUNT): number | undefined {
  const count = numericOf(value);
  return count !== undefined && Number.isInteger(count) && count >= 0 && count <= max
    ? count
    : undefined;
}

/** A measured value of a history or chart: finite and within ±`max`; anything else is missing. */
export function measureOf(value: unknown, max: number = MAX_MEASURE): number | undefined {
  const measure = numericOf(value);
  return measure !== undefined && Math.abs(measure) <= max ? measure : undefined;
}
