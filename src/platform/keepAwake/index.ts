import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import type { KeepAwakeFacility } from './types';

export type * from './types';

// The native flag is one switch for the whole app, so it stays on while any tag holds it.
const tags = new Set<string>();

export const keepAwake: KeepAwakeFacility['keepAwake'] = {
  activate: (tag) => {
    if (tags.has(tag)) return;
    tags.add(tag);
    if (tags.size === 1) activateKeepAwake();
  },
  deactivate: (tag) => {
    if (!tags.delete(tag)) return;
    if (tags.size === 0) deactivateKeepAwake();
  },
};
