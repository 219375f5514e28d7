// What a phone keeps while its app's process starts, runs and is killed: the keychain, the files, the
// storage, Firebase's user, and a log of every call the app's JavaScript made into a native module. Jest loads
// every module afresh when the harness restarts the app, so this lives on the global object, outside
// the module registry; only `wipeDevice` (a new phone) clears it.

export type NativeCall = { module: string; method: string; args: unknown[] };

export type StoredFile = { bytes: Buffer; mtime: number };

export type DiskEvent =
  | { op: 'write'; path: string; size: number; complete: boolean }
  | { op: 'move'; from: string; to: string; size: number }
  | { op: 'unlink'; path: string };

export type DeviceState = {
  platform: 'ios' | 'android';
  /** Counts the starts of the app's process; a native answer meant for an ended one is dropped. */
  process: number;
  calls: NativeCall[];
  keychain: Map<string, { username: string; password: string; options: Record<string, unknown> }>;
  /** Absolute path → file; a folder is a path in `folders`. */
  files: Map<string, StoredFile>;
  folders: Set<string>;
  /** When each folder was made (a folder's time is its newest entry's otherwise). */
  folderTimes: Map<string, number>;
  /** Every write, move and removal on the disk, oldest first. */
  diskJournal: DiskEvent[];
  /** The key-value storage the app's storage library keeps on disk. */
  storage: Map<string, string>;
  /** The launch screen, up from each start of the app's process until the app hides it. */
  launchScreenVisible: boolean;
  /** The user Firebase Authentication keeps signed in, across starts of the app. */
  firebaseUid: string | null;
  /** The open live streams of the app's snapshot listeners, by listener. */
  listeners: Map<string, { destroy(): void }>;
  network: {
    /** The origins the phone reaches: the stand-in back end's two servers. */
    origins: string[];
    /** Where the stand-in tells which version the app stores list. */
    storeVersionUrl?: string;
    /** Every address the app asked for that no server here answers (the internet). */
    refused: string[];
    /** Requests sent and not yet answered. */
    inFlight: number;
  };
};

// `starts` counts every start of the app in this test file, across new phones, so that no two
// processes ever share a number.
type Holder = { device?: DeviceState; starts?: number };
const holder = globalThis as typeof globalThis & {
  __ovraPhoneDevice?: Holder;
  /** Set by the phone suite's Jest project: which phone it runs as. */
  __OVRA_PHONE_PLATFORM__?: string;
};

/** The platform of this run, known before React Native's own modules load. */
export function phonePlatform(): DeviceState['platform'] {
  const platform = holder.__OVRA_PHONE_PLATFORM__;
  if (platform !== 'ios' && platform !== 'android') {
    throw new Error('The phone suite runs only through jest.phone.config.js');
  }
  return platform;
}

function fresh(platform: DeviceState['platform']): DeviceState {
  return {
    platform,
    process: 0,
    calls: [],
    keychain: new Map(),
    files: new Map(),
    folders: new Set(),
    folderTimes: new Map(),
    diskJournal: [],
    storage: new Map(),
    launchScreenVisible: true,
    firebaseUid: null,
    listeners: new Map(),
    network: { origins: [], refused: [], inFlight: 0 },
  };
}

export function device(): DeviceState {
  holder.__ovraPhoneDevice ??= {};
  holder.__ovraPhoneDevice.device ??= fresh(phonePlatform());
  return holder.__ovraPhoneDevice.device;
}

/** The app's process ends: whatever its native side had open goes with it. */
export function killProcess(): void {
  const state = device();
  state.listeners.forEach((connection) => connection.destroy());
  state.listeners.clear();
}

/** A new start of the app's process: the launch screen is up and the call log starts afresh. */
export function startProcess(): void {
  killProcess();
  const state = device();
  holder.__ovraPhoneDevice!.starts = (holder.__ovraPhoneDevice!.starts ?? 0) + 1;
  state.process = holder.__ovraPhoneDevice!.starts;
  state.calls = [];
  state.launchScreenVisible = true;
  state.network.refused = [];
  state.network.inFlight = 0;
}

/** A phone fresh from the box: nothing stored, nothing called. */
export function wipeDevice(): void {
  if (holder.__ovraPhoneDevice?.device) killProcess();
  holder.__ovraPhoneDevice = { starts: holder.__ovraPhoneDevice?.starts };
}

export function record(module: string, method: string, args: unknown[]): void {
  device().calls.push({ module, method, args });
}

/** The native calls so far, oldest first, optionally of one module. */
export function nativeCalls(module?: string): NativeCall[] {
  return device().calls.filter((call) => module === undefined || call.module === module);
}

/** The running process, to hand to `emitNative` from work that finishes later. */
export const currentProcess = (): number => device().process;

/**
 * The process a native module was made for: Jest loads the modules afresh at each start of the app,
 * so a module made when the process started belongs to it, and what an ended process still asks of
 * its modules is asked of a dead one.
 */
export function processOfModules(): () => boolean {
  const own = currentProcess();
  return () => own === currentProcess();
}

/**
 * Sends an event from the native side to whatever the app's JavaScript subscribed, the way a native
 * module emits one: through the device event emitter that every NativeEventEmitter listens on. An
 * answer to a process that has ended since (`from`) reaches nobody, as on a phone.
 */
export function emitNative(eventName: string, payload: unknown, from = currentProcess()): void {
  if (from !== currentProcess()) return;
  const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
  DeviceEventEmitter.emit(eventName, payload);
}

/**
 * A native module whose every method call is noted in the device's call log before it runs. Once
 * its process has ended, a call does nothing and its answer never comes.
 */
export function nativeModule<T extends object>(name: string, methods: T): T {
  const alive = processOfModules();
  const wrapped: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(methods)) {
    wrapped[key] =
      typeof value === 'function' && key !== 'getConstants'
        ? (...args: unknown[]) => {
            if (!alive()) return new Promise(() => undefined);
            record(name, key, args);
            return (value as (...a: unknown[]) => unknown)(...args);
          }
        : value;
  }
  return wrapped as T;
}
