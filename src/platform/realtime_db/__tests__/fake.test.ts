import { FakeRealtimeDatabase } from '../fake';
import type { DbValue } from '../types';

/** The fake tells its listeners in a microtask, as the service does after the call. */
const delivered = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('FakeRealtimeDatabase', () => {
  it('answers child queries keyed by their keys, and null when nothing matches', async () => {
    const db = new FakeRealtimeDatabase();
    db.seed('users/1', { k1: { receiver_id: 2 }, k2: { receiver_id: 3 }, k3: { receiver_id: 2 } });
    expect(await db.get('users/1', { orderByChild: 'receiver_id', equalTo: 2 })).toEqual({
      k1: { receiver_id: 2 },
      k3: { receiver_id: 2 },
    });
    expect(await db.get('users/1', { orderByChild: 'receiver_id', equalTo: '2' })).toBeNull();
  });

  it('stores its own clock for the server-time placeholder', async () => {
    const db = new FakeRealtimeDatabase();
    db.time = 1234;
    await db.set('server_timezone', { timestamp: db.serverTimestamp() });
    expect(db.peek('server_timezone/timestamp')).toBe(1234);
  });

  it('tells listeners after the call, as the service does, and only about real changes', async () => {
    const db = new FakeRealtimeDatabase();
    const heard: DbValue[] = [];
    const stop = db.onValue('rides/B1', (value) => heard.push(value));
    expect(heard).toEqual([]);
    await delivered();
    expect(heard).toEqual([null]);

    await db.set('rides/B1', { latitude: 1 });
    await db.set('rides/B2', { latitude: 9 });
    await db.update('rides/B1', { latitude: 1 });
    await db.remove('rides');
    await delivered();
    expect(heard).toEqual([null, { latitude: 1 }, null]);

    stop();
    await db.set('rides/B1', { latitude: 2 });
    await delivered();
    expect(heard).toHaveLength(3);
    expect(db.listenerCount).toBe(0);
  });

  it('drops a value that was already on its way when the listener left', async () => {
    const db = new FakeRealtimeDatabase();
    const heard: DbValue[] = [];
    const stop = db.onValue('a', (value) => heard.push(value));
    stop();
    await delivered();
    expect(heard).toEqual([]);
  });

  it('records each call and fails them while told to', async () => {
    const db = new FakeRealtimeDatabase();
    db.failWith = new Error('offline');
    await expect(db.set('a', 1)).rejects.toThrow('offline');
    expect(db.calls).toEqual([{ op: 'set', path: 'a', value: 1 }]);
    expect(db.peek('a')).toBeNull();
  });
});
