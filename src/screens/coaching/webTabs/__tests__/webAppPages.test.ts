import { mayReceiveToken, MOBILE_LOGIN_URL, tokenMessage, webAppTabUrl } from '../webAppPages';

const OPENED = `${MOBILE_LOGIN_URL}?token=t1&nextPage=assign/mobile/clients`;

describe('web-app tab addresses', () => {
  it.each<[string, string, string | undefined, string]>([
    ['the dashboard, without a next page', 't1', undefined, `${MOBILE_LOGIN_URL}?token=t1`],
    [
      'the assign page, its slashes as they are',
      't1',
      'assign/mobile/clients',
      `${MOBILE_LOGIN_URL}?token=t1&nextPage=assign/mobile/clients`,
    ],
    [
      'the social page',
      't1',
      'social/mobile/posts',
      `${MOBILE_LOGIN_URL}?token=t1&nextPage=social/mobile/posts`,
    ],
    [
      'a token that would break the query',
      'a&nextPage=x+y#z',
      undefined,
      `${MOBILE_LOGIN_URL}?token=a%26nextPage%3Dx%2By%23z`,
    ],
  ])('%s', (_case, token, nextPage, expected) => {
    expect(webAppTabUrl(token, nextPage as never)).toBe(expected);
  });

  it('hands the token over as a JSON string', () => {
    expect(tokenMessage('ab"c')).toBe('"ab\\"c"');
  });
});

describe('which loaded page may receive the login token', () => {
  it.each<[string, string, boolean]>([
    ['the sign-in page itself', OPENED, true],
    ['another page of the web app', 'http://127.0.0.1:8082/assign/mobile/clients', true],
    ['the same host written in capitals', 'HTTP://127.0.0.1:8082/x', true],
    ['the origin alone, as a browser reports another frame', 'http://127.0.0.1:8082', true],
    ['another port', 'http://127.0.0.1:8083/validateMobileLogin', false],
    ['the default port instead', 'http://127.0.0.1/validateMobileLogin', false],
    ['https instead of http', 'https://127.0.0.1:8082/', false],
    ['a lookalike host', 'http://127.0.0.1.evil.test:8082/', false],
    ['the web app as user info of another host', 'http://127.0.0.1:8082@evil.test/', false],
    ['the web app in the query only', 'https://evil.test/?next=http://127.0.0.1:8082/', false],
    ['the web app in the path only', 'https://evil.test/http://127.0.0.1:8082/', false],
    ['a backslash trick', 'http://evil.test\\@127.0.0.1:8082/', false],
    ['a page without an address', '', false],
    ['a script address', 'javascript:alert(1)//127.0.0.1:8082', false],
  ])('%s: %s', (_case, loaded, expected) => {
    expect(mayReceiveToken(loaded, OPENED)).toBe(expected);
  });
});
