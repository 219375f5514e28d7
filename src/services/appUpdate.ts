import { Linking } from 'react-native';
import { versionCheck as appStore } from '../platform/versionCheck';
import { SIGNED_IN_BASE } from '../base/hosts';
import { isRecord } from '../base/guards';
import { deriveClient } from './httpClient';
import { alert } from './alerts';
import { logFailure, quietFailure } from './requestErrors';
import { logger } from '../base/log';

// The app's listing in each store, values of the release build; the update check falls back to
// these when the store's own answer carries no link. On Play the listing is the application id
// (android/app/build.gradle), the package whose version the check looks up.
export const PLAY_STORE_PACKAGE_ID = 'com.ovrafitness.app';
export const APP_STORE_ID = '1500000000';

/** Offers the store page when `storeUrl` is not empty. */
export function handleVersionUpdate(storeUrl: string | null | undefined): void {
  logger.debug('storeURL for App Update => ', storeUrl);
  if (!storeUrl) {
    return;
  }
  alert(
    'Update Available',
    'This version of the app is outdated. Please update app from the play store.',
    [
      {
        text: 'Update Now',
        onPress: () => {
          Linking.openURL(storeUrl).catch((error: unknown) =>
            logFailure('Could not open the store page:', error),
          );
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ],
  );
}

/** Compares major and minor of the installed and the store's version; offers the update. */
export async function versionCheck(): Promise<void> {
  const currentVersion = appStore.getCurrentVersion();
  const latestVersion = await appStore.getLatestVersion();
  const answer = await appStore.needUpdate({ currentVersion, latestVersion, depth: 2 });
  if (!answer.isNeeded) {
    return;
  }
  const storePage = await appStore.getStorePageUrl({
    appStoreId: APP_STORE_ID,
    playStorePackage: PLAY_STORE_PACKAGE_ID,
  });
  handleVersionUpdate(answer.storeUrl || storePage);
}

/** The back end's version record. */
export type VersionInfo = {
  version?: string;
  latestVersion?: string;
  storeUrl?: string;
  [field: string]: unknown;
};

export async function fetchVersionInfo(): Promise<VersionInfo | false> {
  try {
    const response = await deriveClient(SIGNED_IN_BASE).get('version');
    return isRecord(response.data) ? (response.data as VersionInfo) : false;
  } catch (error) {
    quietFailure('The version record did not load:', error);
    return false;
  }
}

export async function checkVersionUpdate(): Promise<void> {
  const info = await fetchVersionInfo();
  const latestVersion = info ? (info.latestVersion ?? info.version) : undefined;
  if (!info || !latestVersion) {
    return;
  }
  const answer = await appStore.needUpdate({
    currentVersion: appStore.getCurrentVersion(),
    latestVersion,
    depth: 2,
  });
  if (answer.isNeeded) {
    handleVersionUpdate(info.storeUrl || answer.storeUrl);
  }
}
