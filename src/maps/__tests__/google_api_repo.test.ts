import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { appGlobals } from '@/globals';
import { currentLocale } from '@/l10n/languages';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { BaseUrl } from '@/networking/api_constant';
import { openTestPreferences } from '@/testing/preferences';
import { PrefKeys } from '@/storage/pref_keys';
import { prefSetInt, prefSetString } from '@/storage/shared_pref_util';
import { GoogleApiRepo } from '../google_api_repo';

const API = 'https://maps.googleapis.com/maps/api/';

/** The REST client over a transport that keeps every request and answers a Directions-like reply. */
const recordingRepo = () => {
  const requests: InternalAxiosRequestConfig[] = [];
  const transport = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    requests.push(config);
    return {
      status: 200,
      data: { routes: [], status: 'ZERO_RESULTS' },
      statusText: '',
      headers: {},
      config,
    };
  };
  const api = new ApiBaseHelper({
    baseUrl: BaseUrl.baseUrlApi,
    transport,
    showServerError: jest.fn(),
    startIpLookup: jest.fn(),
  });
  return { repo: new GoogleApiRepo(api), requests };
};

beforeAll(() => {
  appGlobals.dynamicBaseUrl = 'https://backend.test';
});

beforeEach(async () => {
  await openTestPreferences();
  // A signed-in user: none of the session keys may reach the proxy.
  prefSetInt(PrefKeys.UserId, 42);
  prefSetString(PrefKeys.AccessToken, 'secret-token');
  currentLocale.add('en');
});

describe('GoogleApiRepo', () => {
  it.each([
    [
      'a reverse lookup',
      (repo: GoogleApiRepo) => repo.geoCodingApiCall(31.95, 35),
      API + 'geocode/json?latlng=31.95%2C35.0&key=',
    ],
    [
      'a route',
      (repo: GoogleApiRepo) =>
        repo.directionsApiCall('31.95,35.91', '32,35.87', [{ latitude: 31.96, longitude: 35.9 }]),
      API +
        'directions/json?origin=31.95%2C35.91&waypoints=optimize%3Atrue%7Cvia%3A31.96%2C35.9' +
        '&destination=32%2C35.87&mode=DRIVING&language=en&key=',
    ],
    [
      'place details',
      (repo: GoogleApiRepo) => repo.getPlaceNameFormID('dev_abdali'),
      API + 'place/details/json?placeid=dev_abdali&language=en&sensor=true&key=',
    ],
    [
      'suggestions',
      (repo: GoogleApiRepo) => repo.placeApiCall('Abdali', { latitude: 31.96, longitude: 35.93 }),
      API +
        'place/autocomplete/json?input=Abdali&location=31.96%2C35.93&radius=20&sensor=true&key=',
    ],
  ])('posts %s to the proxy as {"url": …} and nothing else', async (_name, call, url) => {
    const { repo, requests } = recordingRepo();

    await expect(call(repo)).resolves.toEqual({ routes: [], status: 'ZERO_RESULTS' });

    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('https://backend.test/api/google-map');
    expect(requests[0].method).toBe('post');
    expect(requests[0].data).toBe(JSON.stringify({ url }));
  });
});
