/** @jest-environment node */
import { OfferRidePojo } from '../../../src/features/booking/offer_ride_screen/offer_ride_dl';
import { OfferRideRepo } from '../../../src/features/booking/offer_ride_screen/offer_ride_repo';
import { PassengerRunningPojo } from '../../../src/domain/ride/running_service_dl';
import { passengerRouteFor } from '../../../src/features/start/splash_screen/running_service_routes';
import { PassengerHomeRepo } from '../../../src/features/booking/passenger_home/passenger_home_repo';
import { BaseModel } from '../../../src/networking/base_dl';
import type { JsonObject } from '../../../src/models/json';
import { openTestPreferences } from '../../../src/testing/preferences';
import { PrefKeys } from '../../../src/storage/pref_keys';
import { prefSetInt, prefSetString } from '../../../src/storage/shared_pref_util';
import { registerBookingEndpoints } from '../endpoints/booking';
import { registerOfferEndpoints } from '../endpoints/offers';
import { registerSignInEndpoints, resetSignInFixtures } from '../endpoints/sign_in';
import { registerStartupEndpoints } from '../endpoints/startup';
import { TAXI } from './booking_fixtures';
import { serveForTests } from './dev_server_harness';
import { readEvents, request } from './http_client';

registerStartupEndpoints();
registerSignInEndpoints();
registerBookingEndpoints();
registerOfferEndpoints();

const server = serveForTests(resetSignInFixtures);

const post = async (path: string, body: unknown, language = 'en'): Promise<JsonObject> => {
  const reply = await server.send(path, body, { 'select-language': language });
  expect(reply.status).toBe(200);
  return reply.json() as JsonObject;
};

const { call } = server;

/** The app's own repositories, their requests going to the devserver. */
const api = (language = 'en') => ({
  post: (path: string, body: JsonObject) => call(path, body, language),
});
const offers = (language = 'en') => new OfferRideRepo(api(language));

const bidList = async (rideId: number, language = 'en') =>
  OfferRidePojo.fromJson(await offers(language).findDriverApi(rideId));

const release = async (rideId?: number) =>
  (
    (await post('/__control/offers', rideId === undefined ? {} : { rideId })) as {
      released: { rideId: number; driverId: number } | null;
    }
  ).released;

const rides = async () => {
  const reply = await request(`${server.origin}/__control/rides`);
  return (reply.json() as { rides: JsonObject[] }).rides;
};

/** Signs the seeded passenger in from a device with the push token, as the app's login does. */
const signIn = async (deviceToken: string) => {
  const login = await call('login', {
    login_type: 'email',
    device_token: deviceToken,
    contact_number: '790000001',
    select_country_code: '+962',
  });
  prefSetInt(PrefKeys.UserId, Number(login.user_id));
  prefSetString(PrefKeys.AccessToken, String(login.access_token));
};

const book = async (): Promise<number> => {
  const reply = await new PassengerHomeRepo(api()).bookRide(TAXI);
  expect(reply.status).toBe(1);
  return Number(reply.ride_id);
};

beforeEach(async () => {
  await openTestPreferences({ UserId: 1, AccessToken: 'dev-token-1' });
});

afterEach(() => jest.restoreAllMocks());

