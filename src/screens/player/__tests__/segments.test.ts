/*
 * Checks how a workout's steps, with the plans, circuits and blocks they name, become one flat
 * list of segments, a map of media to fetch and a list of warnings. The plan, step, circuit and
 * block helpers build small records, and flatten runs loadPlanSegments on them and gathers the
 * warnings. Many cases put a good plan beside a bad record, to show that the bad one costs only
 * its own step. The last cases cover how a media key and its url become a file name.
 */
import type { Block, Circuit, Plan, Sequence } from '../../../state/records';
import {
  isTimed,
  loadPlanSegments,
  MAX_SEGMENTS,
  mediaFileName,
  type PlanSegment,
  type SegmentSources,
} from '../segments';

const workout = { _id: 'w1', id: 'w1' };

/**
 * Derives every id from one short name: plan a has _id p-a, planId a and an exercise e-a. Steps
 * refer to the planId, warnings about sets name the _id, and media keys use the exercise's _id.
 * The fields are spread last, so an explicit undefined, as in sets: undefined, removes a default.
 */
function plan(id: string, fields: Partial<Plan> = {}): Plan {
  return {
    _id: `p-${id}`,
    id: `p-${id}`,
    planId: id,
    exerciseId: `e-${id}`,
    exercise: [{ _id: `e-${id}`, name: id, videoUrl: `https://cdn.test/${id}.mp4` }],
    sets: 1,
    qty: 10,
    unit: 'reps',
    ...fields,
  };
}

/**
 * The childId is matched against a planId or circuitId, or against a key of the blocks map, never
 * against a record's _id.
 */
const step = (child: Sequence['child'], childId: string, workoutId = 'w1'): Sequence => ({
  _id: `s-${child}-${childId}`,
  workoutId,
  child,
  childId,
});

/**
 * Sources not given count as empty, apart from blocks, which stay absent. Warnings are kept in the
 * order they are raised, so tests can compare the whole list.
 */
function flatten(sources: Partial<SegmentSources>) {
  const warnings: string[] = [];
  const result = loadPlanSegments(
    workout,
    { sequences: [], plans: [], circuits: [], ...sources },
    (message) => warnings.push(message),
  );
  return { ...result, warnings };
}

/**
 * Turns segments into rows of the named fields, in the order named, so one toEqual checks order
 * and values together.
 */
const pick = (segments: PlanSegment[], ...fields: (keyof PlanSegment)[]) =>
  segments.map((segment) => fields.map((field) => segment[field]));

