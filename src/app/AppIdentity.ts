/*
 * Takes the app's two names from app.json as one record.
 */
import appJson from '../../app.json';

export type AppIdentityRecord = { name: string; displayName: string };

export const AppIdentity: AppIdentityRecord = {
  name: appJson.name,
  displayName: appJson.displayName,
};
