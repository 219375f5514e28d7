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
  type CircleView,
  type MinuteClockView,
  type TempoView,
  type TotalClockView,
} from './clocks';
import { isClockSegment, isTimed, type PlanSegment } from './segments';

// The workout player's logic, free of timers and sound players.
//
// Design: a reducer. `playerStep(state, event, now)` returns the next state and the effects the host
// must carry out (play a cue, play or pause the voice clip, report completion). `now` is the host's
// monotonic clock in milliseconds; the machine never reads a clock itself and never counts ticks.
// Every timed moment (the end of a get-ready, a count or a circuit clock, a cue, a delayed clip) is
// kept as a planned time, and a phase that ends by time hands its planned end to the next phase as
// its start. A late tick therefore runs what fell due late, but at its planned time, so the rest of
// the workout does not shift. When ticks stop altogether (the app in the background), the next event
// catches up in order; sounds that fell due more than `STALE_SOUND_MS` ago are dropped instead of
// played in a burst, while state changes and the completion report are never dropped.
//
// The host (the workout screen):
// - dispatches `start` when the player mounts, `tick` every 250 ms (and, for punctual cues, at
//   `nextDueAt(state)`), the user's presses, the end of each sound it played, app-state changes and
//   `exit` before it leaves;
// - carries out the effects in order, then renders `playerView(state, now)`.

export type Cue =
  | 'start_of_preview'
  | 'start_of_exercise'
  | 'last_sec_of_exercise'
  | 'last_sec_of_rest'
  | 'swap_sides'
  | 'end_of_workout';

/** The sounds that pause with the player and with the app going to the background. */
export type PausableSound = 'voice' | 'last_sec_of_exercise' | 'last_sec_of_rest';

export type PlayerEffect =
  /** `dueAt` is when the cue was planned; a host may measure its own lateness against it. */
  | { type: 'playCue'; cue: Cue; dueAt: number }
  /** Load the exercise's voice clip and play it; it replaces any earlier voice player. */
  | { type: 'playVoice'; source: string; dueAt: number }
  /** Stop the current voice player and play it again from its start. */
  | { type: 'restartVoice' }
  | { type: 'stopVoice' }
  /** Stop the voice and every cue except end_of_workout. */
  | { type: 'stopAudio' }
  | { type: 'stopCue'; cue: Cue }
  | { type: 'pauseSounds'; sounds: PausableSound[] }
  | { type: 'resumeSounds'; sounds: PausableSound[] }
  /** Mark the workout (or program day) complete; sent once per finish. */
  | { type: 'reportCompletion' };

export type PlayerEvent =
  | { type: 'start' }
  | { type: 'tick' }
  | { type: 'next' }
  | { type: 'prev' }
  /** The footer's play / pause. */
  | { type: 'togglePlay' }
  /** The circle's RESET TIMER. */
  | { type: 'resetTimer' }
  /** A tap on the EMOM minute clock: pauses or resumes both circuit clocks. */
  | { type: 'toggleCircuitClocks' }
  /** The total clock's skip. */
  | { type: 'skipCircuit' }
  /** A sound finished playing (or failed to load). */
  | { type: 'soundEnded'; sound: PausableSound }
  | { type: 'appState'; state: string }
  /** The options overlay's sound switch. */
  | { type: 'setSounds'; on: boolean }
  | { type: 'exit' };

export type Phase = 'getReady' | 'exercise' | 'rest';

/** A stopwatch of the time that counts: `since` is when it last started, null while stopped. */
type Stopwatch = { counted: number; since: number | null };

type TimerKind = 'preview' | 'go' | 'voice' | 'endClip' | 'swapEnd';
type Timer = { at: number; kind: TimerKind };

type CircuitClocks = {
  id: string;
  startIndex: number;
  totalMs: number;
  emom: boolean;
  watch: Stopwatch;
  /** EMOM minute cues already handled. */
  minuteCues: number;
  /** Skipped: the clocks read 0 and the circuit ends at the next whole second of the running clock. */
  skipped: boolean;
};

