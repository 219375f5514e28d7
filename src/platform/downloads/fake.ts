import { registerFakeReset } from '../testing';
import type { Downloads, PictureDownload } from './types';

export type * from './types';

let failure: string | undefined;
let available = true;
const started: PictureDownload[] = [];

export const downloads: Downloads = {
  get canDownloadPictures() {
    return available;
  },
  downloadPicture: async (download) => {
    started.push(download);
    if (failure !== undefined) throw new Error(failure);
  },
};

// Test controls.

/** Plays a phone with (Android) or without (iOS) the download manager. */
export function setCanDownloadPictures(value: boolean): void {
  available = value;
}

/** Every following download fails with this reason; undefined lets them succeed again. */
export function failDownloads(reason: string | undefined): void {
  failure = reason;
}

export function pictureDownloads(): PictureDownload[] {
  return [...started];
}

registerFakeReset(() => {
  failure = undefined;
  available = true;
  started.length = 0;
});
