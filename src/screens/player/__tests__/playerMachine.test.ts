/*
 * Runs the player's state machine on the fixture's fake clock and checks what a user would see and
 * hear. A test builds segments, sends `start`, moves time on with `runTo` or an explicit event
 * time, then reads the view, the state or the effect log. Time passes only through these calls, so
 * long workouts run without waiting. The first table goes through `play`, which checks a timeline
 * row by row; the later tests drive the fixture directly. Each test makes its own player, so none
 * depends on the order they run in.
 */
import type { PlayerEvent, Phase } from '../playerMachine';
import type { PlanSegment } from '../segments';
import { circuit, player, seg, timed } from './playerFixtures';

/**
 * One checkpoint of a timeline. A field left out is not checked, whereas `sounds: []` demands
 * silence since the previous row.
 */
type Row = {
  /**
   * Milliseconds on the fake clock, in rising order. Two rows may share a time, to look before and
   * after an event.
   */
  at: number;
  /** Sent at `at`, after the ticks up to it. */
  send?: PlayerEvent['type'];
  phase: Phase;
  index: number;
  /** The circle's text; null when no circle shows. */
  text?: string | null;
  /**
   * Holds the running time, or "rounds N" once the circuit's clock has ended.
   */
  total?: string;
  minute?: string;
  /** Sounds started since the previous row, with their times. */
  sounds?: [number, string][];
  done?: boolean;
};

/**
 * Plays the segments once from 0 and checks each row in turn on the same player, so a row builds
 * on all the rows before it.
 */
function play(segments: PlanSegment[], rows: Row[]) {
  const p = player(segments);
  p.send({ type: 'start' });
  let from = 0;
  for (const row of rows) {
    // Ticks come first and the event second, so the checks below see the state after the event.
    p.runTo(row.at);
    if (row.send) p.send({ type: row.send } as PlayerEvent);
    const view = p.view();
    const label = `at ${row.at} ms`;
    // The label sits on both sides of the comparison so that a failure names the time of its row.
    expect({ label, phase: view.phase, index: view.index }).toEqual({
      label,
      phase: row.phase,
      index: row.index,
    });
    if (row.text !== undefined)
      expect([label, view.circle?.text ?? null]).toEqual([label, row.text]);
    if (row.total !== undefined) {
      const total = view.totalClock;
      // Both kinds of clock are turned into one string. With no clock at all this reads "rounds
      // undefined", which no row expects.
      expect([label, total?.kind === 'running' ? total.text : `rounds ${total?.rounds}`]).toEqual([
        label,
        row.total,
      ]);
    }
    if (row.minute !== undefined)
      expect([label, view.minuteClock?.text]).toEqual([label, row.minute]);
    // `sounds` selects by the time a sound was started but returns the time it was planned for,
    // which is why a row at 750 can list a cue at 500.
    if (row.sounds !== undefined) expect([label, p.sounds(from)]).toEqual([label, row.sounds]);
    if (row.done !== undefined) expect([label, view.isDone]).toEqual([label, row.done]);
    // The next window opens 1 ms later, so sounds of this row, including those its event started,
    // are not counted again. Sounds in a row without `sounds` go by unchecked.
    from = p.now + 1;
  }
  // Handed back so that the caller can count the completion reports over the whole run.
  return p;
}

