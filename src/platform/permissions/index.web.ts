import type { Permissions } from './types';

export type * from './types';

// A browser asks for the camera itself when a page uses it, and has no shared storage to grant.
export const permissions: Permissions = {
  requestMediaPermissions: async () => 'notNeeded',
};
