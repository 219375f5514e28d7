import { Linking } from 'react-native';
import * as alertFake from '../../platform/alert/fake';
import * as versionCheckFake from '../../platform/versionCheck/fake';
import { quietConsole, shownAlerts } from '../../testing';
import { versionCheck } from '../appUpdate';

quietConsole();

describe('versionCheck', () => {
  it.each([
    ['a newer patch only', '1.0.9', undefined],
    ['a newer minor version', '1.1.0', 'https://store.example/ovra'],
    ['a newer major version', '2.0.0', 'https://store.example/ovra'],
  ])('with %s', async (_name, latest, offered) => {
    versionCheckFake.setCurrentVersion('1.0.0');
    versionCheckFake.setLatestVersion(latest);

    await versionCheck();

    expect(shownAlerts()).toEqual(
      offered
        ? [
            {
              title: 'Update Available',
              message:
                'This version of the app is outdated. Please update app from the play store.',
              buttons: ['Update Now', 'Cancel'],
            },
          ]
        : [],
    );
  });

  it('falls back to the platform store page and opens it on "Update Now"', async () => {
    versionCheckFake.setLatestVersion('9.0.0');
    versionCheckFake.setStoreUrl(undefined);
    versionCheckFake.setStorePlatform('android');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await versionCheck();
    alertFake.pressAlertButton('Update Now');

    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('play.google.com'));
  });
});
