/*
 * Fixes the exact wording of the step list and the rows it is built from. The text cases pass a
 * plan or circuit with only the fields that matter and compare the whole string, spaces included.
 * The pairSteps case then joins steps to their plans and circuits, with some references left
 * dangling to show which rows survive.
 */
import type { Circuit, Plan } from '../../../state/records';
import { circuitEndText, circuitHeading, pairSteps, prescriptionText } from '../stepList';

/**
 * Only _id is filled in, so a field a case does not name is truly absent, which must read
 * differently from 0.
 */
const plan = (fields: Partial<Plan>): Plan => ({ _id: 'p', ...fields });

// Rest of 0 is a real amount and prints as 0 seconds, while null or absent rest reads as needed; a
// plain falsy test would merge the two.
describe('prescriptionText', () => {
  // The third entry is the placement. Being in a circuit, or having an amrp, drops the leading
  // sets count, and an emom also drops the tempo.
  it.each<[string, Partial<Plan>, Parameters<typeof prescriptionText>[1], string]>([
    [
      'a plain plan',
      { sets: 3, qty: 10, unit: 'reps', rest: 60 },
      {},
      '3 X 10 reps |  60 seconds rest.',
    ],
    ['rest 0', { sets: 1, qty: 5, unit: 'reps', rest: 0 }, {}, '1 X 5 reps |  0 seconds rest.'],
    [
      'rest null',
      { sets: 2, qty: 5, unit: 'reps', rest: null },
      {},
      '2 X 5 reps |  rest as needed.',
    ],
    ['rest absent', { sets: 2, qty: 30, unit: 'seconds' }, {}, '2 X 30 seconds |  rest as needed.'],
    [
      'a pyramid list',
      { sets: 3, qty: 8, unit: 'reps', rest: 90, pyramidReps: ['12', '10', '8'] },
      {},
      '3 X pyramid reps (12)  (10)  (8)  |  90 seconds rest.',
    ],
    [
      'a pyramid text',
      { sets: 3, unit: 'reps', rest: 90, pyramidReps: '12,10,8' },
      {},
      '3 X pyramid reps (12)  (10)  (8)  |  90 seconds rest.',
    ],
    [
      'a pyramid of empty values falls back to the amount',
      { sets: 2, qty: 6, unit: 'reps', rest: 30, pyramidReps: ['', ''] },
      {},
      '2 X 6 reps |  30 seconds rest.',
    ],
    [
      'reps to failure wins over the amount',
      { sets: 2, qty: 10, unit: 'reps', rest: 0, repsToFailure: true },
      { inCircuit: true },
      'reps to failure |  0 seconds rest.',
    ],
    [
      'every extra in order',
      { sets: 1, qty: 20, unit: 'seconds', rest: 0, eachSide: true, rm: 80, wp: 95, rpe: 7 },
      {},
      '1 X 20 seconds | each side | 80% 1RM | 95 lbs. | 7 RPE |  0 seconds rest.',
    ],
    [
      'a tempo list',
      { sets: 3, qty: 10, unit: 'reps', rest: 60, tempo: ['3', '1', '1', '0'] },
      {},
      '3 X 10 reps | tempo (3)  (1)  (1)  (0)  |  60 seconds rest.',
    ],
    [
      'a tempo text',
      { sets: 3, qty: 10, unit: 'reps', rest: 60, tempo: '3,1,1,0' },
      {},
      '3 X 10 reps | tempo (3) (1) (1) (0) |  60 seconds rest.',
    ],
    [
      'no tempo in an EMOM circuit',
      { sets: 1, qty: 8, unit: 'reps', rest: 0, tempo: ['2', '0', '1', '0'] },
      { inCircuit: true, emom: 6 },
      '8 reps |  0 seconds rest.',
    ],
    [
      'no sets count in an AMRAP circuit',
      { qty: 15, unit: 'reps', rest: 0 },
      { amrp: 8 },
      '15 reps |  0 seconds rest.',
    ],
    [
      'an unknown unit as it came',
      { sets: 2, qty: 3, unit: 'furlongs', rest: 30 },
      {},
      '2 X 3 furlongs |  30 seconds rest.',
    ],
    [
      'missing sets read 0',
      { qty: 5, unit: 'reps', rest: 60 },
      {},
      '0 X 5 reps |  60 seconds rest.',
    ],
    ['nothing prescribed', { sets: 1 }, {}, '1 X  rest as needed.'],
    [
      'numbers outside their sense shown as missing (was "-5 X -5 seconds")',
      { sets: -5, qty: -5, unit: 'seconds', rest: 1e308, rm: Number.NaN, wp: -1, rpe: 1e9 },
      {},
      '- X - seconds | -% 1RM | - lbs. | - RPE |  - seconds rest.',
    ],
    [
      'a fraction of a set, a fraction of a pound',
      { sets: 2.5, qty: 10, unit: 'reps', wp: 22.5, rest: 45.5 },
      {},
      '- X 10 reps | 22.5 lbs. |  45.5 seconds rest.',
    ],
  ])('%s', (_name, fields, placement, expected) => {
    // The match is exact, so spacing counts: a tempo list puts two spaces between its values and a
    // tempo text one. A number out of range prints as a dash, while missing sets print as 0. Sets
    // must be whole, so 2.5 gives a dash, yet 22.5 lbs. and 45.5 seconds stand.
    expect(prescriptionText(plan(fields), placement)).toBe(expected);
  });
});

