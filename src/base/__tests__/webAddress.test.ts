import {
  isAllowedWebViewUrl,
  isRemoteAddress,
  isSameSiteUrl,
  isWebPageAddress,
} from '../webAddress';

const TERMS = 'https://app.example.com/mobile/terms';

describe('isAllowedWebViewUrl', () => {
  it.each([
    ['the page itself', TERMS, true],
    ['an anchor of the page', `${TERMS}#section-2`, true],
    ['the host in capitals', 'https://APP.example.com/mobile/terms', true],
    ['the default port written out', 'https://app.example.com:443/mobile/terms', true],
    ['another page of the site', 'https://app.example.com/mobile/privacyPolicy', false],
    ['the page with a trailing slash', `${TERMS}/`, false],
    ['the page with a query', `${TERMS}?next=https://elsewhere.test`, false],
    ['the page over plain http', 'http://app.example.com/mobile/terms', false],
    ['another port', 'https://app.example.com:8443/mobile/terms', false],
    ['a lookalike host', 'https://app.example.com.evil.test/mobile/terms', false],
    ['a host hidden behind userinfo', 'https://app.example.com@evil.test/mobile/terms', false],
    ['a backslash trick', 'https://evil.test\\@app.example.com/mobile/terms', false],
    ['a leading blank', ` ${TERMS}`, false],
    ['an embedded tab', 'https://app.example.com/mobile/te\trms', false],
    ['a script address', 'javascript:alert(1)//https://app.example.com/mobile/terms', false],
    ['a data address', 'data:text/html,<p>terms</p>', false],
    ['a blank page', 'about:blank', false],
    ['an empty address (a page of another origin on web)', '', false],
    ['a mobile link to another site', 'https://elsewhere.test/mobile/terms', false],
  ])('%s', (_case, url, expected) => {
    expect(isAllowedWebViewUrl(url, TERMS)).toBe(expected);
  });

  it('refuses everything when the allowed address itself is not a web address', () => {
    expect(isAllowedWebViewUrl('javascript:void(0)', 'javascript:void(0)')).toBe(false);
  });
});

describe('isSameSiteUrl', () => {
  const SITE = 'http://127.0.0.1:8082/validateMobileLogin?token=abc';

  it.each([
    ['another page of the site', 'http://127.0.0.1:8082/assign/mobile/clients', true],
    ['the origin a browser reports for a message', 'http://127.0.0.1:8082', true],
    ['the same host on another port', 'http://127.0.0.1:8081/api', false],
    ['the same host over https', 'https://127.0.0.1:8082/', false],
    ['another host', 'http://evil.test:8082/', false],
    ['a host hidden behind userinfo', 'http://127.0.0.1:8082@evil.test/', false],
    ['the literal origin "null" of a sandboxed page', 'null', false],
  ])('%s', (_case, url, expected) => {
    expect(isSameSiteUrl(url, SITE)).toBe(expected);
  });
});

describe('isRemoteAddress', () => {
  it.each([
    ['a clip on a host', 'https://cdn.example.test/clips/squat.mp4', true],
    ['plain http, any port', 'http://127.0.0.1:8081/media/squat.mp4', true],
    ['the scheme in capitals', 'HTTPS://cdn.example.test/a.mp3', true],
    ['a blank in the path', 'https://cdn.example.test/My Clip.mp4', true],
    ['a path on this device', '/data/documents/workouts/w1/video-e1.mp4', false],
    ['a file address', 'file:///data/documents/workouts/w1/video-e1.mp4', false],
    ['a script address', 'javascript:alert(1)//x.mp4', false],
    ['a data address', 'data:video/mp4;base64,AAAA', false],
    ['a scheme without a host', 'https:///x.mp4', false],
    ['another scheme', 'ftp://cdn.example.test/a.mp4', false],
    ['a relative address', 'media/a.mp4', false],
    ['a leading blank', ' https://cdn.example.test/a.mp4', false],
    ['nothing', '', false],
  ])('%s', (_case, address, remote) => {
    expect(isRemoteAddress(address)).toBe(remote);
  });
});

describe('isWebPageAddress', () => {
  it.each([
    ['https://web.ovra.test/a?b=c', true],
    ['HTTP://web.ovra.test/', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['about:config', false],
    ['mailto:help@ovra.test', false],
    ['tel:+15550100', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/hosts', false],
    ['javascript:alert(1)', false],
    ['ovrafitness://brand/1', false],
    ['', false],
  ])('%p: %p', (address, web) => {
    expect(isWebPageAddress(address)).toBe(web);
  });
});
