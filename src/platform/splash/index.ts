import BootSplash from 'react-native-bootsplash';

import type { Splash } from './types';

export type * from './types';

let hidden = false;

export const splash: Splash = {
  hide: () => {
    if (hidden) return;
    hidden = true;
    BootSplash.hide({ fade: true }).catch((error: unknown) => {
      console.warn('[splash] The launch screen could not be hidden', error);
    });
  },
};