// The times in the rows add up from phase lengths and cue delays. Get-ready lasts 5 s with its cue
// at 500 ms; a 30 s set then runs from 5,000 to 35,000, with the last-seconds cue at 5,000 +
// 23,250 = 28,250. Counted sets start their cue 400 ms in, timed ones at once, and the end clip
// follows 500 ms after the finish.
describe('phases, clocks and cues over time', () => {
  // In the AMRAP a round takes 20 + 20 + 5 = 45 s, so the 60 s clock stops the second round 15 s
  // into its first exercise. The machine then moves to the last segment's rest of 5 s and reaches
  // the segment after the circuit at 65,000. In the EMOM, the cue 6 s before a minute ends comes
  // at 54,000 and 114,000 but not at 174,000, because no further minute follows.
  it.each<[string, PlanSegment[], Row[]]>([
    [
      'a timed set with get-ready, ending the workout',
      [timed('plank', 30, { isTimer: true, rest: 15 })],
      [
        { at: 0, phase: 'getReady', index: 0, text: ':05', sounds: [] },
        { at: 750, phase: 'getReady', index: 0, text: ':04', sounds: [[500, 'start_of_preview']] },
        { at: 4_999, phase: 'getReady', index: 0, text: ':05', sounds: [] },
        {
          at: 5_000,
          phase: 'exercise',
          index: 0,
          text: ':30',
          sounds: [[5_000, 'start_of_exercise']],
        },
        { at: 28_000, phase: 'exercise', index: 0, text: ':07', sounds: [] },
        {
          at: 28_250,
          phase: 'exercise',
          index: 0,
          text: ':06',
          sounds: [[28_250, 'last_sec_of_exercise']],
        },
        { at: 35_000, phase: 'rest', index: 0, text: null, done: true, sounds: [] },
        // The rest of the last segment is the Done view: it never counts or cues.
        { at: 60_000, phase: 'rest', index: 0, sounds: [[35_500, 'end_of_workout']] },
      ],
    ],
    [
      'plain counted sets wait for Next; a timed rest moves on by itself',
      [seg('squat', { rest: 10, sets: 2 }), seg('squat', { rest: 10, curSet: 2, sets: 2 })],
      [
        { at: 300, phase: 'exercise', index: 0, text: '', sounds: [] },
        { at: 90_000, phase: 'exercise', index: 0, sounds: [[400, 'start_of_exercise']] },
        { at: 90_000, send: 'next', phase: 'rest', index: 0, text: ':10', sounds: [] },
        {
          at: 93_250,
          phase: 'rest',
          index: 0,
          text: ':06',
          sounds: [[93_250, 'last_sec_of_rest']],
        },
        { at: 100_000, phase: 'exercise', index: 1, sounds: [] },
        { at: 100_400, phase: 'exercise', index: 1, sounds: [[100_400, 'start_of_exercise']] },
      ],
    ],
    [
      'a timed each-side set swaps at half time',
      [timed('lunge', 20, { eachSide: true, rest: 0 }), seg('next')],
      [
        { at: 0, phase: 'exercise', index: 0, text: ':40', sounds: [[0, 'start_of_exercise']] },
        { at: 20_000, phase: 'exercise', index: 0, text: ':20', sounds: [[20_000, 'swap_sides']] },
        { at: 40_000, phase: 'exercise', index: 1, sounds: [[33_250, 'last_sec_of_exercise']] },
      ],
    ],
    [
      'an AMRAP wraps until its clock ends, then rests after the circuit and goes on',
      [
        ...circuit('x', { amrp: 1 }, [
          ['a', 1, { unit: 'seconds', qty: 20, rest: 0 }],
          ['b', 1, { unit: 'seconds', qty: 20, rest: 5 }],
        ]),
        seg('after', { rest: 30 }),
      ],
      [
        { at: 0, phase: 'exercise', index: 0, total: '1:00' },
        { at: 20_000, phase: 'exercise', index: 1, total: '0:40' },
        { at: 40_000, phase: 'rest', index: 1, total: '0:20', text: ':05' },
        { at: 45_000, phase: 'exercise', index: 0, total: '0:15' },
        { at: 60_000, phase: 'rest', index: 1, total: 'rounds 1', text: ':05' },
        { at: 65_000, phase: 'exercise', index: 2 },
      ],
    ],
    [
      'an EMOM closing the workout: minute cues at 54 s and 114 s only, then the Done view',
      circuit('e', { emom: 3 }, [
        ['a', 1],
        ['b', 1],
      ]),
      [
        { at: 0, phase: 'exercise', index: 0, total: '3:00', minute: '1:00' },
        { at: 10_000, send: 'next', phase: 'rest', index: 0, text: null },
        { at: 20_000, send: 'next', phase: 'exercise', index: 1 },
        { at: 30_000, send: 'next', phase: 'rest', index: 1 },
        { at: 40_000, send: 'next', phase: 'exercise', index: 0 },
        {
          at: 54_000,
          phase: 'exercise',
          index: 0,
          minute: '0:06',
          total: '2:06',
          sounds: [
            [40_400, 'start_of_exercise'],
            [54_000, 'last_sec_of_rest'],
          ],
        },
        { at: 60_000, phase: 'exercise', index: 0, minute: '1:00', total: '2:00' },
        { at: 114_000, phase: 'exercise', index: 0, sounds: [[114_000, 'last_sec_of_rest']] },
        { at: 174_000, phase: 'exercise', index: 0, minute: '0:06', total: '0:06', sounds: [] },
        { at: 180_000, phase: 'rest', index: 1, total: 'rounds 1', done: true, sounds: [] },
        { at: 181_000, phase: 'rest', index: 1, sounds: [[180_500, 'end_of_workout']] },
      ],
    ],
  ])('%s', (_, segments, rows) => {
    const p = play(segments, rows);
    // A timeline with a Done row must report exactly once, although time runs on after it; the
    // others must not report.
    expect(p.reports()).toBe(rows.some((row) => row.done) ? 1 : 0);
  });

  it('the AMRAP footer title says the round is complete before wrapping', () => {
    const p = player(
      circuit('x', { amrp: 10 }, [
        ['push up', 1, { rest: 20 }],
        ['sit up', 1, { rest: 20 }],
      ]),
    );
    p.send({ type: 'start' });
    expect(p.view().title).toBe('push up');
    p.send({ type: 'next' });
    expect(p.view().title).toBe('NEXT: sit up');
    // The first of these two ends the rest after push up, the second ends the sit up set and opens
    // the closing rest of the round.
    p.send({ type: 'next' });
    p.send({ type: 'next' });
    expect(p.view().title).toBe('Round complete. NEXT: push up');
    p.send({ type: 'next' });
    // The wrap puts the player back on index 0 and counts the round.
    expect([p.view().index, p.state.rounds]).toEqual([0, 1]);
  });
});

