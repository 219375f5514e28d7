/*
 * Runs the browser dialog through its public pair, `alert` and a rendered `AlertHost`. The alert
 * queue lives at module level and outlasts a render, so each test presses buttons until the queue
 * is empty; a leftover alert would show first in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, alert } from './index.web';

// The dialog's role and name are what a screen reader, and a browser test, find it by.
function dialogNamed(name: string) {
  const dialog = screen.getByLabelText(name);
  expect(dialog.props.role).toBe('alertdialog');
  return dialog;
}

describe('the browser alert dialog', () => {
  it('shows queued alerts one at a time and runs the pressed button after closing', () => {
    const order: string[] = [];
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // Queueing notifies the mounted host, so `act` lets its re-render finish before the dialog is
    // looked up.
    act(() => {
      alert('Update Available', 'This version of the app is outdated.', [
        { text: 'Update Now', onPress: () => order.push('update') },
        { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
      ]);
      alert('Error', 'Something went wrong. Please try again later.');
    });

    dialogNamed('Update Available');
    expect(screen.getByText('This version of the app is outdated.')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(order).toEqual(['update']);
    dialogNamed('Error');

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // The second alert was given no buttons, so its `OK` is the default one without a handler and
    // `order` stays at one entry.
    expect(order).toEqual(['update']);
  });

  it('names a one-argument alert by its title and lets a handler open the next alert', () => {
    render(<AlertHost />);
    act(() => {
      alert('Brand not found', undefined, [
        { text: 'Retry', onPress: () => alert('Still not found') },
      ]);
    });
    // The alert closes before its handler runs, so the one opened inside finds an empty queue and
    // shows at once.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    dialogNamed('Still not found');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
