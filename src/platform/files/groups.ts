/*
 * Keeps in memory an ordered list of distinct entries for each group name.
 */
import type { FileCacheGroups } from './types';

export function createFileCacheGroups(): FileCacheGroups & { clear(): void } {
  const groups = new Map<string, string[]>();
  return {
    // A copy, so a caller that changes the list leaves the group as it is.
    list: (group) => [...(groups.get(group) ?? [])],
    add: (group, entry) => {
      const entries = groups.get(group) ?? [];
      if (!entries.includes(entry)) groups.set(group, [...entries, entry]);
    },
    remove: (group, entry) => {
      const entries = groups.get(group);
      if (!entries) return;
      const rest = entries.filter((listed) => listed !== entry);
      // An emptied group loses its key.
      if (rest.length > 0) groups.set(group, rest);
      else groups.delete(group);
    },
    dispose: (group) => {
      groups.delete(group);
    },
    clear: () => groups.clear(),
  };
}
