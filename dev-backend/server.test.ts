/** @jest-environment node */
import { connect } from 'node:net';

import { DEMO_ACCOUNTS, demoAccount } from './demoAccounts';
import { MAX_TEXT_LENGTH } from './http';
import { errorMessage, startTestBackend, type TestBackend } from './testClient';

/**
 * One backend serves the whole file, so its state carries over between tests unless it is reset.
 */
let backend: TestBackend;
const consumer = demoAccount('consumer');

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The reset ends sessions as well as restoring data, so a token from one test is of no use in the
// next. It also empties the request log, which lets a test compare the complete log with the calls
// it made itself.
beforeEach(() => backend.api('POST', '/__control/reset'));

describe('the server shell', () => {
  it('answers health without a token', async () => {
    expect(await backend.api('GET', '/api/health')).toMatchObject({
      status: 200,
      body: { ok: true },
    });
  });

  // The second half sends a call without a token, because a refused reply needs the CORS header
  // too: without it a browser hides the status and the message from the page.
  it('answers a preflight and adds CORS headers to every reply', async () => {
    const preflight = await backend.api('OPTIONS', '/api/v1/users', {
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'PATCH' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    const failure = await backend.api('GET', '/api/v1/users');
    expect(failure.headers.get('access-control-allow-origin')).toBe('*');
  });

  // The third path ends in an incomplete percent escape (`%A` lacks its second digit). A URL
  // accepts that, but decoding it fails, and the failure has to come out as a 400 rather than a
  // 500.
  it.each([
    ['GET', '/api/v1/nowhere', 404],
    ['DELETE', '/api/v1/users', 405],
    ['GET', '/api/v1/notifications/read/%E0%A4%A', 400],
    ['GET', '/__control/nothing', 404],
  ])('%s %s answers %i with an ErrorBody', async (method, path, status) => {
    // Logging in first keeps a missing token from being the reason for the refusal, so the status
    // tells about the path or the method.
    const consumerToken = await backend.login(consumer.email, consumer.password);
    const reply = await backend.api(method, path, { token: consumerToken });
    expect(reply.status).toBe(status);
    expect(typeof errorMessage(reply.body)).toBe('string');
  });
});

/** Sends a request line that no HTTP client would send, and gives back the status and body. */
function sendRawRequest(
  baseUrl: string,
  requestLine: string,
): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => {
      // The request line goes out exactly as given, and the empty line ends the headers.
      // `Connection: close` makes the server end the socket after its reply; the promise resolves
      // on that `end`, so a connection kept alive would hold the test up.
      socket.write(`${requestLine}\r\nHost: ${hostname}\r\nConnection: close\r\n\r\n`);
    });
    let text = '';
    socket.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
    });
    socket.on('error', reject);
    socket.on('end', () => {
      // A reply without an HTTP/1.1 status line gives NaN, which matches no expected status. The
      // body starts 4 characters after the first blank line is found, the length of its two line
      // ends.
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1]);
      resolve({ status, body: text.slice(text.indexOf('\r\n\r\n') + 4) });
    });
  });
}

describe('a request line no URL can be made of', () => {
  it('answers 400 with an ErrorBody on the API, and the server carries on', async () => {
    // The target is an absolute address whose bracket opens an IPv6 host and never closes, so `new
    // URL` throws whatever base it is given.
    const reply = await sendRawRequest(backend.apiUrl, 'GET http://[ HTTP/1.1');
    expect(reply.status).toBe(400);
    expect(errorMessage(JSON.parse(reply.body))).toBe('The request address is not valid.');
    // A second, ordinary call shows that the error stayed within its own request and did not stop
    // the process.
    expect((await backend.api('GET', '/api/health')).status).toBe(200);
  });

  it('answers 400 on the web pages', async () => {
    expect((await sendRawRequest(backend.webUrl, 'GET http://[ HTTP/1.1')).status).toBe(400);
    expect((await backend.page('/mobile/terms')).status).toBe(200);
  });
});

