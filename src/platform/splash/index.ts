import { warnMissingBinding } from '../nativeBinding';
import type { Splash } from './types';

// No splash-screen binding is part of this phone build; the system's launch screen goes by itself
// when the first frame is drawn.
export const splash: Splash = {
  hide: () => {
    warnMissingBinding('splash screen', 'the launch screen hides itself on the first frame');
  },
};