describe('Previous and Next around circuits', () => {
  // plain P, a 10-minute AMRAP of A and B with two sets each, plain Q
  const workout = () => [
    seg('P'),
    ...circuit('x', { amrp: 10 }, [
      ['A', 2],
      ['B', 2],
    ]),
    seg('Q'),
  ];
  type Move = 'next' | 'prev';

  // Sends the moves one by one, at 1, 2, 3 s and so on by default, and reads the view right after
  // the last. A clock started by that last move therefore still shows its full time.
  function after(segments: PlanSegment[], moves: Move[], at = 1_000) {
    const p = player(segments);
    p.send({ type: 'start' });
    moves.forEach((move, i) => {
      p.runTo(at * (i + 1));
      p.send({ type: move });
    });
    const view = p.view();
    return {
      index: view.index,
      phase: view.phase,
      clock: view.totalClock?.kind === 'running' ? view.totalClock.text : null,
      rounds: p.state.rounds,
    };
  }

  // The indexes are P 0, both sets of A 1 and 2, both sets of B 3 and 4, Q 5. None of these
  // segments has a `rest`, so their rests wait and every segment takes two Next: four reach index
  // 2, and ten go through index 4 and wrap to 1 with one round counted.
  it.each<[string, Move[], object]>([
    ['into the circuit starts its clock', ['next', 'next'], { index: 1, clock: '10:00' }],
    [
      'through a multi-set plan stays in the circuit',
      ['next', 'next', 'next', 'next'],
      { index: 2 },
    ],
    [
      'back from the circuit onto P leaves it and zeroes the clocks',
      ['next', 'next', 'prev'],
      { index: 0, clock: null },
    ],
    [
      'leaving and entering again starts with full time',
      ['next', 'next', 'prev', 'next', 'next'],
      { index: 1, clock: '10:00' },
    ],
    [
      'forward past the circuit end while its clock runs wraps',
      Array<Move>(10).fill('next'),
      { index: 1, rounds: 1 },
    ],
  ])('%s', (_, moves, expected) => {
    expect(after(workout(), moves)).toMatchObject(expected);
  });

  // The second case has a single plan, so its sets share one plan position. Going back must still
  // find the first set, not merely the segment before.
  it.each<[string, PlanSegment[]]>([
    ['two plans of two sets', workout()],
    [
      'one plan of two sets',
      [seg('P'), ...circuit('x', { amrp: 10 }, [['A', 2]]), seg('R'), seg('S'), seg('Q')],
    ],
  ])(
    'back from the segment after an ended circuit (%s) starts it at its first set',
    (_, segments) => {
      const p = player(segments);
      p.send({ type: 'start' });
      p.send({ type: 'next' });
      p.send({ type: 'next' });
      // Both Next were sent at 0, so the ten-minute clock ends exactly here, with the player still
      // on the first set, which waits for Next.
      p.runTo(600_000);
      // The end of the clock jumps to the rest of the circuit's last segment, whichever index that
      // is in the case at hand.
      const end = p.view().index;
      expect(p.view().phase).toBe('rest');
      p.send({ type: 'next' });
      expect(p.view()).toMatchObject({ index: end + 1, phase: 'exercise' });
      p.send({ type: 'prev' });
      // Index 1 is the first set in both cases, and the clock is full again rather than still at
      // zero.
      expect(p.view()).toMatchObject({ index: 1, totalClock: { text: '10:00' } });
    },
  );

  it('a circuit whose first plan was dropped still starts its clock, on entry and at mount', () => {
    // The last argument makes the plan positions start at 1, so no segment here has `amrpIndex` 0.
    // Entering the circuit must not depend on finding that position.
    const rest = circuit('x', { amrp: 5 }, [['B', 2]], 1);
    expect(after([seg('P'), ...rest], ['next', 'next'])).toMatchObject({ index: 1, clock: '5:00' });
    // With no moves only `start` is sent, so the clock has to start with the first segment itself.
    expect(after(rest, [])).toMatchObject({ index: 0, clock: '5:00' });
    // Back from the rest after its end restarts it at its first segment (never index -1).
    const p = player([...rest, seg('Q')]);
    p.send({ type: 'start' });
    p.runTo(300_000);
    // Five minutes are over, and the player stands in the rest of the second and last set.
    expect([p.view().index, p.view().phase]).toEqual([1, 'rest']);
    p.send({ type: 'prev' });
    expect(p.view()).toMatchObject({ index: 0, totalClock: { text: '5:00' } });
  });

  it('Previous in a rest goes back to the same exercise with its get-ready', () => {
    const p = player([timed('a', 30, { isTimer: true, rest: 10 }), seg('b')]);
    p.send({ type: 'start' });
    // 5 s of get-ready and 30 s of work end at 35,000, where the rest begins.
    p.runTo(35_000);
    expect(p.view().phase).toBe('rest');
    p.send({ type: 'prev' });
    expect(p.view()).toMatchObject({ index: 0, phase: 'getReady' });
    // Get-ready takes its full 5 s again, from 35,000 to 40,000.
    p.runTo(40_000);
    expect(p.view().phase).toBe('exercise');
  });

  it('the first segment cannot go back outside its rest', () => {
    const p = player([seg('a'), seg('b')]);
    p.send({ type: 'start' });
    expect(p.view().footer.prevDisabled).toBe(true);
    // The event itself has no effect here, so the rule does not rest on the disabled button alone.
    p.send({ type: 'prev' });
    expect(p.view().index).toBe(0);
    p.send({ type: 'next' });
    // In its rest the first segment has somewhere to go back to: its own exercise.
    expect(p.view().footer.prevDisabled).toBe(false);
  });
});

