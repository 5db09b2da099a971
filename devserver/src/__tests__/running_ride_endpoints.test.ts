/** @jest-environment node */
import {
  DriverRunningRidePojo,
  UpdateRideStatusPojo,
} from '../../../src/domain/ride/driver_running_ride_dl';
import {
  DriverRunningRideRepo,
  type RideStatusChange,
} from '../../../src/domain/ride/driver_running_ride_repo';
import type { JsonObject } from '../../../src/models/json';
import { openTestPreferences } from '../../../src/testing/preferences';
import { sessionBody } from '../../../src/session/state';
import { registerBookingEndpoints } from '../endpoints/booking';
import { registerOfferEndpoints } from '../endpoints/offers';
import { registerRunningRideEndpoints } from '../endpoints/running_ride';
import { registerSignInEndpoints, resetSignInFixtures } from '../endpoints/sign_in';
import { registerStartupEndpoints } from '../endpoints/startup';
import { rideCodeOf } from '../domain/rides/passenger_ride';
import { serveForTests } from './dev_server_harness';
import { readEvents } from './http_client';

registerStartupEndpoints();
registerSignInEndpoints();
registerBookingEndpoints();
registerOfferEndpoints();
registerRunningRideEndpoints();

const server = serveForTests(resetSignInFixtures);

const { post } = server;

const api = { post: (path: string, body: JsonObject) => post(`/api/customer/${path}`, body) };
const repo = new DriverRunningRideRepo(sessionBody, api);

/** A ride the seeded passenger booked and whose offer from the seeded driver he took. */
const acceptedRide = async (data: JsonObject = {}): Promise<number> => {
  const reply = (await post('/__control/rides/accepted', data)) as { rideId: number };
  return reply.rideId;
};

const move = async (rideId: number, change: Partial<RideStatusChange> & { rideStatus: number }) =>
  UpdateRideStatusPojo.fromJson(
    await repo.updateRideStatus(rideId, {
      cancelReason: '',
      rating: 0,
      comment: '',
      otp: '',
      ...change,
    }),
  );

beforeEach(async () => {
  await openTestPreferences({ UserId: 2, AccessToken: 'dev-token-2' });
});

describe("the driver's ride", () => {
  it('reads as the app reads it, without the ride code', async () => {
    const rideId = await acceptedRide();
    const json = await repo.getRideDetails(rideId);
    expect(JSON.stringify(json)).not.toContain('"otp"');
    expect(DriverRunningRidePojo.fromJson(json).ride_details).toMatchObject({
      ride_id: rideId,
      user_id: 1,
      booking_no: `ORV${rideId}`,
      user_name: 'Test Passenger',
      contact_number: '+962 790000001',
      total_amount: 7.5,
      payment_type: 1,
      ride_status: 1,
      pickup_latlong: '31.9712,35.9005',
      is_otp: 1,
    });
  });

  it("is refused for another driver's ride", async () => {
    const rideId = await acceptedRide({ driverId: 3 });
    expect(await repo.getRideDetails(rideId)).toMatchObject({ status: 0 });
    expect(await move(rideId, { rideStatus: 3 })).toMatchObject({ status: 0 });
  });
});

describe('moving the ride on', () => {
  it('goes one step at a time, starting only with the passenger code, and pushes each step', async () => {
    const passenger = (await post('/__cloud/push/register', {})) as { token: string };
    const rideId = await acceptedRide();
    server.state.deviceTokens.set(1, passenger.token);
    const pushes = await readEvents(
      `${server.origin}/__cloud/push/stream?token=${passenger.token}`,
    );

    expect(await move(rideId, { rideStatus: 5, otp: rideCodeOf(rideId) })).toMatchObject({
      status: 0,
    });
    expect(await move(rideId, { rideStatus: 3 })).toMatchObject({ status: 1, ride_status: 3 });
    expect(((await pushes.next()) as { data: JsonObject }).data).toMatchObject({
      notification_type: '1',
      ride_id: String(rideId),
      ride_status: '3',
    });
    expect(await move(rideId, { rideStatus: 5, otp: '0000' })).toMatchObject({
      status: 0,
      message: 'The ride code is not right',
    });
    for (const [rideStatus, extra] of [
      [5, { otp: rideCodeOf(rideId) }],
      [6, {}],
      [7, {}],
      [8, { rating: 4.5, comment: 'Kind' }],
      [9, {}],
    ] as const) {
      expect(await move(rideId, { rideStatus, ...extra })).toMatchObject({
        status: 1,
        ride_status: rideStatus,
        ride_completed_status: 0,
        ride_cancelled_status: 0,
      });
    }
    pushes.close();
  });

  it('skips the cash step for a card ride, and wants stars for the rating', async () => {
    const rideId = await acceptedRide({ paymentType: 2 });
    await move(rideId, { rideStatus: 3 });
    await move(rideId, { rideStatus: 5, otp: rideCodeOf(rideId) });
    await move(rideId, { rideStatus: 6 });
    expect(await move(rideId, { rideStatus: 7 })).toMatchObject({ status: 0 });
    expect(await move(rideId, { rideStatus: 8 })).toMatchObject({ status: 0 });
    expect(await move(rideId, { rideStatus: 8, rating: 0.5 })).toMatchObject({ status: 1 });
  });

  it('cancels before the start with a reason, and tells what it costs first', async () => {
    const rideId = await acceptedRide();
    expect(await repo.getRideCancelCharge(rideId)).toMatchObject({
      status: 1,
      message: 'You can cancel this ride now without any charge.',
    });
    expect(await move(rideId, { rideStatus: 4, cancelReason: '  ' })).toMatchObject({
      status: 0,
    });
    expect(await move(rideId, { rideStatus: 4, cancelReason: 'Flat tyre' })).toMatchObject({
      status: 1,
      ride_status: 4,
    });
    expect(server.state.rides.ride(rideId)).toMatchObject({ status: 4, cancelReason: 'Flat tyre' });
    expect(await repo.getRideCancelCharge(rideId)).toMatchObject({ status: 0 });
  });
});
