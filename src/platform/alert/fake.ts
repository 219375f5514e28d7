import { registerFakeReset } from '../testing';
import type { AlertButton, AlertFacility, AlertOptions } from './types';

export type * from './types';

export type RecordedAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  /** Set once a test pressed one of its buttons. */
  answered: boolean;
};

let alerts: RecordedAlert[] = [];

export const alert: AlertFacility['alert'] = (title, message, buttons, options) => {
  // The platform dialog offers "OK" when no buttons are given; tests may press it.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  alerts.push({ title, message, buttons: shown, options, answered: false });
};

export const AlertHost: AlertFacility['AlertHost'] = () => null;

export function getAlerts(): RecordedAlert[] {
  return [...alerts];
}

export function lastAlert(): RecordedAlert | undefined {
  return alerts[alerts.length - 1];
}

/** Presses the button of that text on the newest alert still open that has one. */
export function pressAlertButton(text: string): void {
  const target = [...alerts]
    .reverse()
    .find((entry) => !entry.answered && entry.buttons.some((button) => button.text === text));
  if (!target) {
    const open = alerts.filter((entry) => !entry.answered).map((entry) => entry.title);
    throw new Error(`No open alert has a button "${text}" (open alerts: ${JSON.stringify(open)})`);
  }
  target.answered = true;
  target.buttons.find((button) => button.text === text)?.onPress?.();
}

registerFakeReset(() => {
  alerts = [];
});
