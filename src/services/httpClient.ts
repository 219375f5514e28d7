import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { store } from '../state/store';
import { API_HOST, SIGNED_IN_BASE } from '../base/hosts';
import { hideLoader, showLoader } from './loader';
import { transformResponseBody } from './responseTransform';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Neither show nor, on success, hide the global loader. Callers also pass 0 or 1. */
    stopLoader?: boolean | number;
    /** Send again after a 400 reply, 10 s and then 20 s later. */
    retry?: boolean;
  }
}

const RETRY_STATUS = 400;
const MAX_RETRIES = 2;
const RETRY_STEP_MS = 10_000;

/** The one client every data service uses; `configureHttpClient` sets it up at start-up. */
export const httpClient: AxiosInstance = axios.create({
  // List-valued query fields go as repeated keys (`_expand=creator&_expand=brand`).
  paramsSerializer: { indexes: null },
});

// ---- the login token stays with the API host ----

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** scheme://host[:port] of an absolute URL, lower-cased, default port dropped; undefined otherwise. */
function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z\d+\-.]*):\/\/([^/?#\\]*)/i.exec(url);
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  // Userinfo must not pass for the host: "http://api.host@elsewhere/" goes to "elsewhere".
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? authority;
  const port = portMatch?.[2];
  const keepPort = port !== undefined && port !== '' && port !== DEFAULT_PORTS[scheme];
  return `${scheme}://${host}${keepPort ? `:${port}` : ''}`;
}

const API_ORIGIN = originOf(API_HOST);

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
  const origin = originOf(targetUrl(config));
  if (origin === undefined || origin !== API_ORIGIN) {
    config.headers.delete('Authorization');
  }
  return config;
}

// Installed when a client is made, ahead of any other interceptor, so it runs last before sending.
httpClient.interceptors.request.use(withholdTokenFromOtherHosts);

// ---- global loader and retry ----

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// One counter for the whole client: any success resets it, also during another request's retries.
let retryCount = 0;
let installed = false;

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!config.stopLoader && !store.getState().loader.isShow) {
    store.dispatch(showLoader());
  }
  return config;
}

function onRequestError(error: unknown): Promise<never> {
  store.dispatch(hideLoader());
  return Promise.reject(error);
}

function onResponse(response: AxiosResponse): AxiosResponse {
  if (!response.config?.stopLoader && store.getState().loader.isShow) {
    store.dispatch(hideLoader());
  }
  retryCount = 0;
  return response;
}

async function onResponseError(error: AxiosError): Promise<AxiosResponse> {
  const config = error.config;
  if (config?.retry && error.response?.status === RETRY_STATUS && retryCount < MAX_RETRIES) {
    retryCount += 1;
    await wait(RETRY_STEP_MS * retryCount);
    return httpClient.request(config);
  }
  retryCount = 0;
  store.dispatch(hideLoader());
  throw error;
}

/** Sets up the shared client once at start-up: base, headers, loader interceptors, transform. */
export function configureHttpClient(): void {
  httpClient.defaults.baseURL = SIGNED_IN_BASE;
  delete httpClient.defaults.headers.common.Authorization;
  httpClient.defaults.headers.patch['Content-Type'] = 'application/json';
  if (installed) {
    return;
  }
  installed = true;
  httpClient.interceptors.request.use(onRequest, onRequestError);
  httpClient.interceptors.response.use(onResponse, onResponseError);
  httpClient.defaults.transformResponse = [transformResponseBody];
}

/**
 * A client that starts from the shared client's current defaults (base, headers with the login token,
 * transform) but has none of its interceptors, so it never shows or hides the loader. It keeps the
 * token away from other hosts all the same.
 */
export function deriveClient(): AxiosInstance {
  // axios.create deep-copies the headers, so a later change on either client stays its own.
  const client = axios.create({ ...httpClient.defaults });
  client.interceptors.request.use(withholdTokenFromOtherHosts);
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