describe('skip and the end of a closing circuit', () => {
  it('skip lands on the last plan and rests there within a second', () => {
    const p = player([
      ...circuit('x', { amrp: 10 }, [
        ['A', 1],
        ['B', 2],
      ]),
      seg('Q'),
    ]);
    p.send({ type: 'start' });
    p.runTo(5_300);
    p.send({ type: 'skipCircuit' });
    // Index 1 is the first set of B, the last plan. It shows briefly as an exercise while the
    // clock already gives the rounds.
    expect(p.view()).toMatchObject({ index: 1, phase: 'exercise' });
    expect(p.view().totalClock).toMatchObject({ kind: 'rounds' });
    p.runTo(6_000);
    // 700 ms after the skip the player has moved on to the last set's rest. Q is still to come, so
    // nothing is reported.
    expect(p.view()).toMatchObject({ index: 2, phase: 'rest' });
    expect(p.reports()).toBe(0);
  });

  // Both ways of ending must lead to the same finish: the two-minute clock running out by itself,
  // and a skip at 2 s with time to settle.
  it.each<[string, (p: ReturnType<typeof player>) => void]>([
    ['its clock ends mid-circuit', (p) => p.runTo(120_000)],
    [
      'it is skipped',
      (p) => {
        p.runTo(2_000);
        p.send({ type: 'skipCircuit' });
        p.runTo(5_000);
      },
    ],
  ])('when a closing circuit ends because %s: Done view, end clip and one report', (_, act) => {
    // With a rest of 0 the warm up goes straight on, so a single Next enters the circuit at time
    // 0.
    const p = player([
      seg('warm up', { rest: 0 }),
      ...circuit('x', { amrp: 2 }, [
        ['A', 1],
        ['B', 1],
      ]),
    ]);
    p.send({ type: 'start' });
    p.send({ type: 'next' });
    act(p);
    expect(p.view()).toMatchObject({ index: 2, phase: 'rest', isDone: true });
    // The end clip is due 500 ms after the finish, so 2 s are enough to hear it. The Next and the
    // ticks after it must add neither a report nor a clip.
    p.runTo(p.now + 2_000);
    p.send({ type: 'next' });
    p.runTo(p.now + 2_000);
    expect(p.reports()).toBe(1);
    expect(p.sounds().filter((sound) => sound[1] === 'end_of_workout')).toHaveLength(1);
  });

  it('skip with paused EMOM clocks goes on as a plain segment, with no early end clip', () => {
    const p = player(
      circuit('e', { emom: 2 }, [
        ['A', 1],
        ['B', 1],
      ]),
    );
    p.send({ type: 'start' });
    // 3 s into the first minute leaves 0:57, and the pause holds it there.
    p.runTo(3_000);
    p.send({ type: 'toggleCircuitClocks' });
    expect(p.view().minuteClock).toMatchObject({ text: '0:57', label: 'Tap to Start' });
    p.send({ type: 'skipCircuit' });
    p.runTo(10_000);
    // The skip lands on the last plan as usual, but with the clocks paused nothing moves it into
    // its rest. 7 s later it is still an exercise waiting for Next.
    expect(p.view()).toMatchObject({ index: 1, phase: 'exercise' });
    // The window opens 1 ms after the skip, so it would catch a cue or an end clip started too
    // early.
    expect([p.reports(), p.sounds(3_001)]).toEqual([0, []]);
    p.send({ type: 'next' });
    expect([p.reports(), p.view().isDone]).toEqual([1, true]);
  });
});