export type PlayerState = {
  readonly segments: readonly PlanSegment[];
  index: number;
  phase: Phase;
  /** The circle counts (the phase is not paused). */
  ticking: boolean;
  /** When the current phase view appeared, for the get-ready ring and the tempo guide. */
  shownAt: number;
  /** The circle's counted time in this phase. */
  count: Stopwatch;
  lastSecSent: boolean;
  swapped: boolean;
  /** The swap-sides picture shows. */
  swapSides: boolean;
  circuit: CircuitClocks | null;
  /** The active or last active circuit; its segments show the total clock. */
  amrpId: string | null;
  /** Rounds counted by wrapping back to a circuit's start, summed over the workout. */
  rounds: number;
  isComplete: boolean;
  voiceOn: boolean;
  exerciseCueOn: boolean;
  restCueOn: boolean;
  voiceSource: string | null;
  soundsOn: boolean;
  timers: Timer[];
  exited: boolean;
};

export type StepResult = { state: PlayerState; effects: PlayerEffect[] };

export const GET_READY_MS = 5000;
export const PREVIEW_DELAY_MS = 500;
export const VOICE_DELAY_MS = 400;
export const END_CLIP_DELAY_MS = 500;
export const SWAP_PICTURE_MS = 3000;
export const STALE_SOUND_MS = 1000;
/** EMOM: the rest cue sounds when the minute clock reads 6. */
const MINUTE_CUE_MS = 54_000;
const MINUTE_MS = 60_000;
// Guards a catch-up against a malformed list that would never run out of due moments.
const MAX_CATCH_UP = 100_000;

export function initialPlayerState(
  segments: readonly PlanSegment[],
  now: number,
  soundsOn = true,
): PlayerState {
  return {
    segments,
    index: 0,
    phase: 'getReady',
    ticking: false,
    shownAt: now,
    count: { counted: 0, since: null },
    lastSecSent: false,
    swapped: false,
    swapSides: false,
    circuit: null,
    amrpId: null,
    rounds: 0,
    isComplete: false,
    voiceOn: false,
    exerciseCueOn: false,
    restCueOn: false,
    voiceSource: null,
    soundsOn,
    timers: [],
    exited: false,
  };
}

// ---- reading the state ----

const read = (s: PlayerState, at: number) => s.segments[at];
const current = (s: PlayerState) => read(s, s.index);
const lastIndex = (s: PlayerState) => s.segments.length - 1;

function watchAt(watch: Stopwatch, now: number): number {
  return watch.counted + (watch.since === null ? 0 : Math.max(0, now - watch.since));
}

/** A circuit is active while its total clock has time left; a skipped one has none. */
function activeCircuit(s: PlayerState): CircuitClocks | null {
  return s.circuit && !s.circuit.skipped ? s.circuit : null;
}

/** The first index of the run of consecutive segments of the circuit that `at` belongs to. */
function runStart(s: PlayerState, at: number): number {
  const id = read(s, at)?.amrpId;
  let start = at;
  while (start > 0 && read(s, start - 1)?.amrpId === id) start -= 1;
  return start;
}

function runEnd(s: PlayerState, at: number, id: string | undefined): number {
  let end = at;
  while (end < lastIndex(s) && read(s, end + 1)?.amrpId === id) end += 1;
  return end;
}

function startSeconds(s: PlayerState): number {
  const segment = current(s);
  return segment && s.phase !== 'getReady' ? circleStartSeconds(segment, s.phase === 'rest') : 0;
}

/** The Done view: the rest after the last segment with no circuit running. */
export function isDoneView(s: PlayerState): boolean {
  return (
    s.segments.length > 0 && s.phase === 'rest' && s.index === lastIndex(s) && !activeCircuit(s)
  );
}

/** The phase has a count the user can pause and play. A timed exercise without a time has none. */
export function canStartTimer(s: PlayerState): boolean {
  const segment = current(s);
  if (!segment) return false;
  return circleStartSeconds(segment, s.phase === 'rest') > 0;
}

// ---- the step ----

type Ctx = { now: number; effects: PlayerEffect[] };

function sound(s: PlayerState, ctx: Ctx, effect: PlayerEffect & { dueAt: number }): boolean {
  if (!s.soundsOn || ctx.now - effect.dueAt > STALE_SOUND_MS) return false;
  ctx.effects.push(effect);
  return true;
}

function cue(s: PlayerState, ctx: Ctx, name: Cue, at: number): boolean {
  return sound(s, ctx, { type: 'playCue', cue: name, dueAt: at });
}

function cancel(s: PlayerState, ...kinds: TimerKind[]): void {
  s.timers = s.timers.filter((timer) => !kinds.includes(timer.kind));
}

