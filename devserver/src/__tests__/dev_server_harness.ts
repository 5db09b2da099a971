import type { JsonObject } from '../../../src/models/json';
import type { DevState } from '../domain/state';
import { startDevServer, type DevServer } from '../server';
import { request, type Reply } from './http_client';

/** The seeded passenger's and driver's sessions. */
export const PASSENGER = { user_id: 1, access_token: 'dev-token-1' };
export const DRIVER = { user_id: 2, access_token: 'dev-token-2' };

export interface TestServer {
  readonly origin: string;
  readonly state: DevState;
  /** POSTs the body as JSON to a path of the server, with just the given headers. */
  send: (path: string, body: unknown, headers?: Record<string, string>) => Promise<Reply>;
  /** POSTs to a path of the server in the language and reads the JSON reply, whatever its status. */
  post: (path: string, body: unknown, language?: string) => Promise<JsonObject>;
  /** POSTs to the app's API in the language and reads the reply, failing unless it is a 200. */
  call: (path: string, body: unknown, language?: string) => Promise<JsonObject>;
}

/**
 * Runs one devserver for the test file and, before each test, returns its state and whatever
 * fixtures `resets` name to a fresh start, so no test sees what another left behind.
 */
export function serveForTests(...resets: (() => unknown)[]): TestServer {
  let server: DevServer | undefined;
  const started = (): DevServer => {
    if (server === undefined) throw new Error('the devserver starts in beforeAll');
    return server;
  };

  beforeAll(async () => {
    server = await startDevServer({ port: 0, distDir: '/nonexistent' });
  });
  afterAll(() => started().close());
  beforeEach(async () => {
    started().state.reset();
    for (const reset of resets) await reset();
  });

  const send = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    request(`${started().origin}${path}`, { method: 'POST', body: JSON.stringify(body), headers });
  const post = async (path: string, body: unknown, language = 'en') =>
    (await send(path, body, { 'select-language': language })).json() as JsonObject;
  const call = async (path: string, body: unknown, language = 'en') => {
    const reply = await send(`/api/customer/${path}`, body, { 'select-language': language });
    expect(reply.status).toBe(200);
    return reply.json() as JsonObject;
  };

  return {
    get origin() {
      return started().origin;
    },
    get state() {
      return started().state;
    },
    send,
    post,
    call,
  };
}
