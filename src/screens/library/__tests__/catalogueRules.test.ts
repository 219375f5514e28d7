/*
 * Pins down the pure rules behind the catalogue screens: category rows and badges, brand tabs and
 * list filters, quick start answers, the order of favourites and history, and the reading of video
 * links. The cases are mostly tables of input and expected result, called directly without
 * rendering. Where a rule takes an object that the caller keeps, the test also checks that the
 * object is unchanged.
 */
import type { Category, Workout } from '../../../state/records';
import {
  badgeText,
  brandListFilter,
  categoryRows,
  emptyCategoriesText,
  hasProBanner,
  isShopAddress,
  quickStartListFilter,
  sortByLikedAt,
  visibleBrandTabs,
} from '../catalogueRules';
import { historyRows } from '../workouts/historyGroups';
import { withAnswer } from '../quickStart';
import { mergeFeaturedFirst } from '../../../services/catalogue/categoryService';
import { YTParser } from '../../../components/utils/youtube';

describe('category rows', () => {
  // A missing count reads as 0 and anything from 100 up is capped at '99+'. Negative, fractional
  // and NaN counts show '-'. So does 1e308, although it passes `Number.isInteger`, so being a
  // whole number is not enough.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
    [undefined, '0'],
    [-5, '-'],
    [2.5, '-'],
    [1e308, '-'],
    [Number.NaN, '-'],
  ])('a count of %p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // The key order matters, as the expected rows follow it. Only `a` has the community flag, and
  // `noId` has no `id` field.
  const cats: Record<string, Category> = {
    f: { _id: 'f', id: 'f', name: 'Featured', isFeatured: true },
    a: { _id: 'a', id: 'a', name: 'A', community: true },
    b: { _id: 'b', id: 'b', name: 'B' },
    noId: { _id: 'noId', name: 'No id' },
  };

  // The brand lists 'b' before 'f', yet the rows come out as 'f', 'b': the ids select, and the map
  // sets the order.
  it.each([
    [
      "a brand's listed categories, in slice order",
      { hasBrand: true, brandCatIds: ['b', 'f'] },
      ['f', 'b'],
    ],
    ['a brand without a category list', { hasBrand: true }, []],
    // A wanted value of true rejects nothing, so every category stays.
    [
      'the community criterion without a brand',
      { hasBrand: false, community: true },
      ['f', 'a', 'b', 'noId'],
    ],
    ['every category otherwise', { hasBrand: false }, ['f', 'a', 'b', 'noId']],
  ])('%s', (_name, options, expected) => {
    expect(categoryRows(cats, options).map((c) => c._id)).toEqual(expected);
  });

  // The trailing space is part of the expected text.
  it.each([
    ['WorkoutList', 'There are currently no workouts available. '],
    ['ProgramList', 'There are currently no programs available. '],
    [undefined, ''],
  ])('the empty text for route %p', (route, text) => {
    expect(emptyCategoriesText(route)).toBe(text);
  });

  it('puts featured categories first, each once, with the full list record', () => {
    // 'x' is in both lists: the first list gives it its leading place, the second its record, so
    // 'full' replaces 'old'. 'y' stays although the second list lacks it.
    const merged = mergeFeaturedFirst(
      [{ _id: 'x', name: 'old' }, { _id: 'y' }],
      [{ _id: 'z' }, { _id: 'x', name: 'full' }],
    );
    expect(Object.values(merged)).toEqual([{ _id: 'x', name: 'full' }, { _id: 'y' }, { _id: 'z' }]);
    expect(mergeFeaturedFirst([], [])).toEqual({});
  });
});