describe('circuit texts', () => {
  // With both clocks set the two texts choose differently: the heading goes by amrp, the end text
  // by emom. A bad count keeps the wording and shows a dash for the number.
  it.each<[Partial<Circuit>, string, string]>([
    [{ amrp: 12 }, 'CIRCUIT - As Many Rounds as Possible in 12 min', 'END CIRCUIT ROUND'],
    [{ emom: 6 }, 'EMOM: 6 minutes', 'END OF EMOM CIRCUIT'],
    [
      { amrp: 10, emom: 5 },
      'CIRCUIT - As Many Rounds as Possible in 10 min',
      'END OF EMOM CIRCUIT',
    ],
    [{ rounds: 3 }, 'CIRCUIT - 3 ROUNDS', 'END CIRCUIT ROUND'],
    [{ rounds: -2 }, 'CIRCUIT - - ROUNDS', 'END CIRCUIT ROUND'],
    [{ amrp: 1e308 }, 'CIRCUIT - As Many Rounds as Possible in - min', 'END CIRCUIT ROUND'],
  ])('%j', (circuit, heading, end) => {
    expect(circuitHeading(circuit)).toBe(heading);
    expect(circuitEndText(circuit)).toBe(end);
  });
});

describe('pairSteps', () => {
  // The keys a and b differ from the planIds 12 and x, so pairing has to go by planId.
  const plans = { a: plan({ _id: 'a', planId: '12' }), b: plan({ _id: 'b', planId: 'x' }) };
  // The middle id matches no plan, to show that a gap inside a circuit is kept.
  const circuits = [{ _id: 'c', circuitId: 'c1', planIds: '12,missing,x' }];

  it('pairs plans loosely, circuits with their plans, blocks by id, and drops unknown kinds', () => {
    const rows = pairSteps(
      [
        { _id: 's1', child: 'plan', childId: 12 as unknown as string },
        { _id: 's2', child: 'plan', childId: 'gone' },
        { _id: 's3', child: 'circuit', childId: 'c1' },
        { _id: 's4', child: 'circuit', childId: 'gone' },
        { _id: 's5', child: 'block', childId: 'b1' },
        { _id: 's6' },
      ],
      plans,
      circuits,
    );
    // Six steps give five rows, as s6 has no kind. A dangling plan step keeps its row with an
    // undefined plan, and a dangling circuit becomes an empty one. Inside c1 the missing plan
    // stays as undefined between the others, so positions do not shift.
    expect(rows).toEqual([
      { kind: 'plan', key: 's1', plan: plans.a },
      { kind: 'plan', key: 's2', plan: undefined },
      {
        kind: 'circuit',
        key: 's3',
        circuit: { ...circuits[0], plans: [plans.a, undefined, plans.b] },
      },
      { kind: 'circuit', key: 's4', circuit: { _id: '', plans: [] } },
      { kind: 'block', key: 's5', blockId: 'b1' },
    ]);
  });
});
