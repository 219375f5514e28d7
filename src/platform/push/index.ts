import { warnMissingBinding } from '../nativeBinding';
import type { Push } from './types';

// No push-messaging binding is part of this phone build: permission is refused, the device has no
// token and no message ever arrives, so nothing is registered with the back end.
function warn(): void {
  warnMissingBinding('push messaging', 'no token and no messages');
}

const noSubscription = () => undefined;

export const push: Push = {
  requestPermission: async () => {
    warn();
    return false;
  },
  isDeviceRegisteredForRemoteMessages: () => {
    warn();
    return false;
  },
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => null,
  onTokenRefresh: () => noSubscription,
  onMessage: () => noSubscription,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: () => noSubscription,
  getInitialNotification: async () => null,
};
