/*
 * Runs isUpdateNeeded over a table in which an undefined depth falls back to 2. Parts compare as
 * numbers, so 1.10.0 is ahead of 1.9.0, and unreadable or missing parts count as 0.
 */
import { isUpdateNeeded } from './compareVersions';

describe('isUpdateNeeded', () => {
  it.each<[string, string, number | undefined, boolean]>([
    ['1.0.0', '1.0.0', undefined, false],
    ['1.0.0', '1.0.9', undefined, false],
    ['1.0.0', '1.1.0', undefined, true],
    ['1.9.0', '1.10.0', undefined, true],
    ['1.2.0', '2.0.0', undefined, true],
    ['2.0.0', '1.9.9', undefined, false],
    ['1.0', '1.0.5', undefined, false],
    ['v1.0.0', '1.1', undefined, true],
    ['1.0.0', '1.0.1', 3, true],
    ['1.0.0', 'not a version', undefined, false],
  ])('installed %s, store %s, depth %p: %p', (current, latest, depth, expected) => {
    expect(isUpdateNeeded(current, latest, depth)).toBe(expected);
  });
});
