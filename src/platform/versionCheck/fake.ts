import { registerFakeReset } from '../testing';
import { APP_VERSION, appStoreUrl, playStoreUrl } from './appVersion';
import { isUpdateNeeded } from './compareVersions';
import type { VersionCheck } from './types';

export type * from './types';

let currentVersion = APP_VERSION;
let latestVersion = APP_VERSION;
let storeUrl: string | undefined = 'https://store.example/ovra';
let failure: Error | null = null;
let storePlatform: 'android' | 'ios' = 'ios';

async function latest(): Promise<string> {
  if (failure) {
    throw failure;
  }
  return latestVersion;
}

export const versionCheck: VersionCheck = {
  getCurrentVersion: () => currentVersion,
  getLatestVersion: latest,
  needUpdate: async (options = {}) => {
    const current = options.currentVersion ?? currentVersion;
    const offered = options.latestVersion ?? (await latest());
    const isNeeded = isUpdateNeeded(current, offered, options.depth ?? 2);
    return { isNeeded, storeUrl, currentVersion: current, latestVersion: offered };
  },
  getStorePageUrl: async ({ appStoreId, playStorePackage }) =>
    storePlatform === 'android' ? playStoreUrl(playStorePackage) : appStoreUrl(appStoreId),
};

/** Which store the twin answers for, as the phone it plays would. */
export function setStorePlatform(platform: 'android' | 'ios'): void {
  storePlatform = platform;
}

export function setLatestVersion(version: string): void {
  latestVersion = version;
}

export function setCurrentVersion(version: string): void {
  currentVersion = version;
}

/** The store link the need-update answer carries; undefined for none. */
export function setStoreUrl(url: string | undefined): void {
  storeUrl = url;
}

/** Makes asking the store for its version fail until reset. */
export function failStoreLookup(error: Error = new Error('Store lookup failed')): void {
  failure = error;
}

registerFakeReset(() => {
  currentVersion = APP_VERSION;
  latestVersion = APP_VERSION;
  storeUrl = 'https://store.example/ovra';
  failure = null;
  storePlatform = 'ios';
});