describe('loadPlanSegments: plain plans', () => {
  it.each([
    ['a pyramid', ['12', '10', '8'], [12, 10, 8]],
    ['a pyramid with a hole', ['12', '', '8'], [12, 10, 8]],
    ['comma text from the back end', '12,10,8', [12, 10, 8]],
    ['no pyramid', undefined, [10, 10, 10]],
  ])('%s: one copy per set', (_, pyramidReps, qtys) => {
    const { segments } = flatten({
      sequences: [step('plan', 'a')],
      plans: [plan('a', { sets: 3, pyramidReps })],
    });
    // All copies of a plan share its _id, so only curSet, counted from 1, tells them apart.
    expect(pick(segments, 'curSet', '_id')).toEqual([
      [1, 'p-a'],
      [2, 'p-a'],
      [3, 'p-a'],
    ]);
    // Number() lets a pyramid amount be text or a number. With 12, an empty entry and 8, the
    // second copy falls back to the plan's qty of 10.
    expect(segments.map((s) => Number(s.qty))).toEqual(qtys);
    expect(segments[0].seq._id).toBe('s-plan-a');
  });

  it.each([
    ['zero sets', { sets: 0 }],
    ['no sets', { sets: undefined }],
    ['negative sets', { sets: -2 }],
    ['no exercise list', { exercise: undefined }],
    ['an empty exercise list', { exercise: [] }],
  ])('a plan with %s gives no segment and a warning; the rest still plays', (_, fields) => {
    const { segments, warnings, media } = flatten({
      sequences: [step('plan', 'bad'), step('plan', 'b')],
      plans: [plan('bad', fields), plan('b')],
    });
    expect(segments.map((s) => s.planId)).toEqual(['b']);
    expect(warnings).toHaveLength(1);
    // The plan without usable sets does have a video, yet no entry is expected for it: media comes
    // only from plans that give segments.
    expect([...media.keys()]).toEqual(['video-e-b']);
  });

  it('a step naming a plan that is not loaded gives a warning, no crash', () => {
    const { segments, warnings } = flatten({ sequences: [step('plan', 'gone')], plans: [] });
    expect(segments).toEqual([]);
    expect(warnings[0]).toMatch(/no exercise/);
  });

  it('keeps steps of this workout and those without a workout id, in order', () => {
    const { segments } = flatten({
      sequences: [
        step('plan', 'a'),
        step('plan', 'b', 'other'),
        { ...step('plan', 'c'), workoutId: undefined },
      ],
      plans: [plan('a'), plan('b'), plan('c')],
    });
    // Plan b is loaded, so it is missing only because its step carries another workout's id; a
    // step with no workout id is kept.
    expect(segments.map((s) => s.planId)).toEqual(['a', 'c']);
  });

  it('matches ids loosely (text 12 is number 12) and reads an IdMap in order', () => {
    // The keys x and y differ from the planIds, so a plan can be found only by its planId. The
    // result follows the order of the steps, not that of the plans.
    const plans = { x: plan('12'), y: plan('7') } as Record<string, Plan>;
    const { segments } = flatten({
      sequences: {
        s1: step('plan', '7'),
        s2: { ...step('plan', '12'), childId: 12 as unknown as string },
      },
      plans,
    });
    expect(segments.map((s) => s.planId)).toEqual(['7', '12']);
  });

  it('an unknown unit stays a counted prescription; only "seconds" is timed', () => {
    const { segments } = flatten({
      sequences: [step('plan', 'a'), step('plan', 'b')],
      plans: [plan('a', { unit: 'furlongs' }), plan('b', { unit: 'seconds' })],
    });
    expect(segments.map(isTimed)).toEqual([false, true]);
  });

  it('ignores steps of an unknown kind', () => {
    // The childId names a loaded plan, so the step can be dropped only for its kind.
    const odd = { ...step('plan', 'a'), child: 'video' as Sequence['child'] };
    expect(flatten({ sequences: [odd], plans: [plan('a')] }).segments).toEqual([]);
  });

  it('a workout with no playable exercise gives an empty list and an empty map', () => {
    const { segments, media } = flatten({
      sequences: [step('plan', 'a')],
      plans: [plan('a', { exercise: [] })],
    });
    expect(segments).toEqual([]);
    expect(media.size).toBe(0);
  });
});

// Counts out of all proportion, as a record may hold them: huge, negative, fractional, non-finite,
// or text. None may make the player build without end.
const HOSTILE_COUNTS: unknown[] = [1e9, '1e9', -3, 2.5, NaN, Infinity, '12 sets', 101];

describe('loadPlanSegments: counts out of all proportion', () => {
  // Accepts unknown values so that text and non-finite numbers get past the Circuit type. The step
  // names the circuitId c, and the warnings use that name, not the _id.
  const circuit = (fields: Record<string, unknown>): Circuit =>
    ({ _id: 'c-id', circuitId: 'c', planIds: ['a'], ...fields }) as Circuit;

  // The list ends with 101, while the test of the segment limit below accepts 100 sets, so the
  // bound on sets lies between the two.
  it.each(HOSTILE_COUNTS)('a plan of %p sets is skipped with a warning', (sets) => {
    const { segments, warnings } = flatten({
      sequences: [step('plan', 'huge'), step('plan', 'b')],
      plans: [plan('huge', { sets: sets as number }), plan('b')],
    });
    expect(segments.map((s) => s.planId)).toEqual(['b']);
    expect(warnings).toEqual(['plan p-huge: no sets']);
  });

  it.each(HOSTILE_COUNTS)('a rounds circuit of %p rounds is skipped with a warning', (rounds) => {
    const { segments, warnings } = flatten({
      sequences: [step('circuit', 'c'), step('plan', 'b')],
      circuits: [circuit({ rounds })],
      plans: [plan('a'), plan('b')],
    });
    expect(segments.map((s) => s.planId)).toEqual(['b']);
    expect(warnings).toEqual(['circuit c: no rounds, skipped']);
  });

  // Each bad count is tried once as amrp and once as emom, so eight counts give sixteen cases.
  it.each(HOSTILE_COUNTS.flatMap((minutes) => [{ amrp: minutes }, { emom: minutes }]))(
    'a clock circuit of %p minutes is skipped with a warning',
    (clock) => {
      const { segments, warnings } = flatten({
        sequences: [step('circuit', 'c'), step('plan', 'b')],
        circuits: [circuit({ ...clock, rounds: 2 })],
        plans: [plan('a'), plan('b')],
      });
      expect(segments.map((s) => s.planId)).toEqual(['b']);
      // The circuit also has 2 valid rounds. They must not rescue it: once a clock is present, a
      // bad one skips the circuit instead of turning it into a rounds circuit.
      expect(warnings).toEqual(['circuit c: no usable clock, skipped']);
    },
  );

  it(`a workout stops at ${MAX_SEGMENTS} segments, with a warning`, () => {
    // Thirty plans of 100 sets would make 3000 segments. The last one kept is set 100 of p9, the
    // tenth plan, so the limit falls at 10 x 100 = 1000. The twenty plans left out share a single
    // warning.
    const ids = Array.from({ length: 30 }, (_, i) => `p${i}`);
    const { segments, warnings } = flatten({
      sequences: ids.map((id) => step('plan', id)),
      plans: ids.map((id) => plan(id, { sets: 100 })),
    });
    expect(segments).toHaveLength(MAX_SEGMENTS);
    expect(segments[MAX_SEGMENTS - 1]).toMatchObject({ planId: 'p9', curSet: 100 });
    expect(warnings).toEqual([`workout w1: more than ${MAX_SEGMENTS} segments, the rest left out`]);
  });
});

