/** @jest-environment node */
import { startDevServer, type DevServer } from '../server';
import { readEvents, request, type EventReader } from './http_client';

let server: DevServer;
const openStreams: EventReader[] = [];

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
});

afterAll(() => server.close());

beforeEach(() => server.state.reset());

afterEach(() => {
  for (const stream of openStreams.splice(0)) stream.close();
});

const url = (p: string) => `${server.origin}${p}`;

const send = (method: string, p: string, body?: unknown, headers?: Record<string, string>) =>
  request(url(p), {
    method,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    headers,
  });

const db = {
  get: async (p: string) => {
    const res = await send('GET', `/__cloud/rtdb/${p}`);
    expect(res.status).toBe(200);
    return res.json();
  },
  put: async (p: string, value: unknown) => {
    const res = await send('PUT', `/__cloud/rtdb/${p}`, value);
    expect(res.status).toBe(200);
    return res.json();
  },
  patch: async (p: string, values: unknown) =>
    expect((await send('PATCH', `/__cloud/rtdb/${p}`, values)).status).toBe(200),
  remove: async (p: string) =>
    expect((await send('DELETE', `/__cloud/rtdb/${p}`)).status).toBe(200),
};

const stream = async (p: string) => {
  const reader = await readEvents(url(p));
  openStreams.push(reader);
  return reader;
};

