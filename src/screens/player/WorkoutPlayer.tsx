/*
 * Runs a workout by joining a state machine to the views that display it. `usePlayerMachine`
 * returns a `view` to render and a `send` function, and the buttons answer by sending events, so
 * progress through the segments is not tracked here. This component adds what lies around the
 * machine: the options card, the notes, the sound setting and the two ways out. Each render builds
 * the clocks, circle and footer once and hands them to either the rest view or the segment view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WEB_APP_URL } from '../../base/hosts';
import type { SoundSource } from '../../platform/sound';
import { share } from '../../platform/share';
import { okAlert } from '../../services/alerts';
import { countText } from '../../components/utils/numbers';
import { NavigationService } from '../../services/navigation/NavigationService';
import type { IdMap, PlanNote, User } from '../../state/records';
import { AppFonts } from '../../theme/AppFonts';
import { pt } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import { CircleTimer } from './CircleTimer';
import { AmrpClock, EmomMinuteClock } from './CircuitClocks';
import { LabelPill } from './LabelPill';
import type { KeptNote } from './planNotesService';
import type { Cue } from './playerMachine';
import { PlayerFooter } from './PlayerFooter';
import type { PlanSegment } from './segments';
import { SegmentRestView, WorkoutPreviewBack } from './SegmentRestView';
import { SegmentView } from './SegmentView';
import { TempoGuide } from './TempoGuide';
import { usePlanNotes } from './usePlanNotes';
import { usePlayerMachine } from './usePlayerMachine';
import { quietly } from '../../services/quietly';

export type WorkoutPlayerProps = {
  /** Taken once, when the player is made. */
  segments: readonly PlanSegment[];
  /**
   * Owned by the parent; the options card asks for a change through `toggleSound`, and the new
   * value returns as this prop.
   */
  canPlaySounds: boolean;
  toggleSound: (on: boolean) => void;
  getNotes: (planId: string) => Promise<IdMap<PlanNote> | undefined>;
  saveNotes: (entry: KeptNote, planId: string) => Promise<PlanNote>;
  sendCompletedWorkout: () => void;
  user: User | undefined;
  /** Back to the workout's info screen. */
  goBack: () => void;
  /**
   * The `Record` type demands a source for each `Cue`, so adding a cue without a sound fails to
   * compile.
   */
  cueSources: Readonly<Record<Cue, SoundSource>>;
  /** The player's time source; the phone's monotonic clock unless a test drives it. */
  clock?: () => number;
};

/**
 * A pill needs a truthy count, so 0 or undefined hides it. SET is also hidden inside a circuit:
 * with `sets` 3, `curSet` 2 and no `circuitId` it shows 2 as the current set, while a `circuitId`
 * removes it. EX needs both its position and its total.
 */
function Pills({ segment }: { segment: PlanSegment }) {
  return (
    <>
      {!segment.circuitId && segment.sets ? (
        <LabelPill left="SET" middle={segment.curSet} right={`of ${countText(segment.sets)}`} />
      ) : null}
      {segment.rounds ? (
        <LabelPill
          left="ROUND"
          middle={segment.curRound}
          right={`of ${countText(segment.rounds)}`}
        />
      ) : null}
      {segment.curExcercise && segment.totalExercises ? (
        <LabelPill
          left="EX"
          middle={segment.curExcercise}
          right={`of ${countText(segment.totalExercises)}`}
        />
      ) : null}
    </>
  );
}

/**
 * Failures end in an alert here, so the caller can drop the promise without handling a rejection.
 */
async function shareBrandLink(code: string): Promise<void> {
  try {
    await share({ title: 'Ovra Fitness', message: `${WEB_APP_URL}/brand/${code}` });
  } catch (error) {
    // Something other than an `Error` can be thrown, and `String` turns it into text for the
    // alert.
    okAlert('Error', error instanceof Error ? error.message : String(error));
  }
}

