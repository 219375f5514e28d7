import { registerFakeReset } from '../testing';
import type { Splash } from './types';

export type * from './types';

let hideCalls = 0;

export const splash: Splash = {
  hide: () => {
    hideCalls += 1;
  },
};

export function isHidden(): boolean {
  return hideCalls > 0;
}

export function hideCount(): number {
  return hideCalls;
}

registerFakeReset(() => {
  hideCalls = 0;
});
