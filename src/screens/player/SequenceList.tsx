/*
 * Turns a list of workout steps into rows, where a step is a single plan, a boxed circuit of
 * plans, or a nested block. `pairSteps` joins the steps with their records, and the list picks a
 * component by the `kind` of each result. A block loads its own steps and renders them through the
 * same list, so the two components call each other. Taps travel up through the `StepHandlers`
 * callbacks, which are passed down unchanged except that a block substitutes its own `playVideo`.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OverlayMenu, type OverlayMenuEntry } from '../../components/OverlayCard';
import { SectionHeader } from '../../components/SectionHeader';
import { useVoiceOver } from '../../components/useVoiceOver';
import { VideoOverlay } from '../../components/VideoOverlay';
import type { BlocksSlice } from '../../state/reducers/blocks';
import type { Circuit, IdMap, Plan, Sequence } from '../../state/records';
import { AppFonts } from '../../theme/AppFonts';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import { overlayStyles } from '../../theme/styles/overlayStyles';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import {
  circuitEndText,
  circuitHeading,
  pairSteps,
  prescriptionText,
  type PairedCircuit,
} from './stepList';
import { Icon } from '../../components/icons';
import { quietly } from '../../services/quietly';

/** What a row asks of the screen that shows the list. */
export type StepHandlers = {
  /**
   * Both URLs are optional because a row passes on whatever its exercise has, which may be
   * nothing.
   */
  playVideo: (videoUrl?: string, audioUrl?: string) => void;
  /**
   * Called from an effect by each row that has a plan, so the receiver must cope with many calls
   * and choose among them.
   */
  changeParentImage: (plan: Plan) => void;
  addNotes: (planId: string) => void;
  showTrainerNotes: (notes: string) => void;
};

type PlanRowProps = StepHandlers & {
  plan?: Plan;
  /**
   * `amrp`, `emom` and `inCircuit` come from the surrounding circuit and affect the subtitle text
   * alone.
   */
  amrp?: number;
  emom?: number;
  inCircuit?: boolean;
};

/**
 * Shows one plan with its prescription, a preview on tap and a notes menu.
 */