/** Plays the prepared segments: the machine keeps time and state, the views show it. */
export function WorkoutPlayer(props: WorkoutPlayerProps) {
  const { segments, canPlaySounds, toggleSound, user, goBack } = props;
  const { view, send } = usePlayerMachine(segments, {
    cueSources: props.cueSources,
    soundsOn: canPlaySounds,
    onComplete: props.sendCompletedWorkout,
    clock: props.clock,
  });
  // Kept here and not in the segment view, because that view is unmounted during rest and
  // `exitWorkout` must be able to reset the flag.
  const [optionsOverlay, setOptionsOverlay] = useState(false);
  const notes = usePlanNotes({ getNotes: props.getNotes, saveNotes: props.saveNotes });

  // The switch silences the cues and the voice alike, from the moment it is turned off.
  const soundsRef = useRef(canPlaySounds);
  // The machine already receives the starting value as `soundsOn`, so the ref suppresses an event
  // on mount. Going from true to false sends one `setSounds`, and a rerun with the same value
  // sends none.
  useEffect(() => {
    if (soundsRef.current === canPlaySounds) return;
    soundsRef.current = canPlaySounds;
    send({ type: 'setSounds', on: canPlaySounds });
  }, [canPlaySounds, send]);

  // An open notes card follows the player to the plan now showing, storing what was typed before.
  const planId = view.segment?.id ?? view.segment?._id;
  const { notesOverlay, planId: notesPlanId, open: openNotes, close: closeNotes } = notes;
  // Nothing happens while the card is closed or already belongs to the current plan; the second
  // check also stops the effect from reopening the same notes over and over. The close comes
  // before the open, so the old plan's card is finished before the new one starts.
  useEffect(() => {
    if (!notesOverlay || planId === undefined || notesPlanId === planId) return;
    closeNotes();
    void quietly(openNotes(planId));
  }, [planId, notesOverlay, notesPlanId, openNotes, closeNotes]);

  // Closes the card and tells the machine to exit before leaving for the previous screen. Used by
  // the options card, the rest view and the screen for an empty player.
  const exitWorkout = useCallback(() => {
    setOptionsOverlay(false);
    send({ type: 'exit' });
    goBack();
  }, [goBack, send]);

  // The footer's exit, which goes to the 'AuthLoading' route and not back to the workout's info.
  const exitToStart = useCallback(() => {
    NavigationService.navigate('AuthLoading');
    send({ type: 'exit' });
  }, [send]);

  // Must come before the segment is read below, as that line asserts that a segment exists.
  if (view.empty) {
    return (
      <View style={styles.screen}>
        <WorkoutPreviewBack onPress={exitWorkout} />
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Download failed??!</Text>
        </View>
      </View>
    );
  }
  const segment = view.segment!;
  // Built once for both phases, so rest and exercise share the same controls and events.
  const footer = (
    <PlayerFooter
      title={view.title}
      footer={view.footer}
      toPrev={() => send({ type: 'prev' })}
      toNext={() => send({ type: 'next' })}
      togglePlay={() => send({ type: 'togglePlay' })}
      onExit={exitToStart}
    />
  );
  // Null when the view has no such clock, which leaves the slot blank in either screen.
  const totalClock = view.totalClock ? (
    <AmrpClock clock={view.totalClock} skip={() => send({ type: 'skipCircuit' })} />
  ) : null;
  const minuteClock = view.minuteClock ? (
    <EmomMinuteClock clock={view.minuteClock} pause={() => send({ type: 'toggleCircuitClocks' })} />
  ) : null;
  const circle = (
    <CircleTimer
      circle={view.circle}
      eachSide={Boolean(segment.eachSide)}
      onReset={() => send({ type: 'resetTimer' })}
    />
  );

  // Rest has a screen of its own; the remaining phases, get-ready included, go to the segment
  // view.
  if (view.phase === 'rest') {
    // Copied to a constant so that the check for a missing code still holds inside the callback.
    // Without a code `onShare` is undefined.
    const code = user?.brandReferenceCode;
    return (
      <SegmentRestView
        isDone={view.isDone}
        rest={segment.rest}
        completeCount={view.index + 1}
        totalSegments={view.total}
        onShare={code ? () => void shareBrandLink(code) : undefined}
        onPreview={exitWorkout}
        minuteClock={minuteClock}
        totalClock={totalClock}
        circle={circle}
        footer={footer}
      />
    );
  }
  // Get-ready and exercise render the same component with the same index, so the clip is not
  // remounted between them and only `dinged` changes.
  return (
    <SegmentView
      segment={segment}
      curSegmentIndex={view.index}
      dinged={view.phase === 'getReady'}
      swapSides={view.swapSides}
      notes={{
        visible: notes.notesOverlay,
        value: notes.value,
        // Does nothing for a segment without an id, since notes are fetched and saved by plan id.
        open: () => {
          if (planId !== undefined) void quietly(openNotes(planId));
        },
        update: notes.update,
        close: closeNotes,
      }}
      options={{
        visible: optionsOverlay,
        setVisible: setOptionsOverlay,
        sounds: canPlaySounds,
        toggleSounds: toggleSound,
        onExitPress: exitWorkout,
      }}
      pills={<Pills segment={segment} />}
      totalClock={totalClock}
      circle={circle}
      minuteClock={minuteClock}
      tempo={<TempoGuide tempo={view.tempo} />}
      footer={footer}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...AppFonts.roboto.bold, fontSize: pt(30), color: COLORS.blackTwo },
});
