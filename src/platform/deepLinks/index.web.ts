import { linkParams } from './linkParams';
import type { DeepLinks } from './types';

export type * from './types';

// A browser has no attribution service; the only link it is opened with is the page's own address,
// which each subscriber hears once when it carries query parameters.
export const deepLinks: DeepLinks = {
  subscribe: (listener) => {
    let active = true;
    const uri = window.location.href;
    const params = linkParams(uri);
    if (params) {
      queueMicrotask(() => {
        if (active) {
          listener({ error: null, params, uri });
        }
      });
    }
    return () => {
      active = false;
    };
  },
  // The page address is the app's own route, never a link into a screen.
  followAppLinks: (listener) => {
    listener(null);
    return () => undefined;
  },
};
