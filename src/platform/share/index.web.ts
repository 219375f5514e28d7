import { alert } from '../alert';
import { clipboard } from '../clipboard';
import type { ShareContent, ShareFacility } from './types';

export type * from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Without the Web Share API (most desktop browsers) the link shows in the app's own dialog.
function showLinkDialog({
  message,
  url,
  title,
}: ShareContent): Promise<{ action: 'shared' | 'dismissed' }> {
  const text = url && !message.includes(url) ? `${message}\n${url}` : message;
  return new Promise((resolve) => {
    alert(
      title ?? '',
      text,
      [
        { text: 'Close', style: 'cancel', onPress: () => resolve({ action: 'dismissed' }) },
        {
          text: 'Copy link',
          onPress: () => {
            clipboard.setString(url ?? message).then(
              () => resolve({ action: 'shared' }),
              () => resolve({ action: 'dismissed' }),
            );
          },
        },
      ],
      { cancelable: true, onDismiss: () => resolve({ action: 'dismissed' }) },
    );
  });
}

export const share: ShareFacility['share'] = async (content) => {
  const { message, url, title } = content;
  // A message that already holds the link would otherwise carry it twice.
  const data: ShareData = {
    title,
    text: message,
    url: url && !message.includes(url) ? url : undefined,
  };
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    if (!navigator.canShare || navigator.canShare(data)) {
      try {
        await navigator.share(data);
        return { action: 'shared' };
      } catch (error) {
        if (isAbort(error)) return { action: 'dismissed' };
        // NotAllowedError (no user gesture left) and the like: fall back to the dialog.
      }
    }
  }
  return showLinkDialog(content);
};