function schedule(s: PlayerState, kind: TimerKind, at: number): void {
  s.timers = [...s.timers, { at, kind }];
}

function stopAllAudio(s: PlayerState, ctx: Ctx): void {
  ctx.effects.push({ type: 'stopAudio' });
  s.voiceOn = false;
  s.exerciseCueOn = false;
  s.restCueOn = false;
}

/** A fresh circle for a new phase view: empty ring, counting at once when ticking. */
function showPhase(s: PlayerState, phase: Phase, ticking: boolean, at: number): void {
  s.phase = phase;
  s.ticking = ticking;
  s.shownAt = at;
  s.count = { counted: 0, since: ticking ? at : null };
  s.lastSecSent = false;
  s.swapped = false;
}

function startVoice(s: PlayerState, ctx: Ctx, at: number): void {
  const segment = current(s);
  if (!segment) return;
  const source = segment.offlineAudioUrl || segment.exercise?.[0]?.audioUrl;
  if (source) {
    s.voiceSource = source;
    if (sound(s, ctx, { type: 'playVoice', source, dueAt: at })) s.voiceOn = true;
  } else {
    cue(s, ctx, 'start_of_exercise', at);
  }
}

function go(s: PlayerState, ctx: Ctx, at: number): void {
  s.swapSides = false;
  showPhase(s, 'exercise', false, at);
  s.ticking = canStartTimer(s);
  s.count = { counted: 0, since: s.ticking ? at : null };
  startVoice(s, ctx, at);
}

function begin(s: PlayerState, ctx: Ctx, at: number): void {
  cancel(s, 'go');
  if (s.phase === 'rest') return;
  cancel(s, 'preview');
  const segment = current(s);
  if (!segment) return;
  if (isTimed(segment) && segment.isTimer) {
    stopAllAudio(s, ctx);
    schedule(s, 'preview', at + PREVIEW_DELAY_MS);
    schedule(s, 'go', at + GET_READY_MS);
  } else if (isTimed(segment)) {
    go(s, ctx, at);
  } else {
    s.swapSides = false;
    showPhase(s, 'exercise', false, at);
    // Not cancelled by a move: a press within the delay still hears the voice start.
    schedule(s, 'voice', at + VOICE_DELAY_MS);
  }
}

function moveTo(s: PlayerState, ctx: Ctx, to: number, at: number): void {
  s.index = to;
  showPhase(s, 'getReady', false, at);
  begin(s, ctx, at);
}

function circuitStart(s: PlayerState, ctx: Ctx, start: number, at: number): void {
  const segment = read(s, start);
  const minutes = (segment?.emom || segment?.amrp) ?? 0;
  if (!segment || !(minutes > 0)) {
    moveTo(s, ctx, start, at);
    return;
  }
  s.circuit = {
    id: segment.amrpId ?? '',
    startIndex: start,
    totalMs: minutes * MINUTE_MS,
    emom: Boolean(segment.emom),
    watch: { counted: 0, since: at },
    minuteCues: 0,
    skipped: false,
  };
  s.amrpId = segment.amrpId ?? null;
  moveTo(s, ctx, start, at);
}

function roundWrap(s: PlayerState, ctx: Ctx, at: number): void {
  s.rounds += 1;
  moveTo(s, ctx, s.circuit?.startIndex ?? 0, at);
}

function finish(s: PlayerState, ctx: Ctx, at: number): void {
  if (s.isComplete) return;
  stopAllAudio(s, ctx);
  schedule(s, 'endClip', at + END_CLIP_DELAY_MS);
  s.isComplete = true;
  ctx.effects.push({ type: 'reportCompletion' });
}

function enterRest(s: PlayerState, ctx: Ctx, at: number): void {
  showPhase(s, 'rest', true, at);
  begin(s, ctx, at);
}

