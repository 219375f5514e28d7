/*
 * Checks the plain functions behind the embedded chat page: building its address, deciding what a
 * message from it may do, and naming a picture that is saved. Each table row is one case, with its
 * first column as the test name. No mocks are needed, because the results follow from the
 * arguments; even the clock is passed in as a number.
 */
import {
  CHAT_PAGE_URL,
  chatPageUrl,
  chatRequestOf,
  imageExtensionOf,
  imageFileName,
} from '../chatPage';

/**
 * Carries a path and a query on purpose: the sender comparison has to work on the site part alone,
 * since SITE has neither.
 */
const CHAT = `${CHAT_PAGE_URL}?token=c1&userId=u1&role=trainer&platform=mobile`;
/**
 * Has to match the scheme, host and port of CHAT_PAGE_URL, or the rows expecting a saved picture
 * or an opened link would come back as `otherSite`.
 */
const SITE = 'http://127.0.0.1:8082';

describe('the chat page address', () => {
  it.each<[string, { chatToken: string; userId: string; roles: string[] }, string]>([
    [
      'a trainer',
      { chatToken: 'c1', userId: 'u1', roles: ['trainer'] },
      `${CHAT_PAGE_URL}?token=c1&userId=u1&role=trainer&platform=mobile`,
    ],
    [
      'every role word, joined by ","',
      { chatToken: 'c1', userId: 'u1', roles: ['basic', 'trainer'] },
      `${CHAT_PAGE_URL}?token=c1&userId=u1&role=basic,trainer&platform=mobile`,
    ],
    [
      'no chat token yet',
      { chatToken: '', userId: 'u1', roles: ['basic'] },
      `${CHAT_PAGE_URL}?token=&userId=u1&role=basic&platform=mobile`,
    ],
    [
      'values that would break the query',
      { chatToken: 'a.b+c=', userId: 'u&1', roles: ['x,y'] },
      `${CHAT_PAGE_URL}?token=a.b%2Bc%3D&userId=u%261&role=x%2Cy&platform=mobile`,
    ],
  ])('%s', (_case, identity, expected) => {
    // The exact string also fixes the parameter order. Roles are encoded one by one and then
    // joined, so the joining comma stays bare while a comma inside a role becomes %2C: ['x,y'] is
    // still one role.
    expect(chatPageUrl(identity)).toBe(expected);
  });
});

describe('page messages of the chat', () => {
  it.each<[string, string, string, ReturnType<typeof chatRequestOf>]>([
    [
      'a picture address',
      'https://cdn.ovra.test/a.png',
      SITE,
      { kind: 'saveImage', url: 'https://cdn.ovra.test/a.png' },
    ],
    [
      'a picture format anywhere in the address',
      'https://cdn.ovra.test/get?format=jpeg',
      `${SITE}/chat/index.html`,
      { kind: 'saveImage', url: 'https://cdn.ovra.test/get?format=jpeg' },
    ],
    [
      'a web page',
      'https://www.example.com/',
      SITE,
      { kind: 'openLink', url: 'https://www.example.com/' },
    ],
    ['text that is no address', 'hello', SITE, { kind: 'ignore', reason: 'notWebAddress' }],
    [
      'a JSON message',
      '{"action":"save","url":"https://cdn.ovra.test/a.png"}',
      SITE,
      { kind: 'ignore', reason: 'notWebAddress' },
    ],
    ['a script link', 'javascript:alert(1)', SITE, { kind: 'ignore', reason: 'notWebAddress' }],
    ['a file link', 'file:///etc/a.png', SITE, { kind: 'ignore', reason: 'notWebAddress' }],
    [
      'an app link',
      'intent://x#Intent;scheme=http;end',
      SITE,
      { kind: 'ignore', reason: 'notWebAddress' },
    ],
    [
      'another site',
      'https://cdn.ovra.test/a.png',
      'https://evil.test',
      { kind: 'ignore', reason: 'otherSite' },
    ],
    [
      'another port of the chat host',
      'https://www.example.com/',
      'http://127.0.0.1:8083',
      { kind: 'ignore', reason: 'otherSite' },
    ],
    [
      'a lookalike of the chat host',
      'https://www.example.com/',
      'http://127.0.0.1.evil.test:8082',
      { kind: 'ignore', reason: 'otherSite' },
    ],
    [
      'a sender naming the chat site in its query',
      'https://www.example.com/',
      `https://evil.test/?from=${SITE}`,
      { kind: 'ignore', reason: 'otherSite' },
    ],
    [
      'a sender without an address',
      'https://www.example.com/',
      '',
      {
        kind: 'ignore',
        reason: 'otherSite',
      },
    ],
  ])('%s', (_case, data, sender, expected) => {
    // The sender is checked before the data, so the `notWebAddress` rows must use SITE to reach
    // the second check. The picture test then searches the whole address, which is why
    // "format=jpeg" in a query counts as a picture.
    expect(chatRequestOf(data, sender, CHAT)).toEqual(expected);
  });
});

describe('the saved picture file', () => {
  it.each<[string, string]>([
    ['https://cdn.ovra.test/a.png', '.png'],
    ['https://cdn.ovra.test/photos/a.b.JPEG', '.JPEG'],
    ['https://cdn.ovra.test/a.webp?size=2.large', '.webp'],
    ['https://cdn.ovra.test/a.jpg#part.2', '.jpg'],
    ['https://cdn.ovra.test/get?name=a.png', '.jpg'],
    ['https://cdn.ovra.test/a.toolong', '.jpg'],
    ['https://cdn.ovra.test/a.p/ng', '.jpg'],
    ['https://cdn.ovra.test/a.pn%2Fg', '.jpg'],
    ['https://cdn.ovra.test/a.', '.jpg'],
    ['https://cdn.ovra.test/', '.jpg'],
  ])('%s saves as %s', (url, extension) => {
    // Only the last name of the path counts: "a.p/ng" leaves "ng", which has no dot, and "toolong"
    // has seven characters where five is the limit. Letter case is kept, as ".JPEG" shows.
    expect(imageExtensionOf(url)).toBe(extension);
  });

  it('is named "image_" with the time plus half the seconds of the minute, whole', () => {
    // 37 seconds halve to 18.5, and rounding down the sum gives now + 18. The local time zone does
    // not matter, because present-day offsets are whole minutes and leave the seconds alone.
    const now = Date.UTC(2026, 11, 28, 12, 0, 37, 250);
    expect(imageFileName('https://cdn.ovra.test/a.png', now)).toBe(`image_${now + 18}.png`);
  });
});
