import { Platform } from 'react-native';
import { getBuildNumber, getBundleId, getVersion } from 'react-native-device-info';
import createStoreCheck from 'react-native-version-check/builder';

import { isUpdateNeeded } from './compareVersions';
import type { VersionCheck } from './types';

export type * from './types';

// The store lookups come from the version-check library; what it would read from its own native
// module (left out of the build, see react-native.config.js) comes from the device-info library.

/** The region of the phone's locale ("en-GB" → "gb"), which picks the App Store country. */
function localeRegion(): string {
  try {
    const { locale } = Intl.DateTimeFormat().resolvedOptions();
    return /-([A-Za-z]{2})(?:-|$)/.exec(locale)?.[1]?.toLowerCase() ?? '';
  } catch {
    return '';
  }
}

const store = createStoreCheck({
  getCountry: async () => localeRegion(),
  getPackageName: () => getBundleId(),
  getCurrentBuildNumber: () => Number(getBuildNumber()),
  getCurrentVersion: () => getVersion(),
});

function text(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') throw new Error(`The store gave no ${what}`);
  return value;
}

export const versionCheck: VersionCheck = {
  getCurrentVersion: () => getVersion(),
  getLatestVersion: async () =>
    text(await store.getLatestVersion({ forceUpdate: true, ignoreErrors: false }), 'version'),
  needUpdate: async (options = {}) => {
    const currentVersion = options.currentVersion ?? getVersion();
    const depth = options.depth ?? 2;
    let latestVersion = options.latestVersion;
    let storeUrl: string | undefined;
    if (latestVersion === undefined) {
      const answer = await store.needUpdate({ currentVersion, depth, ignoreErrors: false });
      latestVersion = text(answer?.latestVersion, 'version');
      storeUrl = answer?.storeUrl || undefined;
    }
    // The same comparison as the other builds, rather than the library's semver reading.
    const isNeeded = isUpdateNeeded(currentVersion, latestVersion, depth);
    return { isNeeded, storeUrl, currentVersion, latestVersion };
  },
  getStorePageUrl: async ({ appStoreId, playStorePackage }) =>
    text(
      Platform.OS === 'android'
        ? await store.getPlayStoreUrl({ packageName: playStorePackage, ignoreErrors: false })
        : await store.getAppStoreUrl({ appID: appStoreId, ignoreErrors: false }),
      'store address',
    ),
};
