/*
 * Checks the plan rules as plain functions, with no store or back end: the range lock, history
 * windows, month buckets, chart segments and display texts. The date-dependent rules take today as
 * an argument, so the tests pin it to 15 March 2025 and do not depend on the clock.
 */
import type { BodyMatrixEntry, ParqSurvey } from '../../../../state/records';
import {
  bodyMatrixSegments,
  declarationText,
  historyExerciseName,
  historyWindow,
  isLocked,
  maximumOf,
  measureText,
  monthBuckets,
  valueOf,
  weightMetricSegments,
} from '../planRules';

/**
 * Takes months from 1, unlike the Date constructor used directly in the window cases, where 11
 * means December. Noon keeps the date away from the day's edges.
 */
const localDate = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

describe('the future-date lock', () => {
  it.each([
    [{ isfuture: true }, true],
    [{ isfuture: false }, false],
    [{}, false],
  ])('%j is locked: %s', (range, locked) => {
    expect(isLocked(range)).toBe(locked);
  });
});

describe('history windows', () => {
  // Three months back from March is 1 December, so the window touches four calendar months.
  // Expected edges are built in local time and then converted, which lets the cases hold in any
  // time zone.
  it.each([
    [3, new Date(2024, 11, 1), new Date(2025, 2, 31, 23, 59, 59, 999)],
    [12, new Date(2024, 2, 1), new Date(2025, 2, 31, 23, 59, 59, 999)],
  ])(
    '%i months on 15 March run from the first local day n months back to the end of March',
    (months, start, end) => {
      expect(historyWindow(months, localDate(2025, 3, 15))).toEqual({
        startDate: start.toISOString(),
        endDate: end.toISOString(),
      });
    },
  );
});

describe('month buckets', () => {
  const row = (startDate: string, current: unknown) => ({ startDate, current });
  const current = (entry: { current: unknown }) => entry.current;
  const summary = (buckets: { label: string; value: number }[]) =>
    buckets.map((bucket) => `${bucket.label}:${bucket.value}`);

  it('makes the last n months oldest first and leaves out the older month of the window', () => {
    // The December row lies inside the three-month window, yet the buckets begin with January, so
    // its 7 must appear nowhere.
    const rows = [row('2024-12-10T12:00:00Z', 7), row('2025-02-10T12:00:00Z', 5)];
    expect(summary(monthBuckets(rows, 3, current, localDate(2025, 3, 15)))).toEqual([
      'Jan:0',
      'Feb:5',
      'Mar:0',
    ]);
  });

  it('crosses a year boundary by year and month: last March never fills this March', () => {
    // The March 2024 row follows the March 2025 one, so matching by month name alone could replace
    // 40 with 30.
    const rows = [
      row('2025-03-10T12:00:00Z', 40),
      row('2024-03-10T12:00:00Z', 30),
      row('2024-12-10T12:00:00Z', 9),
    ];
    const buckets = monthBuckets(rows, 12, current, localDate(2025, 3, 15));
    expect(buckets.map((bucket) => bucket.key)).toEqual([
      '2024-04',
      '2024-05',
      '2024-06',
      '2024-07',
      '2024-08',
      '2024-09',
      '2024-10',
      '2024-11',
      '2024-12',
      '2025-01',
      '2025-02',
      '2025-03',
    ]);
    expect(buckets[8].value).toBe(9);
    expect(buckets[11]).toMatchObject({ label: 'Mar', value: 40 });
  });

  it.each([
    [
      'a later row of the same month wins',
      [row('2025-03-02T12:00:00Z', 1), row('2025-03-20T12:00:00Z', 2)],
      2,
    ],
    ['a value that is not a number reads as 0', [row('2025-03-02T12:00:00Z', 'lots')], 0],
    ['numeric text reads as its number', [row('2025-03-02T12:00:00Z', '42.5')], 42.5],
    ['a date that does not parse is left out', [row('someday', 8)], 0],
  ])('%s', (_case, rows, value) => {
    // Index 2 is March, the newest of three buckets and the month of the rows that parse.
    expect(monthBuckets(rows, 3, current, localDate(2025, 3, 15))[2].value).toBe(value);
  });

  it.each([
    [null, 0],
    [Number.NaN, 0],
    ['', 0],
    [12, 12],
  ])('valueOf(%p) is %p', (value, number) => {
    expect(valueOf(value)).toBe(number);
  });
});

describe('chart segments', () => {
  // The count is not steadily rising: 4 gives 4, but 5 drops to 2. Zero and fractions still give
  // one segment.
  it.each([
    [4, 4],
    [5, 2],
    [9, 4],
    [0, 1],
    [0.5, 1],
  ])('Body Matrix maximum %p gives %p', (maximum, count) => {
    expect(bodyMatrixSegments(maximum)).toBe(count);
  });

  // Up to 20 the count equals the maximum here; 185 contains nine full twenties and gives 9.
  it.each([
    [20, 20],
    [21, 1],
    [185, 9],
    [0, 1],
  ])('Weight Metric maximum %p gives %p', (maximum, count) => {
    expect(weightMetricSegments(maximum)).toBe(count);
  });

  // No buckets and all-zero buckets differ: the first falls back to 4, the second stays 0, which
  // the segment rules turn into 1.
  it('a chart without buckets keeps a maximum of 4', () => {
    expect(maximumOf([])).toBe(4);
    expect(maximumOf([{ value: 0 }, { value: 0 }])).toBe(0);
  });
});

describe('table and declaration texts', () => {
  // Zero counts as no measurement, also when it arrives as text.
  it.each([
    [0, '-'],
    ['', '-'],
    [undefined, '-'],
    ['0', '-'],
    [185, '185 lbs.'],
  ])('weight %p reads %p', (weight, text) => {
    expect(measureText(weight, ' lbs.')).toBe(text);
  });

  it('replaces only the first of each placeholder', () => {
    // The name contains '$&', which a plain replacement string would expand to the matched
    // placeholder; it must come out literally. The repeated #ADDRESS shows that the second
    // occurrence stays.
    const survey: ParqSurvey = {
      bottomSection2: 'To #TRAINER_NAME of #BUSINESS_NAME at #ADDRESS, also #ADDRESS',
      trainerName: 'Jo',
      businessName: 'Gym $&',
      address: '1 Road',
    };
    expect(declarationText(survey)).toBe('To Jo of Gym $& at 1 Road, also #ADDRESS');
  });

  it('reads a history row without exercise records as nameless', () => {
    expect(historyExerciseName({ _id: 'h' } as BodyMatrixEntry)).toBe('');
  });
});