describe('realtime database', () => {
  it('reads back what was set, below and above the written path', async () => {
    await db.put('fcm_token/u_7', { fcm_token: 'abc' });
    expect(await db.get('fcm_token/u_7/fcm_token')).toBe('abc');
    expect(await db.get('fcm_token')).toEqual({ u_7: { fcm_token: 'abc' } });
    expect(await db.get('fcm_token/u_8')).toBeNull();
  });

  it('replaces the server-time placeholder with its clock on write, wherever it is nested', async () => {
    const before = Date.now();
    const stored = await db.put('server_timezone', { timestamp: { '.sv': 'timestamp' } });
    const time = (await db.get('server_timezone/timestamp')) as number;
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());
    expect(stored).toEqual({ timestamp: time });
  });

  it('updates several paths at once, a null removing one, and leaves the others', async () => {
    await db.put('users/1', { a: { receiver_id: 2 }, b: { receiver_id: 3 } });
    await db.patch('users/1', { 'a/last_message': 'hi', b: null, c: { receiver_id: 4 } });
    expect(await db.get('users/1')).toEqual({
      a: { receiver_id: 2, last_message: 'hi' },
      c: { receiver_id: 4 },
    });
  });

  it('prunes parents that a removal leaves empty', async () => {
    await db.put('rides/B1', { u_: 5, latitude: 1, longitude: 2 });
    await db.put('rides/B1/latitude', null);
    expect(await db.get('rides/B1')).toEqual({ u_: 5, longitude: 2 });
    await db.remove('rides/B1');
    expect(await db.get('rides')).toBeNull();
  });

  it('hands back sequential keys as an array', async () => {
    await db.put('list', ['x', 'y']);
    expect(await db.get('list')).toEqual(['x', 'y']);
    expect(await db.get('list/1')).toBe('y');
  });

  describe('child queries', () => {
    beforeEach(async () => {
      await db.put('users/1', {
        k1: { receiver_id: '2', meta: { seen: true } },
        k2: { receiver_id: 2 },
        k3: { receiver_id: '3' },
      });
    });

    it.each([
      ['a text value', 'receiver_id', '"2"', { k1: { receiver_id: '2', meta: { seen: true } } }],
      ['a number, not its text', 'receiver_id', '2', { k2: { receiver_id: 2 } }],
      ['a nested child', 'meta/seen', 'true', { k1: { receiver_id: '2', meta: { seen: true } } }],
      ['no match', 'receiver_id', '"9"', null],
    ])('selects children by %s', async (_case, child, equalTo, expected) => {
      const params = new URLSearchParams({ orderByChild: child, equalTo });
      const res = await send('GET', `/__cloud/rtdb/users/1?${params}`);
      expect(res.json()).toEqual(expected);
    });
  });

  it.each([
    ['a key with a dot', 'GET', '/__cloud/rtdb/a.b', undefined],
    ['a key with a bracket', 'PUT', '/__cloud/rtdb/a%5B1%5D', '1'],
    ['a key of the value with a $', 'PUT', '/__cloud/rtdb/a', '{"$x":1}'],
    ['equalTo without orderByChild', 'GET', '/__cloud/rtdb/a?equalTo=1', undefined],
    ['equalTo that is not JSON', 'GET', '/__cloud/rtdb/a?orderByChild=b&equalTo=x', undefined],
    [
      'equalTo that is an object',
      'GET',
      '/__cloud/rtdb/a?orderByChild=b&equalTo=%7B%7D',
      undefined,
    ],
    ['a body that is not JSON', 'PUT', '/__cloud/rtdb/a', '{'],
    ['an update that is not an object', 'PATCH', '/__cloud/rtdb/a', '[1]'],
    ['an update with an empty key', 'PATCH', '/__cloud/rtdb/a', '{"/":1}'],
  ])('refuses %s with 400', async (_case, method, p, body) => {
    expect((await send(method, p, body)).status).toBe(400);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'keeps %s an ordinary key: nothing there until written, and then what was written',
    async (key) => {
      await db.put('users/u_1', { name: 'Sami' });
      expect(await db.get(key)).toBeNull();
      expect(await db.get(`users/u_1/${key}`)).toBeNull();
      await db.put(`users/${key}`, { name: 'Lina' });
      await db.put('values', JSON.parse(`{"${key}": {"x": 1}}`));
      expect(await db.get(`users/${key}/name`)).toBe('Lina');
      expect((await send('GET', '/__cloud/rtdb/values')).text).toBe(`{"${key}":{"x":1}}`);
    },
  );

  // The address parser would resolve these, reaching u_2's node through u_1's path.
  it.each([
    ['an encoded dot pair', 'PUT', '/__cloud/rtdb/users/u_1/%2e%2e/u_2'],
    ['an upper-case encoded dot pair', 'PATCH', '/__cloud/rtdb/users/u_1/%2E%2E/u_2'],
    ['a half-encoded dot pair', 'DELETE', '/__cloud/rtdb/users/u_1/.%2e/u_2'],
    ['a plain dot pair', 'PUT', '/__cloud/rtdb/users/u_1/../u_2'],
    ['an encoded single dot', 'PUT', '/__cloud/rtdb/users/%2e/u_2'],
    ['a backslash before the dots', 'PUT', '/__cloud/rtdb/users/u_1\\%2e%2e/u_2'],
    ['a dot pair in a stream', 'GET', '/__cloud/rtdb-stream/users/u_1/%2e%2e/u_2'],
    [
      'a dot pair climbing out of the database',
      'GET',
      '/__cloud/rtdb/%2e%2e/firestore/orvanta/url',
    ],
  ])('refuses %s with 400 and leaves the node alone', async (_case, method, p) => {
    await db.put('users/u_2', { name: 'Lina' });
    const res = await send(method, p, method === 'GET' ? undefined : { name: 'x' });
    expect(res.status).toBe(400);
    expect(await db.get('users/u_2')).toEqual({ name: 'Lina' });
  });

  describe('value streams', () => {
    it('send the current value first, then the value after each change of the subtree', async () => {
      await db.put('messages/1_2', { t1: { message: 'a' } });
      const events = await stream('/__cloud/rtdb-stream/messages/1_2');
      expect(events.status).toBe(200);
      expect(await events.next()).toEqual({ t1: { message: 'a' } });

      await db.put('messages/1_2/t2', { message: 'b' });
      expect(await events.next()).toEqual({ t1: { message: 'a' }, t2: { message: 'b' } });
      // A write above the path that changes it counts too.
      await db.put('messages', null);
      expect(await events.next()).toBeNull();
    });

    it('stay quiet for writes elsewhere and for writes that change nothing', async () => {
      const events = await stream('/__cloud/rtdb-stream/rides/B1');
      expect(await events.next()).toBeNull();
      await db.put('rides/B2', { latitude: 1 });
      await db.put('rides/B1', { latitude: 1 });
      await db.put('rides/B1/latitude', 1);
      await db.put('rides/B1/latitude', 2);
      expect(await events.next()).toEqual({ latitude: 1 });
      expect(await events.next()).toEqual({ latitude: 2 });
      await expect(events.next(200)).rejects.toThrow('no event');
    });

    it('follow a child query', async () => {
      const params = new URLSearchParams({ orderByChild: 'receiver_id', equalTo: '5' });
      const events = await stream(`/__cloud/rtdb-stream/users/1?${params}`);
      expect(await events.next()).toBeNull();
      await db.put('users/1/k1', { receiver_id: 4 });
      await db.put('users/1/k2', { receiver_id: 5 });
      expect(await events.next()).toEqual({ k2: { receiver_id: 5 } });
    });

    it('hear null when the devserver is reset', async () => {
      await db.put('a', 1);
      const events = await stream('/__cloud/rtdb-stream/a');
      expect(await events.next()).toBe(1);
      await send('POST', '/__control/reset');
      expect(await events.next()).toBeNull();
    });

    it('refuse a bad path before streaming', async () => {
      expect((await send('GET', '/__cloud/rtdb-stream/a.b')).status).toBe(400);
    });
  });
});

