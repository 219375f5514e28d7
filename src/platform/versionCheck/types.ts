export type NeedUpdateResult = {
  isNeeded: boolean;
  /** The store page to update from, when the check knows one. */
  storeUrl?: string;
  currentVersion: string;
  latestVersion: string;
};

export type NeedUpdateOptions = {
  currentVersion?: string;
  latestVersion?: string;
  /** How many leading parts of the versions are compared; 2 compares major and minor. */
  depth?: number;
};

export type VersionCheck = {
  getCurrentVersion(): string;
  getLatestVersion(): Promise<string>;
  /** Asks for the versions it is not given; compares major and minor unless told otherwise. */
  needUpdate(options?: NeedUpdateOptions): Promise<NeedUpdateResult>;
  /** The app's page in this platform's store: the Play Store on Android, else the App Store. */
  getStorePageUrl(listing: StoreListing): Promise<string>;
};

/** The app's ids in the two stores. */
export type StoreListing = { appStoreId: string; playStorePackage: string };
