/** @jest-environment node */
import {
  NearestDriverPojo,
  RideBookPojo,
  RideCalculationPojo,
  ServiceTypeModel,
} from '../../../src/features/booking/passenger_home/passenger_home_dl';
import {
  PassengerHomeRepo,
  type RideBooking,
} from '../../../src/features/booking/passenger_home/passenger_home_repo';
import { openTestPreferences } from '../../../src/testing/preferences';
import type { JsonObject } from '../../../src/models/json';
import { PrefKeys } from '../../../src/storage/pref_keys';
import { prefSetString } from '../../../src/storage/shared_pref_util';
import { registerBookingEndpoints } from '../endpoints/booking';
import { resetUsers } from '../domain/users';
import { TAXI } from './booking_fixtures';
import { serveForTests } from './dev_server_harness';
import { request } from './http_client';

registerBookingEndpoints();

const server = serveForTests(resetUsers);

beforeEach(async () => {
  // The seeded passenger, signed in.
  await openTestPreferences({ UserId: 1 });
  prefSetString(PrefKeys.AccessToken, 'dev-token-1');
});

const { call } = server;

/** The app's own repository, its requests going to the devserver. */
const appRepo = (language = 'en') =>
  new PassengerHomeRepo({ post: (path, body) => call(path, body, language) });

/** The body the app sends for a booking, to be spoilt one key at a time. */
const bodyOf = async (booking: RideBooking): Promise<JsonObject> => {
  let sent: JsonObject = {};
  await new PassengerHomeRepo({
    post: async (_path, body) => {
      sent = body;
      return {};
    },
  }).bookRide(booking);
  return sent;
};

const controlRides = async () => {
  const reply = await request(`${server.origin}/__control/rides`);
  return (reply.json() as { rides: JsonObject[] }).rides;
};

// A parcel over the same route: recommended 4.37, minimum 3.5.
const PARCEL: RideBooking = {
  ...TAXI,
  serviceId: 4,
  offeredFare: '4.00',
  minBargainAmount: 3.5,
  recommendedFareAmount: 4.37,
  recipientName: 'Sara',
  recipientContactNumber: '790000009',
  itemDescription: 'Keys',
};

describe('the passenger home endpoints', () => {
  it('answer "home" with the switches and the services, named in the asked language', async () => {
    const reply = ServiceTypeModel.fromJson(await appRepo('ar').home(0, 0, '1.0.0'));
    expect(reply).toMatchObject({
      status: 1,
      cash_payment: 1,
      card_payment: 1,
      wallet_payment: 1,
      is_driver_type: 0,
    });
    expect(reply.services?.map((service) => [service.service_id, service.service_name])).toEqual([
      [1, 'تاكسي'],
      [3, 'دراجة نارية'],
      [4, 'توصيل الطرود'],
    ]);
  });

  it('list the drivers around the default camera, a little further on at each call', async () => {
    const repo = appRepo();
    const first = NearestDriverPojo.fromJson(await repo.nearestDriverPositionApi(31.96, 35.93));
    const second = NearestDriverPojo.fromJson(await repo.nearestDriverPositionApi(31.96, 35.93));
    expect(first.status).toBe(1);
    expect(first.driver_list?.map((driver) => driver.first_name)).toEqual([
      'Test Driver',
      'Omar',
      'Sami',
    ]);
    const where = (reply: NearestDriverPojo) =>
      reply.driver_list?.map((driver) => [driver.current_lat, driver.current_long]);
    expect(where(second)).not.toEqual(where(first));
    server.state.reset();
    expect(where(NearestDriverPojo.fromJson(await repo.nearestDriverPositionApi(0, 0)))).toEqual(
      where(first),
    );
  });

  it.each([
    ['a taxi', 1, 5.68, 12, 3.59, 2.87],
    ['a taxi over no distance', 1, 0, 0, 1.5, 1.5],
    ['a bike', 3, 10, 20, 3.2, 2.56],
    ['a parcel', 4, 5.68, 12, 4.37, 3.5],
  ])(
    'calculate the fare range of %s in hundredths',
    async (_case, service, km, minutes, recommended, minimum) => {
      const reply = RideCalculationPojo.fromJson(
        await appRepo().rideCalculation(service, km, minutes),
      );
      expect(reply).toMatchObject({
        status: 1,
        recommended_fare: recommended,
        min_price: minimum,
      });
    },
  );

  it.each<[string, JsonObject, string]>([
    ['no service', { service_category_id: 0 }, 'Choose a service'],
    ['an unknown service', { service_category_id: 2 }, 'Choose a service'],
    ['a distance with three decimals', { distance: 5.681 }, 'The distance and the time'],
    ['a negative time', { estimate_time: -1 }, 'The distance and the time'],
    ['minutes sent as text', { estimate_time: '12' }, 'The distance and the time'],
  ])('refuse a calculation with %s', async (_case, change, message) => {
    const body = { user_id: 1, access_token: 'dev-token-1', service_category_id: 1 };
    const reply = await call('ride-calculation', {
      ...body,
      distance: 5.68,
      estimate_time: 12,
      ...change,
    });
    expect(reply).toMatchObject({ status: 0, message_code: 0 });
    expect(reply.message).toContain(message);
  });

  it.each(['home', 'get-driver-list', 'ride-calculation', 'ride-booking'])(
    'refuse "%s" without a current session, with status 3',
    async (path) => {
      expect(await call(path, { user_id: 1, access_token: 'old' }, 'ar')).toEqual({
        status: 3,
        message: 'انتهت صلاحية جلستك. يرجى تسجيل الدخول مرة أخرى.',
        message_code: 0,
      });
    },
  );
});

