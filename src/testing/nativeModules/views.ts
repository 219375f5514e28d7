import { nativeModule } from './device';

// The modules beside the native views the screens draw (web view, video): what their JavaScript asks
// of them on its own. The views themselves are the preset's host components.

export function viewModules(): Record<string, unknown> {
  return {
    RNCWebViewModule: nativeModule('RNCWebViewModule', {
      isFileUploadSupported: async () => false,
      shouldStartLoadWithLockIdentifier: () => undefined,
    }),
  };
}
