/*
 * Checks the phone's `share` by replacing React Native's `Share.share` with a spy, so no real
 * sheet opens. Each case scripts the platform's action constant and expects the app's own word for
 * it.
 */
import { Share } from 'react-native';

import { share } from '../index';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('share sheet on the phone', () => {
  it.each<[string, typeof Share.sharedAction | typeof Share.dismissedAction, string]>([
    ['a share', Share.sharedAction, 'shared'],
    ['a dismissed sheet', Share.dismissedAction, 'dismissed'],
  ])('answers %s with the title as the dialog title and subject', async (_c, action, expected) => {
    const open = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(
      share({ message: 'Try this workout', url: 'https://app.test/w/1', title: 'Ovra' }),
    ).resolves.toEqual({
      action: expected,
    });
    // The title goes out three times: in the content, as `dialogTitle` and as `subject`.
    expect(open).toHaveBeenCalledWith(
      { message: 'Try this workout', url: 'https://app.test/w/1', title: 'Ovra' },
      { dialogTitle: 'Ovra', subject: 'Ovra' },
    );
  });
});
