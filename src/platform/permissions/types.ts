/**
 * - granted: every permission asked for was given;
 * - denied: at least one was refused (or refused for good);
 * - notNeeded: this platform grants these without asking (iOS asks per use, the browser per page).
 */
export type PermissionAnswer = 'granted' | 'denied' | 'notNeeded';

export type Permissions = {
  /**
   * Asks at once for what a web page needs to pick and store pictures: reading and writing the
   * shared storage, and the camera. Rejects when the system cannot ask.
   */
  requestMediaPermissions(): Promise<PermissionAnswer>;
};

export type PermissionsFacility = { permissions: Permissions };
