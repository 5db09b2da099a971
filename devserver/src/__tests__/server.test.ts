/** @jest-environment node */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { isLoopback } from '../control/control';
import { failure, ok } from '../base/envelope';
import { registerEndpoint } from '../endpoints/kit/routes';
import { startDevServer, type DevServer } from '../server';
import { request } from './http_client';

let workDir: string;
let server: DevServer;

registerEndpoint('echo', (body, ctx) => ok({ received: body, origin: ctx.origin }));
registerEndpoint('nested/echo', (body) => failure('Nested', 7, { received: body }));
registerEndpoint('explode', () => {
  throw new Error('boom');
});

beforeAll(async () => {
  workDir = await mkdtemp(path.join(tmpdir(), 'devserver-'));
  const dist = path.join(workDir, 'dist');
  await mkdir(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(dist, '_expo', 'static', 'js', 'web', 'index-1.js'), 'run();');
  await writeFile(path.join(dist, 'logo.PNG'), 'png');
  await writeFile(path.join(workDir, 'secret.txt'), 'secret');
  server = await startDevServer({ port: 0, distDir: dist });
});

afterAll(async () => {
  await server.close();
  await rm(workDir, { recursive: true, force: true });
});

beforeEach(() => server.state.reset());

const url = (p: string) => `${server.origin}${p}`;

const get = (p: string) => request(url(p));

