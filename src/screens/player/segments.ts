import type { Block, Circuit, Plan, Sequence, Workout } from '../../state/records';
import { type Collection, listField, sameId, valuesOf } from './authoredRecords';
import { countOf } from '../../base/decode';
import { logger } from '../../base/log';

// The player cannot walk the authored tree of steps, circuits and blocks; it plays one flat list in
// which every set, circuit position and round is its own entry. This module builds that list and the
// ordered map of media files the list needs. It is pure: the preparation screen calls it once and
// keeps the result in its own state.

/** One entry of the play list: a shallow copy of a plan plus where it stands in the workout. */
export type PlanSegment = Omit<Plan, 'qty'> & {
  /** The step of the running order that produced this entry. */
  seq: Sequence;
  /** The set this copy stands for, from 1. */
  curSet: number;
  /** A pyramid set's own value (text) replaces the plan's count. */
  qty?: number | string;
  /** Position in the circuit, from 1. */
  curExcercise?: number;
  totalExercises?: number;
  /** Clock circuits only: minutes. */
  amrp?: number;
  emom?: number;
  /** Clock circuits only: position in the circuit, from 0; shared by all set copies of one plan. */
  amrpIndex?: number;
  /** Clock circuits only: the circuit's `_id`, shared by every entry of the circuit. */
  amrpId?: string;
  /** Rounds circuits only. */
  curRound?: number;
  rounds?: number;
  /** Written after download. */
  offlineVideoUrl?: string;
  offlineAudioUrl?: string;
};

/** Media key ("video-<exercise id>" or "audio-<exercise id>") to remote URL, in first-use order. */
export type MediaMap = Map<string, string>;

export type SegmentSources = {
  sequences: Collection<Sequence>;
  plans: Collection<Plan>;
  circuits: Collection<Circuit>;
  /** Per block id, the block's own running order; a block whose row never loaded is missing. */
  blocks?: Readonly<Record<string, Block | undefined>> | null;
};

export type FlatWorkout = { segments: PlanSegment[]; media: MediaMap };

type Warn = (message: string) => void;

const defaultWarn: Warn = (message) => logger.warn(message);

/** The most segments one workout may make; what a workout asks for beyond it is left out. */
export const MAX_SEGMENTS = 1000;

const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

type Walk = {
  segments: PlanSegment[];
  media: MediaMap;
  warn: Warn;
  /** Blocks on the current path, so a block that names itself cannot recurse forever. */
  openBlocks: Set<string>;
  /** Set once a segment beyond `MAX_SEGMENTS` was asked for: nothing more is added. */
  full: boolean;
};

type Placement = Omit<PlanSegment, keyof Plan | 'curSet' | 'qty'>;

function expand(plan: Plan | undefined, placement: Placement, clock: boolean, walk: Walk): void {
  const exercise = plan?.exercise?.[0];
  if (!plan || !exercise) {
    walk.warn(`plan ${String(plan?.id ?? placement.seq.childId ?? '')}: no exercise`);
    return;
  }
  // A clock circuit repeats its positions until the clock ends, so a plan there without a set count
  // still stands once. A count out of all proportion is no count.
  const count = countOf(plan.sets);
  const sets = clock && !given(plan.sets) ? 1 : (count ?? 0);
  if (sets === 0) {
    walk.warn(`plan ${String(plan.id ?? plan._id)}: no sets`);
    return;
  }
  // An exercise without a clip cannot be downloaded; the video player falls back to the remote URL.
  if (exercise.videoUrl) walk.media.set(`video-${exercise._id}`, exercise.videoUrl);
  if (exercise.audioUrl) walk.media.set(`audio-${exercise._id}`, exercise.audioUrl);
  const pyramid = listField(plan.pyramidReps);
  for (let set = 1; set <= sets; set += 1) {
    if (walk.segments.length >= MAX_SEGMENTS) {
      walk.full = true;
      return;
    }
    const pyramidValue = pyramid[set - 1];
    const segment: PlanSegment = { ...plan, ...placement, curSet: set, sets };
    if (typeof pyramidValue === 'string' && pyramidValue.trim() !== '') segment.qty = pyramidValue;
    walk.segments.push(segment);
  }
}

function planFor(plans: readonly Plan[], id: unknown): Plan | undefined {
  return plans.find((plan) => sameId(plan.planId, id));
}

