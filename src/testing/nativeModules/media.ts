/*
 * Gives each module fixed answers and keeps no state: permissions are granted, the library is
 * empty, and both pickers report a cancelled choice, so calling code takes its path without an
 * image.
 */
import { nativeModule } from './device';

// The photo library, the image picker and its square cut: the chat tab, the profile editors and
// the post form load them, no journey uses them.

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
      // The callback runs before this call returns, not on a later turn.
      launchImageLibrary: (_options: unknown, callback: (answer: unknown) => void) =>
        callback({ didCancel: true }),
      launchCamera: (_options: unknown, callback: (answer: unknown) => void) =>
        callback({ didCancel: true }),
    }),
    RNCImageEditor: nativeModule('RNCImageEditor', {
      cropImage: async (uri: string) => ({
        uri,
        path: uri.replace(/^file:\/\//, ''),
        name: 'cropped.jpg',
        type: 'image/jpeg',
        size: 0,
        width: 400,
        height: 400,
      }),
    }),
  };
}
