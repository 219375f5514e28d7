/*
 * Checks the answer tables against the numbers their filters hold. A duration is run through all
 * HOW_LONG answers with a local range test, and the surviving titles are compared as a list, so an
 * overlap or a shifted bound shows up. Level names are checked by index, then tied to the titles
 * of the level answers.
 */
import {
  DIFFICULTY_LEVELS,
  HOW_LONG,
  QuickStartFilter,
  SIGN_UP_MESSAGE,
  WHAT_LEVEL,
} from '../AppTexts';

// The back end's reading of the `_gte` / `_lte` suffixes, applied to a workout's duration.
function durationMatches(filter: QuickStartFilter, duration: number): boolean {
  // An absent bound leaves that side open, and both bounds are inclusive: 600 and 1200 both fall
  // in '10 - 20 MINUTES'.
  return (
    (filter.duration_gte === undefined || duration >= filter.duration_gte) &&
    (filter.duration_lte === undefined || duration <= filter.duration_lte)
  );
}

function answersFor(duration: number): string[] {
  return HOW_LONG.answers.filter((a) => durationMatches(a.filter, duration)).map((a) => a.title);
}

describe('HOW_LONG', () => {
  it.each([
    [0, ['LESS THAN 10 MINUTES']],
    [540, ['LESS THAN 10 MINUTES']],
    [570, []],
    [600, ['10 - 20 MINUTES']],
    [1200, ['10 - 20 MINUTES']],
    [1230, []],
    [1260, ['20 - 30 MINUTES']],
    [1800, ['20 - 30 MINUTES']],
    [1860, ['30 - 45 MINUTES']],
    [2700, ['30 - 45 MINUTES']],
    [2730, []],
    [2760, ['45 - 60 MINUTES']],
    [7200, ['45 - 60 MINUTES']],
  ])('a workout of %i s matches %j', (duration, expected) => {
    expect(answersFor(duration)).toEqual(expected);
  });
});

describe('level names', () => {
  it.each([
    [0, undefined],
    [1, 'Beginner'],
    [2, 'Intermediate'],
    [3, 'Advanced'],
    [4, undefined],
  ])('level %i is named %p', (level, name) => {
    expect(DIFFICULTY_LEVELS[level]).toBe(name);
  });

  it('every level answer filters on a named level', () => {
    // An answer without a level would look up index 0, which has no name, so the comparison with
    // its title would fail.
    expect(
      WHAT_LEVEL.answers.map((a) => DIFFICULTY_LEVELS[a.filter.level ?? 0]?.toUpperCase()),
    ).toEqual(WHAT_LEVEL.answers.map((a) => a.title));
  });
});

it('the sign-up message ends in a blank, so the appended link stands apart', () => {
  expect(SIGN_UP_MESSAGE.endsWith('Learn more at ')).toBe(true);
});
