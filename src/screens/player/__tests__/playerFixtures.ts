import {
  initialPlayerState,
  nextDueAt,
  playerStep,
  playerView,
  type PlayerEffect,
  type PlayerEvent,
  type PlayerState,
} from '../playerMachine';
import type { PlanSegment } from '../segments';

let serial = 0;

/** A segment as the flattening makes it; counted reps with no rest unless told otherwise. */
export function seg(name: string, fields: Partial<PlanSegment> = {}): PlanSegment {
  serial += 1;
  return {
    _id: `p-${name}`,
    id: `p-${name}`,
    seq: { _id: `s-${serial}` },
    exercise: [{ _id: `e-${name}`, name }],
    curSet: 1,
    sets: 1,
    qty: 10,
    unit: 'reps',
    ...fields,
  };
}

export const timed = (name: string, qty: number, fields: Partial<PlanSegment> = {}) =>
  seg(name, { unit: 'seconds', qty, ...fields });

/** Clock-circuit segments: `plans` are [name, sets, fields] in circuit order. */
export function circuit(
  id: string,
  clock: { amrp?: number; emom?: number },
  plans: [string, number, Partial<PlanSegment>?][],
  firstIndex = 0,
): PlanSegment[] {
  return plans.flatMap(([name, sets, fields], i) =>
    Array.from({ length: sets }, (_, set) =>
      seg(name, {
        ...clock,
        amrpId: id,
        circuitId: `${id}-cid`,
        amrpIndex: firstIndex + i,
        curExcercise: firstIndex + i + 1,
        totalExercises: firstIndex + plans.length,
        curSet: set + 1,
        sets,
        ...fields,
      }),
    ),
  );
}

export type Logged = { at: number; effect: PlayerEffect };

/** The machine on a fake monotonic clock, ticked every 250 ms unless a test ticks it otherwise. */
export function player(segments: PlanSegment[], soundsOn = true) {
  let now = 0;
  let state: PlayerState = initialPlayerState(segments, now, soundsOn);
  const log: Logged[] = [];

  const send = (event: PlayerEvent, at = now) => {
    now = at;
    const result = playerStep(state, event, now);
    state = result.state;
    for (const effect of result.effects) log.push({ at: now, effect });
  };

  return {
    log,
    send,
    get state() {
      return state;
    },
    get now() {
      return now;
    },
    view: () => playerView(state, now),
    /** Ticks every `step` ms up to `until`; `late` may delay each tick (ms, from its number). */
    runTo(until: number, step = 250, late: (n: number) => number = () => 0) {
      let n = 0;
      for (let at = Math.floor(now / step) * step + step; at <= until; at += step) {
        n += 1;
        send({ type: 'tick' }, Math.min(until, Math.max(now, at + late(n))));
      }
      if (now < until) send({ type: 'tick' }, until);
    },
    /** The sounds started at or after `from`, with the times they were planned for. */
    sounds(from = 0): [number, string][] {
      return log.flatMap(({ at, effect }): [number, string][] => {
        if (at < from) return [];
        if (effect.type === 'playCue') return [[effect.dueAt, effect.cue]];
        if (effect.type === 'playVoice') return [[effect.dueAt, 'voice']];
        return [];
      });
    },
    reports: () => log.filter((entry) => entry.effect.type === 'reportCompletion').length,
    nextDueAt: () => nextDueAt(state),
  };
}
