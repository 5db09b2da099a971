/** @jest-environment node */
import { PassengerHomeRepo } from '../../../src/features/booking/passenger_home/passenger_home_repo';
import { AvailableRidePojo } from '../../../src/features/driver_offers/driver_available_request/available_ride_dl';
import { AvailableRideRepo } from '../../../src/features/driver_offers/driver_available_request/available_ride_repo';
import { openTestPreferences } from '../../../src/testing/preferences';
import { registerBookingEndpoints } from '../endpoints/booking';
import { registerDriverEndpoints } from '../endpoints/driver';
import { resetUsers } from '../domain/users';
import type { PushPayload } from '../domain/push';
import { TAXI } from './booking_fixtures';
import { serveForTests } from './dev_server_harness';

registerBookingEndpoints();
registerDriverEndpoints();

const server = serveForTests(resetUsers);

const { call } = server;

/** The app's own repository, signed in as the given driver. */
const driverRepo = async (userId: number) => {
  await openTestPreferences({ UserId: userId, AccessToken: `dev-token-${userId}` });
  return new AvailableRideRepo({ post: call });
};

const book = async () => {
  await openTestPreferences({ UserId: 1, AccessToken: 'dev-token-1' });
  const reply = await new PassengerHomeRepo({ post: call }).bookRide(TAXI);
  expect(reply.status).toBe(1);
  return reply.ride_id as number;
};

/** A driver's device listening on the drivers' topic; answers what reaches it. */
const driverDevice = (userId: number) => {
  const received: PushPayload[] = [];
  const token = server.state.push.register();
  server.state.push.subscribe(token, 'OrvantaDriver');
  server.state.deviceTokens.set(userId, token);
  server.state.push.attach(token, {
    send: (message) => received.push(message as PushPayload),
    close: () => undefined,
  });
  return received;
};

describe('"update-current-status"', () => {
  it.each([
    ['the seeded driver going online', 2, 1, { status: 1, driver_current_status: 1 }],
    ['the seeded driver going offline', 2, 0, { status: 1, driver_current_status: 0 }],
    ['a driver whose wallet is short', 4, 1, { status: 0, message_code: 339 }],
  ] as const)('answers %s', async (_case, userId, wanted, expected) => {
    const reply = await (await driverRepo(userId)).updateCurrentStatusApi(wanted);
    expect(reply).toMatchObject(expected);
  });

  it('refuses a status other than 0 and 1', async () => {
    await openTestPreferences({ UserId: 2, AccessToken: 'dev-token-2' });
    expect(
      await call('update-current-status', {
        user_id: 2,
        access_token: 'dev-token-2',
        update_status: 2,
      }),
    ).toMatchObject({ status: 0 });
  });
});

describe('"available-ride-request"', () => {
  it('lists the waiting rides near the driver, in the records the app reads', async () => {
    const rideId = await book();
    const repo = await driverRepo(2);
    await call('driver-home', {
      user_id: 2,
      access_token: 'dev-token-2',
      current_lat: 31.955,
      current_long: 35.925,
    });
    const reply = AvailableRidePojo.fromJson(await repo.getAvailableRidesApi());
    expect(reply.nearest_ride_popup).toBe('5');
    expect(reply.ride_list).toEqual([
      expect.objectContaining({
        ride_id: rideId,
        user_name: 'Test Passenger',
        offered_price: 3.2,
        pickup_lat: '31.9515',
        distance: '0.40',
      }),
    ]);

    // Far from the pickup, the driver sees none.
    await call('driver-home', {
      user_id: 2,
      access_token: 'dev-token-2',
      current_lat: 32.5,
      current_long: 35.9,
    });
    expect(AvailableRidePojo.fromJson(await repo.getAvailableRidesApi()).ride_list).toEqual([]);
  });

  it('announces a booking to the online drivers only, by a push of type 7', async () => {
    const online = driverDevice(2);
    const offline = driverDevice(201);
    await (await driverRepo(2)).updateCurrentStatusApi(1);
    const rideId = await book();
    expect(online.map((message) => message.data)).toEqual([
      expect.objectContaining({ notification_type: '7', ride_id: String(rideId) }),
    ]);
    expect(offline).toEqual([]);
  });
});
