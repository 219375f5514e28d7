/*
 * Checks the path matcher and the request log without starting a server. The matcher is run over a
 * table of patterns and then against a long path under a time limit. Each log test creates its own
 * log, records requests through it and reads them back with `list()`, so no state passes from one
 * test to another. What is compared is the stored form, after masking and cutting, rather than the
 * request as it was passed in.
 */
import {
  createRequestLog,
  MAX_LOGGED_BODY_CHARACTERS,
  MAX_LOGGED_REQUESTS,
  matchesPath,
  type LoggedRequest,
} from './controls';

describe('matchesPath', () => {
  // Each row is pattern, path, expected. The two ends may not share a character: "/a*a" needs "/a"
  // and then another "a", so "/a" fails and "/aa" passes.
  it.each<[string, string, boolean]>([
    ['/api/v1/users', '/api/v1/users', true],
    ['/api/v1/users', '/api/v1/users/x', false],
    ['/api/v1/*', '/api/v1/users', true],
    ['/api/v1/*', '/api/v1/', true],
    ['/api/v1/*', '/api/v2/users', false],
    ['*/read/*', '/api/v1/notifications/read/abc', true],
    ['/api/*/read/*', '/api/v1/notifications/readAll/abc', false],
    ['/a*b*c', '/abc', true],
    ['/a*b*c', '/acb', false],
    ['/a*a', '/a', false],
    ['/a*a', '/aa', true],
    ['/a**b', '/ab', true],
    ['*', '', true],
    // Dots and brackets are plain characters, not pattern syntax.
    ['/api/v1/users.json', '/api/v1/usersXjson', false],
    ['/(x)+[y]', '/(x)+[y]', true],
  ])('%p against %p -> %p', (pattern, path, expected) => {
    expect(matchesPath(pattern, path)).toBe(expected);
  });

  it('settles a pattern of many stars against a long path at once', () => {
    const pattern = `/${'*a'.repeat(30)}`;
    const path = `/${'a'.repeat(50_000)}b`;
    const started = Date.now();
    // Fails on the last part alone, as the path ends in "b". With the extra "a" the 29 middle
    // parts are each searched for in turn.
    expect(matchesPath(pattern, path)).toBe(false);
    expect(matchesPath(pattern, `${path}a`)).toBe(true);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('the request log', () => {
  // The index goes into the path, so a test can tell which requests were kept.
  const request = (index: number, body?: unknown): LoggedRequest => ({
    method: 'GET',
    path: `/api/v1/r${index}`,
    query: {},
    body,
    hasAuthorization: false,
  });

  it('keeps the latest requests only', () => {
    const log = createRequestLog();
    // Records r1 to r1005 against a limit of 1000, so r1 to r5 drop out and r6 becomes the oldest.
    for (let index = 1; index <= MAX_LOGGED_REQUESTS + 5; index += 1) log.record(request(index));
    const held = log.list();
    expect(held).toHaveLength(MAX_LOGGED_REQUESTS);
    expect(held[0].path).toBe('/api/v1/r6');
    expect(held[held.length - 1].path).toBe(`/api/v1/r${MAX_LOGGED_REQUESTS + 5}`);
    log.clear();
    expect(log.list()).toEqual([]);
  });

  it.each<[string, unknown, unknown]>([
    ['no body', undefined, undefined],
    [
      'a small body, passwords masked',
      { email: 'a@b.test', password: 'x' },
      { email: 'a@b.test', password: '***' },
    ],
    [
      'a large body, cut to the start of its text',
      { picture: 'A'.repeat(20_000) },
      `{"picture":"${'A'.repeat(MAX_LOGGED_BODY_CHARACTERS - 12)}… (20014 characters)`,
    ],
  ])('records %s', (_case, body, recorded) => {
    // In the large case `{"picture":"` takes 12 of the 4096 characters kept, leaving 4084 of the
    // A's; the full text is 12 + 20000 + 2 = 20014 characters.
    const log = createRequestLog();
    log.record(request(1, body));
    expect(log.list()[0].body).toEqual(recorded);
  });

  it('masks passwords in the query', () => {
    const log = createRequestLog();
    log.record({ ...request(1), query: { password: 'leak', page: '2' } });
    expect(log.list()[0].query).toEqual({ password: '***', page: '2' });
  });
});
