import { registerFakeReset } from '../testing';
import type { PermissionAnswer, Permissions } from './types';

export type * from './types';

type Scripted = PermissionAnswer | { error: string };

let next: Scripted = 'granted';
let requests = 0;

export const permissions: Permissions = {
  requestMediaPermissions: async () => {
    requests += 1;
    if (typeof next === 'object') throw new Error(next.error);
    return next;
  },
};

// Test controls.

/** The answer of every following request. */
export function scriptMediaPermissions(answer: Scripted): void {
  next = answer;
}

export function mediaPermissionRequests(): number {
  return requests;
}

registerFakeReset(() => {
  next = 'granted';
  requests = 0;
});
