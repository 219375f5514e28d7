import { registerFakeReset } from '../testing';
import type { ImagePicker, PickImageOptions, PickImageResult, SquareImageOptions } from './types';

export type * from './types';

type Scripted = PickImageResult | { error: string };

const CANCELLED: PickImageResult = { cancelled: true };

/** Which picker was asked, with its options. */
export type PickCall =
  | ({ picker: 'library' | 'camera' } & PickImageOptions)
  | ({ picker: 'square' } & SquareImageOptions);

let queue: Scripted[] = [];
const calls: PickCall[] = [];

async function answer(call: PickCall): Promise<PickImageResult> {
  calls.push(call);
  const next = queue.shift() ?? CANCELLED;
  if ('error' in next) throw new Error(next.error);
  return next;
}

export const imagePicker: ImagePicker = {
  pickImage: (options = {}) => answer({ picker: 'library', ...options }),
  takePhoto: (options = {}) => answer({ picker: 'camera', ...options }),
  pickSquareImage: (options) => answer({ picker: 'square', ...options }),
};

// Test controls.

/** The answers of the next picks, in order; once they run out the user cancels. */
export function scriptPicks(...results: Scripted[]): void {
  queue = [...results];
}

export function pickedPhoto(base64 = 'AAAA', mime = 'image/jpeg'): PickImageResult {
  return { cancelled: false, uri: `data:${mime};base64,${base64}`, base64, mime };
}

/** The options of the photo-library picks, in order. */
export function pickCalls(): PickImageOptions[] {
  return calls
    .filter((call) => call.picker === 'library')
    .map(({ picker: _picker, ...options }) => options);
}

/** Every pick of any picker, in order. */
export function allPickCalls(): PickCall[] {
  return [...calls];
}

registerFakeReset(() => {
  queue = [];
  calls.length = 0;
});
