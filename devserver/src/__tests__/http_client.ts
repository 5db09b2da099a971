import { request as httpRequest, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';

export interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json(): unknown;
}

/**
 * The test preset swaps `fetch` for React Native's polyfill, which never reaches the network;
 * this plain client also sends paths exactly as written, dot segments included (Node resolves
 * them in an address given whole), which the traversal tests rely on.
 */
export function request(
  url: string,
  {
    method = 'GET',
    body,
    headers = {},
  }: { method?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const { hostname, port, origin } = new URL(url);
  const path = url.startsWith(origin) ? url.slice(origin.length) || '/' : url;
  return new Promise((resolve, reject) => {
    const options = { hostname, port, path, method, agent: false, headers };
    const req = httpRequest(options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          json: () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.setHeader('Content-Type', 'application/json');
    req.end(body);
  });
}

export interface EventReader {
  status: number;
  /** The next event's JSON value; fails when none comes within the wait. */
  next(waitMs?: number): Promise<unknown>;
  /** Resolves once the server has ended the stream. */
  ended: Promise<void>;
  close(): void;
}

/** Calls `onData` with the data of each server-sent event of the stream, as it arrives. */
export function onEventData(stream: IncomingMessage, onData: (data: string) => void): void {
  let buffer = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk: string) => {
    buffer += chunk;
    let end: number;
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const data = buffer
        .slice(0, end)
        .split('\n')
        .filter((line) => line.startsWith('data: '))
        .map((line) => line.slice('data: '.length));
      buffer = buffer.slice(end + 2);
      if (data.length > 0) onData(data.join('\n'));
    }
  });
}

/** Reads a server-sent-event stream of JSON values, as a browser's EventSource would. */
export function readEvents(url: string): Promise<EventReader> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { agent: false }, (res) => {
      const queued: unknown[] = [];
      const waiting: ((value: unknown) => void)[] = [];
      onEventData(res, (data) => {
        const value: unknown = JSON.parse(data);
        const waiter = waiting.shift();
        if (waiter) waiter(value);
        else queued.push(value);
      });
      const ended = new Promise<void>((done) => res.on('close', done));
      resolve({
        status: res.statusCode ?? 0,
        ended,
        next(waitMs = 2000) {
          if (queued.length > 0) return Promise.resolve(queued.shift());
          return new Promise((resolveNext, rejectNext) => {
            const timer = setTimeout(() => {
              waiting.splice(waiting.indexOf(take), 1);
              rejectNext(new Error(`no event within ${waitMs} ms`));
            }, waitMs);
            const take = (value: unknown) => {
              clearTimeout(timer);
              resolveNext(value);
            };
            waiting.push(take);
          });
        },
        close: () => req.destroy(),
      });
    });
    req.on('error', (error) => {
      // Closing the stream ourselves aborts the request; that is no failure.
      if ((error as NodeJS.ErrnoException).code !== 'ECONNRESET') reject(error);
    });
    req.end();
  });
}