describe('pause, reset and the circuit clock pause', () => {
  it('pausing holds the count and the voice; play resumes both; reset restarts and rearms the cue', () => {
    // The exercise brings its own voice clip, which plays at 0 in place of the start cue.
    const voiced = timed('hold', 30, { exercise: [{ _id: 'e', name: 'hold', audioUrl: 'v.mp3' }] });
    const p = player([voiced, seg('next')]);
    p.send({ type: 'start' });
    expect(p.sounds()).toEqual([[0, 'voice']]);
    p.runTo(10_000);
    p.send({ type: 'togglePlay' });
    expect(p.log.at(-1)?.effect).toEqual({ type: 'pauseSounds', sounds: ['voice'] });
    p.runTo(60_000);
    // 10 s were used before the pause, so 20 remain, however long the pause lasts.
    expect(p.view().circle).toMatchObject({ text: ':20', paused: true, showReset: true });
    p.send({ type: 'togglePlay' });
    expect(p.log.at(-1)?.effect).toEqual({ type: 'resumeSounds', sounds: ['voice'] });
    p.runTo(73_250);
    // The cue belongs to 23,250 ms of counted time. 10,000 had passed before the pause, so it
    // comes 13,250 after play resumed at 60,000.
    expect(p.sounds(60_001)).toEqual([[73_250, 'last_sec_of_exercise']]);
    p.send({ type: 'togglePlay' });
    // Reset is sent while paused and also sets the count going again, since no further
    // `togglePlay` follows.
    p.send({ type: 'resetTimer' });
    expect(p.view().circle?.text).toBe(':30');
    expect(p.log.some((entry) => entry.effect.type === 'restartVoice')).toBe(true);
    p.runTo(73_250 + 23_250);
    // The cue has already sounded once in this set. After the reset it is due again, at 73,250 +
    // 23,250 = 96,500.
    expect(p.sounds(73_251)).toEqual([[96_500, 'last_sec_of_exercise']]);
    p.runTo(73_250 + 30_000);
    expect(p.view()).toMatchObject({ index: 0, phase: 'rest' });
  });

  it('a tap on the minute clock pauses both circuit clocks; segments go on', () => {
    const p = player(
      circuit('e', { emom: 2 }, [
        ['A', 1, { unit: 'seconds', qty: 20, rest: 0 }],
        ['B', 1],
      ]),
    );
    p.send({ type: 'start' });
    p.runTo(5_000);
    p.send({ type: 'toggleCircuitClocks' });
    p.runTo(50_000);
    // The two clocks stand where they were at 5 s, while the 20 s set of A ran out and B took
    // over.
    expect(p.view()).toMatchObject({
      index: 1,
      totalClock: { text: '1:55' },
      minuteClock: { text: '0:55' },
    });
    p.send({ type: 'toggleCircuitClocks' });
    p.runTo(51_000);
    // One second after the tap both clocks run on from 1:55 and 0:55; the 45 s of pause are not
    // made up.
    expect(p.view()).toMatchObject({
      totalClock: { text: '1:54' },
      minuteClock: { label: 'Tap to Pause' },
    });
  });

  it('an AMRAP clock has no pause', () => {
    const p = player(circuit('x', { amrp: 1 }, [['A', 1]]));
    p.send({ type: 'start' });
    p.send({ type: 'toggleCircuitClocks' });
    p.runTo(10_000);
    // The tap changed nothing: 10 s of the minute are gone.
    expect(p.view().totalClock).toMatchObject({ text: '0:50' });
  });
});

