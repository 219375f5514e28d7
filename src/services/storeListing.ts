// The app's listing in each store, values of the release build; the update check falls back to
// these when the store's own answer carries no link.
export const PLAY_STORE_PACKAGE_ID = 'com.ovrafitness';
export const APP_STORE_ID = '1500000000';
