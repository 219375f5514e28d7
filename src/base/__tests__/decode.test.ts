import {
  addressOf,
  booleanOf,
  fieldsOf,
  type Fields,
  listOf,
  numberOf,
  optionalListOf,
  recordOf,
  recordsOf,
  textOf,
  textsOf,
  countOf,
  MAX_COUNT,
  MAX_MEASURE,
  measureOf,
} from '../decode';

describe('field primitives', () => {
  it.each<[unknown, string | undefined, number | undefined, boolean | undefined]>([
    ['Ann', 'Ann', undefined, undefined],
    ['', '', undefined, undefined],
    [3, '3', 3, undefined],
    [0, '0', 0, undefined],
    [-1.5, '-1.5', -1.5, undefined],
    [NaN, undefined, undefined, undefined],
    [Infinity, undefined, undefined, undefined],
    [true, undefined, undefined, true],
    [false, undefined, undefined, false],
    [null, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
    [{ first: 'Ann' }, undefined, undefined, undefined],
    [['Ann'], undefined, undefined, undefined],
    [10n, undefined, undefined, undefined],
  ])('%p reads as text %p, number %p, flag %p', (value, text, number, flag) => {
    expect(textOf(value)).toBe(text);
    expect(numberOf(value)).toBe(number);
    expect(booleanOf(value)).toBe(flag);
  });

  it.each<[unknown, string | undefined]>([
    ['https://media.test/a.png', 'https://media.test/a.png'],
    ['file:///data/a.mp4', 'file:///data/a.mp4'],
    ['', undefined],
    [12345, undefined],
    [0, undefined],
    [NaN, undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ uri: 'https://media.test/a.png' }, undefined],
    [['https://media.test/a.png'], undefined],
  ])('addressOf(%p) is %p: a picture or media field is text or nothing', (value, address) => {
    expect(addressOf(value)).toBe(address);
  });

  it.each<[unknown, string[]]>([
    [
      ['basic', 3, null, 'trainer', {}],
      ['basic', 'trainer'],
    ],
    ['basic', []],
    [null, []],
  ])('textsOf(%p) keeps the texts of a list only', (value, texts) => {
    expect(textsOf(value)).toEqual(texts);
  });
});

describe('records', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ _id: 'a' }]],
    ['a text', 'record'],
    ['a number', 7],
  ])('%s is no record', (_label, value) => {
    expect(fieldsOf(value)).toBeUndefined();
    expect(recordOf(value, () => 'decoded')).toBeUndefined();
  });

  it('reads only the own fields, a JSON `__proto__` key among them as a plain field', () => {
    const parsed: unknown = JSON.parse('{"_id":"n1","__proto__":{"title":"planted"}}');
    const fields = fieldsOf(parsed) as Fields;
    expect(fields.title).toBeUndefined();
    expect(fields.toString).toBeUndefined();
    expect(Object.keys(fields)).toEqual(['_id', '__proto__']);
    expect(({} as Fields).title).toBeUndefined();
  });

  it('recordsOf keeps the records of a list or an IdMap in order', () => {
    const elements = [{ _id: 'a' }, 'b', null, [{ _id: 'c' }], 4, { _id: 'd' }, undefined];
    expect(recordsOf(elements)).toEqual([{ _id: 'a' }, { _id: 'd' }]);
    expect(recordsOf({ a: { _id: 'a' }, b: 'b', d: { _id: 'd' } })).toEqual([
      { _id: 'a' },
      { _id: 'd' },
    ]);
    expect(recordsOf('not a list')).toEqual([]);
    expect(recordsOf(null)).toEqual([]);
  });

  it('listOf drops the elements its decoder refuses', () => {
    const named = (fields: Fields) => {
      const name = textOf(fields.name);
      return name === undefined ? undefined : { name };
    };
    expect(listOf([{ name: 'a' }, { name: {} }, { name: 2 }, null], named)).toEqual([
      { name: 'a' },
      { name: '2' },
    ]);
    // A list field is missing when it holds no list: absent stays absent, and is not made empty.
    expect(optionalListOf([{ name: 'a' }, 'b'], named)).toEqual([{ name: 'a' }]);
    expect(optionalListOf(undefined, named)).toBeUndefined();
    expect(optionalListOf({ a: { name: 'a' } }, named)).toBeUndefined();
  });
});

describe('bounded numbers', () => {
  it.each([
    [3, 3],
    ['3', 3],
    [' 12 ', 12],
    [0, 0],
    [MAX_COUNT, MAX_COUNT],
    [MAX_COUNT + 1, undefined],
    [1e9, undefined],
    ['1e9', undefined],
    [-1, undefined],
    [2.5, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['three', undefined],
    ['', undefined],
    [null, undefined],
    [true, undefined],
  ])('countOf(%j) is %j', (value, expected) => {
    expect(countOf(value)).toBe(expected);
  });

  it.each([
    [160, 160],
    ['185.5', 185.5],
    [-20, -20],
    [MAX_MEASURE, MAX_MEASURE],
    [9e9, undefined],
    [1e308, undefined],
    [-1e308, undefined],
    [Number.NaN, undefined],
    ['heavy', undefined],
    [undefined, undefined],
  ])('measureOf(%j) is %j', (value, expected) => {
    expect(measureOf(value)).toBe(expected);
  });
});