describe('completion', () => {
  it('is reported once per finish; going back and finishing again reports again', () => {
    const p = player([seg('a'), seg('b', { rest: 0 })]);
    p.send({ type: 'start' });
    // The first Next opens the rest of a, the second starts b, and the third finishes, since b has
    // no rest.
    p.send({ type: 'next' });
    p.send({ type: 'next' });
    p.send({ type: 'next' });
    expect([p.view().isDone, p.reports()]).toEqual([true, 1]);
    p.send({ type: 'next' });
    p.runTo(5_000);
    expect(p.reports()).toBe(1);
    // Marks the end of the log, so that the check below sees just the effects of Previous.
    const before = p.log.length;
    p.send({ type: 'prev' });
    expect(p.log.slice(before).map((entry) => entry.effect)).toContainEqual({
      type: 'stopCue',
      cue: 'end_of_workout',
    });
    // Previous leaves the Done view for the last exercise and clears the finished state, which is
    // what allows a second report.
    expect(p.view()).toMatchObject({ isComplete: false, phase: 'exercise', index: 1 });
    p.send({ type: 'next' });
    expect(p.reports()).toBe(2);
  });

  it('a middle segment with rest 0 skips its rest; the last still ends in the Done view', () => {
    const p = player([seg('a', { rest: 0 }), seg('b', { rest: 0 })]);
    p.send({ type: 'start' });
    p.send({ type: 'next' });
    // One Next is enough, because a rest of 0 is passed over. An undefined rest would wait here
    // instead.
    expect(p.view()).toMatchObject({ index: 1, phase: 'exercise' });
    p.send({ type: 'next' });
    // The last segment enters its rest phase even with 0 s, since that phase carries the Done
    // view.
    expect(p.view()).toMatchObject({
      isDone: true,
      footer: { showExit: true, nextDisabled: true },
    });
  });

  it('a rest without time shows no circle and waits', () => {
    const p = player([seg('a', { rest: undefined }), seg('b')]);
    p.send({ type: 'start' });
    p.send({ type: 'next' });
    // Ten minutes without an event: an undefined rest has no end of its own, and there is no count
    // to pause.
    p.runTo(600_000);
    expect(p.view()).toMatchObject({
      phase: 'rest',
      index: 0,
      circle: null,
      footer: { showPlayPause: false },
    });
  });
});

