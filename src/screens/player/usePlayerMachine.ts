import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { SoundSource } from '../../platform/sound';
import { CIRCLE_STEP_MS } from './clocks';
import {
  initialPlayerState,
  nextDueAt,
  playerStep,
  playerView,
  type Cue,
  type PlayerEvent,
  type PlayerState,
} from './playerMachine';
import { createPlayerSounds, type PlayerSounds } from './playerSounds';
import type { PlanSegment } from './segments';

/** Milliseconds from a fixed start that never jump with the wall clock. */
export const monotonicNow = (): number => performance.now();

type Options = {
  cueSources: Readonly<Record<Cue, SoundSource>>;
  soundsOn: boolean;
  onComplete: () => void;
  clock?: () => number;
};

/**
 * Runs the player machine for as long as the screen shows it: the redraw tick every 250 ms, a timer
 * at the machine's next planned moment (so a cue sounds on time, not at the next redraw), app-state
 * changes, and the sounds its steps ask for.
 */
export function usePlayerMachine(segments: readonly PlanSegment[], options: Options) {
  const clock = options.clock ?? monotonicNow;
  const clockRef = useRef(clock);
  const completeRef = useRef(options.onComplete);
  completeRef.current = options.onComplete;
  const initial = useRef({ segments, soundsOn: options.soundsOn, cues: options.cueSources });

  const [snapshot, setSnapshot] = useState<{ state: PlayerState; at: number }>(() => {
    const at = clock();
    return { state: initialPlayerState(segments, at, options.soundsOn), at };
  });
  const live = useRef<{
    state: PlayerState;
    sounds?: PlayerSounds;
    queue: PlayerEvent[];
    busy: boolean;
    dueTimer?: ReturnType<typeof setTimeout>;
  }>({ state: snapshot.state, queue: [], busy: false });

  const send = useCallback((event: PlayerEvent) => {
    const machine = live.current;
    machine.queue.push(event);
    // A sound that ends inside an effect sends its event here; it waits for the running step.
    if (machine.busy) return;
    machine.busy = true;
    try {
      while (machine.queue.length > 0) {
        const next = machine.queue.shift()!;
        const at = clockRef.current();
        const result = playerStep(machine.state, next, at);
        machine.state = result.state;
        for (const effect of result.effects) {
          if (effect.type === 'reportCompletion') completeRef.current();
          else machine.sounds?.run(effect);
        }
        setSnapshot({ state: result.state, at });
      }
    } finally {
      machine.busy = false;
    }
    if (machine.dueTimer !== undefined) clearTimeout(machine.dueTimer);
    machine.dueTimer = undefined;
    const due = nextDueAt(machine.state);
    if (due !== undefined) {
      machine.dueTimer = setTimeout(
        () => send({ type: 'tick' }),
        Math.max(0, due - clockRef.current()),
      );
    }
  }, []);

  useEffect(() => {
    const machine = live.current;
    const { segments: list, soundsOn, cues } = initial.current;
    // Made here rather than at the first render, so a remount starts a fresh player.
    machine.state = initialPlayerState(list, clockRef.current(), soundsOn);
    machine.queue = [];
    if (list.length > 0) {
      machine.sounds = createPlayerSounds(cues, (sound) => send({ type: 'soundEnded', sound }));
    }
    send({ type: 'start' });
    const ticks = setInterval(() => send({ type: 'tick' }), CIRCLE_STEP_MS);
    const subscription = AppState.addEventListener('change', (state) =>
      send({ type: 'appState', state }),
    );
    return () => {
      clearInterval(ticks);
      subscription.remove();
      send({ type: 'exit' });
      if (machine.dueTimer !== undefined) clearTimeout(machine.dueTimer);
      machine.dueTimer = undefined;
      machine.sounds?.release();
      machine.sounds = undefined;
    };
  }, [send]);

  const view = useMemo(() => playerView(snapshot.state, snapshot.at), [snapshot]);
  return { view, send };
}
