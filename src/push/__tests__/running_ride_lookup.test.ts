import type { JsonObject } from '@/models/json';
import { BaseUrl } from '@/networking/api_constant';
import { openTestPreferences } from '@/testing/preferences';
import { createRunningRideLookup } from '../running_ride_lookup';

const lookupAnswering = (reply: JsonObject | Error) => {
  const asked: { path: string; body: JsonObject }[] = [];
  const lookup = createRunningRideLookup({
    post: async (path, body) => {
      asked.push({ path, body });
      if (reply instanceof Error) throw reply;
      return reply;
    },
  });
  return { lookup, asked };
};

beforeEach(() => openTestPreferences({ isLoggedIn: true, UserId: 7, AccessToken: 'token' }));

describe('what the server names as under way', () => {
  it.each<[string, JsonObject, number[]]>([
    [
      'a ride with a driver',
      { status: 1, ride_id: 1002, ride_status: 2, ride_details: [{ service_id: 4 }] },
      [1002],
    ],
    ['a ride still waiting for offers', { status: 1, ride_id: 1002, ride_status: 0 }, []],
    ['no ride', { status: 1, ride_id: 0, ride_status: 0 }, []],
    ['a refusal', { status: 0, ride_id: 1002, ride_status: 1 }, []],
  ])('for a passenger: %s', async (_what, reply, rides) => {
    const { lookup, asked } = lookupAnswering(reply);
    expect((await lookup(1)).map(({ rideId }) => rideId)).toEqual(rides);
    expect(asked).toEqual([
      { path: 'get-customer-running-service', body: { user_id: 7, access_token: 'token' } },
    ]);
  });

  it('for a driver: every running ride with an id a ride can have, with its service', async () => {
    const { lookup, asked } = lookupAnswering({
      status: 1,
      running_rides: [
        { ride_id: 1001, ride_service_cat_id: 3, ride_status: 5 },
        { ride_id: 0, ride_status: 1 },
        { ride_id: 1002, ride_status: 1 },
      ],
    });
    expect(await lookup(2)).toEqual([
      { rideId: 1001, serviceCategory: 3 },
      { rideId: 1002, serviceCategory: 1 },
    ]);
    expect(asked.map(({ path }) => path)).toEqual(['get-driver-running-service']);
  });

  it.each<[string, JsonObject | Error]>([
    ['a failed request', new Error('offline')],
    ['a reply that does not read', { status: 1, ride_id: 'x', ride_status: 1 }],
  ])('names nothing after %s', async (_what, reply) => {
    expect(await lookupAnswering(reply).lookup(1)).toEqual([]);
  });
});

it('makes its client at the first check, never before the backend address is known', () => {
  const read = jest.spyOn(BaseUrl, 'baseUrlCustomer', 'get');
  createRunningRideLookup();
  expect(read).not.toHaveBeenCalled();
  read.mockRestore();
});
