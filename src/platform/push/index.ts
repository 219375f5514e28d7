import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { parseMessage } from './parseMessage';
import type { MessageHandler, Push } from './types';

export type * from './types';

// Android 13 asks for the notification permission at run time; the messaging library only asks on iOS.
async function allowAndroidNotifications(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

// What arrives is outside input: only a message's own fields, with text data, reach the app, and
// a delivery that is not a message at all is dropped.
function forward(handler: MessageHandler) {
  return (remote: unknown): void | Promise<void> => {
    const message = parseMessage(remote);
    if (message) return handler(message);
  };
}

export const push: Push = {
  requestPermission: async (options) => {
    if (!(await allowAndroidNotifications())) return false;
    const status = await requestPermission(getMessaging(), options);
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: async () => (await getToken(getMessaging())) || null,
  onTokenRefresh: (listener) =>
    onTokenRefresh(getMessaging(), (token) => {
      if (typeof token === 'string' && token !== '') listener(token);
    }),
  onMessage: (handler) => onMessage(getMessaging(), forward(handler)),
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(getMessaging(), async (remote) => {
      await forward(handler)(remote);
    });
  },
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(getMessaging(), forward(handler)),
  getInitialNotification: async () => {
    const remote: unknown = await getInitialNotification(getMessaging());
    return remote ? parseMessage(remote) : null;
  },
};
