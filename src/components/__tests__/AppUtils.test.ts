/*
 * Exercises the AppUtils helpers, mostly as tables of input and expected result, with much of the
 * weight on missing, unreadable and out-of-range input. The pure formatters need no setup. The
 * relative-time tests freeze the clock, and the link tests replace what Linking and the console
 * do, then wait for promises that openLink does not hand back. The base URL tests write to the
 * shared httpClient.
 */
import { Linking } from 'react-native';
import type { ReactElement } from 'react';
import { AppImages } from '../../assets';
import { SIGNED_IN_BASE, SIGN_IN_BASE, WEB_APP_URL } from '../../base/hosts';
import { httpClient } from '../../services/httpClient';
import type { ProgramDay, Workout } from '../../state/records';
import {
  createShareUrl,
  formatBytes,
  formatDate,
  getAvatar,
  getDateString,
  getMonthName,
  getName,
  getRelativeTime,
  getWorkoutTimeFormat,
  groupBy,
  isEmpty,
  openEmail,
  openLink,
  parseDays,
  secondsToHms,
  setDefaultBaseUrl,
  toTitleCase,
  uniqBy,
  validateYouTubeUrl,
  type PersonRecord,
} from '../AppUtils';

describe('getMonthName', () => {
  // Indexes count from 0. Anything that is not a whole number from 0 to 11 gives undefined rather
  // than an error or a wrapped month.
  it.each<[number, string | undefined]>([
    [0, 'January'],
    [4, 'May'],
    [11, 'December'],
    [12, undefined],
    [-1, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
  ])('%p -> %p', (index, name) => {
    expect(getMonthName(index)).toBe(name);
  });
});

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

describe('getWorkoutTimeFormat', () => {
  // Seconds become whole minutes, with an exact half minute going down: 630 s is 10.5 minutes and
  // gives '10', while 631 s gives '11'. The result has a floor of '1', which also takes in
  // missing, unreadable and negative input.
  it.each<[number | string | null | undefined, string]>([
    [undefined, '1'],
    [0, '1'],
    [30, '1'],
    [59, '1'],
    [60, '1'],
    [90, '1'],
    [91, '2'],
    [120, '2'],
    [150, '2'],
    [151, '3'],
    [600, '10'],
    [630, '10'],
    [631, '11'],
    ['631', '11'],
    [null, '1'],
    ['abc', '1'],
    [-600, '1'],
  ])('%p s -> %p', (seconds, text) => {
    expect(getWorkoutTimeFormat(seconds)).toBe(text);
  });
});

describe('secondsToHms', () => {
  // Whole hours are dropped, not shown: 3725 s is 1 h 2 min 5 s and reads '02:05', and 3600 s
  // reads ':00'. With no minutes left the part before the colon is empty. Fractions are cut off,
  // so 65.7 reads as 65.
  it.each<[number | string | null | undefined, string]>([
    [307, '05:07'],
    [65, '01:05'],
    [600, '10:00'],
    [720, '12:00'],
    [30, ':30'],
    [5, ':05'],
    ['05', ':05'],
    [0, ':00'],
    [3600, ':00'],
    [3725, '02:05'],
    [65.7, '01:05'],
    ['abc', ':00'],
    [undefined, ':00'],
    [-5, ':00'],
  ])('%p -> %p', (seconds, text) => {
    expect(secondsToHms(seconds)).toBe(text);
  });
});

describe('formatBytes', () => {
  // Units step by 1000, not 1024, and trailing zeros are dropped, so 1500 is '1.5 KB'. For 1234567
  // a decimals argument of 0 leaves one decimal, 1 leaves two, and both -1 and undefined leave
  // three. NaN and negative sizes give an empty text.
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

describe('parseDays', () => {
  // Fields are spread after the defaults, so a case can override them. A day that names no type is
  // therefore a 'workout' day, which matters for the workout counts below.
  const day = (fields: Partial<ProgramDay> & { _id: string }): ProgramDay => ({
    programId: 'p1',
    type: 'workout',
    ...fields,
  });
  const workouts: Record<string, Workout> = {
    w1: { _id: 'w1', name: 'Legs' },
    w2: { _id: 'w2', name: 'Arms' },
  };

  it('builds the weeks up to the first missing week, days sorted and annotated', () => {
    // Deliberately out of order, with week given both as text and as number. Week 3 is absent, so
    // d9 in week 4 must not appear. d5 and d4 share day 1 and keep their order in the list.
    const days = [
      day({ _id: 'd3', week: 1, day: 3, workoutId: 'w2', isComplete: true }),
      day({ _id: 'd1', week: 1, day: 1, workoutId: 'w1', isComplete: true }),
      day({ _id: 'd2', week: '1', day: 2, type: 'rest', isComplete: true }),
      day({ _id: 'd5', week: '2', day: 1, workoutId: 'gone' }),
      day({ _id: 'd4', week: 2, day: 1, type: 'cardio', isComplete: true }),
      day({ _id: 'd9', week: 4, day: 1, workoutId: 'w1' }),
    ];
    const weeks = parseDays(days, workouts);
    // Week 1 counts 2 because d2 is a rest day, and it is complete since all three of its days
    // are. In week 2 d5 lacks isComplete, which leaves the whole week incomplete although d4 is
    // done.
    expect(
      weeks.map((w) => [w.weekVal, w.days.map((d) => d._id), w.workoutDaysCount, w.isComplete]),
    ).toEqual([
      [1, ['d1', 'd2', 'd3'], 2, true],
      [2, ['d5', 'd4'], 1, false],
    ]);
    expect(weeks[0].days.map((d) => d.workout?.name)).toEqual(['Legs', undefined, 'Arms']);
    // A workout id that names no workout annotates nothing and still counts by its type.
    expect(weeks[1].days[0].workout).toBeUndefined();
    // The held records (store state) are not written to.
    expect(days[0]).not.toHaveProperty('workout');
  });

  // Weeks are gathered from 1 upwards until one is missing, so days in weeks 2 and 3 alone yield
  // nothing. A null entry in the list is passed over without throwing.
  it.each<[string, ProgramDay[] | null | undefined]>([
    [
      'days only in weeks 2 and 3',
      [day({ _id: 'a', week: 2, day: 1 }), day({ _id: 'b', week: 3, day: 1 })],
    ],
    ['no days', []],
    ['a missing list', undefined],
    ['a list holding nothing but null', [null as unknown as ProgramDay]],
  ])('%s gives no weeks', (_name, days) => {
    expect(parseDays(days, workouts)).toEqual([]);
  });

  // The annotated day must carry the very workout object that was passed in, hence toBe and not
  // toEqual.
  it('accepts the workouts as a list or as nothing', () => {
    const days = [day({ _id: 'd1', week: 1, day: 1, workoutId: 'w1' })];
    expect(parseDays(days, Object.values(workouts))[0].days[0].workout).toBe(workouts.w1);
    expect(parseDays(days, undefined)[0].days[0].workout).toBeUndefined();
  });
});

describe('validateYouTubeUrl', () => {
  // The id has to be exactly 11 characters long: the links with 10 and with 12 both give
  // undefined. A following '&', '?' or '#' ends the id, and v need not be the first query
  // parameter.
  it.each<[string | null | undefined, string | undefined]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=30', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ#comments', 'dQw4w9WgXcQ'],
    // The site is not checked.
    ['https://video.example.test/v/abcdefghijk?x=1', 'abcdefghijk'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ', undefined],
    ['https://vimeo.example.test/76979871', undefined],
    ['not a link', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p -> %p', (link, id) => {
    expect(validateYouTubeUrl(link)).toBe(id);
  });
});

describe('dates', () => {
  // These dates are read in UTC whatever zone the machine is in. The rows close to midnight, such
  // as 23:59:59 on 2 March, would slip to a neighbouring day if local time were used. Date.UTC
  // counts months from 0, so 10 is November.
  it.each<[string | number | null | undefined, string]>([
    ['2024-01-05T10:00:00.000Z', 'Jan 5th'],
    ['2024-03-01T00:00:00.000Z', 'Mar 1st'],
    ['2024-03-02T23:59:59.000Z', 'Mar 2nd'],
    ['2024-03-03T12:00:00.000Z', 'Mar 3rd'],
    ['2024-03-11T12:00:00.000Z', 'Mar 11th'],
    ['2024-03-22T12:00:00.000Z', 'Mar 22nd'],
    [Date.UTC(2024, 10, 23, 23, 30), 'Nov 23rd'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('formatDate(%p, "MMM Do") -> %p (in UTC)', (date, text) => {
    expect(formatDate(date, 'MMM Do')).toBe(text);
  });

  // The dates are built from local parts, so the expected texts hold in whichever time zone the
  // tests run. Months count from 0 here too.
  it.each<[Date | string | null | undefined, boolean | undefined, string]>([
    [new Date(2024, 0, 5, 14, 3), undefined, 'Jan 05'],
    [new Date(2024, 0, 5, 14, 3), true, 'Jan 05, 14:03'],
    [new Date(2024, 11, 25, 9, 7), true, 'Dec 25, 09:07'],
    ['garbage', true, ''],
    [null, false, ''],
  ])('getDateString(%p, %p) -> %p (local time)', (date, withTime, text) => {
    expect(getDateString(date, withTime)).toBe(text);
  });

  describe('getRelativeTime', () => {
    // Local noon, because older times are printed as a local date. Forty days back from 15 June is
    // 6 May, and starting at noon means a daylight-saving shift of an hour cannot move that to
    // another day.
    const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
    beforeEach(() => {
      jest.useFakeTimers();
      // getRelativeTime takes the current time from the clock when no second argument is given, so
      // the clock must stand still for exact results.
      jest.setSystemTime(now);
    });
    // Must be undone, because the link tests further down wait on setImmediate, which fake timers
    // would hold back for good.
    afterEach(() => jest.useRealTimers());

    // The unit is chosen from the unrounded time and the number is rounded afterwards. So 59,500
    // ms is still under a minute and reads '60 sec ago', and one millisecond short of a day reads
    // '24 hr ago'. From a full day on, a date is shown. Times in the future give negative numbers,
    // with -2.5 rounding up to -2.
    it.each<[number, string]>([
      [0, '0 sec ago'],
      [59_400, '59 sec ago'],
      [59_500, '60 sec ago'],
      [60_000, '1 min ago'],
      [90_000, '2 min ago'],
      [5_400_000, '2 hr ago'],
      [86_399_999, '24 hr ago'],
      [86_400_000, 'Jun 14'],
      [40 * 86_400_000, 'May 06'],
      [-5_000, '-5 sec ago'],
      [-2_500, '-2 sec ago'],
    ])('%p ms ago -> %p', (elapsed, text) => {
      expect(getRelativeTime(new Date(now - elapsed).toISOString())).toBe(text);
    });

    it('takes an explicit now', () => {
      expect(getRelativeTime(1_000, 61_000)).toBe('1 min ago');
    });

    it.each([null, undefined, '', 'yesterday-ish'])('gives an empty text for %p', (date) => {
      expect(getRelativeTime(date)).toBe('');
    });
  });
});

describe('names and avatars', () => {
  // Letters after the first of a word are lowered, and blanks are kept as they are, doubled or
  // leading. An empty text gives undefined, not an empty text.
  it.each<[string | null | undefined, string | undefined]>([
    ['mcDONALD gym', 'Mcdonald Gym'],
    ['ACME  FITNESS', 'Acme  Fitness'],
    [' leading', ' Leading'],
    ['', undefined],
    [null, undefined],
  ])('toTitleCase(%p) -> %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  // A trainer role outranks a brand role, so a person holding both is shown by first and last
  // name. Role words are also found inside a plain text such as 'trainer,brand'. Missing or null
  // name parts are skipped without leaving a stray blank, and without a known role there is no
  // name at all.
  it.each<[string, PersonRecord | null | undefined, string | undefined]>([
    ['nobody', null, undefined],
    ['no role words', { firstName: 'Ann' }, undefined],
    ['a basic user', { type: ['basic'], firstName: 'ann', lastName: 'LEE' }, 'Ann Lee'],
    ['a basic user with a first name only', { type: ['basic'], firstName: 'ann' }, 'Ann'],
    ['a basic user without names', { type: ['basic'] }, undefined],
    ['a basic user with null fields', { type: ['basic'], firstName: null, lastName: 'lee' }, 'Lee'],
    ['a null role list', { type: null, firstName: 'Ann' }, undefined],
    ['a brand in capitals', { type: ['brand'], brandName: 'IRON WORKS GYM' }, 'Iron Works Gym'],
    ['a brand without brandName', { type: ['brand'], firstName: 'Ann' }, undefined],
    ['a corporate author', { type: 'corporate', brandName: 'acme' }, 'Acme'],
    [
      'a brand who is also a trainer',
      { type: ['brand', 'trainer'], brandName: 'Acme', firstName: 'Bo', lastName: 'Ek' },
      'Bo Ek',
    ],
    [
      'a role word inside a text',
      { type: 'trainer,brand', brandName: 'Acme', firstName: 'bo' },
      'Bo',
    ],
  ])('getName of %s', (_name, person, expected) => {
    expect(getName(person)).toBe(expected);
  });

  // Reads the source straight from the returned element's props, so nothing has to be rendered.
  // The optional chaining covers people for whom getAvatar returns undefined.
  const sourceOf = (person: PersonRecord | null) =>
    (getAvatar(person) as ReactElement<{ source: unknown }> | undefined)?.props.source;

  // The order is the reverse of getName: here brand outranks trainer. Once the role is chosen only
  // its own picture field counts, so a brand without brandImg gets the placeholder even though
  // consumerImg is set.
  it.each<[string, PersonRecord | null, unknown]>([
    ['nobody', null, undefined],
    ['no role words', { consumerImg: 'https://img.test/c.png' }, undefined],
    [
      'a basic user',
      { type: ['basic'], consumerImg: 'https://img.test/c.png' },
      { uri: 'https://img.test/c.png' },
    ],
    [
      'a trainer without trainerImg',
      { type: ['trainer'], consumerImg: 'https://img.test/c.png' },
      AppImages.placeholder_avatar,
    ],
    [
      'a trainer and brand: the brand picture wins',
      {
        type: ['trainer', 'brand'],
        trainerImg: 'https://img.test/t.png',
        brandImg: 'https://img.test/b.png',
      },
      { uri: 'https://img.test/b.png' },
    ],
    [
      'a brand without brandImg',
      { type: ['basic', 'brand'], consumerImg: 'https://img.test/c.png' },
      AppImages.placeholder_avatar,
    ],
  ])('getAvatar of %s', (_name, person, source) => {
    expect(sourceOf(person)).toEqual(source);
  });

  it('draws the avatar 30 x 30 with corner radius 20', () => {
    const avatar = getAvatar({ type: ['basic'] }) as ReactElement<{ style: unknown }>;
    expect(avatar.props.style).toEqual({ width: 30, height: 30, borderRadius: 20 });
  });
});

describe('openLink and openEmail', () => {
  // The casts hold only while the test environment supplies Linking's methods as Jest mocks; a
  // real function has no mockReset.
  const canOpenURL = Linking.canOpenURL as jest.Mock;
  const openURL = Linking.openURL as jest.Mock;
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    // mockReset also removes the arranged results, so a rejection set up for one case cannot leak
    // into the next.
    canOpenURL.mockReset();
    openURL.mockReset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    error.mockRestore();
  });
  // openLink returns before its promises settle. A setImmediate callback runs after the queued
  // promise callbacks, so awaiting this lets the whole query, open and catch chain finish before
  // anything is asserted.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('opens a URL that an app can handle', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(undefined);
    openLink('https://shop.example.test/item');
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://shop.example.test/item');
    expect(log).not.toHaveBeenCalled();
  });

  // The arrange step and the console channel are functions because the table is built before
  // beforeEach runs: the spies do not exist yet, and mock results set here directly would be
  // reset.
  it.each<[string, () => void, string, () => jest.SpyInstance]>([
    [
      'no app can open it',
      () => canOpenURL.mockResolvedValue(false),
      "Can't handle url: x-app://a",
      () => log,
    ],
    [
      'the query fails',
      () => canOpenURL.mockRejectedValue(new Error('boom')),
      'An error occurred--> Error: boom',
      () => error,
    ],
    [
      'opening fails',
      () => {
        canOpenURL.mockResolvedValue(true);
        openURL.mockRejectedValue(new Error('denied'));
      },
      'An error occurred--> Error: denied',
      () => error,
    ],
  ])('writes to the console when %s', async (_name, arrange, line, channel) => {
    arrange();
    // A failure must neither escape as an exception at the call nor stay silent; it is expected on
    // the console once the chain has run.
    expect(() => openLink('x-app://a')).not.toThrow();
    await flush();
    expect(channel()).toHaveBeenCalledWith(line);
  });

  it('opens a mail link for an address', async () => {
    canOpenURL.mockResolvedValue(true);
    openEmail('support@ovra.example.test');
    await flush();
    expect(openURL).toHaveBeenCalledWith('mailto:support@ovra.example.test');
  });
});

describe('setDefaultBaseUrl', () => {
  // An empty token counts as not signed in, the same as null or a missing login state.
  it.each<[string, { userToken: string | null } | null, string]>([
    ['a token', { userToken: 'abc' }, SIGNED_IN_BASE],
    ['an empty token', { userToken: '' }, SIGN_IN_BASE],
    ['no token', { userToken: null }, SIGN_IN_BASE],
    ['no login state', null, SIGN_IN_BASE],
  ])('with %s points the client at %s', (_name, auth, base) => {
    expect(setDefaultBaseUrl(auth)).toBe(base);
    // The address is set on the client all requests share, so it stays in force after the call.
    // The last row leaves SIGN_IN_BASE behind.
    expect(httpClient.defaults.baseURL).toBe(base);
  });
});

describe('list helpers without callers', () => {
  const rows = [
    { _id: 'a', kind: 'x' },
    { _id: 'b', kind: 'y' },
    { _id: 'c', kind: 'x' },
  ];

  it('createShareUrl gives the web preview address', () => {
    expect(createShareUrl('workout', 'w1')).toBe(`${WEB_APP_URL}/preview/workout/w1`);
  });

  // The key function maps the three rows to true, true and false, so b is dropped as a repeat of
  // a, and c stays. By kind the keys are x, y and x, which drops c.
  it.each<[string, string | ((row: (typeof rows)[number]) => unknown), string[]]>([
    ['a field name', 'kind', ['a', 'b']],
    ['a function', (row) => row._id < 'c', ['a', 'c']],
  ])('uniqBy by %s keeps the first per key', (_name, key, ids) => {
    expect(uniqBy(rows, key).map((row) => row._id)).toEqual(ids);
  });

  it('groupBy keeps list order within each group', () => {
    expect(groupBy(rows, 'kind')).toEqual({ x: [rows[0], rows[2]], y: [rows[1]] });
    // Assigning to '__proto__' on an ordinary object would replace its prototype instead of adding
    // a key. The group must come out as an own key with the prototype untouched.
    const odd = groupBy([{ kind: '__proto__' }], 'kind');
    expect(Object.keys(odd)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(odd)).toBe(Object.prototype);
  });
});
