import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { AppStore } from '../state/store';
import { API_HOST, REQUEST_TIMEOUT_MS, SIGNED_IN_BASE } from '../base/hosts';
import { webOrigin } from '../base/webAddress';
import { hideLoader, showLoader } from './loader';
import { RequestError, toRequestError } from './requestErrors';
import { transformResponseBody } from './responseTransform';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Neither show nor, on success, hide the global loader. Callers also pass 0 or 1. */
    stopLoader?: boolean | number;
    /** Send again after a 400 reply, 10 s and then 20 s later. */
    retry?: boolean;
  }
}

/** The part of the store the client drives: the `loader` slice. */
export type LoaderStore = Pick<AppStore, 'getState' | 'dispatch'>;

const RETRY_STATUS = 400;
const MAX_RETRIES = 2;
const RETRY_STEP_MS = 10_000;

/**
 * The one client every data service uses; `configureHttpClient` binds it to its store at start-up.
 * Its base and `Authorization` header belong to the session module (session.ts).
 */
export const httpClient: AxiosInstance = axios.create({
  baseURL: SIGNED_IN_BASE,
  timeout: REQUEST_TIMEOUT_MS,
  // List-valued query fields go as repeated keys (`_expand=creator&_expand=brand`).
  paramsSerializer: { indexes: null },
});

// ---- the login token stays with the API host ----

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const API_ORIGIN = webOrigin(API_HOST);

// Mirrors how axios joins base and path, so the check sees the address the request really goes to.
function targetUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL;
  if (base && (!ABSOLUTE_URL.test(url) || config.allowAbsoluteUrls === false)) {
    return url ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : base;
  }
  return url;
}

function withholdTokenFromOtherHosts(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  // Anything the strict parser refuses (user info, protocol-relative, odd characters) is "elsewhere".
  const origin = webOrigin(targetUrl(config));
  if (origin === undefined || origin !== API_ORIGIN) {
    config.headers.delete('Authorization');
  }
  return config;
}

// ---- every request gives up in time ----

// The phone's and the browser's transports honour `timeout` themselves, but an adapter that does
// not (or a stage it does not cover) would leave the loader up for good; this deadline holds for
// every adapter alike.
const deadlineAdapters = new WeakSet<AxiosAdapter>();

function enforceDeadline(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const limit = config.timeout ?? 0;
  const original = config.adapter;
  if (limit <= 0 || (typeof original === 'function' && deadlineAdapters.has(original))) {
    return config;
  }
  const adapter: AxiosAdapter = (requestConfig) => {
    const send = axios.getAdapter(original ?? axios.defaults.adapter);
    return new Promise<AxiosResponse>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(
          new AxiosError(
            requestConfig.timeoutErrorMessage ?? `timeout of ${limit}ms exceeded`,
            AxiosError.ECONNABORTED,
            requestConfig,
          ),
        );
      }, limit);
      send(requestConfig)
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  };
  deadlineAdapters.add(adapter);
  config.adapter = adapter;
  return config;
}

// ---- an answer asked for ahead ----

// A GET the app is about to send (the user record the signed-in tree opens with) can go out while
// the app is still busy with something else: the caller's own identical request, when it comes,
// takes that answer instead of asking again. One caller takes it, for the token that asked.
type HeldAnswer = { answer: Promise<AxiosResponse>; expiry: ReturnType<typeof setTimeout> };
const heldAnswers = new Map<string, HeldAnswer>();

// Enough for the start gate's pause and the signed-in tree's first render; an answer nobody took
// by then is let go, and a caller after that asks anew.
export const HELD_ANSWER_MS = 3000;

function answerKey(config: InternalAxiosRequestConfig): string {
  const token = config.headers.get('Authorization');
  return JSON.stringify([targetUrl(config), config.params ?? null, token ?? null]);
}

function takeHeldAnswer(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if ((config.method ?? 'get').toLowerCase() !== 'get' || heldAnswers.size === 0) {
    return config;
  }
  const key = answerKey(config);
  const held = heldAnswers.get(key);
  if (held) {
    heldAnswers.delete(key);
    clearTimeout(held.expiry);
    // The answer as the caller's own: its config is what the caller's handlers read.
    config.adapter = () => held.answer.then((response) => ({ ...response, config }));
  }
  return config;
}

/** Lets every held answer go: a test's fresh start. */
export function dropHeldAnswers(): void {
  heldAnswers.forEach((held) => clearTimeout(held.expiry));
  heldAnswers.clear();
}

/**
 * Sends `GET path` now, on the shared client's base and login token but without the loader, and
 * holds its answer (or failure) for the next identical GET of the shared client, for a short while.
 */
