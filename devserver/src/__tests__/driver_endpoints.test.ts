/** @jest-environment node */
import { NearestDriverPojo } from '../../../src/features/booking/passenger_home/passenger_home_dl';
import { PassengerHomeRepo } from '../../../src/features/booking/passenger_home/passenger_home_repo';
import { LocationServiceRepository } from '../../../src/maps/background_location/location_service_repository';
import type { TrackerFix } from '../../../src/platform/background_location/types';
import { openTestPreferences } from '../../../src/testing/preferences';
import type { JsonObject } from '../../../src/models/json';
import { registerBookingEndpoints } from '../endpoints/booking';
import { registerDriverEndpoints } from '../endpoints/driver';
import { resetUsers } from '../domain/users';
import { serveForTests } from './dev_server_harness';
import { request } from './http_client';

registerBookingEndpoints();
registerDriverEndpoints();

const server = serveForTests(resetUsers);

const { call } = server;

const fix = (lat: number, lon: number): TrackerFix => ({
  lat,
  lon,
  horizontalAccuracy: 5,
  alt: 0,
  verticalAccuracy: 0,
  course: 0,
  courseAccuracy: 0,
  speed: 0,
  speedAccuracy: 0,
});

/** The app's worker signed in as the seeded driver, its clock moved on 16 s per fix. */
const driverWorker = async () => {
  await openTestPreferences({ UserId: 2, AccessToken: 'dev-token-2' });
  let clock = Date.UTC(2024, 4, 1);
  return new LocationServiceRepository({
    post: call,
    isConnected: async () => true,
    now: () => new Date((clock += 16_000)),
    reload: async () => undefined,
  });
};

const positions = async () =>
  ((await (await request(`${server.origin}/__control/driver-positions`)).json()) as JsonObject)
    .positions;

const driverList = async () => {
  await openTestPreferences({ UserId: 1, AccessToken: 'dev-token-1' });
  const repo = new PassengerHomeRepo({ post: call });
  return NearestDriverPojo.fromJson(await repo.nearestDriverPositionApi(31.96, 35.93)).driver_list;
};

describe('"update-current-lat-long"', () => {
  it("records the driver's last position, which the driver list then shows", async () => {
    const worker = await driverWorker();
    await worker.callback(fix(31.97, 35.94));
    await worker.callback(fix(31.975, 35.94));
    expect(await positions()).toEqual([{ user_id: 2, current_lat: 31.975, current_long: 35.94 }]);

    const first = await driverList();
    const second = await driverList();
    const seeded = (list: typeof first) => list?.find((d) => d.first_name === 'Test Driver');
    const other = (list: typeof first) => list?.find((d) => d.first_name === 'Omar');
    expect([seeded(first)?.current_lat, seeded(first)?.current_long]).toEqual([
      '31.975000',
      '35.940000',
    ]);
    expect(seeded(second)).toEqual(seeded(first));
    // The stand-ins without a reported position keep moving.
    expect(other(second)?.current_lat).not.toBe(other(first)?.current_lat);
  });

  it.each([
    ['a latitude off the globe', { current_lat: 91, current_long: 35 }, 'current_lat'],
    ['a longitude as text', { current_lat: 31, current_long: '35' }, 'current_long'],
  ])('refuses %s and records nothing', async (_what, coordinates, key) => {
    const reply = await call('update-current-lat-long', {
      user_id: 2,
      access_token: 'dev-token-2',
      ...coordinates,
    });
    expect(reply).toMatchObject({ status: 0 });
    expect(String(reply.message)).toContain(key);
    expect(await positions()).toEqual([]);
  });

  it('refuses a request without a current session', async () => {
    const reply = await call('update-current-lat-long', {
      user_id: 2,
      access_token: 'old',
      current_lat: 31,
      current_long: 35,
    });
    expect(reply.status).toBe(3);
    expect(await positions()).toEqual([]);
  });

  it('forgets the positions at a reset', async () => {
    await (await driverWorker()).callback(fix(31.97, 35.94));
    await request(`${server.origin}/__control/reset`, { method: 'POST', body: '' });
    expect(await positions()).toEqual([]);
  });
});
