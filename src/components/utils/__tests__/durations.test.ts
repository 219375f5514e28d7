import { clockText, getWorkoutTimeFormat, secondsToHms } from '../durations';

// Seconds outside what a workout can last (negative, beyond a day, 1e9, not finite) read as no time.
const garbage: unknown[] = [-5, 86_401, 1e9, 1e308, Number.NaN, Number.POSITIVE_INFINITY, 'abc'];

describe('getWorkoutTimeFormat', () => {
  it.each<[unknown, string]>([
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
    [-600, '1'],
    [86_400, '1440'],
    ...garbage.map((value): [unknown, string] => [value, '1']),
  ])('%p s -> %p', (seconds, text) => {
    expect(getWorkoutTimeFormat(seconds)).toBe(text);
  });
});

describe('secondsToHms', () => {
  it.each<[unknown, string]>([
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
    [90, '01:30'],
    [undefined, ':00'],
    // Was 46:39: the hours dropped from 31 years.
    [999_999_999, ':00'],
    ...garbage.map((value): [unknown, string] => [value, ':00']),
  ])('%p -> %p', (seconds, text) => {
    expect(secondsToHms(seconds)).toBe(text);
  });
});

describe('clockText', () => {
  it.each<[unknown, string]>([
    [600, '10:00'],
    [65, '1:05'],
    [9, '0:09'],
    [9.75, '0:09'],
    [0, '0:00'],
    [-1, '0:00'],
    ...garbage.map((value): [unknown, string] => [value, '0:00']),
  ])('%p -> %p', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
