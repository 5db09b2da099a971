import { openTestPreferences } from '@/testing/preferences';
import { recordingApi } from '@/testing/requests';
import type { JsonObject } from '@/models/json';
import { OfferRideRepo } from '../offer_ride_repo';

const SESSION = { user_id: 7, access_token: 'token-7' };

beforeEach(() => openTestPreferences({ UserId: 7, AccessToken: 'token-7' }));

describe('OfferRideRepo', () => {
  it.each<[string, (repo: OfferRideRepo) => Promise<JsonObject>, string, JsonObject]>([
    ['the offers', (repo) => repo.findDriverApi(1001), 'driver-bid-list', { ride_id: 1001 }],
    [
      'a decline',
      (repo) => repo.rejectDriverApi(1001, 5),
      'decline-request',
      { ride_id: 1001, driver_id: 5 },
    ],
    [
      'an accept',
      (repo) => repo.acceptDriverApi(1001, 5),
      'accept-ride',
      { ride_id: 1001, driver_id: 5 },
    ],
    [
      'a fare in hundredths, as the amount',
      (repo) => repo.updatePriceApi(1001, 1025),
      'update-price',
      { ride_id: 1001, offered_price: 10.25 },
    ],
    [
      'a cancel with its reason',
      (repo) => repo.cancelRideBookingApi(1001, 'Plans changed'),
      'cancel-ride',
      { ride_id: 1001, cancel_reason: 'Plans changed' },
    ],
  ])('sends %s after the session, key by key', async (_what, send, path, keys) => {
    const api = recordingApi();
    await send(new OfferRideRepo(api));
    expect(api.sent[0].path).toBe(path);
    expect(Object.entries(api.sent[0].body)).toEqual(Object.entries({ ...SESSION, ...keys }));
  });
});
