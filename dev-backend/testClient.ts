import { startBackend, type RunningBackend } from './server';

export type ApiReply = { status: number; body: unknown; headers: Headers };

export type RequestOptions = {
  token?: string;
  body?: unknown;
  /** Sent as is, instead of `body` as JSON. */
  rawBody?: string;
  headers?: Record<string, string>;
};

export type TestBackend = RunningBackend & {
  api(method: string, path: string, options?: RequestOptions): Promise<ApiReply>;
  page(path: string): Promise<{ status: number; html: string }>;
  /** Logs in and returns the login token. */
  login(email: string, password: string): Promise<string>;
};

/** The `error` `message` of an `ErrorBody` reply. */
export const errorMessage = (body: unknown) =>
  (body as { error?: { message?: unknown } }).error?.message;

/** The smallest valid PNG, a 1 x 1 picture, as base64 text. */
export const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** A stand-in back end on ephemeral ports, with a small client for tests. */
export async function startTestBackend(): Promise<TestBackend> {
  const backend = await startBackend({ apiPort: 0, webPort: 0, host: '127.0.0.1' });

  async function api(method: string, path: string, options: RequestOptions = {}) {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers.Authorization = options.token;
    let body: string | undefined = options.rawBody;
    if (body === undefined && options.body !== undefined) {
      body = JSON.stringify(options.body);
      headers['Content-Type'] = 'application/json';
    }
    const response = await fetch(`${backend.apiUrl}${path}`, { method, headers, body });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text === '' ? undefined : JSON.parse(text);
    } catch {
      // Not JSON: hand the text over.
    }
    return { status: response.status, body: parsed, headers: response.headers };
  }

  return {
    ...backend,
    api,
    async page(path) {
      const response = await fetch(`${backend.webUrl}${path}`);
      return { status: response.status, html: await response.text() };
    },
    async login(email, password) {
      const reply = await api('POST', '/api/auth/login', { body: { email, password } });
      const token = (reply.body as { token?: unknown } | undefined)?.token;
      if (reply.status !== 200 || typeof token !== 'string') {
        throw new Error(`login of ${email} failed with ${reply.status}`);
      }
      return token;
    },
  };
}
