import { platformRequest } from '../web';
import { APP_VERSION, appStoreUrl } from './appVersion';
import { isUpdateNeeded } from './compareVersions';
import type { VersionCheck } from './types';

export type * from './types';

type StoreVersion = { latestVersion?: unknown; storeUrl?: unknown };

async function storeVersion(): Promise<{ latestVersion: string; storeUrl?: string }> {
  const reply = await platformRequest<StoreVersion>('GET', 'store-version');
  if (typeof reply.latestVersion !== 'string') {
    throw new Error('The store gave no version');
  }
  return {
    latestVersion: reply.latestVersion,
    storeUrl: typeof reply.storeUrl === 'string' && reply.storeUrl ? reply.storeUrl : undefined,
  };
}

export const versionCheck: VersionCheck = {
  getCurrentVersion: () => APP_VERSION,
  getLatestVersion: async () => (await storeVersion()).latestVersion,
  needUpdate: async (options = {}) => {
    const currentVersion = options.currentVersion ?? APP_VERSION;
    let latestVersion = options.latestVersion;
    let storeUrl: string | undefined;
    if (latestVersion === undefined) {
      const store = await storeVersion();
      latestVersion = store.latestVersion;
      storeUrl = store.storeUrl;
    }
    const isNeeded = isUpdateNeeded(currentVersion, latestVersion, options.depth ?? 2);
    return { isNeeded, storeUrl, currentVersion, latestVersion };
  },
  // A browser has no store of its own; the App Store page stands for the app.
  getStorePageUrl: async ({ appStoreId }) => appStoreUrl(appStoreId),
};
