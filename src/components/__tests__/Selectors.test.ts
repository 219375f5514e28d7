/*
 * Pins how records are matched against a filter and when a fetch is triggered. filterSelector
 * walks the filter's entries in order for each record, using loose equality for single values and
 * an integer reading for lists, and some entries settle the outcome at once. loadFilteredData
 * fetches when no record passes such a filter, while indicesSelector goes by a stored load time
 * instead.
 */
import {
  filterSelector,
  indicesSelector,
  integerReading,
  loadFilteredData,
  looselyEqual,
} from '../Selectors';

type Row = { _id: string; [field: string]: unknown };

const ids = (rows: Row[]) => rows.map((row) => row._id);

describe('filterSelector', () => {
  // The records differ in how level is held: number, text, missing and 0. That spread is what
  // separates the matching rules below.
  const workouts: Record<string, Row> = {
    a: { _id: 'a', level: 2, categoryId: 'c1', isFeatured: true },
    b: { _id: 'b', level: '2', categoryId: 'c2' },
    c: { _id: 'c', level: 3, categoryId: 'c1', isFeatured: false },
    d: { _id: 'd', categoryId: '' },
    e: { _id: 'e', level: 0, categoryId: 'c3' },
  };

  // For a single wanted value, a missing or falsy field never rejects: with level 2, d has no
  // level and e has 0, yet both pass. A list is stricter, since the field must be held by it, so
  // [2, 3] drops d and e. The text '2' in b passes a list of numbers by its integer reading, but
  // the number 2 is not turned into text for ['2'].
  it.each<[string, Record<string, unknown>, string[]]>([
    ['empty filter passes all, in map order', {}, ['a', 'b', 'c', 'd', 'e']],
    ['number 2 equals text 2', { level: 2 }, ['a', 'b', 'd', 'e']],
    ['text 2 equals number 2', { level: '2' }, ['a', 'b', 'd', 'e']],
    ['text with blanks reads as its number', { level: ' 3 ' }, ['c', 'd', 'e']],
    ['a field no record carries rejects nothing', { duration_gte: 900 }, ['a', 'b', 'c', 'd', 'e']],
    [
      'true passes set fields at once, the rest go on',
      { isFeatured: true },
      ['a', 'b', 'c', 'd', 'e'],
    ],
    ['nothing rejects every set field', { categoryId: undefined }, ['d']],
    ['null rejects every set field', { categoryId: null }, ['d']],
    ['list: held values pass, missing or 0 fail', { level: [2, 3] }, ['a', 'b', 'c']],
    ['list of texts does not hold the number 2', { level: ['2'] }, ['b']],
    ['empty list passes nothing', { level: [] }, []],
    ['list holding 0 passes a field of 0', { level: [0] }, ['e']],
    ['false wanted rejects a field set to true', { isFeatured: false }, ['b', 'c', 'd', 'e']],
  ])('%s', (_name, filter, expected) => {
    expect(ids(filterSelector(workouts, filter))).toEqual(expected);
  });

  // A list entry accepts or rejects on the spot, so with categoryId first, a passes despite its
  // level of 2. With level first, a is rejected before the list is reached. A wanted true accepts
  // a record whose field is set, and otherwise leaves the decision to later entries.
  it.each<[string, Record<string, unknown>, string[]]>([
    // The list entry decides first, so the later level entry never runs.
    ['list entry first decides at once', { categoryId: ['c1'], level: 3 }, ['a', 'c']],
    ['the same entries reversed let level reject first', { level: 3, categoryId: ['c1'] }, ['c']],
    [
      'true entry first passes despite a later mismatch',
      { isFeatured: true, level: 3 },
      ['a', 'c', 'd', 'e'],
    ],
    ['mismatch before true rejects', { level: 3, isFeatured: true }, ['c', 'd', 'e']],
  ])('entry order: %s', (_name, filter, expected) => {
    expect(ids(filterSelector(workouts, filter))).toEqual(expected);
  });

  // The value is tried as it stands, then by its leading integer, so 3.7 is accepted by [3]. A
  // value with no integer reading fails; it is not treated as 0.
  it.each<[string, unknown, unknown[], boolean]>([
    ['passes the text 2 through its integer reading', '2', [1, 2], true],
    ['passes the number 3.7 read as 3', 3.7, [3], true],
    ['passes the text 12kg read as 12', '12kg', [12], true],
    ['fails a text without digits', 'kg', [0], false],
    ['fails a missing field', undefined, [0], false],
    ['fails NaN even when the list holds NaN', Number.NaN, [Number.NaN], false],
  ])('a list criterion %s', (_name, value, list, passes) => {
    expect(filterSelector([{ _id: 'x', v: value }], { v: list })).toHaveLength(passes ? 1 : 0);
  });

  it('keeps list order and hands back the collection own records', () => {
    const rows: Row[] = [
      { _id: 'z', level: 1 },
      { _id: 'y', level: 2 },
      { _id: 'x', level: 1 },
    ];
    const kept = filterSelector(rows, { level: 1 });
    expect(ids(kept)).toEqual(['z', 'x']);
    expect(kept[0]).toBe(rows[0]);
  });

  it.each([null, undefined])('a missing collection (%s) gives an empty list', (collection) => {
    expect(filterSelector(collection, { level: 1 })).toEqual([]);
  });

  it('does not throw on null records or a null filter', () => {
    // A null record behaves like one without fields, which a single wanted value does not reject,
    // so both entries remain.
    expect(filterSelector([null, { _id: 'a' }] as unknown as Row[], { level: 2 })).toHaveLength(2);
    expect(filterSelector([{ _id: 'a' }], null)).toHaveLength(1);
  });
});