function trackSegment(s: PlayerState, ctx: Ctx, forward: boolean, at: number): void {
  const here = current(s);
  if (!here) return;
  const target = s.index + (forward ? 1 : -1);
  const circuit = activeCircuit(s);
  if (forward && s.index === lastIndex(s) && !circuit) finish(s, ctx, at);
  if (!forward && s.isComplete) {
    s.isComplete = false;
    cancel(s, 'endClip');
    ctx.effects.push({ type: 'stopCue', cue: 'end_of_workout' });
  }
  s.voiceOn = false;
  s.exerciseCueOn = false;
  s.restCueOn = false;
  if (!s.isComplete) stopAllAudio(s, ctx);

  const next = read(s, target);
  if (forward && s.phase !== 'rest' && !(here.rest === 0 && next)) {
    enterRest(s, ctx, at);
    return;
  }
  if (!forward && s.phase === 'rest') {
    if (isClockSegment(here) && !circuit) circuitStart(s, ctx, runStart(s, s.index), at);
    else moveTo(s, ctx, s.index, at);
    return;
  }
  if (!next) {
    if (circuit && s.phase === 'rest') roundWrap(s, ctx, at);
    return;
  }
  if (!circuit && isClockSegment(next)) {
    // A circuit starts at the first segment of its run, wherever the move enters it.
    const start = runStart(s, target);
    if (!forward || start === target) circuitStart(s, ctx, start, at);
    else moveTo(s, ctx, target, at);
  } else if (circuit && isClockSegment(next)) {
    if (next.amrpId === circuit.id) moveTo(s, ctx, target, at);
    else roundWrap(s, ctx, at);
  } else if (circuit) {
    if (forward) {
      roundWrap(s, ctx, at);
    } else {
      s.circuit = null;
      moveTo(s, ctx, target, at);
    }
  } else {
    moveTo(s, ctx, target, at);
  }
}

/** The circuit clock ran out: rest after the circuit's last segment; the segment is not begun. */
function circuitEnd(s: PlayerState, ctx: Ctx, at: number): void {
  const id = s.circuit?.id;
  s.circuit = null;
  s.index = runEnd(s, s.index, id);
  // A pending get-ready would otherwise start an exercise inside the rest.
  cancel(s, 'go', 'preview');
  showPhase(s, 'rest', true, at);
  if (isDoneView(s)) finish(s, ctx, at);
}

function skipCircuit(s: PlayerState, ctx: Ctx, at: number): void {
  const circuit = activeCircuit(s);
  if (!circuit) return;
  const end = runEnd(s, runStart(s, s.index), circuit.id);
  const lastPlanId = read(s, end)?._id;
  let to = runStart(s, s.index);
  while (to < end && read(s, to)?._id !== lastPlanId) to += 1;
  s.index = to;
  const phase = s.phase === 'rest' ? 'exercise' : s.phase;
  const ticking = s.ticking;
  showPhase(s, phase, ticking, at);
  if (circuit.watch.since === null) {
    // Paused clocks never tick again: the player goes on from here as from a plain segment.
    s.circuit = null;
    return;
  }
  const counted = watchAt(circuit.watch, at);
  s.circuit = {
    ...circuit,
    skipped: true,
    totalMs: (Math.floor(counted / 1000) + 1) * 1000,
  };
  // The circuit's end follows within a second; when nothing comes after it, that is the finish.
  if (to === lastIndex(s)) finish(s, ctx, at);
}

function toggleCircuitClocks(s: PlayerState, at: number): void {
  const circuit = activeCircuit(s);
  if (!circuit || !circuit.emom) return;
  const watch = circuit.watch;
  s.circuit = {
    ...circuit,
    watch:
      watch.since === null
        ? { counted: watch.counted, since: at }
        : { counted: watchAt(watch, at), since: null },
  };
}

function pausedSounds(s: PlayerState): PausableSound[] {
  const sounds: PausableSound[] = [];
  if (s.voiceOn) sounds.push('voice');
  if (s.exerciseCueOn) sounds.push('last_sec_of_exercise');
  if (s.restCueOn) sounds.push('last_sec_of_rest');
  return sounds;
}

function togglePlay(s: PlayerState, ctx: Ctx, at: number): void {
  if (!canStartTimer(s) || s.phase === 'getReady' || isDoneView(s)) return;
  const sounds = pausedSounds(s);
  if (s.ticking) {
    s.ticking = false;
    s.count = { counted: watchAt(s.count, at), since: null };
    if (sounds.length) ctx.effects.push({ type: 'pauseSounds', sounds });
  } else {
    s.ticking = true;
    s.count = { counted: s.count.counted, since: at };
    if (sounds.length) ctx.effects.push({ type: 'resumeSounds', sounds });
  }
}

