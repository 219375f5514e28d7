import type { ComponentType } from 'react';
import { device, killProcess, startProcess } from '../nativeModules';
import { realTimers, trackProcessTimers } from './processTimers';

// A start of the phone app's process in Jest: every module loads afresh (the phone keeps only what
// src/testing/nativeModules/device.ts keeps, and the storage library's disk), the globals React
// Native's start-up sets are set, and the component `index.js` registered is rendered as the
// platform renders it. `kill` ends the process.

type Testing = typeof import('@testing-library/react-native');

export type RunningApp = {
  /** The registered name of the root component. */
  readonly appKey: string;
  /** The testing library of this process: its `screen` shows this app. */
  readonly testing: Testing;
  readonly screen: Testing['screen'];
  /** A module as this process loaded it (a library's Jest mock, to read what it was asked). */
  module<T>(id: string): T;
  /** What the app keeps in the storage library, key by key. */
  storage(): Promise<Record<string, string>>;
  /** Resolves once no request of the app has been under way for a while: the screens have settled. */
  idle(): Promise<void>;
  /** The timers the process has set that have neither fired nor been cleared, with their origin. */
  pendingTimers(): string[];
  /** Ends the process: unmounts the app and closes what its native side had open. */
  kill(): Promise<void>;
};

/** The id the phone gives the installed app (the vendor id on iOS, ANDROID_ID on Android). */
export const PHONE_DEVICE_ID = 'phone-suite-device-0001';

// What the device-information library's mock answers: the installed app as built from android/
// and ios/, on a phone with a notch.
const DEVICE_INFO = {
  getVersion: '1.0.0',
  getBuildNumber: '1',
  getBundleId: 'com.ovrafitness.app',
  getUniqueId: PHONE_DEVICE_ID,
  hasNotch: true,
};

// What the storage library keeps on disk; its Jest mock keeps it in memory, per module registry.
type KeyValueStore = {
  getAllKeys(): Promise<string[]>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  setMany(entries: Record<string, string>): Promise<void>;
};

function keyValueStore(): KeyValueStore {
  return require('@react-native-async-storage/async-storage').default as KeyValueStore;
}

const PHONE_GLOBALS = [
  'XMLHttpRequest',
  'FormData',
  'fetch',
  'Headers',
  'Request',
  'Response',
  'WebSocket',
  'Blob',
  'File',
  'FileReader',
  'URL',
  'URLSearchParams',
  'AbortController',
  'AbortSignal',
];

/**
 * Sets what React Native's start-up (InitializeCore) sets on a phone: its XHR, fetch and URL. They
 * stay set after the process ends, for what an ended process still runs (its modules answer nothing).
 */
function installPhoneGlobals(): void {
  require('react-native/Libraries/Core/setUpXHR');
  // React Native sets them as lazy getters; read now, they load with this process's modules and not
  // whenever something later walks the globals (as Jest does when it loads modules afresh).
  for (const name of PHONE_GLOBALS) {
    Object.defineProperty(globalThis, name, {
      value: (globalThis as Record<string, unknown>)[name],
      configurable: true,
      writable: true,
      enumerable: false,
    });
  }
}

let running: RunningApp | null = null;

/** A cold start of the app, as the platform launches it. */
export async function launchApp(): Promise<RunningApp> {
  if (running) throw new Error('The app is running already: kill it first');
  // The process starts before the modules load afresh: loading them makes its native modules.
  startProcess();
  jest.resetModules();

  const deviceInfo = require('react-native-device-info') as Record<string, jest.Mock>;
  for (const [name, value] of Object.entries(DEVICE_INFO)) {
    deviceInfo[name].mockImplementation(() =>
      name === 'getUniqueId' ? Promise.resolve(value) : value,
    );
  }
  await keyValueStore().setMany(Object.fromEntries(device().storage));

  // A phone bundle has the back end's hosts inlined when it is built; this one is built for the
  // stand-in its network reaches.
  const [apiHost, webAppHost] = device().network.origins;
  Object.assign(globalThis, { __API_HOST__: apiHost, __WEB_APP_HOST__: webAppHost });
  installPhoneGlobals();
  const timers = trackProcessTimers();
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../../../index');
  if (register.mock.calls.length !== 1) {
    throw new Error(`index.js registered ${register.mock.calls.length} root components`);
  }
  const [appKey, provider] = register.mock.calls[0];
  register.mockRestore();
  const Root = provider() as ComponentType;

  const testing = require('@testing-library/react-native') as Testing;
  const { createElement } = require('react') as typeof import('react');
  const view = testing.render(createElement(Root));
  // From here the app runs on its own, as on a phone: replies, timers and native events render it
  // whenever they come, not inside a test's act().
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });

  const app: RunningApp = {
    appKey,
    testing,
    screen: testing.screen,
    module: <T,>(id: string) => require(id) as T,
    storage: async () => {
      const store = keyValueStore();
      const entries = await store.getMany(await store.getAllKeys());
      return Object.fromEntries(
        Object.entries(entries).filter((entry): entry is [string, string] => entry[1] !== null),
      );
    },
    pendingTimers: () => timers.pending(),
    idle: async () => {
      for (let quiet = 0; quiet < 3;) {
        await new Promise((resolve) => realTimers.setTimeout(resolve, 50));
        quiet = device().network.inFlight === 0 ? quiet + 1 : 0;
      }
    },
    // What the app throws while it goes (a listener's cleanup) is its failure, reported after the
    // process has ended all the same.
    kill: async () => {
      running = null;
      try {
        device().storage = new Map(Object.entries(await app.storage()));
        view.unmount();
      } finally {
        testing.cleanup();
        killProcess();
        timers.stop();
      }
    },
  };
  running = app;
  return app;
}

/** Ends the running app, if any (after each test). */
export async function killRunningApp(): Promise<void> {
  await running?.kill();
}