describe('looselyEqual', () => {
  // Follows the == operator for simple values: true becomes 1, which equals 1 but not the text
  // 'true'. It departs from == for objects, which are not turned into text. Both argument orders
  // are checked, as the result must be symmetric.
  it.each<[unknown, unknown, boolean]>([
    [2, '2', true],
    ['2.0', 2, true],
    [true, 1, true],
    [false, '0', true],
    [true, 'true', false],
    [null, undefined, true],
    [null, 0, false],
    ['abc', 'ABC', false],
    [{}, '[object Object]', false],
  ])('%p ~ %p is %p', (a, b, expected) => {
    expect(looselyEqual(a, b)).toBe(expected);
    expect(looselyEqual(b, a)).toBe(expected);
  });
});

describe('integerReading', () => {
  // Takes a sign and digits after leading blanks and ignores what follows, so '  -4 weeks' reads
  // as -4. Without leading digits the result is undefined, not NaN.
  it.each<[unknown, number | undefined]>([
    ['  -4 weeks', -4],
    ['+7', 7],
    [3.7, 3],
    ['x1', undefined],
    [null, undefined],
    [true, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(integerReading(value)).toBe(expected);
  });
});

describe('indicesSelector and loadFilteredData', () => {
  // An entry of 0 means the same as no entry, so the fetch runs.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['no index record: fetches', undefined, true],
    ['no entry: fetches', {}, true],
    ['an entry of 0: fetches', { workouts: 0 }, true],
    ['a load time: skips', { workouts: 1700000000000 }, false],
  ])('indicesSelector, %s', (_name, index, fetches) => {
    const fetch = jest.fn();
    indicesSelector(index, 'workouts', fetch);
    expect(fetch).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  // A filled collection is not enough to skip the fetch: at least one record has to pass the
  // filter.
  it.each<[string, Row[] | undefined, boolean]>([
    ['missing collection: fetches', undefined, true],
    ['nothing passes: fetches', [{ _id: 'a', level: 1 }], true],
    ['a record passes: skips', [{ _id: 'a', level: 2 }], false],
  ])('loadFilteredData, %s', (_name, collection, fetches) => {
    const fetch = jest.fn();
    loadFilteredData(collection, { level: 2 }, fetch);
    expect(fetch).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });
});