describe('cloud authentication', () => {
  const auth = (action: string, email: string, password: string) =>
    send('POST', `/__cloud/auth/${action}`, { email, password });

  it('signs up, then signs in with any spelling of the address, to the same user', async () => {
    const created = await auth('sign-up', 'u_Rider@example.com', 'secret1');
    expect(created.status).toBe(200);
    const { user } = created.json() as { user: { uid: string; email: string } };
    expect(user.email).toBe('u_rider@example.com');
    expect(user.uid).toMatch(/^\S{20,}$/);

    const signedIn = await auth('sign-in', 'U_RIDER@example.com', 'secret1');
    expect(signedIn.json()).toEqual({ user });
    expect((await send('POST', '/__cloud/auth/sign-out', {})).status).toBe(200);
  });

  it.each([
    ['sign-in', 'nobody@example.com', 'secret1', 'user-not-found'],
    ['sign-in', 'u_a@example.com', 'wrong-one', 'invalid-credential'],
    ['sign-up', 'u_a@example.com', 'other-one', 'email-already-in-use'],
    ['sign-up', 'u_b@example.com', '12345', 'weak-password'],
    ['sign-up', 'not-an-address', 'secret1', 'invalid-email'],
    ['sign-in', 'u_a@example.com', '', 'missing-password'],
  ])('%s of %s with %s is refused with %s', async (action, email, password, code) => {
    await auth('sign-up', 'u_a@example.com', 'secret1');
    const res = await auth(action, email, password);
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ error: { code } });
  });

  it('forgets its accounts on reset', async () => {
    await auth('sign-up', 'u_a@example.com', 'secret1');
    await send('POST', '/__control/reset');
    expect((await auth('sign-in', 'u_a@example.com', 'secret1')).json()).toEqual({
      error: { code: 'user-not-found' },
    });
  });
});

