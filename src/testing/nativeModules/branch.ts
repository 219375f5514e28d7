import { emitNative, nativeModule } from './device';

// The attribution service's module. Its JavaScript listens for the session events on the device
// event emitter (Android) or on an emitter of its own module (iOS); both reach the same listeners.

const INIT_SESSION_SUCCESS = 'RNBranch.initSessionSuccess';
const INIT_SESSION_ERROR = 'RNBranch.initSessionError';

export function branchModules(): Record<string, unknown> {
  return {
    RNBranch: nativeModule('RNBranch', {
      INIT_SESSION_START: 'RNBranch.initSessionStart',
      INIT_SESSION_SUCCESS,
      INIT_SESSION_ERROR,
      // No link opened the app, and none is cached for the first subscriber.
      redeemInitSessionResult: async () => null,
      notifyNativeToInit: () => undefined,
    }),
    RNBranchEventEmitter: { addListener: () => undefined, removeListeners: () => undefined },
  };
}

/** The service ends its session start with an error (as it does at every start without a key). */
export function failBranchSession(error: string): void {
  emitNative(INIT_SESSION_ERROR, { params: null, uri: null, error });
}
