/** @jest-environment node */
import { LanguageAndCurrencyResponse } from '../../../src/screen/common/selectLanguageAndCurrency/select_language_and_currency_dl';
import {
  AppVersionCheckPojo,
  GetRunningServicePojo,
  PassengerRunningPojo,
} from '../../../src/screen/common/splashScreen/splash_dl';
import {
  registerStartupEndpoints,
  resetStartupFixtures,
  setStartupFixture,
} from '../endpoints/startup';
import { HttpError } from '../http';
import { startDevServer, type DevServer } from '../server';
import { request } from './http_client';

let server: DevServer;

registerStartupEndpoints();

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
});

afterAll(() => server.close());

beforeEach(() => {
  server.state.reset();
  resetStartupFixtures();
});

const call = async (path: string, body: unknown = {}) => {
  const reply = await request(`${server.origin}/api/customer/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return reply.json() as Record<string, unknown>;
};

describe('start-up endpoints', () => {
  it('answers the version check, forced only while the fixture says so', async () => {
    expect(await call('app-version-check', { login_device: 2, app_type: 0 })).toMatchObject({
      status: 1,
      app_key: 'dev-app-key',
      app_version: '1.0.0',
      is_forcefully_update: 0,
    });

    expect(setStartupFixture({ forceUpdate: true })).toEqual({ forceUpdate: true });
    expect(await call('app-version-check')).toMatchObject({
      status: 1,
      app_version: '99.0.0',
      is_forcefully_update: 1,
    });

    resetStartupFixtures();
    expect(await call('app-version-check')).toMatchObject({ is_forcefully_update: 0 });
  });

  it.each([{ forceUpdate: 'yes' }, { forceUpdate: 1 }])('refuses the fixture switch %j', (body) => {
    expect(() => setStartupFixture(body)).toThrow(HttpError);
  });

  it('lists JOD and USD, and accepts the update', async () => {
    const list = await call('country-and-currency-list');
    expect(list).toMatchObject({ status: 1, app_key: 'dev-app-key' });
    expect(list.currency_list).toEqual(
      expect.arrayContaining([
        {
          currency_id: 1,
          currency_name: 'Jordanian Dinar',
          currency_symbol: 'JOD',
          currency_code: 'JOD',
        },
        {
          currency_id: 2,
          currency_name: 'US Dollar',
          currency_symbol: 'USD',
          currency_code: 'USD',
        },
      ]),
    );
    expect(
      await call('update-country-and-currency', {
        user_id: 1,
        access_token: 't',
        select_language: 'en',
        select_country_code: '+962',
        select_currency: 'USD',
      }),
    ).toMatchObject({ status: 1, message: 'Updated' });
  });

  it('reports no running ride for either role', async () => {
    expect(await call('get-customer-running-service')).toMatchObject({ status: 1, ride_id: 0 });
    expect(await call('get-driver-running-service')).toMatchObject({
      status: 1,
      running_rides: [],
    });
  });

  it.each([
    ['app-version-check', AppVersionCheckPojo],
    ['get-customer-running-service', PassengerRunningPojo],
    ['get-driver-running-service', GetRunningServicePojo],
    ['country-and-currency-list', LanguageAndCurrencyResponse],
  ])('answers %s in the types the app reads', async (path, model) => {
    expect(model.fromJson(await call(path))).toMatchObject({ status: 1 });
  });
});
