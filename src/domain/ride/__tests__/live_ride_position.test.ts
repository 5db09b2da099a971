import { FakeRealtimeDatabase } from '@/platform/realtime_db/fake';
import {
  LiveRidePositionWriter,
  liveRecordKey,
  markerPosition,
  readLivePosition,
} from '../live_ride_position';
import { settle } from '@/testing/settle';

describe('liveRecordKey', () => {
  it.each<[unknown, string | null]>([
    [1001, '1001'],
    ['1001', '1001'],
    [' 77 ', '77'],
    ['BK-12_a', 'BK-12_a'],
    [12.5, null],
    ['12.0', null],
    ['../users', null],
    ['a/b', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (bookingNo, key) => {
    expect(liveRecordKey(bookingNo)).toBe(key);
  });
});

describe('the position a follower reads', () => {
  it.each([
    [
      { latitude: 31.9, longitude: 35.9, u_: 5 },
      { latitude: 31.9, longitude: 35.9 },
    ],
    [
      { latitude: '31.9', longitude: '35.9' },
      { latitude: 31.9, longitude: 35.9 },
    ],
    [
      { latitude: 95, longitude: 190 },
      { latitude: 90, longitude: -170 },
    ],
  ])('%p reads as %p', (value, expected) => {
    expect(readLivePosition(value)).toEqual(expected);
  });

  it.each([null, 'x', { latitude: 'north', longitude: 3 }])('%p is no position', (value) => {
    expect(readLivePosition(value)).toBeNull();
  });

  it('wraps far longitudes into range', () => {
    expect(markerPosition({ latitude: -100, longitude: -550 })).toEqual({
      latitude: -90,
      longitude: 170,
    });
  });
});

describe('LiveRidePositionWriter', () => {
  const setUp = () => {
    const db = new FakeRealtimeDatabase();
    const writer = new LiveRidePositionWriter(
      db,
      () => 'root',
      () => 12,
    );
    return { db, writer };
  };

  it('updates the record with the driver and the fix', async () => {
    const { db, writer } = setUp();
    writer.write({ latitude: 31.9, longitude: 35.9 });
    writer.setBookingNumber(1001);
    writer.write({ latitude: 31.9, longitude: 35.9 });
    await settle();
    expect(db.calls).toEqual([
      {
        op: 'update',
        path: 'root/rides/1001',
        values: { u_: 12, latitude: 31.9, longitude: 35.9 },
      },
    ]);
  });

  it('writes nothing for a ride without a usable booking number', async () => {
    const { db, writer } = setUp();
    writer.setBookingNumber(undefined);
    writer.write({ latitude: 1, longitude: 2 });
    writer.close();
    writer.closeIfPresent();
    await settle();
    expect(db.calls).toEqual([]);
  });

  it('removes the record when closed and never writes it again', async () => {
    const { db, writer } = setUp();
    writer.setBookingNumber('1001');
    writer.write({ latitude: 1, longitude: 2 });
    writer.close();
    writer.write({ latitude: 3, longitude: 4 });
    await settle();
    expect(await db.get('root/rides/1001')).toBeNull();
    expect(db.calls.filter((call) => call.op === 'update')).toHaveLength(1);
  });

  it('on leaving, removes only a record that is there', async () => {
    const { db, writer } = setUp();
    writer.setBookingNumber('1001');
    writer.closeIfPresent();
    await settle();
    expect(db.calls.map((call) => call.op)).toEqual(['get']);
  });
});
