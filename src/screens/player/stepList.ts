import { amountText, countText } from '../../components/utils/numbers';
import type { Circuit, Plan, Sequence, Workout } from '../../state/records';
import { type Collection, listField, sameId, valuesOf } from './authoredRecords';

// What the step list of the workout info screen shows: the running order paired with its plans and
// circuits, and the prescription and circuit texts of each row.

export type PairedCircuit = Circuit & { plans: Array<Plan | undefined> };

export type StepRow =
  | { kind: 'plan'; key: string; plan?: Plan }
  | { kind: 'circuit'; key: string; circuit: PairedCircuit }
  | { kind: 'block'; key: string; blockId: string };

/** One row per step, in order; a step of an unknown kind gives none. */
export function pairSteps(
  sequences: readonly Sequence[],
  plans: Collection<Plan>,
  circuits: Collection<Circuit>,
): StepRow[] {
  const planList = valuesOf(plans);
  const planFor = (id: unknown) => planList.find((plan) => sameId(plan.planId, id));
  const rows: StepRow[] = [];
  for (const step of sequences) {
    if (step.child === 'plan') {
      rows.push({ kind: 'plan', key: step._id, plan: planFor(step.childId) });
    } else if (step.child === 'circuit') {
      const found = valuesOf(circuits).find((c) => sameId(c.circuitId, step.childId));
      const circuit: PairedCircuit = found
        ? { ...found, plans: listField(found.planIds).map(planFor) }
        : { _id: '', plans: [] };
      rows.push({ kind: 'circuit', key: step._id, circuit });
    } else if (step.child === 'block' && step.childId) {
      rows.push({ kind: 'block', key: step._id, blockId: step.childId });
    }
  }
  return rows;
}

/** The steps of this workout; a step without a workout id counts as the workout's own. */
export function workoutSteps(
  sequences: Readonly<Record<string, Sequence>> | null,
  workout: Workout,
): Sequence[] {
  return Object.values(sequences ?? {}).filter(
    (seq) => !seq.workoutId || seq.workoutId == workout._id,
  );
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "(12)  (10)  (8) " from a list; "(3) (1) (1) (0)" from comma-separated text. */
function bracketed(value: readonly string[] | string | undefined, spacedText: boolean): string {
  if (typeof value === 'string') {
    return value
      .split(',')
      .map((entry) => (spacedText ? `(${entry}) ` : `(${entry})`))
      .join(' ');
  }
  if (Array.isArray(value)) {
    return value
      .filter((entry) => present(entry))
      .map((entry) => `(${entry}) `)
      .join(' ');
  }
  return '';
}

export type RowPlacement = { inCircuit?: boolean; amrp?: number; emom?: number };

/** The subtitle of a plan row: the prescription, then the rest ("3 X 10 reps |  60 seconds rest."). */
export function prescriptionText(plan: Plan, placement: RowPlacement = {}): string {
  const rest = plan.rest == null ? 'rest as needed' : `${amountText(plan.rest)} seconds rest`;
  const unit = plan.unit ?? '';
  const amount = present(plan.qty) ? `${amountText(plan.qty)} ${unit} | ` : '';
  let text: string;
  if (plan.repsToFailure) {
    text = 'reps to failure | ';
  } else if (present(plan.pyramidReps) && listField(plan.pyramidReps).length > 0) {
    const pyramid = bracketed(plan.pyramidReps, true);
    text = pyramid !== '' ? `pyramid ${unit} ${pyramid} | ` : amount;
  } else {
    text = amount;
  }
  if (plan.eachSide) text += 'each side | ';
  if (present(plan.rm)) text += `${amountText(plan.rm)}% 1RM | `;
  if (present(plan.wp)) text += `${amountText(plan.wp)} lbs. | `;
  if (present(plan.rpe)) text += `${amountText(plan.rpe)} RPE | `;
  if (!placement.emom) {
    const tempo = bracketed(plan.tempo, false);
    if (tempo !== '') text += `tempo ${tempo} | `;
  }
  const line = `${text} ${rest}.`;
  // Inside a circuit the circuit's rounds or clock stand for the sets.
  return placement.inCircuit || placement.amrp ? line : `${countText(plan.sets ?? 0)} X ${line}`;
}

/** The heading bar of a circuit group; an AMRAP clock wins over an EMOM one. */
export function circuitHeading(circuit: Pick<Circuit, 'amrp' | 'emom' | 'rounds'>): string {
  if (circuit.amrp)
    return `CIRCUIT - As Many Rounds as Possible in ${amountText(circuit.amrp)} min`;
  if (circuit.emom) return `EMOM: ${amountText(circuit.emom)} minutes`;
  return `CIRCUIT - ${countText(circuit.rounds ?? 0)} ROUNDS`;
}

export function circuitEndText(circuit: Pick<Circuit, 'emom'>): string {
  return circuit.emom ? 'END OF EMOM CIRCUIT' : 'END CIRCUIT ROUND';
}
