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
