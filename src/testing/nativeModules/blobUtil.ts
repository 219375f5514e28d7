import { device, nativeModule } from './device';

// The downloads library's module, as far as the library reads it when it loads. The app uses it only
// for Android's download manager, which no journey reaches.

export function blobUtilModules(): Record<string, unknown> {
  const root =
    device().platform === 'android'
      ? '/storage/emulated/0'
      : '/var/mobile/Containers/Data/Application/OVRA';
  const folders = {
    CacheDir: `${root}/cache`,
    DocumentDir: `${root}/Documents`,
    DownloadDir: `${root}/Download`,
    LibraryDir: `${root}/Library`,
    MainBundleDir: `${root}/bundle`,
    MovieDir: `${root}/Movies`,
    MusicDir: `${root}/Music`,
    PictureDir: `${root}/Pictures`,
    ApplicationSupportDir: `${root}/Application Support`,
    RingtoneDir: `${root}/Ringtones`,
    SDCardDir: root,
    SDCardApplicationDir: `${root}/Android/data/com.ovrafitness.app`,
    DCIMDir: `${root}/DCIM`,
    LegacyDCIMDir: `${root}/DCIM`,
    LegacyPictureDir: `${root}/Pictures`,
    LegacyMusicDir: `${root}/Music`,
    LegacyDownloadDir: `${root}/Download`,
    LegacyMovieDir: `${root}/Movies`,
    LegacyRingtoneDir: `${root}/Ringtones`,
    LegacySDCardDir: root,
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
