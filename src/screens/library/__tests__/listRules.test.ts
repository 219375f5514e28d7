/*
 * Tests the rules that pick and order workouts, as plain functions without a screen or a store.
 * One shared slice with missing and badly typed fields runs through the table of filters, and the
 * expected ids show both which workouts pass and in what order. Smaller lists then pin down the
 * edges of the duration bands, the comparison of minutes and the quick start bounds. Durations are
 * given in seconds, while bands and sorting work on minutes derived from them.
 */
import type { Workout } from '../../../state/records';
import {
  filterQuickStart,
  filterWorkouts,
  inDurationBand,
  NAME_SORT,
  NO_SORT,
  type WorkoutSort,
} from '../workouts/workoutListRules';

const workout = (_id: string, fields: Partial<Workout> = {}): Workout => ({ _id, ...fields });

// A small slice with the records the back end is known to send badly.
const SLICE: Record<string, Workout> = {
  a: workout('a', { name: 'beta', duration: 540, level: 1, categoryId: 'c1' }),
  b: workout('b', { name: 'Alpha', duration: 600, level: 2, categoryId: 'c1' }),
  c: workout('c', { name: 'Gamma', duration: 2700, level: 3, categoryId: 'c1' }),
  noLevel: workout('noLevel', { name: 'delta', duration: 960, categoryId: 'c1' }),
  noDuration: workout('noDuration', { name: 'epsilon', level: 2, categoryId: 'c1' }),
  textLevel: {
    ...workout('textLevel', { name: 'zeta', duration: 1800, categoryId: 'c1' }),
    level: '2' as unknown as number,
  },
  other: workout('other', { name: 'Other', duration: 600, level: 2, categoryId: 'c2' }),
  featured: workout('featured', {
    name: 'Star',
    duration: 1200,
    level: 1,
    categoryId: 'c9',
    isFeatured: true,
  }),
};

/**
 * Comparing ids keeps the order in the assertion, so sorting and filtering are checked together.
 */
const ids = (list: Workout[]) => list.map((w) => w._id);
/**
 * The type matters because minutes are stored as text; 'integer' makes them compare by value.
 */
const byMinutes = (direction: 'asc' | 'desc'): WorkoutSort => ({
  field: 'minutes',
  direction,
  type: 'integer',
});