describe('the version record', () => {
  it('is read with or without a login', async () => {
    const token = await backend.login(consumer.email, consumer.password);
    for (const options of [{}, { token }]) {
      const reply = await backend.api('GET', '/api/v1/version', options);
      expect(reply).toMatchObject({ status: 200, body: { version: expect.any(String) } });
    }
  });
});

describe('the Authorization header', () => {
  // The table holds functions because it is built while the tests are being collected, before
  // `beforeAll` has started the backend, so no log-in is possible yet. The made-up token has the
  // 64 hex digits of a real one, which means its shape cannot be the reason for the 401.
  it.each<[string, () => Promise<string | undefined>]>([
    ['without a token', async () => undefined],
    ['with a token it never issued', async () => 'f'.repeat(64)],
    [
      'with the token behind a scheme word',
      async () => `Bearer ${await backend.login(consumer.email, consumer.password)}`,
    ],
  ])('refuses a signed-in call %s', async (_label, makeToken) => {
    const reply = await backend.api('GET', '/api/v1/users', { token: await makeToken() });
    expect(reply.status).toBe(401);
    expect(typeof errorMessage(reply.body)).toBe('string');
  });

  // The same token is used on both sides of the logout, so the change from 200 to 401 can come
  // only from the session having ended.
  it('accepts the raw token of a log-in, and not after logout', async () => {
    const token = await backend.login(consumer.email, consumer.password);
    expect((await backend.api('GET', '/api/v1/users', { token })).status).toBe(200);
    await backend.api('POST', '/api/auth/logout', { token, body: { deviceId: 'device-1' } });
    expect((await backend.api('GET', '/api/v1/users', { token })).status).toBe(401);
  });
});

describe('log-in', () => {
  // The e-mail is repeated as the first element to give `%s` a readable test name; the account
  // object follows for the test itself.
  it.each(DEMO_ACCOUNTS.map((account) => [account.email, account] as const))(
    'demo account %s logs in with its password',
    async (_email, account) => {
      const reply = await backend.api('POST', '/api/auth/login', {
        body: { email: account.email, password: account.password },
      });
      expect(reply.status).toBe(200);
      expect(reply.body).toMatchObject({ _id: account.userId, email: account.email });
    },
  );

  it('replies with the user record, its token and a Firebase custom token, never a password', async () => {
    const reply = await backend.api('POST', '/api/auth/login', {
      body: { email: consumer.email, password: consumer.password },
    });
    expect(reply.body).toMatchObject({
      type: ['basic'],
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
      fb_token: expect.any(String),
      assignmentNotifications: expect.any(Number),
      anouncementNotifications: expect.any(Array),
    });
    // Searching the serialized reply covers nested fields and the names of fields as well, which a
    // check of single properties would miss.
    expect(JSON.stringify(reply.body)).not.toMatch(/password|scrypt|readAnnouncementIds/i);
  });

  // The status separates two kinds of refusal: credentials that are complete but do not match give
  // 401, while a body of the wrong shape gives 400.
  it.each([
    ['a wrong password', { email: consumer.email, password: 'wrong-one' }, 401],
    ['an unknown e-mail', { email: 'nobody@ovra.test', password: consumer.password }, 401],
    ['no password', { email: consumer.email }, 400],
    ['no e-mail', { password: consumer.password }, 400],
    ['a list for a body', [consumer.email, consumer.password], 400],
  ])('refuses %s with a message', async (_label, body, status) => {
    const reply = await backend.api('POST', '/api/auth/login', { body });
    expect(reply.status).toBe(status);
    expect(errorMessage(reply.body)).toEqual(expect.any(String));
  });

  // Equal messages keep the reply from telling whether an address has an account.
  it('gives a wrong password and an unknown e-mail the same message', async () => {
    const wrong = await backend.api('POST', '/api/auth/login', {
      body: { email: consumer.email, password: 'wrong-one' },
    });
    const unknown = await backend.api('POST', '/api/auth/login', {
      body: { email: 'nobody@ovra.test', password: 'wrong-one' },
    });
    expect(errorMessage(wrong.body)).toBe('The email address or password is incorrect.');
    expect(errorMessage(unknown.body)).toBe(errorMessage(wrong.body));
  });
});

