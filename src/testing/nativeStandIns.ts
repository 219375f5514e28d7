// The preset's stand-ins for native modules, as Jest's module registry holds them for this file.
const nativeModules = (
  require('react-native/Libraries/BatchedBridge/NativeModules') as {
    default: Record<string, Record<string, unknown>>;
  }
).default;

/**
 * Installed for every file by jest.afterEnv.js. The preset's stand-ins report React Native
 * 1000.0, so libraries that ask take their path for old versions (the stack navigator then reaches
 * for the deprecated InteractionManager); here they report the installed version. And the preset's
 * native animation module ends each animation from a bare timer 16 ms later, outside any act, so a
 * stack's card finished opening (and the screen's own work it set off) behind the test's back; here
 * an animation ends as it starts, inside the act of whatever started it. No test looks at a card
 * halfway through its move.
 */
export function installNativeStandIns(): void {
  const constants = nativeModules.PlatformConstants;
  const presetConstants = constants.getConstants as () => Record<string, unknown>;
  const { version } = require('react-native/Libraries/Core/ReactNativeVersion') as {
    version: unknown;
  };
  constants.getConstants = () => ({ ...presetConstants(), reactNativeVersion: version });

  const animated = nativeModules.NativeAnimatedModule;
  (animated.startAnimatingNode as jest.Mock).mockImplementation(
    (_id: unknown, _tag: unknown, _config: unknown, endCallback: (end: object) => void) =>
      endCallback({ finished: true }),
  );
}
