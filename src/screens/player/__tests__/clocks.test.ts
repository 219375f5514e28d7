/*
 * Pins down the pure functions behind the player's clocks as tables of input and expected output.
 * Time goes in as plain seconds or elapsed milliseconds, so no timers or mocks are needed. The
 * tables fix how a segment becomes a circle time, how that time becomes a schedule and a display,
 * and how the circuit clocks, the prescription lines and the tempo guide read. Elapsed circle time
 * moves in steps of 250 ms, which explains many of the expected numbers.
 */
import {
  circleCount,
  circleSchedule,
  circleStartSeconds,
  getReadyRing,
  minuteClockView,
  parseTempo,
  prescriptionLines,
  tempoAt,
  totalClockView,
} from '../clocks';

describe('circle start time', () => {
  // When resting, `rest` alone decides: the row with 30 seconds of work and a null rest gives 0,
  // not 30. Each-side work doubles the time, 20 to 40, and negative or unreadable values give 0.
  it.each([
    ['a timed exercise', { unit: 'seconds', qty: 30 }, false, 30],
    ['a timed each-side exercise', { unit: 'seconds', qty: 20, eachSide: true }, false, 40],
    ['a counted exercise', { unit: 'reps', qty: 12 }, false, 0],
    ['a rest', { unit: 'reps', qty: 12, rest: 15 }, true, 15],
    ['a rest as needed', { unit: 'seconds', qty: 30, rest: null }, true, 0],
    ['a timed exercise without qty', { unit: 'seconds' }, false, 0],
    ['a negative rest', { rest: -5 }, true, 0],
    ['a pyramid time as text', { unit: 'seconds', qty: '45' }, false, 45],
    ['an unreadable time', { unit: 'seconds', qty: 'lots' }, false, 0],
  ])('%s counts %p… seconds', (_, segment, resting, expected) => {
    expect(circleStartSeconds(segment, resting)).toBe(expected);
  });
});

describe('circle schedule and count', () => {
  // Moments are rounded up to a 250 ms step: 7.1 s ends at 7,250, and its half, 3,550, swaps at
  // 3,750. The cue falls where less than 7 s remain, so 30 s gives 23,250 and 6.5 s gives 0; a
  // start of 6 s or less has none.
  it.each([
    // start, each side, done, swap, last-seconds cue
    [30, false, 30_000, undefined, 23_250],
    [40, true, 40_000, 20_000, 33_250],
    [15, false, 15_000, undefined, 8_250],
    [7, false, 7_000, undefined, 250],
    [6.5, false, 6_500, undefined, 0],
    [6, false, 6_000, undefined, undefined],
    [5, false, 5_000, undefined, undefined],
    [7.1, true, 7_250, 3_750, 250],
  ])('%p s (each side %p): done %p, swap %p, cue %p ms', (start, eachSide, done, swap, cue) => {
    // `toEqual` treats an undefined property as missing, so the schedule may omit the key or leave
    // it undefined.
    expect(circleSchedule(start, eachSide)).toEqual({
      doneAtMs: done,
      ...(swap === undefined ? {} : { swapAtMs: swap }),
      ...(cue === undefined ? {} : { lastSecAtMs: cue }),
    });
  });

  it('has no schedule without a time', () => {
    expect(circleSchedule(0, true)).toBeUndefined();
  });

  // At 23,000 ms exactly 7 s remain and the text is still :07; one step later 6.75 s remain, shown
  // as :06.
  it('the cue moment is the first step that shows six whole seconds', () => {
    const { lastSecAtMs } = circleSchedule(30, false)!;
    expect(circleCount(30, lastSecAtMs! - 250).text).toBe(':07');
    expect(circleCount(30, lastSecAtMs!).text).toBe(':06');
  });

  // Elapsed time is rounded down to a step and kept within the circle. 29,999 ms counts as 29,750,
  // which is 99.1667 % of 30 s, while -500 and 90,000 give the two ends.
  it.each([
    [0, 0, ':30'],
    [250, 0.8333, ':29'],
    [1_000, 3.3333, ':29'],
    [1_250, 4.1667, ':28'],
    [29_999, 99.1667, ':00'],
    [30_000, 100, ':00'],
    [90_000, 100, ':00'],
    [-500, 0, ':30'],
  ])('30 s after %p ms: ring %p %, text %s', (ms, fill, text) => {
    const view = circleCount(30, ms);
    expect(view.fill).toBeCloseTo(fill, 3);
    expect(view.text).toBe(text);
  });

  // The ring fills over 4.5 s, so 500 ms is 11.11 %. From 4,500 ms on it is back at its starting
  // look until the phase ends.
  it.each([
    [0, 0, ':05'],
    [500, 11.11, ':05'],
    [750, 16.67, ':04'],
    [4_250, 94.44, ':00'],
    [4_500, 0, ':05'],
    [4_999, 0, ':05'],
  ])('get-ready after %p ms: ring %p %, text %s', (ms, fill, text) => {
    const view = getReadyRing(ms);
    expect(view.fill).toBeCloseTo(fill, 1);
    expect(view.text).toBe(text);
  });
});

