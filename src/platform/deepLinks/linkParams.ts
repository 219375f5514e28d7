import type { DeepLinkParams } from './types';

/** The query fields of a link, a field given twice keeping its last value; null when it has none. */
export function linkParams(uri: string): DeepLinkParams | null {
  const queryStart = uri.indexOf('?');
  if (queryStart < 0) {
    return null;
  }
  const query = uri.slice(queryStart + 1).split('#')[0];
  const params = Object.fromEntries(new URLSearchParams(query));
  return Object.keys(params).length > 0 ? params : null;
}
