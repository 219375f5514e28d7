import { clockText, getWorkoutTimeFormat, secondsToHms } from '../durations';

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
  ])('%p -> %p', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});

// Seconds outside what a workout can last read as no time, as a missing value does: 1e9 s once
// read "46:39", the hours dropped from 31 years.
describe('seconds outside their sense', () => {
  it.each<unknown>([
    -5,
    86_401,
    999_999_999,
    1e308,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    'abc',
    {},
  ])('%p reads as no time', (seconds) => {
    expect([getWorkoutTimeFormat(seconds), secondsToHms(seconds), clockText(seconds)]).toEqual([
      '1',
      ':00',
      '0:00',
    ]);
  });
});
