import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiBaseHelper } from '@/networking/api_base_helper';
import { openTestPreferences } from '@/testing/preferences';
import type { JsonObject } from '@/models/json';
import { PrefKeys } from '@/storage/pref_keys';
import { prefSetInt, prefSetString } from '@/storage/shared_pref_util';
import { PassengerHomeRepo, type RideBooking } from '../passenger_home_repo';

const BASE_URL = 'https://api.test/api/customer/';

/** The repository over the real REST client, keeping each request as it went on the wire. */
const wireRepo = () => {
  const sent: { path: string; body: JsonObject }[] = [];
  const transport = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    sent.push({
      path: (config.url ?? '').replace(BASE_URL, ''),
      body: JSON.parse(String(config.data)) as JsonObject,
    });
    return { status: 200, data: { status: 1 }, statusText: '', headers: {}, config };
  };
  const api = new ApiBaseHelper({
    baseUrl: BASE_URL,
    transport,
    showServerError: jest.fn(),
    startIpLookup: jest.fn(),
  });
  return { repo: new PassengerHomeRepo(api), sent };
};

const PICKUP = { address: 'Rainbow Street, Amman', address_lat: 31.9515, address_long: 35.9239 };
const DESTINATION = { address: 'Abdali Mall', address_lat: 31.9622, address_long: 35.9106 };

const booking = (changes: Partial<RideBooking> = {}): RideBooking => ({
  serviceId: 4,
  offeredFare: '4.00',
  estimatedTime: 12,
  paymentType: 2,
  totalDistance: 5.68,
  pickup: PICKUP,
  destination: DESTINATION,
  minBargainAmount: 3.2,
  recommendedFareAmount: 4,
  additionalRemarks: 'Gate 2',
  recipientName: 'Sara',
  recipientContactNumber: '790000009',
  itemDescription: 'Keys',
  ...changes,
});

beforeEach(async () => {
  await openTestPreferences({ UserId: 7 });
  prefSetString(PrefKeys.AccessToken, 'token-7');
});

describe('the "ride-booking" body', () => {
  it('sends the seventeen keys in order, the places as one JSON text', async () => {
    const { repo, sent } = wireRepo();
    await repo.bookRide(booking());
    expect(sent.map(({ path }) => path)).toEqual(['ride-booking']);
    const { body } = sent[0];
    expect(Object.entries(body)).toEqual([
      ['user_id', 7],
      ['access_token', 'token-7'],
      ['service_id', 4],
      ['offered_fare', '4.00'],
      ['estimated_time', 12],
      ['payment_type', 2],
      ['total_distance', 5.68],
      ['address_list', expect.any(String)],
      ['min_bargain_amt', 3.2],
      ['recommended_fare_amt', 4],
      ['additional_remarks', 'Gate 2'],
      ['gender', null],
      ['pickup_date_time', null],
      ['promo_code', null],
      ['recipient_name', 'Sara'],
      ['recipient_contact_number', '790000009'],
      ['item_description', 'Keys'],
    ]);
    const places = JSON.parse(String(body.address_list)) as JsonObject[];
    expect(places.map((place) => Object.entries(place))).toEqual([
      [
        ['address', 'Rainbow Street, Amman'],
        ['address_lat', 31.9515],
        ['address_long', 35.9239],
      ],
      [
        ['address', 'Abdali Mall'],
        ['address_lat', 31.9622],
        ['address_long', 35.9106],
      ],
    ]);
  });

  it('sends empty texts and nulls rather than dropping keys, and no payment as 0', async () => {
    const { repo, sent } = wireRepo();
    await repo.bookRide(
      booking({
        serviceId: 1,
        paymentType: 0,
        additionalRemarks: '',
        recipientName: '',
        recipientContactNumber: '',
        itemDescription: '',
        pickup: { address_lat: 31.9515, address_long: 35.9239 },
      }),
    );
    const { body } = sent[0];
    expect(Object.keys(body)).toHaveLength(17);
    expect(body).toMatchObject({
      payment_type: 0,
      additional_remarks: '',
      recipient_name: '',
      recipient_contact_number: '',
      item_description: '',
      gender: null,
      pickup_date_time: null,
      promo_code: null,
    });
    const [pickup] = JSON.parse(String(body.address_list)) as JsonObject[];
    expect(pickup).toEqual({ address: null, address_lat: 31.9515, address_long: 35.9239 });
  });

  it.each([
    ['the text "12.5" as typed', '12.5'],
    ['a preset with two decimals', '10.00'],
    ['a whole number', '7'],
  ])('keeps the offered fare as text: %s', async (_case, fare) => {
    const { repo, sent } = wireRepo();
    await repo.bookRide(booking({ offeredFare: fare }));
    expect(sent[0].body.offered_fare).toBe(fare);
  });
});

describe('the other home requests', () => {
  it.each<[string, (repo: PassengerHomeRepo) => Promise<JsonObject>, [string, unknown][]]>([
    [
      'home',
      (repo) => repo.home(31.95, 35.91, '1.0.3'),
      [
        ['app_version', '1.0.3'],
        ['current_lat', 31.95],
        ['current_long', 35.91],
      ],
    ],
    [
      'get-driver-list',
      (repo) => repo.nearestDriverPositionApi(31.95, 35.91),
      [
        ['current_lat', 31.95],
        ['current_long', 35.91],
      ],
    ],
    [
      'ride-calculation',
      (repo) => repo.rideCalculation(3, 5.68, 12),
      [
        ['service_category_id', 3],
        ['distance', 5.68],
        ['estimate_time', 12],
      ],
    ],
  ])('"%s" sends the session first, then its keys in order', async (path, send, keys) => {
    const { repo, sent } = wireRepo();
    await send(repo);
    expect(sent).toEqual([{ path, body: expect.any(Object) }]);
    expect(Object.entries(sent[0].body)).toEqual([
      ['user_id', 7],
      ['access_token', 'token-7'],
      ...keys,
    ]);
  });

  it('reads the session at each call, so a new sign-in is sent at once', async () => {
    const { repo, sent } = wireRepo();
    await repo.home(0, 0, '1.0.3');
    prefSetInt(PrefKeys.UserId, 8);
    prefSetString(PrefKeys.AccessToken, 'token-8');
    await repo.nearestDriverPositionApi(0, 0);
    expect(sent.map(({ body }) => [body.user_id, body.access_token])).toEqual([
      [7, 'token-7'],
      [8, 'token-8'],
    ]);
  });
});
