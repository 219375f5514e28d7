/*
 * Renders the complete app on its own store and checks where a start without a login ends up.
 */
import { render, screen } from '@testing-library/react-native';
import { quietConsole, settle } from '../testing';
import { AppRoot } from './AppRoot';

quietConsole();

it('starts on the welcome choice of the auth stack when nobody is signed in', async () => {
  render(<AppRoot />);
  await settle();
  expect(screen.getByText('Create Account')).toBeTruthy();
});