describe('malformed requests', () => {
  it.each([
    ['POST', '/api/auth/login', '{"email": '],
    ['POST', '/api/auth/consumerSignup', '{"email":"x@y.com","password":'],
    ['PATCH', '/api/v1/users', "{firstName: 'Eve'}"],
  ])(
    '%s %s with broken JSON answers 400 and leaves the data as it was',
    async (method, path, rawBody) => {
      // The log-in comes before the broken call, as its token is needed both for the PATCH and for
      // reading the user afterwards.
      const token = await backend.login(consumer.email, consumer.password);
      const reply = await backend.api(method, path, {
        token,
        rawBody,
        headers: { 'Content-Type': 'application/json' },
      });
      expect(reply.status).toBe(400);
      expect(errorMessage(reply.body)).toBe('The request body is not valid JSON.');
      // Reading the user back and logging in once more show that nothing of the half-written body
      // was applied, neither a name nor a password.
      const user = await backend.api('GET', '/api/v1/users', { token });
      expect(user.body).toMatchObject({
        firstName: 'Casey',
        lastName: 'Morgan',
        email: consumer.email,
      });
      await expect(backend.login(consumer.email, consumer.password)).resolves.toEqual(
        expect.any(String),
      );
    },
  );

  // Both bodies are balanced, valid JSON, so depth is the one thing wrong with them. The second
  // closes 100 001 braces: 100 000 for the nested `{"a":` objects and one for the outer object
  // that holds `data`.
  it.each([
    ['/api/auth/login', 'POST', `${'['.repeat(100_000)}${']'.repeat(100_000)}`],
    [
      '/__control/firestore?path=a/b',
      'PUT',
      `{"data":${'{"a":'.repeat(100_000)}1${'}'.repeat(100_001)}`,
    ],
  ])('%s with a body nested 100 000 deep answers 400', async (path, method, rawBody) => {
    const reply = await backend.api(method, path, {
      rawBody,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(reply.status).toBe(400);
    expect(errorMessage(reply.body)).toBe('The request body is nested too deeply.');
  });

  // The password holds 100 opening brackets, a backslash, a quote and 100 opening braces. A depth
  // count that misread the escaped quote would think the text had ended and count the braces. The
  // 401 shows that the body got as far as the password check.
  it('still takes brackets inside texts for text', async () => {
    const reply = await backend.api('POST', '/api/auth/login', {
      body: { email: consumer.email, password: `${'['.repeat(100)}\\"${'{'.repeat(100)}` },
    });
    expect(reply.status).toBe(401);
  });
});

describe('text fields beyond the length cap', () => {
  // One character over the cap, the smallest length that has to be refused.
  const long = 'x'.repeat(MAX_TEXT_LENGTH + 1);

  it.each<[string, string, string, unknown, string]>([
    ['a log-in e-mail', 'POST', '/api/auth/login', { email: long, password: 'p' }, 'email'],
    [
      'a text inside a list',
      'PUT',
      '/__control/firestore?path=a/b',
      { data: { tags: ['ok', long] } },
      'tags',
    ],
    ['a field name', 'POST', '/api/auth/login', { [long]: 1 }, `${'x'.repeat(20)}…`],
  ])('%s answers 400 with the field named', async (_case, method, path, body, field) => {
    const reply = await backend.api(method, path, { body });
    expect(reply.status).toBe(400);
    expect(errorMessage(reply.body)).toBe(
      `${field} must be at most ${MAX_TEXT_LENGTH} characters.`,
    );
  });

  // The 401 is the pass mark: the e-mail got through the length check and failed only because no
  // account has it. Together with the case one character longer, this fixes the cap as inclusive.
  it('lets a text of exactly the cap through', async () => {
    const reply = await backend.api('POST', '/api/auth/login', {
      body: { email: 'x'.repeat(MAX_TEXT_LENGTH), password: 'p' },
    });
    expect(reply.status).toBe(401);
  });

  it('lets a picture sent as base64 text through', async () => {
    const token = await backend.login(consumer.email, consumer.password);
    // Base64 writes 4 characters for 3 bytes, so `MAX_TEXT_LENGTH` bytes of filling give a text
    // well over the cap. The 200 shows that pictures are exempt from it.
    const png = Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      Buffer.alloc(MAX_TEXT_LENGTH),
    ]).toString('base64');
    const reply = await backend.api('PATCH', '/api/v1/users', {
      token,
      body: { consumerImg: png },
    });
    expect(reply.status).toBe(200);
  });
});