describe('booking a ride', () => {
  it('stores the ride with its passenger, places, service, fare and payment', async () => {
    const reply = RideBookPojo.fromJson(await appRepo().bookRide(PARCEL));
    expect(reply).toMatchObject({
      status: 1,
      message: 'Your ride is booked',
      ride_id: 1001,
      booking_no: 'ORV1001',
      pickup_address: 'Rainbow Street, Amman',
      destination_address: 'Abdali Mall',
      ride_status: 0,
      accept_time_out: 30,
      offer_value: 0.5,
    });
    expect(reply.pickup_date_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(await controlRides()).toEqual([
      {
        passengerId: 1,
        currency: 'JOD',
        serviceId: 4,
        pickup: { address: 'Rainbow Street, Amman', lat: 31.9515, long: 35.9239 },
        destination: { address: 'Abdali Mall', lat: 31.9622, long: 35.9106 },
        distanceKm: 5.68,
        minutes: 12,
        paymentType: 1,
        offeredFareMinor: 400,
        minPriceMinor: 350,
        recommendedFareMinor: 437,
        remarks: '',
        courier: {
          recipientName: 'Sara',
          recipientContactNumber: '790000009',
          itemDescription: 'Keys',
        },
        rideId: 1001,
        bookingNo: 'ORV1001',
        status: 0,
        offerStepMinor: 50,
        acceptTimeOutSeconds: 30,
        bookedAt: reply.pickup_date_time,
      },
    ]);
    expect(server.state.rides.ride(1001)?.passengerId).toBe(1);
  });

  it.each<[string, Partial<RideBooking>, JsonObject]>([
    ['no way to pay chosen', { paymentType: 0 }, { paymentType: 0 }],
    ['the minimum fare', { offeredFare: '2.87' }, { offeredFareMinor: 287 }],
    ['the recommended fare', { offeredFare: '3.59' }, { offeredFareMinor: 359 }],
    ['a fare typed with one decimal', { offeredFare: '3.5' }, { offeredFareMinor: 350 }],
    [
      'courier texts left over from an earlier choice',
      { recipientName: 'Sara', additionalRemarks: 'Gate 2' },
      { remarks: 'Gate 2', courier: expect.objectContaining({ recipientName: 'Sara' }) },
    ],
  ])('accepts %s', async (_case, change, stored) => {
    expect(await appRepo().bookRide({ ...TAXI, ...change })).toMatchObject({ status: 1 });
    expect(await controlRides()).toEqual([expect.objectContaining(stored)]);
  });

  it('gives each booking its own ride, for every passenger on the one server', async () => {
    await appRepo().bookRide(TAXI);
    await openTestPreferences({ UserId: 3 });
    prefSetString(PrefKeys.AccessToken, 'dev-token-3');
    await appRepo().bookRide(PARCEL);
    expect((await controlRides()).map((ride) => [ride.rideId, ride.passengerId])).toEqual([
      [1001, 1],
      [1002, 3],
    ]);
    await request(`${server.origin}/__control/reset`, { method: 'POST', body: '' });
    expect(await controlRides()).toEqual([]);
  });

  const spoilt = (changes: JsonObject, without?: string) => async () => {
    const body: JsonObject = { ...(await bodyOf(TAXI)), ...changes };
    if (without) delete body[without];
    return body;
  };
  const places = (list: unknown) => ({ address_list: JSON.stringify(list) });
  const PICKUP = { address: 'Rainbow Street', address_lat: 31.95, address_long: 35.92 };

  it.each<[string, () => Promise<JsonObject>, string]>([
    ['a service id sent as text', spoilt({ service_id: '1' }), 'Choose a service'],
    ['no service', spoilt({ service_id: 0 }), 'Choose a service'],
    [
      'the places as a list, not a text',
      spoilt({ address_list: [PICKUP, PICKUP] }),
      'Choose the pickup',
    ],
    ['places that are no JSON', spoilt({ address_list: '[{' }), 'Choose the pickup'],
    ['one place only', spoilt(places([PICKUP])), 'Choose the pickup'],
    [
      'a place without an address',
      spoilt(places([PICKUP, { ...PICKUP, address: ' ' }])),
      'Choose the pickup',
    ],
    [
      'a latitude past the pole',
      spoilt(places([PICKUP, { ...PICKUP, address_lat: 91 }])),
      'Choose the pickup',
    ],
    [
      'a coordinate sent as text',
      spoilt(places([{ ...PICKUP, address_long: '35.92' }, PICKUP])),
      'Choose the pickup',
    ],
    [
      'a distance with three decimals',
      spoilt({ total_distance: 5.681 }),
      'The distance and the time',
    ],
    ['minutes with a fraction', spoilt({ estimated_time: 12.5 }), 'The distance and the time'],
    ['a minimum from another route', spoilt({ min_bargain_amt: 2.5 }), 'calculate the fare again'],
    [
      'a fare that drifted',
      spoilt({ recommended_fare_amt: 3.5900000000000003 }),
      'calculate the fare again',
    ],
    ['the fare as a number', spoilt({ offered_fare: 3.2 }), 'Enter a valid fare'],
    ['a fare that is no number', spoilt({ offered_fare: 'three' }), 'Enter a valid fare'],
    ['a fare with three decimals', spoilt({ offered_fare: '3.205' }), 'Enter a valid fare'],
    ['a fare below the minimum', spoilt({ offered_fare: '2.86' }), 'below the minimum price'],
    [
      'a fare above the recommended one',
      spoilt({ offered_fare: '3.60' }),
      'above the recommended fare',
    ],
    ['an unknown payment type', spoilt({ payment_type: 4 }), 'Choose a valid payment method'],
    ['remarks sent as null', spoilt({ additional_remarks: null }), 'not valid: additional_remarks'],
    ['a left-out gender', spoilt({}, 'gender'), 'not valid: gender'],
    ['a promotion code that is a number', spoilt({ promo_code: 5 }), 'not valid: promo_code'],
    ['a left-out item description', spoilt({}, 'item_description'), 'not valid: item_description'],
  ])('refuses a booking with %s, storing nothing', async (_case, body, message) => {
    const reply = await call('ride-booking', await body());
    expect(reply).toMatchObject({ status: 0, message_code: 0 });
    expect(reply.message).toContain(message);
    expect(await controlRides()).toEqual([]);
  });

  it.each<[string, Partial<RideBooking>]>([
    ['a blank recipient name', { recipientName: ' ' }],
    ['no recipient number', { recipientContactNumber: '' }],
    ['no item description', { itemDescription: '' }],
  ])('refuses a parcel with %s, in the asked language', async (_case, change) => {
    const reply = await appRepo('ar').bookRide({ ...PARCEL, ...change });
    expect(reply).toEqual({ status: 0, message: 'أدخل المستلم ووصف الطرد', message_code: 0 });
    expect(await controlRides()).toEqual([]);
  });
});
