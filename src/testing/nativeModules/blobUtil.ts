import { device, nativeModule } from './device';

// The downloads library's module, as far as the library reads it when it loads. The app uses it only
// for Android's download manager, which no journey reaches.

export function blobUtilModules(): Record<string, unknown> {
  const root =
    device().platform === 'android'
      ? '/storage/emulated/0'
      : '/var/mobile/Containers/Data/Application/OVRA';
  const media = {
    DCIMDir: `${root}/DCIM`,
    DownloadDir: `${root}/Download`,
    MovieDir: `${root}/Movies`,
    MusicDir: `${root}/Music`,
    PictureDir: `${root}/Pictures`,
    RingtoneDir: `${root}/Ringtones`,
    SDCardDir: root,
  };
  const folders = {
    CacheDir: `${root}/cache`,
    DocumentDir: `${root}/Documents`,
    LibraryDir: `${root}/Library`,
    MainBundleDir: `${root}/bundle`,
    ApplicationSupportDir: `${root}/Application Support`,
    SDCardApplicationDir: `${root}/Android/data/com.ovrafitness.app`,
    ...media,
    // The library's legacy names stand for the same folders.
    ...Object.fromEntries(Object.entries(media).map(([name, path]) => [`Legacy${name}`, path])),
  };
  return {
    ReactNativeBlobUtil: nativeModule('ReactNativeBlobUtil', {
      getConstants: () => folders,
      // What the library checks for when it loads; no journey fetches through it.
      fetchBlob: () => undefined,
      fetchBlobForm: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    }),
  };
}
