import LibraryClipboard from '@react-native-clipboard/clipboard';

import type { Clipboard } from './types';

export type * from './types';

export const clipboard: Clipboard = {
  setString: async (text) => {
    LibraryClipboard.setString(text);
  },
};
