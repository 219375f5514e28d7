// The library ships Flow types only; these are the parts of its builder the phone twin uses.
declare module 'react-native-version-check/builder' {
  type VersionInfo = {
    getCountry(): Promise<string>;
    getPackageName(): string;
    getCurrentBuildNumber(): number;
    getCurrentVersion(): string;
  };
  type Failing = { ignoreErrors?: boolean };
  export type StoreVersionCheck = {
    /**
     * Can resolve to undefined, so the phone build checks for a non-empty string before returning
     * it.
     */
    getLatestVersion(options?: Failing & { forceUpdate?: boolean }): Promise<string | undefined>;
    /**
     * The phone build takes only latestVersion and storeUrl from this answer and works out
     * isNeeded itself with isUpdateNeeded.
     */
    needUpdate(
      options?: Failing & { currentVersion?: string; latestVersion?: string; depth?: number },
    ): Promise<
      | { isNeeded: boolean; storeUrl: string; currentVersion: string; latestVersion: string }
      | undefined
    >;
    getPlayStoreUrl(options: Failing & { packageName?: string }): Promise<string | undefined>;
    getAppStoreUrl(
      options: Failing & { appID: string; country?: string },
    ): Promise<string | undefined>;
  };
  // The four readers passed in supply the country, bundle id, build number and version.
  export default function builder(info: VersionInfo): StoreVersionCheck;
}