describe('brand page rules', () => {
  // The option may arrive as a number or as text, so '2' counts like 2.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
    ['two', false],
  ])('option %p gets the corner banner: %p', (option, shown) => {
    expect(hasProBanner(option)).toBe(shown);
  });

  it('shows "Shop" only with products, at the end', () => {
    expect(visibleBrandTabs(0).map((t) => t.title)).toEqual([
      'Exercises',
      'Workouts',
      'Programs',
      'YouTube',
    ]);
    expect(visibleBrandTabs(2).map((t) => t.title)).toEqual([
      'Exercises',
      'Workouts',
      'Programs',
      'YouTube',
      'Shop',
    ]);
  });

  // Only full http and https addresses pass; a bare host name without a scheme is refused.
  it.each([
    ['https://shop.example.com/item', true],
    ['http://shop.example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['shop.example.com', false],
    ['', false],
    [undefined, false],
  ])('shop link %p may be opened: %p', (url, allowed) => {
    expect(isShopAddress(url)).toBe(allowed);
  });

  it('builds list filters in the order their criteria decide, without touching the params', () => {
    const brand = { _id: 'b', creatorId: 'owner' };
    const featured = { _id: 'c1', isFeatured: true };
    // Comparing entries checks the order of the keys, which `toEqual` on two objects would ignore.
    expect(Object.entries(brandListFilter(brand, featured))).toEqual([
      ['creatorType', 'corporate'],
      ['creatorId', 'owner'],
      ['isFeatured', true],
      ['categoryId', 'c1'],
    ]);
    expect(brandListFilter(brand, { _id: 'c2' })).toEqual({
      creatorType: 'corporate',
      creatorId: 'owner',
      categoryId: 'c2',
    });
    const answers = { duration_lte: 540 };
    expect(quickStartListFilter(brand, answers)).toEqual({
      creatorType: 'corporate',
      creatorId: 'owner',
      duration_lte: 540,
    });
    // The answers object must come out as it went in, without the creator fields added to the
    // result.
    expect(answers).toEqual({ duration_lte: 540 });
  });
});

describe('quick start answers', () => {
  it('merges a new answer over the earlier ones, keeping fields it does not name', () => {
    // The merge works field by field: 540 replaces 1200, while 600 stays because the second answer
    // does not name it. `first` must keep its own values.
    const first = withAnswer({}, { duration_gte: 600, duration_lte: 1200 });
    const again = withAnswer(first, { duration_lte: 540 });
    expect(again).toEqual({ duration_gte: 600, duration_lte: 540 });
    expect(first).toEqual({ duration_gte: 600, duration_lte: 1200 });
  });
});

describe('favourites and history', () => {
  const w = (_id: string, fields: Partial<Workout>): Workout => ({ _id, ...fields });

  it('puts the most recent like first, equal times in their order', () => {
    // 'b' and 'c' tie at 3 and keep their input order; 'd' has no like time and goes last.
    const list = [
      w('a', { likedAt: 1 }),
      w('b', { likedAt: 3 }),
      w('c', { likedAt: 3 }),
      w('d', {}),
    ];
    expect(sortByLikedAt(list).map((x) => x._id)).toEqual(['b', 'c', 'a', 'd']);
  });

  // Months count from 0, so 11 is December. A fixed `now` keeps the "This Month" heading
  // independent of the day the test runs.
  const now = new Date(2026, 11, 28, 12).getTime();
  const at = (year: number, month: number, day = 10) => new Date(year, month, day).getTime();

  it('heads the current month "This Month" and older months by name and year, newest first', () => {
    // The entries are given out of order on purpose. 'new2' (day 20) precedes 'new1' (day 2), and
    // 'none' has no download time and gets no row. 'lastYear' is also from a December but has its
    // own header, so the year counts as well as the month.
    const rows = historyRows(
      {
        old: w('old', { downloadedAt: at(2026, 9) }),
        new1: w('new1', { downloadedAt: at(2026, 11, 2) }),
        none: w('none', {}),
        new2: w('new2', { downloadedAt: at(2026, 11, 20) }),
        lastYear: w('lastYear', { downloadedAt: at(2025, 11) }),
      },
      now,
    );
    expect(rows.map((row) => (row.kind === 'header' ? row.title : row.workout._id))).toEqual([
      'This Month',
      'new2',
      'new1',
      'October 2026',
      'old',
      'December 2025',
      'lastYear',
    ]);
  });

  it('has no rows without downloaded workouts', () => {
    // Workouts that were never downloaded leave no header behind, and an undefined map is accepted
    // like an empty one.
    expect(historyRows({ a: w('a', {}) }, now)).toEqual([]);
    expect(historyRows(undefined, now)).toEqual([]);
  });
});

describe('YTParser', () => {
  // An id has exactly 11 characters: 'abcdefghijk' is returned, while the same link with 10 or 12
  // gives undefined. Whatever follows the id, such as '?t=30', is left out.
  it.each([
    ['https://www.youtube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['https://youtu.be/abcdefghijk?t=30', 'abcdefghijk'],
    ['https://www.youtube.com/embed/abcdefghijk?rel=0', 'abcdefghijk'],
    ['https://www.youtube.com/v/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/user/u/x/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/watch?feature=share&v=abcdefghijk', undefined],
    ['https://www.youtube.com/watch?v=abcdefghij', undefined],
    ['https://www.youtube.com/watch?v=abcdefghijkl', undefined],
    ['https://example.com/page', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (link, id) => {
    expect(YTParser(link)).toBe(id);
  });
});
