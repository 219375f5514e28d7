export type Unsubscribe = () => void;

export type PushMessage = {
  messageId?: string;
  /** Every value a push service carries in its data is text. */
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type PermissionOptions = {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
  announcement?: boolean;
  provisional?: boolean;
};

export type MessageHandler = (message: PushMessage) => void | Promise<void>;

export type Push = {
  /** True when the user allowed notifications (provisional permission counts). */
  requestPermission(options?: PermissionOptions): Promise<boolean>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device token; null when the device has none. Rejects when the push service cannot be reached. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: MessageHandler): Unsubscribe;
  /** Messages that arrive while the app is in the background or not running; the last handler set wins. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The user opened a notification while the app was in the background. */
  onNotificationOpenedApp(handler: MessageHandler): Unsubscribe;
  /** The notification that started the app; answered once, null afterwards. */
  getInitialNotification(): Promise<PushMessage | null>;
};
