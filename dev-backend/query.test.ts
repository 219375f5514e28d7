/** @jest-environment node */
import { HttpError } from './http';
import { parseQuery, runQuery, type DataRecord, type Query, type QueryRelations } from './query';

/**
 * The records differ where the rules have edges: `c` holds its level as text and lacks `liked`,
 * `b` has a lower-case name, only `a` has a list field, and `a` and `b` have no `createdAt`. The
 * creator of `c` matches no user below, and `d` names no creator at all.
 */
const workouts: DataRecord[] = [
  {
    _id: 'a',
    name: 'Full Body Blast',
    level: 2,
    duration: 1200,
    liked: true,
    tags: ['hiit', 'core'],
    creatorId: 'u1',
  },
  { _id: 'b', name: 'kettlebell basics', level: 1, duration: 900, liked: false, creatorId: 'u2' },
  {
    _id: 'c',
    name: 'Sunrise Flow',
    level: '3',
    duration: 1800,
    creatorId: 'gone',
    createdAt: '2024-05-02',
  },
  {
    _id: 'd',
    name: 'Evening Stretch',
    level: 1,
    duration: 600,
    liked: true,
    createdAt: '2024-05-30',
  },
];

const ids = (records: DataRecord[]) => records.map((record) => record._id);
/**
 * Goes through the real parser, so the `runQuery` cases also cover the form in which `parseQuery`
 * hands over repeated keys.
 */
const fromString = (text: string): Query => parseQuery(new URLSearchParams(text));

describe('parseQuery', () => {
  it.each([
    ['level=2', { level: '2' }],
    ['_expand=creator&_expand=brand', { _expand: ['creator', 'brand'] }],
    ['_expand[]=creator&_expand[]=brand', { _expand: ['creator', 'brand'] }],
    ['name_like=&skip=10', { name_like: '', skip: '10' }],
    ['__proto__=1&__proto__=2', { ['__proto__']: ['1', '2'] }],
  ])('%s', (text, expected) => {
    // `toEqual` ignores the prototype, so the prototype-less result can equal a plain literal. The
    // computed `['__proto__']` in the table makes an own key; written without brackets it would
    // set the prototype of the expected object instead.
    expect(fromString(text)).toEqual(expected);
  });
});

describe('runQuery filters, sorts and pages', () => {
  it.each([
    ['no query keeps everything in order', '', ['a', 'b', 'c', 'd']],
    ['plain field compares as text', 'level=3', ['c']],
    ['a number field matches its text', 'level=1', ['b', 'd']],
    ['a boolean goes as the word', 'liked=true', ['a', 'd']],
    ['false matches false, not a missing field', 'liked=false', ['b']],
    ['repeated keys match any value', 'level=1&level=3', ['b', 'c', 'd']],
    ['a list field matches one of its entries', 'tags=core', ['a']],
    ['an unknown field matches nothing', 'colour=red', []],
    ['_gte and _lte compare numbers', 'duration_gte=900&duration_lte=1200', ['a', 'b']],
    ['_gte compares numeric text as a number', 'level_gte=2', ['a', 'c']],
    ['_lte orders ISO dates as text', 'createdAt_lte=2024-05-10', ['c']],
    ['_gte rejects a missing field', 'createdAt_gte=2000-01-01', ['c', 'd']],
    ['_ne keeps missing fields', 'liked_ne=true', ['b', 'c']],
    ['_ne with several values excludes each', 'level_ne=1&level_ne=2', ['c']],
    ['name_like ignores case', 'name_like=BAS', ['b']],
    ['name_like with an empty pattern matches all', 'name_like=', ['a', 'b', 'c', 'd']],
    ['_sort ascending', '_sort=duration', ['d', 'b', 'a', 'c']],
    ['_sort descending with -', '_sort=-duration', ['c', 'a', 'b', 'd']],
    ['_sort text ignores case', '_sort=name', ['d', 'a', 'b', 'c']],
    ['_sort by two fields', '_sort=level,-duration', ['b', 'd', 'a', 'c']],
    ['_sort puts missing values last', '_sort=-createdAt', ['d', 'c', 'a', 'b']],
    ['skip and limit page after sorting', '_sort=name&skip=1&limit=2', ['a', 'b']],
    ['skip beyond the end is an empty page', 'skip=10&limit=10', []],
    ['limit 0 is an empty page', 'limit=0', []],
    [
      'a field only the prototype has matches nothing',
      `constructor=${encodeURIComponent(String(Object))}`,
      [],
    ],
  ])('%s (%s)', (_label, text, expected) => {
    // The expected ids are in output order, so filter rows also check that the stored order
    // survives. For `_sort=level,-duration`, `b` and `d` tie on level 1 and the longer `b` (900
    // against 600) comes first, then `a` with 2 and `c` with '3'. Paging follows sorting: by name
    // the order is d, a, b, c, and `skip=1&limit=2` cuts out a and b. The `constructor` row sends
    // the very text an inherited lookup would produce, so it would match all records if prototypes
    // were read.
    expect(ids(runQuery(workouts, fromString(text)))).toEqual(expected);
  });

  it.each([
    ['skip=-1', /skip/],
    ['limit=ten', /limit/],
    ['skip=1&skip=2', /skip/],
    ['duration_gte=1&duration_gte=2', /duration_gte/],
    ['_order=desc', /_order/],
    ['_expand=creator', /expand creator/],
    ['_embed=days', /embed days/],
    ['__proto__=1&__proto__=2', /__proto__/],
  ])('refuses %s with a 400', (text, message) => {
    // Wrapped in a function because `toThrow` has to make the call itself; it runs twice, once for
    // the error class and once for the message. In the `__proto__` case the key must survive
    // parsing as an own key, or `runQuery` would never see it and nothing would be refused.
    const run = () => runQuery(workouts, fromString(text));
    expect(run).toThrow(HttpError);
    expect(run).toThrow(message);
  });

  it.each(['_expand=constructor', '_embed=toString'])(
    'refuses %s where other names are known',
    (text) => {
      // Both maps are ordinary objects, so a plain lookup of `constructor` or `toString` would
      // find an inherited function and pass it off as a relation. Without any relations the
      // refusal would prove less.
      const relations = { expand: { creator: () => null }, embed: { days: () => [] } };
      expect(() => runQuery(workouts, fromString(text), relations)).toThrow(HttpError);
    },
  );

  it('leaves the stored records untouched', () => {
    // The JSON text fixes both the order of the records and their keys, so it would reveal a sort
    // done in place as well as a `creator` written onto a stored record.
    const before = JSON.stringify(workouts);
    runQuery(workouts, fromString('_sort=-name&_expand=creator'), {
      expand: { creator: () => ({ _id: 'u1' }) },
    });
    expect(JSON.stringify(workouts)).toBe(before);
  });
});

