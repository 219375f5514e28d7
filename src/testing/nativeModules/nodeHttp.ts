import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

export type HttpReply = { status: number; headers: Record<string, string>; body: Buffer };

export type HttpRequestOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Milliseconds without an answer before the request fails; none when 0 or absent. */
  timeoutMs?: number;
  /** Hears each chunk of the body as it arrives, with the length the server announced. */
  onData?: (received: number, expected: number, chunk: Buffer) => void;
};

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : String(value ?? ''),
    ]),
  );
}

/**
 * One HTTP exchange with Node's own client, on a connection of its own that is closed afterwards,
 * so nothing stays open once the reply is in: the phone's transports and the harness share it.
 */
export function nodeHttp(url: string, options: HttpRequestOptions = {}): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: options.method ?? 'GET', headers: options.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        const expected = Number(res.headers['content-length'] ?? -1);
        let received = 0;
        res.on('data', (chunk: Buffer) => {
          chunks.push(chunk);
          received += chunk.length;
          options.onData?.(received, expected, chunk);
        });
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: flatHeaders(res.headers),
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    if (options.timeoutMs) {
      req.setTimeout(options.timeoutMs, () => req.destroy(new Error('The request timed out.')));
    }
    req.on('error', reject);
    req.end(options.body);
  });
}
