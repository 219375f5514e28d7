/*
 * Checks the pure functions behind the program screens, with no rendering, store or back end.
 * Tables pair an input with its expected text or record and include the odd inputs, and the last
 * test groups a mixed set of days into weeks.
 */
import type { ProgramWeek } from '../../../components/AppUtils';
import {
  dayTitle,
  equipmentLines,
  programMedia,
  programWeeks,
  weeksAndWorkoutsText,
  weekShown,
} from '../programs/programRules';

describe('program detail texts', () => {
  // Only days of type workout are counted, so a, b and c give 2. Missing weeks read "?", while
  // numbers such as 1e308 and -3 read "-".
  it.each([
    [
      4,
      {
        a: { _id: 'a', type: 'workout' },
        b: { _id: 'b', type: 'rest' },
        c: { _id: 'c', type: 'workout' },
      },
      '4 Weeks | 2 Workouts',
    ],
    [undefined, {}, '? Weeks | 0 Workouts'],
    [2, undefined, '2 Weeks | 0 Workouts'],
    [1e308, undefined, '- Weeks | 0 Workouts'],
    [-3, undefined, '- Weeks | 0 Workouts'],
  ])('weeks %p with days %j read %p', (weeks, days, text) => {
    expect(weeksAndWorkoutsText({ weeks }, days)).toBe(text);
  });

  it('writes one equipment line per item, and none after a failed load', () => {
    // An item without a name keeps its line, with nothing between the two spaces.
    expect(equipmentLines({ e1: { _id: 'e1', name: 'Rope' }, e2: { _id: 'e2' } })).toEqual([
      ' - Rope ',
      ' -  ',
    ]);
    expect(equipmentLines(undefined)).toEqual([]);
  });

  // A link wins over imgUrl, even when no id can be read from it: the second case stays a youtube
  // record with an undefined videoId.
  it.each([
    [
      { youtubeLink: 'https://youtu.be/abcdefghijk', imgUrl: 'a.mp4' },
      { kind: 'youtube', videoId: 'abcdefghijk' },
    ],
    [{ youtubeLink: 'https://example.com/nothing' }, { kind: 'youtube', videoId: undefined }],
    [{ imgUrl: 'https://m/clip.mp4' }, { kind: 'video', uri: 'https://m/clip.mp4' }],
    [{ imgUrl: 'https://m/p.png' }, { kind: 'image', uri: 'https://m/p.png' }],
  ])('media of %j', (program, media) => {
    expect(programMedia(program)).toEqual(media);
  });
});

describe('program days', () => {
  it.each([
    [{ _id: 'd', type: 'workout', workout: { _id: 'w', name: 'Legs' } }, 'Legs'],
    [{ _id: 'd', type: 'workout', workoutId: 'gone' }, ''],
    [{ _id: 'd', type: 'rest' }, 'REST DAY'],
    [{ _id: 'd', type: 'cardio' }, 'CARDIO DAY'],
  ])('%j reads %p', (day, title) => {
    expect(dayTitle(day)).toBe(title);
  });

  const weeks = [{ weekVal: 1 }, { weekVal: 2 }] as ProgramWeek[];
  // 0 and undefined fall back to week 1, but 3 is not pulled back to week 2: past the built weeks
  // there is no result.
  it.each([
    [1, 1],
    [2, 2],
    [0, 1],
    [undefined, 1],
    [3, undefined],
  ])('week %p shows built week %p', (weekVal, shown) => {
    expect(weekShown(weeks, weekVal)?.weekVal).toBe(shown);
  });

  it("builds one program's weeks from the mixed slice", () => {
    // Day b shares week 1 with a but belongs to p2, so it would turn up in the first group if the
    // days were not filtered by program.
    const days = {
      a: { _id: 'a', programId: 'p1', week: 1, day: 2 },
      b: { _id: 'b', programId: 'p2', week: 1, day: 1 },
      c: { _id: 'c', programId: 'p1', week: 2, day: 1 },
    };
    expect(programWeeks(days, 'p1', {}).map((week) => week.days.map((day) => day._id))).toEqual([
      ['a'],
      ['c'],
    ]);
    expect(programWeeks(null, 'p1', {})).toEqual([]);
  });
});