export function PlanRow({ plan, amrp, emom, inCircuit = false, ...handlers }: PlanRowProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const { changeParentImage } = handlers;
  // An empty object counts as no plan, just like undefined.
  const hasPlan = plan !== undefined && Object.keys(plan).length > 0;
  // Keep `changeParentImage` stable in the caller: a new function identity on each render would
  // run this effect, and report the plan, each time.
  useEffect(() => {
    if (plan && hasPlan) changeParentImage(plan);
  }, [plan, hasPlan, changeParentImage]);
  // This exit has to stay below the hooks, because React needs the same hooks to run on every
  // render, with or without a plan.
  if (!plan || !hasPlan) return null;
  const exercise = plan.exercise?.[0];
  // The trainer's entry is spread in only when the plan has notes, so a plan without them offers
  // just "Add Notes".
  const menu: OverlayMenuEntry[] = [
    ...(plan.notes
      ? [{ label: 'See Trainer Notes', onPress: () => handlers.showTrainerNotes(plan.notes ?? '') }]
      : []),
    { label: 'Add Notes', onPress: () => handlers.addNotes(plan._id) },
  ];
  return (
    <View style={styles.row}>
      <View style={styles.rowLine}>
        <Pressable
          style={styles.rowText}
          accessibilityRole="button"
          accessibilityLabel={`Preview ${exercise?.name ?? 'exercise'}`}
          onPress={() => handlers.playVideo(exercise?.videoUrl, exercise?.audioUrl)}
        >
          <Text style={styles.rowTitle}>{exercise?.name}</Text>
          <Text style={styles.rowSubtitle}>
            {prescriptionText(plan, { inCircuit, amrp, emom })}
          </Text>
        </Pressable>
        <Icon name="playCircle" size={pt(40)} color={COLORS.greyTwo} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Notes for ${exercise?.name ?? 'exercise'}`}
          onPress={() => setMenuOpen(true)}
          style={[overlayStyles.control, styles.menuButton]}
        >
          <Icon name="edit" size={pt(36)} color={plan.notes ? COLORS.orange : COLORS.greyTwo} />
        </Pressable>
      </View>
      <OverlayMenu
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        backdropLabel="Close notes menu"
        title={exercise?.name}
        entries={menu}
      />
    </View>
  );
}

/**
 * Draws nothing for a circuit without plans, so no heading and end line stand around an empty box.
 */
function CircuitGroup({ circuit, ...handlers }: StepHandlers & { circuit: PairedCircuit }) {
  if (circuit.plans.length === 0) return null;
  return (
    <View style={styles.circuit}>
      <SectionHeader content={circuitHeading(circuit)} />
      {circuit.plans.map((plan, index) => (
        <PlanRow
          key={`${plan?._id ?? 'missing'}-${index}`}
          plan={plan}
          amrp={circuit.amrp}
          emom={circuit.emom}
          inCircuit
          {...handlers}
        />
      ))}
      <SectionHeader content={circuitEndText(circuit)} />
    </View>
  );
}

type BlockSource = {
  /** The blocks held so far, by id. */
  blocks: Readonly<BlocksSlice>;
  /** Loads one block's steps into `blocks`. */
  loadBlock: (blockId: string) => Promise<unknown>;
};

/**
 * `plans` and `circuits` may be null, and are handed to `pairSteps` as they are.
 */
type SequenceListProps = StepHandlers &
  BlockSource & {
    sequences: readonly Sequence[];
    plans: Readonly<IdMap<Plan>> | null;
    circuits: Readonly<IdMap<Circuit>> | null;
  };

/** A workout's or block's steps: plan rows, boxed circuits and nested blocks. */
export function SequenceList({
  sequences,
  plans,
  circuits,
  blocks,
  loadBlock,
  ...handlers
}: SequenceListProps) {
  return (
    <View>
      {pairSteps(sequences, plans, circuits).map((row) => {
        // `row.kind` narrows the union, so `row.plan` and `row.circuit` are reachable only inside
        // their own branch.
        if (row.kind === 'plan') return <PlanRow key={row.key} plan={row.plan} {...handlers} />;
        if (row.kind === 'circuit') {
          return <CircuitGroup key={row.key} circuit={row.circuit} {...handlers} />;
        }
        // What is left is a block. It gets the whole `blocks` map and `loadBlock`, since its own
        // steps may contain further blocks.
        return (
          <BlockList
            key={row.key}
            blockId={row.blockId}
            blocks={blocks}
            loadBlock={loadBlock}
            {...handlers}
          />
        );
      })}
    </View>
  );
}

/**
 * A nested block: loads its own steps each time it mounts and shows nothing until they came. Its
 * rows preview in the block's own overlay, the clip alone: a block's steps play no voice clip here.
 */
export function BlockList({
  blockId,
  blocks,
  loadBlock,
  changeParentImage,
  addNotes,
  showTrainerNotes,
}: StepHandlers & BlockSource & { blockId: string }) {
  // Read from the shared map on each render, so steps stored by `loadBlock` appear once the parent
  // passes the new map down.
  const block = blocks[blockId];
  // Tells "still loading" from "loaded but empty", which the map alone cannot do when the block is
  // missing from it.
  const [dataLoaded, setDataLoaded] = useState(false);
  const preview = useVoiceOver();
  const { show } = preview;
  // Memoised because the rows' effect depends on `changeParentImage` and the object is spread into
  // them. The parent's `playVideo` is deliberately absent from the destructured props and is
  // replaced here.
  const handlers: StepHandlers = useMemo(
    () => ({
      changeParentImage,
      addNotes,
      showTrainerNotes,
      playVideo: (videoUrl?: string) => show(videoUrl, undefined),
    }),
    [changeParentImage, addNotes, showTrainerNotes, show],
  );
  // Runs again when `blockId` or `loadBlock` changes, so an unstable `loadBlock` would start a
  // load on each render.
  useEffect(() => {
    let mounted = true;
    // A failed load leaves the block empty.
    void quietly(
      loadBlock(blockId).then(() => {
        // Skipped after cleanup, so a load that finishes late cannot mark a block that has gone or
        // been replaced.
        if (mounted) setDataLoaded(true);
      }),
    );
    return () => {
      mounted = false;
    };
  }, [blockId, loadBlock]);
  // A rejected load never sets the flag, so the block then keeps showing nothing, not the "No
  // Exercises Found" text.
  if (!dataLoaded) return null;
  const steps = block ? Object.values(block.sequences) : [];
  // Reached only after a successful load: either the block is not in the map or it holds no steps.
  if (!block || steps.length === 0) return <Text style={styles.empty}>No Exercises Found</Text>;
  return (
    <>
      <SequenceList
        sequences={steps}
        plans={block.plans}
        circuits={block.circuits}
        blocks={blocks}
        loadBlock={loadBlock}
        {...handlers}
      />
      <VideoOverlay {...preview.overlay} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lighterGrey,
    paddingVertical: pixH(14),
    paddingHorizontal: pixW(24),
  },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  rowTitle: { ...AppFonts.roboto.bold, fontSize: pt(28), color: COLORS.blackTwo },
  rowSubtitle: { ...AppFonts.roboto.regular, fontSize: pt(22), color: COLORS.greyTwo },
  menuButton: { marginLeft: pixW(16), padding: pixW(6) },
  circuit: { borderWidth: 1, borderColor: COLORS.greyThree, margin: pixW(12) },
  empty: { ...AppFonts.roboto.regular, fontSize: pt(24), textAlign: 'center', padding: pixW(20) },
});
