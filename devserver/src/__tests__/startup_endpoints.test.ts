/** @jest-environment node */
import { LanguageAndCurrencyResponse } from '../../../src/features/start/select_language_and_currency/select_language_and_currency_dl';
import {
  GetRunningServicePojo,
  PassengerRunningPojo,
} from '../../../src/domain/ride/running_service_dl';
import { AppVersionCheckPojo } from '../../../src/features/start/splash_screen/splash_dl';
import {
  registerStartupEndpoints,
  resetStartupFixtures,
  setStartupFixture,
} from '../endpoints/startup';
import { resetUsers } from '../domain/users';
import { HttpError } from '../base/http';
import { serveForTests } from './dev_server_harness';

registerStartupEndpoints();

const server = serveForTests(resetStartupFixtures, resetUsers);

/** Sends just the given headers, so the tests can leave the language out. */
const call = async (path: string, body: unknown = {}, headers: Record<string, string> = {}) => {
  const reply = await server.send(`/api/customer/${path}`, body, headers);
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

    expect(setStartupFixture({ forceUpdate: true })).toMatchObject({ forceUpdate: true });
    expect(await call('app-version-check')).toMatchObject({
      status: 1,
      app_version: '99.0.0',
      is_forcefully_update: 1,
    });

    resetStartupFixtures();
    expect(await call('app-version-check')).toMatchObject({ is_forcefully_update: 0 });
  });

  it('refuses the next version check only, with the status the fixture names', async () => {
    setStartupFixture({ refuseVersionCheckOnce: 4 });
    expect(await call('app-version-check')).toMatchObject({ status: 4 });
    expect(await call('app-version-check')).toMatchObject({ status: 1 });
  });

  it.each([{ forceUpdate: 'yes' }, { forceUpdate: 1 }, { refuseVersionCheckOnce: 3 }])(
    'refuses the fixture switch %j',
    (body) => {
      expect(() => setStartupFixture(body)).toThrow(HttpError);
    },
  );

  it.each([
    ['the header', { 'select-language': 'en' }, {}, ['Jordanian Dinar', 'US Dollar']],
    ['the header', { 'select-language': 'ar' }, {}, ['دينار أردني', 'دولار أمريكي']],
    ['the field', {}, { select_language: 'en' }, ['Jordanian Dinar', 'US Dollar']],
    [
      'the header before the field',
      { 'select-language': 'ar' },
      { select_language: 'en' },
      ['دينار أردني', 'دولار أمريكي'],
    ],
    ['neither, in Arabic', {}, {}, ['دينار أردني', 'دولار أمريكي']],
  ])('lists JOD and USD named in the language of %s', async (_by, headers, body, names) => {
    const list = await call('country-and-currency-list', body, headers);
    expect(list).toMatchObject({ status: 1, app_key: 'dev-app-key' });
    expect(list.currency_list).toEqual([
      { currency_id: 1, currency_name: names[0], currency_symbol: 'JOD', currency_code: 'JOD' },
      { currency_id: 2, currency_name: names[1], currency_symbol: 'USD', currency_code: 'USD' },
    ]);
  });

  const SEEDED = { user_id: 1, access_token: 'dev-token-1' };
  const SESSION_ENDPOINTS = [
    'get-customer-running-service',
    'get-driver-running-service',
    'update-country-and-currency',
  ];

  it('reports no running ride for either role, and accepts the update', async () => {
    expect(await call('get-customer-running-service', SEEDED)).toMatchObject({
      status: 1,
      ride_id: 0,
    });
    expect(await call('get-driver-running-service', SEEDED)).toMatchObject({
      status: 1,
      running_rides: [],
    });
    const update = {
      ...SEEDED,
      select_language: 'en',
      select_country_code: '+962',
      select_currency: 'USD',
    };
    expect(
      await call('update-country-and-currency', update, { 'select-language': 'en' }),
    ).toMatchObject({ status: 1, message: 'Updated' });
  });

  it.each(
    SESSION_ENDPOINTS.flatMap((path) => [
      [path, 'an empty token', { user_id: 1, access_token: '' }],
      [path, 'an unknown token', { user_id: 1, access_token: 't' }],
    ]),
  )('refuses %s with %s with status 3, in the asked language', async (path, _what, body) => {
    expect(await call(path, body, { 'select-language': 'ar' })).toEqual({
      status: 3,
      message: 'انتهت صلاحية جلستك. يرجى تسجيل الدخول مرة أخرى.',
      message_code: 0,
    });
  });

  it('needs no session for the requests sent before the sign-in', async () => {
    expect(await call('app-version-check', { login_device: 2, app_type: 0 })).toMatchObject({
      status: 1,
    });
    expect(await call('country-and-currency-list')).toMatchObject({ status: 1 });
  });

  it.each([
    ['app-version-check', AppVersionCheckPojo],
    ['get-customer-running-service', PassengerRunningPojo],
    ['get-driver-running-service', GetRunningServicePojo],
    ['country-and-currency-list', LanguageAndCurrencyResponse],
  ])('answers %s in the types the app reads', async (path, model) => {
    expect(model.fromJson(await call(path, SEEDED))).toMatchObject({ status: 1 });
  });
});