describe('filterWorkouts', () => {
  // A workout that lacks a filtered field is not rejected for it. In the featured case c and
  // noLevel have no isFeatured and go on to the category and level tests, which a, b, noDuration
  // and textLevel fail on level and other on category. The featured one is accepted at once,
  // despite category c9 and level 1.
  it.each([
    [
      'the category alone, in slice order',
      { categoryId: 'c1' },
      {},
      0,
      NO_SORT,
      ['a', 'b', 'c', 'noLevel', 'noDuration', 'textLevel'],
    ],
    [
      'Intermediate keeps level 2, the text "2" and workouts without a level',
      { categoryId: 'c1' },
      { level: 2 },
      0,
      NO_SORT,
      ['b', 'noLevel', 'noDuration', 'textLevel'],
    ],
    [
      'band 15 keeps at most 15 minutes (no duration counts as 1)',
      { categoryId: 'c1' },
      {},
      15,
      NO_SORT,
      ['a', 'b', 'noDuration'],
    ],
    [
      'band 30 keeps more than 15 and fewer than 45 minutes',
      { categoryId: 'c1' },
      {},
      30,
      NO_SORT,
      ['noLevel', 'textLevel'],
    ],
    ['band 45 keeps 45 minutes and more', { categoryId: 'c1' }, {}, 45, NO_SORT, ['c']],
    [
      '"Shortest" with equal minutes in slice order',
      { categoryId: 'c1' },
      {},
      0,
      byMinutes('asc'),
      ['noDuration', 'a', 'b', 'noLevel', 'textLevel', 'c'],
    ],
    [
      '"Longest"',
      { categoryId: 'c1' },
      {},
      0,
      byMinutes('desc'),
      ['c', 'textLevel', 'noLevel', 'b', 'a', 'noDuration'],
    ],
    [
      'name order without regard to case',
      { categoryId: 'c1' },
      {},
      0,
      NAME_SORT,
      ['b', 'a', 'noLevel', 'noDuration', 'c', 'textLevel'],
    ],
    [
      'a featured workout passes at isFeatured before its category and level are tested',
      { creatorType: 'corporate', isFeatured: true, categoryId: 'c1' },
      { level: 3 },
      0,
      NO_SORT,
      ['c', 'noLevel', 'featured'],
    ],
  ] as const)('%s', (_name, screen, overlay, band, sort, expected) => {
    expect(ids(filterWorkouts(SLICE, screen, overlay, band, sort))).toEqual(expected);
  });

  it('works on copies: the store records keep no minutes and the filters stay as given', () => {
    const screen = { categoryId: 'c1' };
    const overlay = { level: 1 };
    const shown = filterWorkouts(SLICE, screen, overlay, 0, NO_SORT);
    // 540 s / 60 = 9, kept as text on the copy. The slice has to stay unchanged, because the same
    // records are shared with whatever else reads the store.
    expect(shown[0].minutes).toBe('9');
    expect(SLICE.a.minutes).toBeUndefined();
    expect(screen).toEqual({ categoryId: 'c1' });
    expect(overlay).toEqual({ level: 1 });
  });

  // As text '10' sorts before '9', which would turn both orders round. The list starts with ten,
  // so the ascending case also needs a real move.
  it.each([
    [9 * 60, 10 * 60, 'asc', ['nine', 'ten']],
    [9 * 60, 10 * 60, 'desc', ['ten', 'nine']],
  ] as const)(
    '%ss and %ss by %s compare as numbers, not text',
    (nine, ten, direction, expected) => {
      const list = [workout('ten', { duration: ten }), workout('nine', { duration: nine })];
      expect(ids(filterWorkouts(list, {}, {}, 0, byMinutes(direction)))).toEqual(expected);
    },
  );

  // The bands meet without overlap at whole minutes: 15 belongs to band 15 and not to 30, 16 and
  // 44 belong to 30, and 45 belongs to 45 alone.
  it.each([
    [15 * 60, 15, true],
    [15 * 60, 30, false],
    [16 * 60, 30, true],
    [44 * 60, 30, true],
    [45 * 60, 30, false],
    [45 * 60, 45, true],
    [90, 15, true],
    [91, 15, true],
  ])('%ss in band %s: %s', (duration, band, kept) => {
    // The filter takes a plain array here and a record keyed by id in the tests above. A single
    // workout turns the result into a yes or no: length 1 or 0.
    expect(filterWorkouts([workout('w', { duration })], {}, {}, band as 15, NO_SORT)).toHaveLength(
      kept ? 1 : 0,
    );
  });

  it('bands compare minutes made from seconds: 90 s is 1 min and 91 s is 2', () => {
    expect(inDurationBand(1, 15)).toBe(true);
    // 91 / 60 is about 1.52, and the stored minutes become '2'.
    expect(filterWorkouts([workout('w', { duration: 91 })], {}, {}, 0, NO_SORT)[0].minutes).toBe(
      '2',
    );
  });
});

describe('filterQuickStart', () => {
  // The ids follow the index: w0 is 600 s, w1 1200, w2 1201, w3 540, and w4 has no duration.
  const list = [600, 1200, 1201, 540, undefined].map((duration, i) =>
    workout(`w${i}`, { name: `w${i}`, duration }),
  );

  // The pair of bounds keeps 600 and 1200 themselves and drops 1201. A workout without a duration
  // passes a lone upper bound but fails the pair. A lone lower bound filters nothing, so even 540
  // s stays under a minimum of 600.
  it.each([
    ['both bounds, both included', { duration_gte: 600, duration_lte: 1200 }, ['w0', 'w1']],
    ['only an upper bound', { duration_lte: 540 }, ['w3', 'w4']],
    [
      'only a lower bound removes nothing on the device',
      { duration_gte: 600 },
      ['w0', 'w1', 'w2', 'w3', 'w4'],
    ],
    ['no answers: every workout', {}, ['w0', 'w1', 'w2', 'w3', 'w4']],
  ])('%s', (_name, answers, expected) => {
    // creatorType is among the answers in every case and must not remove workouts that lack it.
    expect(ids(filterQuickStart(list, { creatorType: 'corporate', ...answers }))).toEqual(expected);
  });
});
