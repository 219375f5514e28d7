import { inspect } from 'node:util';
import type { AxiosError, AxiosInstance, AxiosRequestConfig } from 'axios';
import type { AppStore } from '../../state/store';
import { REQUEST_TIMEOUT_MS, SIGN_IN_BASE, SIGNED_IN_BASE } from '../../base/hosts';
import { heldReply, makeTestStore, mockBackEnd, setSession, withFakeClock } from '../../testing';
import { apiPath, deriveClient, HELD_ANSWER_MS, httpClient, sendAhead } from '../httpClient';
import { showLoader } from '../loader';
import { RequestError } from '../requestErrors';
import { sessionSnapshot } from '../session';

// Read before any test has touched the client.
const initialSession = sessionSnapshot();

const backEnd = mockBackEnd();

// What the loader slice went through, one entry per START_LOADER / STOP_LOADER.
let store: AppStore;
let loaderLog: string[] = [];
beforeEach(() => {
  store = makeTestStore();
  setSession({ baseURL: SIGNED_IN_BASE });
  loaderLog = [];
  let lastLoader = store.getState().loader;
  store.subscribe(() => {
    const loader = store.getState().loader;
    if (loader !== lastLoader) {
      loaderLog.push(loader.isShow ? `START${loader.message ? ` ${loader.message}` : ''}` : 'STOP');
      lastLoader = loader;
    }
  });
});

const outcomeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: AxiosError) => `failed ${error.response?.status ?? 'without response'}`,
  );

describe('set-up', () => {
  it('starts on the signed-in base without a token, PATCH bodies as JSON', async () => {
    expect(initialSession).toEqual({ baseURL: SIGNED_IN_BASE, token: undefined });
    let seen: AxiosRequestConfig | undefined;
    backEnd.http.onPatch('users').reply((config) => {
      seen = config;
      return [200, '{}'];
    });
    await httpClient.patch('users', { firstName: 'Ann' });
    expect(seen?.baseURL).toBe('http://127.0.0.1:8081/api/v1');
    expect(seen?.headers?.Authorization).toBeUndefined();
    expect(seen?.headers?.['Content-Type']).toBe('application/json');
    expect(seen?.data).toBe('{"firstName":"Ann"}');
  });

  it('sends list-valued query fields as repeated keys and booleans as words', () => {
    const uri = httpClient.getUri({
      url: 'workouts',
      params: { _expand: ['creator', 'brand'], featured: true, rangeIds: ['a1'] },
    });
    expect(uri).toBe(
      'http://127.0.0.1:8081/api/v1/workouts?_expand=creator&_expand=brand&featured=true&rangeIds=a1',
    );
  });
});