const post = (p: string, body: unknown) =>
  request(url(p), {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const control = async (action: string, body: unknown) => {
  const res = await post(`/__control/${action}`, body);
  expect(res.status).toBe(200);
};

const getDocument = async (collection: string, id: string) => {
  const res = await get(`/__cloud/firestore/${collection}/${id}`);
  expect(res.status).toBe(200);
  return res.json();
};

describe('cloud stand-ins', () => {
  it('seeds the base-address document with the server origin', async () => {
    expect(server.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(await getDocument('orvanta', 'url')).toEqual({
      exists: true,
      data: { base_url: server.origin },
    });
  });

  it('reports a document that was never stored as missing', async () => {
    expect(await getDocument('orvanta', 'other')).toEqual({ exists: false });
  });

  it.each(['/__cloud/firestore/orvanta', '/__cloud/firestore/orvanta/url/extra'])(
    'rejects the malformed document path %s',
    async (p) => {
      expect((await get(p)).status).toBe(404);
    },
  );

  it('answers the public-IP lookup in plain text', async () => {
    const res = await get('/__cloud/ip');
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(res.text).toBe('127.0.0.1');
  });
});

describe('backend endpoints', () => {
  it('hands the JSON body and context to the registered handler', async () => {
    const res = await post('/api/customer/echo', { phone: '0790000000' });
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({
      status: 1,
      message: 'Success',
      message_code: 0,
      received: { phone: '0790000000' },
      origin: server.origin,
    });
  });

  it('routes paths containing slashes', async () => {
    const res = await post('/api/customer/nested/echo', { a: 1 });
    expect(res.json()).toEqual({
      status: 0,
      message: 'Nested',
      message_code: 7,
      received: { a: 1 },
    });
  });

  it('answers an unknown endpoint with 404 and the envelope', async () => {
    const res = await post('/api/customer/login', {});
    expect(res.status).toBe(404);
    expect(res.json()).toEqual({ status: 0, message: 'Unknown endpoint', message_code: 0 });
  });

  it.each([
    ['an array', '[1]'],
    ['null', 'null'],
    ['a string', '"x"'],
    ['invalid JSON', '{"a":'],
    ['nothing', ''],
  ])('rejects %s as body with 400 and the envelope', async (_name, body) => {
    const res = await post('/api/customer/echo', body);
    expect(res.status).toBe(400);
    expect(res.json()).toMatchObject({ status: 0, message_code: 0 });
  });

  it('turns a failing handler into a 500 envelope', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const res = await post('/api/customer/explode', {});
    expect(res.status).toBe(500);
    expect(res.json()).toEqual({ status: 0, message: 'Internal error', message_code: 0 });
    errors.mockRestore();
  });

  it('refuses a second handler for the same path', () => {
    expect(() => registerEndpoint('echo', () => ok())).toThrow('echo');
  });
});

describe('control endpoint', () => {
  it('sets and deletes documents', async () => {
    await control('document', { collection: 'orvanta', id: 'url', data: { base_url: 'http://x' } });
    expect(await getDocument('orvanta', 'url')).toEqual({
      exists: true,
      data: { base_url: 'http://x' },
    });
    await control('document', { collection: 'orvanta', id: 'url', data: null });
    expect(await getDocument('orvanta', 'url')).toEqual({ exists: false });
  });

  it('reset restores the seeded document and clears faults', async () => {
    await control('document', { collection: 'orvanta', id: 'url', data: null });
    await control('fault', { path: 'echo', code: 500 });
    await control('reset', '');
    expect(await getDocument('orvanta', 'url')).toMatchObject({ exists: true });
    expect((await post('/api/customer/echo', {})).status).toBe(200);
  });

  it('counts the requests each backend path received, faulted ones too, until a reset', async () => {
    await control('fault', { path: 'echo', code: 500 });
    await post('/api/customer/echo', {});
    await post('/api/customer/echo', {});
    await post('/api/customer/other', {});
    expect((await get('/__control/calls')).json()).toMatchObject({ calls: { echo: 2, other: 1 } });
    await control('reset', '');
    expect((await get('/__control/calls')).json()).toMatchObject({ calls: {} });
  });

  it.each([
    ['document', { id: 'url', data: null }],
    ['document', { collection: 'orvanta', id: '', data: null }],
    ['document', { collection: 'orvanta', id: 'url' }],
    ['document', { collection: 'orvanta', id: 'url', data: [1] }],
    ['fault', { code: 500 }],
    ['fault', { path: 'echo' }],
    ['fault', { path: 'echo', code: 42 }],
    ['fault', { path: 'echo', code: 500.5 }],
    ['fault', { path: 'echo', delayMs: -1 }],
    ['fault', { path: 'echo', drop: 'yes' }],
  ])('rejects %s with %j', async (action, body) => {
    const res = await post(`/__control/${action}`, body);
    expect(res.status).toBe(400);
    expect(res.json()).toMatchObject({ status: 0 });
  });

  it('answers unknown actions with 404', async () => {
    expect((await post('/__control/constructor', {})).status).toBe(404);
  });

  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.2', false],
    ['::ffff:192.168.1.5', false],
    [undefined, false],
  ])('treats %s as loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

describe('faults', () => {
  it('answers with the chosen HTTP code and an envelope, even for unknown endpoints', async () => {
    await control('fault', { path: 'login', code: 503 });
    const res = await post('/api/customer/login', {});
    expect(res.status).toBe(503);
    expect(res.json()).toMatchObject({ status: 0, message_code: 0 });
  });

  it('delays the reply and then answers normally', async () => {
    await control('fault', { path: 'echo', delayMs: 300 });
    const started = Date.now();
    const res = await post('/api/customer/echo', { a: 1 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.json()).toMatchObject({ status: 1, received: { a: 1 } });
  });

  it('drops the connection', async () => {
    await control('fault', { path: 'echo', drop: true });
    await expect(post('/api/customer/echo', {})).rejects.toThrow();
  });

  it('applies only to its own path and can be cleared', async () => {
    await control('fault', { path: 'echo', code: 500 });
    expect((await post('/api/customer/nested/echo', {})).status).toBe(200);
    await control('fault', { path: 'echo', clear: true });
    expect((await post('/api/customer/echo', {})).status).toBe(200);
  });
});

describe('browser build', () => {
  it.each([
    ['/', 'text/html', '<!doctype html><title>app</title>'],
    ['/index.html', 'text/html', '<!doctype html><title>app</title>'],
    ['/_expo/static/js/web/index-1.js', 'text/javascript', 'run();'],
    ['/logo.PNG', 'image/png', 'png'],
    ['/ride/42', 'text/html', '<!doctype html><title>app</title>'],
  ])('serves %s as %s', async (p, type, body) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    expect(res.text).toBe(body);
  });

  it.each([
    ['/missing.js', 404],
    ['/..%2fsecret.txt', 404],
    ['/%2e%2e%2fsecret.txt', 404],
    ['/../secret.txt', 400],
    ['/%2e%2e/secret.txt', 400],
  ])('answers %s with %d', async (p, status) => {
    const res = await get(p);
    expect(res.status).toBe(status);
    expect(res.text).not.toContain('secret');
  });

  it('serves the terms page in both languages, not the app', async () => {
    const res = await get('/terms-and-conditions');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.text).toContain('<section id="ar" lang="ar" dir="rtl">');
    expect(res.text).toContain('الشروط والأحكام');
    expect(res.text).toContain('<section id="en" lang="en" dir="ltr">');
    expect(res.text).toContain('Terms and Conditions');
    expect(res.text).not.toContain('<title>app</title>');
  });

  it("answers the browser's own favicon request without an error when the build has none", async () => {
    expect((await get('/favicon.ico')).status).toBe(204);
  });

  it('asks for a build when there is none', async () => {
    const bare = await startDevServer({ port: 0, distDir: path.join(workDir, 'nothing') });
    try {
      const res = await request(`${bare.origin}/`);
      expect(res.status).toBe(503);
      expect(res.text).toContain('npm run build:web');
    } finally {
      await bare.close();
    }
  });
});

it('closes while a delayed request is still waiting', async () => {
  const other = await startDevServer({ port: 0, distDir: workDir });
  other.state.faults.set('echo', { delayMs: 60_000 });
  const count = other.state.countCall.bind(other.state);
  const arrived = new Promise<void>((resolve) => {
    other.state.countCall = (path) => {
      count(path);
      resolve();
    };
  });
  const pending = request(`${other.origin}/api/customer/echo`, { method: 'POST', body: '{}' });
  await arrived;
  await other.close();
  await expect(pending).rejects.toThrow();
});
