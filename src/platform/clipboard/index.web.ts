import type { Clipboard } from './types';

export type * from './types';

// The async Clipboard API needs a secure page and the user's permission; older and locked-down
// browsers still copy a selected text field.
function copyWithSelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.left = '0';
  field.style.opacity = '0';
  document.body.appendChild(field);
  const previousFocus = document.activeElement as HTMLElement | null;
  try {
    field.select();
    field.setSelectionRange(0, text.length);
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    document.body.removeChild(field);
    previousFocus?.focus?.();
  }
}

export const clipboard: Clipboard = {
  setString: async (text) => {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Permission refused or an insecure page: try the selection route below.
      }
    }
    copyWithSelection(text);
  },
};
