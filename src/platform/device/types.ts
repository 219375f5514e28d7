export type DevicePlatform = 'ios' | 'android' | 'web';

export type Device = {
  /** A stable id of this installation. */
  getDeviceId(): Promise<string>;
  hasNotch(): boolean;
  readonly platform: DevicePlatform;
  /** The status bar's text colour that suits the app's light headers on this platform. */
  readonly statusBarStyle: 'dark-content' | 'default';
  /**
   * Whether the system moves a focused input clear of the keyboard by itself; where it does not
   * (Android with the app's window settings), a form makes the room itself.
   */
  readonly liftsContentOverKeyboard: boolean;
  /**
   * How a screen with a text field at its foot keeps it above the keyboard: on iOS the screen is
   * padded by the keyboard's height; elsewhere it is left as it is.
   */
  readonly keyboardAvoidingBehavior: 'padding' | undefined;
};
