import type { ServerResponse } from 'node:http';

// The live channels (push messages, live documents) are server-sent event streams: one open response
// per listener, kept alive with comments until the client goes away or the server closes.

export type Stream = { res: ServerResponse };

export type StreamSet<Extra> = {
  /** Answers `res` as an event stream and holds it until the client goes away. */
  open(res: ServerResponse, extra: Extra): Stream & Extra;
  forEach(visit: (stream: Stream & Extra) => void): void;
  readonly size: number;
  closeAll(): void;
};

export function sendEvent(stream: Stream, payload: unknown): void {
  stream.res.write(`data: ${JSON.stringify(payload)}\n\n`);
}

export function createStreamSet<Extra>(keepAliveMs: number): StreamSet<Extra> {
  const streams = new Map<Stream & Extra, ReturnType<typeof setInterval>>();
  return {
    open(res, extra) {
      res.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache, no-transform',
        Connection: 'keep-alive',
        'X-Accel-Buffering': 'no',
      });
      res.write('retry: 1000\n\n');
      const stream = { ...extra, res };
      streams.set(
        stream,
        setInterval(() => res.write(': keep-alive\n\n'), keepAliveMs),
      );
      // The request's own 'close' fires as soon as its (empty) body is read; the response's marks the
      // client going away.
      res.on('close', () => {
        clearInterval(streams.get(stream));
        streams.delete(stream);
      });
      return stream;
    },
    forEach(visit) {
      streams.forEach((_timer, stream) => visit(stream));
    },
    get size() {
      return streams.size;
    },
    closeAll() {
      streams.forEach((timer, stream) => {
        clearInterval(timer);
        stream.res.end();
      });
      streams.clear();
    },
  };
}

/** How many streams listen on each path. */
export function countByPath(streams: StreamSet<{ path: string }>): Record<string, number> {
  const counts: Record<string, number> = {};
  streams.forEach(({ path }) => {
    counts[path] = (counts[path] ?? 0) + 1;
  });
  return counts;
}
