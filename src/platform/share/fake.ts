import { registerFakeReset } from '../testing';
import type { ShareContent, ShareFacility, ShareResult } from './types';

export type * from './types';

type Scripted = ShareResult | { error: string };

const shared: ShareContent[] = [];
let queue: Scripted[] = [];

export const share: ShareFacility['share'] = async (content) => {
  shared.push(content);
  const next = queue.shift() ?? { action: 'shared' };
  if ('error' in next) throw new Error(next.error);
  return next;
};

// Test controls.

export function sharedContents(): ShareContent[] {
  return [...shared];
}

/** The answers of the next shares, in order; once they run out every share succeeds. */
export function scriptShares(...results: Scripted[]): void {
  queue = [...results];
}

registerFakeReset(() => {
  shared.length = 0;
  queue = [];
});
