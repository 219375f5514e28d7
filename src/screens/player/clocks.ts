import { clockText, secondsToHms } from '../../components/utils/durations';
import { amountText, measureValueText } from '../../components/utils/numbers';
import { isTimed, type PlanSegment } from './segments';

// What the player's counting displays show, computed from elapsed milliseconds instead of counted
// ticks: the circle timer, the get-ready ring, the circuit total clock, the EMOM minute clock and the
// tempo guide. The displays redraw every 250 ms, so every value here moves in 250 ms steps; the
// player machine uses the same schedule to know when a phase ends and when a cue is due, so what the
// screen shows and what the speaker plays never disagree.

/** The circle timer and the tempo guide redraw this often. */
export const CIRCLE_STEP_MS = 250;
/** The get-ready ring fills in 18 steps (4.5 s) and then empties. */
const GET_READY_STEPS = 18;
/** The get-ready text counts down from this start, which reads 5 for the first three steps. */
const GET_READY_START = 5.9;
/** The last-seconds cue fires when this many whole seconds remain. */
export const LAST_SECONDS = 6;

function finite(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** Whole steps of 250 ms in `ms`; never negative. */
function steps(ms: number): number {
  return ms > 0 ? Math.floor(ms / CIRCLE_STEP_MS + 1e-9) : 0;
}

/**
 * Seconds the circle counts in a phase: a timed exercise's `qty` (twice for each side), a rest's
 * `rest`, otherwise 0 (no count). A missing, negative or unreadable time also counts nothing.
 */
export function circleStartSeconds(
  segment: Pick<PlanSegment, 'unit' | 'qty' | 'eachSide' | 'rest'>,
  isResting: boolean,
): number {
  const seconds = isResting
    ? finite(segment.rest)
    : isTimed(segment)
      ? (finite(segment.qty) ?? 0) * (segment.eachSide ? 2 : 1)
      : 0;
  return seconds !== undefined && seconds > 0 ? seconds : 0;
}

/** When, in counted (unpaused) milliseconds of a phase, the circle's moments fall. */
export type CircleSchedule = {
  /** The full count; the phase is over at this point. */
  doneAtMs: number;
  /** The each-side swap: the first step at or past half the count (each-side exercises only). */
  swapAtMs?: number;
  /** The last-seconds cue: the first step showing six whole seconds; counts of 6 s or less have none. */
  lastSecAtMs?: number;
};

export function circleSchedule(
  startSeconds: number,
  eachSide: boolean,
): CircleSchedule | undefined {
  if (!(startSeconds > 0)) return undefined;
  // Each step adds 25/start percent: full after 4 × start steps, half after 2 × start.
  const doneSteps = Math.ceil(4 * startSeconds - 1e-9);
  const schedule: CircleSchedule = { doneAtMs: doneSteps * CIRCLE_STEP_MS };
  if (eachSide) schedule.swapAtMs = Math.ceil(2 * startSeconds - 1e-9) * CIRCLE_STEP_MS;
  if (startSeconds > LAST_SECONDS) {
    // Left after n steps is start − n/4; the first n whose whole part is 6 has start − n/4 < 7.
    const n = Math.max(0, Math.floor(4 * (startSeconds - LAST_SECONDS - 1) + 1e-9) + 1);
    if (Math.floor(startSeconds - n / 4 + 1e-9) === LAST_SECONDS) {
      schedule.lastSecAtMs = n * CIRCLE_STEP_MS;
    }
  }
  return schedule;
}

export type CircleView = {
  /** Percent of the ring. */
  fill: number;
  /** The remaining-time text, or empty when the circle shows a prescription instead. */
  text: string;
};

/** The ring and text of a counting phase after `countedMs` of unpaused time. */
export function circleCount(startSeconds: number, countedMs: number): CircleView {
  if (!(startSeconds > 0)) return { fill: 0, text: '' };
  const n = Math.min(steps(countedMs), Math.ceil(4 * startSeconds - 1e-9));
  const fill = Math.min(100, (n * 25) / startSeconds);
  const left = Math.max(0, startSeconds - n / 4);
  return { fill, text: secondsToHms(Math.floor(left + 1e-9)) };
}

/** The get-ready ring: fills once in 4.5 s, then stays empty reading ":05" until the phase ends. */
export function getReadyRing(elapsedMs: number): CircleView {
  const n = steps(elapsedMs);
  if (n >= GET_READY_STEPS) return { fill: 0, text: secondsToHms(5) };
  const fill = (n * 100) / GET_READY_STEPS;
  const left = GET_READY_START - (fill * GET_READY_START) / 100;
  return { fill, text: secondsToHms(Math.floor(left + 1e-9)) };
}

/** The prescription lines a counted exercise (or a timed one while it counts) shows in the circle. */
export function prescriptionLines(
  segment: Pick<PlanSegment, 'qty' | 'unit' | 'repsToFailure' | 'eachSide' | 'rm' | 'wp' | 'rpe'>,
  timed: boolean,
): string[] {
  const lines: string[] = [];
  if (timed) {
    if (segment.eachSide) lines.push(`${measureValueText(segment.qty)} seconds`);
  } else if (segment.repsToFailure) {
    lines.push('REPS TO FAILURE');
  } else if (segment.qty !== undefined && segment.qty !== '') {
    lines.push(`${measureValueText(segment.qty)} ${(segment.unit ?? '').toUpperCase()}`.trim());
  }
  if (segment.eachSide) lines.push('EACH SIDE');
  if (segment.rm) lines.push(`${amountText(segment.rm)}% of 1RM`);
  if (segment.wp) lines.push(`${amountText(segment.wp)} lbs.`);
  if (!timed && segment.rpe) lines.push(`${amountText(segment.rpe)} RPE`);
  return lines;
}

export type TotalClockView =
  | { kind: 'running'; instruction?: string; label: string; text: string }
  | { kind: 'rounds'; label: 'ROUNDS COMPLETED'; rounds: number };

/** The circuit total clock: the time left while the circuit runs, the rounds count once it ended. */
export function totalClockView(
  seconds: number,
  rounds: number,
  isEmom: boolean,
  isResting: boolean,
): TotalClockView {
  if (!(seconds > 0)) return { kind: 'rounds', label: 'ROUNDS COMPLETED', rounds };
  const instruction = isEmom
    ? isResting
      ? undefined
      : 'Complete the prescription of each exercise within 1 minute and then rest until the clock resets to 1 minute.'
    : 'Perform as many rounds as possible';
  return {
    kind: 'running',
    instruction,
    label: isEmom ? 'TOTAL WORK TIME' : 'TIME REMAINING',
    text: clockText(seconds),
  };
}

export type MinuteClockView = {
  text: string;
  label: 'Tap to Start' | 'Tap to Pause';
  /** Orange on the odd seconds from 7 down, so the last seconds of the minute blink. */
  highlighted: boolean;
  disabled: boolean;
};

/** The EMOM minute clock; its label follows whether the circuit clocks are paused. */
export function minuteClockView(seconds: number, paused: boolean): MinuteClockView {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return {
    text: clockText(whole),
    label: paused ? 'Tap to Start' : 'Tap to Pause',
    highlighted: whole > 0 && whole <= 7 && whole % 2 === 1,
    disabled: whole === 0,
  };
}

/** Seconds of each tempo phase: down, hold at the bottom, up, hold at the top. */
export type Tempo = { down: number; downHold: number; up: number; upHold: number };

function tempoValue(entry: unknown): number | undefined {
  const n = finite(typeof entry === 'string' ? entry.trim() : entry);
  return n !== undefined && n > 0 ? n : undefined;
}

/**
 * The tempo guide's four values from the plan's list (or its comma text). The guide needs a down and
 * an up time; without either (empty, zero or unreadable, such as "X") there is no guide. A hold that
 * does not read is no hold.
 */
export function parseTempo(tempo: readonly unknown[] | string | undefined): Tempo | undefined {
  const entries = typeof tempo === 'string' ? tempo.split(',') : Array.isArray(tempo) ? tempo : [];
  const [down, downHold, up, upHold] = [0, 1, 2, 3].map((i) => tempoValue(entries[i]));
  if (down === undefined || up === undefined) return undefined;
  return { down, downHold: downHold ?? 0, up, upHold: upHold ?? 0 };
}

export type TempoDirection = 'down' | 'downHold' | 'up' | 'upHold';

export type TempoView = {
  direction: TempoDirection;
  /** Seconds into the current direction, in 0.25 s steps. */
  seconds: number;
  /** Percent of the bar. */
  fill: number;
  text: 'DOWN' | 'UP' | 'HOLD';
};

/**
 * The guide `elapsedMs` after it appeared. Each direction of d seconds lasts d + 0.25 s (the guide
 * holds one step at the end before moving on); holds of 0 are left out. The guide ignores pauses.
 */
export function tempoAt(tempo: Tempo, elapsedMs: number): TempoView {
  const cycle: [TempoDirection, number][] = [['down', tempo.down]];
  if (tempo.downHold > 0) cycle.push(['downHold', tempo.downHold]);
  cycle.push(['up', tempo.up]);
  if (tempo.upHold > 0) cycle.push(['upHold', tempo.upHold]);
  // Step counts per direction: d / 0.25 steps of counting plus the step that moves on.
  const lengths = cycle.map(([, d]) => Math.ceil(d * 4 - 1e-9) + 1);
  const total = lengths.reduce((a, b) => a + b, 0);
  let n = steps(elapsedMs) % total;
  let i = 0;
  while (n >= lengths[i]) {
    n -= lengths[i];
    i += 1;
  }
  const [direction, value] = cycle[i];
  const seconds = n / 4;
  const fill =
    direction === 'down'
      ? 100 - Math.min(100, (seconds / value) * 100)
      : direction === 'up'
        ? Math.min(100, (seconds / value) * 100)
        : direction === 'downHold'
          ? 0
          : 100;
  return {
    direction,
    seconds,
    fill,
    text: direction === 'down' ? 'DOWN' : direction === 'up' ? 'UP' : 'HOLD',
  };
}
