// Run with `npx tsx bench/player.bench.ts`. Imports only modules free of React Native: the machine, and
// the player tests' segment maker so the bench's workout is built as the tests build theirs.
// A simulated workout of about 30 minutes, played without a press: the player's clock against a
// tick source whose every tick comes 250 ms plus a random 0-200 ms after the one before (a timer
// chain on a busy UI thread), beside the same player driven by a clock that counts those ticks.
import {
  initialPlayerState,
  nextDueAt,
  playerStep,
  type PlayerEffect,
  type PlayerState,
} from '../src/screens/player/playerMachine';
import { timed } from '../src/screens/player/__tests__/playerFixtures';
import type { PlanSegment } from '../src/screens/player/segments';

const TICK_MS = 250;
const MAX_LATE_MS = 200;
const SEED = 20_260_101;

function random(seed: number): () => number {
  // mulberry32: small, seeded, good enough for jitter
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

function workout(): PlanSegment[] {
  const list: PlanSegment[] = [];
  // 5 minutes of warm-up with get-ready phases
  for (let i = 0; i < 5; i += 1) {
    list.push(timed(`warm-${i}`, 40, { rest: 15, isTimer: true }));
  }
  // a 10-minute EMOM of two plans
  for (const [i, name] of ['burpee', 'swing'].entries()) {
    list.push(
      timed(name, 20, { rest: 10, emom: 10, amrpId: 'emom', amrpIndex: i, circuitId: 'c1' }),
    );
  }
  // 10 each-side holds
  for (let i = 0; i < 10; i += 1) {
    list.push(timed(`side-${i}`, 25, { eachSide: true, rest: 20 }));
  }
  // a 5-minute AMRAP of three plans closing the workout
  for (const [i, name] of ['squat', 'press', 'row'].entries()) {
    list.push(
      timed(name, 30, { rest: 0, amrp: 5, amrpId: 'amrap', amrpIndex: i, circuitId: 'c2' }),
    );
  }
  return list;
}

type Cue = { cue: string; dueAt: number; heardAt: number };
type Run = { cues: Cue[]; finishedAt: number; ticks: number };

/**
 * Plays the workout to its end. `next` gives the wall time of the next wake-up after `wall`, and
 * `clock` the player's reading of its clock at a wake-up.
 */
function run(
  next: (wall: number, state: PlayerState) => number,
  clock: (wall: number, ticks: number) => number,
): Run {
  let state = initialPlayerState(workout(), 0);
  const cues: Cue[] = [];
  let finishedAt = Number.NaN;
  let wall = 0;
  let ticks = 0;
  const apply = (effects: PlayerEffect[]) => {
    for (const effect of effects) {
      if (effect.type === 'playCue')
        cues.push({ cue: effect.cue, dueAt: effect.dueAt, heardAt: wall });
      if (effect.type === 'reportCompletion') finishedAt = wall;
    }
  };
  const first = playerStep(state, { type: 'start' }, clock(0, 0));
  state = first.state;
  apply(first.effects);
  while (Number.isNaN(finishedAt) || cues.at(-1)?.cue !== 'end_of_workout') {
    wall = next(wall, state);
    ticks += 1;
    const step = playerStep(state, { type: 'tick' }, clock(wall, ticks));
    state = step.state;
    apply(step.effects);
    if (wall > 4 * 3_600_000) throw new Error('the workout never ended');
  }
  return { cues, finishedAt, ticks };
}

const late = random(SEED);
const jitter = () => late() * MAX_LATE_MS;

// Punctual ticks on a 250 ms grid: the planned times of every cue.
const punctual = run(
  (wall) => wall + TICK_MS,
  (wall) => wall,
);

// The player's monotonic clock. The host ticks in a chain of late timers and also sets a timer,
// just as late, for the next moment the player says is due.
let nextTick = 0;
const monotonic = run(
  (wall, state) => {
    if (nextTick <= wall) nextTick = wall + TICK_MS + jitter();
    const due = nextDueAt(state);
    const wake = due !== undefined && due > wall ? Math.min(nextTick, due + jitter()) : nextTick;
    return Math.max(wake, wall + 1);
  },
  (wall) => wall,
);

// Ticks alone, without the due-time timer.
const ticksOnly = run(
  (wall) => wall + TICK_MS + jitter(),
  (wall) => wall,
);

// A clock that counts ticks: every tick is taken as 250 ms, however late it came.
const counting = run(
  (wall) => wall + TICK_MS + jitter(),
  (_wall, ticks) => ticks * TICK_MS,
);

function compare(label: string, result: Run, ownSchedule: boolean): void {
  const shift = result.cues.map((cue, i) => Math.abs(cue.dueAt - (punctual.cues[i]?.dueAt ?? 0)));
  const lateness = result.cues.map((cue, i) => cue.heardAt - (punctual.cues[i]?.dueAt ?? 0));
  const drift = result.finishedAt - punctual.finishedAt;
  console.log(
    `${label}: ${result.cues.length} cues; drift at the finish ${(drift / 1000).toFixed(3)} s, ` +
      (ownSchedule
        ? `planned times shifted by at most ${Math.max(...shift).toFixed(0)} ms, `
        : '') +
      `latest cue ${Math.max(...lateness).toFixed(0)} ms after its planned time`,
  );
}

console.log(
  `player: ${(punctual.finishedAt / 60_000).toFixed(1)}-minute workout, ${punctual.cues.length} cues, ` +
    `ticks every ${TICK_MS} ms, each 0-${MAX_LATE_MS} ms late (seed ${SEED})`,
);
compare('player, monotonic clock, ticks + due-time timer', monotonic, true);
compare('player, monotonic clock, ticks alone', ticksOnly, true);
compare('player, tick-counting clock', counting, false);
