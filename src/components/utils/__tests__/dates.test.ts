import { getDateString, formatDate, getMonthName, getRelativeTime } from '../dates';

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
