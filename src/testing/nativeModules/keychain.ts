import { device, nativeModule } from './device';

// The keychain (iOS) or the keystore-encrypted preferences (Android): one item per service, kept by
// the phone across starts of the app. Android answers with the storage it used, iOS with "keychain".

type Options = { service?: string; storage?: string; accessible?: string } | null | undefined;

const DEFAULT_SERVICE = 'com.ovrafitness.app';

const serviceOf = (options: Options) => options?.service || DEFAULT_SERVICE;

function storageOf(options: Options): string {
  return device().platform === 'android'
    ? (options?.storage ?? 'KeystoreAESGCM_NoAuth')
    : 'keychain';
}

export function keychainModules(): Record<string, unknown> {
  return {
    RNKeychainManager: nativeModule('RNKeychainManager', {
      setGenericPasswordForOptions: async (
        options: Options,
        username: string,
        password: string,
      ) => {
        const service = serviceOf(options);
        device().keychain.set(service, { username, password, options: { ...options } });
        return { service, storage: storageOf(options) };
      },
      getGenericPasswordForOptions: async (options: Options) => {
        const service = serviceOf(options);
        const item = device().keychain.get(service);
        if (!item) return false;
        const { username, password } = item;
        return { service, username, password, storage: storageOf(item.options) };
      },
      hasGenericPasswordForOptions: async (options: Options) =>
        device().keychain.has(serviceOf(options)),
      resetGenericPasswordForOptions: async (options: Options) => {
        device().keychain.delete(serviceOf(options));
        return true;
      },
      getAllGenericPasswordServices: async () => [...device().keychain.keys()],
    }),
  };
}

/** What the keychain holds: service → stored secret. */
export function keychainItems(): Record<string, string> {
  return Object.fromEntries(
    [...device().keychain].map(([service, item]) => [service, item.password]),
  );
}
