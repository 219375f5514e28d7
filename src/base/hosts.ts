// The back end's hosts and the request timeout are values of the build (Vite `define`, Jest
// `globals`); a phone build without them talks to the local stand-in back end.
const apiHost = typeof __API_HOST__ === 'string' ? __API_HOST__ : 'http://127.0.0.1:8081';
const webAppHost =
  typeof __WEB_APP_HOST__ === 'string' ? __WEB_APP_HOST__ : 'http://127.0.0.1:8082';

export const API_HOST = apiHost.replace(/\/+$/, '');

const requestTimeout = typeof __REQUEST_TIMEOUT_MS__ === 'number' ? __REQUEST_TIMEOUT_MS__ : 30_000;

/**
 * How long any request to the back end (and the Firebase sign-in of a log-in) may take before the
 * app gives up and takes the failure path, so no loader stays up for a server that never answers.
 */
export const REQUEST_TIMEOUT_MS = requestTimeout > 0 ? requestTimeout : 30_000;

/** Base of every request made while signed in. */
export const SIGNED_IN_BASE = `${API_HOST}/api/v1`;
/** Base of log-in, sign-up and logout. */
export const SIGN_IN_BASE = `${API_HOST}/api/auth`;

/** The back end's web application (trainer pages, terms, privacy, brand share links). */
export const WEB_APP_URL = webAppHost.replace(/\/+$/, '');
/** The chat web page. */
export const CHAT_WEB_URL = `${WEB_APP_URL}/chat`;

/** Where the web twins of the platform layer reach the services only a server can play here. */
export const PLATFORM_SERVICES_URL = `${API_HOST}/__platform`;
