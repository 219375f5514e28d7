import { formatBytes } from '../sizes';

describe('formatBytes', () => {
  it.each<[number, number | undefined, string]>([
    [999, undefined, '999 B'],
    [1000, undefined, '1 KB'],
    [1500, undefined, '1.5 KB'],
    [1234567, undefined, '1.235 MB'],
    [1234567, 1, '1.23 MB'],
    [1234567, -1, '1.235 MB'],
    [1234567, 0, '1.2 MB'],
    [0, undefined, '0 B'],
    [0, 4, '0 B'],
    [1_000_000, undefined, '1 MB'],
    [1_000_000_000_000, undefined, '1 TB'],
    [1500, -5, '2 KB'],
    [Number.NaN, undefined, ''],
    [-1, undefined, ''],
  ])('%p bytes, decimals %p -> %p', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });
});