describe('the played drivers', () => {
  it('offer one after another after a booking, each a step dearer, and push each offer', async () => {
    const device = (await post('/__cloud/push/register', {})) as { token?: string };
    const token = String(device.token);
    const pushes = await readEvents(`${server.origin}/__cloud/push/stream?token=${token}`);
    await signIn(token);
    server.state.offers.pace = { firstAfterMs: 30, apartMs: 30 };
    const rideId = await book();

    const first = (await pushes.next()) as { notification: JsonObject; data: JsonObject };
    expect(first.notification).toEqual({
      title: 'New offer',
      body: 'New offer from Test Driver: JOD 3.20',
    });
    expect(first.data).toMatchObject({
      notification_type: '8',
      ride_id: String(rideId),
      service_id: '1',
      pickup_latlng: '31.9515,35.9239',
      offered_price: '3.2',
      min_bargain_amt: '2.87',
      recommended_fare_amt: '3.59',
      offer_value: '0.25',
    });
    await pushes.next();
    await pushes.next();
    pushes.close();

    const list = await bidList(rideId);
    expect(list).toMatchObject({ status: 1, time_out: 30 });
    expect(
      list.driver_bid_list?.map((bid) => [bid.driver_id, bid.user_name, bid.offered_price]),
    ).toEqual([
      [2, 'Test Driver', 3.2],
      [201, 'Omar', 3.45],
      [202, 'Sami', 3.7],
    ]);
    expect(list.driver_bid_list?.[0]).toMatchObject({
      ride_id: rideId,
      vehicle_type_name: 'Taxi',
      vehicle_company: 'Toyota',
      model_name: 'Corolla',
      rating: 4.8,
      total_ratings: 25,
      time_diff_seconds: 0,
    });
  });

  it('wait for the test when their pace is off, and each offer ages and expires', async () => {
    await post('/__control/offers', { automatic: false });
    const rideId = await book();
    expect((await bidList(rideId)).driver_bid_list).toEqual([]);

    const bookedAt = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(bookedAt);
    expect(await release()).toEqual({ rideId, driverId: 2 });
    jest.spyOn(Date, 'now').mockReturnValue(bookedAt + 12_500);
    expect(await release(rideId)).toEqual({ rideId, driverId: 201 });
    expect(
      (await bidList(rideId)).driver_bid_list?.map((bid) => [bid.driver_id, bid.time_diff_seconds]),
    ).toEqual([
      [2, 12],
      [201, 0],
    ]);
    jest.spyOn(Date, 'now').mockReturnValue(bookedAt + 30_000);
    expect((await bidList(rideId)).driver_bid_list?.map((bid) => bid.driver_id)).toEqual([201]);

    await release();
    expect(await release()).toBeNull();
  });
});

