import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertOptions = {
  /** Lets the user dismiss the alert without a button (back button, Escape, backdrop). */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type AlertFunction = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export type AlertFacility = {
  alert: AlertFunction;
  /** Mounted once at the app root; the twins that draw their own dialog draw it here. */
  AlertHost: ComponentType;
};
