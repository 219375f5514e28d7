import {
  callTimeText,
  formatDate,
  formatDateRange,
  getDateString,
  getDayLabel,
  getMonthName,
  getRelativeTime,
  monthAndYearText,
  monthHeading,
  monthText,
  THIS_MONTH,
  timeOfDayText,
} from '../dates';

describe('getMonthName', () => {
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

describe('dates', () => {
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
    const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(now);
    });
    afterEach(() => jest.useRealTimers());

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

describe('action plan date texts', () => {
  it.each([
    [
      'UTC days, whatever the zone',
      '2025-03-04T02:00:00.000Z',
      '2025-03-10T23:59:59.999Z',
      'Mar 4th - Mar 10th',
    ],
    [
      'ordinal suffixes',
      '2025-03-01T00:00:00.000Z',
      '2025-03-22T00:00:00.000Z',
      'Mar 1st - Mar 22nd',
    ],
    ['an end that does not parse is left out', '2025-03-03T00:00:00.000Z', 'next week', 'Mar 3rd'],
    ['nothing when neither parses', undefined, '', ''],
  ])('range dates: %s', (_case, startDate, endDate, text) => {
    expect(formatDateRange(startDate, endDate)).toBe(text);
  });

  it.each([
    ['the local time of the call', '2025-03-04T19:30:00.000Z', 'Tuesday, Mar 4th at 02:30 PM'],
    [
      'the local day, before the UTC day turns',
      '2025-03-05T02:05:00.000Z',
      'Tuesday, Mar 4th at 09:05 PM',
    ],
    ['nothing for a date that does not parse', 'tomorrow', ''],
  ])('call time in New York: %s', (_case, date, text) => {
    // Range dates stay on their UTC day while the call is read where the phone is.
    expect(callTimeText(date, -300)).toBe(text);
  });
});

describe('day labels', () => {
  const now = new Date(2026, 11, 28, 12, 0).valueOf();
  it.each([
    [new Date(2026, 11, 28, 0, 5), 'Today'],
    [new Date(2026, 11, 27, 23, 59), 'Yesterday'],
    [new Date(2026, 11, 29, 8, 0), 'Tomorrow'],
    [new Date(2026, 11, 5, 8, 0), '05 Dec 2026'],
  ])('%s is %s', (date, label) => {
    expect(getDayLabel(date, now)).toBe(label);
  });
});

describe('month headings', () => {
  const now = new Date(2026, 11, 15, 12).valueOf();
  it.each<[Date | number | string, string | undefined]>([
    [new Date(2026, 11, 1), THIS_MONTH],
    [new Date(2026, 11, 31, 23, 59), THIS_MONTH],
    [new Date(2026, 10, 30), 'November 2026'],
    [new Date(2025, 11, 28), 'December 2025'],
    ['soon', undefined],
    [Number.NaN, undefined],
  ])('%p is headed %p', (date, heading) => {
    expect(monthHeading(date, now)).toBe(heading);
  });

  it.each<[Date, string, string]>([
    [new Date(2024, 2, 15), 'March 24', 'March 2024'],
    [new Date(2025, 0, 1), 'January 25', 'January 2025'],
  ])('%p reads %p and %p', (date, short, long) => {
    expect(monthText(date)).toBe(short);
    expect(monthAndYearText(date)).toBe(long);
  });

  it('reads the time of day on the 12-hour clock', () => {
    expect(timeOfDayText(new Date(2026, 0, 5, 14, 3))).toBe('02:03 pm');
  });
});

describe('dates outside their sense', () => {
  // Each was shown as "Invalid Date", a year of six digits or today's date.
  it.each<[string, unknown]>([
    ['a text that is no date', 'garbage'],
    ['an instant beyond any calendar', 1e308],
    ['not a number', Number.NaN],
    ['the year 0', '0000-01-01T00:00:00Z'],
    ['a year of six digits', 8.64e15],
    ['an empty text', ''],
    ['nothing', null],
  ])('%s gives empty texts', (_case, date) => {
    const value = date as string;
    expect(formatDate(value, 'MMM Do')).toBe('');
    expect(getDateString(value, true)).toBe('');
    expect(callTimeText(value)).toBe('');
    expect(timeOfDayText(value)).toBe('');
    expect(monthAndYearText(value)).toBe('');
    expect(getDayLabel(value)).toBe('');
    expect(getRelativeTime(value)).toBe('');
    expect(monthHeading(value, Date.now())).toBeUndefined();
    expect(formatDateRange(value, value)).toBe('');
  });
});
