import { request as httpRequest, type ClientRequest } from 'node:http';

import { startDevServer, type DevServer } from '../server';
import { onEventData, request } from './http_client';

/**
 * The little of a browser that the browser build's cloud clients use (`window.location`,
 * `fetch`, `EventSource`), over real connections, so those clients can be run against the
 * devserver in Jest, where the preset's `fetch` never reaches the network.
 */
class NodeEventSource {
  readonly CLOSED = 2;
  readyState = 1;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  private readonly req: ClientRequest;
  private closed = false;

  constructor(url: string) {
    this.req = httpRequest(url, { agent: false }, (res) => {
      // A browser gives a refused stream up for good, and says so by its state.
      if (res.statusCode !== 200) {
        this.readyState = this.CLOSED;
        return this.fail();
      }
      onEventData(res, (data) => {
        if (!this.closed) this.onmessage?.({ data });
      });
      res.on('close', () => this.fail());
    });
    this.req.on('error', () => this.fail());
    this.req.end();
  }

  close() {
    this.closed = true;
    this.readyState = this.CLOSED;
    this.req.destroy();
  }

  private fail() {
    if (!this.closed) this.onerror?.();
  }
}

export function installBrowserGlobals(origin: string): () => void {
  const saved = {
    window: Object.getOwnPropertyDescriptor(globalThis, 'window'),
    fetch: globalThis.fetch,
    EventSource: Object.getOwnPropertyDescriptor(globalThis, 'EventSource'),
  };
  Object.defineProperty(globalThis, 'window', {
    value: { location: { origin } },
    configurable: true,
    writable: true,
  });
  Object.defineProperty(globalThis, 'EventSource', {
    value: NodeEventSource,
    configurable: true,
    writable: true,
  });
  globalThis.fetch = (async (input: string, init: RequestInit = {}) => {
    const reply = await request(input, {
      method: init.method,
      body: typeof init.body === 'string' ? init.body : undefined,
      headers: init.headers as Record<string, string> | undefined,
    });
    return {
      status: reply.status,
      ok: reply.status >= 200 && reply.status < 300,
      text: async () => reply.text,
      json: async () => reply.json(),
    };
  }) as unknown as typeof fetch;

  return () => {
    globalThis.fetch = saved.fetch;
    for (const name of ['window', 'EventSource'] as const) {
      const descriptor = saved[name];
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else Reflect.deleteProperty(globalThis, name);
    }
  };
}

/**
 * Runs a devserver for the whole test file with the browser globals aimed at it, fresh for
 * each test; call at the top of the file and read the server through the returned getter.
 */
export const setUpBrowserDevServer = (): (() => DevServer) => {
  let server: DevServer | undefined;
  let restore = () => undefined as void;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, distDir: '/nonexistent' });
    restore = installBrowserGlobals(server.origin);
  });
  afterAll(async () => {
    restore();
    await server?.close();
  });
  beforeEach(() => server?.state.reset());
  return () => {
    if (!server) throw new Error('The devserver runs only inside the tests');
    return server;
  };
};
