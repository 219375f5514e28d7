import BootSplash from 'react-native-bootsplash';

import type { Splash } from './types';
import { logger } from '../../base/log';

export type * from './types';

let hidden = false;

export const splash: Splash = {
  hide: () => {
    if (hidden) return;
    hidden = true;
    BootSplash.hide({ fade: true }).catch((error: unknown) => {
      logger.warn('[splash] The launch screen could not be hidden', error);
    });
  },
};
