import { act } from '@testing-library/react-native';
import * as alertFake from '../platform/alert/fake';
import { settle } from './settle';

/** Each alert as title, message and button texts, oldest first. */
export function shownAlerts() {
  return alertFake.getAlerts().map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((button) => button.text),
  }));
}

/** Presses a button of the alert on screen, then lets what the press starts settle. */
export async function answerAlert(button: string): Promise<void> {
  act(() => alertFake.pressAlertButton(button));
  await settle();
}