describe('push messaging', () => {
  const register = async () => {
    const res = await send('POST', '/__cloud/push/register', {});
    expect(res.status).toBe(200);
    return (res.json() as { token: string }).token;
  };
  const subscribe = async (token: string, topic: string) =>
    expect((await send('POST', '/__cloud/push/subscribe', { token, topic })).status).toBe(200);
  const pushStream = (token: string) =>
    stream(`/__cloud/push/stream?token=${encodeURIComponent(token)}`);
  const control = (body: unknown) => send('POST', '/__control/push', body);

  const rideAccepted = {
    notification: { title: 'Ride accepted', body: 'Your driver is on the way' },
    data: { notification_type: '1', ride_status: '1', ride_id: '15' },
  };

  it("delivers a topic's message to its subscribers only", async () => {
    const [passenger, driver] = [await register(), await register()];
    await subscribe(passenger, 'OrvantaUser');
    await subscribe(driver, 'OrvantaDriver');
    const passengerEvents = await pushStream(passenger);
    const driverEvents = await pushStream(driver);

    const res = await control({ topic: 'OrvantaUser', ...rideAccepted });
    expect(res.json()).toMatchObject({ status: 1, delivered: 1 });
    expect(await passengerEvents.next()).toEqual(rideAccepted);
    await expect(driverEvents.next(200)).rejects.toThrow('no event');
  });

  it('lists each token with its topics, and drops an unsubscribed topic', async () => {
    const token = await register();
    await subscribe(token, 'OrvantaUser');
    await subscribe(token, 'OrvantaDriver');
    await send('POST', '/__cloud/push/unsubscribe', { token, topic: 'OrvantaUser' });
    const res = await send('GET', '/__control/push/subscriptions');
    expect(res.json()).toMatchObject({ subscriptions: [{ token, topics: ['OrvantaDriver'] }] });
    expect((await control({ topic: 'OrvantaUser', data: {} })).json()).toMatchObject({
      delivered: 0,
    });
  });

  it('keeps messages sent before the device listens, and hands them over in order', async () => {
    const token = await register();
    await control({ token, data: { n: '1' } });
    await control({ token, notification: null, data: { n: '2' } });
    const events = await pushStream(token);
    expect(await events.next()).toEqual({ notification: null, data: { n: '1' } });
    expect(await events.next()).toEqual({ notification: null, data: { n: '2' } });
  });

  it.each([
    ['neither topic nor token', { data: {} }, 400],
    ['both topic and token', { topic: 'OrvantaUser', token: 't', data: {} }, 400],
    ['no data', { topic: 'OrvantaUser' }, 400],
    ['a data value that is not text', { topic: 'OrvantaUser', data: { ride_id: 15 } }, 400],
    [
      'a notification that is not an object',
      { topic: 'OrvantaUser', notification: 'x', data: {} },
      400,
    ],
    ['a topic name with a space', { topic: 'Orvanta User', data: {} }, 400],
    ['a token never handed out', { token: 'unknown', data: {} }, 404],
  ])('refuses a control message with %s', async (_case, body, status) => {
    const res = await control(body);
    expect(res.status).toBe(status);
    expect(res.json()).toMatchObject({ status: 0 });
  });

  it.each([
    [
      'subscribe with an unknown token',
      'POST',
      '/__cloud/push/subscribe',
      { token: 'x', topic: 'a' },
      404,
    ],
    ['subscribe without a topic', 'POST', '/__cloud/push/subscribe', { token: 'x' }, 400],
    ['a stream of an unknown token', 'GET', '/__cloud/push/stream?token=x', undefined, 404],
    ['the subscription list by POST', 'POST', '/__control/push/subscriptions', {}, 405],
  ])('answers %s with %s', async (_case, method, p, body, status) => {
    expect((await send(method, p, body)).status).toBe(status);
  });

  it('ends open streams and forgets tokens on reset', async () => {
    const token = await register();
    const events = await pushStream(token);
    await send('POST', '/__control/reset');
    await events.ended;
    expect((await send('GET', '/__control/push/subscriptions')).json()).toMatchObject({
      subscriptions: [],
    });
  });

  describe('the HTTP v1 send method', () => {
    const sendPath = '/__cloud/fcm/v1/projects/orvanta-dev/messages:send';
    const bearer = { Authorization: 'Bearer any-access-token' };

    it('delivers to the token and names the message', async () => {
      const token = await register();
      const events = await pushStream(token);
      const chat = { notification: { title: 'Sara', body: 'Hello' }, data: { user_id: '9' } };
      const res = await send('POST', sendPath, { message: { token, ...chat } }, bearer);
      expect(res.status).toBe(200);
      expect((res.json() as { name: string }).name).toMatch(
        /^projects\/orvanta-dev\/messages\/\d+$/,
      );
      expect(await events.next()).toEqual(chat);
    });

    it('answers an unknown token as the service does: 404, UNREGISTERED', async () => {
      const res = await send('POST', sendPath, { message: { token: 'gone', data: {} } }, bearer);
      expect(res.status).toBe(404);
      expect(res.json()).toMatchObject({
        error: { status: 'NOT_FOUND', details: [{ errorCode: 'UNREGISTERED' }] },
      });
    });

    it.each([
      ['no bearer token', { message: { token: 't' } }, {}, 401, 'UNAUTHENTICATED'],
      ['no message', {}, bearer, 400, 'INVALID_ARGUMENT'],
      ['no token', { message: { data: {} } }, bearer, 400, 'INVALID_ARGUMENT'],
      [
        'a number in data',
        { message: { token: 't', data: { a: 1 } } },
        bearer,
        400,
        'INVALID_ARGUMENT',
      ],
    ])('refuses a request with %s', async (_case, body, headers, status, reason) => {
      const res = await send('POST', sendPath, body, headers);
      expect(res.status).toBe(status);
      expect(res.json()).toMatchObject({ error: { code: status, status: reason } });
    });
  });
});

it('still answers 404 for a cloud service it does not stand in for', async () => {
  expect((await send('GET', '/__cloud/storage/x')).status).toBe(404);
  expect((await send('POST', '/__cloud/fcm/v1/projects/p/messages:batch', {})).status).toBe(404);
});
