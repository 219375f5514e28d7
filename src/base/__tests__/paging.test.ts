import {
  ListLoads,
  listLoadsOf,
  applyPage,
  mergePage,
  moreToCome,
  nextSkip,
  pageTotal,
  rememberSentCount,
  sentCount,
  skipOfPage,
} from '../paging';

const records = (...names: string[]) => names.map((_id) => ({ _id }));
const ids = (list: { _id: string }[]) => list.map((record) => record._id);
const named = (from: number, count: number) =>
  records(...Array.from({ length: count }, (_, index) => `r${from + index}`));

describe('mergePage', () => {
  it.each([
    ['a first page replaces what is held', ['a', 'b'], ['c', 'd'], 0, ['c', 'd']],
    ['a later page is appended', ['a', 'b'], ['c', 'd'], 2, ['a', 'b', 'c', 'd']],
    [
      'a record that moved down a page shows once, first',
      ['a', 'b'],
      ['b', 'c'],
      2,
      ['a', 'b', 'c'],
    ],
    ['a page that repeats itself shows once', [], ['a', 'a', 'b'], 0, ['a', 'b']],
    ['an empty later page keeps what is held', ['a'], [], 1, ['a']],
  ])('%s', (_case, held, page, skip, expected) => {
    expect(ids(mergePage(records(...held), records(...page), skip))).toEqual(expected);
  });

  it.each([
    [false, 'old'],
    [true, 'new'],
  ])(
    'a repeat keeps its first place; replaceRepeats %p leaves the %s copy there',
    (replace, kept) => {
      const held = [
        { _id: 'a', v: 'old' },
        { _id: 'b', v: 'old' },
      ];
      const merged = mergePage(
        held,
        [
          { _id: 'a', v: 'new' },
          { _id: 'c', v: 'new' },
        ],
        2,
        {
          replaceRepeats: replace,
        },
      );
      expect(merged.map((record) => `${record._id}:${record.v}`)).toEqual([
        `a:${kept}`,
        'b:old',
        'c:new',
      ]);
    },
  );
});

describe('moreToCome', () => {
  it.each([
    ['a full page without a total', { sent: 10, added: 10, held: 10 }, true],
    ['a short page without a total', { sent: 3, added: 3, held: 3 }, false],
    ['a full page that lost a malformed record to decoding', { sent: 10, added: 9, held: 9 }, true],
    ['a full page of records already held', { sent: 10, added: 0, held: 10 }, false],
    ['fewer held than the total', { sent: 10, added: 10, held: 10, total: 25 }, true],
    ['as many held as the total', { sent: 5, added: 5, held: 25, total: 25 }, false],
    ['a total counting a record nobody lists', { sent: 0, added: 0, held: 10, total: 11 }, false],
    ['a repeated page under a larger total', { sent: 10, added: 0, held: 10, total: 30 }, false],
    ['an empty first page under a total', { sent: 0, added: 0, held: 0, total: 4 }, false],
  ])('%s: %p', (_case, page, expected) => {
    expect(moreToCome(page)).toBe(expected);
  });
});

describe('applyPage', () => {
  it.each([
    ['first page, full', [], named(0, 10), 10, undefined, 0, 10, true],
    [
      'refresh of a held list with the same page',
      named(0, 10),
      named(0, 10),
      10,
      undefined,
      0,
      10,
      true,
    ],
    ['next page, empty', named(0, 10), [], 0, undefined, 10, 10, false],
    ['next page repeating the held ones', named(0, 10), named(0, 10), 10, undefined, 10, 10, false],
    ['next page shifted by one', named(0, 10), named(9, 10), 10, undefined, 10, 19, true],
    ['a total of 11 when 10 are listed', named(0, 10), [], 0, 11, 10, 10, false],
    ['a page of 5 closing a total of 15', named(0, 10), named(10, 5), 5, 15, 10, 15, false],
  ])('%s', (_case, held, page, sent, total, skip, size, hasMore) => {
    const next = applyPage(held, { records: page, sent, total }, skip);
    expect(next.data).toHaveLength(size);
    expect(next.hasMore).toBe(hasMore);
  });
});

describe('counting and placing pages', () => {
  it.each([
    [[{}, {}, {}], 3],
    [{ a: {}, b: {} }, 2],
    [rememberSentCount({ undefined: {} }, 4), 4],
    [null, 0],
    ['text', 0],
  ])('%j was sent as %d records', (body, count) => {
    expect(sentCount(body)).toBe(count);
  });

  it('keeps the count out of the keys of the body', () => {
    const body = rememberSentCount({ a: 1 }, 2);
    expect(Object.keys(body)).toEqual(['a']);
    expect(JSON.stringify(body)).toBe('{"a":1}');
  });

  it.each([
    ['page 1 of a numbered list', skipOfPage(1), 0],
    ['page 3 of a numbered list', skipOfPage(3), 20],
    ['page 0, read as page 1', skipOfPage(0), 0],
    ['the page after three held', nextSkip(3, false), 3],
    ['a refresh with three held', nextSkip(3, true), 0],
  ])('%s starts at %d', (_case, skip, expected) => {
    expect(skip).toBe(expected);
  });

  it.each([
    [{ metadata: [{ total: 25 }] }, 25],
    [{ metadata: [] }, 0],
    [{}, 0],
    [undefined, 0],
  ])('the total of %j is %d', (page, total) => {
    expect(pageTotal(page)).toBe(total);
  });
});

describe('ListLoads', () => {
  // A load that waits for its answer and, when it comes, tells whether it may still write it.
  function pendingLoad() {
    let answer: () => void = () => undefined;
    const load = jest.fn(
      (isCurrent: () => boolean) =>
        new Promise<boolean>((resolve) => {
          answer = () => resolve(isCurrent());
        }),
    );
    return { load, answer: () => answer() };
  }

  it('joins a next page asked while a load runs, and starts again once it ended', async () => {
    const loads = new ListLoads();
    const { load, answer } = pendingLoad();
    const first = loads.run({}, load);
    const second = loads.run({}, load);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
    answer();
    await expect(first).resolves.toBe(true);
    void loads.run({}, load);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a refresh',
      (loads: ListLoads, load: () => Promise<boolean>) => void loads.run({ refresh: true }, load),
    ],
    ['emptying the list', (loads: ListLoads) => loads.supersede()],
  ])('%s makes the answer of a load under way stale', async (_, supersede) => {
    const loads = new ListLoads();
    const older = pendingLoad();
    const page = loads.run({}, older.load);
    supersede(loads, () => new Promise<boolean>(() => undefined));
    older.answer();
    await expect(page).resolves.toBe(false);
  });

  it('keeps the loads of each list of each owner apart', () => {
    const owner = {};
    expect(listLoadsOf(owner, 'a')).toBe(listLoadsOf(owner, 'a'));
    expect(listLoadsOf(owner, 'a')).not.toBe(listLoadsOf(owner, 'b'));
    expect(listLoadsOf({}, 'a')).not.toBe(listLoadsOf(owner, 'a'));
  });
});