describe('sounds', () => {
  it('the sound switch silences cues and the voice, and stops what plays', () => {
    const p = player([timed('a', 10, { isTimer: true, rest: 0 }), timed('b', 10, { rest: 0 })]);
    p.send({ type: 'start' });
    // Sent at 0, before the get-ready cue due at 500, so not a single sound gets out.
    p.send({ type: 'setSounds', on: false });
    expect(p.log.map((entry) => entry.effect.type)).toContain('stopAudio');
    p.runTo(60_000);
    expect(p.sounds()).toEqual([]);
    // The workout still runs its 5 + 10 + 10 s and finishes; the switch affects sound alone.
    expect(p.reports()).toBe(1);
    p.send({ type: 'setSounds', on: true });
    p.send({ type: 'prev' });
    p.runTo(61_000);
    // Previous restarts the timed last exercise at 60,000, and its start cue comes at once.
    expect(p.sounds(60_000)).toEqual([[60_000, 'start_of_exercise']]);
  });

  // The delay is the time between the trigger and its sound. The exit comes 100 ms before the
  // sound would start.
  it.each<[string, PlayerEvent['type'], number]>([
    ['the end clip', 'next', 500],
    ['the delayed voice', 'start', 400],
  ])('%s is cancelled when the player is left', (_, trigger, delay) => {
    const p = player([seg('a', { rest: 0 })]);
    // For the end clip the exercise must already be running, so that Next can finish it. In the
    // other row `start` is itself the trigger.
    if (trigger === 'next') p.send({ type: 'start' });
    p.runTo(1_000);
    p.send({ type: trigger } as PlayerEvent);
    // An event with its own time moves the clock directly, without ticks in between.
    p.send({ type: 'exit' }, p.now + delay - 100);
    p.runTo(5_000);
    expect(p.sounds(1_000)).toEqual([]);
    expect(p.log.at(-1)?.effect).toEqual({ type: 'stopCue', cue: 'end_of_workout' });
  });

  it('a missing or failed voice clip falls back to the start cue and holds no voice flag', () => {
    const p = player([timed('a', 30, { offlineAudioUrl: 'gone.mp3', rest: 0 }), timed('b', 30)]);
    p.send({ type: 'start' });
    // The host reports the clip as over right away, as it would after a failure, and the machine
    // no longer regards the voice as playing.
    p.send({ type: 'soundEnded', sound: 'voice' });
    p.send({ type: 'togglePlay' }, 1_000);
    // With no voice playing, a pause has nothing to hold, so no `pauseSounds` may go out.
    expect(p.log.at(-1)?.effect.type).not.toBe('pauseSounds');
    p.send({ type: 'togglePlay' }, 2_000);
    p.runTo(33_000);
    // The pause from 1,000 to 2,000 pushes the end of the first set from 30,000 to 31,000. The
    // second has no clip and gets the plain start cue.
    expect(p.sounds(31_000)).toEqual([[31_000, 'start_of_exercise']]);
  });

  // Going to the background works on the sound like a pause, but the user has not paused, so the
  // return resumes the voice without a tap.
  it('the background pauses a playing voice and a return while ticking resumes it', () => {
    const p = player([timed('a', 60, { offlineAudioUrl: 'v.mp3' })]);
    p.send({ type: 'start' });
    p.send({ type: 'appState', state: 'background' }, 1_000);
    expect(p.log.at(-1)?.effect).toEqual({ type: 'pauseSounds', sounds: ['voice'] });
    p.send({ type: 'appState', state: 'active' }, 2_000);
    expect(p.log.at(-1)?.effect).toEqual({ type: 'resumeSounds', sounds: ['voice'] });
  });
});

