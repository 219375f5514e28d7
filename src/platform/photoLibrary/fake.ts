import { registerFakeReset } from '../testing';
import type { PhotoLibrary } from './types';

export type * from './types';

let failure: string | undefined;
const saved: Array<{ url: string; fileName: string }> = [];

export const photoLibrary: PhotoLibrary = {
  savePicture: async (url, fileName) => {
    saved.push({ url, fileName });
    if (failure !== undefined) throw new Error(failure);
  },
};

// Test controls.

/** Every following save fails with this reason; undefined lets them succeed again. */
export function failPhotoSaves(reason: string | undefined): void {
  failure = reason;
}

export function savedPictures(): Array<{ url: string; fileName: string }> {
  return [...saved];
}

registerFakeReset(() => {
  failure = undefined;
  saved.length = 0;
});