describe('global loader', () => {
  type Case = {
    name: string;
    before?: () => void;
    status: number | 'network';
    config?: AxiosRequestConfig;
    log: string[];
    outcome: string;
  };
  it.each<Case>([
    {
      name: 'a plain GET shows then hides',
      status: 200,
      log: ['START', 'STOP'],
      outcome: 'resolved',
    },
    {
      name: 'stopLoader neither shows nor hides on success',
      status: 200,
      config: { stopLoader: true },
      log: [],
      outcome: 'resolved',
    },
    {
      name: 'a non-zero stopLoader number counts as true',
      status: 200,
      config: { stopLoader: 1 },
      log: [],
      outcome: 'resolved',
    },
    {
      name: 'stopLoader 0 counts as false',
      status: 200,
      config: { stopLoader: 0 },
      log: ['START', 'STOP'],
      outcome: 'resolved',
    },
    {
      name: 'a failure hides and keeps its response',
      status: 500,
      log: ['START', 'STOP'],
      outcome: 'failed 500',
    },
    {
      name: 'a network failure hides and has no response',
      status: 'network',
      log: ['START', 'STOP'],
      outcome: 'failed without response',
    },
    {
      name: "a failure with stopLoader hides a screen's own loader",
      before: () => store.dispatch(showLoader('Downloading Image...')),
      status: 404,
      config: { stopLoader: true },
      log: ['START Downloading Image...', 'STOP'],
      outcome: 'failed 404',
    },
    {
      name: "a success with stopLoader leaves a screen's own loader",
      before: () => store.dispatch(showLoader('Downloading Image...')),
      status: 200,
      config: { stopLoader: true },
      log: ['START Downloading Image...'],
      outcome: 'resolved',
    },
    {
      name: "a request keeps a screen's text while it runs, then its success hides it",
      before: () => store.dispatch(showLoader('Downloading Image...')),
      status: 200,
      log: ['START Downloading Image...', 'STOP'],
      outcome: 'resolved',
    },
  ])('$name', async ({ before, status, config, log, outcome }) => {
    before?.();
    const route = backEnd.http.onGet('workouts');
    if (status === 'network') {
      route.networkError();
    } else {
      route.reply(status, '{}');
    }
    await expect(outcomeOf(httpClient.get('workouts', config))).resolves.toBe(outcome);
    expect(loaderLog).toEqual(log);
  });

  it('is one flag: two requests show it once, the first response hides it', async () => {
    const first = heldReply();
    const second = heldReply();
    backEnd.http.onGet('plans').reply(first.reply).onGet('circuits').reply(second.reply);
    const a = httpClient.get('plans');
    const b = httpClient.get('circuits');
    await Promise.resolve();
    expect(loaderLog).toEqual(['START']);
    first.answer(200, '{}');
    await a;
    expect(loaderLog).toEqual(['START', 'STOP']);
    second.answer(200, '{}');
    await b;
    expect(loaderLog).toEqual(['START', 'STOP']);
  });

  it('hides and fails when an earlier step of the request chain fails', async () => {
    store.dispatch(showLoader());
    const id = httpClient.interceptors.request.use(() => {
      throw new Error('cannot prepare');
    });
    try {
      await expect(httpClient.get('workouts')).rejects.toThrow('cannot prepare');
      expect(store.getState().loader).toEqual({ isShow: false });
      expect(backEnd.http.history.get).toHaveLength(0);
    } finally {
      httpClient.interceptors.request.eject(id);
    }
  });
});