describe('late and missing ticks', () => {
  // The first segment takes 5 + 30 + 10 = 45 s, the circuit 120 s and the last one 90 s for both
  // sides. That finishes well before the 400 s used below.
  const workout = () => [
    timed('a', 30, { isTimer: true, rest: 10 }),
    ...circuit('e', { emom: 2 }, [['b', 2, { unit: 'seconds', qty: 25, rest: 5 }]]),
    timed('c', 45, { eachSide: true, rest: 10 }),
  ];

  it('late ticks run every moment at its planned time, so nothing after them shifts', () => {
    const punctual = player(workout());
    punctual.send({ type: 'start' });
    punctual.runTo(400_000);
    const late = player(workout());
    late.send({ type: 'start' });
    // Gives uneven delays from 0 to 199 ms that are the same on every run. They stay below the 250
    // ms step, so no tick overtakes the next.
    late.runTo(400_000, 250, (n) => (n * 7919) % 200);
    const planned = (p: ReturnType<typeof player>) =>
      p.log.flatMap(({ effect }) =>
        effect.type === 'playCue' ? [[effect.cue, effect.dueAt]] : [],
      );
    // Compares planned times, not the times of the ticks. If a phase began when its late tick
    // arrived, the delays would add up and the lists would drift apart.
    expect(planned(late)).toEqual(planned(punctual));
    // Shows that the runs reached the end, so two equally short lists cannot pass.
    expect(planned(punctual)).toContainEqual(['end_of_workout', expect.any(Number)]);
    for (const { at, effect } of late.log) {
      // The real start may lag behind the plan, but by less than one tick step.
      if (effect.type === 'playCue') expect(at - effect.dueAt).toBeLessThan(250);
    }
  });

  it('after two minutes without ticks it catches up, drops the stale sounds and still reports', () => {
    const p = player(workout());
    p.send({ type: 'start' });
    p.runTo(20_000);
    p.send({ type: 'appState', state: 'background' });
    // A single event covers the whole gap from 20 to 400 s, so the machine has to work through
    // every phase in between in one step.
    p.send({ type: 'appState', state: 'active' }, 400_000);
    expect(p.view().isDone).toBe(true);
    expect(p.reports()).toBe(1);
    // The cues passed on the way are long out of date and must not all play at once on return.
    expect(p.sounds(20_001)).toEqual([]);
  });

  it('tells the host when the next cue or phase end is due', () => {
    const p = player([timed('a', 30, { isTimer: true })]);
    p.send({ type: 'start' });
    // The get-ready cue at 500 comes before the end of the phase at 5,000.
    expect(p.nextDueAt()).toBe(500);
    p.runTo(5_000);
    // The last-seconds cue at 28,250 is next, ahead of the end of the set at 35,000.
    expect(p.nextDueAt()).toBe(5_000 + 23_250);
  });
});

describe('bad input', () => {
  it('an empty list shows the failure text and starts nothing', () => {
    const p = player([]);
    p.send({ type: 'start' });
    p.send({ type: 'next' });
    p.runTo(10_000);
    // The log stays empty through `start`, Next and 10 s of ticks, and no due time is given.
    expect([p.view().empty, p.log, p.nextDueAt()]).toEqual([true, [], undefined]);
  });

  // None of these gives a usable time. A length of zero must not count as already over, or the set
  // would be skipped unseen.
  it.each([
    ['no qty', timed('a', 0)],
    ['a negative time', timed('a', -10)],
    ['a time that is no number', seg('a', { unit: 'seconds', qty: 'long' })],
  ])('a timed segment with %s waits for Next like a counted one', (_, segment) => {
    const p = player([segment, seg('b')]);
    p.send({ type: 'start' });
    p.runTo(120_000);
    expect(p.view()).toMatchObject({
      index: 0,
      phase: 'exercise',
      footer: { showPlayPause: false },
    });
  });

  it('a clock segment without minutes plays as a plain one', () => {
    // Its circuit fields are set but `amrp` is 0. Taken as a circuit, it would end the moment it
    // began.
    const p = player([seg('a', { amrpId: 'x', amrpIndex: 0, amrp: 0 }), seg('b')]);
    p.send({ type: 'start' });
    expect([p.state.circuit, p.view().totalClock]).toEqual([null, null]);
  });

  it('an AMRAP ended before any wrap shows zero rounds', () => {
    const p = player([...circuit('x', { amrp: 1 }, [['A', 1]]), seg('b')]);
    p.send({ type: 'start' });
    // The one set waits for Next, which is never sent, so the clock ends before the first wrap.
    p.runTo(60_000);
    expect(p.view().totalClock).toEqual({
      kind: 'rounds',
      label: 'ROUNDS COMPLETED',
      rounds: 0,
      seconds: 0,
    });
  });

  it.each([
    [['x', '1', 'y', '0'], null],
    ['2,0,2,0', { direction: 'down' }],
  ])('tempo %j gives guide %j', (tempo, guide) => {
    const p = player([seg('a', { tempo })]);
    p.send({ type: 'start' });
    // `toEqual` tells null from undefined, so an unreadable tempo has to reach the view as null.
    expect(p.view().tempo === null ? null : p.view().tempo).toEqual(
      guide === null ? null : expect.objectContaining(guide),
    );
  });
});