function flattenSteps(steps: readonly Sequence[], sources: SegmentSources, walk: Walk): void {
  const plans = valuesOf(sources.plans);
  const circuits = valuesOf(sources.circuits);
  for (const seq of steps) {
    if (walk.full) return;
    if (seq.child === 'plan') {
      expand(planFor(plans, seq.childId), { seq }, false, walk);
    } else if (seq.child === 'circuit') {
      const circuit = circuits.find((candidate) => sameId(candidate.circuitId, seq.childId));
      if (!circuit) {
        walk.warn(`circuit ${String(seq.childId)}: not loaded, skipped`);
        continue;
      }
      const planIds = listField(circuit.planIds);
      const totalExercises = planIds.length;
      const amrp = given(circuit.amrp) ? countOf(circuit.amrp) : undefined;
      const emom = given(circuit.emom) ? countOf(circuit.emom) : undefined;
      if ((given(circuit.amrp) && !amrp) || (given(circuit.emom) && !emom)) {
        walk.warn(`circuit ${String(seq.childId)}: no usable clock, skipped`);
        continue;
      }
      if (amrp !== undefined || emom !== undefined) {
        planIds.forEach((planId, i) => {
          expand(
            planFor(plans, planId),
            {
              seq,
              curExcercise: i + 1,
              totalExercises,
              amrp,
              emom,
              amrpIndex: i,
              amrpId: circuit._id,
            },
            true,
            walk,
          );
        });
      } else {
        const rounds = countOf(circuit.rounds) ?? 0;
        if (rounds === 0) {
          walk.warn(`circuit ${String(seq.childId)}: no rounds, skipped`);
          continue;
        }
        for (let round = 1; round <= rounds && !walk.full; round += 1) {
          planIds.forEach((planId, i) => {
            const plan = planFor(plans, planId);
            expand(
              plan && { ...plan, sets: 1 },
              { seq, curExcercise: i + 1, totalExercises, curRound: round, rounds },
              false,
              walk,
            );
          });
        }
      }
    } else if (seq.child === 'block') {
      const blockId = String(seq.childId ?? '');
      const block = sources.blocks?.[blockId];
      if (!block) {
        walk.warn(`block ${blockId}: not loaded, skipped`);
        continue;
      }
      if (walk.openBlocks.has(blockId)) {
        walk.warn(`block ${blockId}: contains itself, skipped`);
        continue;
      }
      walk.openBlocks.add(blockId);
      flattenSteps(valuesOf(block.sequences), { ...block, blocks: sources.blocks }, walk);
      walk.openBlocks.delete(blockId);
    }
  }
}

/**
 * The workout's play list and media map. Steps of other workouts are left out; a step without a
 * workout id is taken as the workout's own. Whatever cannot be played (a plan without exercise or
 * sets, a circuit or block that is not loaded) is left out with a warning, so the rest still plays.
 */
export function loadPlanSegments(
  workout: Pick<Workout, '_id'>,
  sources: SegmentSources,
  warn: Warn = defaultWarn,
): FlatWorkout {
  const workoutId = workout._id;
  const steps = valuesOf(sources.sequences).filter(
    (seq) => !seq.workoutId || sameId(seq.workoutId, workoutId),
  );
  const walk: Walk = { segments: [], media: new Map(), warn, openBlocks: new Set(), full: false };
  flattenSteps(steps, sources, walk);
  if (walk.full)
    warn(`workout ${workoutId}: more than ${MAX_SEGMENTS} segments, the rest left out`);
  return { segments: walk.segments, media: walk.media };
}

/** Timed segments count `qty` seconds down; every other unit is a counted prescription. */
export function isTimed(segment: Pick<PlanSegment, 'unit'>): boolean {
  return segment.unit === 'seconds';
}

/** Segments of an AMRAP or EMOM circuit run under the circuit's total clock. */
export function isClockSegment(segment: Pick<PlanSegment, 'amrp' | 'emom'>): boolean {
  return Boolean(segment.amrp) || Boolean(segment.emom);
}

const unsafe = /[^A-Za-z0-9_-]/g;

/**
 * The file a media entry is stored under in the workout's folder: the key with the exercise id
 * reduced to safe characters, a dot and the URL's last three characters when they are alphanumeric
 * (so "…/clip.mp4" gives "video-<id>.mp4"). A key or URL can never reach outside the folder.
 */
export function mediaFileName(key: string, url: string): string {
  const dash = key.indexOf('-');
  const kind = (dash < 0 ? key : key.slice(0, dash)).replace(unsafe, '');
  const id = dash < 0 ? '' : key.slice(dash + 1).replace(unsafe, '');
  const extension = url.slice(-3).replace(/[^A-Za-z0-9]/g, '');
  return `${kind}-${id}${extension ? `.${extension}` : ''}`;
}
