export type DevicePlatform = 'ios' | 'android' | 'web';

export type Device = {
  /** A stable id of this installation. */
  getDeviceId(): Promise<string>;
  hasNotch(): boolean;
  readonly platform: DevicePlatform;
};
