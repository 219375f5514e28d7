import { warnMissingBinding } from '../nativeBinding';
import { APP_VERSION, appStoreUrl, playStoreUrl } from './appVersion';
import { isUpdateNeeded } from './compareVersions';
import type { VersionCheck } from './types';

// No store-lookup binding is part of this phone build: the store is taken to offer the installed
// version, so no update is ever needed.
async function latestVersion(): Promise<string> {
  warnMissingBinding('app-store version check', 'the installed version counts as the latest');
  return APP_VERSION;
}

export const versionCheck: VersionCheck = {
  getCurrentVersion: () => APP_VERSION,
  getLatestVersion: latestVersion,
  needUpdate: async (options = {}) => {
    const currentVersion = options.currentVersion ?? APP_VERSION;
    const latest = options.latestVersion ?? (await latestVersion());
    return {
      isNeeded: isUpdateNeeded(currentVersion, latest, options.depth ?? 2),
      currentVersion,
      latestVersion: latest,
    };
  },
  getPlayStoreUrl: async (packageName) => playStoreUrl(packageName),
  getAppStoreUrl: async (appStoreId) => appStoreUrl(appStoreId),
};