describe('circle prescription', () => {
  // With `timed` set, the amount appears just for each-side work, and the row with a load leaves
  // out its RPE. Numbers out of range become a dash, while words such as "max" pass through.
  it.each([
    ['counted reps', { qty: 12, unit: 'reps' }, false, ['12 REPS']],
    ['to failure', { qty: 12, unit: 'reps', repsToFailure: true }, false, ['REPS TO FAILURE']],
    [
      'everything',
      { qty: 8, unit: 'reps', eachSide: true, rm: 70, wp: 45, rpe: 8 },
      false,
      ['8 REPS', 'EACH SIDE', '70% of 1RM', '45 lbs.', '8 RPE'],
    ],
    [
      'timed each side',
      { qty: 20, unit: 'seconds', eachSide: true },
      true,
      ['20 seconds', 'EACH SIDE'],
    ],
    ['timed with load', { qty: 30, unit: 'seconds', wp: 20, rpe: 7 }, true, ['20 lbs.']],
    ['no count', { unit: 'reps' }, false, []],
    [
      'numbers outside their sense',
      { qty: -5, unit: 'reps', rm: 1e308, wp: Number.POSITIVE_INFINITY, rpe: -1 },
      false,
      ['- REPS', '-% of 1RM', '- lbs.', '- RPE'],
    ],
    ['a pyramid step in words', { qty: 'max', unit: 'reps' }, false, ['max REPS']],
    [
      'a huge time each side',
      { qty: 1e9, unit: 'seconds', eachSide: true },
      true,
      ['- seconds', 'EACH SIDE'],
    ],
  ])('%s', (_, segment, timed, lines) => {
    expect(prescriptionLines(segment, timed)).toEqual(lines);
  });
});

describe('circuit clocks', () => {
  // The rounds argument, 2 here, must not show while time remains. Resting drops the instruction
  // but keeps the clock.
  it.each([
    [600, false, false, 'running', 'TIME REMAINING', '10:00', 'Perform as many rounds as possible'],
    [180, true, false, 'running', 'TOTAL WORK TIME', '3:00', expect.stringMatching(/^Complete/)],
    [180, true, true, 'running', 'TOTAL WORK TIME', '3:00', undefined],
  ])('%p s (EMOM %p, resting %p)', (seconds, emom, resting, kind, label, text, instruction) => {
    expect(totalClockView(seconds, 2, emom, resting)).toEqual({ kind, label, text, instruction });
  });

  it.each([0, -1])('at %p s shows the rounds', (seconds) => {
    expect(totalClockView(seconds, 3, false, false)).toEqual({
      kind: 'rounds',
      label: 'ROUNDS COMPLETED',
      rounds: 3,
    });
  });

  // The highlight is on at 7 and 5 but off at 8 and 6, so it blinks near the end, even when
  // paused.
  it.each([
    [8, false, '0:08', false],
    [7, false, '0:07', true],
    [6, false, '0:06', false],
    [5, true, '0:05', true],
    [60, false, '1:00', false],
  ])(
    'minute clock at %p s (paused %p) reads %s, orange %p',
    (seconds, paused, text, highlighted) => {
      expect(minuteClockView(seconds, paused)).toEqual({
        text,
        highlighted,
        label: paused ? 'Tap to Start' : 'Tap to Pause',
        disabled: false,
      });
    },
  );

  it.each([0, -1])('minute clock at %p is disabled and reads 0:00', (seconds) => {
    expect(minuteClockView(seconds, false)).toMatchObject({ text: '0:00', disabled: true });
  });
});

describe('tempo guide', () => {
  // The order is down, down hold, up, up hold. Both movements need a time above zero or there is
  // no guide; an unreadable hold merely becomes 0.
  it.each([
    [['3', '1', '2', '0'], { down: 3, downHold: 1, up: 2, upHold: 0 }],
    ['2,0,2,0', { down: 2, downHold: 0, up: 2, upHold: 0 }],
    [[' 4 ', 'x', '1', ''], { down: 4, downHold: 0, up: 1, upHold: 0 }],
    [['', '1', '2', '0'], undefined],
    [['3', '1', 'X', '0'], undefined],
    [['3', '1', '0', '0'], undefined],
    [['3'], undefined],
    [undefined, undefined],
  ])('%j parses to %j', (tempo, parsed) => {
    expect(parseTempo(tempo)).toEqual(parsed);
  });

  const tempo = { down: 3, downHold: 1, up: 2, upHold: 0 };
  // Each part with time lasts 250 ms longer than its number and a zero hold takes none: 3.25 +
  // 1.25 + 2.25 makes a cycle of 6.75 s. The last row is ten cycles plus 1,500 ms and must match
  // the second.
  it.each([
    [0, 'down', 'DOWN', 100],
    [1_500, 'down', 'DOWN', 50],
    [3_000, 'down', 'DOWN', 0],
    [3_250, 'downHold', 'HOLD', 0],
    [4_500, 'up', 'UP', 0],
    [5_500, 'up', 'UP', 50],
    [6_750, 'down', 'DOWN', 100],
    [6_750 * 10 + 1_500, 'down', 'DOWN', 50],
  ])('3-1-2-0 after %p ms: %s (%s), bar %p %', (ms, direction, text, fill) => {
    expect(tempoAt(tempo, ms)).toMatchObject({ direction, text, fill });
  });

  it('2-0-2-0 alternates down and up every 2.25 s without holds', () => {
    const t = { down: 2, downHold: 0, up: 2, upHold: 0 };
    expect([0, 2_000, 2_250, 4_250, 4_500].map((ms) => tempoAt(t, ms).direction)).toEqual([
      'down',
      'down',
      'up',
      'up',
      'down',
    ]);
  });

  // Down and up take 1.25 s each, so the hold starts exactly at 2,500 ms.
  it('an up hold shows a full bar', () => {
    expect(tempoAt({ down: 1, downHold: 0, up: 1, upHold: 2 }, 2_500)).toMatchObject({
      direction: 'upHold',
      fill: 100,
      text: 'HOLD',
    });
  });
});
