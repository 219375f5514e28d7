import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SectionHeader } from '../../components/SectionHeader';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Circuit, IdMap, Plan, Sequence } from '../../state/records';
import { AppFonts } from '../../theme/AppFonts';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import { fetchBlockPlans } from '../../services/catalogue/workoutService';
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
  playVideo: (videoUrl?: string, audioUrl?: string) => void;
  changeParentImage: (plan: Plan) => void;
  addNotes: (planId: string) => void;
  showTrainerNotes: (notes: string) => void;
};

type PlanRowProps = StepHandlers & {
  plan?: Plan;
  amrp?: number;
  emom?: number;
  inCircuit?: boolean;
};

export function PlanRow({ plan, amrp, emom, inCircuit = false, ...handlers }: PlanRowProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const { changeParentImage } = handlers;
  const hasPlan = plan !== undefined && Object.keys(plan).length > 0;
  useEffect(() => {
    if (plan && hasPlan) changeParentImage(plan);
  }, [plan, hasPlan, changeParentImage]);
  if (!plan || !hasPlan) return null;
  const exercise = plan.exercise?.[0];
  const pick = (run: () => void) => {
    setMenuOpen(false);
    run();
  };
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
          onPress={() => setMenuOpen((open) => !open)}
          style={styles.menuButton}
        >
          <Icon name="edit" size={pt(36)} color={plan.notes ? COLORS.orange : COLORS.greyTwo} />
        </Pressable>
      </View>
      {menuOpen ? (
        <View style={styles.menu} accessibilityRole="menu">
          {plan.notes ? (
            <Pressable
              accessibilityRole="menuitem"
              onPress={() => pick(() => handlers.showTrainerNotes(plan.notes ?? ''))}
            >
              <Text style={styles.menuEntry}>See Trainer Notes</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="menuitem"
            onPress={() => pick(() => handlers.addNotes(plan._id))}
          >
            <Text style={styles.menuEntry}>Add Notes</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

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

type SequenceListProps = StepHandlers & {
  sequences: readonly Sequence[];
  plans: Readonly<IdMap<Plan>> | null;
  circuits: Readonly<IdMap<Circuit>> | null;
};

/** A workout's or block's steps: plan rows, boxed circuits and nested blocks. */
export function SequenceList({ sequences, plans, circuits, ...handlers }: SequenceListProps) {
  return (
    <View>
      {pairSteps(sequences, plans, circuits).map((row) => {
        if (row.kind === 'plan') return <PlanRow key={row.key} plan={row.plan} {...handlers} />;
        if (row.kind === 'circuit') {
          return <CircuitGroup key={row.key} circuit={row.circuit} {...handlers} />;
        }
        return <BlockList key={row.key} blockId={row.blockId} {...handlers} />;
      })}
    </View>
  );
}

/** A nested block: loads its own steps each time it mounts and shows nothing until they came. */
export function BlockList({ blockId, ...handlers }: StepHandlers & { blockId: string }) {
  const dispatch = useAppDispatch();
  const block = useAppSelector((state) => state.blocks[blockId]);
  const [dataLoaded, setDataLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    // A failed load leaves the block empty.
    void quietly(
      dispatch(fetchBlockPlans(blockId)).then(() => {
        if (mounted) setDataLoaded(true);
      }),
    );
    return () => {
      mounted = false;
    };
  }, [blockId, dispatch]);
  if (!dataLoaded) return null;
  const steps = block ? Object.values(block.sequences) : [];
  if (!block || steps.length === 0) return <Text style={styles.empty}>No Exercises Found</Text>;
  return (
    <SequenceList sequences={steps} plans={block.plans} circuits={block.circuits} {...handlers} />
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
  rowText: { flex: 1 },
  rowTitle: { ...AppFonts.roboto.bold, fontSize: pt(28), color: COLORS.blackTwo },
  rowSubtitle: { ...AppFonts.roboto.regular, fontSize: pt(22), color: COLORS.greyTwo },
  menuButton: { marginLeft: pixW(16), padding: pixW(6) },
  menu: {
    alignSelf: 'flex-end',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    borderRadius: 4,
  },
  menuEntry: {
    ...AppFonts.roboto.regular,
    fontSize: pt(24),
    color: COLORS.blackTwo,
    paddingVertical: pixH(10),
    paddingHorizontal: pixW(20),
  },
  circuit: { borderWidth: 1, borderColor: COLORS.greyThree, margin: pixW(12) },
  empty: { ...AppFonts.roboto.regular, fontSize: pt(24), textAlign: 'center', padding: pixW(20) },
});
