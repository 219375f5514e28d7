import { existsSync, readdirSync } from 'node:fs';
import { join, posix } from 'node:path';

import { device, nativeCalls, nativeModule } from './device';

// The sound library's native players. A clip loads only from where that platform's player reads
// one: iOS takes a URL (http(s), or file:// to a file inside the app bundle or on the disk); Android
// takes the name of a raw resource of the app, an http(s) or file: address, or a path that exists.
// A clip plays until it is stopped or released.

const projectRoot = join(__dirname, '..', '..', '..');
const APP_BUNDLE = /\/OvraFitness\.app\/assets\/(.+)$/;

/** The names Android gives the app's bundled assets as raw resources, as React Native builds them. */
function rawResources(): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(join(projectRoot, folder), { withFileTypes: true })) {
      const relative = posix.join(folder, entry.name);
      if (entry.isDirectory()) walk(relative);
      else {
        const { dir, name } = posix.parse(relative);
        const identifier = `${dir}/${name}`
          .toLowerCase()
          .replace(/\//g, '_')
          .replace(/[^a-z0-9_]/g, '');
        found.set(identifier, relative);
      }
    }
  };
  walk('src/assets/sound');
  return found;
}

function onDisk(path: string): boolean {
  return device().files.has(path);
}

function canLoad(platform: 'ios' | 'android', fileName: string): boolean {
  if (/^https?:\/\//.test(fileName)) return true;
  if (platform === 'ios') {
    if (!fileName.startsWith('file://')) return false;
    const path = decodeURI(fileName.slice('file://'.length));
    const bundled = APP_BUNDLE.exec(path);
    return bundled ? existsSync(join(projectRoot, bundled[1])) : onDisk(path);
  }
  if (rawResources().has(fileName)) return true;
  if (fileName.startsWith('file://')) return onDisk(decodeURI(fileName.slice('file://'.length)));
  return onDisk(fileName);
}

function soundModule(platform: 'ios' | 'android') {
  const loaded = new Map<number, string>();
  const done = (callback?: () => void) => callback?.();
  return {
    prepare: (
      fileName: string,
      key: number,
      _options: unknown,
      callback: (error: unknown, props: unknown) => void,
    ) => {
      setImmediate(() => {
        if (!canLoad(platform, fileName)) {
          callback({ code: -1, message: `resource not found: ${fileName}` }, undefined);
          return;
        }
        loaded.set(key, fileName);
        callback(null, { duration: 1, numberOfChannels: 1 });
      });
    },
    play: (key: number, _ended: (finished: boolean) => void) => {
      if (!loaded.has(key)) throw new Error(`No loaded sound ${key}`);
    },
    pause: (_key: number, callback?: () => void) => done(callback),
    stop: (_key: number, callback?: () => void) => done(callback),
    reset: () => undefined,
    release: (key: number) => {
      loaded.delete(key);
    },
    setVolume: () => undefined,
    setCurrentTime: () => undefined,
    setCategory: () => undefined,
    enableInSilenceMode: () => undefined,
    setActive: () => undefined,
    setMode: () => undefined,
    setLooping: () => undefined,
    getDirectories: () => ({
      MainBundlePath: '/private/var/containers/Bundle/Application/OVRA/OvraFitness.app',
      NSDocumentDirectory: '/var/mobile/Containers/Data/Application/OVRA/Documents',
      NSLibraryDirectory: '/var/mobile/Containers/Data/Application/OVRA/Library',
      NSCachesDirectory: '/var/mobile/Containers/Data/Application/OVRA/Library/Caches',
    }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
}

export function soundModules(): Record<string, unknown> {
  return { RNSound: nativeModule('RNSound', soundModule(device().platform)) };
}

/** The clips the app played, by the address each was loaded from, in the order played. */
export function playedSounds(): string[] {
  const sources = new Map<number, string>();
  const played: string[] = [];
  for (const { method, args } of nativeCalls('RNSound')) {
    if (method === 'prepare') sources.set(args[1] as number, args[0] as string);
    if (method === 'play') played.push(sources.get(args[0] as number) ?? `#${String(args[0])}`);
  }
  return played;
}
