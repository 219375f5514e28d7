/*
 * Shows the log-in form container as a screen of its own.
 */
import { LoginFormContainer } from './containers';

export function LoginSelection() {
  return <LoginFormContainer />;
}