function resetTimer(s: PlayerState, ctx: Ctx, at: number): void {
  if (s.ticking || s.phase === 'getReady' || !canStartTimer(s)) return;
  s.ticking = true;
  s.count = { counted: 0, since: at };
  s.lastSecSent = false;
  s.swapped = false;
  if (s.phase !== 'rest' && s.voiceSource && s.soundsOn) {
    ctx.effects.push({ type: 'restartVoice' });
    s.voiceOn = true;
  }
  ctx.effects.push({ type: 'stopCue', cue: 'last_sec_of_exercise' });
  ctx.effects.push({ type: 'stopCue', cue: 'last_sec_of_rest' });
  s.exerciseCueOn = false;
  s.restCueOn = false;
}

function leave(s: PlayerState, ctx: Ctx): void {
  stopAllAudio(s, ctx);
  ctx.effects.push({ type: 'stopCue', cue: 'end_of_workout' });
  s.timers = [];
  s.circuit = s.circuit && { ...s.circuit, watch: { counted: 0, since: null } };
  s.exited = true;
}

// ---- moments that fall due ----

type DueKind = 'lastSec' | 'minuteCue' | 'timer' | 'swap' | 'circuitEnd' | 'countDone';
type Due = { at: number; kind: DueKind; timer?: Timer };

// Simultaneous moments run cues first and the end of a count last, so a phase never ends before
// the cue that belongs to it.
const ORDER: DueKind[] = ['lastSec', 'minuteCue', 'timer', 'swap', 'circuitEnd', 'countDone'];

function nextMinuteCueMs(circuit: CircuitClocks): number | undefined {
  if (!circuit.emom || circuit.skipped) return undefined;
  for (let m = circuit.minuteCues; ; m += 1) {
    const at = m * MINUTE_MS + MINUTE_CUE_MS;
    if (at >= circuit.totalMs) return undefined;
    // In the last minute the total clock also reads 6; the minute clock keeps quiet then.
    if (circuit.totalMs - at !== 6000) return at;
  }
}

function dueMoments(s: PlayerState): Due[] {
  const moments: Due[] = s.timers.map((timer) => ({ at: timer.at, kind: 'timer', timer }));
  const circuit = s.circuit;
  if (circuit && circuit.watch.since !== null) {
    const wall = (ms: number) => circuit.watch.since! + ms - circuit.watch.counted;
    moments.push({ at: wall(circuit.totalMs), kind: 'circuitEnd' });
    const cueMs = nextMinuteCueMs(circuit);
    if (cueMs !== undefined) moments.push({ at: wall(cueMs), kind: 'minuteCue' });
  }
  const segment = current(s);
  const plan =
    segment && s.ticking && s.count.since !== null && s.phase !== 'getReady' && !isDoneView(s)
      ? circleSchedule(startSeconds(s), Boolean(segment.eachSide))
      : undefined;
  if (plan && s.count.since !== null) {
    const wall = (ms: number) => s.count.since! + ms - s.count.counted;
    if (plan.lastSecAtMs !== undefined && !s.lastSecSent) {
      moments.push({ at: wall(plan.lastSecAtMs), kind: 'lastSec' });
    }
    if (plan.swapAtMs !== undefined && !s.swapped && s.phase === 'exercise') {
      moments.push({ at: wall(plan.swapAtMs), kind: 'swap' });
    }
    moments.push({ at: wall(plan.doneAtMs), kind: 'countDone' });
  }
  return moments;
}

function firstDue(s: PlayerState): Due | undefined {
  let best: Due | undefined;
  for (const due of dueMoments(s)) {
    if (
      !best ||
      due.at < best.at ||
      (due.at === best.at && ORDER.indexOf(due.kind) < ORDER.indexOf(best.kind))
    ) {
      best = due;
    }
  }
  return best;
}

/** When the host should next wake the machine for a punctual cue or phase end; none when idle. */
export function nextDueAt(s: PlayerState): number | undefined {
  return s.exited ? undefined : firstDue(s)?.at;
}

