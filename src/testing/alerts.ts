import * as alertFake from '../platform/alert/fake';

/** Each alert as title, message and button texts, oldest first. */
export function shownAlerts() {
  return alertFake.getAlerts().map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((button) => button.text),
  }));
}
