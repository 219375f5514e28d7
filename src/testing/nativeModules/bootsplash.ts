/*
 * Answers the splash library's native calls from the launch-screen flag kept on the shared device.
 */
import { device, nativeModule } from './device';

export function bootsplashModules(): Record<string, unknown> {
  return {
    RNBootSplash: nativeModule('RNBootSplash', {
      getConstants: () => ({ darkModeEnabled: false, logoSizeRatio: 1 }),
      hide: async (_fade: boolean) => {
        // Stays false until `startProcess` or `wipeDevice` resets it.
        device().launchScreenVisible = false;
      },
      isVisible: () => device().launchScreenVisible,
    }),
  };
}