export function sendAhead(path: string, params?: Record<string, unknown>): void {
  const client = deriveClient();
  let key: string | undefined;
  client.interceptors.request.use(
    (config) => {
      const asked = answerKey(config);
      // Asked for already, and not yet taken: nothing goes out.
      if (heldAnswers.has(asked)) throw new Error('Answer held already');
      key = asked;
      return config;
    },
    undefined,
    AT_ONCE,
  );
  // The body as it came: the caller's own transform reads it, as it would its own request's.
  const answer = client.get(path, { params, transformResponse: [] });
  // A failure is the caller's to see, when it takes the answer.
  answer.catch(() => undefined);
  if (key === undefined) return;
  const held = key;
  const expiry = setTimeout(() => {
    if (heldAnswers.get(held)?.answer === answer) heldAnswers.delete(held);
  }, HELD_ANSWER_MS);
  heldAnswers.set(held, { answer, expiry });
}

// ---- no request headers leave the client ----

// The config of each failure, kept inside this module so a retry can send the request again.
const failedRequests = new WeakMap<RequestError, InternalAxiosRequestConfig>();

function withoutRequestDetails(error: unknown): Promise<never> {
  const failure = toRequestError(error);
  if (error instanceof AxiosError && error.config && !failedRequests.has(failure)) {
    failedRequests.set(failure, error.config);
  }
  return Promise.reject(failure);
}

// Every request interceptor runs at once, in the caller's turn: with one that does not, axios waits
// a turn of the event loop for each, and the request leaves only after the screen that asked for it
// has drawn again (the loader, say).
const AT_ONCE = { synchronous: true };

/** What every client needs from the moment it exists, the shared one and each derived one. */
function installSafeguards(client: AxiosInstance): void {
  // Request interceptors run in reverse order: installed first, these run last before sending.
  client.interceptors.request.use(withholdTokenFromOtherHosts, undefined, AT_ONCE);
  client.interceptors.request.use(enforceDeadline, undefined, AT_ONCE);
  // Before the deadline is set: a held answer is waited for no longer than a request would be.
  client.interceptors.request.use(takeHeldAnswer, undefined, AT_ONCE);
  // Response interceptors run in order: every failure is stripped before anyone else sees it.
  client.interceptors.response.use(undefined, withoutRequestDetails);
}

installSafeguards(httpClient);

// ---- global loader and retry ----

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// One counter for the whole client: any success resets it, also during another request's retries.
let retryCount = 0;
let installed = false;
let boundStore: LoaderStore | null = null;

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (boundStore && !config.stopLoader && !boundStore.getState().loader.isShow) {
    boundStore.dispatch(showLoader());
  }
  return config;
}

function onRequestError(error: unknown): Promise<never> {
  boundStore?.dispatch(hideLoader());
  return Promise.reject(error);
}

function onResponse(response: AxiosResponse): AxiosResponse {
  if (boundStore && !response.config?.stopLoader && boundStore.getState().loader.isShow) {
    boundStore.dispatch(hideLoader());
  }
  retryCount = 0;
  return response;
}

async function onResponseError(error: unknown): Promise<AxiosResponse> {
  const config = error instanceof RequestError ? failedRequests.get(error) : undefined;
  const status = error instanceof RequestError ? error.response?.status : undefined;
  if (config?.retry && status === RETRY_STATUS && retryCount < MAX_RETRIES) {
    retryCount += 1;
    await wait(RETRY_STEP_MS * retryCount);
    return httpClient.request(config);
  }
  retryCount = 0;
  boundStore?.dispatch(hideLoader());
  throw error;
}

/**
 * Sets up the shared client at start-up for the store whose loader it drives: PATCH bodies as JSON,
 * the loader and retry interceptors and the response transform. The interceptors are installed
 * once; a later call (each test has its own store) only binds the client to the new store.
 */
export function configureHttpClient(store: LoaderStore): void {
  boundStore = store;
  httpClient.defaults.headers.patch['Content-Type'] = 'application/json';
  if (installed) {
    return;
  }
  installed = true;
  httpClient.interceptors.request.use(onRequest, onRequestError, AT_ONCE);
  httpClient.interceptors.response.use(onResponse, onResponseError);
  httpClient.defaults.transformResponse = [transformResponseBody];
}

/**
 * A client that starts from the shared client's current defaults (base, headers with the login token,
 * timeout, transform), on `baseURL` when given, but has none of its interceptors, so it never shows
 * or hides the loader. It keeps the token away from other hosts, gives up in time and fails with a
 * `RequestError` all the same.
 */
export function deriveClient(baseURL?: string): AxiosInstance {
  // axios.create deep-copies the headers, so a later change on either client stays its own.
  const client = axios.create({
    ...httpClient.defaults,
    ...(baseURL === undefined ? {} : { baseURL }),
  });
  installSafeguards(client);
  return client;
}

/**
 * A request path from segments, each percent-encoded, so an id that holds "/", "?" or "#" stays one
 * segment of the intended endpoint: `apiPath('workouts', 'complete', id)`.
 */
export function apiPath(...segments: Array<string | number>): string {
  return segments
    .map((segment) => {
      const text = segment == null ? '' : String(segment);
      // URL parsers resolve "." and ".." (also written %2E) however they are encoded.
      if (text === '' || /^\.{1,2}$/.test(text)) {
        throw new TypeError('Invalid request path segment');
      }
      return encodeURIComponent(text);
    })
    .join('/');
}
