// The timers of the app's process. Every timer the process sets is noted with where it was set, so
// that those still pending can be listed; when the process ends they all stop, as a killed app's
// timers do on a phone. Until the next start, whatever the ended process still runs (a promise it
// had under way) sets no timer at all: it must not fire into a later test.

type Scope = Record<'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval', unknown>;
type Timers = {
  setTimeout: (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => unknown;
  clearTimeout: (id: unknown) => void;
  setInterval: (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => unknown;
  clearInterval: (id: unknown) => void;
};

const scope = globalThis as unknown as Scope;
const real = { ...scope } as Timers;

// What an ended process gets back from setTimeout: a handle that never fires.
const NEVER = { ref: () => NEVER, unref: () => NEVER, hasRef: () => false, refresh: () => NEVER };

function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  return (frames.find((line) => !line.includes('/src/testing/phone/')) ?? 'unknown').trim();
}

export type ProcessTimers = {
  /** The timers set and neither fired nor cleared, each with its delay and where it was set. */
  pending(): string[];
  /** The process ended: its timers stop, and none is set until the next start. */
  stop(): void;
};

export function trackProcessTimers(): ProcessTimers {
  const live = new Map<unknown, string>();
  const clear = (id: unknown) => {
    live.delete(id);
    real.clearTimeout(id);
  };
  Object.assign(scope, {
    setTimeout: (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const id = real.setTimeout(
        (...given: unknown[]) => {
          live.delete(id);
          callback(...given);
        },
        ms,
        ...args,
      );
      live.set(id, `timeout of ${String(ms ?? 0)} ms set ${origin()}`);
      return id;
    },
    setInterval: (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const id = real.setInterval(callback, ms, ...args);
      live.set(id, `interval of ${String(ms ?? 0)} ms set ${origin()}`);
      return id;
    },
    clearTimeout: clear,
    clearInterval: clear,
  });
  return {
    pending: () => [...live.values()],
    stop: () => {
      live.forEach((_where, id) => real.clearTimeout(id));
      live.clear();
      Object.assign(scope, {
        setTimeout: () => NEVER,
        setInterval: () => NEVER,
        clearTimeout: (id: unknown) => real.clearTimeout(id),
        clearInterval: (id: unknown) => real.clearInterval(id),
      });
    },
  };
}

/** The test's own clock, untouched by the app's process. */
export const realTimers: Timers = real;
