import { CHAT_WEB_URL } from '../../../base/hosts';
import { isSameSiteUrl, parseWebAddress } from '../../../base/webAddress';

export const CHAT_PAGE_URL = `${CHAT_WEB_URL}/index.html`;

export type ChatIdentity = {
  /** The chat sign-in token; empty until it has arrived. */
  chatToken: string;
  userId: string;
  roles: readonly string[];
};

/** The chat page's address: who the user is, and the chat sign-in token once it is known. */
export function chatPageUrl({ chatToken, userId, roles }: ChatIdentity): string {
  const role = roles.map(encodeURIComponent).join(',');
  return (
    `${CHAT_PAGE_URL}?token=${encodeURIComponent(chatToken)}` +
    `&userId=${encodeURIComponent(userId)}&role=${role}&platform=mobile`
  );
}

export type ChatRequest =
  | { kind: 'saveImage'; url: string }
  | { kind: 'openLink'; url: string }
  | { kind: 'ignore'; reason: 'otherSite' | 'notWebAddress' };

const IMAGE_WORDS = /jpg|png|jpeg/;

/**
 * What a page message asks of the app. Only the chat site may ask, and only for web addresses: a
 * link of any other scheme could start a script, read a file or launch another app. An address
 * that names a picture format anywhere is a picture to save; any other is a link to open.
 */
export function chatRequestOf(data: string, senderUrl: string, chatUrl: string): ChatRequest {
  if (!isSameSiteUrl(senderUrl, chatUrl)) return { kind: 'ignore', reason: 'otherSite' };
  if (!parseWebAddress(data)) return { kind: 'ignore', reason: 'notWebAddress' };
  return IMAGE_WORDS.test(data)
    ? { kind: 'saveImage', url: data }
    : { kind: 'openLink', url: data };
}

const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/**
 * The saved picture's extension, from the last name of the address's path. Anything after a "?"
 * or "#", or a long or odd suffix, would make a file name the phone cannot place, so those save as
 * ".jpg".
 */
export function imageExtensionOf(url: string): string {
  const path = parseWebAddress(url)?.path ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  return EXTENSION.test(extension) ? `.${extension}` : '.jpg';
}

/**
 * "image_" and a time stamp: the epoch milliseconds plus half the seconds of the current minute,
 * whole, so two saves within one millisecond rarely share a name.
 */
export function imageFileName(url: string, now: number): string {
  const stamp = Math.floor(now + new Date(now).getSeconds() / 2);
  return `image_${stamp}${imageExtensionOf(url)}`;
}
