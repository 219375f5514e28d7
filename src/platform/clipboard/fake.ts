import { registerFakeReset } from '../testing';
import type { Clipboard } from './types';

export type * from './types';

const written: string[] = [];
let failure: string | undefined;

export const clipboard: Clipboard = {
  setString: async (text) => {
    if (failure !== undefined) throw new Error(failure);
    written.push(text);
  },
};

// Test controls.

/** Every text put on the clipboard, oldest first. */
export function clipboardWrites(): string[] {
  return [...written];
}

export function clipboardText(): string | undefined {
  return written[written.length - 1];
}

export function failClipboard(message = 'Clipboard unavailable'): void {
  failure = message;
}

registerFakeReset(() => {
  written.length = 0;
  failure = undefined;
});
