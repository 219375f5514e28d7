import { device, nativeCalls, nativeModule, record } from './device';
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
  showAlert: (
    config: Record<string, unknown>,
    onError: (message: string) => void,
    onAction: (action: string, key: number) => void,
  ) => record('DialogManagerAndroid', 'showAlert', [config, onError, onAction]),
};

const alertManager = {
  alertWithArgs: (args: Record<string, unknown>, callback: (id: string) => void) =>
    record('AlertManager', 'alertWithArgs', [args, callback]),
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

const ANDROID_BUTTON_KEYS = { buttonNeutral: -3, buttonNegative: -2, buttonPositive: -1 } as const;

/** The user taps `text` on the system alert shown last. */
export function pressAlertButton(text: string): void {
  const call = nativeCalls()
    .filter((entry) => entry.method === 'showAlert' || entry.method === 'alertWithArgs')
    .at(-1);
  if (!call) throw new Error('No alert is shown');
  const config = call.args[0] as Record<string, unknown>;
  if (call.method === 'showAlert') {
    const slot = (Object.keys(ANDROID_BUTTON_KEYS) as Array<keyof typeof ANDROID_BUTTON_KEYS>).find(
      (key) => config[key] === text,
    );
    if (!slot) throw new Error(`The alert has no button "${text}"`);
    (call.args[2] as (action: string, key: number) => void)(
      'buttonClicked',
      ANDROID_BUTTON_KEYS[slot],
    );
    return;
  }
  const buttons = (config.buttons as Array<Record<string, string>>) ?? [];
  const index = buttons.findIndex((button) => Object.values(button)[0] === text);
  if (index < 0) throw new Error(`The alert has no button "${text}"`);
  (call.args[1] as (id: string) => void)(Object.keys(buttons[index])[0]);
}

// Opening addresses in other apps: each opens (the store, the mail app); no link started the app.
const linking = {
  openURL: async () => undefined,
  canOpenURL: async () => true,
  getInitialURL: async () => null,
  openSettings: async () => undefined,
  addListener: () => undefined,
  removeListeners: () => undefined,
};

/** The addresses the app asked the phone to open in other apps, in order. */
export function openedUrls(): string[] {
  return nativeCalls()
    .filter((call) => call.method === 'openURL')
    .map((call) => String(call.args[0]));
}

export function reactNativeModules(): Record<string, unknown> {
  const { platform } = device();
  return {
    PlatformConstants: platformConstants(platform),
    SourceCode: sourceCode(platform),
    Networking: platform === 'android' ? networkingAndroid : networkingIos,
    ...(platform === 'android'
      ? {
          PermissionsAndroid: permissionsAndroid,
          DialogManagerAndroid: dialogManagerAndroid,
          IntentAndroid: nativeModule('IntentAndroid', linking),
        }
      : { AlertManager: alertManager, LinkingManager: nativeModule('LinkingManager', linking) }),
  };
}