describe('retry after a 400', () => {
  withFakeClock();
  const attempts = () => backEnd.http.history.post.length;

  it('sends three times, 10 s then 20 s apart, keeps the loader meanwhile, then fails', async () => {
    backEnd.http.onPost('plan-notes').reply(400, '{"error":{"message":"Bad"}}');
    const outcome = outcomeOf(httpClient.post('plan-notes', {}, { retry: true }));
    await jest.advanceTimersByTimeAsync(0);
    expect(attempts()).toBe(1);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(attempts()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(attempts()).toBe(2);
    await jest.advanceTimersByTimeAsync(19_999);
    expect(attempts()).toBe(2);
    expect(loaderLog).toEqual(['START']);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('failed 400');
    expect(attempts()).toBe(3);
    expect(loaderLog).toEqual(['START', 'STOP']);
  });

  it.each<[string, AxiosRequestConfig, number]>([
    ['a 500 with retry', { retry: true }, 500],
    ['a 400 without retry', {}, 400],
  ])('%s fails at the first failure', async (_name, config, status) => {
    backEnd.http.onPost('plan-notes').reply(status, '{}');
    await expect(outcomeOf(httpClient.post('plan-notes', {}, config))).resolves.toBe(
      `failed ${status}`,
    );
    expect(attempts()).toBe(1);
  });

  it('settles with the outcome of the retried attempt', async () => {
    backEnd.http
      .onPost('plan-notes')
      .replyOnce(400, '{}')
      .onPost('plan-notes')
      .reply(200, '[{"_id":"n1"}]');
    const request = httpClient.post('plan-notes', {}, { retry: true });
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(request).resolves.toMatchObject({ data: { n1: { _id: 'n1' } } });
    expect(loaderLog).toEqual(['START', 'STOP']);
  });

  it('shares one counter: another success renews the retries', async () => {
    backEnd.http.onPost('plan-notes').reply(400, '{}').onGet('users').reply(200, '{}');
    const outcome = outcomeOf(httpClient.post('plan-notes', {}, { retry: true }));
    await jest.advanceTimersByTimeAsync(0);
    await httpClient.get('users', { stopLoader: true });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(attempts()).toBe(2);
    // The counter restarted at 0, so the next wait is 10 s again, not 20 s.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(attempts()).toBe(3);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(attempts()).toBe(4);
    await expect(outcome).resolves.toBe('failed 400');
  });
});

describe('response transform', () => {
  it.each<[string, string, unknown]>([
    [
      'a list body becomes an IdMap',
      '[{"_id":"w1"},{"_id":"w2"}]',
      { w1: { _id: 'w1' }, w2: { _id: 'w2' } },
    ],
    ['an object body keeps its lists', '{"data":[{"_id":"p1"}]}', { data: [{ _id: 'p1' }] }],
    ['an HTML body is handed on as text', '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
  ])('%s', async (_name, body, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backEnd.http.onGet('workouts').reply(200, body);
    await expect(httpClient.get('workouts')).resolves.toMatchObject({ data: expected });
    warn.mockRestore();
  });

  it('also parses failure bodies, so callers read the ErrorBody message', async () => {
    backEnd.http.onPost('login').reply(401, '{"error":{"message":"Wrong password"}}');
    const error = await httpClient.post('login', {}).catch((e: AxiosError) => e);
    expect((error as AxiosError).response?.data).toEqual({ error: { message: 'Wrong password' } });
  });
});

describe('the login token stays with the API host', () => {
  beforeEach(() => {
    setSession({ token: 'token-123' });
    backEnd.http
      .onAny()
      .reply((config) => [200, JSON.stringify({ auth: config.headers?.Authorization ?? null })]);
  });

  it.each<[string, AxiosRequestConfig, string | null]>([
    ['a path on the current base', { url: 'users' }, 'token-123'],
    ['an absolute URL on the API host', { url: 'http://127.0.0.1:8081/api/v1/users' }, 'token-123'],
    [
      'the API host written in capitals',
      { url: 'HTTP://127.0.0.1:8081/api/v1/users' },
      'token-123',
    ],
    [
      'a request base on the API host',
      { url: 'users', baseURL: 'http://127.0.0.1:8081/api/auth' },
      'token-123',
    ],
    ['another host', { url: 'https://cdn.example.test/video.mp4' }, null],
    ['a protocol-relative URL', { url: '//cdn.example.test/video.mp4' }, null],
    ['the API host as user info', { url: 'http://127.0.0.1:8081@evil.example.test/x' }, null],
    ['another port of the same machine', { url: 'http://127.0.0.1:8082/mobile/terms' }, null],
    [
      'a request base on another host',
      { url: 'users', baseURL: 'https://evil.example.test/api' },
      null,
    ],
    [
      'a token set on the request itself for another host',
      { url: 'https://evil.example.test/x', headers: { Authorization: 'token-123' } },
      null,
    ],
  ])('%s', async (_name, config, expected) => {
    const shared = await httpClient.request({ method: 'get', ...config });
    expect(shared.data).toEqual({ auth: expected });
    const derived = await deriveClient().request({ method: 'get', ...config });
    expect(derived.data).toEqual({ auth: expected });
  });
});

describe('deriveClient', () => {
  it('copies defaults and transform, not the loader interceptors', async () => {
    setSession({ token: 'token-123' });
    backEnd.http
      .onPost('logout')
      .reply((config) => [
        200,
        JSON.stringify([{ _id: 'x', auth: config.headers?.Authorization, base: config.baseURL }]),
      ]);
    const client = deriveClient();
    client.defaults.baseURL = 'http://127.0.0.1:8081/api/auth';
    const reply = await client.post('logout');
    expect(reply.data).toEqual({
      x: { _id: 'x', auth: 'token-123', base: 'http://127.0.0.1:8081/api/auth' },
    });
    expect(loaderLog).toEqual([]);
    expect(httpClient.defaults.baseURL).toBe(SIGNED_IN_BASE);
  });

  it('keeps its own headers apart from the shared ones', () => {
    setSession({ token: 'token-123' });
    const client = deriveClient();
    setSession({ token: undefined });
    expect(client.defaults.headers.common.Authorization).toBe('token-123');
    client.defaults.headers.common.Authorization = 'other';
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('leaves a shown loader alone when its request fails', async () => {
    store.dispatch(showLoader());
    backEnd.http.onPost('users/forgotPassword').reply(400, '{"message":"Unknown e-mail"}');
    await expect(outcomeOf(deriveClient().post('users/forgotPassword', {}))).resolves.toBe(
      'failed 400',
    );
    expect(loaderLog).toEqual(['START']);
  });
});

describe('failures leave the client without the request', () => {
  const TOKEN = 'token-never-to-be-seen';
  const clients: Array<[string, () => AxiosInstance]> = [
    ['the shared client', () => httpClient],
    ['a derived client', () => deriveClient()],
    ['a logout client', () => deriveClient(SIGN_IN_BASE)],
  ];
  const failures: Array<[string, () => void]> = [
    ['a refusal', () => backEnd.http.onPost('logout').reply(401, '{"error":{"message":"No"}}')],
    ['a network failure', () => backEnd.http.onPost('logout').networkError()],
    ['a transport timeout', () => backEnd.http.onPost('logout').timeout()],
    ['a cancel', () => backEnd.http.onPost('logout').abortRequest()],
  ];
  const cases = clients.flatMap(([client, make]) =>
    failures.map(([failure, arrange]) => [client, failure, make, arrange] as const),
  );

  it.each(cases)('%s, %s: no config, request or headers anywhere', async (...row) => {
    const [, , make, arrange] = row;
    setSession({ token: TOKEN });
    arrange();
    const error: unknown = await make()
      .post('logout', { deviceId: 'd1' })
      .catch((failure: unknown) => failure);

    expect(error).toBeInstanceOf(RequestError);
    expect(error).not.toHaveProperty('config');
    expect(error).not.toHaveProperty('request');
    expect(error).not.toHaveProperty('toJSON');
    expect(error).not.toHaveProperty('cause');
    expect(JSON.stringify(error)).not.toContain(TOKEN);
    expect(inspect(error, { depth: null, showHidden: true, getters: true })).not.toContain(TOKEN);
    expect(String(error)).not.toContain(TOKEN);
  });

  it('keeps what callers read: method, path without the query, status and body', async () => {
    backEnd.http.onGet('users').reply(422, '{"error":{"message":"Bad"}}');
    const error = await httpClient
      .get('users', { params: { email: 'ann@example.com' } })
      .catch((failure: unknown) => failure);
    expect(error).toMatchObject({
      method: 'GET',
      path: 'users',
      response: { status: 422, data: { error: { message: 'Bad' } } },
    });
    expect(inspect(error, { depth: null })).not.toContain('ann@example.com');
  });
});

describe('a request without an answer', () => {
  withFakeClock();
  beforeEach(() => {
    backEnd.http.onAny().reply(() => new Promise(() => undefined));
  });

  it.each<[string, () => AxiosInstance]>([
    ['the shared client', () => httpClient],
    ['a derived client', () => deriveClient(SIGN_IN_BASE)],
  ])('%s gives up after the request timeout', async (_name, make) => {
    const outcome = outcomeOf(make().get('workouts'));
    let result: string | undefined;
    void outcome.then((value) => (result = value));

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    expect(result).toBe('failed without response');
  });

  it('hides the loader when the shared client gives up', async () => {
    const outcome = outcomeOf(httpClient.get('workouts'));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(outcome).resolves.toBe('failed without response');
    expect(loaderLog).toEqual(['START', 'STOP']);
  });
});

describe('an answer asked for ahead', () => {
  withFakeClock();
  const usersAsked = () => backEnd.http.history.get.filter((request) => request.url === 'users');

  it("is the caller's answer: one request, the caller's transform, no loader of its own", async () => {
    setSession({ token: 'token-123' });
    backEnd.http.onGet('users').reply(200, JSON.stringify([{ _id: 'a', name: 'Ann' }]));
    sendAhead('users');
    expect(usersAsked()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(loaderLog).toEqual([]);

    const reply = await httpClient.get('users');
    expect(reply.data).toEqual({ a: { _id: 'a', name: 'Ann' } });
    expect(usersAsked()).toHaveLength(1);
    // The caller's own loader rules: shown for it, hidden by its answer.
    expect(loaderLog).toEqual(['START', 'STOP']);
  });

  it('hands a failure over as the caller would have met it, body parsed, nothing of the request', async () => {
    setSession({ token: 'token-123' });
    backEnd.http.onGet('users').reply(422, '{"error":{"message":"Bad"}}');
    sendAhead('users');
    const error = await httpClient.get('users', { stopLoader: true }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ response: { status: 422, data: { error: { message: 'Bad' } } } });
    expect(inspect(error, { depth: null })).not.toContain('token-123');
    expect(usersAsked()).toHaveLength(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'another token',
      () => {
        setSession({ token: 'other' });
        return httpClient.get('users');
      },
    ],
    ['another query', () => httpClient.get('users', { params: { email: 'a@b.c' } })],
    ['another path', () => httpClient.get('users/me')],
    ['a POST', () => httpClient.post('users', {})],
  ])('is not taken by a request with %s', async (_label, ask) => {
    setSession({ token: 'token-123' });
    backEnd.http.onAny().reply(200, '{}');
    sendAhead('users');
    await ask();
    expect(backEnd.http.history.get.length + backEnd.http.history.post.length).toBe(2);
  });

  it('goes out once however often it is asked for, and is taken once', async () => {
    backEnd.http.onGet('users').reply(200, '{}');
    sendAhead('users');
    sendAhead('users');
    await httpClient.get('users');
    await httpClient.get('users');
    expect(usersAsked()).toHaveLength(2);
  });

  it('is let go when nobody took it in time', async () => {
    backEnd.http.onGet('users').reply(200, '{}');
    sendAhead('users');
    await jest.advanceTimersByTimeAsync(HELD_ANSWER_MS);
    await httpClient.get('users');
    expect(usersAsked()).toHaveLength(2);
  });
});

describe('apiPath', () => {
  it.each<[Array<string | number>, string]>([
    [
      ['workouts', 'complete', '5f1a2b3c4d5e6f7a8b9c0d1e'],
      'workouts/complete/5f1a2b3c4d5e6f7a8b9c0d1e',
    ],
    [['notifications', 'readAll', 'true'], 'notifications/readAll/true'],
    [['programs', 7], 'programs/7'],
    [
      ['workouts', 'complete', '../users/permanentlyDelete'],
      'workouts/complete/..%2Fusers%2FpermanentlyDelete',
    ],
    [['workouts', 'read', 'a?b=1#c'], 'workouts/read/a%3Fb%3D1%23c'],
    [['workouts', 'read', 'a b%'], 'workouts/read/a%20b%25'],
  ])('%j -> %s', (segments, path) => {
    expect(apiPath(...segments)).toBe(path);
  });

  it('keeps a hostile id inside the intended endpoint', () => {
    const uri = httpClient.getUri({
      url: apiPath('workouts', 'complete', '../../users/permanentlyDelete'),
    });
    expect(new URL(uri).pathname).toBe(
      '/api/v1/workouts/complete/..%2F..%2Fusers%2FpermanentlyDelete',
    );
  });

  it.each<[string, unknown]>([
    ['an empty segment', ''],
    ['a dot segment', '.'],
    ['a double-dot segment', '..'],
    ['a missing id', undefined],
    ['a null id', null],
  ])('refuses %s', (_name, segment) => {
    expect(() => apiPath('workouts', 'complete', segment as string)).toThrow(TypeError);
  });
});
