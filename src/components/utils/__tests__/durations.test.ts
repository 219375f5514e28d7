import { getWorkoutTimeFormat, secondsToHms } from '../durations';

describe('getWorkoutTimeFormat', () => {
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
