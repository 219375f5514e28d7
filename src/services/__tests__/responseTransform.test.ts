/*
 * Checks how a response body turns into the shape the services work with: a list at the top level
 * becomes a map keyed by id, while other JSON values keep their form. Text that does not parse is
 * passed on with a warning. Repeated or missing keys make the map smaller than the list, so the
 * number of records sent is read through sentCount instead of from the keys.
 */
import { arrayToObject, transformResponseBody } from '../responseTransform';
import { sentCount } from '../../base/paging';

describe('arrayToObject', () => {
  it.each<[string, unknown[] | null | undefined, string | undefined, [string, unknown][]]>([
    ['an empty list is an empty map', [], undefined, []],
    ['a missing list is an empty map', undefined, undefined, []],
    [
      'a repeated key keeps the later element at the earlier position',
      [
        { _id: 'a1', n: 1 },
        { _id: 'b2', n: 2 },
        { _id: 'a1', n: 3 },
      ],
      undefined,
      [
        ['a1', { _id: 'a1', n: 3 }],
        ['b2', { _id: 'b2', n: 2 }],
      ],
    ],
    [
      'the number 5 and the text 5 are one key',
      [
        { trainerId: 5, n: 1 },
        { trainerId: '5', n: 2 },
      ],
      'trainerId',
      [['5', { trainerId: '5', n: 2 }]],
    ],
    [
      'elements without the key share one entry, the last remains',
      [{ n: 1 }, { _id: 'x' }, { n: 2 }, null],
      undefined,
      [
        ['undefined', null],
        ['x', { _id: 'x' }],
      ],
    ],
    [
      'a "__proto__" key becomes an entry, not the prototype',
      [{ _id: '__proto__', n: 1 }],
      undefined,
      [['__proto__', { _id: '__proto__', n: 1 }]],
    ],
  ])('%s', (_name, list, key, entries) => {
    // Rows without a key rely on the default, which is _id.
    const map = key === undefined ? arrayToObject(list) : arrayToObject(list, key);
    // Compared as ordered pairs, because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(map)).toEqual(entries);
    // A plain assignment to the key __proto__ would change the prototype and add no entry; this
    // check and the one above rule that out.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });

  it('keeps the back end order of hex ids, but lists integer-like keys first', () => {
    // JavaScript lists integer-like keys first, in ascending order, and other text keys as
    // inserted. A 24-digit id is too long to count as an index, so even the one of zeros keeps its
    // second place.
    const hex = [
      'ffffffffffffffffffffffff',
      '000000000000000000000000',
      '5f1a2b3c4d5e6f7a8b9c0d1e',
    ];
    expect(Object.keys(arrayToObject(hex.map((_id) => ({ _id }))))).toEqual(hex);
    const numeric = [{ _id: 'b' }, { _id: '10' }, { _id: '2' }];
    expect(Object.keys(arrayToObject(numeric))).toEqual(['2', '10', 'b']);
  });
});

describe('transformResponseBody', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Mocked so that each row can count its own warnings.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each<[string, unknown, unknown, boolean]>([
    ['"[]" becomes an empty IdMap', '[]', {}, false],
    ['"{}" stays an empty object', '{}', {}, false],
    [
      'a list body is keyed by _id, a repeated _id keeps the second record',
      '[{"_id":"a","v":1},{"_id":"a","v":2}]',
      { a: { _id: 'a', v: 2 } },
      false,
    ],
    [
      'lists inside an object body stay lists',
      '{"brands":[{"_id":"a"}],"total":1}',
      { brands: [{ _id: 'a' }], total: 1 },
      false,
    ],
    ['a JSON null stays null', 'null', null, false],
    ['a JSON text stays a text', '"ok"', 'ok', false],
    ['a list of nulls shares one entry', '[null,null]', { undefined: null }, false],
    ['an empty body stays the empty text', '', '', true],
    [
      'an HTML error page stays text',
      '<html><body>502</body></html>',
      '<html><body>502</body></html>',
      true,
    ],
    ['truncated JSON stays text', '[{"_id":"a"', '[{"_id":"a"', true],
    [
      'a body that is not text passes unchanged',
      { already: 'parsed' },
      { already: 'parsed' },
      false,
    ],
    ['an undefined body passes unchanged', undefined, undefined, false],
  ])('%s', (_name, body, expected, warns) => {
    expect(transformResponseBody(body)).toEqual(expected);
    // Text that fails to parse warns, and that includes the empty text, which is not valid JSON. A
    // body that is not text is never parsed, so it passes silently.
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  it('does not write the body into the warning', () => {
    transformResponseBody('<html>secret-token-abc</html>');
    // The message of a JSON.parse error can quote the start of its input, so writing that error
    // out could reveal the body. String joins the arguments of the call, so the check is not
    // limited to the first one.
    expect(String(warn.mock.calls[0])).not.toContain('secret-token-abc');
  });

  it('keys a list body in the back end order', () => {
    const body = JSON.stringify([{ _id: 'c' }, { _id: 'a' }, { _id: 'b' }]);
    expect(Object.keys(transformResponseBody(body) as object)).toEqual(['c', 'a', 'b']);
  });
});

describe('the count of a list body', () => {
  it('counts what the server sent, also records that fold under one key', () => {
    const body = JSON.stringify([{ _id: 'a' }, { name: 'no id' }, { name: 'no id either' }]);
    const map = transformResponseBody(body);
    expect(Object.keys(map as object)).toEqual(['a', 'undefined']);
    // Both records without an _id share the key undefined, which leaves two keys for three
    // records. Paging that counted keys would mistake a full page for a short one.
    expect(sentCount(map)).toBe(3);
  });
});
