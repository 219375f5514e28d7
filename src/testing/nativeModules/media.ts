import { nativeModule } from './device';

// The photo library and the image picker: the chat tab and the profile editors load them, no
// journey uses them.

export function mediaModules(): Record<string, unknown> {
  return {
    RNCCameraRoll: nativeModule('RNCCameraRoll', {
      saveToCameraRoll: async (uri: string) => uri,
      getPhotos: async () => ({ edges: [], page_info: { has_next_page: false } }),
      deletePhotos: async () => true,
      addListener: () => undefined,
      removeListeners: () => undefined,
    }),
    RNCCameraRollPermission: nativeModule('RNCCameraRollPermission', {
      checkPermission: async () => 'granted',
      requestReadWritePermission: async () => 'granted',
      requestAddOnlyPermission: async () => 'granted',
      refreshPhotoSelection: async () => true,
      addListener: () => undefined,
      removeListeners: () => undefined,
    }),
    ImagePicker: nativeModule('ImagePicker', {
      launchImageLibrary: (_options: unknown, callback: (answer: unknown) => void) =>
        callback({ didCancel: true }),
      launchCamera: (_options: unknown, callback: (answer: unknown) => void) =>
        callback({ didCancel: true }),
    }),
  };
}