function fire(s: PlayerState, ctx: Ctx, due: Due): void {
  const at = due.at;
  switch (due.kind) {
    case 'timer': {
      const timer = due.timer!;
      s.timers = s.timers.filter((t) => t !== timer);
      if (timer.kind === 'preview') cue(s, ctx, 'start_of_preview', at);
      else if (timer.kind === 'go') go(s, ctx, at);
      else if (timer.kind === 'voice') startVoice(s, ctx, at);
      else if (timer.kind === 'endClip') cue(s, ctx, 'end_of_workout', at);
      else s.swapSides = false;
      return;
    }
    case 'lastSec':
      s.lastSecSent = true;
      if (!s.soundsOn) return;
      if (s.phase === 'exercise') {
        if (s.voiceSource) ctx.effects.push({ type: 'stopVoice' });
        s.voiceOn = false;
        if (cue(s, ctx, 'last_sec_of_exercise', at)) s.exerciseCueOn = true;
      } else if (cue(s, ctx, 'last_sec_of_rest', at)) {
        s.restCueOn = true;
      }
      return;
    case 'swap':
      s.swapped = true;
      s.swapSides = true;
      cue(s, ctx, 'swap_sides', at);
      schedule(s, 'swapEnd', at + SWAP_PICTURE_MS);
      return;
    case 'minuteCue':
      if (s.circuit) {
        const cueMs = nextMinuteCueMs(s.circuit) ?? 0;
        s.circuit = { ...s.circuit, minuteCues: Math.floor(cueMs / MINUTE_MS) + 1 };
      }
      if (cue(s, ctx, 'last_sec_of_rest', at)) s.restCueOn = true;
      return;
    case 'circuitEnd':
      circuitEnd(s, ctx, at);
      return;
    case 'countDone':
      // The count stops where it ended; the move below starts the next phase at this moment.
      s.count = { counted: watchAt(s.count, at), since: null };
      trackSegment(s, ctx, true, at);
      return;
  }
}

function catchUp(s: PlayerState, ctx: Ctx): void {
  for (let i = 0; i < MAX_CATCH_UP; i += 1) {
    const due = firstDue(s);
    if (!due || due.at > ctx.now) return;
    fire(s, ctx, due);
  }
}

function draft(s: PlayerState): PlayerState {
  return {
    ...s,
    count: { ...s.count },
    circuit: s.circuit && { ...s.circuit, watch: { ...s.circuit.watch } },
    timers: [...s.timers],
  };
}

/** One event at `now` (the host's monotonic clock, ms). Moments that fell due before run first. */
export function playerStep(state: PlayerState, event: PlayerEvent, now: number): StepResult {
  if (state.exited) return { state, effects: [] };
  const s = draft(state);
  const ctx: Ctx = { now, effects: [] };
  if (event.type !== 'start') catchUp(s, ctx);
  switch (event.type) {
    case 'start':
      if (s.segments.length === 0) break;
      if (isClockSegment(s.segments[0])) circuitStart(s, ctx, 0, now);
      else moveTo(s, ctx, 0, now);
      break;
    case 'tick':
      break;
    case 'next':
    case 'prev':
      trackSegment(s, ctx, event.type === 'next', now);
      break;
    case 'togglePlay':
      togglePlay(s, ctx, now);
      break;
    case 'resetTimer':
      resetTimer(s, ctx, now);
      break;
    case 'toggleCircuitClocks':
      toggleCircuitClocks(s, now);
      break;
    case 'skipCircuit':
      skipCircuit(s, ctx, now);
      break;
    case 'soundEnded':
      if (event.sound === 'voice') s.voiceOn = false;
      else if (event.sound === 'last_sec_of_exercise') s.exerciseCueOn = false;
      else s.restCueOn = false;
      break;
    case 'appState': {
      const sounds = pausedSounds(s);
      if (event.state === 'background' && sounds.length) {
        ctx.effects.push({ type: 'pauseSounds', sounds });
      } else if (event.state === 'active' && s.ticking && sounds.length) {
        ctx.effects.push({ type: 'resumeSounds', sounds });
      }
      break;
    }
    case 'setSounds':
      s.soundsOn = event.on;
      if (!event.on) {
        stopAllAudio(s, ctx);
        ctx.effects.push({ type: 'stopCue', cue: 'end_of_workout' });
      }
      break;
    case 'exit':
      leave(s, ctx);
      break;
  }
  return { state: s, effects: ctx.effects };
}

// ---- what the screens show ----

export type CircleDisplay = CircleView & {
  /** Prescription lines under or instead of the time. */
  lines: string[];
  /** The remaining time in the paused look. */
  paused: boolean;
  /** RESET TIMER shows under the ring. */
  showReset: boolean;
  /** "GET READY" heads the ring. */
  getReady: boolean;
};

