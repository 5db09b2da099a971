/** @jest-environment node */
import { PassengerRunningRidePojo } from '../../../src/domain/ride/passenger_running_ride_dl';
import { PassengerRunningRideRepo } from '../../../src/domain/ride/passenger_running_ride_repo';
import { PassengerHomeRepo } from '../../../src/features/booking/passenger_home/passenger_home_repo';
import type { JsonObject } from '../../../src/models/json';
import { openTestPreferences } from '../../../src/testing/preferences';
import { sessionBody } from '../../../src/session/state';
import { registerBookingEndpoints } from '../endpoints/booking';
import { resetHistoryFixtures } from '../domain/rides/history';
import { registerHistoryEndpoints } from '../endpoints/history';
import { registerOfferEndpoints } from '../endpoints/offers';
import { registerPassengerRideEndpoints } from '../endpoints/passenger_ride';
import { registerSignInEndpoints, resetSignInFixtures } from '../endpoints/sign_in';
import { registerStartupEndpoints } from '../endpoints/startup';
import { registerWalletEndpoints } from '../endpoints/wallet';
import { rideCodeOf } from '../domain/rides/passenger_ride';
import { TAXI } from './booking_fixtures';
import { serveForTests } from './dev_server_harness';
import { readEvents } from './http_client';

registerStartupEndpoints();
registerSignInEndpoints();
registerBookingEndpoints();
registerOfferEndpoints();
registerPassengerRideEndpoints();
registerHistoryEndpoints();
registerWalletEndpoints();

const server = serveForTests(resetSignInFixtures, resetHistoryFixtures);

const { post } = server;

const api = { post: (path: string, body: JsonObject) => post(`/api/customer/${path}`, body) };
const repo = new PassengerRunningRideRepo(sessionBody, api);

const receipt = async (rideId: number) =>
  PassengerRunningRidePojo.fromJson(await repo.getRideDetail(rideId));

/** A booked taxi whose offer from the seeded driver the passenger took. */
const acceptedRide = async (): Promise<number> => {
  await post('/__control/offers', { automatic: false });
  const booked = await new PassengerHomeRepo(api).bookRide(TAXI);
  const rideId = Number(booked.ride_id);
  await post('/__control/offers', { rideId });
  expect(
    await api.post('accept-ride', { ...sessionBody(), ride_id: rideId, driver_id: 2 }),
  ).toMatchObject({ status: 1 });
  return rideId;
};

const moveTo = (rideId: number, status: number) =>
  post('/__control/ride-status', { rideId, status });

const pay = (rideId: number, paymentType = 1) =>
  api.post('ride-payment', {
    ...sessionBody(),
    ride_id: rideId,
    card_id: 0,
    payment_type: paymentType,
  });

beforeEach(async () => {
  await openTestPreferences({ UserId: 1, AccessToken: 'dev-token-1' });
});

describe("the passenger's receipt", () => {
  it('reads as the app reads it, with the driver, the vehicle, the ride code and the fare', async () => {
    const rideId = await acceptedRide();
    expect(await receipt(rideId)).toMatchObject({
      status: 1,
      ride_status: 1,
      booking_no: `ORV${rideId}`,
      otp: rideCodeOf(rideId),
      is_otp: 1,
      driver_id: 2,
      driver_name: 'Test Driver',
      vehicle_model_name: 'Corolla',
      total_pay: 3.2,
      payment_status: 0,
      user_rating_status: 0,
      pickup_latlong: '31.9515,35.9239',
    });
    expect((await receipt(rideId)).driver_latlong).toMatch(/^31\.\d+,35\.\d+$/);
    await moveTo(rideId, 5);
    expect((await receipt(rideId)).driver_latlong).toBeUndefined();
  });

  it('reads a seeded past ride of the passenger too, paid and rated', async () => {
    expect(await receipt(501)).toMatchObject({
      status: 1,
      booking_no: 'ORV501',
      ride_status: 9,
      total_pay: 2.5,
      payment_status: 1,
      user_rating_status: 1,
      driver_name: 'Test Driver',
    });
  });

  it("is refused for another passenger's ride", async () => {
    const rideId = await acceptedRide();
    await openTestPreferences({ UserId: 3, AccessToken: 'dev-token-3' });
    expect(await repo.getRideDetail(rideId)).toMatchObject({ status: 0 });
  });
});

describe('paying and rating after the ride', () => {
  it('shows the payment in the receipt, and takes one rating of its driver after the ride', async () => {
    const rideId = await acceptedRide();
    expect(await pay(rideId)).toMatchObject({ status: 0 });
    expect(await repo.rideUserRating(rideId, 2, 4, '')).toMatchObject({ status: 0 });

    await moveTo(rideId, 6);
    expect(await pay(rideId)).toMatchObject({ status: 1 });
    expect(await pay(rideId)).toMatchObject({ status: 0 });
    expect(await repo.rideUserRating(rideId, 201, 4, '')).toMatchObject({ status: 0 });
    expect(await repo.rideUserRating(rideId, 2, 0, '')).toMatchObject({ status: 0 });
    expect(await repo.rideUserRating(rideId, 2, 4.5, ' Kind ')).toMatchObject({ status: 1 });
    expect(await receipt(rideId)).toMatchObject({ payment_status: 1, user_rating_status: 1 });
    expect(server.state.passengerRides.ratingOf(rideId)).toEqual({ rating: 4.5, comment: 'Kind' });
  });
});

describe('status changes', () => {
  it("push each change to the passenger, and the passenger's cancel to the driver", async () => {
    const passenger = (await post('/__cloud/push/register', {})) as { token: string };
    const driver = (await post('/__cloud/push/register', {})) as { token: string };
    const rideId = await acceptedRide();
    server.state.deviceTokens.set(1, passenger.token);
    server.state.deviceTokens.set(2, driver.token);
    const toPassenger = await readEvents(
      `${server.origin}/__cloud/push/stream?token=${passenger.token}`,
    );
    const toDriver = await readEvents(`${server.origin}/__cloud/push/stream?token=${driver.token}`);

    await moveTo(rideId, 3);
    expect(((await toPassenger.next()) as { data: JsonObject }).data).toMatchObject({
      notification_type: '1',
      ride_id: String(rideId),
      ride_status: '3',
    });
    expect(
      await api.post('cancel-ride', { ...sessionBody(), ride_id: rideId, cancel_reason: 'Late' }),
    ).toMatchObject({ status: 1 });
    expect(((await toDriver.next()) as { data: JsonObject }).data).toMatchObject({
      notification_type: '2',
      ride_id: String(rideId),
      ride_status: '4',
    });
    toPassenger.close();
    toDriver.close();
    expect(await receipt(rideId)).toMatchObject({ ride_status: 4, cancel_reason: 'Late' });
  });
});
