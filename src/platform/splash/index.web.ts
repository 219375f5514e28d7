import type { Splash } from './types';

export type * from './types';

// The page's own launch screen, when index.html carries one, is the element #splash.
export const splash: Splash = {
  hide: () => {
    document.getElementById('splash')?.remove();
  },
};
