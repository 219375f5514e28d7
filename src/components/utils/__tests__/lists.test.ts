import { groupBy, isEmpty, uniqBy } from '../lists';

describe('isEmpty', () => {
  it.each<[object | null | undefined, boolean]>([
    [{ name: 'x' }, false],
    [{}, true],
    [null, true],
    [undefined, true],
  ])('%p -> %p', (record, expected) => {
    expect(isEmpty(record)).toBe(expected);
  });
});

describe('list helpers without callers', () => {
  const rows = [
    { _id: 'a', kind: 'x' },
    { _id: 'b', kind: 'y' },
    { _id: 'c', kind: 'x' },
  ];

  it.each<[string, string | ((row: (typeof rows)[number]) => unknown), string[]]>([
    ['a field name', 'kind', ['a', 'b']],
    ['a function', (row) => row._id < 'c', ['a', 'c']],
  ])('uniqBy by %s keeps the first per key', (_name, key, ids) => {
    expect(uniqBy(rows, key).map((row) => row._id)).toEqual(ids);
  });

  it('groupBy keeps list order within each group', () => {
    expect(groupBy(rows, 'kind')).toEqual({ x: [rows[0], rows[2]], y: [rows[1]] });
    const odd = groupBy([{ kind: '__proto__' }], 'kind');
    expect(Object.keys(odd)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(odd)).toBe(Object.prototype);
  });
});