describe('the request log', () => {
  it('records only the start of a large body', async () => {
    const token = await backend.login(consumer.email, consumer.password);
    // These 30 008 bytes become 40 012 base64 characters, far more than the 5000 that the recorded
    // entry has to stay under.
    const big = Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      Buffer.alloc(30_000),
    ]).toString('base64');
    await backend.api('PATCH', '/api/v1/users', { token, body: { consumerImg: big } });
    const log = (await backend.api('GET', '/__control/requests')).body as { body: unknown }[];
    // The PATCH is the last entry even though the log was fetched after it, because calls to the
    // controls are not recorded.
    const recorded = log[log.length - 1].body;
    expect(recorded).toEqual(expect.stringMatching(/^\{"consumerImg":"iVBORw0KGgo.*characters\)$/));
    expect((recorded as string).length).toBeLessThan(5000);
  });
});

describe('test controls', () => {
  it('reset restores the seed and ends every session', async () => {
    const token = await backend.login(consumer.email, consumer.password);
    // Two kinds of change are made, an edited field and deleted notifications, so that the reset
    // has both to undo.
    await backend.api('PATCH', '/api/v1/users', { token, body: { firstName: 'Changed' } });
    await backend.api('POST', '/api/v1/notifications/deleteAll/false', { token });

    await backend.api('POST', '/__control/reset');

    expect((await backend.api('GET', '/api/v1/users', { token })).status).toBe(401);
    // The reset has ended the old session, so reading the restored record takes a new log-in.
    const fresh = await backend.login(consumer.email, consumer.password);
    const user = await backend.api('GET', '/api/v1/users', { token: fresh });
    expect(user.body).toMatchObject({ firstName: 'Casey', assignmentNotifications: 3 });
  });

  // The password is sent in the query as well as in the body because both are logged and both need
  // masking. The reply is not checked: a call is recorded before its route runs, whatever the
  // outcome.
  it('logs requests with passwords masked, and forgets them on DELETE', async () => {
    const token = await backend.login(consumer.email, consumer.password);
    await backend.api('POST', '/api/v1/users/changePassword?password=leak', {
      token,
      body: { oldPassword: 'old-secret', password: 'new-secret' },
    });
    const log = await backend.api('GET', '/__control/requests');
    expect(log.body).toEqual([
      {
        method: 'POST',
        path: '/api/auth/login',
        query: {},
        body: { email: consumer.email, password: '***' },
        hasAuthorization: false,
      },
      {
        method: 'POST',
        path: '/api/v1/users/changePassword',
        query: { password: '***' },
        body: { oldPassword: '***', password: '***' },
        hasAuthorization: true,
      },
    ]);
    await backend.api('DELETE', '/__control/requests');
    expect((await backend.api('GET', '/__control/requests')).body).toEqual([]);
  });

  // With `times` at 2, the first two log-ins use the script up and the third reaches the real
  // route with the same credentials.
  it('scripts a failure for a number of calls, then answers normally', async () => {
    await backend.api('POST', '/__control/script', {
      body: { method: 'POST', path: '/api/auth/login', status: 503, times: 2 },
    });
    const credentials = { body: { email: consumer.email, password: consumer.password } };
    const first = await backend.api('POST', '/api/auth/login', credentials);
    const second = await backend.api('POST', '/api/auth/login', credentials);
    const third = await backend.api('POST', '/api/auth/login', credentials);
    expect([first.status, second.status, third.status]).toEqual([503, 503, 200]);
    expect(errorMessage(first.body)).toBe('Scripted failure.');
  });

  it('scripts a body, a wildcard path and a delay', async () => {
    // Logging in before the script is set keeps the delay and the failure to the one call that is
    // measured.
    const token = await backend.login(consumer.email, consumer.password);
    await backend.api('POST', '/__control/script', {
      body: {
        method: '*',
        path: '/api/v1/notifications/read/*',
        status: 400,
        body: { error: { message: 'Not today.' } },
        delayMs: 150,
      },
    });
    const started = Date.now();
    const reply = await backend.api('POST', '/api/v1/notifications/read/64b1c0a0e4f1a2b3c4d5c001', {
      token,
    });
    // The bound lies 10 ms below the scripted 150 ms, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply).toMatchObject({ status: 400, body: { error: { message: 'Not today.' } } });

    // The script was given no `times`, so it is cleared before the same call is repeated against
    // the real route.
    await backend.api('DELETE', '/__control/script');
    const after = await backend.api('POST', '/api/v1/notifications/read/64b1c0a0e4f1a2b3c4d5c001', {
      token,
    });
    expect(after.status).toBe(200);
  });

  it('drops the connection for status 0', async () => {
    await backend.api('POST', '/__control/script', {
      body: { method: 'GET', path: '/api/v1/users', status: 0, times: 1 },
    });
    // Status 0 destroys the socket without a reply, so the client call rejects instead of
    // returning a status. The next call gets the usual 401 for a missing token, which shows that
    // the script was used up.
    await expect(backend.api('GET', '/api/v1/users')).rejects.toThrow();
    expect((await backend.api('GET', '/api/v1/users')).status).toBe(401);
  });

  // Each script breaks one rule: no method, a path without its leading slash, no effect at all, a
  // status of 99, a negative delay, zero calls, and an unknown media fault.
  it.each([
    [{ path: '/api/v1/users', status: 500 }],
    [{ method: 'GET', path: 'api/v1/users', status: 500 }],
    [{ method: 'GET', path: '/api/v1/users' }],
    [{ method: 'GET', path: '/api/v1/users', status: 99 }],
    [{ method: 'GET', path: '/api/v1/users', delayMs: -5 }],
    [{ method: 'GET', path: '/api/v1/users', status: 500, times: 0 }],
    [{ method: 'GET', path: '/media/a.mp4', media: 'slow' }],
  ])('refuses the script %j', async (script) => {
    expect((await backend.api('POST', '/__control/script', { body: script })).status).toBe(400);
  });

  it('adds a clip to the media route until the next reset', async () => {
    const added = await backend.api('POST', '/__control/media', {
      body: { name: 'long-row.mp4', kilobytes: 300 },
    });
    expect(added.body).toEqual({ ok: true, url: `${backend.apiUrl}/media/long-row.mp4` });
    const clip = await fetch(`${backend.apiUrl}/media/long-row.mp4`);
    expect(clip.headers.get('content-type')).toBe('video/mp4');
    // The size is counted in units of 1024 bytes, so 300 kilobytes means 307 200 bytes.
    expect((await clip.arrayBuffer()).byteLength).toBe(300 * 1024);
    const voice = await backend.api('POST', '/__control/media', {
      body: { name: 'long-row.mp3', kilobytes: 40 },
    });
    expect(voice.status).toBe(200);
    expect((await fetch(`${backend.apiUrl}/media/long-row.mp3`)).headers.get('content-type')).toBe(
      'audio/mpeg',
    );

    await backend.api('POST', '/__control/reset');
    expect((await fetch(`${backend.apiUrl}/media/long-row.mp4`)).status).toBe(404);
  });

  // The second column is the Content-Length the client should see. `cut` sends none, so the client
  // notices a missing last chunk; `cut-sized` promises 65 536 bytes and delivers half of them.
  it.each([
    ['cut', null],
    ['cut-sized', String(64 * 1024)],
  ])('scripts a clip that is %s half-way', async (media, length) => {
    await backend.api('POST', '/__control/media', { body: { name: 'half.mp4', kilobytes: 64 } });
    await backend.api('POST', '/__control/script', {
      body: { method: 'GET', path: '/media/half.mp4', media, times: 1 },
    });
    const clip = await fetch(`${backend.apiUrl}/media/half.mp4`);
    expect(clip.headers.get('content-length')).toBe(length);
    // `fetch` has already resolved, since the headers arrived intact. The failure shows only when
    // the body is read to its end.
    await expect(clip.arrayBuffer()).rejects.toThrow();
    // The script covered one call, so a retry gets the whole clip.
    expect((await (await fetch(`${backend.apiUrl}/media/half.mp4`)).arrayBuffer()).byteLength).toBe(
      64 * 1024,
    );
  });

  it('scripts a clip that sends its headers and then nothing, until the next reset', async () => {
    await backend.api('POST', '/__control/script', {
      body: { method: 'GET', path: '/media/*.mp4', media: 'stall' },
    });
    const clip = await fetch(`${backend.apiUrl}/media/back-squat.mp4`);
    expect(clip.status).toBe(200);
    const body = clip.arrayBuffer();
    // A stalled body never settles by itself, so a 200 ms timer takes part in the race. `waiting`
    // wins only if the body has neither ended nor failed by then.
    const outcome = await Promise.race([
      body.then(
        () => 'ended',
        () => 'failed',
      ),
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 200)),
    ]);
    expect(outcome).toBe('waiting');
    await backend.api('POST', '/__control/reset');
    // This is the promise from before the reset. Its rejection shows that the reset closed the
    // held connection instead of leaving the download open.
    await expect(body).rejects.toThrow();
  });

  it('adds a long thread to a post, newest first, until the next reset', async () => {
    const post = '64b1c0a0e4f1a2b3c4d5f001';
    const token = await backend.login(consumer.email, consumer.password);
    const firstPage = async () =>
      (await backend.api('GET', `/api/v1/comments?postId=${post}&skip=0&limit=2`, { token }))
        .body as { data: { data: { description: string }[]; metadata: { total: number }[] } };
    // The seed's own total is read rather than written down, so the test holds however many
    // comments the seed gives this post.
    const seeded = (await firstPage()).data.metadata[0].total;

    const added = await backend.api('POST', '/__control/comments', {
      body: { postId: post, count: 1000 },
    });
    expect(added.status).toBe(200);
    const page = (await firstPage()).data;
    expect(page.metadata[0].total).toBe(seeded + 1000);
    // With 1000 comments added and a limit of 2, the newest-first page holds numbers 1000 and 999,
    // ahead of the seeded ones.
    expect(page.data.map((comment) => comment.description)).toEqual([
      'Comment 1000 of 1000',
      'Comment 999 of 1000',
    ]);

    await backend.api('POST', '/__control/reset');
    const again = await backend.login(consumer.email, consumer.password);
    const reset = (await backend.api('GET', `/api/v1/comments?postId=${post}`, { token: again }))
      .body as { data: { metadata: { total: number }[] } };
    expect(reset.data.metadata[0].total).toBe(seeded);
  });

  // The 400 cases have a missing or out-of-range `count`, or no post id. The last id is well
  // formed but belongs to no post, hence the 404.
  it.each([
    [{ postId: '64b1c0a0e4f1a2b3c4d5f001' }, 400],
    [{ postId: '64b1c0a0e4f1a2b3c4d5f001', count: 0 }, 400],
    [{ postId: '64b1c0a0e4f1a2b3c4d5f001', count: 1e6 }, 400],
    [{ count: 10 }, 400],
    [{ postId: '64b1c0a0e4f1a2b3c4d5ffff', count: 10 }, 404],
  ])('refuses the thread %j with %i', async (seed, status) => {
    expect((await backend.api('POST', '/__control/comments', { body: seed })).status).toBe(status);
  });

  // Only the first clip is valid in itself and gets 409 because the seed already has that name.
  // The others fail on a path inside the name, the wrong extension, or a size that is missing or
  // out of range.
  it.each([
    [{ name: 'back-squat.mp4', kilobytes: 10 }, 409],
    [{ name: '../users.mp4', kilobytes: 10 }, 400],
    [{ name: 'clip.png', kilobytes: 10 }, 400],
    [{ name: 'clip.mp4' }, 400],
    [{ name: 'clip.mp4', kilobytes: 0 }, 400],
    [{ name: 'clip.mp4', kilobytes: 1e9 }, 400],
  ])('refuses the clip %j with %i', async (clip, status) => {
    expect((await backend.api('POST', '/__control/media', { body: clip })).status).toBe(status);
  });
});
