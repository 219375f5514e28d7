import { nativeCalls, nativeModule } from './device';

// One switch of the whole app: the screen stays on between activate and deactivate.

export function keepAwakeModules(): Record<string, unknown> {
  return {
    ReactNativeKCKeepAwake: nativeModule('ReactNativeKCKeepAwake', {
      activate: () => undefined,
      deactivate: () => undefined,
    }),
  };
}

/** Whether the screen is kept on now, by the last switch the app made. */
export function isKeptAwake(): boolean {
  const last = nativeCalls('ReactNativeKCKeepAwake').at(-1);
  return last?.method === 'activate';
}