describe('runQuery expands and embeds', () => {
  const users: DataRecord[] = [
    { _id: 'u1', firstName: 'Jordan' },
    { _id: 'u2', firstName: 'Alex' },
  ];
  // Returns null for an unknown id, as `QueryRelations` asks of a lookup.
  const creator = (id: unknown) => users.find((user) => user._id === id) ?? null;

  it('adds the referenced record beside its id, and nothing when it is gone', () => {
    const result = runQuery(workouts, fromString('_expand=creator&limit=3'), {
      expand: { creator },
    });
    // `limit=3` leaves a, b and c. The id 'gone' finds no user, so `c` gets no `creator`, while
    // the ids themselves stay as they were.
    expect(result.map((record) => record.creator)).toEqual([users[0], users[1], undefined]);
    expect(result[0].creatorId).toBe('u1');
  });

  it('replaces the id in place for notices, with null for a missing record', () => {
    const notices: DataRecord[] = [
      { _id: 'n1', trainerId: 'u1', workoutId: 'w1' },
      { _id: 'n2', trainerId: 'u2', workoutId: 'w-gone' },
      { _id: 'n3', trainerId: 'u2' },
    ];
    const relations: QueryRelations = {
      expandInPlace: true,
      expand: { trainer: creator, workout: (id) => (id === 'w1' ? { _id: 'w1' } : null) },
    };
    const result = runQuery(notices, fromString('_expand=trainer&_expand=workout'), relations);
    // `n2` and `n3` show the two kinds of absence: an id whose record is gone becomes null,
    // whereas a notice without a `workoutId` is skipped by the expansion and gains no value.
    expect(result).toEqual([
      { _id: 'n1', trainerId: users[0], workoutId: { _id: 'w1' } },
      { _id: 'n2', trainerId: users[1], workoutId: null },
      { _id: 'n3', trainerId: users[1] },
    ]);
  });

  it('embeds child lists by name', () => {
    const days: DataRecord[] = [
      { _id: 'd1', programId: 'p1' },
      { _id: 'd2', programId: 'p2' },
    ];
    const programs: DataRecord[] = [{ _id: 'p1' }, { _id: 'p3' }];
    const result = runQuery(programs, fromString('_embed=days'), {
      embed: { days: (program) => days.filter((day) => day.programId === program._id) },
    });
    // `p3` has no days and still gets an empty list, so a reader can count on the key. `d2`
    // belongs to a program outside the list and appears nowhere.
    expect(result).toEqual([
      { _id: 'p1', days: [days[0]] },
      { _id: 'p3', days: [] },
    ]);
  });
});
