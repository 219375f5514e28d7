import { registerFakeReset } from '../testing';
import type { ImagePicker, PickImageOptions, PickImageResult } from './types';

export type * from './types';

type Scripted = PickImageResult | { error: string };

const CANCELLED: PickImageResult = { cancelled: true };

let queue: Scripted[] = [];
const calls: PickImageOptions[] = [];

export const imagePicker: ImagePicker = {
  pickImage: async (options = {}) => {
    calls.push(options);
    const next = queue.shift() ?? CANCELLED;
    if ('error' in next) throw new Error(next.error);
    return next;
  },
};

// Test controls.

/** The answers of the next picks, in order; once they run out the user cancels. */
export function scriptPicks(...results: Scripted[]): void {
  queue = [...results];
}

export function pickedPhoto(base64 = 'AAAA', mime = 'image/jpeg'): PickImageResult {
  return { cancelled: false, uri: `data:${mime};base64,${base64}`, base64, mime };
}

export function pickCalls(): PickImageOptions[] {
  return [...calls];
}

registerFakeReset(() => {
  queue = [];
  calls.length = 0;
});