describe('loadPlanSegments: circuits', () => {
  // Has neither rounds nor a clock by default, so each test states which kind of circuit it means.
  const circuit = (fields: Partial<Circuit>): Circuit => ({
    _id: 'c-id',
    circuitId: 'c',
    planIds: ['a', 'b'],
    ...fields,
  });

  it('a rounds circuit repeats its positions per round with one set each', () => {
    const { segments } = flatten({
      sequences: [step('circuit', 'c')],
      circuits: [circuit({ rounds: 3 })],
      plans: [plan('a', { sets: 4 }), plan('b', { sets: 2 })],
    });
    // Rounds are the outer loop and positions the inner one: 3 rounds of 2 plans give 6 segments.
    // The plans' own 4 and 2 sets are replaced by 1, or each round would repeat them.
    expect(pick(segments, 'planId', 'curRound', 'curExcercise', 'sets', 'totalExercises')).toEqual([
      ['a', 1, 1, 1, 2],
      ['b', 1, 2, 1, 2],
      ['a', 2, 1, 1, 2],
      ['b', 2, 2, 1, 2],
      ['a', 3, 1, 1, 2],
      ['b', 3, 2, 1, 2],
    ]);
  });

  // Missing rounds do not count as one, unlike missing sets inside a clock circuit.
  it.each([0, undefined])('a rounds circuit with rounds %p gives nothing', (rounds) => {
    const { segments } = flatten({
      sequences: [step('circuit', 'c')],
      circuits: [circuit({ rounds })],
      plans: [plan('a'), plan('b')],
    });
    expect(segments).toEqual([]);
  });

  it.each([
    ['AMRAP', { amrp: 10 }, 10, undefined],
    ['EMOM', { emom: 3 }, undefined, 3],
    ['both clocks', { amrp: 10, emom: 3 }, 10, 3],
  ])(
    '%s: each position once, its sets as copies, a missing set count as one',
    (_, clock, amrp, emom) => {
      const { segments } = flatten({
        sequences: [step('circuit', 'c')],
        circuits: [circuit(clock)],
        plans: [plan('a', { sets: undefined }), plan('b', { sets: 2 })],
      });
      // For the same position amrpIndex counts from 0 and curExcercise from 1. Plan a, with no set
      // count, gives one copy and b gives two; both copies of b keep position 1. The amrpId is the
      // circuit's _id, not its circuitId.
      expect(pick(segments, 'planId', 'amrpIndex', 'curExcercise', 'curSet', 'amrpId')).toEqual([
        ['a', 0, 1, 1, 'c-id'],
        ['b', 1, 2, 1, 'c-id'],
        ['b', 1, 2, 2, 'c-id'],
      ]);
      // Each segment carries just the clocks its circuit has: with both set it holds both, and an
      // absent one stays undefined.
      expect(segments.every((s) => s.amrp === amrp && s.emom === emom)).toBe(true);
    },
  );

  it('a circuit whose plan is missing keeps the positions of the others', () => {
    const { segments, warnings } = flatten({
      sequences: [step('circuit', 'c')],
      circuits: [circuit({ amrp: 5, planIds: 'gone,b' })],
      plans: [plan('b')],
    });
    // The planIds come as comma text here. The missing plan still uses up index 0, so b stays at
    // index 1 and does not move up.
    expect(pick(segments, 'planId', 'amrpIndex')).toEqual([['b', 1]]);
    expect(warnings).toHaveLength(1);
  });

  it('a circuit that is not loaded is skipped with a warning', () => {
    const { segments, warnings } = flatten({
      sequences: [step('circuit', 'nope'), step('plan', 'a')],
      plans: [plan('a')],
    });
    expect(segments.map((s) => s.planId)).toEqual(['a']);
    expect(warnings).toEqual(['circuit nope: not loaded, skipped']);
  });
});

