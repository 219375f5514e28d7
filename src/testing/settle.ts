import { act, cleanupAsync } from '@testing-library/react-native';
import { unmountWith } from './console';

unmountWith(cleanupAsync);

/**
 * Lets every pending reply, storage call and promise chain run to its end, inside `act` so the
 * renders they cause are done before the test looks.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 10; round += 1) {
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  });
}

/**
 * One turn of the event loop, outside `act`: for code that renders nothing (a platform twin, a
 * listener), once its pending promise chains have had their turn.
 */
export const flush = (): Promise<void> => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Lets `ms` of real time pass inside `act`, then settles: for the timers a suite leaves real (the
 * stack's push animation, a reply's delayed alert).
 */
export async function elapse(ms: number): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  await settle();
}

/** Moves the fake clock on by `ms`, inside `act`. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Fake timers for every test of the file. `setImmediate`, `nextTick` and `queueMicrotask` stay
 * real: they are no timers, and `settle` needs them to let replies through.
 */
export function withFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
