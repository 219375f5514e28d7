import { warnMissingBinding } from '../nativeBinding';
import type { Clipboard } from './types';

export type * from './types';

// React Native core no longer carries a clipboard; this build has no native one installed.
export const clipboard: Clipboard = {
  setString: async () => {
    warnMissingBinding('clipboard', 'nothing is copied');
    throw new Error('The clipboard is not available in this build');
  },
};