describe('the passenger answers', () => {
  const withOffers = async (count: number) => {
    await post('/__control/offers', { automatic: false });
    const rideId = await book();
    for (let n = 0; n < count; n += 1) await release(rideId);
    return rideId;
  };

  it('declines an offer: it goes, and that driver makes no new one on a new fare', async () => {
    const rideId = await withOffers(2);
    const declined = BaseModel.fromJson(await offers().rejectDriverApi(rideId, 201));
    expect(declined).toMatchObject({ status: 1, message: 'The offer was declined' });
    expect((await bidList(rideId)).driver_bid_list?.map((bid) => bid.driver_id)).toEqual([2]);
    expect(await offers().rejectDriverApi(rideId, 201)).toMatchObject({
      status: 0,
      message: 'This offer is no longer available',
    });

    expect(await offers().updatePriceApi(rideId, 340)).toMatchObject({ status: 1 });
    expect((await bidList(rideId)).driver_bid_list).toEqual([]);
    await release(rideId);
    await release(rideId);
    expect(
      (await bidList(rideId)).driver_bid_list?.map((bid) => [bid.driver_id, bid.offered_price]),
    ).toEqual([
      [2, 3.4],
      [202, 3.9],
    ]);
  });

  it("accepts an offer: the ride is the driver's at his price, and waits for offers no more", async () => {
    const rideId = await withOffers(2);
    expect(await offers().acceptDriverApi(rideId, 201)).toMatchObject({
      status: 1,
      message: 'The offer was accepted',
      ride_id: rideId,
      ride_status: 1,
    });
    expect((await rides())[0]).toMatchObject({ status: 1, driverId: 201, offeredFareMinor: 345 });
    const after = [
      await offers().findDriverApi(rideId),
      await offers().acceptDriverApi(rideId, 2),
      await offers().updatePriceApi(rideId, 300),
    ];
    for (const reply of after)
      expect(reply).toMatchObject({
        status: 0,
        message: 'This ride no longer waits for offers',
        message_code: 26,
      });
    expect(await release(rideId)).toBeNull();
  });

  it('refuses an accept of an offer that is not open', async () => {
    const rideId = await withOffers(1);
    expect(await offers().acceptDriverApi(rideId, 202)).toMatchObject({
      status: 0,
      message: 'This offer is no longer available',
      message_code: 0,
    });
    expect((await rides())[0]).toMatchObject({ status: 0 });
  });

  it.each<[string, unknown, string]>([
    ['more than two decimals', 3.255, 'Enter a valid fare'],
    ['text', '3.25', 'Enter a valid fare'],
    ['below the minimum', 2.86, 'The fare is below the minimum price'],
    ['above the recommended fare', 3.6, 'The fare is above the recommended fare'],
  ])('refuses a new fare of %s', async (_what, fare, message) => {
    const rideId = await withOffers(1);
    const reply = await call('update-price', {
      user_id: 1,
      access_token: 'dev-token-1',
      ride_id: rideId,
      offered_price: fare,
    });
    expect(reply).toMatchObject({ status: 0, message });
    expect((await bidList(rideId)).driver_bid_list).toHaveLength(1);
  });

  it('cancels the ride with its reason, once', async () => {
    const rideId = await withOffers(1);
    expect(await offers('ar').cancelRideBookingApi(rideId, '')).toMatchObject({
      status: 1,
      message: 'تم إلغاء رحلتك',
    });
    expect((await rides())[0]).toMatchObject({ status: 4, cancelReason: '' });
    expect(await offers().findDriverApi(rideId)).toMatchObject({ message_code: 26 });
    expect(await offers().cancelRideBookingApi(rideId, '')).toMatchObject({
      status: 0,
      message: 'This ride can no longer be cancelled',
    });
  });

  it("answers for the passenger's own rides only, and only with a session", async () => {
    const rideId = await withOffers(1);
    const other = { user_id: 3, access_token: 'dev-token-3', ride_id: rideId, driver_id: 2 };
    for (const path of ['driver-bid-list', 'decline-request', 'accept-ride', 'cancel-ride'])
      expect(await call(path, { ...other, cancel_reason: '' })).toMatchObject({
        status: 0,
        message: 'This ride was not found',
      });
    expect(
      await call('driver-bid-list', { user_id: 1, access_token: '', ride_id: rideId }),
    ).toMatchObject({
      status: 3,
    });
  });
});

describe('the running ride of the splash', () => {
  const runningService = async () =>
    PassengerRunningPojo.fromJson(
      await call('get-customer-running-service', { user_id: 1, access_token: 'dev-token-1' }),
    );

  it('reopens the offer screen of a ride that waits for offers, with its fares', async () => {
    const rideId = await book();
    const reply = await runningService();
    expect(reply).toMatchObject({ status: 1, ride_id: rideId, ride_status: 0 });
    expect(passengerRouteFor(reply)).toEqual({
      name: 'OfferRideScreen',
      params: {
        pickupAddress: 'Rainbow Street, Amman',
        destinationAddress: 'Abdali Mall',
        pickupLatLng: { latitude: 31.9515, longitude: 35.9239 },
        destinationLatLng: { latitude: 31.9622, longitude: 35.9106 },
        itemDescription: '',
        recipientName: '',
        recipientContactNumber: '',
        rideId,
        serviceId: 1,
        minPrice: 2.87,
        recommendedFare: 3.59,
        offerValue: 0.25,
        offeredFare: 3.2,
      },
    });
  });

  it('reports an accepted ride as running, and a cancelled one as none', async () => {
    const accepted = await book();
    await release(accepted);
    await offers().acceptDriverApi(accepted, 2);
    expect(passengerRouteFor(await runningService())).toEqual({
      name: 'PassengerRunningRide',
      params: { rideId: accepted },
    });

    await offers().cancelRideBookingApi(accepted, 'Plans changed');
    expect(await runningService()).toMatchObject({ status: 1, ride_id: 0 });
  });
});