describe('loadPlanSegments: blocks', () => {
  // Keys each record by its _id, as a block holds its own steps, plans and circuits apart from the
  // workout's.
  const block = (sequences: Sequence[], plans: Plan[], circuits: Circuit[] = []): Block => ({
    sequences: Object.fromEntries(sequences.map((s) => [s._id, s])),
    plans: Object.fromEntries(plans.map((p) => [p._id, p])),
    circuits: Object.fromEntries(circuits.map((c) => [c._id, c])),
  });

  it('lands a block where its step stands, nested blocks included', () => {
    const { segments } = flatten({
      sequences: [step('plan', 'a'), step('block', 'B1'), step('plan', 'z')],
      plans: [plan('a'), plan('z')],
      blocks: {
        // A block's steps belong to the block, whatever workout id they carry.
        B1: block([step('plan', 'b', 'other'), step('block', 'B2')], [plan('b', { sets: 2 })]),
        B2: block(
          [step('circuit', 'rc')],
          [plan('c')],
          [{ _id: 'rc-id', circuitId: 'rc', planIds: ['c'], rounds: 2 }],
        ),
      },
    });
    // Follows the steps depth first: a, then B1 with two sets of b, then B2 inside it with two
    // rounds of c, and z last. B2 is found in the same top-level map as B1, though only B1 names
    // it.
    expect(pick(segments, 'planId', 'curSet', 'curRound')).toEqual([
      ['a', 1, undefined],
      ['b', 1, undefined],
      ['b', 2, undefined],
      ['c', 1, 1],
      ['c', 1, 2],
      ['z', 1, undefined],
    ]);
  });

  it.each([
    ['not loaded', {}, 'block B1: not loaded, skipped'],
    [
      'that contains itself',
      { B1: block([step('block', 'B1')], []) },
      'block B1: contains itself, skipped',
    ],
  ])('a block %s is skipped with a warning', (_, blocks, warning) => {
    const { segments, warnings } = flatten({
      sequences: [step('block', 'B1'), step('plan', 'a')],
      plans: [plan('a')],
      blocks,
    });
    expect(segments.map((s) => s.planId)).toEqual(['a']);
    // Exactly one warning: the block inside itself is refused at its first repeat, so the walk
    // ends and plan a still follows.
    expect(warnings).toEqual([warning]);
  });
});

describe('the media map', () => {
  it('holds one entry per kind and exercise, in order of first use; no clip, no entry', () => {
    // Plans a and c share this exercise, so c must add no second entry, even though its copy lacks
    // the audio.
    const shared = {
      _id: 'e-s',
      videoUrl: 'https://cdn.test/s.mp4',
      audioUrl: 'https://cdn.test/s.mp3',
    };
    const { media, segments } = flatten({
      sequences: [step('plan', 'a'), step('plan', 'b'), step('plan', 'c'), step('plan', 'd')],
      plans: [
        plan('a', { exercise: [shared] }),
        plan('b', { exercise: [{ _id: 'e-b' }] }),
        plan('c', { exercise: [{ ...shared, audioUrl: undefined }] }),
        plan('d'),
      ],
    });
    // Within one exercise the video comes before the audio. Plan b has no urls and adds nothing,
    // which leaves three entries for four plans.
    expect([...media]).toEqual([
      ['video-e-s', 'https://cdn.test/s.mp4'],
      ['audio-e-s', 'https://cdn.test/s.mp3'],
      ['video-e-d', 'https://cdn.test/d.mp4'],
    ]);
    // The exercise without a clip still plays (from nothing but its prescription).
    expect(segments).toHaveLength(4);
  });

  it.each([
    ['video-e1', 'https://cdn.test/a.mp4', 'video-e1.mp4'],
    ['audio-64f0aa', 'https://cdn.test/a.mp3', 'audio-64f0aa.mp3'],
    ['video-../../etc', 'https://cdn.test/a.mp4', 'video-etc.mp4'],
    ['video-a/b c', 'https://cdn.test/x?t=/.', 'video-abc'],
    ['video-e1', 'https://cdn.test/a.m/4', 'video-e1.m4'],
  ])('%s from %s is stored as %s', (key, url, name) => {
    // Slashes, dots and spaces are dropped from the key, so video-../../etc becomes video-etc and
    // the name holds no path. The ending comes from the url with its slashes dropped too, m/4
    // giving m4; when nothing usable follows the last dot, the name has no ending.
    expect(mediaFileName(key, url)).toBe(name);
  });
});
