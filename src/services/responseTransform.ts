// Kept free of React Native so the benchmark and the stand-in's tools can run it under plain Node.
import { rememberSentCount } from '../base/paging';
import type { IdMap } from '../state/records';
import { logger } from '../base/log';

/**
 * Keys each element by the text of its `key` field. A later element with the same key replaces the
 * earlier one's value at the earlier one's position; elements without the field share the key
 * "undefined".
 *
 * The map keeps the list's order only for keys that are not integer-like: JavaScript objects list
 * keys such as "5" or "42" first, in ascending numeric order, before every other key. Back-end `_id`s
 * are 24-character hex texts and keep their order; keying by a numeric field does not.
 */
export function arrayToObject<T>(list: readonly T[] | null | undefined, key = '_id'): IdMap<T> {
  const map: IdMap<T> = {};
  if (!Array.isArray(list)) {
    return map;
  }
  for (const element of list) {
    const field =
      element !== null && typeof element === 'object'
        ? (element as Record<string, unknown>)[key]
        : undefined;
    const text = String(field);
    if (text === '__proto__') {
      // Assigning this key would replace the map's prototype instead of adding an entry.
      Object.defineProperty(map, text, {
        value: element,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      map[text] = element;
    }
  }
  return map;
}

/**
 * The shared client's response transform: JSON text is parsed and a list body becomes an `IdMap`;
 * an object body (and any list inside it) stays as it is. Text that is not JSON (an empty body, an
 * HTML error page) is handed on unchanged; bodies that are not text pass untouched.
 */
export function transformResponseBody(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch (error) {
    // The parser's message quotes the body, which may hold personal data: say only what failed.
    const name = error instanceof Error ? error.name : 'Error';
    logger.warn(`Response body is not valid JSON (${name}, ${data.length} characters)`);
    return data;
  }
  // Records folded under one key still count for paging.
  return Array.isArray(parsed) ? rememberSentCount(arrayToObject(parsed), parsed.length) : parsed;
}
