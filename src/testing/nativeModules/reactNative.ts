import { device, nativeCalls, record } from './device';
import { networkingAndroid, networkingIos } from './networking';

// React Native's own native modules where the preset's no-op mocks would hide what a phone does: the
// platform's constants (a current OS release, so the run-time permission branches run), the bundle's
// address (assets resolve as in a release build), run-time permissions, the system alert and the
// networking module.

export type ShownAlert = { title: string; message?: string; buttons: string[] };

const ANDROID_API_LEVEL = 34;
const IOS_VERSION = '17.5';

const reactNativeVersion = { major: 0, minor: 86, patch: 3, prerelease: undefined };

function platformConstants(platform: 'ios' | 'android') {
  return platform === 'android'
    ? {
        getConstants: () => ({
          isTesting: true,
          reactNativeVersion,
          Version: ANDROID_API_LEVEL,
          Release: '14',
          Serial: 'unknown',
          Fingerprint: 'ovra/phone/test',
          Model: 'Pixel 8',
          uiMode: 'normal',
          Brand: 'google',
          Manufacturer: 'Google',
        }),
        getAndroidID: () => 'android-id',
      }
    : {
        getConstants: () => ({
          isTesting: true,
          reactNativeVersion,
          forceTouchAvailable: false,
          osVersion: IOS_VERSION,
          systemName: 'iOS',
          interfaceIdiom: 'phone',
        }),
      };
}

// A release build runs its bundle from the app's own files, so assets resolve to files next to it
// (iOS) or to the app's raw resources (Android), never to a development server.
function sourceCode(platform: 'ios' | 'android') {
  const scriptURL =
    platform === 'android'
      ? 'assets://index.android.bundle'
      : 'file:///private/var/containers/Bundle/Application/OVRA/OvraFitness.app/main.jsbundle';
  return { getConstants: () => ({ scriptURL }) };
}

/** Every permission asked for is granted, as a user who taps "Allow" does. */
const permissionsAndroid = {
  checkPermission: async (permission: string) => {
    record('PermissionsAndroid', 'checkPermission', [permission]);
    return true;
  },
  requestPermission: async (permission: string) => {
    record('PermissionsAndroid', 'requestPermission', [permission]);
    return 'granted';
  },
  requestMultiplePermissions: async (permissions: string[]) => {
    record('PermissionsAndroid', 'requestMultiplePermissions', [permissions]);
    return Object.fromEntries(permissions.map((permission) => [permission, 'granted']));
  },
  shouldShowRequestPermissionRationale: async () => false,
};

const dialogManagerAndroid = {
  getConstants: () => ({
    buttonClicked: 'buttonClicked',
    dismissed: 'dismissed',
    buttonPositive: -1,
    buttonNegative: -2,
    buttonNeutral: -3,
  }),
  showAlert: (config: Record<string, unknown>) =>
    record('DialogManagerAndroid', 'showAlert', [config]),
};

const alertManager = {
  alertWithArgs: (args: Record<string, unknown>) => record('AlertManager', 'alertWithArgs', [args]),
};

/** The system alerts the app put up, on either platform. */
export function shownAlerts(): ShownAlert[] {
  return nativeCalls()
    .filter((call) => call.method === 'showAlert' || call.method === 'alertWithArgs')
    .map((call) => {
      const config = call.args[0] as Record<string, unknown>;
      if (call.method === 'showAlert') {
        const buttons = ['buttonNeutral', 'buttonNegative', 'buttonPositive']
          .map((key) => config[key])
          .filter((text): text is string => typeof text === 'string');
        return { title: String(config.title ?? ''), message: config.message as string, buttons };
      }
      const buttons = ((config.buttons as Array<Record<string, string>>) ?? []).map(
        (button) => Object.values(button)[0],
      );
      return { title: String(config.title ?? ''), message: config.message as string, buttons };
    });
}

export function reactNativeModules(): Record<string, unknown> {
  const { platform } = device();
  return {
    PlatformConstants: platformConstants(platform),
    SourceCode: sourceCode(platform),
    Networking: platform === 'android' ? networkingAndroid : networkingIos,
    ...(platform === 'android'
      ? { PermissionsAndroid: permissionsAndroid, DialogManagerAndroid: dialogManagerAndroid }
      : { AlertManager: alertManager }),
  };
}
