import { registerFakeReset } from '../testing';
import type { KeepAwakeFacility } from './types';

export type * from './types';

const active = new Set<string>();

export const keepAwake: KeepAwakeFacility['keepAwake'] = {
  activate: (tag) => {
    active.add(tag);
  },
  deactivate: (tag) => {
    active.delete(tag);
  },
};

// Test controls.

/** The tags that keep the screen awake now. */
export function activeTags(): string[] {
  return [...active];
}

registerFakeReset(() => active.clear());
