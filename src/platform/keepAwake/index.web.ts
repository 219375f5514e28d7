import type { KeepAwakeFacility } from './types';

export type * from './types';

// The Screen Wake Lock API where the browser has it; elsewhere the screen may sleep. The browser
// drops the lock whenever the page is hidden, so it is taken again when the page shows.

type Sentinel = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

const tags = new Set<string>();
let sentinel: Sentinel | undefined;
let requesting = false;

function wakeLock() {
  return typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & WakeLockNavigator).wakeLock;
}

function acquire(): void {
  const lock = wakeLock();
  if (!lock || sentinel || requesting || tags.size === 0) return;
  if (typeof document !== 'undefined' && document.visibilityState !== 'visible') return;
  requesting = true;
  lock.request('screen').then(
    (taken) => {
      requesting = false;
      if (tags.size === 0) taken.release().catch(() => undefined);
      else sentinel = taken;
    },
    () => {
      // Refused (no user gesture yet, a battery saver): the screen may sleep.
      requesting = false;
    },
  );
}

function release(): void {
  const held = sentinel;
  sentinel = undefined;
  held?.release().catch(() => undefined);
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') {
      sentinel = undefined;
      acquire();
    }
  });
}

export const keepAwake: KeepAwakeFacility['keepAwake'] = {
  activate: (tag) => {
    tags.add(tag);
    acquire();
  },
  deactivate: (tag) => {
    tags.delete(tag);
    if (tags.size === 0) release();
  },
};