export type PlayerView = {
  /** No segment to play: the screen shows "Download failed??!". */
  empty: boolean;
  index: number;
  total: number;
  phase: Phase;
  segment: PlanSegment | undefined;
  isDone: boolean;
  isComplete: boolean;
  swapSides: boolean;
  title: string;
  /** The circle, absent in a rest without time and in the Done view. */
  circle: CircleDisplay | null;
  totalClock: (TotalClockView & { seconds: number }) | null;
  minuteClock: (MinuteClockView & { seconds: number }) | null;
  tempo: TempoView | null;
  footer: {
    prevDisabled: boolean;
    nextDisabled: boolean;
    showExit: boolean;
    showPlayPause: boolean;
    ticking: boolean;
  };
};

const exerciseName = (segment: PlanSegment | undefined) => segment?.exercise?.[0]?.name ?? '';

function titleOf(s: PlayerState): string {
  const segment = current(s);
  if (s.phase !== 'rest') return exerciseName(segment);
  const circuit = activeCircuit(s);
  const next = read(s, s.index + 1);
  if (circuit) {
    return next && next.amrpId === circuit.id
      ? `NEXT: ${exerciseName(next)}`
      : `Round complete. NEXT: ${exerciseName(read(s, circuit.startIndex))}`;
  }
  return next ? `NEXT: ${exerciseName(next)}` : '';
}

function circleOf(s: PlayerState, now: number): CircleDisplay | null {
  const segment = current(s);
  if (!segment || isDoneView(s)) return null;
  if (s.phase === 'getReady') {
    return {
      ...getReadyRing(now - s.shownAt),
      lines: [],
      paused: false,
      showReset: false,
      getReady: true,
    };
  }
  const start = startSeconds(s);
  const timed = s.phase === 'exercise' && isTimed(segment) && start > 0;
  if (s.phase === 'rest' && start === 0) return null;
  const view = circleCount(start, watchAt(s.count, now));
  return {
    ...view,
    lines: s.phase === 'rest' ? [] : timed && !s.ticking ? [] : prescriptionLines(segment, timed),
    paused: start > 0 && !s.ticking,
    showReset: start > 0 && !s.ticking,
    getReady: false,
  };
}

/** Everything the player's views show, at `now`. */
export function playerView(s: PlayerState, now: number): PlayerView {
  const segment = current(s);
  const circuit = s.circuit;
  const counted = circuit ? watchAt(circuit.watch, now) : 0;
  const amrpSeconds =
    circuit && !circuit.skipped
      ? Math.max(0, Math.ceil((circuit.totalMs - counted) / 1000 - 1e-9))
      : 0;
  // The minute clock restarts at 60 as soon as it reads 0, so 0 only shows once the circuit ends.
  const emomSeconds =
    circuit?.emom && amrpSeconds > 0 ? 60 - (Math.floor(counted / 1000 + 1e-9) % 60) : 0;
  const ownCircuit = Boolean(segment?.amrpId) && segment?.amrpId === s.amrpId;
  const isDone = isDoneView(s);
  const showClockInRest = s.phase !== 'rest' || amrpSeconds > 0;
  const tempo =
    segment && !segment.emom && s.phase === 'exercise' ? parseTempo(segment.tempo) : undefined;
  const showExit = isDone;
  return {
    empty: s.segments.length === 0,
    index: s.index,
    total: s.segments.length,
    phase: s.phase,
    segment,
    isDone,
    isComplete: s.isComplete,
    swapSides: s.swapSides && s.phase === 'exercise',
    title: titleOf(s),
    circle: circleOf(s, now),
    totalClock: ownCircuit
      ? {
          ...totalClockView(amrpSeconds, s.rounds, Boolean(segment?.emom), s.phase === 'rest'),
          seconds: amrpSeconds,
        }
      : null,
    minuteClock:
      ownCircuit && segment?.emom && showClockInRest
        ? {
            ...minuteClockView(emomSeconds, Boolean(circuit && circuit.watch.since === null)),
            seconds: emomSeconds,
          }
        : null,
    tempo: tempo ? tempoAt(tempo, now - s.shownAt) : null,
    footer: {
      prevDisabled: s.index === 0 && s.phase !== 'rest',
      nextDisabled: isDone,
      showExit,
      showPlayPause: !showExit && s.phase !== 'getReady' && canStartTimer(s),
      ticking: s.ticking,
    },
  };
}
