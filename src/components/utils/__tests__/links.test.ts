import { Linking } from 'react-native';
import { WEB_APP_URL } from '../../../base/hosts';
import { settle } from '../../../testing';
import { createShareUrl, openEmail, openLink } from '../links';

describe('openLink and openEmail', () => {
  const canOpenURL = Linking.canOpenURL as jest.Mock;
  const openURL = Linking.openURL as jest.Mock;
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    canOpenURL.mockReset();
    openURL.mockReset();
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    error.mockRestore();
  });

  it.each([
    'https://shop.example.test/item',
    'http://shop.example.test/item?size=m#top',
    'HTTPS://SHOP.example.test/item',
    'mailto:support@ovra.example.test',
    'MAILTO:Support@Ovra.example.test',
  ])('opens %p', async (url) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+15550100',
    'sms:+15550100',
    'ovra-other-app://open?x=1',
    'itms-services://?action=download-manifest&url=https://evil.test/a.plist',
    '//evil.example.test/path',
    '/relative/path',
    '',
    '   ',
    'https://shop.example.test/a b',
    'https://shop.example.test/\u0000x',
    'https://shop.example.test\n/x',
    '\thttps://shop.example.test/',
    'https://user:pass@shop.example.test/',
    'https:shop.example.test',
    'mailto:support@ovra.example.test?bcc=all@ovra.example.test',
    'mailto:a@b.test,c@d.test',
    'mailto:',
    'mailto:no-at-sign',
    'mailto: support@ovra.example.test',
    'mailto:support@ovra.example.test\r\nBcc: all@ovra.example.test',
  ])('refuses %p with a console line and asks no app', async (url) => {
    expect(() => openLink(url)).not.toThrow();
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Refused to open url: ${JSON.stringify(url)}`);
  });

  it.each([null, undefined, 42, { href: 'https://shop.example.test/' }])(
    'refuses a non-text link %p from loosely typed data',
    (url) => {
      expect(() => openLink(url as unknown as string)).not.toThrow();
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, () => void, string, () => jest.SpyInstance]>([
    [
      'no app can open it',
      () => canOpenURL.mockResolvedValue(false),
      "Can't handle url: https://shop.example.test/a",
      () => log,
    ],
    [
      'the query fails',
      () => canOpenURL.mockRejectedValue(new Error('boom')),
      'An error occurred--> Error: boom',
      () => error,
    ],
    [
      'opening fails',
      () => openURL.mockRejectedValue(new Error('denied')),
      'An error occurred--> Error: denied',
      () => error,
    ],
  ])('writes to the console when %s', async (_name, arrange, line, channel) => {
    arrange();
    await expect(openLink('https://shop.example.test/a')).resolves.toBe(false);
    expect(channel()).toHaveBeenCalledWith(line);
  });

  it('opens a mail link for an address', async () => {
    openEmail('support@ovra.example.test');
    await settle();
    expect(openURL).toHaveBeenCalledWith('mailto:support@ovra.example.test');
  });

  it('refuses an address that smuggles in more than an address', async () => {
    openEmail('support@ovra.example.test?body=hi');
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('createShareUrl', () => {
  it('gives the web preview address', () => {
    expect(createShareUrl('workout', 'w1')).toBe(`${WEB_APP_URL}/preview/workout/w1`);
  });
});
