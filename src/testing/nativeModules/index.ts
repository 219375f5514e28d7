// The native side of a phone, for the phone suite: one small module per library that ships no Jest
// mock of its own (and React Native's own modules where the preset's no-ops would hide what a phone
// does), each noting its calls in the device's call log. `nativeModulesOfPhone` is what the suite's
// NativeModules holds besides the preset's modules.
import { blobUtilModules } from './blobUtil';
import { bootsplashModules } from './bootsplash';
import { branchModules } from './branch';
import { firebaseModules } from './firebase';
import { fsModules } from './fs';
import { keepAwakeModules } from './keepAwake';
import { keychainModules } from './keychain';
import { mediaModules } from './media';
import { reactNativeModules } from './reactNative';
import { soundModules } from './sound';
import { viewModules } from './views';

export function nativeModulesOfPhone(): Record<string, unknown> {
  return {
    ...reactNativeModules(),
    ...branchModules(),
    ...bootsplashModules(),
    ...keychainModules(),
    ...keepAwakeModules(),
    ...firebaseModules(),
    ...viewModules(),
    ...fsModules(),
    ...soundModules(),
    ...blobUtilModules(),
    ...mediaModules(),
  };
}

export {
  device,
  killProcess,
  nativeCalls,
  startProcess,
  wipeDevice,
  type DiskEvent,
  type NativeCall,
} from './device';
export { deliverPush, openSnapshotListeners, pushTokenOf, type RemoteMessage } from './firebase';
export { failBranchSession } from './branch';
export { diskJournal, documentsFolder, filesUnder } from './fs';
export { keychainItems } from './keychain';
export { isKeptAwake } from './keepAwake';
export { openedUrls, pressAlertButton, shownAlerts, type ShownAlert } from './reactNative';
export { playedSounds } from './sound';
