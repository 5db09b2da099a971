/** @jest-environment node */
import { setUpBrowserDevServer } from '../../../../devserver/src/__tests__/browser_globals';
import { realtimeDatabase as db } from '../index.web';
import type { DbValue } from '../types';

const devServer = setUpBrowserDevServer();

/** Collects a listener's values; `until(n)` resolves once `n` have arrived. */
const recorder = () => {
  const values: DbValue[] = [];
  const waiters: (() => void)[] = [];
  return {
    values,
    listener: (value: DbValue) => {
      values.push(value);
      waiters.splice(0).forEach((wake) => wake());
    },
    until: (count: number) =>
      new Promise<DbValue[]>((resolve) => {
        const check = () => (values.length >= count ? resolve(values) : waiters.push(check));
        check();
      }),
  };
};

describe('the browser build against the devserver stand-in', () => {
  it('writes where the service would, keys with spaces and Arabic included', async () => {
    await db.set('users/7/entry one', { receiver_name: 'سارة', created_at: db.serverTimestamp() });
    await db.update('users/7', { 'entry one/last_message': 'hi', other: 1 });
    const stored = devServer().state.rtdb.get('users/7') as Record<string, Record<string, unknown>>;
    expect(stored['entry one']).toMatchObject({ receiver_name: 'سارة', last_message: 'hi' });
    expect(typeof stored['entry one'].created_at).toBe('number');

    await db.remove('users/7/other');
    expect(await db.get('users/7/other')).toBeNull();
  });

  it.each([
    ['text', '2', { a: { receiver_id: '2' } }],
    ['a number', 2, { b: { receiver_id: 2 } }],
    ['a boolean', true, { c: { receiver_id: true } }],
  ])('queries children by %s, keeping its type', async (_case, equalTo, expected) => {
    devServer().state.rtdb.set('users/1', {
      a: { receiver_id: '2' },
      b: { receiver_id: 2 },
      c: { receiver_id: true },
    });
    expect(await db.get('users/1', { orderByChild: 'receiver_id', equalTo })).toEqual(expected);
  });

  describe('a path whose keys the service refuses', () => {
    beforeEach(() => devServer().state.rtdb.set('users/u_2', { name: 'Lina' }));

    // The browser resolves dots in an address, so "users/u_1/../u_2" would be u_2's node.
    it.each([
      ['set', () => db.set('users/u_1/../u_2', 1)],
      ['update', () => db.update('users/u_1/../u_2', { name: 'x' })],
      ['an update key', () => db.update('users', { 'u_1/../u_2/name': 'x' })],
      ['remove', () => db.remove('users/./u_2')],
      ['get', () => db.get('users/u_1/..')],
      ['a query child', () => db.get('users', { orderByChild: '../name', equalTo: 'x' })],
      ['a key with #', () => db.set('users/u#2', 1)],
      ['a key with $', () => db.set('users/$u_2', 1)],
      ['a key with brackets', () => db.set('users/u[2]', 1)],
    ])('fails at %s with a clear error and sends nothing', async (_where, attempt) => {
      const sent = jest.spyOn(globalThis, 'fetch');
      try {
        await expect(attempt()).rejects.toThrow(/^Invalid database key/);
        expect(sent).not.toHaveBeenCalled();
      } finally {
        sent.mockRestore();
      }
      expect(devServer().state.rtdb.get('users')).toEqual({ u_2: { name: 'Lina' } });
    });

    it('fails a listener at once', () => {
      expect(() => db.onValue('users/u_1/../u_2', () => undefined)).toThrow(
        /^Invalid database key/,
      );
    });
  });

  it('streams the current value and each change until unsubscribed', async () => {
    devServer().state.rtdb.set('rides/B1', { latitude: 1 });
    const seen = recorder();
    const stop = db.onValue('rides/B1', seen.listener);
    await seen.until(1);
    devServer().state.rtdb.set('rides/B1/latitude', 2);
    expect(await seen.until(2)).toEqual([{ latitude: 1 }, { latitude: 2 }]);

    stop();
    devServer().state.rtdb.set('rides/B1/latitude', 3);
    // By the time a fresh listener hears the new value, the stopped one would have too.
    const later = recorder();
    const stopLater = db.onValue('rides/B1', later.listener);
    expect(await later.until(1)).toEqual([{ latitude: 3 }]);
    stopLater();
    expect(seen.values).toHaveLength(2);
  });

  it('gives a second listener of a path the current value, and keeps it after the first leaves', async () => {
    devServer().state.rtdb.set('fcm_token/9', { fcm_token: 't1' });
    const first = recorder();
    const second = recorder();
    const stopFirst = db.onValue('fcm_token/9', first.listener);
    await first.until(1);
    const stopSecond = db.onValue('fcm_token/9', second.listener);
    expect(await second.until(1)).toEqual([{ fcm_token: 't1' }]);

    stopFirst();
    devServer().state.rtdb.set('fcm_token/9/fcm_token', 't2');
    expect(await second.until(2)).toEqual([{ fcm_token: 't1' }, { fcm_token: 't2' }]);
    expect(first.values).toHaveLength(1);
    stopSecond();
  });
});
