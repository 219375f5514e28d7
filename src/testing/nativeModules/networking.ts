import { currentProcess, device, emitNative, processOfModules, record } from './device';
import { nodeHttp, type HttpReply } from './nodeHttp';

// React Native's own networking module, under its XMLHttpRequest and fetch: each request goes out
// for real, to the stand-in back end only. The app stores' lookups (the version check) are answered
// from the version the stand-in lists for the stores; any other host is the internet, which this
// machine does not reach: the request fails as offline and is noted, and the test fails for it.

type RequestBody = { string?: string; base64?: string; formData?: unknown; uri?: string };

const OFFLINE = 'The Internet connection appears to be offline.';
const APP_STORE_LOOKUP = /^https:\/\/itunes\.apple\.com\/.*lookup\?/;
const PLAY_STORE_PAGE = /^https:\/\/play\.google\.com\/store\/apps\/details\?/;

let nextRequestId = 1;
const alive = processOfModules();

function originOf(url: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

async function storeListing(): Promise<{ latestVersion: string }> {
  const { storeVersionUrl } = device().network;
  if (!storeVersionUrl) throw new Error('No stand-in lists the stores’ version');
  const reply = await nodeHttp(storeVersionUrl);
  return JSON.parse(reply.body.toString('utf8')) as { latestVersion: string };
}

/** The stores' own answers, in the form each store gives them. */
async function storeAnswer(url: string): Promise<HttpReply | null> {
  if (APP_STORE_LOOKUP.test(url)) {
    const { latestVersion } = await storeListing();
    const body = JSON.stringify({
      resultCount: 1,
      results: [{ version: latestVersion, trackId: 1500000000 }],
    });
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: Buffer.from(body),
    };
  }
  if (PLAY_STORE_PAGE.test(url)) {
    const { latestVersion } = await storeListing();
    const page = `<html><script>AF_initDataCallback({data:[[["${latestVersion}"]]]});</script></html>`;
    return { status: 200, headers: { 'content-type': 'text/html' }, body: Buffer.from(page) };
  }
  return null;
}

function bodyOf(data: RequestBody | undefined): string | Buffer | undefined {
  if (!data) return undefined;
  if (typeof data.string === 'string') return data.string;
  if (typeof data.base64 === 'string') return Buffer.from(data.base64, 'base64');
  if (data.formData || data.uri) throw new Error('Form and file bodies are not sent by this app');
  return undefined;
}

/** The body as the app's XMLHttpRequest asked for it: text, or base64 for binary responses. */
function payloadOf(body: Buffer, responseType: string): string {
  return responseType === 'base64' ? body.toString('base64') : body.toString('utf8');
}

async function exchange(
  requestId: number,
  request: {
    method: string;
    url: string;
    headers: Record<string, string>;
    data: RequestBody | undefined;
    responseType: string;
    timeout: number;
  },
): Promise<void> {
  // A request of an ended process goes nowhere.
  if (!alive()) return;
  const from = currentProcess();
  const { method, url, headers, data, timeout } = request;
  device().network.inFlight += 1;
  try {
    await answer(from, requestId, method, url, headers, data, timeout, request.responseType);
  } finally {
    if (from === currentProcess()) device().network.inFlight -= 1;
  }
}

async function answer(
  from: number,
  requestId: number,
  method: string,
  url: string,
  headers: Record<string, string>,
  data: RequestBody | undefined,
  timeout: number,
  responseType: string,
): Promise<void> {
  // The native side answers on a later turn, never inside the call that sent the request.
  await new Promise((resolve) => setImmediate(resolve));
  let reply: HttpReply | null;
  try {
    reply = await storeAnswer(url);
    if (!reply) {
      if (!device().network.origins.includes(originOf(url))) {
        device().network.refused.push(`${method} ${url}`);
        throw new Error(OFFLINE);
      }
      reply = await nodeHttp(url, { method, headers, body: bodyOf(data), timeoutMs: timeout });
    }
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    emitNative('didCompleteNetworkResponse', [requestId, message, /timed out/.test(message)], from);
    return;
  }
  // What the app's listeners throw here is the app's failure, as it would be on a phone.
  emitNative('didReceiveNetworkResponse', [requestId, reply.status, reply.headers, url], from);
  emitNative('didReceiveNetworkData', [requestId, payloadOf(reply.body, responseType)], from);
  emitNative('didCompleteNetworkResponse', [requestId, '', false], from);
}

type IosQuery = {
  method: string;
  url: string;
  data?: RequestBody;
  headers: Record<string, string>;
  responseType: string;
  timeout: number;
};

/** The iOS module takes one query and names the request itself. */
export const networkingIos = {
  sendRequest(query: IosQuery, callback: (requestId: number) => void): void {
    record('Networking', 'sendRequest', [query.method, query.url]);
    const requestId = nextRequestId++;
    callback(requestId);
    void exchange(requestId, { ...query, data: query.data });
  },
  abortRequest: (requestId: number) => record('Networking', 'abortRequest', [requestId]),
  clearCookies: (callback: (cleared: boolean) => void) => callback(true),
  addListener: () => undefined,
  removeListeners: () => undefined,
};

/** The Android module is given the request's id and its headers as pairs. */
export const networkingAndroid = {
  sendRequest(
    method: string,
    url: string,
    requestId: number,
    headers: Array<[string, string]>,
    data: RequestBody | undefined,
    responseType: string,
    _incrementalUpdates: boolean,
    timeout: number,
  ): void {
    record('Networking', 'sendRequest', [method, url]);
    void exchange(requestId, {
      method,
      url,
      headers: Object.fromEntries(headers),
      data,
      responseType,
      timeout,
    });
  },
  abortRequest: (requestId: number) => record('Networking', 'abortRequest', [requestId]),
  clearCookies: (callback: (cleared: boolean) => void) => callback(true),
  addListener: () => undefined,
  removeListeners: () => undefined,
};
