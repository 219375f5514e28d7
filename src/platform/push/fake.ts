import { registerFakeReset } from '../testing';
import type { MessageHandler, PermissionOptions, Push, PushMessage } from './types';

export type * from './types';

let granted = true;
let registered = false;
let token: string | null = 'fake-device-token';
let initialNotification: PushMessage | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let messageHandlers = new Set<MessageHandler>();
let openedHandlers = new Set<MessageHandler>();
let tokenListeners = new Set<(token: string) => void>();
let permissionRequests: (PermissionOptions | undefined)[] = [];

function subscribe<T>(set: Set<T>, item: T): () => void {
  set.add(item);
  return () => {
    set.delete(item);
  };
}

export const push: Push = {
  requestPermission: async (options) => {
    permissionRequests.push(options);
    return granted;
  },
  isDeviceRegisteredForRemoteMessages: () => registered,
  registerDeviceForRemoteMessages: async () => {
    registered = true;
  },
  getToken: async () => token,
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  onMessage: (handler) => subscribe(messageHandlers, handler),
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  onNotificationOpenedApp: (handler) => subscribe(openedHandlers, handler),
  getInitialNotification: async () => {
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
};

/** A message arriving while the app is in the foreground; resolves when every handler has finished. */
export async function deliverForeground(message: PushMessage): Promise<void> {
  await Promise.all([...messageHandlers].map((handler) => handler(message)));
}

/** A message arriving while the app is in the background; resolves when the handler has finished. */
export async function deliverBackground(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}

/** The user opens a notification while the app is in the background. */
export async function openFromBackground(message: PushMessage): Promise<void> {
  await Promise.all([...openedHandlers].map((handler) => handler(message)));
}

/** The notification the next `getInitialNotification` answers (once). */
export function setInitialNotification(message: PushMessage | null): void {
  initialNotification = message;
}

export function setPermission(allowed: boolean): void {
  granted = allowed;
}

export function setRegistered(isRegistered: boolean): void {
  registered = isRegistered;
}

/** The token `getToken` answers; null for a device without one. */
export function setToken(next: string | null): void {
  token = next;
}

/** The push service hands out a new token. */
export function refreshToken(next: string): void {
  token = next;
  [...tokenListeners].forEach((listener) => listener(next));
}

export function permissionRequestOptions(): (PermissionOptions | undefined)[] {
  return [...permissionRequests];
}

export function handlerCounts(): {
  message: number;
  opened: number;
  tokenRefresh: number;
  background: boolean;
} {
  return {
    message: messageHandlers.size,
    opened: openedHandlers.size,
    tokenRefresh: tokenListeners.size,
    background: backgroundHandler !== null,
  };
}

registerFakeReset(() => {
  granted = true;
  registered = false;
  token = 'fake-device-token';
  initialNotification = null;
  backgroundHandler = null;
  messageHandlers = new Set();
  openedHandlers = new Set();
  tokenListeners = new Set();
  permissionRequests = [];
});
