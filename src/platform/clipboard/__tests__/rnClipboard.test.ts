/*
 * Checks that the phone clipboard hands its text to the native library and reports the library's
 * failure as a rejected promise.
 */
import LibraryClipboard from '@react-native-clipboard/clipboard';

import { clipboard } from '../index';

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);

describe('clipboard on the phone', () => {
  it('puts the text on the system clipboard', async () => {
    await clipboard.setString('REF-123');
    expect(LibraryClipboard.setString).toHaveBeenCalledWith('REF-123');
  });

  it('rejects when the system clipboard refuses', async () => {
    // The library throws synchronously here; the facility's `async` wrapper is what turns that
    // into a rejection.
    jest.mocked(LibraryClipboard.setString).mockImplementationOnce(() => {
      throw new Error('no clipboard');
    });
    await expect(clipboard.setString('REF-123')).rejects.toThrow('no clipboard');
  });
});
